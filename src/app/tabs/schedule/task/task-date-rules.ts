// Rules of the task pages' dates: the pickers' bounds and values, and the date rows.
import { TaskRecord } from '@app/services/task/task.records';
import { formatDate, parseDateText } from '@app/services/publicServer/date-time';

// Date bounds. The pickers get local wall-clock texts; a picked value is a local minute.

export const MINUTE_MS = 60000;

/** The end picker's earliest bound before a start is picked. */
export const earliestEnd = (): Date => new Date(2000, 0, 1, 0, 0, 0, 0);
/** The start picker's latest bound before an end is picked. */
export const latestStart = (): Date => new Date(2030, 0, 1, 0, 0, 0, 0);

/** The earliest end after a start is picked. */
export const endAfter = (start: Date): Date => new Date(start.getTime() + MINUTE_MS);
/** The latest start after an end is picked. */
export const startBefore = (end: Date): Date => new Date(end.getTime() - MINUTE_MS);

/** A date-time picker's bounds, as local texts. */
export interface PickerRange {
  min?: string;
  max?: string;
}

/** A local date-time as the picker reads it (value or bound). */
export function pickerValue(date: Date): string {
  return formatDate(date, 'yyyy-MM-ddTHH:mm');
}

/** The start picker's range; an earliest bound after the latest is dropped. */
export function startRange(startMinDate: Date, maxDate: Date): PickerRange {
  const min = pickerValue(startMinDate);
  const max = pickerValue(maxDate);
  return min > max ? { max } : { min, max };
}

export function endRange(minDate: Date): PickerRange {
  return { min: pickerValue(minDate) };
}

/** The reminder picker ends at the chosen end; without one it has no bound of the page's own. */
export function remindRange(end: Date | null | undefined): PickerRange {
  return end instanceof Date ? { max: pickerValue(end) } : {};
}

/** A picker's value read as a local minute; null when it is no date. */
export function readPickedMinute(value: unknown): Date | null {
  const date = typeof value === 'string' ? parseDateText(value) : null;
  date?.setSeconds(0, 0);
  return date;
}

/** A date-time as the task rows show it; nothing for none. */
export function shownDateTime(value: unknown): string {
  return value instanceof Date && !Number.isNaN(value.getTime())
    ? formatDate(value, 'yyyy-MM-dd HH:mm')
    : '';
}

// The date rows.

/** The three date rows. */
export type TaskDateKind = 'startDate' | 'endDate' | 'remindDate';

/** The record field of a date row. */
export function dateField(kind: TaskDateKind): 'dStartTime' | 'dEndTime' | 'dRemindDate' {
  return kind === 'startDate' ? 'dStartTime' : kind === 'endDate' ? 'dEndTime' : 'dRemindDate';
}

/** The date bounds of a task page. */
export interface DateBounds {
  startMinDate: Date;
  maxDate: Date;
  minDate: Date;
}

/** The range of the picker of `kind`; the reminder ends at the task's end. */
export function rangeOf(
  kind: TaskDateKind | null,
  bounds: DateBounds,
  task: TaskRecord,
): PickerRange {
  switch (kind) {
    case 'startDate':
      return startRange(bounds.startMinDate, bounds.maxDate);
    case 'endDate':
      return endRange(bounds.minDate);
    case 'remindDate':
      return remindRange(task.dEndTime instanceof Date ? task.dEndTime : null);
    default:
      return {};
  }
}

/** A picker's OK: stores the value in the task and moves the bound it governs. */
export function pickDate(
  task: TaskRecord,
  bounds: DateBounds,
  kind: TaskDateKind,
  value: unknown,
): void {
  const date = readPickedMinute(value);
  if (!date) {
    return;
  }
  task[dateField(kind)] = date;
  if (kind === 'startDate') {
    bounds.minDate = endAfter(date);
  } else if (kind === 'endDate') {
    bounds.maxDate = startBefore(date);
  }
}

/** The picker's starting value: the row's date, if it has one. */
export function pickerStart(task: TaskRecord, kind: TaskDateKind | null): string | undefined {
  const date = kind ? task[dateField(kind)] : null;
  return date instanceof Date ? pickerValue(date) : undefined;
}
