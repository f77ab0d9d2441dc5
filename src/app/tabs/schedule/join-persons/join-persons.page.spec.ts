/*
 * Tests the participant page through its two event topics: 'addSchedulePersons' brings in chosen
 * people, and 'finishAddSchedulePersons' hands the result to the opener. Navigation and the
 * in-memory handover are mocked, while the event service is real, so publishing in a test runs the
 * page's own listener. Together the cases pin down that the opener's list is not changed by the
 * page and that listening ends with it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { vi, type Mock } from 'vitest';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { ScheduleParticipant } from '@app/services/schedule/schedule.records';
import { EventsService } from '@app/services/events/events.service';
import { PageRecords } from '@app/shell/page-records';
import { JoinPersonsPage } from './join-persons.page';

describe('JoinPersonsPage', () => {
  let events: EventsService;
  let finished: unknown[];
  let nav: { back: Mock };
  let records: { take: Mock; open: Mock };

  // A function, so each call yields fresh objects and a change in one test cannot leak into
  // another.
  const opener = (): ScheduleParticipant[] => [
    { cPUSigID: 'm', cUserName: '王小明', cPersonName: '王小明', maker: true, iState: 2 },
    { cPUSigID: 'l', cUserName: '李华', cPersonName: '李华', iState: 5 },
  ];

  function open(handed?: Record<string, unknown>) {
    // The mock must have its answer before the page is constructed; calling open() without an
    // argument stands for a page opened with nothing handed over.
    records.take.mockReturnValue(handed);
    return construct(JoinPersonsPage, [
      { provide: NavController, useValue: nav },
      { provide: PageRecords, useValue: records },
    ]);
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    events = TestBed.inject(EventsService);
    finished = [];
    // Collects what the page publishes, taking the place of the schedule editor as listener.
    events.subscribe('finishAddSchedulePersons', (payload) => finished.push(payload));
    nav = { back: vi.fn(() => Promise.resolve()) };
    records = { take: vi.fn(), open: vi.fn(() => Promise.resolve(true)) };
  });

  it('works on copies and shows answers only for known states', () => {
    const list = opener();
    const page = open({ personList: list, readOnly: true });
    expect(page.readOnly).toBe(true);
    // State 2 reads as 接受, while state 5 has no answer to show.
    expect(page.personList.map((p) => [p.showName, page.answerOf(p)?.text])).toEqual([
      ['王小明', '接受'],
      ['李华', undefined],
    ]);
    page.personList[0].showName = 'changed';
    expect(list[0].showName).toBeUndefined();
    page.finish();
    // In read-only mode finish publishes no list.
    expect(finished).toEqual([]);
    expect(open().personList).toEqual([]);
  });

  it('listens once, merges each answer, hands back JSON text and steps back', () => {
    const list = opener();
    const page = open({ personList: list });
    const subscribe = vi.spyOn(events, 'subscribe');
    page.gotoAddPerson();
    page.gotoAddPerson();
    // Two visits to the member picker still leave one subscription; a second would handle each
    // answer twice.
    expect(subscribe.mock.calls.filter(([topic]) => topic === 'addSchedulePersons').length).toBe(1);
    expect(records.open).toHaveBeenCalledWith(
      '/add-group-member',
      { type: 'schedule' },
      { selectList: page.personList, isReadonly: false },
    );
    events.publish('addSchedulePersons', [
      { cPUSigID: 'l', cMemberNickname: 'lh', cMemberRegisterPhone: '139', checked: true },
      { cPUSigID: 'n', cRemark: '新同事', checked: true },
    ]);
    // Person l keeps the name 李华 although the answer carries the nickname lh, and n is new and
    // takes its name from the remark. The creator m stays without being in the answer.
    expect(page.personList.map((p) => p.showName)).toEqual(['王小明', '李华', '新同事']);
    // An empty answer changes nothing: all three people remain.
    events.publish('addSchedulePersons', []);
    expect(page.personList.length).toBe(3);
    page.finish();
    // The payload is JSON text, not an array, so it has to be parsed before the names can be
    // compared.
    expect(JSON.parse(finished[0] as string).map((p: ScheduleParticipant) => p.cUserName)).toEqual([
      '王小明',
      '李华',
      '新同事',
    ]);
    // Finishing empties the page's own list and steps back once; the opener's array still has its
    // two entries.
    expect([page.personList, nav.back.mock.calls.length]).toEqual([[], 1]);
    expect(list.length).toBe(2);
  });

  it('stops listening when it goes', () => {
    const page = open({ personList: opener() });
    page.gotoAddPerson();
    // Destroyed after it began listening, so the later answer would reach it if the subscription
    // were still held.
    destroy(page);
    const next = open({ personList: [{ cPUSigID: 'x', cPersonName: 'X' }] });
    next.gotoAddPerson();
    events.publish('addSchedulePersons', [{ cPUSigID: 'y', cPersonName: 'Y' }]);
    // The destroyed page keeps m and l. The live one ends with y alone: x is missing from the
    // answer and is dropped, unlike m above, which is marked as maker.
    expect(page.personList.map((p) => p.cPUSigID)).toEqual(['m', 'l']);
    expect(next.personList.map((p) => p.cPUSigID)).toEqual(['y']);
  });
});
