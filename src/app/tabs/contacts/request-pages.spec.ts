/*
 * Runs the friend-request list and detail pages against held service calls, so each test decides
 * when and how a reply arrives. Loads and answers land in arrays whose entries are settled by
 * hand, while the mark-read request goes through the HTTP testing backend and must be flushed
 * there. Events are recorded and still delivered, because the list reloads on one of them. The
 * answer tests run once per page and answer, since both pages share that logic but differ in
 * events and toast position.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { construct, destroy, enter, leave } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { Call, Reply, holdIn } from '@testing/service-calls';
import { UiDouble } from '@testing/ui-double';
import {
  AddFriendForm,
  FriendListForm,
  FriendRequest,
} from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { EventsService } from '@app/services/events/events.service';
import { ImageService } from '@app/services/image/image.service';
import { LoginService } from '@app/services/login/login.service';
import { PageRecords } from '@app/shell/page-records';
import { AddRequestsPage } from './add-requests/add-requests.page';
import { RequestInfoPage, sourceText } from './request-info/request-info.page';

/**
 * Builds one request record; id '7' gives cPUSigID 'pu-7', cUserName '1397' and iRelationshipID 7.
 * The blank nickname makes the pages fall back to a name built from cUserName, and extra overrides
 * any field, even with undefined.
 */
const request = (
  id: string,
  iApplyStatus: number,
  extra: Record<string, unknown> = {},
): FriendRequest => ({
  cPUSigID: `pu-${id}`,
  cUserName: `139${id}`,
  cMemberNickname: '',
  iApplyStatus,
  iRelationshipID: Number(id),
  cVinfor: '你好',
  cSource: '0',
  ...extra,
});

