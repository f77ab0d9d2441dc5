/*
 * Runs ContactsService against Angular's mock HTTP backend, with the app's interceptor in the
 * chain and a double in place of the modal UI. A table lists service calls with the method,
 * address and body each must produce, and two tests run for every row: one online with two kinds
 * of reply, one offline and then without callbacks. Every test gets a new injector, and a closing
 * check rejects requests that no expectation claimed. The picker tests open the modal, supply an
 * answer through the double and look at what reaches the caller.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { UiDouble } from '@testing/ui-double';
import { QNHttpInterceptor } from '../qnhttpinterceptor/qnhttpinterceptor';
import { ContactsService, PERSON_PICKER_PAGE } from './contacts.service';
import { SelectPersonModalPage } from './select-person-modal/select-person-modal.page';

/**
 * The friend and group calls take the gateway as base, the directory calls the business server.
 * The second base ends in a path of its own, which has to stay in front of the endpoint path.
 */
const GW = 'https://gw:4443';
const BIZ = 'http://10.0.0.5:8080/VORN_Business';
const U = `${GW}/vorn-publicresource/IM_UserAction`;
const G = `${GW}/vorn-publicresource/IM_GroupAction`;

/**
 * Brings methods with different parameters to one shape: a row fixes its own arguments and leaves
 * only the callbacks open. The same row can then run with recording callbacks or with none.
 */
type Call = (s: ContactsService, ok: (r: unknown) => void, fail: (e: unknown) => void) => void;

