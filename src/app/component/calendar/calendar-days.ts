// Periods, slides and day cells of the calendar. Days are stepped on the local calendar, so a
// moment keeps its time of day across them.

import { DayScheduleMap, ScheduleRecord } from '@app/services/schedule/schedule.records';
import { formatDate } from '@app/services/publicServer/date-time';

/** A day cell. */
export interface CalendarDay {
  timeStamp: number;
  /** `today`, `chooseDay`, `thisMonth`, each followed by a blank, in that order. */
  class: string;
  /** "今" for today, else the day of the month. */
  day: string;
  lunar: string;
  hasSchedule: boolean;
  schedules?: ScheduleRecord[];
}

/** One slide: six weeks around a moment. */
export interface CalendarObj {
  timeStamp: number;
  /** Row 1 to 6 of the moment's date. */
  ofWeek: number;
  /** Vertical offset of the rows in px. */
  mt: number;
  list: CalendarDay[];
  /** Transition of `mt` in ms, set only while the mode changes. */
  duration: number;
}

/** What a day cell is built against. */
export interface DayContext {
  dayMap: DayScheduleMap;
  /** The chosen moment. */
  chosen: number;
  /** The current moment. */
  now: number;
  /** The lunar day text of a date (`month` 1 to 12). */
  lunarDay: (year: number, month: number, day: number) => string;
}

export function dayKey(timeStamp: number): string {
  return formatDate(new Date(timeStamp), 'yyyy-MM-dd');
}

/** The moment `days` calendar days later (earlier when negative), at the same time of day. */
export function shiftDays(timeStamp: number, days: number): number {
  const date = new Date(timeStamp);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

function daysInMonth(year: number, month0: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month0 + 1, 0);
  return date.getDate();
}

/** The same day of the month `months` months on, or that month's last day; same time of day. */
export function shiftMonths(timeStamp: number, months: number): number {
  const date = new Date(timeStamp);
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() + months);
  date.setDate(Math.min(day, daysInMonth(date.getFullYear(), date.getMonth())));
  return date.getTime();
}

/** The previous week, or month in month mode. */
export function getPrev(timeStamp: number, isMonth: boolean): number {
  return isMonth ? shiftMonths(timeStamp, -1) : shiftDays(timeStamp, -7);
}

/** The next week, or month in month mode. */
export function getNext(timeStamp: number, isMonth: boolean): number {
  return isMonth ? shiftMonths(timeStamp, 1) : shiftDays(timeStamp, 7);
}

/** The row, 1 to 6, of the moment's date in its month's grid of Sunday-to-Saturday weeks. */
export function ofWeek(timeStamp: number): number {
  const date = new Date(timeStamp);
  return Math.ceil((date.getDate() + 6 - date.getDay()) / 7);
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function getDayObj(timeStamp: number, ctx: DayContext): CalendarDay {
  const date = new Date(timeStamp);
  const chosen = new Date(ctx.chosen);
  const isToday = sameDay(date, new Date(ctx.now));
  let marks = '';
  if (isToday) {
    marks += 'today ';
  }
  if (sameDay(date, chosen)) {
    marks += 'chooseDay ';
  }
  if (date.getFullYear() === chosen.getFullYear() && date.getMonth() === chosen.getMonth()) {
    marks += 'thisMonth ';
  }
  const list = ctx.dayMap[dayKey(timeStamp)];
  const hasSchedule = Array.isArray(list) && list.length > 0;
  return {
    timeStamp,
    class: marks,
    day: isToday ? '今' : String(date.getDate()),
    lunar: ctx.lunarDay(date.getFullYear(), date.getMonth() + 1, date.getDate()),
    hasSchedule,
    schedules: hasSchedule ? list : undefined,
  };
}

/** The slide of a moment: 42 cells from the Sunday of the week that holds the 1st of its month. */
export function getSlide(
  timeStamp: number,
  isMonth: boolean,
  rowHeight: number,
  ctx: DayContext,
): CalendarObj {
  const row = ofWeek(timeStamp);
  const first = shiftDays(timeStamp, -(row - 1) * 7 - new Date(timeStamp).getDay());
  const list: CalendarDay[] = [];
  for (let i = 0; i < 42; i++) {
    list.push(getDayObj(shiftDays(first, i), ctx));
  }
  return { timeStamp, ofWeek: row, mt: isMonth ? 0 : (1 - row) * rowHeight, list, duration: 0 };
}

/** The previous, current and next slides around a moment. */
export function getSlides(
  timeStamp: number,
  isMonth: boolean,
  rowHeight: number,
  ctx: DayContext,
): CalendarObj[] {
  return [getPrev(timeStamp, isMonth), timeStamp, getNext(timeStamp, isMonth)].map((t) =>
    getSlide(t, isMonth, rowHeight, ctx),
  );
}

/** True when every cell of the slides shows the dot that the day map gives its date. */
export function showsDots(slides: readonly CalendarObj[], dayMap: DayScheduleMap): boolean {
  return slides.every((slide) =>
    slide.list.every((cell) => {
      const list = dayMap[dayKey(cell.timeStamp)];
      return cell.hasSchedule === (Array.isArray(list) && list.length > 0);
    }),
  );
}
