/*
 * Tests the schedule home without rendering it, using the real event bus and small doubles for the
 * router, the back key, the calendar and the services. `home()` builds the page and returns the
 * handles a case needs to play events and read the calls they caused. The clock is faked because a
 * calendar refresh waits for a zero-delay timeout, so cases advance the time before they look for
 * it.
 */
import { construct, destroy } from '@testing/construct';
import { UiDouble } from '@testing/ui-double';
import { NavController } from '@ionic/angular';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { BackButtonPlugin } from '@app/platform/back-button';
import { ScheduleRecord } from '@app/services/schedule/schedule.records';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { MainpagePage } from './mainpage.page';

function home() {
  const events = new EventsService();
  const backHandlers: ((next: () => void) => void)[] = [];
  // Subscribing returns a release that removes the handler again, so the length of `backHandlers`
  // shows whether the page let go of it.
  const back = {
    subscribe: (_priority: number, handler: (next: () => void) => void) => {
      backHandlers.push(handler);
      return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
    },
  };
  // Emits nothing until a case calls `arrive`, so a fresh page counts as shown and has no refresh
  // queued.
  const routerEvents = new Subject<unknown>();
  const calendarService = { getTaskList: vi.fn() };
  const ui = new UiDouble();
  const page = construct(MainpagePage, [
    { provide: CalendarService, useValue: calendarService },
    { provide: LoginService, useValue: { getUserInfoQN: () => ({ user: { cPUSigID: 'pu-1' } }) } },
    ui.provider,
    { provide: EventsService, useValue: events },
    { provide: NavController, useValue: {} },
    { provide: BackButtonPlugin, useValue: back },
    { provide: Router, useValue: { events: routerEvents } },
  ]);
  const fun = { refresh: vi.fn(), chooseDate: vi.fn() };
  // The page looks the calendar's functions up here at each call and skips missing ones silently,
  // so without this entry no refresh or jump could be observed.
  page.page.fun['linkCanlendar'] = fun;
  page.ngOnInit();
  const arrive = (url: string) => routerEvents.next(new NavigationEnd(1, url, url));
  return { page, events, backHandlers, fun, arrive, ui, tasks: calendarService.getTaskList };
}

describe('MainpagePage', () => {
  // Fixes the present moment, which makes `Date.now()` a value the cases can compare with.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2025-05-20T10:00:00+08:00') }));
  afterEach(() => vi.useRealTimers());

  it('shows timed schedules by their times of day and leaves the reported records as they are', () => {
    const { page } = home();
    const timed = {
      cScheduleUUID: 't',
      bDay: false,
      dStartTime: '2025-05-20 14:00:00',
      dEndTime: '2025-05-20 16:00:00',
      cReminderTime: '2025-05-20 13:30:00',
    } as ScheduleRecord;
    const allDay = {
      cScheduleUUID: 'a',
      bDay: true,
      dStartTime: '2025-05-20 00:00:00',
      dEndTime: '2025-05-20 23:59:59',
      cReminderTime: '',
    } as ScheduleRecord;
    // Calls the handler the page registered for the calendar, as the calendar does when it reports
    // a day.
    page.page.event['linkCanlendar'].change!(42, [timed, allDay]);
    expect(page.current_date).toBe(42);
    expect(page.scheduleList.map((s) => [s.dStartTime, s.dEndTime, s.cReminderTime])).toEqual([
      ['14:00:00', '16:00:00', '13:30:00'],
      ['2025-05-20 00:00:00', '2025-05-20 23:59:59', ''],
    ]);
    // The calendar still owns the reported records, so shortening the times must work on copies.
    expect(timed.dStartTime).toBe('2025-05-20 14:00:00');
  });

  it('refreshes the calendar a turn after a reload event, and releases its handlers when destroyed', () => {
    const { page, events, fun, backHandlers } = home();
    events.publish('reloadTaskList');
    expect(fun.refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    // Advancing by 0 runs the timeout without moving the clock, so the moment passed to the
    // refresh still equals `Date.now()`.
    expect(fun.refresh).toHaveBeenCalledWith(Date.now());
    destroy(page);
    // The sum is 0 just when both reload subscriptions are released.
    expect(events.count('reloadScheduleList') + events.count('reloadTaskList')).toBe(0);
    expect(backHandlers).toHaveLength(0);
  });

  it.each([
    ['a return after a task’s detail raised reloadTaskList', 'reloadTaskList' as const],
    ['a return after a save raised reloadScheduleList', 'reloadScheduleList' as const],
  ])('fetches the shown to-do list once, quietly, on %s', (_c, event) => {
    const { page, events, arrive, ui, tasks } = home();
    page.clickTab(2);
    expect(tasks).toHaveBeenCalledTimes(1);
    expect(ui.loading).toHaveBeenCalledTimes(1);
    // Any path other than the home's marks the home as covered, so the event that follows fetches
    // nothing itself and the return makes the second call.
    arrive('/schedule/task/taskinfo?cTaskUUID=t-1');
    events.publish(event);
    arrive('/tabs/schedulehome');
    // The first four arguments identify the query: user, title, type 0 and the finished flag. The
    // arguments after them are left out of the comparison.
    expect(tasks.mock.calls.map((call) => call.slice(0, 4))).toEqual([
      ['pu-1', undefined, 0, false],
      ['pu-1', undefined, 0, false],
    ]);
    expect(ui.loading).toHaveBeenCalledTimes(1);
    // shown, the home answers each event at once, still quietly
    events.publish(event);
    expect(tasks).toHaveBeenCalledTimes(3);
    expect(ui.loading).toHaveBeenCalledTimes(1);
  });

  it('a reload event while covered refreshes the calendar once, on the return', () => {
    const { events, arrive, fun } = home();
    arrive('/tabs/schedulehome');
    vi.advanceTimersByTime(0);
    arrive('/schedule-info?cScheduleUUID=s-1');
    events.publish('reloadScheduleList');
    // Gives a wrongly queued refresh time to run, so the count of 1 proves that the event was held
    // back.
    vi.advanceTimersByTime(10);
    expect(fun.refresh).toHaveBeenCalledTimes(1);
    arrive('/tabs/schedulehome');
    vi.advanceTimersByTime(0);
    expect(fun.refresh).toHaveBeenCalledTimes(2);
  });

  it('drops a refresh still waiting for its turn when destroyed', () => {
    const { page, fun } = home();
    page.refreshShown();
    destroy(page);
    vi.advanceTimersByTime(10);
    expect(fun.refresh).not.toHaveBeenCalled();
  });

  it('closes the date panel on the back key and passes the key on', () => {
    const { page, backHandlers } = home();
    page.state = true;
    const next = vi.fn();
    // The page closes its panel without using up the key, so handlers of lower priority still get
    // it.
    backHandlers[0](next);
    expect(page.state).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Without a wheel value the jump goes to the present, here the faked clock. The second value has
  // no offset, and the expectation reads it as UTC+8.
  it.each([
    [undefined, new Date('2025-05-20T10:00:00+08:00').getTime()],
    ['2025-03-15T10:00:00', new Date('2025-03-15T10:00:00+08:00').getTime()],
  ])('jumps with the wheel value %s', (jumpDate, moment) => {
    const { page, fun } = home();
    page.state = true;
    page.jumpDate = jumpDate;
    page.goToDate();
    expect(fun.chooseDate).toHaveBeenCalledWith(moment);
    expect(page.state).toBe(false);
  });
});
