/*
 * Follows the unbinding page from the typed code through the code check to the unbind request.
 * Toasts, published topics and opened paths share one `steps` list, which lets the tests compare
 * their order. answered() brings a page up to the check or the unbind and gives the chosen reply,
 * optionally doing something just before it. The last group uses that gap to let the page leave
 * first.
 */
import { destroy } from '@testing/construct';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { constructOnHost } from '@testing/page-host';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { AuthenticationPage } from './authentication.page';

const USER = { cPUSigID: 'pu-1', cUserName: '13800138000', cMobilePhone: '13800138000' };

describe('AuthenticationPage', () => {
  let backend: HttpTestingController;
  let base: string;
  let steps: string[];
  /** The page starts leaving, as on "返回". */
  let leave: () => void;

  const check = (code: string) =>
    backend.expectOne(
      `${base}/vorn-auth/QuenloUserAction/VerifyVeriCode_V1/13800138000/04/${code}`,
    );
  const unbindPath = () => `${base}/vorn-auth/QuenloUserAction/unbind/pu-1`;

  function create(): AuthenticationPage {
    const nav = { navigateForward: vi.fn((path: string) => steps.push(`open ${path}`)) };
    const hosted = constructOnHost(AuthenticationPage, [{ provide: NavController, useValue: nav }]);
    // Kept outside the function because each page has its own host, so `leave` is set only once
    // create() has run.
    leave = hosted.leave;
    hosted.page.ngOnInit();
    return hosted.page;
  }

  /**
   * Confirms "1234" and answers `step`: the code check, or the unbinding after a right code;
   * `before` runs just before that answer.
   */
  function answered(
    step: string,
    reply: object | null | string,
    before: () => void = () => undefined,
  ) {
    const page = create();
    page.Verification = '1234';
    page.confirm();
    // The first request is always the code check; for "unbind" it is answered as right, and the
    // variable then moves on to the request that follows.
    let request = check('1234');
    if (step === 'unbind') {
      request.flush({ code: 1 });
      request = backend.expectOne(unbindPath());
    }
    before();
    // The string "fail" stands for a transport error; any other reply, null included, becomes the
    // response body.
    if (reply === 'fail') {
      request.error(new ProgressEvent('error'));
    } else {
      request.flush(reply);
    }
    return page;
  }

  beforeEach(() => {
    localStorage.clear();
    steps = [];
    TestBed.configureTestingModule({
      providers: [...serviceTestProviders(), new UiDouble(steps).provider],
    });
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    const login = TestBed.inject(LoginService);
    login.setUserInfoQN({ user: USER, cUUID: 's' });
    // Differs from USER's phone number, so a request's path shows which stored number it was built
    // from.
    login.setAccountQN('13900000000');
    vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation((topic) => {
      steps.push(`publish ${topic}`);
    });
  });

  afterEach(() => backend.verify());

  it('sends the code to the last login phone only when asked', () => {
    const page = create();
    // Opening the page sends nothing by itself; the code goes out on getMsg().
    backend.expectNone(() => true);
    page.getMsg();
    backend.expectOne(`${base}/vorn-auth/QuenloUserAction/SendVeriCode_V1/13900000000/04`);
    destroy(page);
  });

  it('checks the typed text for the login phone, encoded, then unbinds once; double taps send nothing more', () => {
    const page = create();
    // A single blank counts as typed text and isn't trimmed: it reaches the path as %20.
    page.Verification = ' ';
    page.confirm();
    page.confirm();
    const checked = check('%20');
    // Taps are tried at each stage: while the check is open, while the unbind is open, and after
    // the success. A request too many would break an expectOne or the closing verify().
    page.confirm();
    checked.flush({ code: 1 });
    page.confirm();
    const unbound = backend.expectOne(unbindPath());
    expect(unbound.request.method).toBe('GET');
    unbound.flush({ code: 1 });
    page.confirm();
    expect(steps).toEqual(['info 解绑成功 2000 bottom', 'publish bindInfo', 'open /tabs/minehome']);
  });

  it.each([
    ['a wrong code', 'check', { code: 0, msg: 'x' }, '验证码不正确'],
    ['an empty check reply', 'check', null, '验证失败，请检查网络'],
    ['a failed check', 'check', 'fail', '验证失败，请检查网络'],
    ['a refused unbind', 'unbind', { code: 0, msg: '服务器忙' }, '账号不存在或以删除'],
    ['a failed unbind', 'unbind', 'fail', '解绑失败，请检查网络'],
  ])(
    '%s shows its toast, keeps the text and lets the member try again',
    (_name, step, reply, text) => {
      // A refused unbind shows its fixed text, and the reply's "服务器忙" doesn't appear in it.
      const page = answered(step, reply);
      expect(steps).toEqual([`info ${text} 2000 bottom`]);
      expect(page.Verification).toBe('1234');
      page.confirm();
      // Trying again starts with the code check, even after a failure in the unbind.
      check('1234');
    },
  );

  it('an empty input sends nothing', () => {
    const page = create();
    page.confirm();
    backend.expectNone(() => true);
  });

  describe('answers after "返回"', () => {
    it('a confirmed unbind only tells the home: no toast, no way home', () => {
      const page = create();
      page.Verification = '1234';
      page.confirm();
      check('1234').flush({ code: 1 });
      // The unbind is already sent at this point, so its success must still reach the home.
      leave();
      backend.expectOne(unbindPath()).flush({ code: 1 });
      expect(steps).toEqual(['publish bindInfo']);
    });

    it.each([
      ['a right code', 'check', { code: 1 }],
      ['a wrong code', 'check', { code: 0 }],
      ['a refused unbind', 'unbind', { code: 0, msg: '服务器忙' }],
      ['a failed unbind', 'unbind', 'fail'],
    ])('%s shows nothing and sends nothing more', (_name, step, reply) => {
      // Wrapped in a function because `leave` gets its value inside answered(); passed directly,
      // it would be read too early.
      const page = answered(step, reply, () => leave());
      // A tap after leaving must send nothing; the closing verify() would report a new request.
      page.confirm();
      destroy(page);
      expect(steps).toEqual([]);
    });
  });
});
