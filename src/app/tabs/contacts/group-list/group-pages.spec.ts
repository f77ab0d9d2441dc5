/*
 * Tests the two pure group rules, then the group list and creation pages against doubles. Requests
 * to ContactsService are held in arrays, so a test decides when and in which order each one is
 * answered. Navigation, page records and toasts are recorded instead of carried out, and the login
 * yields the id 'me'. Published events are noted by name and still delivered, which lets a test
 * trigger the list's reload. `make` builds a page on this setup, which beforeEach resets for each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { Call, holdIn } from '@testing/service-calls';
import { UiDouble } from '@testing/ui-double';
import {
  CreateGroupForm,
  FriendRecord,
  GroupRecord,
  OrgPerson,
  PersonsAnswer,
} from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { PageRecords } from '@app/shell/page-records';
import { CreateGroupPage } from '../create-group/create-group.page';
import { GroupListPage } from './group-list.page';
import { mergePicked, splitGroups } from '../group-rules';

/**
 * The uuid and the name follow from the number: group(7, 'x') has 'g-7' and '群7' and is led by
 * 'x'.
 */
const group = (id: number, leader: string): GroupRecord => ({
  iGroupID: id,
  cGroupUUID: `g-${id}`,
  cGroupName: `群${id}`,
  cLeaderPUSigID: leader,
});
/**
 * The name can stay empty because mergePicked reads only cPUSigID.
 */
const person = (cPUSigID: string): OrgPerson => ({
  cPersonUUID: cPUSigID,
  cPersonName: '',
  cPUSigID,
});
const friend = (cPUSigID: string): FriendRecord => ({
  cPUSigID,
  cUserName: '',
  cMemberNickname: '',
  cMemberRegisterPhone: '',
});

describe('group rules', () => {
  // Groups 1 and 3 are led by 'me'. Group 4 has no leader and so falls to the joined ones, and the
  // null entry is skipped instead of throwing.
  it('splits by leader, keeping the server order, and skips what is no record', () => {
    const list = [group(1, 'me'), group(2, 'other'), group(3, 'me'), group(4, '')];
    const split = splitGroups([...list, null as unknown as GroupRecord], 'me');
    expect(split.myCreatGroups.map((g) => g.iGroupID)).toEqual([1, 3]);
    expect(split.myAddGroups.map((g) => g.iGroupID)).toEqual([2, 4]);
  });

  // Each row holds the case name, the ticked friend ids, the picked ids and the expected merge. In
  // the third row 'x' is appended to a, b, c, then 'b' is taken from its place and appended as
  // well, which gives a, c, x, b.
  it.each([
    ['friends only', ['a', 'b'], [], ['a', 'b']],
    ['the picker adds persons', ['a'], ['x', 'y'], ['a', 'x', 'y']],
    ['the picker returns a ticked friend', ['a', 'b', 'c'], ['x', 'b'], ['a', 'c', 'x', 'b']],
    ['a friend unticked in the picker stays', ['a', 'b'], ['x'], ['a', 'b', 'x']],
    ['a person twice stands once', [], ['x', 'x', 'y'], ['x', 'y']],
    ['a person without an id is left out', ['a'], [''], ['a']],
  ])('merges the picker answer: %s', (_case, ids, picked, merged) => {
    expect(mergePicked(ids, picked.map(person))).toEqual(merged);
  });
});

