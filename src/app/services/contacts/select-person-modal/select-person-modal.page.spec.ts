/*
 * Drives the person picker through its public methods, without rendering its template. The
 * contacts service is replaced by an object that only records each directory request in `sent`; a
 * test then answers or fails the requests by index, in whatever order it wants to check. Fake
 * timers move the toast delays, and the UI double records toasts and the closing answer. Opening a
 * picker adds two requests, first the root level and then the whole list, and each change of level
 * adds one more.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { Call } from '@testing/service-calls';
import { UiDouble } from '@testing/ui-double';
import { OrgEntry, OrgUserRecord } from '@app/models';
import { LoginService } from '@app/services/login/login.service';
import { DirectoryReply, OrgPerson, PersonsAnswer, ScreenEntry } from '../contacts.records';
import { ContactsService } from '../contacts.service';
import { PersonRow } from '@app/component/contacts/person-rows';
import { LOAD_FAILED, SelectPersonModalPage, accountId } from './select-person-modal.page';

/** A directory request: its arguments and its two callbacks. */
interface Sent extends Omit<Call<never, DirectoryReply>, 'form'> {
  base: string;
  parent: string | null | undefined;
  org: string;
  isAll: boolean;
}

/**
 * A null id leaves out `user` altogether, and the UUID is then built from the name.
 */
const person = (id: string | null, name: string, extra: Partial<OrgPerson> = {}): OrgPerson => ({
  cPersonUUID: `u-${id ?? name}`,
  cPersonName: name,
  user: id === null ? undefined : { cOrgUUID: 'org-1', quenlo: { cPUSigID: id } },
  ...extra,
});

// The organisation: the member "me", five persons with accounts, one without `user`, one
// without `user.quenlo`; the root holds a and the member, the department d1 holds b and c.
const A = person('pa', '安娜');
const B = person('pb', '白露');
const C = person('pc', '陈晨');
const D = person('pd', '丁一');
const E = person('pe', '鄂二');
const ME = person('me', '本人');
const NO_USER = person(null, '无号');
/**
 * Has a `user` but no `quenlo` in it, so it gets past the first half of the account check and
 * fails the second.
 */
const NO_QUENLO: OrgPerson = {
  cPersonUUID: 'u-nq',
  cPersonName: '未注册',
  user: { cOrgUUID: 'o' },
};
/**
 * The page applies a reply only when `iRsult` is 1.
 */
const ok = (extra: Partial<DirectoryReply>): DirectoryReply => ({
  Result: { iRsult: 1 },
  ...extra,
});
/**
 * Reading a reply writes `cPersonName` back into its records. Copies keep the constants unchanged
 * and make each reply carry new objects, so marks can carry over between replies only by account
 * id.
 */
const copy = <T>(value: T): T => structuredClone(value);
/**
 * The order matters: answers are expected in this order, whatever order the ids were preselected
 * or ticked in.
 */
const WHOLE = () => ok({ personlist: copy([A, NO_USER, B, ME, C, NO_QUENLO, D, E]) });
const ROOT = () =>
  ok({
    departmentList: [{ cOrgDepUUID: 'd1', cDeptName: '一部' }],
    personlist: copy([A, ME, NO_USER]),
  });
const D1 = () => ok({ departmentList: [], personlist: copy([B, C, D]) });

const ORG = {
  cBusinessIp: 'biz.example',
  cBusinessPort: '8080',
  cBusinessProject: 'Biz',
  cOrgUUID: 'org-entry',
} as OrgEntry;

