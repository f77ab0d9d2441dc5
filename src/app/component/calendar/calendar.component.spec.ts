/*
 * Checks the calendar widget against loads that the test answers by hand. `widget` builds the
 * component on doubles, runs its `ngOnInit` and hands back the recorded loads, whose `ok` or
 * `fail` a test calls in the order it needs. Load 0 is the one the constructor sends, so loads
 * that a test triggers start at 1. The clock stands at 10:00 on 20 May 2025 and moves only when
 * advanced, which fixes today's date and lets timers and frames be stepped. Expansion into days
 * and lunar conversion run the real code behind spies.
 */
import { construct } from '@testing/construct';
import { Call, Reply } from '@testing/service-calls';
import { UiDouble } from '@testing/ui-double';
import { ApiReply } from '@app/models';
import { ScheduleRecord } from '@app/services/schedule/schedule.records';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { LunarService } from '@app/services/calendar/lunar.service';
import { getScheduleInDays } from '@app/services/calendar/schedule-days';
import { LoginService } from '@app/services/login/login.service';
import { PublicserverService } from '@app/services/publicServer/publicserver.service';
import { ElementRef } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { dayKey } from './calendar-days';
import { CalendarComponent } from './calendar.component';
import { PageObj } from './page-obj';

/**
 * Without a zone suffix the string is read as local time, the calendar's own basis. The default
 * 10:00 equals the faked clock's time of day, so moments the widget steps by days or months can be
 * compared exactly.
 */
const day = (d: string, time = '10:00'): number => new Date(`${d}T${time}:00`).getTime();

const row = (id: string, date: string): ScheduleRecord => ({
  cScheduleUUID: id,
  cScheduleTitle: id,
  bDay: false,
  bRepeat: false,
  iRepeatCode: 3,
  dStartTime: `${date} 09:00:00`,
  dEndTime: `${date} 10:00:00`,
});

/**
 * The page passed in is also the one returned, and tests read `page.fun['cal']` from it even when
 * they gave only `event`. `checkPage` therefore has to complete that same object in place. After
 * `widget(null)` the returned `page` is null and must not be read.
 */
function widget(page: unknown = { config: {}, data: {}, fun: {}, event: {} }, name = 'cal') {
  /** The loads, each with the date it asks for. */
  const calls: Call<unknown>[] = [];
  const calendar = {
    // Only records the load. Nothing is applied until the test calls `ok` or `fail`, which makes
    // late, reordered and failed replies possible.
    getScheduleInfoList: (
      _id: string,
      date: unknown,
      _title: unknown,
      ok: Call<unknown>['ok'],
      fail: Call<unknown>['fail'],
    ) => calls.push({ form: date, ok, fail }),
    getScheduleInDays: vi.fn(getScheduleInDays),
  };
  const ui = new UiDouble();
  const config = { isOnline: true };
  const login = { getUserInfoQN: () => ({ user: { cPUSigID: 'pu-1' } }) };
  const publicServer = { dateToString: (t: number) => dayKey(t) };
  const lunar = new LunarService();
  const host = document.createElement('div');
  // `slideWidth` falls back to the body's width when the host's is 0, so a fixed 375 gives the
  // swipe test a known distance.
  Object.defineProperty(host, 'clientWidth', { value: 375 });
  const component = construct(CalendarComponent, [
    { provide: CalendarService, useValue: calendar },
    { provide: LunarService, useValue: lunar },
    { provide: LoginService, useValue: login },
    { provide: PublicserverService, useValue: publicServer },
    ui.provider,
    { provide: AppConfig, useValue: config },
    { provide: ElementRef, useValue: new ElementRef(host) },
  ]);
  // The constructor has already sent load 0 by now. Its reply must wait until `ngOnInit` has set
  // up the page object, or `change` would not be found.
  component.page = page;
  component.name = name;
  component.ngOnInit();
  return {
    component,
    calls,
    ui,
    config,
    page: page as PageObj,
    expand: calendar.getScheduleInDays,
    lunar,
  };
}

/**
 * Code 1 is the one the widget accepts as success; `data` may be null, which counts as no
 * schedules.
 */
