// Lays the member's schedules onto the local days around a moment. Days are whole day numbers, so
// counting them never depends on the length of a day in milliseconds; a repeat is walked only from
// the first occurrence that can reach the window to the window's end.

import { DayScheduleMap, ScheduleRecord } from '../schedule/schedule.records';
import { civilDate, dayKey, dayNumber, daysInMonth, localDayNumber } from './civil-days';

/** Days before and after the given day that the map covers. */
export const WINDOW_HALF_DAYS = 90;

const WEEKLY = 0;
const MONTHLY = 1;
const YEARLY = 2;

/** Puts the schedule into the day's list unless a schedule with its id is there; returns the list. */
export function addScheduleToList(
  map: DayScheduleMap,
  key: string,
  schedule: ScheduleRecord,
): ScheduleRecord[] {
  let list = map[key];
  if (!list) {
    list = map[key] = [];
  }
  if (!list.some((s) => s.cScheduleUUID === schedule.cScheduleUUID)) {
    list.push(schedule);
  }
  return list;
}

/**
 * Calls `visit` once for every day number from `from` to `to` on which the schedule falls, in
 * ascending order. The window is `from`…`to`.
 */
export function scheduleDays(
  schedule: ScheduleRecord,
  from: number,
  to: number,
  visit: (day: number) => void,
): void {
  const start = localDayNumber(schedule.dStartTime);
  if (start === null) {
    return;
  }
  const allDay = schedule.bDay === true;
  // An unreadable end, or one before the start, leaves the start day alone.
  const extra = allDay ? Math.max(0, (localDayNumber(schedule.dEndTime) ?? start) - start) : 0;

  if (schedule.bRepeat !== true) {
    for (let day = Math.max(start, from), end = Math.min(start + extra, to); day <= end; day++) {
      visit(day);
    }
    return;
  }

  const unit = schedule.iRepeatCode;
  if (unit !== WEEKLY && unit !== MONTHLY && unit !== YEARLY) {
    return;
  }
  let last = to;
  if (schedule.bDeadline !== false) {
    const end = localDayNumber(schedule.dRepeatEndDate);
    if (end === null) {
      return;
    }
    last = Math.min(end, to);
  }
  // First day not yet visited: spans of successive occurrences may overlap.
  let next = Math.max(start, from);
  if (last < next) {
    return;
  }
  const cover = (occurrence: number): void => {
    const end = Math.min(occurrence + extra, last);
    for (let day = Math.max(occurrence, next); day <= end; day++) {
      visit(day);
      next = day + 1;
    }
  };
  // Occurrences beginning before this day end before the window.
  const reach = from - extra;

  if (unit === WEEKLY) {
    const skipped = Math.max(0, Math.ceil((reach - start) / 7));
    for (
      let occurrence = start + 7 * skipped;
      occurrence <= last && next <= last;
      occurrence += 7
    ) {
      cover(occurrence);
    }
    return;
  }

  const s = civilDate(start);
  const r = civilDate(reach);
  if (unit === MONTHLY) {
    // Months that lack the start's day of the month have no occurrence.
    for (let index = Math.max(s.y * 12 + s.m - 1, r.y * 12 + r.m - 1); next <= last; index++) {
      const y = Math.floor(index / 12);
      const m = (index % 12) + 1;
      const first = dayNumber(y, m, 1);
      if (first > last) {
        break;
      }
      if (s.d <= daysInMonth(y, m)) {
        cover(first + s.d - 1);
      }
    }
    return;
  }
  // Years without 29 February have no occurrence of a repeat that starts on it.
  for (let y = Math.max(s.y, r.y); next <= last; y++) {
    const first = dayNumber(y, s.m, 1);
    if (first > last) {
      break;
    }
    if (s.d <= daysInMonth(y, s.m)) {
      cover(first + s.d - 1);
    }
  }
}

/** The day map of the schedules for the 181 local days around the moment's day. */
export function getScheduleInDays(
  timestamp: number,
  schedules: readonly ScheduleRecord[] | null | undefined,
): DayScheduleMap {
  const map: DayScheduleMap = {};
  const day = localDayNumber(timestamp);
  if (day === null || !Array.isArray(schedules) || schedules.length === 0) {
    return map;
  }
  const from = day - WINDOW_HALF_DAYS;
  const to = day + WINDOW_HALF_DAYS;
  const keys: string[] = [];
  for (let n = from; n <= to; n++) {
    keys.push(dayKey(n));
  }

  const records = schedules.filter((s): s is ScheduleRecord => !!s && typeof s === 'object');
  // Ids listed more than once need the check against doubles; every other schedule meets each
  // day once, as `scheduleDays` visits a day at most once.
  const seen = new Set<unknown>();
  const doubled = new Set<unknown>();
  for (const s of records) {
    (seen.has(s.cScheduleUUID) ? doubled : seen).add(s.cScheduleUUID);
  }

  for (const schedule of records) {
    const checked = doubled.has(schedule.cScheduleUUID);
    scheduleDays(schedule, from, to, (n) => {
      const key = keys[n - from];
      if (checked) {
        addScheduleToList(map, key, schedule);
      } else {
        (map[key] ??= []).push(schedule);
      }
    });
  }
  return map;
}
