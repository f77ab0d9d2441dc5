/*
 * Exercises the add-friends page as a plain class, without rendering its template. The contacts
 * double answers nothing by itself: it keeps the callbacks of each request, so a test decides
 * when, in what order and how often replies arrive. Fake timers control the delayed check after a
 * text change, and spies on the toasts and on the page opener show the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ApiReply } from '@app/models';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { FriendRecord } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { LoginService } from '@app/services/login/login.service';
import { PageRecords } from '@app/shell/page-records';
import { AddFriendsByAccountPage } from './add-friends-by-account.page';

type Reply = ApiReply<unknown> | null;
/**
 * One captured request; a test may call both callbacks, or call them after a later search.
 */
interface Search {
  account: string;
  ok: (r: Reply) => void;
  fail: (e: unknown) => void;
}

/**
 * Eleven characters long, so typing it does reach the automatic check and the refusal is not just
 * a matter of length.
 */
const OWN = '13800138000';
/**
 * The account is built from the id: member('2') has the account 1372.
 */
const member = (id: string, nickname = ''): FriendRecord => ({
  cPUSigID: id,
  cUserName: `137${id}`,
  cMemberNickname: nickname,
  cMemberRegisterPhone: `137${id}`,
});

describe('AddFriendsByAccountPage', () => {
  let searches: Search[];
  // Set when the page asks for the friends list, so it may be called only after make().
  let friendsReply: (r: Reply) => void;
  let ui: UiDouble;
  const records = { open: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    searches = [];
    ui = new UiDouble();
    records.open.mockClear();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    // Replaced before any page is made, so the own account is known whenever the page reads it.
    vi.spyOn(TestBed.inject(LoginService), 'getUserInfoQN').mockReturnValue({
      user: { cPUSigID: 'me', cUserName: OWN, cMobilePhone: OWN },
    });
  });
  afterEach(() => vi.useRealTimers());

  function make() {
    const contacts = {
      getFriendsList: (_b: string, _f: unknown, ok: (r: Reply) => void) => (friendsReply = ok),
      searchUserByAccount: (_b: string, account: string, ok: Search['ok'], fail: Search['fail']) =>
        searches.push({ account, ok, fail }),
    };
    return construct(AddFriendsByAccountPage, [
      { provide: ContactsService, useValue: contacts },
      ui.provider,
      { provide: PageRecords, useValue: records },
      { provide: NavController, useValue: {} },
    ]);
  }
  /** Types the texts in turn, `gapMs` apart, as the bar reports each change. */
  function type(page: AddFriendsByAccountPage, texts: string[], gapMs: number) {
    // The text is set before changed() is called, and time moves on after each change, including
    // the last.
    for (const text of texts) {
      page.searchText = text;
      page.changed();
      vi.advanceTimersByTime(gapMs);
    }
  }
  const toasts = () => ui.info.mock.calls;

  // In the last row the changes come at 0 and 50 ms, so the checks run at 100 and 150 ms. Both
  // read the text of that moment, which is why the second number is searched twice and the first
  // not at all.
  it.each([
    ['ten characters', ['1370000000'], 200, []],
    ['the eleventh character', ['1370000000', '13700000001'], 200, ['13700000001']],
    ['a paste of eleven', ['13700000001'], 200, ['13700000001']],
    [
      'two quick changes ending at eleven',
      ['13700000001', '13700000002'],
      50,
      ['13700000002', '13700000002'],
    ],
  ])('%s', (_name, texts, gapMs, searched) => {
    const page = make();
    type(page, texts, gapMs);
    vi.advanceTimersByTime(200);
    expect(searches.map((s) => s.account)).toEqual(searched);
  });

  it('the check runs 100 ms after the change and reads the text then', () => {
    const page = make();
    page.searchText = '1370000000';
    page.changed();
    vi.advanceTimersByTime(99);
    // Set without calling changed(), so the one pending check has to pick up the new text itself.
    page.searchText = '13700000001';
    expect(searches).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(searches.map((s) => s.account)).toEqual(['13700000001']);
  });

  it('the own account is refused without a request, typed or submitted', () => {
    const page = make();
    type(page, [OWN], 100);
    // The typed text has already given the first toast when its check ran at 100 ms; this explicit
    // search gives the second.
    page.search();
    expect(searches).toHaveLength(0);
    expect(toasts()).toEqual([
      ['您不可以添加自己为好友哦', 3000, 'bottom'],
      ['您不可以添加自己为好友哦', 3000, 'bottom'],
    ]);
  });

  it.each([
    ['', '请输入要搜索的Quenlo账号'],
    ['..', '无查询结果，请检查您输入的手机号是否正确'],
  ])('submitting %j gets its toast and sends nothing', (text, toast) => {
    const page = make();
    page.searchText = text;
    page.search();
    expect(searches).toHaveLength(0);
    expect(toasts()).toEqual([[toast, 3000, 'bottom']]);
  });

  it('results fill the list; nothing found, refused, empty and failed replies toast', () => {
    const page = make();
    // Three characters are enough for an explicit search; only the check after typing waits for
    // eleven.
    page.searchText = '123';
    page.search();
    searches[0].ok({ code: 1, data: [member('1')] });
    expect(page.searchList.map((p) => p.cPUSigID)).toEqual(['1']);
    // An empty list, a refusal and a null reply share one toast; the refusal's own msg is not
    // shown.
    for (const reply of [{ code: 1, data: [] }, { code: 0, msg: '服务器内部错误' }, null]) {
      page.search();
      searches.at(-1)?.ok(reply);
    }
    page.search();
    searches.at(-1)?.fail(new Error('offline'));
    expect(page.searchList).toEqual([]);
    expect(toasts().map((c) => c[0])).toEqual([
      '无查询结果，请检查您输入的手机号是否正确',
      '无查询结果，请检查您输入的手机号是否正确',
      '无查询结果，请检查您输入的手机号是否正确',
      '请检查您的网络是否正常',
    ]);
  });

  it('only the latest search applies; emptying the text drops replies still to come', () => {
    const page = make();
    page.searchText = '13700000001';
    page.search();
    page.searchText = '13700000002';
    page.search();
    searches[1].ok({ code: 1, data: [member('2')] });
    // The older request answers last and must not replace the newer result.
    searches[0].ok({ code: 1, data: [member('1')] });
    expect(page.searchList.map((p) => p.cPUSigID)).toEqual(['2']);

    page.search();
    page.cancel();
    // Neither the late result nor the late failure may fill the list or raise a toast after
    // cancel().
    searches[2].ok({ code: 1, data: [member('3')] });
    searches[2].fail(new Error('late'));
    expect(page.searchText).toBe('');
    expect(page.searchList).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('opens a friend in mode look, anyone else in add, with source "0"', () => {
    const page = make();
    // The friends list is accepted with code 0 here, whereas the search replies above carry their
    // results with code 1.
    friendsReply({ code: 0, data: [member('1')] });
    // A new object with the same id as the listed friend, so the match cannot rest on object
    // identity.
    const friend = member('1');
    const stranger = member('2');
    page.openInfo(friend);
    page.openInfo(stranger);
    expect(records.open.mock.calls).toEqual([
      ['friend-info', { type: 'look' }, { userInfo: friend }],
      ['friend-info', { type: 'add' }, { userInfo: stranger }],
    ]);
    // The source is written onto the passed record itself, so callers see their own object
    // changed.
    expect([friend.cSource, stranger.cSource]).toEqual(['0', '0']);
  });

  it('a result is named by its nickname, else "QN" and its account', () => {
    const page = make();
    expect(page.nameOf(member('1', '钱多多'))).toBe('钱多多');
    expect(page.nameOf(member('2'))).toBe('QN1372');
  });

  it('a page that is gone runs no check', () => {
    const page = make();
    // With no time passing, this check is still pending when the next change adds another; if
    // either outlived the page, it would read eleven characters and search.
    type(page, ['1370000000'], 0);
    page.searchText = '13700000001';
    page.changed();
    destroy(page);
    vi.advanceTimersByTime(500);
    expect(searches).toHaveLength(0);
  });
});