const found = (data: ScheduleRecord[] | null): ApiReply<ScheduleRecord[] | null> => ({
  code: 1,
  msg: '成功',
  data,
});
/**
 * Reads just the middle slide, but all 42 of its cells, including those of the neighbouring
 * months.
 */
const dots = (c: CalendarComponent): string[] =>
  c.aCalendarList[1].list.filter((cell) => cell.hasSchedule).map((cell) => dayKey(cell.timeStamp));

describe('CalendarComponent', () => {
  // Has to run before `widget`, because the component takes its chosen moment from `Date.now()`
  // while it is being constructed.
  beforeEach(() => vi.useFakeTimers({ now: day('2025-05-20') }));
  afterEach(() => vi.useRealTimers());

  it('loads once when created, registers its operations and calls init before any reply', () => {
    const init = vi.fn();
    const change = vi.fn();
    const { component, calls, page } = widget({
      config: {},
      data: {},
      fun: {},
      event: { cal: { init, change } },
    });
    expect(calls).toHaveLength(1);
    expect(init).toHaveBeenCalledTimes(1);
    expect(Object.keys(page.fun['cal']).sort()).toEqual([
      'chooseDate',
      'getDayObj',
      'refresh',
      'toggleCalendar',
    ]);
    expect(component.aCalendarList).toHaveLength(0);

    const today = row('a', '2025-05-20');
    calls[0].ok(found([today, row('b', '2025-05-22')]));
    // `change` gets the records of the asked day alone, so the one on 22 May is left out.
    expect(change).toHaveBeenCalledWith(day('2025-05-20'), [today]);
    expect(component.aCalendarList.map((s) => dayKey(s.timeStamp))).toEqual([
      '2025-05-13',
      '2025-05-20',
      '2025-05-27',
    ]);
    expect(dots(component)).toEqual(['2025-05-20', '2025-05-22']);
    expect(page.fun['cal'].getDayObj!(day('2025-05-22')).class).toBe('thisMonth ');
  });

  it('applies only the reply to the latest load, whichever comes first', () => {
    const change = vi.fn();
    const { component, calls, page } = widget({ event: { cal: { change } } });
    const fun = page.fun['cal'];
    fun.chooseDate!(day('2025-06-02'));
    fun.chooseDate!(day('2025-06-10'));
    // Answered newest first. If the older replies were applied, load 1 would call `change` again
    // and move the slides back to 2 June, and the failure of load 0 would lay them out around 20
    // May.
    calls[2].ok(found([row('late', '2025-06-10')]));
    calls[1].ok(found([row('early', '2025-06-02')]));
    calls[0].fail(new Error('gone'));
    expect(change).toHaveBeenCalledTimes(1);
    expect(change.mock.calls[0][0]).toBe(day('2025-06-10'));
    expect(component.aCalendarList[1].timeStamp).toBe(day('2025-06-10'));
    expect(dots(component)).toEqual(['2025-06-10']);
  });

  it('lays the slides out around the asked moment after failures, without their dots', () => {
    const change = vi.fn();
    const { component, calls, ui, page } = widget({ event: { cal: { change } } });
    calls[0].fail(new Error('offline'));
    expect(component.aCalendarList.map((s) => s.list.length)).toEqual([42, 42, 42]);
    expect(dots(component)).toEqual([]);

    page.fun['cal'].refresh!();
    calls[1].ok(found([row('a', '2025-05-21'), row('b', '2025-07-20')]));
    expect(dots(component)).toEqual(['2025-05-21']);
    page.fun['cal'].chooseDate!(day('2025-05-28'));
    // The slides asked for here belong to 21 May, 28 May and 4 June. Their grids cover 27 April to
    // 7 June and 1 June to 12 July, so the failure removes the dot of 21 May but not that of 20
    // July.
    calls[2].ok({ code: 0, msg: '服务繁忙' });
    expect(ui.show).toHaveBeenLastCalledWith('日程查询失败：服务繁忙');
    expect(component.aCalendarList[1].timeStamp).toBe(day('2025-05-28'));
    expect(component.aCalendarList.flatMap((s) => s.list).filter((c) => c.hasSchedule)).toEqual([]);
    // The dots of days outside the asked slides stay with the day map.
    expect(component.getDayObj(day('2025-07-20')).hasSchedule).toBe(true);
    expect(component.getDayObj(day('2025-05-21')).hasSchedule).toBe(false);

    page.fun['cal'].chooseDate!(day('2025-05-21'));
    calls[3].ok(found([row('a', '2025-05-21')]));
    expect(dots(component)).toEqual(['2025-05-21']);
    // Loads 1 and 3 succeeded; the two failures must not report a day.
    expect(change).toHaveBeenCalledTimes(2);
    // every reply closes a loading toast still showing, never the host's message
    expect(ui.hideLoading).toHaveBeenCalledTimes(4);
    expect(ui.hide).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal with a message', true, { code: 0, msg: '服务繁忙' }, ['日程查询失败：服务繁忙']],
    ['a refusal without a message', true, { code: 0 }, ['日程查询失败']],
    ['an empty reply', true, null, ['日程查询失败']],
    ['a transport failure', true, 'error', ['日程查询失败']],
    ['a failure offline', false, 'error', ['未连接网络，请您联网后重试', 2000, 'bottom']],
  ])('says so after %s', (_name, online, reply, shown) => {
    const { calls, ui, config } = widget();
    // The flag is read when the failure arrives, so setting it after the load was sent still
    // counts.
    config.isOnline = online;
    if (reply === 'error') {
      calls[0].fail(new Error('down'));
    } else {
      calls[0].ok(reply as Reply);
    }
    expect(ui.show).toHaveBeenCalledTimes(1);
    expect(ui.show).toHaveBeenCalledWith(...shown);
  });

  it('clears the dots and reports an empty day on an empty list', () => {
    const change = vi.fn();
    const { component, calls } = widget({ event: { cal: { change } } });
    calls[0].ok(found([row('a', '2025-05-20')]));
    component.refresh();
    calls[1].ok(found(null));
    expect(dots(component)).toEqual([]);
    expect(change).toHaveBeenLastCalledWith(day('2025-05-20'), []);
  });

  // Zero is falsy, so `refresh` takes it as no moment given, not as the start of 1970.
  it.each([[undefined], [0]])('refresh(%s) loads at the chosen moment and keeps it', (arg) => {
    const { component, calls, page } = widget();
    page.fun['cal'].chooseDate!(day('2025-07-01'));
    page.fun['cal'].refresh!(arg);
    expect(calls).toHaveLength(3);
    expect(component.nCurDate).toBe(day('2025-07-01'));
  });

  it('glides into month mode, then loads 300 ms after the switch', () => {
    const { component, calls } = widget();
    // The slides exist only after a reply, and the glide needs the middle one to move its `mt`.
    calls[0].ok(found([]));
    component.toggleCalendar(true);
    expect(component.bIsMonthCalendar).toBe(true);
    expect(component.viewHeight).toBe(component.monthHeight);
    // The view grows by five rows: with rows of 47 px that is 235 px, or 250 ms at 300 ms per 282
    // px.
    expect(component.viewDuration).toBeCloseTo(
      (300 / 282) * (component.monthHeight - component.rowHeight),
    );
    expect(component.aCalendarList[1].mt).toBe(0);
    vi.advanceTimersByTime(299);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(calls).toHaveLength(2);
    expect(component.viewDuration).toBe(0);
    // Moment and dots are unchanged here; the changed mode alone forces the new layout, whose
    // neighbours are now a month away instead of a week.
    calls[1].ok(found([]));
    expect(component.aCalendarList.map((s) => dayKey(s.timeStamp))).toEqual([
      '2025-04-20',
      '2025-05-20',
      '2025-06-20',
    ]);
  });

  it('lays the day map out once per swipe and per tap, and converts each date to lunar once', () => {
    const { component, calls, expand, lunar } = widget();
    const convert = vi.spyOn(lunar, 'sloarToLunar');
    calls[0].ok(found([row('a', '2025-05-28')]));
    expect(expand).toHaveBeenCalledTimes(1);
    // Three week slides of May lie on May's one grid of 42 dates.
    expect(convert).toHaveBeenCalledTimes(42);

    // `y` stays the same, so each drag counts as horizontal and `preventDefault`, which this
    // object lacks, is never reached.
    const touch = (x: number) =>
      ({ touches: [{ clientX: x, clientY: 100 }], cancelable: false }) as unknown as TouchEvent;
    component.onTouchStart(touch(300));
    component.onTouchMove(touch(200));
    component.onTouchMove(touch(100));
    component.onTouchEnd();
    expect(component.nCurDate).toBe(day('2025-05-27'));
    // The new week is drawn where the finger left it; the glide home and the load come two
    // frames later.
    expect(component.trackOffset).toBe(-200 + 375);
    expect(calls).toHaveLength(1);
    // Long enough for two frames of about 16 ms: the first draws the new position, the second
    // starts the glide and the load.
    vi.advanceTimersByTime(40);
    expect(calls).toHaveLength(2);
    expect([component.trackOffset, component.trackDuration]).toEqual([0, 250]);
    // The next slide reaches June's grid: its 35 dates after 7 June are new.
    expect(convert).toHaveBeenCalledTimes(42 + 35);
    calls[1].ok(found([row('a', '2025-05-28')]));
    // The swipe laid its slides out from the day map it already had; only the reply expands the
    // records again.
    expect(expand).toHaveBeenCalledTimes(2);
    expect(dots(component)).toEqual(['2025-05-28']);

    // A tap before the glide's frame starts the swipe's load first, so the tap's stays the latest.
    component.onTouchStart(touch(300));
    component.onTouchMove(touch(100));
    component.onTouchEnd();
    expect(calls).toHaveLength(2);
    // `chooseDate` first flushes the waiting glide, which sends load 2 for 3 June, and then sends
    // its own as load 3. In the other order the swipe's load would be the latest and the tap's
    // reply would be dropped.
    component.chooseDate(day('2025-05-28'));
    expect(calls).toHaveLength(4);
    calls[3].ok(found([row('a', '2025-05-28')]));
    calls[2].ok(found([]));
    expect(component.nCurDate).toBe(day('2025-05-28'));
    expect(dots(component)).toEqual(['2025-05-28']);
    expect(expand).toHaveBeenCalledTimes(3);
    expect(convert).toHaveBeenCalledTimes(42 + 35);
    expect(component.aCalendarList[1].list.map((cell) => cell.lunar)).toEqual(
      component.aCalendarList[1].list.map((cell) => {
        const d = new Date(cell.timeStamp);
        // A fresh service converts without the widget's store, so a text kept under the wrong date
        // would show up here.
        return new LunarService().sloarToLunar(d.getFullYear(), d.getMonth() + 1, d.getDate())
          .lunarDay;
      }),
    );
  });

  it('lays the slides out again on a reply only when their moment, mode or dots change', () => {
    const { component, calls, page } = widget();
    calls[0].ok(found([row('a', '2025-05-28')]));
    const first = component.aCalendarList;
    page.fun['cal'].refresh!();
    calls[1].ok(found([row('a', '2025-05-28'), row('far', '2025-08-01')]));
    // Compares identity: 1 August lies outside the shown grids, which end on 7 June, so the dots
    // match and the same array must remain.
    expect(component.aCalendarList).toBe(first);

    page.fun['cal'].refresh!();
    calls[2].ok(found([row('a', '2025-05-29')]));
    expect(component.aCalendarList).not.toBe(first);
    expect(dots(component)).toEqual(['2025-05-29']);

    const second = component.aCalendarList;
    // The dots stay the same this time, and the new moment alone has to cause the layout.
    page.fun['cal'].chooseDate!(day('2025-05-29'));
    calls[3].ok(found([row('a', '2025-05-29')]));
    expect(component.aCalendarList).not.toBe(second);
    expect(component.aCalendarList[1].timeStamp).toBe(day('2025-05-29'));
  });

  it('registers under privateCalendarName without a name and works without a page object', () => {
    const page = { config: {}, data: {}, fun: {}, event: {} };
    widget(page, '');
    expect(Object.keys((page.fun as PageObj['fun'])['privateCalendarName'])).toContain('refresh');
    const { component, calls } = widget(null);
    calls[0].ok(found([]));
    expect(component.aCalendarList).toHaveLength(3);
  });
});
