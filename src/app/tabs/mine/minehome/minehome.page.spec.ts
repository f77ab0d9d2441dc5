/*
 * Exercises the personal-centre home without a rendered template: a page is built, its ngOnInit is
 * called by hand, and its requests are answered through Angular's HTTP testing backend. The
 * helpers that fetch a pending request both assert that exactly one exists and take it off the
 * queue, so a test has to account for each request the page sends before the final verify. Events,
 * the back key and URL-scheme opens are driven through the injected services, while dialogs and
 * toasts are read back from a UI double.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { BackButtonPlugin } from '@app/platform/back-button';
import { BrowserPlugin } from '@app/platform/browser';
import { UrlSchemePlugin } from '@app/platform/url-scheme';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { construct, destroy } from '@testing/construct';
import { BrowserDouble, UrlSchemeDouble } from '@testing/platform/doubles';
import { UnitBackButtonDouble, serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { MinehomePage } from './minehome.page';

const USER = { cPUSigID: 'pu-1', cUserName: '13800138000', cMobilePhone: '13800138000' };

describe('MinehomePage', () => {
  let backend: HttpTestingController;
  let base: string;
  let events: EventsService;
  let subscribe: MockInstance<UnitBackButtonDouble['subscribe']>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let logout: ReturnType<typeof vi.fn>;
  let ui: UiDouble;

  // expectOne throws on zero or on two matches, so calling a helper is an assertion in itself; a
  // second call finds a request only if the page has sent a new one.
  const member = () =>
    backend.expectOne(`${base}/vorn-publicresource/Pub_MemberAction/getMember/pu-1`);
  const binding = () => backend.expectOne(`${base}/vorn-auth/QuenloUserAction/getBindData/pu-1`);
  const identity = () =>
    backend.expectOne(
      `${base}/vorn-contractmanagement/ESign_PerAccountManage/identityAuthCommonOutline`,
    );

  // ngOnInit sends the three loads and registers the back-key, URL-scheme and event handlers, so a
  // spy on any of these has to be in place before this call.
  function create(): MinehomePage {
    const page = construct(MinehomePage, [{ provide: NavController, useValue: nav }]);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    // The signed-in user is kept in localStorage, so a leftover from an earlier test would
    // otherwise sign this one in.
    localStorage.clear();
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    ui = new UiDouble();
    TestBed.configureTestingModule({ providers: [...serviceTestProviders(), ui.provider] });
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    events = TestBed.inject(EventsService);
    // Installed before any page exists, because the page subscribes while it initialises; the spy
    // still calls through, so key presses reach the handler.
    subscribe = vi.spyOn(TestBed.inject(BackButtonPlugin) as UnitBackButtonDouble, 'subscribe');
    const login = TestBed.inject(LoginService);
    login.setUserInfoQN({ user: USER, cUUID: 's' });
    // Differs from the user's own cMobilePhone, so that a request body shows which of the two
    // phones was sent.
    login.setAccountQN('13900000000');
    // Stubbed so that the test sees the call without the session really being ended.
    logout = vi.spyOn(login, 'logout').mockImplementation(() => undefined);
  });

  // Fails the test when a request was sent that no helper took off the queue.
  afterEach(() => backend.verify());

  it('sends its three requests side by side; the state query carries the last login phone', () => {
    // No reply is flushed in this test, so finding all three requests proves that none waits for
    // another's answer.
    create();
    const state = identity();
    // Comparing the serialised text pins the key order and the explicit null for the name, which
    // stays null until the member confirms one.
    expect(JSON.stringify(state.request.body)).toBe(
      '{"cUserId":"pu-1","cUserName":null,"iOrigin":2,"cMobile":"13900000000","cRedirectUrl":"?esignAppScheme=dqquenlo://tabs/minehome"}',
    );
    member();
    binding();
  });

  // Each row starts from a bound device, so true in the last two rows means the earlier answer
  // survived: a reply whose code is not 1 leaves isBind alone, while code 1 without a device ID
  // clears it.
  it.each([
    [
      'a bound device',
      { code: 1, data: { cDeviceID: 'd-1', cDeviceName: 'P40' } },
      true,
      'device-untying',
    ],
    ['no device', { code: 1, data: { cDeviceID: '', cDeviceName: '' } }, false, 'device-bind'],
    ['a success without a record', { code: 1 }, false, 'device-bind'],
    ['a refusal keeps the last answer', { code: 0, msg: 'x' }, true, 'device-untying'],
    ['an empty body keeps the last answer', null, true, 'device-untying'],
  ])('binding reply after a bound one: %s', (_name, reply, isBind, target) => {
    const page = create();
    member().flush({ code: 1, data: {} });
    identity().flush({ code: 1, data: { iAccountState: 0 } });
    binding().flush({ code: 1, data: { cDeviceID: 'd-0', cDeviceName: 'A' } });
    // The event makes the page ask again; the first binding request is already off the queue, so
    // the next helper call gets the new one.
    events.publish('bindInfo');
    binding().flush(reply);
    expect(page.isBind).toBe(isBind);
    page.gotoDevice();
    expect(nav.navigateForward).toHaveBeenLastCalledWith(target);
  });

  // Null bodies are included because the page must stay silent on empty replies as well as on good
  // ones.
  it('shows no loading toast, neither at creation nor on a bindInfo reload: the toast of the page that raised it stays', () => {
    create();
    member().flush(null);
    identity().flush(null);
    binding().flush(null);
    events.publish('bindInfo');
    binding().flush({ code: 1, data: { cDeviceID: 'd-1' } });
    expect(ui.loading).not.toHaveBeenCalled();
    expect(ui.info.mock.calls).toEqual([]);
  });

  it('applies only the latest binding reply: an older one arriving late changes nothing', () => {
    const page = create();
    member().flush(null);
    identity().flush(null);
    events.publish('bindInfo');
    // match returns both pending requests in the order they were sent and takes them off the
    // queue.
    const [first, second] = backend.match(`${base}/vorn-auth/QuenloUserAction/getBindData/pu-1`);
    // The newer reply says no device; if the older d-old were still applied afterwards, isBind
    // would turn true.
    second.flush({ code: 1, data: { cDeviceID: '' } });
    first.flush({ code: 1, data: { cDeviceID: 'd-old' } });
    expect(page.isBind).toBe(false);
  });

  // Both conditions must hold: the refusal row carries state 3 but code 0, and still does not
  // count as verified.
  it.each([
    ['state 3', { code: 1, data: { iAccountState: 3 } }, true],
    ['another state', { code: 1, data: { iAccountState: 2 } }, false],
    ['a refusal', { code: 0, msg: 'x', data: { iAccountState: 3 } }, false],
    ['no data', { code: 1 }, false],
  ])('identity reply %s', (_name, reply, isAuth) => {
    const page = create();
    identity().flush(reply);
    member().flush(null);
    binding().flush(null);
    expect(page.isAuth).toBe(isAuth);
  });

  it('keeps the blank record on a failed fetch and adopts a copy of a mineInfo payload', () => {
    const page = create();
    identity().flush(null);
    binding().flush(null);
    // A success without data is not a record, so the blank one stays and the name falls back to
    // QN_ plus the user's phone.
    member().flush({ code: 1, msg: 'ok' });
    expect(page.mineInfo.cSourceWay).toBe('03');
    expect(page.displayName).toBe('QN_13800138000');

    const saved = { cPUSigID: 'pu-1', cMemberNickname: '大明', cHeadImage: '' };
    events.publish('mineInfo', saved);
    expect(page.mineInfo).toEqual(saved);
    // The publisher may go on editing its record, so the page keeps a clone; the edit below must
    // not reach the published object.
    expect(page.mineInfo).not.toBe(saved);
    page.mineInfo.cMemberNickname = 'changed';
    expect(saved.cMemberNickname).toBe('大明');
  });

  it('logout asks first, acting button first; the back key closes the dialog and goes on', async () => {
    const page = create();
    member().flush(null);
    identity().flush(null);
    binding().flush(null);
    page.checkLogout();
    // The double records each alert with its buttons and a dismiss spy.
    const [{ buttons, dismiss }] = ui.dialogs;
    expect(buttons.map((b) => [b.text, b.color, b.role])).toEqual([
      ['确认', 'destructive', undefined],
      ['取消', undefined, 'cancel'],
    ]);

    const next = vi.fn();
    const [priority, handler] = subscribe.mock.calls[0];
    // Ionic's overlays listen at priority 100 and the highest priority runs first, so the page has
    // to register above that to see the press while its dialog is open.
    expect(priority).toBeGreaterThan(100);
    handler(next);
    expect(next).toHaveBeenCalledTimes(1);
    // next runs within the handler, but the dialog is closed from a promise callback, so one
    // microtask has to pass before dismiss can be checked.
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledTimes(1);

    // the button of the dialog the key closed still signs out when it runs
    void buttons[0].handler?.();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('once destroyed it hears no events and leaves the back key', async () => {
    const page = create();
    member().flush(null);
    identity().flush(null);
    binding().flush(null);
    // The dialog is left open on purpose: if the back-key handler outlived the page, the press
    // below would dismiss it.
    page.checkLogout();
    destroy(page);
    events.publish('bindInfo');
    events.publish('mineInfo', { cMemberNickname: 'late' });
    backend.expectNone(`${base}/vorn-auth/QuenloUserAction/getBindData/pu-1`);
    // The blank record's nickname is the empty string, so this shows that the late event was not
    // adopted.
    expect(page.mineInfo.cMemberNickname).toBe('');
    expect(events.count('bindInfo') + events.count('mineInfo')).toBe(0);
    (TestBed.inject(BackButtonPlugin) as UnitBackButtonDouble).press();
    await Promise.resolve();
    expect(ui.dialogs[0].dismiss).not.toHaveBeenCalled();
  });

  it('signed out it sends nothing and shows the default card', () => {
    localStorage.clear();
    const page = create();
    // The identity query returns early without a user ID; whatever other request does come through
    // must carry the refused scheme instead of a backend address.
    backend
      .match(() => true)
      .forEach((r) => {
        expect(r.request.url.startsWith('qn-refused:')).toBe(true);
        r.flush(null);
      });
    expect(page.displayName).toBe('QN_');
    expect(page.avatar).toBe('/assets/images/global/icon.png');
  });

  describe('real-name authentication', () => {
    const identityPage = () =>
      backend.expectOne(
        `${base}/vorn-contractmanagement/ESign_PerAccountManage/saveIndivIdentityUrl`,
      );
    const urlScheme = () => TestBed.inject(UrlSchemePlugin) as UrlSchemeDouble;
    const browser = () => TestBed.inject(BrowserPlugin) as BrowserDouble;

    // Answers all three initial requests, so that a later identity() can only match a query the
    // test itself caused. State 0 leaves the member unverified, state 3 verified.
    function created(state = 0): MinehomePage {
      const page = create();
      member().flush(null);
      binding().flush(null);
      identity().flush({ code: 1, data: { iAccountState: state } });
      return page;
    }

    // Only the empty string is refused: two spaces are a truthy value, so they pass and go out
    // untrimmed.
    it('asks the name, refuses an empty one, sends blanks as typed and opens the https page', () => {
      const page = created();
      page.startAuthentication();
      const [prompt] = ui.dialogs;
      expect(prompt.title).toBeUndefined();
      expect(prompt.message).toBe('请输入您的真实姓名');
      expect(prompt.inputs).toEqual([{ name: 'name', type: 'text', placeholder: '姓名' }]);
      expect(prompt.buttons.map((b) => [b.text, b.color])).toEqual([
        ['取消', undefined],
        ['继续', 'accent'],
      ]);

      // the prompt stays open, the toast over it
      expect(ui.press('继续', { name: '' })).toBe(false);
      expect(ui.info.mock.calls).toEqual([['请输入真实姓名', 2000, 'bottom']]);
      backend.expectNone(
        `${base}/vorn-contractmanagement/ESign_PerAccountManage/saveIndivIdentityUrl`,
      );

      // The true result lets the prompt close, after the name has been stored and the request
      // sent.
      expect(ui.press('继续', { name: '  ' })).toBe(true);
      const asked = identityPage();
      expect(JSON.stringify(asked.request.body)).toBe(
        '{"cUserId":"pu-1","cUserName":"  ","iOrigin":2,"cMobile":"13900000000","cRedirectUrl":"?esignAppScheme=dqquenlo://tabs/minehome"}',
      );
      asked.flush({ code: 1, data: { url: 'https://esign.example.com/p?id=7' } });
      expect(browser().opened).toEqual([
        { url: 'https://esign.example.com/p?id=7', target: 'system' },
      ]);

      // later queries carry the confirmed name
      urlScheme().open('dqquenlo://tabs/minehome');
      // The confirmed name was written into the request object the page keeps, so the state query
      // triggered by the return carries it too.
      expect(identity().request.body).toEqual(expect.objectContaining({ cUserName: '  ' }));
    });

    // The refusal row has a valid https address, which shows that the reply's code is checked as
    // well as the URL's scheme.
    it.each([
      ['an http address', { code: 1, data: { url: 'http://esign.example.com/p' } }],
      ['a script address', { code: 1, data: { url: 'javascript:alert(1)' } }],
      ['a refusal', { code: 0, msg: 'no', data: { url: 'https://esign.example.com/p' } }],
      ['an empty body', null],
    ])('opens nothing for %s and shows nothing', (_name, reply) => {
      const page = created();
      page.startAuthentication();
      ui.press('继续', { name: '王小明' });
      identityPage().flush(reply);
      expect(browser().opened).toEqual([]);
      expect(ui.info.mock.calls).toEqual([]);
    });

    it('a verified member only gets the toast', () => {
      const page = created(3);
      page.startAuthentication();
      expect(ui.dialogs).toEqual([]);
      expect(ui.info.mock.calls).toEqual([['您已实名认证', 2000, 'bottom']]);
    });

    // The success page opens only from the state query's reply, not from the return itself. The
    // upper-case scheme and the query string in the last row must still be recognised as the
    // return address.
    it.each([
      ['state 3 opens the success page', 'dqquenlo://tabs/minehome', 3, ['authen-success']],
      ['another state stays on the home', 'dqquenlo://tabs/minehome', 0, []],
      [
        'a query after the path is allowed',
        'DQQUENLO://tabs/minehome?flowId=9',
        3,
        ['authen-success'],
      ],
    ])('return: %s', (_name, url, state, opened) => {
      const page = created();
      nav.navigateForward.mockClear();
      expect(urlScheme().open(url)).toBe(true);
      identity().flush({ code: 1, data: { iAccountState: state } });
      expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(opened);
      expect(page.isAuth).toBe(state === 3);
    });

    // The scheme matches but the path is not the home's, so the page must not ask for the identity
    // state.
    it('another URL of the scheme does nothing', () => {
      created();
      urlScheme().open('dqquenlo://tabs/schedulehome');
      backend.expectNone(
        `${base}/vorn-contractmanagement/ESign_PerAccountManage/identityAuthCommonOutline`,
      );
    });

    // One handler is registered at a time, so the second page replaces the first. The single
    // identity request shows that only one page reacted, and destroying the current owner does
    // clear the registration.
    it('a new home takes the handler; the old one leaving does not withdraw it', () => {
      const old = created();
      const page = created();
      destroy(old);
      urlScheme().open('dqquenlo://tabs/minehome');
      identity().flush({ code: 1, data: { iAccountState: 3 } });
      expect(page.isAuth).toBe(true);
      destroy(page);
      expect(urlScheme().registered).toBe(false);
    });
  });
});
