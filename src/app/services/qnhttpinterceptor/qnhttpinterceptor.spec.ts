import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpEventType,
  HttpXhrBackend,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { HttpOptions, HttpResponse as NativeReply } from '@capacitor/core';
import { NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { AppConfig } from '@app/app-config';
import { callbacks } from '@app/http/callbacks';
import { EventsService } from '@app/services/events/events.service';
import { SessionService } from '@app/services/session/session.service';
import { HttpTransport, TRANSPORT_AS_BACKEND } from '@app/platform/http-transport';
import { PhoneHttpTransport } from '@app/platform/http-transport.phone';
import {
  QNHttpInterceptor,
  REQUEST_TIMEOUT_MS,
  RequestRefused,
  RequestTimedOut,
  SESSION_EXPIRED_TEXT,
} from './qnhttpinterceptor';
import { UiDouble } from '@testing/ui-double';
import { qnUrl } from './url';

// A fake of the native HTTP: each call waits until the test answers or fails it.
interface NativeCall {
  options: HttpOptions;
  answer: (reply: Partial<NativeReply>) => void;
  fail: (error: unknown) => void;
}

const native = vi.hoisted(() => ({ calls: [] as NativeCall[] }));

vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({}),
  WebPlugin: class {},
  CapacitorHttp: {
    request: (options: HttpOptions) =>
      new Promise((resolve, reject) =>
        native.calls.push({
          options,
          answer: (reply) => resolve({ headers: {}, url: options.url, data: '', ...reply }),
          fail: reject,
        }),
      ),
  },
}));

const GW = 'https://gw.example.test:4443';
const flush = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
let ui: UiDouble;

/** The HTTP client with the interceptor, sending through `transport`. */
function interceptorBed(transport: (Provider | EnvironmentProviders)[]): void {
  nav.navigateRoot.mockClear();
  ui = new UiDouble();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      { provide: HTTP_INTERCEPTORS, useClass: QNHttpInterceptor, multi: true },
      ...transport,
      { provide: NavController, useValue: nav },
      ui.provider,
    ],
  });
}