describe('group list and creation pages', () => {
  // Held requests in the order they were sent; for a GroupListPage, lists[0] is the fetch its
  // constructor makes.
  let lists: Call<string>[];
  let creations: Call<CreateGroupForm>[];
  // The callback the page gave to the picker. Calling it plays the user's choice, even after the
  // page is destroyed.
  let pickerAnswer: ((answer: PersonsAnswer) => void) | undefined;
  let pickerArgs: unknown[];
  let published: string[];
  // Created once for all tests here, as is `records`, so beforeEach must clear the calls or an
  // earlier test's would spoil the `not.toHaveBeenCalled` checks. Clearing keeps the
  // implementation of records.open.
  const nav = { back: vi.fn(), navigateForward: vi.fn() };
  let ui: UiDouble;
  const records = { open: vi.fn(() => Promise.resolve(true)), take: () => undefined };

  beforeEach(() => {
    lists = [];
    creations = [];
    published = [];
    pickerAnswer = undefined;
    pickerArgs = [];
    vi.clearAllMocks();
    ui = new UiDouble();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    const events = TestBed.inject(EventsService);
    // Bound before the spy takes its place: the mock records the topic and then calls the real
    // method, whereas calling events.publish inside it would recurse without end.
    const publish = events.publish.bind(events);
    vi.spyOn(events, 'publish').mockImplementation((topic, payload) => {
      published.push(topic);
      publish(topic, payload);
    });
    // Must be in place before a page is made, as GroupListPage reads the login in a field
    // initialiser.
    vi.spyOn(TestBed.inject(LoginService), 'getUserInfoQN').mockReturnValue({
      user: { cPUSigID: 'me', cUserName: '13800138000', cMobilePhone: '13800138000' },
    });
  });

  // The held calls go into the arrays current at this moment, so a page belongs to the test that
  // made it.
  function make<T>(type: new () => T): T {
    const contacts = {
      getGroupList: holdIn(lists),
      creatGroup: holdIn(creations),
      // The third argument is the answer callback; all of them are kept so that a test can check
      // the preselected ids and the flags.
      showPersonsModal: (...args: unknown[]) => {
        pickerArgs = args;
        pickerAnswer = args[2] as (answer: PersonsAnswer) => void;
      },
    };
    return construct(type, [
      { provide: ContactsService, useValue: contacts },
      { provide: NavController, useValue: nav },
      ui.provider,
      { provide: PageRecords, useValue: records },
    ]);
  }

  describe('group list', () => {
    // Counts the fetches: one on construction, two for the taps although both hit the same
    // segment, and one for the event make four. Group 5 is led by 'me', so it shows in the segment
    // still chosen. An event after the destroy must add no fifth.
    it('loads at once, on every segment tap and on the reload event, keeping the segment', () => {
      const page = make(GroupListPage);
      expect(lists.map((c) => c.form)).toEqual(['me']);
      lists[0].ok({ code: 1, data: [group(1, 'me'), group(2, 'x')] });
      expect(page.shownGroups.map((g) => g.iGroupID)).toEqual([2]);
      page.tabClick(1);
      page.tabClick(1);
      expect(lists).toHaveLength(3);
      TestBed.inject(EventsService).publish('reloadGroupList');
      expect(lists).toHaveLength(4);
      expect(page.tabIndex).toBe(1);
      lists[3].ok({ code: 1, data: [group(5, 'me')] });
      expect(page.shownGroups.map((g) => g.iGroupID)).toEqual([5]);
      // the event comes right after another page's success toast: no loading toast replaces it
      expect(ui.loading).not.toHaveBeenCalled();
      destroy(page);
      TestBed.inject(EventsService).publish('reloadGroupList');
      expect(lists).toHaveLength(4);
    });

    // Requests are addressed by position, 0 being the constructor's and the rest one per tap.
    it('applies only the latest reply; refusals are silent, null and transport are told', () => {
      const told = ['拉取群列表失败，请检查您的网络', 3000, 'bottom'];
      const page = make(GroupListPage);
      lists[0].ok({ code: 1, data: [group(1, 'x')] });
      page.tabClick(0);
      page.tabClick(0);
      // Request 2 is answered before request 1, so the late group 2 must not replace group 3.
      lists[2].ok({ code: 1, data: [group(3, 'x')] });
      lists[1].ok({ code: 1, data: [group(2, 'x')] });
      expect(page.myAddGroups.map((g) => g.iGroupID)).toEqual([3]);
      page.tabClick(0);
      lists[3].ok({ code: 0, msg: '错误' });
      expect(ui.info).not.toHaveBeenCalled();
      page.tabClick(0);
      page.tabClick(0);
      // Request 5 has already overtaken this one, so its empty body is not told; the same body on
      // request 5 is.
      lists[4].ok(null);
      expect(ui.info).not.toHaveBeenCalled();
      lists[5].ok(null);
      expect(ui.info.mock.calls).toEqual([told]);
      expect(page.myAddGroups.map((g) => g.iGroupID)).toEqual([3]);
      page.tabClick(0);
      // Accepted by its code but without a list, so group 3 disappears here, unlike after the
      // refusal above.
      lists[6].ok({ code: 1, data: 'oops' });
      expect(page.myAddGroups).toEqual([]);
      page.tabClick(0);
      lists[7].fail(new Error('offline'));
      expect(ui.info.mock.calls).toEqual([told, told]);
    });

    it('opens a group with its number in memory', () => {
      make(GroupListPage).gotoGroupInfo(group(7, 'x'));
      expect(records.open).toHaveBeenCalledWith('group-info', {}, { iGroupID: 7 });
    });
  });

  describe('group creation', () => {
    // One friend and the creator make two ids, which is refused; two friends make three, which
    // passes. The second finish() in a row comes while the first request is still open and must
    // send nothing.
    it('refuses fewer than three ids before sending, then sends the creator first', () => {
      const page = make(CreateGroupPage);
      page.checkClick([friend('a')]);
      page.finish();
      expect(creations).toEqual([]);
      expect(ui.info).toHaveBeenCalledWith('群成员不得少于三人', 3000, 'bottom');
      page.checkClick([friend('a'), friend('b')]);
      page.finish();
      page.finish();
      expect(creations.map((c) => c.form)).toEqual([{ memberList: ['me', 'a', 'b'] }]);
      expect(ui.loading.mock.calls).toEqual([['请稍等', 0]]);
      creations[0].ok({ code: 1, data: { iGroupID: 42 } });
      expect(ui.hide).toHaveBeenCalled();
      expect(published).toEqual(['reloadGroupList']);
      expect(records.open).toHaveBeenCalledWith('group-info', {}, { iGroupID: 42 });
      expect(page.selectList.map((f) => f.cPUSigID)).toEqual(['a', 'b']);
    });

    // Each of these replies must also free the page for another try: the finish() after it sends a
    // second request.
    it.each([
      ['a refusal', { code: 0, msg: '失败了' }, '失败了', undefined],
      ['a refusal without a text', { code: 0 }, '创建群组失败', undefined],
      ['an empty reply', null, '创建群组失败', undefined],
    ])('shows %s and stays', (_case, reply, text, position) => {
      const page = make(CreateGroupPage);
      page.checkClick([friend('a'), friend('b')]);
      page.finish();
      creations[0].ok(reply);
      expect(ui.info).toHaveBeenCalledWith(text, 3000, ...(position ? [position] : []));
      expect(published).toEqual([]);
      page.finish();
      expect(creations).toHaveLength(2);
      destroy(page);
    });

    // A failure leaves the selection ready to be sent again. The second reply reports a created
    // group, so the reload is published, but without a number there is no group to open and the
    // page steps back.
    it('tells a transport failure; a success without a number steps back to the list', () => {
      const page = make(CreateGroupPage);
      page.checkClick([friend('a'), friend('b')]);
      page.finish();
      creations[0].fail(new Error('offline'));
      expect(ui.info).toHaveBeenCalledWith('创建群组失败，请检查您的网络', 3000, 'bottom');
      page.finish();
      creations[1].ok({ code: 1, data: {} });
      expect(published).toEqual(['reloadGroupList']);
      expect(records.open).not.toHaveBeenCalled();
      expect(nav.back).toHaveBeenCalled();
    });

    // The picker returns 'a', which was ticked before, so it moves behind 'x': b, x, a, with the
    // creator's 'me' in front.
    it('opens the picker with the ticked ids and creates at once with the merged list', () => {
      const page = make(CreateGroupPage);
      page.checkClick([friend('a'), friend('b')]);
      page.showDepPersons();
      expect(pickerArgs.slice(0, 2)).toEqual([['a', 'b'], false]);
      expect(pickerArgs[3]).toBe('group');
      expect(pickerArgs[4]).toBeUndefined();
      pickerAnswer?.([person('x'), person('a')]);
      expect(creations.map((c) => c.form)).toEqual([{ memberList: ['me', 'b', 'x', 'a'] }]);
      destroy(page);
    });

    // The empty answer leaves the creator alone, below three. The second answer would make three
    // ids with 'me', so only the destroyed page keeps it from being sent.
    it('refuses an empty picker answer without friends and sends nothing once gone', () => {
      const page = make(CreateGroupPage);
      page.showDepPersons();
      pickerAnswer?.([]);
      expect(ui.info).toHaveBeenCalledWith('群成员不得少于三人', 3000, 'bottom');
      page.showDepPersons();
      destroy(page);
      pickerAnswer?.([person('x'), person('y')]);
      expect(creations).toEqual([]);
    });

    // Destroying the page hides the loading toast of the open request. The late success neither
    // navigates nor shows a toast, but the event is still raised because the group now exists and
    // other pages' lists are out of date.
    it('applies nothing when the reply comes after the page is gone, but the list reloads', () => {
      const page = make(CreateGroupPage);
      page.checkClick([friend('a'), friend('b')]);
      page.finish();
      destroy(page);
      expect(ui.hideLoading).toHaveBeenCalledTimes(1);
      creations[0].ok({ code: 1, data: { iGroupID: 1 } });
      expect(records.open).not.toHaveBeenCalled();
      expect(ui.info).not.toHaveBeenCalled();
      expect(published).toEqual(['reloadGroupList']);
    });
  });
});
