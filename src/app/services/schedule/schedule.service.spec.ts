/*
 * Checks that each ScheduleService call sends one request with the expected verb, address and
 * body, and that the outcome reaches the matching callback. A table of calls feeds one
 * parameterised test; two further tests cover the error path and the exact creation body.
 * HttpTestingController holds a request until the test answers it, so a test calls the service,
 * matches the request with expectOne and then flushes or fails it, in that order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { serviceTestProviders } from '@testing/platform/providers';
import { parseDateText } from '../publicServer/date-time';
import { applyRepeat, newSchedule } from './schedule-rules';
import { ScheduleService } from './schedule.service';

const BASE = 'https://gw.test';
const A = '/vorn-publicresource/ScheduleAction';

describe('ScheduleService', () => {
  let service: ScheduleService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    service = TestBed.inject(ScheduleService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, such as an extra one sent to another address.
  afterEach(() => backend.verify());

  // Built once while the suite is being set up, before beforeEach runs, and shared by the create
  // and edit rows.
  const record = newSchedule(parseDateText('2025-05-23 00:30:00')!, 'pu 1');

  // A row holds the test name, the call, the verb, the path with its query, and the expected body,
  // null where none is sent. Unescaped, the id "a&b c" would end its parameter at "a"; the
  // expected address carries a%26b%20c instead.
  const calls: [string, (s: ScheduleService, ok: () => void) => void, string, string, unknown][] = [
    [
      'createSchedule',
      (s, ok) => s.createSchedule(BASE, record, ok),
      'POST',
      `${A}/saveSchedule`,
      record,
    ],
    [
      'getScheduleInfo',
      (s, ok) => s.getScheduleInfo(BASE, 'a&b c', 'pu 1', ok),
      'GET',
      `${A}/getScheduleInfo?cScheduleUUID=a%26b%20c&cPUSigID=pu%201`,
      null,
    ],
    [
      'changeScheduleState',
      (s, ok) =>
        s.changeScheduleState(
          BASE,
          { cParentScheduleUUID: 'p-1', cPUSigID: 'pu 1', state: 3, cScheduleUUID: 's&1' },
          ok,
        ),
      'POST',
      `${A}/updateScheduleState`,
      { cScheduleUUID: 's&1', state: 3, cPUSigID: 'pu 1', cParentScheduleUUID: 'p-1' },
    ],
    [
      'deleteSchedule',
      (s, ok) =>
        s.deleteSchedule(
          BASE,
          { cCalendarUUID: 'c=1', cPUSigID: 'pu 1', cScheduleUUID: 's&1' },
          ok,
        ),
      'DELETE',
      `${A}/deleteSchedule?cScheduleUUID=s%261&cPUSigID=pu%201&cCalendarUUID=c%3D1`,
      null,
    ],
    [
      'deleteByJoinPerson',
      (s, ok) => s.deleteByJoinPerson(BASE, 's&1 x', ok),
      'DELETE',
      `${A}/deleteScheduleByParticipant?cScheduleUUID=s%261%20x`,
      null,
    ],
    [
      'editSchedule',
      (s, ok) => s.editSchedule(BASE, record, ok),
      'POST',
      `${A}/updateSchedule`,
      record,
    ],
  ];

  it.each(calls)(
    '%s sends one request and hands the reply on unchanged',
    (_n, call, verb, path, body) => {
      const success = vi.fn();
      call(service, success);
      const req = backend.expectOne(BASE + path);
      expect(req.request.method).toBe(verb);
      expect(req.request.body).toEqual(body);
      if (body && typeof body === 'object') {
        // toEqual ignores key order, so the order is compared separately. The changeScheduleState
        // row passes cParentScheduleUUID first but expects cScheduleUUID first, so the service has
        // to rebuild that body.
        expect(Object.keys(req.request.body as object)).toEqual(Object.keys(body));
      }
      // flush answers with HTTP status 200 by default, so the reply goes to success even with code
      // 2000: the service does not judge the reply's own code.
      req.flush({ code: 2000, msg: '日程不存在' });
      expect(success).toHaveBeenCalledWith({ code: 2000, msg: '日程不存在' });
    },
  );

  it('hands a transport failure to the error callback and skips absent callbacks', () => {
    const error = vi.fn();
    service.deleteByJoinPerson(BASE, 's1', undefined, error);
    backend
      .expectOne(`${BASE}${A}/deleteScheduleByParticipant?cScheduleUUID=s1`)
      .error(new ProgressEvent('error'));
    expect(error).toHaveBeenCalledTimes(1);
    service.getScheduleInfo(BASE, 's1', 'pu');
    // Neither callback was passed here; the matcher accepts whichever single request is pending.
    expect(() => backend.expectOne(() => true).flush({ code: 1 })).not.toThrow();
  });

  it('sends the creation body with every field, in order, nulls kept and dates as UTC "Z" texts', () => {
    const weekly = newSchedule(parseDateText('2025-05-26 00:30:00')!, 'pu-1');
    applyRepeat(weekly, '0');
    service.createSchedule(BASE, weekly);
    const req = backend.expectOne(`${BASE}${A}/saveSchedule`);
    // The captured body is still an object holding Dates. The JSON round trip gives what would
    // travel: Dates become texts, nulls stay, and a field left undefined would be missing from the
    // key list.
    const sent = JSON.parse(JSON.stringify(req.request.body)) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual([
      'cCalendarUUID',
      'cCalendarName',
      'cScheduleTitle',
      'bDay',
      'dStartTime',
      'dEndTime',
      'dCreateGroup',
      'cGroupUUID',
      'cAddress',
      'cLongitude',
      'cLatitude',
      'cRemarks',
      'bRepeat',
      'cSourceUUID',
      'cRepeatDuration',
      'iRepeatCode',
      'cCycleWeek',
      'iCycleDay',
      'cCycleDayText',
      'cCycleYear',
      'dRepeatEndDate',
      'bDeadline',
      'iReminderCode',
      'notAllDayDefaultDuration',
      'allDayDefaultDuration',
      'notAllDayRemindTime',
      'allDayRemindTime',
      'cRemindText',
      'cMaker',
      'cMakerUUID',
      'cModName',
      'dModUUID',
      'cPUSigID',
      'detailList',
    ]);
    // Local 00:30 on Monday the 26th is 16:30 UTC on Sunday the 25th where local time is UTC+8,
    // which this value relies on. The week text still names Monday, the local day.
    expect(sent).toMatchObject({
      dStartTime: '2025-05-25T16:30:00.000Z',
      iRepeatCode: '0',
      cCycleWeek: '每周 (一)',
      iCycleDay: null,
      cLongitude: null,
      cLatitude: null,
      cSourceUUID: null,
      cRepeatDuration: null,
      cMaker: null,
      cModName: null,
      dModUUID: null,
      cMakerUUID: 'pu-1',
      cPUSigID: 'pu-1',
    });
    req.flush({ code: 1 });
  });
});
