/*
 * Exercises ContactsHomePage and its unread count with no server behind them. Every getFriendsList
 * call the page makes is held in sent, and a test answers it later through ok or fail, in whatever
 * order the case needs. Friend loads and request loads share that method and are told apart by
 * iRelationStatus, 1 and 0. Reloads are triggered by publishing reloadFriendList on the
 * EventsService that beforeEach injects.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { Call, Reply, holdIn } from '@testing/service-calls';
import { UiDouble } from '@testing/ui-double';
import { FriendListForm, FriendRequest } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { PageRecords } from '@app/shell/page-records';
import { ContactsHomePage } from './contacts-home.page';
import { unreadRequests } from './contacts-home-rules';

/**
 * The phone is built from the id, so friend 2 with an empty nickname is expected to appear as
 * QN_1382.
 */
const friend = (id: string, nickname: string, extra: Record<string, unknown> = {}) => ({
  cPUSigID: id,
  cUserName: `u${id}`,
  cMemberNickname: nickname,
  cMemberRegisterPhone: `138${id}`,
  ...extra,
});

describe('ContactsHomePage', () => {
  let sent: Call<FriendListForm>[];
  // These two doubles live for the whole suite, hence the mockClear calls before each test.
  const nav = { navigateForward: vi.fn() };
  const records = { open: vi.fn() };
  let events: EventsService;

  beforeEach(() => {
    sent = [];
    nav.navigateForward.mockClear();
    records.open.mockClear();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    events = TestBed.inject(EventsService);
    // The page reads the user in its constructor, so this must be in place before make runs; "me"
    // then turns up as cFromPUSigID in both forms.
    vi.spyOn(TestBed.inject(LoginService), 'getUserInfoQN').mockReturnValue({
      user: { cPUSigID: 'me', cUserName: '13800138000', cMobilePhone: '13800138000' },
    });
  });

  function make() {
    const contacts = { getFriendsList: holdIn(sent) };
    return construct(ContactsHomePage, [
      { provide: ContactsService, useValue: contacts },
      { provide: NavController, useValue: nav },
      { provide: PageRecords, useValue: records },
      new UiDouble().provider,
    ]);
  }
  // Both filters run anew on each call and keep sending order, so friendsCalls()[1] is the second
  // friend load however many request loads lie between.
  const friendsCalls = () => sent.filter((s) => s.form.iRelationStatus === 1);
  const requestCalls = () => sent.filter((s) => s.form.iRelationStatus === 0);
  const shown = (page: ContactsHomePage) =>
    page.friendList.map((g) => [g.firstChar, g.subList.map((f) => f.cRemark || f.cMemberNickname)]);

  it('loads friends and requests once when made, again on every reloadFriendList, not after it goes', () => {
    const page = make();
    expect(sent.map((s) => s.form)).toEqual([
      { iRelationStatus: 1, cFromPUSigID: 'me' },
      { iRelationStatus: 0, cFromPUSigID: 'me' },
    ]);
    events.publish('reloadFriendList');
    // Two loads on construction plus two for the event make four; after destroy the count must not
    // move.
    expect(sent).toHaveLength(4);
    destroy(page);
    events.publish('reloadFriendList');
    expect(sent).toHaveLength(4);
  });

  it('writes the display nickname before grouping; "#" last; a remark leads', () => {
    const page = make();
    friendsCalls()[0].ok({
      code: 1,
      data: [
        friend('1', '张三'),
        friend('2', '', { cRemark: '' }),
        friend('3', '1383'),
        friend('4', 'Bob', { cRemark: '阿姨' }),
        friend('5', 'abc'),
        'not a record',
      ],
    });
    // Bob stands under A because the remark 阿姨 decides the initial. The nickname 1383 equals that
    // friend's phone and is shown as QN_1383, and the plain string in the data is dropped.
    expect(shown(page)).toEqual([
      ['A', ['阿姨']],
      ['Z', ['张三']],
      ['#', ['QN_1382', 'QN_1383', 'abc']],
    ]);
    expect(page.friendList[0].subList[0]).toMatchObject({
      cMemberNickname: 'Bob',
      firstName: '阿',
      firstChar: 'A',
    });
  });

  it.each([
    ['a failure code', { code: 0 }],
    ['no reply', null],
    ['no data', { code: 1 }],
  ])('after %s shows no groups', (_n, r) => {
    const page = make();
    friendsCalls()[0].ok({ code: 1, data: [friend('1', '张三')] });
    events.publish('reloadFriendList');
    // Already empty before the second load is answered: the reload itself clears the groups, and
    // the bad reply must not bring them back.
    expect(page.friendList).toEqual([]);
    friendsCalls()[1].ok(r as Reply);
    expect(page.friendList).toEqual([]);
  });

  it('applies only the latest load of each kind, and nothing once gone', () => {
    const page = make();
    events.publish('reloadFriendList');
    // The newer load is answered first; the older answer that follows must be ignored, or 张三 would
    // replace 李四.
    friendsCalls()[1].ok({ code: 1, data: [friend('1', '李四')] });
    friendsCalls()[0].ok({ code: 1, data: [friend('2', '张三')] });
    expect(shown(page)).toEqual([['L', ['李四']]]);
    requestCalls()[1].ok({ code: 1, data: [{ bReder: false }] });
    requestCalls()[0].ok({ code: 1, data: [{}, {}, {}] });
    // The outdated reply holds three records without bReder, which would have made the badge 3.
    expect(page.unReadNum).toBe(1);
    events.publish('reloadFriendList');
    destroy(page);
    friendsCalls()[2].ok({ code: 1, data: [friend('3', '王五')] });
    requestCalls()[2].ok({ code: 1, data: [] });
    // Empty because the last reload cleared the list, not because of the late reply. The badge
    // stays 1, where the late empty list would have made it 0.
    expect(page.friendList).toEqual([]);
    expect(page.unReadNum).toBe(1);
  });

  it('keeps the badge after a failed request load', () => {
    const page = make();
    requestCalls()[0].ok({ code: 1, data: [{ bReder: false }, { bReder: false }] });
    expect(page.unReadNum).toBe(2);
    events.publish('reloadFriendList');
    requestCalls()[1].ok({ code: 0, msg: 'x' });
    events.publish('reloadFriendList');
    requestCalls()[2].fail(new Error('offline'));
    // Neither a failure code nor a network error touches the badge. Code 1 without data does count
    // as an answer, with no requests in it, so below the badge drops to 0.
    expect(page.unReadNum).toBe(2);
    events.publish('reloadFriendList');
    requestCalls()[3].ok({ code: 1 });
    expect(page.unReadNum).toBe(0);
  });

  // Only bReder === true counts as read, whatever iApplyStatus says: false, a missing value and
  // the text "true" make the three.
  it.each([
    ['none', [], 0],
    [
      'one of each state, read or not',
      [
        { iApplyStatus: 0, bReder: true },
        { iApplyStatus: 1, bReder: true },
        { iApplyStatus: 3, bReder: true },
        { iApplyStatus: 3, bReder: false },
        { iApplyStatus: 0 },
        { iApplyStatus: 2, bReder: 'true' },
      ],
      3,
    ],
  ])('the badge counts the unread requests: %s', (_n, list, count) => {
    expect(unreadRequests(list as FriendRequest[])).toBe(count);
  });

  describe('search', () => {
    function withFriends() {
      const page = make();
      friendsCalls()[0].ok({
        code: 1,
        data: [
          friend('1', '张三'),
          friend('2', '', { cRemark: '老王' }),
          friend('3', 'Amy'),
          friend('4', '三三', { cRemark: '张三丰' }),
        ],
      });
      return page;
    }
    const found = (page: ContactsHomePage, text: string) => {
      page.searchChange(text);
      return page.searchList.map((f) => f.cPUSigID);
    };

    // Friend 2 is drawn as 老王, yet "QN_" and "1382" find it because the nickname is searched
    // beside the remark. Friend 4 holds 三 in both fields and is still listed once.
    it.each([
      ['三', ['1', '4']],
      ['QN_', ['2']],
      ['1382', ['2']],
      ['amy', []],
      ['Amy', ['3']],
      [' 张', []],
      ['', []],
    ])('"%s" finds %j in display order, each once', (text, ids) => {
      expect(found(withFriends(), text)).toEqual(ids);
    });

    it('toggles search mode, the bar sliding in 11 steps of 10 ms; 取消 empties and stays', () => {
      // Faked before the page is made, so that the interval showSearch starts is driven by the
      // test.
      vi.useFakeTimers();
      try {
        const page = withFriends();
        page.showSearch();
        expect(page.isShowSearch).toBe(true);
        vi.advanceTimersByTime(50);
        // Five steps of 5 from -55 give -30; the next six reach 0.
        expect(page.searchBarTop).toBe(-30);
        vi.advanceTimersByTime(60);
        expect(page.searchBarTop).toBe(0);
        page.searchChange('张');
        page.onCancel();
        expect([page.isShowSearch, page.searchKeyword, page.searchList]).toEqual([true, '', []]);
        page.searchChange('张');
        page.showSearch();
        expect([page.isShowSearch, page.searchKeyword, page.searchList]).toEqual([false, '', []]);
        vi.advanceTimersByTime(110);
        expect(page.searchBarTop).toBe(-55);
        // Leaving search mode does not touch the groups: A, L and Z are still there.
        expect(shown(page)).toHaveLength(3);
      } finally {
        // Restored even when an assertion throws, so later tests do not inherit the fake clock.
        vi.useRealTimers();
      }
    });
  });

  it('opens the profile with type look and the record itself in memory', () => {
    const page = make();
    friendsCalls()[0].ok({ code: 1, data: [friend('1', '张三')] });
    const record = page.friendList[0].subList[0];
    page.gotoFriendInfo(record);
    expect(records.open).toHaveBeenCalledWith(
      'friend-info',
      { type: 'look' },
      { userInfo: record },
    );
    page.gotoPage('add-requests');
    page.gotoAddFriends();
    expect(nav.navigateForward.mock.calls).toEqual([['add-requests'], ['add-friends']]);
  });
});