describe('friend-request pages', () => {
  let lists: Call<FriendListForm>[];
  let answers: Call<AddFriendForm>[];
  let published: string[];
  // What the PageRecords double hands out. A page takes it in its constructor, so a test must set
  // it before building the page.
  let handed: Record<string, unknown> | undefined;
  const nav = { back: vi.fn() };
  let ui: UiDouble;
  const image = { showBigImg: vi.fn() };
  const records = { open: vi.fn(), take: () => handed };
  let backend: HttpTestingController;
  let gw: string;

  // The nav, image and records doubles live for the whole suite, so their calls are cleared here;
  // the arrays and the UI double are made anew.
  beforeEach(() => {
    lists = [];
    answers = [];
    published = [];
    handed = undefined;
    nav.back.mockClear();
    ui = new UiDouble();
    image.showBigImg.mockClear();
    records.open.mockClear();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    gw = TestBed.inject(AppConfig).microSeverStr;
    const events = TestBed.inject(EventsService);
    // Bound before the spy replaces the method: the mock calls this original, whereas calling
    // events.publish from inside it would recurse without end.
    const publish = events.publish.bind(events);
    vi.spyOn(events, 'publish').mockImplementation((topic, payload) => {
      published.push(topic);
      publish(topic, payload);
    });
    vi.spyOn(TestBed.inject(LoginService), 'getUserInfoQN').mockReturnValue({
      user: { cPUSigID: 'me', cUserName: '13800138000', cMobilePhone: '13800138000' },
    });
  });

  // Fails a test that leaves an HTTP request unanswered, which is how the cases expecting no
  // mark-read request are proved.
  afterEach(() => backend.verify());

  // A function rather than a constant, because the arrays and the UI double are replaced before
  // each test and must be read when the page is built.
  function providers() {
    const contacts = {
      getFriendsList: holdIn(lists),
      addFriend: holdIn(answers),
    };
    return [
      { provide: ContactsService, useValue: contacts },
      { provide: NavController, useValue: nav },
      ui.provider,
      { provide: ImageService, useValue: image },
      { provide: PageRecords, useValue: records },
    ];
  }
  const list = () => construct(AddRequestsPage, providers());
  const detail = () => construct(RequestInfoPage, providers());
  // Expects exactly one open mark-read request and hands it back still unanswered.
  const markRead = () => backend.expectOne(`${gw}/vorn-publicresource/IM_UserAction/saveReder`);

  describe('request list', () => {
    it('loads, shows each state and marks every listed request read', () => {
      const page = list();
      expect(lists.map((l) => l.form)).toEqual([{ iRelationStatus: 0, cFromPUSigID: 'me' }]);
      // The stray 7 is no record and must be dropped, while the request already flagged bReder
      // stays in the list and among the marked ids.
      lists[0].ok({
        code: 1,
        data: [
          request('11', 0, { cMemberNickname: '王五' }),
          request('12', 1, { bReder: true }),
          request('13', 3, { cUserName: undefined, cVinfor: undefined }),
          7,
        ],
      });
      // Without a nickname the name is 'QN' plus cUserName, so id 12 gives 'QN13912'; with
      // neither, only 'QN' is left.
      expect(page.rows.map((r) => [r.name, r.vinfor])).toEqual([
        ['王五', '你好'],
        ['QN13912', '你好'],
        ['QN', ''],
      ]);
      const req = markRead();
      expect(req.request.body).toEqual({ cRelationshipIDs: '11,12,13' });
      // The friend list is told to reload only after the server has confirmed the marking, not
      // when the request is sent.
      expect(published).toEqual([]);
      req.flush({ code: 1 });
      expect(published).toEqual(['reloadFriendList']);
    });

    // Each row gives the second reply, whether it leads to a mark-read request, and how many of
    // the one row loaded before remain.
    it.each([
      ['an empty list: marks with an empty text', { code: 1, data: [] }, true, 0],
      ['no data: empties, marks nothing', { code: 1 }, false, 0],
      ['data that is no list: as none', { code: 1, data: 'x' }, false, 0],
      ['a failure code: keeps the list', { code: 5 }, false, 1],
      ['no reply: keeps the list', null, false, 1],
    ])('%s', (_n, r, marks, kept) => {
      const page = list();
      lists[0].ok({ code: 1, data: [request('1', 0)] });
      // Code 0 refuses the first marking, so it publishes nothing and any event seen at the end
      // belongs to the second load.
      markRead().flush({ code: 0 });
      page.getAddRequests();
      lists[1].ok(r as Reply);
      if (marks) markRead().flush({ code: 1 });
      expect(page.rows).toHaveLength(kept);
      expect(published).toEqual(marks ? ['reloadFriendList'] : []);
    });

    // Unlike a failure code, which keeps the rows, a transport failure clears them; neither
    // failure here shows a toast.
    it('empties on a transport failure; a failed mark-read goes unnoticed', () => {
      const page = list();
      lists[0].ok({ code: 1, data: [request('1', 0)] });
      markRead().error(new ProgressEvent('error'));
      page.getAddRequests();
      lists[1].fail(new Error('offline'));
      expect(page.rows).toEqual([]);
      expect(published).toEqual([]);
      expect(ui.info).not.toHaveBeenCalled();
    });

    it('reloads on reloadRequestList until it goes; only the latest load counts', () => {
      const page = list();
      TestBed.inject(EventsService).publish('reloadRequestList');
      expect(lists).toHaveLength(2);
      lists[1].ok({ code: 1, data: [request('2', 1)] });
      markRead().flush({ code: 1 });
      // The first load answers after the second one. Its two rows must not replace row 2, and it
      // must not send a mark-read request either.
      lists[0].ok({ code: 1, data: [request('1', 0), request('3', 0)] });
      expect(page.rows.map((r) => r.request.iRelationshipID)).toEqual([2]);
      // Destroying the page ends its subscription, so the next event leaves the number of loads at
      // two.
      destroy(page);
      TestBed.inject(EventsService).publish('reloadRequestList');
      expect(lists).toHaveLength(2);
    });

    // A successful answer ends the page's requests before stepping back, so the list load still
    // open is ignored: no rows and no marking.
    it('takes no late list reply while an agreement steps back', () => {
      const page = list();
      page.handleRequest(request('7', 0));
      answers[0].ok({ code: 1 });
      expect(nav.back).toHaveBeenCalledTimes(1);
      lists[0].ok({ code: 1, data: [request('7', 1)] });
      expect(page.rows).toEqual([]);
      backend.expectNone(`${gw}/vorn-publicresource/IM_UserAction/saveReder`);
    });

    // Of the states 0 to 3 only 0 opens the detail, so four taps give one call.
    it('opens the detail of pending requests only', () => {
      const page = list();
      for (const status of [0, 1, 2, 3]) page.gotoInfo(request('1', status));
      expect(records.open).toHaveBeenCalledTimes(1);
      expect(records.open.mock.calls[0]).toEqual([
        'request-info',
        {},
        { userInfo: request('1', 0) },
      ]);
    });
  });

  // Each row names the page, the answer sent, the events in their order and the toast position for
  // a refused answer. The list publishes one event and toasts at the bottom, the detail two and in
  // the middle.
  describe.each([
    ['the list agrees', 'list', 1, ['reloadFriendList'], 'bottom'],
    ['the detail agrees', 'detail', 1, ['reloadFriendList', 'reloadRequestList'], 'middle'],
    ['the detail refuses', 'detail', 2, ['reloadFriendList', 'reloadRequestList'], 'middle'],
  ] as const)('when %s', (_n, which, status, events, failureAt) => {
    function open() {
      handed = { userInfo: request('7', 0, { cMemberNickname: '王五' }) };
      const page = which === 'list' ? list() : detail();
      // The list is given the request to agree to, whereas the detail already holds its own and is
      // given only the status.
      const go = () =>
        page instanceof AddRequestsPage
          ? page.handleRequest(request('7', 0))
          : page.handleRequest(status as 1 | 2);
      return { page, go };
    }

    it('sends the answer form once while under way; success toasts, publishes in order, steps back', () => {
      const { go } = open();
      go();
      // The second tap comes while the first answer is open and must be swallowed.
      go();
      expect(answers).toHaveLength(1);
      // Compared as text so that the order of the keys counts too, which toEqual would not check.
      expect(JSON.stringify(answers[0].form)).toBe(
        JSON.stringify({
          iRelationStatus: status,
          cFromPUSigID: 'me',
          cToPUSigID: 'pu-7',
          cSource: 0,
          cVinfor: null,
        }),
      );
      answers[0].ok({ code: 1 });
      const text = status === 1 ? '你们已经成为好友了' : '你已经拒绝了该用户的好友请求';
      expect(ui.info).toHaveBeenCalledWith(text, 3000, 'middle');
      expect(published).toEqual(events);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    // A missing, blank or absent message falls back to the general text. Nothing is published, and
    // the last tap shows that the failed answer no longer blocks a new one.
    it.each([
      ['a failure code with its message', { code: 0, msg: '该好友申请已处理' }, '该好友申请已处理'],
      ['a failure without a message', { code: 0 }, '操作失败'],
      ['a failure with a blank message', { code: 0, msg: '  ' }, '操作失败'],
      ['no reply', null, '操作失败'],
    ])('%s: toasts and stays; may answer again', (_m, r, text) => {
      const { go } = open();
      go();
      answers[0].ok(r as Reply);
      expect(ui.info).toHaveBeenCalledWith(text, 3000, failureAt);
      expect(published).toEqual([]);
      expect(nav.back).not.toHaveBeenCalled();
      go();
      expect(answers).toHaveLength(2);
    });

    // The network text appears at the bottom on both pages, whatever position the row gives for
    // refused answers.
    it('a transport failure shows the network text at the bottom', () => {
      const { go } = open();
      go();
      answers[0].fail(new Error('offline'));
      expect(ui.info).toHaveBeenCalledWith('操作失败，请检查您的网络', 3000, 'bottom');
      expect(nav.back).not.toHaveBeenCalled();
    });

    it('once its page is gone or covered, the events still go out and nothing toasts or navigates', async () => {
      const { page, go } = open();
      go();
      // A destroyed page drops the toast and the step back for good, but the events still go out
      // because other pages depend on them.
      destroy(page);
      answers[0].ok({ code: 1 });
      expect(published).toEqual(events);
      expect(ui.info).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();

      // The second page shares the recorders, so its answer has index 1 and its events follow
      // those of the first page.
      const other = open();
      other.go();
      leave(other.page);
      answers[1].ok({ code: 1 });
      expect(published).toEqual([...events, ...events]);
      expect(ui.info).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
      // shown again: the answer applies then, once
      enter(other.page);
      // Gives the held reply a microtask turn before the counts are read; a count of one also
      // shows that the destroyed page added nothing.
      await Promise.resolve();
      expect(ui.info).toHaveBeenCalledTimes(1);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });
  });

  describe('request detail', () => {
    // Numbers match by their text, so 3 reads like '3', but ' 1' is not trimmed. 'toString' guards
    // the own-key check: a plain lookup would find the inherited function.
    it.each([
      ['0', '账号搜索'],
      ['1', '群聊添加'],
      ['2', '通讯录添加'],
      ['3', '扫码添加'],
      ['4', undefined],
      [0, '账号搜索'],
      [3, '扫码添加'],
      [4, undefined],
      [1.5, undefined],
      [NaN, undefined],
      ['', undefined],
      [' 1', undefined],
      [null, undefined],
      [undefined, undefined],
      ['toString', undefined],
    ])('source %j reads %s', (cSource, text) => {
      expect(sourceText(cSource)).toBe(text);
    });

    it('names the requester and shows the default picture in the viewer', () => {
      // The blank picture selects the default icon, and the blank nickname turns cUserName '1398'
      // into 'QN1398'.
      handed = { userInfo: request('8', 0, { cSource: '2', cHeadImage: '' }) };
      const page = detail();
      expect([page.name, page.avatar, page.info?.cSourceText]).toEqual([
        'QN1398',
        '/assets/images/global/icon.png',
        '通讯录添加',
      ]);
      page.showBigImg();
      expect(image.showBigImg).toHaveBeenCalledWith('/assets/images/global/icon.png');
    });

    // No record is set here, so info stays undefined and both actions return before calling a
    // service.
    it('reached without its record sends nothing', () => {
      const page = detail();
      page.handleRequest(1);
      page.showBigImg();
      expect(page.info).toBeUndefined();
      expect(answers).toEqual([]);
      expect(image.showBigImg).not.toHaveBeenCalled();
    });
  });
});
