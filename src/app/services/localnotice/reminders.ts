// Which polled reminders become notifications, and where a tapped one leads.
import { ReminderRecord } from '@app/models';
import { toDate } from '../publicServer/date-time';
import { isRecord, recordsOf } from '@app/http/replies';

/** Period of the reminder poll. */
export const REMIND_POLL_MS = 30_000;

/** How far a reminder's moment may lie from now, before or after, to be shown. */
export const REMIND_WINDOW_MS = 30_000;

/** The reminder's moment in epoch milliseconds, or null when it cannot be read. */
export function remindTime(reminder: Partial<ReminderRecord>): number | null {
  const moment = typeof reminder.dRemindDate === 'string' ? toDate(reminder.dRemindDate) : null;
  return moment ? moment.getTime() : null;
}

/** True when the reminder's moment lies within the window around `now`. */
export function isDue(reminder: Partial<ReminderRecord>, now: number): boolean {
  const moment = remindTime(reminder);
  return moment !== null && Math.abs(moment - now) <= REMIND_WINDOW_MS;
}

/** The same reminder: same source and same moment (a later occurrence is another reminder). */
export function sameReminder(a: Partial<ReminderRecord>, b: Partial<ReminderRecord>): boolean {
  return (
    String(a.iSource) === String(b.iSource) &&
    a.cSourceUUID === b.cSourceUUID &&
    remindTime(a) === remindTime(b)
  );
}

/**
 * The lists under every member of a reminder reply's `data`, joined member after member; members
 * that are not lists, and entries that are not records, are left out. Null when `data` is no record.
 */
export function joinReminderLists(data: unknown): ReminderRecord[] | null {
  if (!isRecord(data)) {
    return null;
  }
  return Object.values(data).flatMap((member) => recordsOf<ReminderRecord>(member));
}

/** 0 a schedule, 1 a task, given as a number or as a text holding it. */
function sourceKind(value: unknown): number | null {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return null;
}

/** The detail page a tapped reminder opens, or null for an unknown source. */
export function reminderTarget(
  reminder: Partial<ReminderRecord>,
): { path: string; queryParams: Record<string, string> } | null {
  const id = String(reminder.cSourceUUID ?? '');
  switch (sourceKind(reminder.iSource)) {
    case 0:
      return { path: '/schedule-info', queryParams: { cScheduleUUID: id } };
    case 1:
      return { path: '/schedule/task/taskinfo', queryParams: { cTaskUUID: id } };
    default:
      return null;
  }
}
