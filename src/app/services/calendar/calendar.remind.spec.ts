/*
 * Drives the reminder poll with fake timers and a fake HTTP backend. `remindInt` starts the
 * interval, each tick sends one request, and the lists that get through to `createRemindNotice`
 * are collected in `handed`. The tests cover the timing, the restart for another member, the end
 * of the session and replies that carry no usable list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@app/app-config';
import { serviceTestProviders } from '@testing/platform/providers';
import { LocalnoticeService } from '../localnotice/localnotice.service';
import { SessionService } from '../session/session.service';
import { CalendarService } from './calendar.service';

describe('CalendarService reminder poll', () => {
  let calendar: CalendarService;
  let backend: HttpTestingController;
  let config: AppConfig;
  let handed: unknown[][];
  // Takes the id already percent-encoded, as it stands in the sent address: "pu 1" is looked up as
  // "pu%201".
  const path = (id: string) =>
    `${config.microSeverStr}/vorn-publicresource/ReminderAction/getReminderList?cPUSigID=${id}`;

  beforeEach(() => {
    // Must come before `remindInt`, or its interval would run on the real clock and advancing the
    // time would not reach it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: serviceTestProviders(),
    });
    calendar = TestBed.inject(CalendarService);
    backend = TestBed.inject(HttpTestingController);
    config = TestBed.inject(AppConfig);
    handed = [];
    vi.spyOn(TestBed.inject(LocalnoticeService), 'createRemindNotice').mockImplementation(
      (list) => void handed.push(list),
    );
  });

  afterEach(() => {
    // The interval's handle lives in `AppConfig`, so it is cleared from there, while the fake
    // timers that made it are still installed.
    if (config.reminInterval !== null) {
      clearInterval(config.reminInterval);
    }
    vi.useRealTimers();
    // Last, because it throws on a request nobody expected; by then the real timers are back.
    backend.verify();
  });

  it('polls 30 s after the start and every 30 s, handing on the joined lists', () => {
    calendar.remindInt('pu 1');
    // One millisecond short of the 30 s, so nothing may have been sent; the next step of 1 ms
    // completes it.
    vi.advanceTimersByTime(29_999);
    backend.expectNone(() => true);
    vi.advanceTimersByTime(1);
    const a = { title: 'a', dRemindDate: '2025-03-10 09:00:00', cSourceUUID: 'a', iSource: 0 };
    const b = { ...a, cSourceUUID: 'b', iSource: 1 };
    backend.expectOne(path('pu%201')).flush({ code: 1, data: { schedule: [a], task: [b] } });
    vi.advanceTimersByTime(30_000);
    backend.expectOne(path('pu%201')).flush({ code: 1, data: { schedule: [], task: [] } });
    // The empty second list is handed on too: [] is truthy, so a tick with no reminders still
    // reaches the notices.
    expect(handed).toEqual([[a, b], []]);
  });

  it('a second start replaces the running poll, for the second member', () => {
    calendar.remindInt('first');
    vi.advanceTimersByTime(20_000);
    calendar.remindInt('second');
    // 20 s + 29 s = 49 s: the first poll would have fired at 30 s, while the second is due at 20 s
    // + 30 s = 50 s.
    vi.advanceTimersByTime(29_000);
    backend.expectNone(() => true);
    vi.advanceTimersByTime(1_000);
    backend.expectOne(path('second')).flush({ code: 1, data: {} });
    backend.expectNone(path('first'));
  });

  it('drops a reply that comes after its session ended, and the poll with it', () => {
    calendar.remindInt('pu');
    vi.advanceTimersByTime(30_000);
    const due = { title: 'a', dRemindDate: '2025-03-10 09:00:00', cSourceUUID: 'a', iSource: 0 };
    const late = backend.expectOne(path('pu'));
    // The session ends while the request is under way, so the one noted at sending no longer
    // equals the current one when the reply arrives.
    TestBed.inject(SessionService).end();
    late.flush({ code: 1, data: { schedule: [due] } });
    // Long enough for two more ticks, had the interval survived the end of the session.
    vi.advanceTimersByTime(60_000);
    backend.expectNone(path('pu'));
    expect(handed).toEqual([]);
  });

  it.each([
    ['another code', { code: 0, msg: 'x', data: { a: [] } }],
    ['a reply without data', { code: 1 }],
    ['a list as data', { code: 1, data: [] }],
    ['an empty body', null],
  ])('drops %s and asks again at the next tick', (_name, reply) => {
    calendar.remindInt('pu');
    vi.advanceTimersByTime(30_000);
    backend.expectOne(path('pu')).flush(reply);
    vi.advanceTimersByTime(30_000);
    // The second request shows that the bad reply did not stop the interval; it fails in turn,
    // with no error callback given.
    backend.expectOne(path('pu')).error(new ProgressEvent('error'));
    // Nothing at all was handed on, which differs from an empty list: that would give [[]].
    expect(handed).toEqual([]);
  });
});