describe('SelectPersonModalPage', () => {
  let sent: Sent[];
  let ui: UiDouble;

  // ngOnInit reads all three login records, so the spies must be in place before a page is opened.
  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    ui = new UiDouble();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    const login = TestBed.inject(LoginService);
    vi.spyOn(login, 'getUserInfoQN').mockReturnValue({
      user: { cPUSigID: 'me', cUserName: '13800138000', cMobilePhone: '13800138000' },
    });
    vi.spyOn(login, 'getCurrentOrgInfoQN').mockReturnValue(ORG);
    vi.spyOn(login, 'getOrgUserInfo').mockReturnValue({ cOrgUUID: 'org-1' } as OrgUserRecord);
  });

  afterEach(() => vi.useRealTimers());

  // The inputs are set before ngOnInit because it reads the preselected ids, the lock and the
  // screened ids just once.
  function open(
    selectList?: string[],
    isReadonly = false,
    type?: string,
    screenList?: ScreenEntry[],
  ): SelectPersonModalPage {
    const contacts = {
      // Nothing is answered here: a request stays out until the test calls its `ok` or `fail`.
      getDepAndPerson: (
        base: string,
        parent: string | null | undefined,
        org: string,
        isAll: boolean,
        okFn: Sent['ok'],
        fail: Sent['fail'],
      ) => sent.push({ base, parent, org, isAll, ok: okFn, fail }),
    };
    const page = construct(SelectPersonModalPage, [
      { provide: ContactsService, useValue: contacts },
      ui.provider,
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ]);
    page.selectList = selectList;
    page.isReadonly = isReadonly;
    page.type = type;
    page.screenList = screenList;
    page.ngOnInit();
    return page;
  }
  // Shows a row as its name and its mark: a lock for a locked tick, a check for an ordinary one,
  // nothing without a tick.
  const rows = (page: SelectPersonModalPage) =>
    page.personRows.map(
      (r) => `${r.name}${page.ticks.has(r.id) ? (page.ticks.isLocked(r.id) ? '🔒' : '✓') : ''}`,
    );
  const names = (list: OrgPerson[]) => list.map((p) => p.cPersonName);
  // The first argument of the latest closing call.
  const answer = () => ui.dismissModal.mock.calls.at(-1)?.[0] as PersonsAnswer;
  const row = (page: SelectPersonModalPage, name: string) =>
    page.personRows.find((r) => r.name === name) as PersonRow;
  /** Opens d1 and answers it. */
  const intoD1 = (page: SelectPersonModalPage) => {
    page.selectSubDep({ cOrgDepUUID: 'd1', cDeptName: '一部' });
    sent.at(-1)?.ok(D1());
  };

  it('asks for the root level, then at once the whole list, on the business server', () => {
    open();
    expect(sent.map((s) => [s.base, s.parent, s.org, s.isAll])).toEqual([
      ['http://biz.example:8080/Biz', null, 'org-1', false],
      ['http://biz.example:8080/Biz', null, 'org-1', true],
    ]);
  });

  it.each([
    ['the level first', [0, 1]],
    ['the whole list first', [1, 0]],
  ])(
    'rows take their marks with %s; the member and persons without an account never show',
    (_n, order) => {
      // "me" is the member and "nobody" names no listed person, so of the three preselected ids
      // only "pa" can show a mark.
      const page = open(['pa', 'me', 'nobody'], true);
      const replies = [ROOT(), WHOLE()];
      for (const i of order) sent[i].ok(replies[i]);
      expect(rows(page)).toEqual(['安娜🔒']);
      expect(page.depList.map((d) => d.cDeptName)).toEqual(['一部']);
      expect(page.allPersons.map(accountId)).toEqual(['pa', 'pb', 'pc', 'pd', 'pe']);
    },
  );

  it('before the whole list is read a tick shows empty and a tap does nothing', () => {
    const page = open(['pa']);
    sent[0].ok(ROOT());
    expect(rows(page)).toEqual(['安娜']);
    // The tap is ignored because a person can be toggled only once the whole list has made the id
    // known.
    page.checkClickAct(row(page, '安娜'));
    sent[1].ok(WHOLE());
    expect(rows(page)).toEqual(['安娜✓']);
  });

  it('a locked tick stays; a new tick survives leaving and re-opening a level as an ordinary one', () => {
    const page = open(['pa'], true);
    sent[0].ok(ROOT());
    sent[1].ok(WHOLE());
    page.checkClickAct(row(page, '安娜'));
    expect(rows(page)).toEqual(['安娜🔒']);
    intoD1(page);
    page.checkClickAct(row(page, '白露'));
    page.back();
    sent.at(-1)?.ok(ROOT());
    intoD1(page);
    expect(rows(page)).toEqual(['白露✓', '陈晨', '丁一']);
    page.checkClickAct(row(page, '白露'));
    expect(rows(page)).toEqual(['白露', '陈晨', '丁一']);
    // The first two are the opening requests. Going back and entering d1 again each ask the server
    // anew, so the tick on "白露" had to outlive its row.
    expect(sent.map((s) => s.parent)).toEqual([null, null, 'd1', null, 'd1']);
  });

  it('a screened person is hidden on every level, yet stays ticked and is answered', () => {
    // The root holds only "安娜" besides persons who are never listed, so screening "pa" empties it.
    // Screening touches the rows alone; "pb" stays in the whole list and therefore in the answer.
    const page = open(['pb'], false, undefined, [{ puSigID: 'pb' }, { puSigID: 'pa' }]);
    sent[1].ok(WHOLE());
    sent[0].ok(ROOT());
    expect(rows(page)).toEqual([]);
    intoD1(page);
    expect(rows(page)).toEqual(['陈晨', '丁一']);
    page.finish();
    expect(names(answer() as OrgPerson[])).toEqual(['白露']);
  });

  it('type "group" counts unlisted ids and ticks once the whole list is read', () => {
    const page = open(['friend-outside', 'pa'], false, 'group');
    sent[0].ok(ROOT());
    // Before the whole list arrives it isn't known which ids are unlisted, so nothing is counted
    // yet.
    expect([page.selectNum, page.showCount]).toEqual([0, false]);
    sent[1].ok(WHOLE());
    // One unlisted id plus one tick gives 2. Unticking "安娜" leaves 1, as an unlisted id has no row
    // to untick, and two new ticks make 3.
    expect([page.selectNum, page.showCount]).toEqual([2, true]);
    page.checkClickAct(row(page, '安娜'));
    expect(page.selectNum).toBe(1);
    intoD1(page);
    page.checkClickAct(row(page, '白露'));
    page.checkClickAct(row(page, '陈晨'));
    expect(page.selectNum).toBe(3);

    // The second picker shares `sent`, so its own two requests are the last ones: the level, then
    // the whole list.
    const other = open([], false, 'calendar');
    sent[sent.length - 1].ok(WHOLE());
    sent[sent.length - 2].ok(ROOT());
    other.checkClickAct(row(other, '安娜'));
    expect([other.selectNum, other.showCount]).toEqual([1, false]);
  });

  it('answers the ticked persons in whole-list order, with the account id and their marks', () => {
    const selectList = ['pd', 'pa', 'me', 'outside'];
    const page = open(selectList, true);
    sent[0].ok(ROOT());
    sent[1].ok(WHOLE());
    intoD1(page);
    page.checkClickAct(row(page, '陈晨'));
    page.finish();
    // "pd" was preselected before "pa" but comes after it here, "me" and "outside" name no listed
    // person, and "陈晨", ticked by hand, carries no `readonly`.
    expect(answer()).toEqual([
      { ...A, cPUSigID: 'pa', checked: true, readonly: true },
      { ...C, cPUSigID: 'pc', checked: true },
      { ...D, cPUSigID: 'pd', checked: true, readonly: true },
    ]);
    // The opener's array must come back untouched, since the picker works on a copy.
    expect(selectList).toEqual(['pd', 'pa', 'me', 'outside']);
  });

  it('type "schedule" answers the unticked preselected persons and the ticked ones', () => {
    const page = open(['pd', 'pb', 'outside'], false, 'schedule');
    sent[0].ok(ROOT());
    sent[1].ok(WHOLE());
    intoD1(page);
    page.checkClickAct(row(page, '丁一'));
    page.back();
    sent.at(-1)?.ok(ROOT());
    page.checkClickAct(row(page, '安娜'));
    page.finish();
    const { removeList, checkedList } = answer() as {
      removeList: OrgPerson[];
      checkedList: OrgPerson[];
    };
    // "丁一" was preselected and then unticked, so it is reported as removed. "outside" is in
    // neither list because there is no record to answer with.
    expect(names(removeList)).toEqual(['丁一']);
    expect(names(checkedList)).toEqual(['安娜', '白露']);
    expect(removeList[0].checked).toBe(false);
  });

  it.each([
    ['a list', undefined, []],
    ['a schedule record', 'schedule', { removeList: [], checkedList: [] }],
  ])('"完成" before any reply answers %s', (_n, type, expected) => {
    // "pa" is preselected, but without the whole list there is no record for it and the answer
    // stays empty.
    const page = open(['pa'], false, type);
    page.finish();
    expect(ui.dismissModal).toHaveBeenCalledWith(expected);
  });

  it('"返回" steps up a level, and on the root closes without an answer', () => {
    const page = open();
    sent[0].ok(ROOT());
    intoD1(page);
    page.back();
    expect(ui.dismissModal).not.toHaveBeenCalled();
    expect(page.selectDepList).toHaveLength(1);
    // This second step empties the level stack, which is what closes the picker.
    page.back();
    expect(ui.dismissModal).toHaveBeenCalledWith(undefined);
  });

  it('applies only the reply to the level shown; a refused or empty reply leaves it empty', () => {
    const page = open();
    sent[0].ok(ROOT());
    page.selectSubDep({ cOrgDepUUID: 'd1', cDeptName: '一部' });
    page.back();
    // Request 2 is for d1 and request 3 for the root asked for after it. The late d1 reply must
    // not fill the root level.
    sent[2].ok(D1());
    expect(rows(page)).toEqual([]);
    sent[3].ok(ROOT());
    expect(rows(page)).toEqual(['安娜']);
    // A refusal, no reply at all, and a person list that is not an array.
    for (const reply of [{ Result: { iRsult: 0 } }, null, ok({ personlist: 'x' as never })]) {
      intoD1(page);
      page.back();
      sent.at(-1)?.ok(reply);
      expect([rows(page), page.depList]).toEqual([[], []]);
    }
  });

  it('one loading toast a turn (1 ms) after the first request while anything is out, hidden 100 ms after the last', () => {
    open();
    expect(ui.loading).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ui.loading).toHaveBeenCalledTimes(1);
    sent[0].ok(ROOT());
    // Twice the hiding delay passes, yet the toast stays because the whole list is still out.
    vi.advanceTimersByTime(200);
    expect(ui.hide).not.toHaveBeenCalled();
    sent[1].ok(WHOLE());
    vi.advanceTimersByTime(99);
    expect(ui.hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ui.hide).toHaveBeenCalledTimes(1);
    expect(ui.show).not.toHaveBeenCalled();
  });

  it('a failure of the level shown is told after the loading toast; an older one is not', () => {
    const page = open();
    vi.advanceTimersByTime(1);
    // The failure is only noted here; it is told when the last request has ended and the loading
    // toast is gone.
    sent[0].fail(new Error('down'));
    sent[1].ok(WHOLE());
    vi.advanceTimersByTime(100);
    expect(ui.hide).toHaveBeenCalledTimes(1);
    expect(ui.show).toHaveBeenCalledWith(LOAD_FAILED, 3000);
    expect(ui.hide.mock.invocationCallOrder[0]).toBeLessThan(ui.show.mock.invocationCallOrder[0]);

    ui.show.mockClear();
    page.selectSubDep({ cOrgDepUUID: 'd1', cDeptName: '一部' });
    page.back();
    // The d1 request was replaced by the one for the root, so its failure concerns a level no
    // longer shown.
    sent[2].fail(new Error('late'));
    sent[3].ok(ROOT());
    vi.advanceTimersByTime(500);
    expect(ui.show).not.toHaveBeenCalled();
    expect(rows(page)).toEqual(['安娜']);
  });

  // Both requests end before the 1 ms wait is over, so the loading toast never starts. Two
  // failures give one message because they set the same flag, which is told once.
  it('failing at once (offline) shows no loading toast, only the failure', () => {
    const page = open();
    sent[0].fail(new Error('offline'));
    sent[1].fail(new Error('offline'));
    vi.advanceTimersByTime(200);
    expect(ui.loading).not.toHaveBeenCalled();
    expect(ui.show).toHaveBeenCalledTimes(1);
    page.finish();
    expect(ui.dismissModal).toHaveBeenCalledWith([]);
  });

  it('closing hides its loading toast and drops every later reply and failure', () => {
    const page = open();
    vi.advanceTimersByTime(1);
    // Closing ends the page's requests, so the reply and the failure below reach nothing, and
    // destroying the page later must not hide the toast a second time.
    page.finish();
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    sent[0].ok(ROOT());
    sent[1].fail(new Error('late'));
    vi.advanceTimersByTime(500);
    destroy(page);
    expect(rows(page)).toEqual([]);
    expect(ui.show).not.toHaveBeenCalled();
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('without an organisation record every request names no organisation', () => {
    // Replaces the record set up for every test. The organisation entry still has an id, but it is
    // not used in its place.
    vi.spyOn(TestBed.inject(LoginService), 'getOrgUserInfo').mockReturnValue({});
    open();
    expect(sent.map((s) => s.org)).toEqual(['', '']);
  });
});
