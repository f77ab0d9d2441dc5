/*
 * Checks the requests `LoginService` sends and how it sorts their replies, with a test backend in
 * place of the gateways. Each test calls the service, picks up the pending request by its exact
 * address, and answers it with `flush` or `error`; the callbacks run at that point. Sign-in
 * records go through the real `localStorage`, which lets the tests check what was stored and when.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@app/app-config';
import { OrgEntry } from '@app/models';
import { serviceTestProviders } from '@testing/platform/providers';
import { LoginService } from './login.service';

describe('LoginService calls', () => {
  let service: LoginService;
  let backend: HttpTestingController;
  let base: string;

  beforeEach(() => {
    // Storage outlives a test, so a session id or organisation record left behind would change
    // later results.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    service = TestBed.inject(LoginService);
    backend = TestBed.inject(HttpTestingController);
    // The platform gateway's address. Organisation logins do not use it; they build theirs from
    // the entry's host and port.
    base = TestBed.inject(AppConfig).microSeverStr;
  });

  // Fails the test if a request was sent that it did not pick up.
  afterEach(() => backend.verify());

  it('posts the sign-in body with its fields in order', () => {
    service.login('13800138000', 'pa ss', () => undefined);
    const req = backend.expectOne(base + '/vorn-auth/BaseManageActionV1/doLogin');
    expect(req.request.method).toBe('POST');
    // Comparing the JSON text also fixes the field order, which an object comparison would ignore.
    expect(JSON.stringify(req.request.body)).toBe(
      '{"cUserName":"13800138000","cPsd":"pa ss","bEncrypt":false,"iType":5,"iCheckType":1}',
    );
    req.flush({ code: 1 });
  });

  it.each([
    ['10.0.0.8', 'https://10.0.0.8'],
    ['http://org.example', 'http://org.example'],
    ['HTTPS://org.example', 'HTTPS://org.example'],
    ['org-http.example', 'https://org-http.example'],
  ])('logs into the organisation gateway at %s', (host, expected) => {
    // `loginOrg` reads the session id from storage and sends it as `cUUID`, so it must be set
    // before the call.
    service.setSIDQN('sid-1');
    const org = {
      cBusinessIp_Microservice: host,
      cBusinessPort_Microservice: '4443',
      cBusinessUserUUID: 'bu-1',
    } as OrgEntry;
    service.loginOrg(org);
    const req = backend.expectOne(
      expected + ':4443/vorn-auth/BaseManageActionV1/getUserLogin4Mobile',
    );
    const body = req.request.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['cUserUUID', 'cLoginDate', 'iLoginType', 'cUUID']);
    expect(body).toMatchObject({ cUserUUID: 'bu-1', iLoginType: 9, cUUID: 'sid-1' });
    // The date comes from the real clock, so just its form is checked.
    expect(body['cLoginDate']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The scheme is written back into the entry passed in, so later users of that object see the
    // full address.
    expect(org.cBusinessIp_Microservice).toBe(expected);
    req.flush({ code: 1 });
  });

  // An empty list counts as loaded but does not overwrite the stored one, while a reply without a
  // list or with another code is refused. Exactly one callback runs in each case.
  it.each([
    [
      'a list',
      { code: 1, data: [{ cFocusBNUUID: 'f-1' }] },
      'loaded 1',
      '[{"cFocusBNUUID":"f-1"}]',
    ],
    ['an empty list', { code: 1, data: [] }, 'loaded 0', 'old'],
    ['a reply without data', { code: 1 }, 'refused', 'old'],
    ['another code', { code: 0, data: [{ cFocusBNUUID: 'f-1' }] }, 'refused', 'old'],
  ])('reloadOrgList with %s', (_name, reply, outcome, stored) => {
    // Plain text is enough as a marker here, because the test compares the raw stored value and
    // never parses it.
    localStorage.setItem('orgInfoQN', 'old');
    const seen: string[] = [];
    service.reloadOrgList(
      'u1',
      (list) => seen.push(`loaded ${list.length}`),
      () => seen.push('refused'),
      () => seen.push('error'),
    );
    backend
      .expectOne(
        base +
          '/vorn-publicresource/Pub_FocusBusinessNumberAction/getMemberSubscription/u1/01/false/2',
      )
      .flush(reply);
    expect(seen).toEqual([outcome]);
    expect(localStorage.getItem('orgInfoQN')).toBe(stored);
  });

  describe('enterOrg', () => {
    // Builds a new entry for each call, since `loginOrg` changes the host in the one it is given.
    const org = () =>
      ({
        cBusinessIp_Microservice: 'org.example',
        cBusinessPort_Microservice: '443',
        cBusinessUserUUID: 'bu-1',
      }) as OrgEntry;
    const url = 'https://org.example:443/vorn-auth/BaseManageActionV1/getUserLogin4Mobile';
    // The code doubles as id and name; `parent` is what places a menu in a group.
    const menu = (code: string, parent: string | null) => ({
      cMenuUUID: code,
      cMenuCode: code,
      cParentCode: parent,
      cMenuName: code,
      cMenuUrl: '',
      cImageUrl: '',
    });

    // The callback reads the record back from storage, so the colour can appear in `seen` only if
    // colouring and storing came first. `m` sits under `H` and is the first of its group here.
    it('stores the record with coloured menus before it reports success', () => {
      const seen: string[] = [];
      service.enterOrg(
        org(),
        (record) =>
          seen.push(
            `entered ${record.cUserUUID} ${service.getOrgUserInfo().listMenu?.[1].cImageColor}`,
          ),
        () => seen.push('refused'),
        () => seen.push('error'),
      );
      backend.expectOne(url).flush({
        code: 1,
        data: { cUserUUID: 'cu-1', listMenu: [menu('H', '80'), menu('m', 'H')] },
      });
      expect(seen).toEqual(['entered cu-1 #01adff']);
    });

    // Code 1 alone is not enough: the data must be a record, and a list is not one. The callback
    // gets the reply itself, or null for an empty body, so the caller can still use its message.
    it.each([
      ['another code', { code: 0, msg: 'no' }],
      ['a reply without data', { code: 1, msg: '登录成功' }],
      ['a list as data', { code: 1, data: [] }],
      ['an empty body', null],
    ])('reports %s as refused and stores nothing', (_name, reply) => {
      const seen: unknown[] = [];
      service.enterOrg(
        org(),
        () => seen.push('entered'),
        (r) => seen.push(r),
        () => seen.push('error'),
      );
      backend.expectOne(url).flush(reply);
      expect(seen).toEqual([reply]);
      expect(localStorage.getItem('userInfoOrg')).toBeNull();
    });

    // No reply exists in this case, so neither `entered` nor `refused` may run.
    it('hands a transport failure to the error callback', () => {
      const seen: string[] = [];
      service.enterOrg(
        org(),
        () => seen.push('entered'),
        () => seen.push('refused'),
        () => seen.push('error'),
      );
      backend.expectOne(url).error(new ProgressEvent('error'));
      expect(seen).toEqual(['error']);
    });
  });

  // A space becomes `%20` and a slash `%2F`, so an id cannot add a path segment. Both calls also
  // show that the callbacks may be left out.
  it('addresses the organisation and quick-menu calls with encoded ids', () => {
    service.setDefaultOrg('u 1', 'f/1');
    backend
      .expectOne(
        base +
          '/vorn-publicresource/Pub_FocusBusinessNumberAction/changeDefaultSubscription/u%201/f%2F1',
      )
      .flush({});
    service.getMyApp('cu-1');
    backend
      .expectOne(base + '/vorn-publicresource/Pub_QuickMenuAction/getQuickMenu/9/cu-1')
      .flush({});
  });

  it('saves quick menus with the joined texts, and calls its error callback with nothing', () => {
    const errors: unknown[][] = [];
    service.saveMyMenus('cu-1', 'a', 'A', '甲', undefined, (...args: unknown[]) =>
      errors.push(args),
    );
    const req = backend.expectOne(base + '/vorn-publicresource/Pub_QuickMenuAction/saveQuickMenu');
    expect(JSON.stringify(req.request.body)).toBe(
      '{"systemTypeEnum":9,"cUserUUID":"cu-1","cMenuUUID":"a","cMenuCode":"A","cMenuName":"甲"}',
    );
    // The service drops the failure details and calls the callback without arguments, so the list
    // holds one empty argument list.
    req.flush('x', { status: 500, statusText: 'E' });
    expect(errors).toEqual([[]]);
  });
});
