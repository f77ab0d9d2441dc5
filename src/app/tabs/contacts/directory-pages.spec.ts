/*
 * Exercises the directory pages without a server. `make` builds a page around a contacts double
 * that stores each request in `sent`, and a test answers a stored request by its index, at the
 * moment and in the order it chooses. That is how late, reordered and malformed replies are
 * staged. Time is faked, so the deferred filter step runs only when a test advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { Call } from '@testing/service-calls';
import { UiDouble } from '@testing/ui-double';
import { OrgEntry } from '@app/models';
import { Department, DirectoryReply, OrgPerson } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { LoginService } from '@app/services/login/login.service';
import { PageRecords } from '@app/shell/page-records';
import { AllPersonsPage } from './all-persons/all-persons.page';
import { OrgContactsPage } from './org-contacts/org-contacts.page';
import { PersonInfoPage } from './person-info/person-info.page';
import { SubOrgPage } from './sub-org/sub-org.page';

/** A directory request: its arguments and its reply callback (the pages pass no error callback). */
interface Sent extends Pick<Call<never, DirectoryReply>, 'ok'> {
  base: string;
  parent: string | null | undefined;
  isAll: boolean;
  fail?: unknown;
}

/**
 * Host, port and project are the parts of the address the root test expects.
 */
const ORG = {
  cBusinessIp: 'biz.example',
  cBusinessPort: '443',
  cBusinessProject: 'Biz',
  cOrgUUID: 'org-1',
} as OrgEntry;
/**
 * The nested `cPUSigID` matters: the root test expects a person without `user` to be left out.
 */
const person = (name: string, dept = ''): OrgPerson => ({
  cPersonUUID: name,
  cPersonName: name,
  cDeptName: dept,
  user: { quenlo: { cPUSigID: `pu-${name}` } },
});
/**
 * `iRsult` 1 marks success; `DirectoryPage.request` applies no other reply.
 */
const level = (deps: string[], persons: OrgPerson[]): DirectoryReply => ({
  Result: { iRsult: 1 },
  departmentList: deps.map((cDeptName) => ({ cOrgDepUUID: `d-${cDeptName}`, cDeptName })),
  personlist: persons,
});
/**
 * Gives the same id as `level` does for the same name, so a department handed in and one from a
 * reply compare alike.
 */
const dep = (name: string): Department => ({ cOrgDepUUID: `d-${name}`, cDeptName: name });

describe('directory pages', () => {
  let sent: Sent[];
  // What `PageRecords.take` returns to the page being built; a test sets it before calling `make`.
  let handed: Record<string, unknown> | undefined;
  const nav = { back: vi.fn(), navigateForward: vi.fn() };
  const records = { open: vi.fn(), take: () => handed };

  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    handed = undefined;
    nav.back.mockClear();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    vi.spyOn(TestBed.inject(LoginService), 'getCurrentOrgInfoQN').mockReturnValue(ORG);
  });
  afterEach(() => vi.useRealTimers());

  function make<T>(type: new () => T): T {
    const contacts = {
      getDepAndPerson: (
        base: string,
        parent: string | null | undefined,
        _org: string,
        isAll: boolean,
        ok: Sent['ok'],
        fail?: unknown,
      ) => sent.push({ base, parent, isAll, ok, fail }),
    };
    return construct(type, [
      { provide: ContactsService, useValue: contacts },
      { provide: NavController, useValue: nav },
      { provide: PageRecords, useValue: records },
      new UiDouble().provider,
    ]);
  }
  const names = (list: OrgPerson[]) => list.map((p) => p.cPersonName);

  it('the root asks for everyone and the top level on the built address, without an error callback', () => {
    const page = make(OrgContactsPage);
    // Request 0 is the whole list and request 1 the top level; the answers below rely on these
    // positions.
    expect(sent.map((s) => [s.base, s.parent, s.isAll, s.fail])).toEqual([
      ['https://biz.example:443/Biz', null, true, undefined],
      ['https://biz.example:443/Biz', null, false, undefined],
    ]);
    // Answered in reverse order. Only the department of the level reply is kept, its person is
    // ignored, and the entry without a `user` is missing from the whole list.
    sent[1].ok(level(['甲部'], [person('不读')]));
    sent[0].ok(
      level([], [person('张伟'), { cPersonUUID: 'x', cPersonName: '无号' }, person('李张')]),
    );
    expect([page.depList.length, names(page.allPersons)]).toEqual([1, ['张伟', '李张']]);
  });

  it('the root filter runs once per turn on the latest text, without doubling rows', () => {
    const page = make(OrgContactsPage);
    sent[0].ok(level([], [person('张伟'), person('李张'), person('王五')]));
    page.searchChange('张');
    page.searchChange('张伟');
    // Nothing is filtered before the turn ends, although the text has already changed twice.
    expect(page.searchList).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(names(page.searchList)).toEqual(['张伟']);
    // An empty text lists nobody rather than everybody.
    page.searchChange('');
    vi.advanceTimersByTime(0);
    expect(page.searchList).toEqual([]);
  });

  it('the department page applies only the reply to the department shown; missing lists are empty', () => {
    handed = { dep: dep('甲') };
    const page = make(SubOrgPage);
    sent[0].ok(level(['乙'], [person('甲一')]));
    // Goes into the sub-department and straight back, so request 1 is outdated before it is
    // answered, and request 2 asks for the first department again.
    page.selectSubDep(page.depList[0]);
    page.back();
    expect(page.parentDep?.cDeptName).toBe('甲');
    sent[1].ok(level(['丙'], [person('乙一')]));
    expect(names(page.personList)).toEqual(['甲一']);
    // A string in place of the departments and no `personlist` at all: both must become empty
    // lists.
    sent[2].ok({ Result: { iRsult: 1 }, departmentList: 'x' as never });
    expect([page.depList, page.personList, page.searchList]).toEqual([[], [], []]);
    expect(sent.map((s) => s.parent)).toEqual(['d-甲', 'd-乙', 'd-甲']);
    // At the starting department again, so this step leaves the page. The earlier `back` stayed
    // inside it, hence one call in total.
    page.back();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('after it goes, a page applies no reply', () => {
    const page = make(AllPersonsPage);
    destroy(page);
    sent[0].ok(level([], [person('张伟')]));
    expect(page.personList).toEqual([]);
  });

  it.each([
    ['the department page without a department', SubOrgPage],
    ['the root without a current organisation', OrgContactsPage],
  ])('%s sends nothing', (_n, type) => {
    if (type === OrgContactsPage) {
      // Must come before `make`, because the page reads the organisation while it is being
      // constructed.
      vi.spyOn(TestBed.inject(LoginService), 'getCurrentOrgInfoQN').mockReturnValue(undefined);
    }
    make(type as new () => object);
    expect(sent).toEqual([]);
  });

  it('the card writes the sex text into the record it was handed', () => {
    const handedPerson = { ...person('孙敏'), cSex: '0' };
    handed = { person: handedPerson };
    const page = make(PersonInfoPage);
    expect(page.person?.sexText).toBe('女');
    // The page works on the object handed in, not on a copy, so the opener's record gains the text
    // too.
    expect(handedPerson.sexText).toBe('女');
    handed = undefined;
    expect(make(PersonInfoPage).person).toBeUndefined();
  });
});
