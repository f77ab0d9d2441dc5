// The page object through which a host page and its calendar widgets reach each other, each widget
// under its own name.

import { ScheduleRecord } from '@app/services/schedule/schedule.records';
import { CalendarDay } from './calendar-days';

/** Operations a widget writes under its name. */
export interface CalendarFun {
  chooseDate: (timeStamp: number) => void;
  getDayObj: (timeStamp: number) => CalendarDay;
  toggleCalendar: (isMonth: boolean) => void;
  refresh: (timeStamp?: number) => void;
}

/** Callbacks the host writes under a widget's name. */
export interface CalendarEvent {
  init?: () => void;
  change?: (timeStamp: number, schedules: ScheduleRecord[]) => void;
}

export interface PageObj {
  config: Record<string, object>;
  data: Record<string, unknown>;
  fun: Record<string, Partial<CalendarFun>>;
  event: Record<string, CalendarEvent>;
}

/** The name a widget without one registers under. */
export const PRIVATE_CALENDAR_NAME = 'privateCalendarName';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Completes the page object for a widget: a missing or non-object page becomes a new one, each
 * member and the widget's entries of `config`, `fun` and `event` become objects where they are not.
 */
export function checkPage(page: unknown, name: string): PageObj {
  const obj: Record<string, unknown> = isObject(page) ? page : {};
  for (const member of ['config', 'data', 'fun', 'event']) {
    if (!isObject(obj[member])) {
      obj[member] = {};
    }
  }
  if (name) {
    for (const member of ['config', 'fun', 'event']) {
      const entries = obj[member] as Record<string, unknown>;
      if (!isObject(entries[name])) {
        entries[name] = {};
      }
    }
  }
  return obj as unknown as PageObj;
}