describe('QNHttpInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let config: AppConfig;

  beforeEach(() => {
    interceptorBed([provideHttpClientTesting()]);
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    config = TestBed.inject(AppConfig);
  });

  afterEach(() => backend.verify());

  it('sends nothing while offline and fails inside the call', () => {
    config.isOnline = false;
    const seen: unknown[] = [];
    http.get('https://gw/x').subscribe(
      callbacks(
        (r) => seen.push(['ok', r]),
        (e) => seen.push(e),
      ),
    );
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(RequestRefused);
    expect((seen[0] as { status?: number }).status).toBeUndefined();
    backend.expectNone('https://gw/x');

    config.isOnline = true;
    http.get('https://gw/x').subscribe(callbacks((r) => seen.push(r)));
    backend.expectOne('https://gw/x').flush({ code: 1 });
    expect(seen[1]).toEqual({ code: 1 });
  });

  it('ends quietly without an error callback while offline', () => {
    config.isOnline = false;
    expect(() =>
      http.get('/assets/library/JSON/package.json').subscribe(callbacks()),
    ).not.toThrow();
  });

  it('refuses an address the builder refused, before sending', () => {
    const errors: unknown[] = [];
    http
      .get(qnUrl('https://gw')`/a/${'..'}/b`)
      .subscribe(callbacks(undefined, (e) => errors.push(e)));
    expect(errors).toHaveLength(1);
    expect((errors[0] as RequestRefused).reason).toBe('refused-address');
  });

  it('passes the request on unchanged', () => {
    http.post('https://gw/p', { b: 1, a: 2 }).subscribe(callbacks());
    const req = backend.expectOne('https://gw/p');
    expect(req.request.method).toBe('POST');
    expect(JSON.stringify(req.request.body)).toBe('{"b":1,"a":2}');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ code: 1 });
  });

  it('on 401 calls neither callback, hides the loading toast and opens the login page alone', async () => {
    const seen: unknown[] = [];
    http.get('https://gw/x').subscribe(
      callbacks(
        (r) => seen.push(r),
        (e) => seen.push(e),
      ),
    );
    backend.expectOne('https://gw/x').flush('no', { status: 401, statusText: 'Unauthorized' });
    expect(seen).toEqual([]);
    expect(ui.hide).toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(ui.info).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(ui.info).toHaveBeenCalledWith('登录已过期，请重新登录', 3000, undefined, false);
  });

  describe('the end of a session', () => {
    const expire = (req: TestRequest) =>
      req.flush('no', { status: 401, statusText: 'Unauthorized' });
    let published: string[];

    beforeEach(() => {
      published = [];
      vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation((topic) =>
        published.push(topic),
      );
    });

    it('comes once for requests out together: one login page, one text, the poll stopped', async () => {
      const tick = vi.fn();
      config.reminInterval = setInterval(tick, 5);
      const seen: unknown[] = [];
      for (const path of ['a', 'b', 'c']) {
        http.get(`https://gw/${path}`).subscribe(
          callbacks(
            (r) => seen.push(r),
            (e) => seen.push(e),
          ),
        );
      }
      backend.match(() => true).forEach(expire);
      await flush();
      expect(seen).toEqual([]);
      expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
      expect(ui.info).toHaveBeenCalledTimes(1);
      expect(published).toEqual(['sessionExpired']);
      expect(config.reminInterval).toBeNull();
      await new Promise((done) => setTimeout(done, 20));
      expect(tick).not.toHaveBeenCalled();
    });

    it.each([
      ['before a logout: the ended session stays ended, quietly', 'before', 0],
      ['after a logout: it ends the session begun since', 'after', 1],
    ] as const)('a 401 to a request sent %s', async (_name, sent, ends) => {
      http.get('https://gw/before').subscribe(callbacks());
      TestBed.inject(SessionService).end();
      http.get('https://gw/after').subscribe(callbacks());
      expire(backend.expectOne(`https://gw/${sent}`));
      backend.match(() => true).forEach((req) => req.flush({ code: 1 }));
      await flush();
      expect(nav.navigateRoot).toHaveBeenCalledTimes(ends);
      expect(ui.info).toHaveBeenCalledTimes(ends);
      expect(published).toHaveLength(ends);
    });
  });

  it('fails a request without a reply after the time-out and cancels it', () => {
    vi.useFakeTimers();
    try {
      const seen: unknown[] = [];
      http.get('https://gw/slow').subscribe(
        callbacks(
          (r) => seen.push(r),
          (e) => seen.push(e),
        ),
      );
      const req = backend.expectOne('https://gw/slow');
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toHaveLength(1);
      expect(seen[0]).toBeInstanceOf(RequestTimedOut);
      expect(req.cancelled).toBe(true);

      // A reply in time clears the timer: nothing fails later.
      http.get('https://gw/fast').subscribe(
        callbacks(
          (r) => seen.push(r),
          (e) => seen.push(e),
        ),
      );
      backend.expectOne('https://gw/fast').flush({ code: 1 });
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS * 2);
      expect(seen).toHaveLength(2);
      expect(seen[1]).toEqual({ code: 1 });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([500, 404, 0])(
    'hands a failure with status %i to the error callback unchanged',
    (status) => {
      const errors: { status: number }[] = [];
      http
        .get('https://gw/x')
        .subscribe(callbacks(undefined, (e) => errors.push(e as { status: number })));
      const req = backend.expectOne('https://gw/x');
      if (status === 0) {
        req.error(new ProgressEvent('error'));
      } else {
        req.flush('x', { status, statusText: 'E' });
      }
      expect(errors).toHaveLength(1);
      expect(errors[0].status).toBe(status);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    },
  );
});

