import {
  HttpClient,
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AppConfig } from '../../app-config';
import { UiService } from '../ui/ui.service';
import { callbacks } from '../../http/callbacks';
import {
  QNHttpInterceptor,
  REQUEST_TIMEOUT_MS,
  RequestRefused,
  RequestTimedOut,
} from './qnhttpinterceptor';
import { qnUrl } from './url';

describe('QNHttpInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let config: AppConfig;
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const ui = { hide: vi.fn(), info: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    nav.navigateRoot.mockClear();
    ui.hide.mockClear();
    ui.info.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: QNHttpInterceptor, multi: true },
        { provide: NavController, useValue: nav },
        { provide: UiService, useValue: ui },
      ],
    });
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