describe('ContactsService', () => {
  let service: ContactsService;
  let backend: HttpTestingController;
  let config: AppConfig;
  let ui: UiDouble;

  beforeEach(() => {
    ui = new UiDouble();
    // withInterceptorsFromDi is what makes HttpClient use the class registered under
    // HTTP_INTERCEPTORS. provideHttpClientTesting has to follow provideHttpClient, because it
    // replaces the backend set up there.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: QNHttpInterceptor, multi: true },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        ui.provider,
        { provide: PERSON_PICKER_PAGE, useValue: SelectPersonModalPage },
      ],
    });
    service = TestBed.inject(ContactsService);
    backend = TestBed.inject(HttpTestingController);
    config = TestBed.inject(AppConfig);
    // Requests go out only while this flag is true; with false they fail before they reach the
    // backend, as the offline test shows.
    config.isOnline = true;
  });

  // Fails the test if a request is still unclaimed, so a call that sent a second request to some
  // other address would be noticed here.
  afterEach(() => backend.verify());

  // An ask and an answer share one endpoint and differ in their values: here `cSource` is the text
  // "0" with a greeting, in the answer below it is the number 0 with a null `cVinfor`.
  const ask = {
    iRelationStatus: 0 as const,
    cFromPUSigID: 'me',
    cToPUSigID: 'p1',
    cSource: '0',
    cVinfor: '你好',
  };
  const answer = {
    iRelationStatus: 1 as const,
    cFromPUSigID: 'me',
    cToPUSigID: 'p1',
    cSource: 0,
    cVinfor: null,
  };
  // The empty notice belongs to the record and must still be in the posted body, since the whole
  // group is sent back.
  const group = { iGroupID: 7, cGroupUUID: 'g-1', cGroupName: '新名字', cGroupNotice: '' };

  // Each row holds a name, the call, the HTTP method, the full address and the body, where null
  // stands for a request without one. Several ids contain reserved characters to prove that a
  // value stays one path segment: "a/b?c#d" must become "a%2Fb%3Fc%23d", and the space in "138
  // 0013" becomes "%20". A null parent department is expected as the word "null" in the path.
  const cases: [string, Call, string, string, unknown][] = [
    [
      'registerIM',
      (s, ok, f) => s.registerIM(GW, 'pu/1', ok, f),
      'GET',
      `${U}/getRongAccount/pu%2F1`,
      null,
    ],
    [
      'searchUserByAccount: an account with path characters is one segment',
      (s, ok, f) => s.searchUserByAccount(GW, 'a/b?c#d', ok, f),
      'GET',
      `${GW}/vorn-publicresource/Pub_MemberAction/getMemberByPhone/a%2Fb%3Fc%23d`,
      null,
    ],
    [
      'getUserInfo',
      (s, ok, f) => s.getUserInfo(GW, '138 0013', ok, f),
      'GET',
      `${U}/getMemberInfoByPhone/138%200013`,
      null,
    ],
    ['addFriend, an ask', (s, ok, f) => s.addFriend(GW, ask, ok, f), 'POST', `${U}/addFriend`, ask],
    [
      'addFriend, an answer',
      (s, ok, f) => s.addFriend(GW, answer, ok, f),
      'POST',
      `${U}/addFriend`,
      answer,
    ],
    [
      'getFriendsList',
      (s, ok, f) => s.getFriendsList(GW, { iRelationStatus: 0, cFromPUSigID: 'me' }, ok, f),
      'POST',
      `${U}/getFriendList`,
      { iRelationStatus: 0, cFromPUSigID: 'me' },
    ],
    [
      'getFriendInfo',
      (s, ok, f) => s.getFriendInfo(GW, { cFromPUSigID: 'me', cToPUSigID: 'p1' }, ok, f),
      'POST',
      `${U}/getFriendInformation`,
      { cFromPUSigID: 'me', cToPUSigID: 'p1' },
    ],
    [
      'removeFriend',
      (s, ok, f) => s.removeFriend(GW, { cFromPUSigID: 'me', cToPUSigID: 'p1' }, ok, f),
      'POST',
      `${U}/delFriend`,
      { cFromPUSigID: 'me', cToPUSigID: 'p1' },
    ],
    [
      'getContactsFriendsList',
      (s, ok, f) =>
        s.getContactsFriendsList(GW, { cPhones: '13800138001,13700137001', cPUSigID: 'me' }, ok, f),
      'POST',
      `${U}/getContactsFriendsList`,
      { cPhones: '13800138001,13700137001', cPUSigID: 'me' },
    ],
    [
      'invitationUser',
      (s, ok, f) => s.invitationUser(GW, { cMemberNickname: '小明', cPhone: '13900000000' }, ok, f),
      'POST',
      `${U}/sendMsg`,
      { cMemberNickname: '小明', cPhone: '13900000000' },
    ],
    [
      'creatGroup',
      (s, ok, f) => s.creatGroup(GW, { memberList: ['me', 'p1'] }, ok, f),
      'POST',
      `${G}/saveGroup`,
      { memberList: ['me', 'p1'] },
    ],
    [
      'getGroupList builds its body',
      (s, ok, f) => s.getGroupList(GW, 'me', ok, f),
      'POST',
      `${G}/getInGroupList`,
      { cPUSigID: 'me' },
    ],
    [
      'getGroupInfo with a number id',
      (s, ok, f) => s.getGroupInfo(GW, 42, 'me', ok, f),
      'GET',
      `${G}/getGroupInfo/42/me`,
      null,
    ],
    [
      'addGroupMember',
      (s, ok, f) =>
        s.addGroupMember(GW, { cGroupUUID: 'g-1', cInviterUUID: 'me', memberList: ['p2'] }, ok, f),
      'POST',
      `${G}/addUser`,
      { cGroupUUID: 'g-1', cInviterUUID: 'me', memberList: ['p2'] },
    ],
    [
      'getAllMembers',
      (s, ok, f) => s.getAllMembers(GW, { cPUSigID: 'me', cGroupUUID: 'g-1' }, ok, f),
      'POST',
      `${G}/getAllUserGroup`,
      { cPUSigID: 'me', cGroupUUID: 'g-1' },
    ],
    [
      'updGroupInfo posts the whole record',
      (s, ok, f) => s.updGroupInfo(GW, group, ok, f),
      'POST',
      `${G}/updGroup`,
      group,
    ],
    [
      'updMyNicknameInTheGroup',
      (s, ok, f) =>
        s.updMyNicknameInTheGroup(
          GW,
          { cPUSigID: 'me', cGroupUUID: 'g-1', cGNname: '阿明' },
          ok,
          f,
        ),
      'POST',
      `${G}/updcGNname`,
      { cPUSigID: 'me', cGroupUUID: 'g-1', cGNname: '阿明' },
    ],
    [
      'removeMember',
      (s, ok, f) =>
        s.removeMember(
          GW,
          { cPUSigID: 'me', cGroupUUID: 'g-1', iType: 2, memberList: ['p2'] },
          ok,
          f,
        ),
      'POST',
      `${G}/quitGroup`,
      { cPUSigID: 'me', cGroupUUID: 'g-1', iType: 2, memberList: ['p2'] },
    ],
    [
      'dismissGroup',
      (s, ok, f) => s.dismissGroup(GW, 'g/1', ok, f),
      'GET',
      `${G}/deleteGroup/g%2F1`,
      null,
    ],
    [
      'getDepAndPerson, top level',
      (s, ok, f) => s.getDepAndPerson(BIZ, null, 'org-1', true, ok, f),
      'GET',
      `${BIZ}/Busi_OrgDepartment/getQDDepartAndPersonByOrg/null/org-1/true`,
      null,
    ],
    [
      'getDepAndPerson, a department',
      (s, ok, f) => s.getDepAndPerson(BIZ, 'dep 1', 'org-1', false, ok, f),
      'GET',
      `${BIZ}/Busi_OrgDepartment/getQDDepartAndPersonByOrg/dep%201/org-1/false`,
      null,
    ],
    [
      'getPersonInfo',
      (s, ok, f) => s.getPersonInfo(BIZ, 'person-1', ok, f),
      'GET',
      `${BIZ}/Busi_OrgPerson/getOrgPersonListByUUID/person-1`,
      null,
    ],
  ];

  describe.each(cases)('%s', (_name, call, method, url, body) => {
    it('sends one request and hands any reply on untouched', () => {
      // Codes 1 and 3 must both arrive at the success callback: the service does not judge the
      // code, so callers have to check it themselves.
      for (const reply of [
        { code: 1, data: [] },
        { code: 3, msg: '失败了' },
      ]) {
        // Successes are stored as they come and failures as a pair tagged "error", so one array
        // shows which callback ran, how often and with what.
        const seen: unknown[] = [];
        call(
          service,
          (r) => seen.push(r),
          (e) => seen.push(['error', e]),
        );
        // Throws unless exactly one open request has this address, which is how "one request" is
        // proved.
        const req = backend.expectOne(url);
        expect(req.request.method).toBe(method);
        expect(req.request.urlWithParams).toBe(url);
        if (body === null) {
          expect(req.request.body).toBeNull();
        } else {
          // Comparing the JSON text is stricter than comparing objects: it also fixes the key
          // order and tells the text "0" from the number 0.
          expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
        }
        // The mock backend delivers the reply synchronously, so the result can be checked on the
        // next line without waiting.
        req.flush(reply);
        expect(seen).toEqual([reply]);
      }
    });

    it('fails at once while offline, sending nothing; without callbacks nothing breaks', () => {
      config.isOnline = false;
      const seen: unknown[] = [];
      call(
        service,
        (r) => seen.push(r),
        (e) => seen.push(['error', e]),
      );
      // The failure has to be there as soon as the call returns, and only once.
      expect(seen).toHaveLength(1);
      expect((seen[0] as unknown[])[0]).toBe('error');
      backend.expectNone(url);
      // Back online before the second half; otherwise no request would leave and expectOne would
      // find nothing.
      config.isOnline = true;
      // The casts get past the callback types of the table. The network error that follows then
      // meets a missing failure callback, which must not throw.
      call(service, undefined as never, undefined as never);
      backend.expectOne(url).error(new ProgressEvent('error'));
    });
  });

  describe('showPersonsModal', () => {
    const screen = [{ puSigID: 'p9' }];

    // The last column is the expected number of getData calls. An empty list is a real answer and
    // counts as 1; only closing without a value gives 0.
    it.each([
      ['a list', [{ cPUSigID: 'p1', cPersonName: '甲', cPersonUUID: 'x' }], 1],
      ['an empty list', [], 1],
      ['a schedule answer', { removeList: [], checkedList: [] }, 1],
      ['no value', undefined, 0],
    ])('with %s calls getData %s time(s)', async (_n, answer, times) => {
      const getData = vi.fn();
      service.showPersonsModal(['p1'], true, getData, 'group', screen);
      // The method returns while the picker is still open, so nothing may have been handed over
      // yet.
      expect(getData).not.toHaveBeenCalled();
      ui.answer('modal', answer);
      // The answer travels through promise callbacks, which run only once the test yields. The
      // waiting also gives the zero in the "no value" row its meaning.
      await Promise.resolve();
      await Promise.resolve();
      expect(getData).toHaveBeenCalledTimes(times);
      if (times) expect(getData).toHaveBeenCalledWith(answer);
      // Shows how the positional arguments become named inputs of the page: the last one arrives
      // as `screenList`, while getData stays with the service. The page class is the one provided
      // under PERSON_PICKER_PAGE.
      expect(ui.modal).toHaveBeenCalledWith(SelectPersonModalPage, {
        componentProps: { selectList: ['p1'], isReadonly: true, type: 'group', screenList: screen },
        animated: true,
        keyboardClose: true,
        showBackdrop: true,
      });
    });

    // Leaves out getData as well as the type and the screen list, since all three are optional.
    it('drops the answer without getData', async () => {
      expect(() => service.showPersonsModal([], false)).not.toThrow();
      ui.answer('modal', []);
      await Promise.resolve();
    });
  });
});