// On a phone the same rules hold through the phone transport.
describe('QNHttpInterceptor over the native HTTP', () => {
  let http: HttpClient;
  let config: AppConfig;
  const webView = { handle: vi.fn(() => of({ type: HttpEventType.Sent })) };

  /** Sends a request; `seen` gets what reaches the success and error callbacks. */
  function send(url: string, body?: object): unknown[] {
    const seen: unknown[] = [];
    const request = body === undefined ? http.get(url) : http.post(url, body);
    request.subscribe(
      callbacks(
        (reply) => seen.push({ reply }),
        (error) => seen.push(error),
      ),
    );
    return seen;
  }

  beforeEach(() => {
    native.calls = [];
    webView.handle.mockClear();
    interceptorBed([
      { provide: HttpTransport, useClass: PhoneHttpTransport },
      TRANSPORT_AS_BACKEND,
      { provide: HttpXhrBackend, useValue: webView },
    ]);
    http = TestBed.inject(HttpClient);
    config = TestBed.inject(AppConfig);
  });

  it('sends the address as the builder encoded it and the body as JSON text, in its order', async () => {
    const url = qnUrl(GW)`/vorn-auth/A/check/${'12/34'}?t=${'a&b=c d?'}`;
    const seen = send(url, { b: 1, a: 2 });

    expect(native.calls).toHaveLength(1);
    const { options } = native.calls[0];
    expect(options).toMatchObject({
      url: GW + '/vorn-auth/A/check/12%2F34?t=a%26b%3Dc%20d%3F',
      method: 'POST',
      data: '{"b":1,"a":2}',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json, text/plain, */*' },
    });
    expect(options.params).toBeUndefined();

    native.calls[0].answer({ status: 200, data: { code: 1, data: ['x'] } });
    await flush();
    expect(seen).toEqual([{ reply: { code: 1, data: ['x'] } }]);
    expect(webView.handle).not.toHaveBeenCalled();
  });

  it.each([
    ['a JSON text', { status: 200, data: '{"code":1}' }, { code: 1 }],
    ['a body the native side parsed', { status: 200, data: [{ code: 1 }] }, [{ code: 1 }]],
    ['an empty text', { status: 200, data: '' }, null],
    [
      'an empty JSON reply the native side could not parse',
      {
        status: 200,
        headers: { 'content-type': 'application/json', 'content-length': '0' },
        data: 'The data couldn’t be read because it isn’t in the correct format.',
      },
      null,
    ],
    ['no content', { status: 204, data: '' }, null],
  ])('reads %s as the browser does', async (_name, reply, body) => {
    const seen = send(GW + '/x');
    native.calls[0].answer(reply);
    await flush();
    expect(seen).toEqual([{ reply: body }]);
  });

  it.each([
    ['a page that is no JSON', 200, '<html>502 Bad Gateway</html>'],
    ['a server failure', 500, '{"msg":"boom"}'],
    ['a missing address', 404, 'Not Found'],
  ])('hands %s to the error callback with its status', async (_name, status, data) => {
    const seen = send(GW + '/x');
    native.calls[0].answer({ status, data });
    await flush();
    expect(seen).toHaveLength(1);
    const failure = seen[0] as HttpErrorResponse;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure.status).toBe(status);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('hands a failed connection on as status 0', async () => {
    const seen = send(GW + '/x');
    native.calls[0].fail(new Error('Unable to resolve host'));
    await flush();
    expect((seen[0] as HttpErrorResponse).status).toBe(0);
  });

  it('fails a request without a reply after the time-out; a late reply reaches no one', async () => {
    vi.useFakeTimers();
    try {
      const seen = send(GW + '/slow');
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toHaveLength(1);
      expect(seen[0]).toBeInstanceOf(RequestTimedOut);

      native.calls[0].answer({ status: 200, data: '{"code":1}' });
      await flush();
      expect(seen).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends nothing while offline or to a refused address, and fails inside the call', () => {
    config.isOnline = false;
    const offline = send(GW + '/x');
    config.isOnline = true;
    const refused = send(qnUrl(GW)`/a/${'..'}/b`);

    expect(native.calls).toEqual([]);
    expect((offline[0] as RequestRefused).reason).toBe('offline');
    expect((refused[0] as RequestRefused).reason).toBe('refused-address');
  });

  it('on 401 calls neither callback and opens the login page alone', async () => {
    const seen = send(GW + '/x');
    native.calls[0].answer({ status: 401, data: 'no' });
    await flush();
    expect(seen).toEqual([]);
    expect(ui.hide).toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    await flush();
    expect(ui.info).toHaveBeenCalledWith(SESSION_EXPIRED_TEXT, 3000, undefined, false);
  });

  it("leaves the app's own files and replies that are not JSON to the web view", () => {
    http.get('/assets/library/JSON/package.json').subscribe();
    http.get(GW + '/page', { responseType: 'text' }).subscribe();
    expect(native.calls).toEqual([]);
    expect(webView.handle).toHaveBeenCalledTimes(2);
  });
});
