// Rules of the schedule editor and the schedule detail: repeat labels, the derived end and
// reminder, the checks of picked dates, participants' names and the defaults of a new schedule.
import { isRecord, recordsOf } from '@app/http/replies';
import { ApiReply, MemberRecord, OrgUserRecord } from '@app/models';
import { CalendarRecord } from '../calendar/calendar.records';
import {
  CodeOption,
  RepeatCode,
  ScheduleParticipant,
  ScheduleSetting,
  WorkingSchedule,
} from './schedule.records';
import { WEEK_DAY_CHARS, formatDate, parseDateText } from '../publicServer/date-time';

export const NO_REPEAT: RepeatCode = '3';
const REPEAT_CODES: readonly string[] = ['0', '1', '2', '3'];

/** The form of the date pickers and of the shown start and end. */
export type DateMode = 'date' | 'datetime';

/** Which reminder table a schedule's kind uses: "all" all-day, "notAll" timed. */
export type ScheduleKind = 'all' | 'notAll';

/** The label of a reminder code in the table of a kind; '' when the table has none. */
export type RemindLabel = (kind: ScheduleKind, code: number | null) => string;

/** A calendar of the choice panel. */
export type CalendarChoice = CalendarRecord & { checked: boolean };

/** A reminder of the choice panel. */
export type RemindChoice = CodeOption & { checked: boolean };

/** One option of the repeat choice; `day` for the monthly one. */
export interface RepeatOption {
  name: string;
  value: RepeatCode;
  day?: number;
}

/** A refused pick: the toast to show. */
export interface PickRefusal {
  text: string;
  duration: number;
}

export const modeOf = (bDay: boolean): DateMode => (bDay ? 'date' : 'datetime');
export const kindOf = (bDay: boolean): ScheduleKind => (bDay ? 'all' : 'notAll');

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** The repeat code of a record as text: a number or a text "0" to "3"; anything else no repeat. */
export function toRepeatCode(value: unknown): RepeatCode {
  const text = value === null || value === undefined ? '' : String(value);
  return REPEAT_CODES.includes(text) ? (text as RepeatCode) : NO_REPEAT;
}

/** The four options of the repeat choice, anchored on the start's local date. */
export function repeatOptions(start: Date): RepeatOption[] {
  const day = start.getDate();
  return [
    { name: '不重复', value: '3' },
    { name: `每周 (${WEEK_DAY_CHARS[start.getDay()]})`, value: '0' },
    { name: `每月 (${day}号)`, value: '1', day },
    { name: `每年 (${start.getMonth() + 1}月${day}号)`, value: '2' },
  ];
}

/** Writes a repeat pick into the record: the code and the one label that goes with it. */
export function applyRepeat(record: WorkingSchedule, value: RepeatCode): void {
  record.cCycleWeek = null;
  record.iCycleDay = null;
  record.cCycleYear = null;
  record.cCycleDayText = null;
  const option = isValidDate(record.dStartTime)
    ? repeatOptions(record.dStartTime).find((o) => o.value === value)
    : undefined;
  if (option && value === '0') {
    record.cCycleWeek = option.name;
  } else if (option && value === '1') {
    record.iCycleDay = option.day ?? null;
    record.cCycleDayText = option.name;
  } else if (option && value === '2') {
    record.cCycleYear = option.name;
  }
  record.iRepeatCode = value;
}

/** Works the repeat label out again from the current start, for a repeating record. */
export function setRepeatText(record: WorkingSchedule): void {
  const code = toRepeatCode(record.iRepeatCode);
  if (code !== NO_REPEAT) {
    applyRepeat(record, code);
  }
}

/** What the "重复" rows show. */
export function repeatText(record: WorkingSchedule): string {
  return record.cCycleWeek || record.cCycleDayText || record.cCycleYear || '不重复';
}

/** True while one of the repeat labels is set (the "截止时间" row shows). */
export function hasRepeatText(record: WorkingSchedule): boolean {
  return !!(record.cCycleWeek || record.cCycleDayText || record.cCycleYear);
}

/** The callers' follow-up once the repeat choice has closed. */
export function afterRepeatChoice(record: WorkingSchedule): void {
  if (toRepeatCode(record.iRepeatCode) === NO_REPEAT) {
    record.dRepeatEndDate = null;
    record.bRepeat = false;
  } else {
    if (!record.dRepeatEndDate) {
      record.dRepeatEndDate = record.dStartTime;
    }
    record.bRepeat = true;
  }
}

/** "yyyy-MM-dd" of both values are the same. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return formatDate(a, 'yyyy-MM-dd') === formatDate(b, 'yyyy-MM-dd');
}

/**
 * The end a start gives: all-day, the start plus the default's count of calendar days (code 0 the
 * same date), same time of day; timed, the start plus (code + 1) × 15 minutes, or the start itself
 * when that would fall on another date. A missing code counts as 0.
 */
export function derivedEnd(
  start: Date,
  bDay: boolean,
  allDayDefaultDuration: number | null,
  notAllDayDefaultDuration: number | null,
): Date {
  if (bDay) {
    const end = new Date(start.getTime());
    end.setDate(end.getDate() + (allDayDefaultDuration ?? 0));
    return end;
  }
  const end = new Date(start.getTime() + ((notAllDayDefaultDuration ?? 0) + 1) * 15 * 60_000);
  return sameLocalDay(start, end) ? end : new Date(start.getTime());
}

/** Sets the derived end and rebuilds the repeat label from the start; returns the end. */
export function deriveEnd(record: WorkingSchedule): Date {
  const end = derivedEnd(
    record.dStartTime,
    record.bDay,
    record.allDayDefaultDuration,
    record.notAllDayDefaultDuration,
  );
  record.dEndTime = end;
  setRepeatText(record);
  return end;
}

/** The reminder becomes the default of the schedule's kind, with its label. */
export function applyDefaultReminder(record: WorkingSchedule, remindLabel: RemindLabel): void {
  const code = record.bDay ? record.allDayRemindTime : record.notAllDayRemindTime;
  record.iReminderCode = code;
  record.cRemindText = remindLabel(kindOf(record.bDay), code);
}

/** The editor's derivation: end, default reminder, repeat label. */
export function deriveTimes(record: WorkingSchedule, remindLabel: RemindLabel): Date {
  const end = deriveEnd(record);
  applyDefaultReminder(record, remindLabel);
  return end;
}

/** Why a picked end is refused, or null when it stands. */
export function endPickRefusal(record: WorkingSchedule, value: Date): PickRefusal | null {
  if (value.getTime() < record.dStartTime.getTime()) {
    return { text: '结束时间不能小于开始时间', duration: 3000 };
  }
  if (!record.bDay && !sameLocalDay(value, record.dStartTime)) {
    return { text: '非全天日程的开始时间和结束时间必须在同一天', duration: 3000 };
  }
  return null;
}

/** Why a picked repeat end is refused, or null when it stands. */
export function repeatEndPickRefusal(record: WorkingSchedule, value: Date): PickRefusal | null {
  return value.getTime() < record.dStartTime.getTime()
    ? { text: '截止时间不能小于开始时间', duration: 2000 }
    : null;
}

/** A date-time as the pickers hold it: local "yyyy-MM-ddTHH:mm:ss". */
export function pickerText(value: Date | null | undefined): string | undefined {
  return isValidDate(value) ? formatDate(value, 'yyyy-MM-ddTHH:mm:ss') : undefined;
}

/**
 * A picker's text read as local time; in date mode the day is taken and the time of day kept from
 * the value it replaces. Null for a text that is no date.
 */
export function readPicked(
  text: unknown,
  previous: Date | null | undefined,
  mode: DateMode,
): Date | null {
  const picked = typeof text === 'string' ? parseDateText(text) : null;
  if (!picked) {
    return null;
  }
  if (mode === 'date' && isValidDate(previous)) {
    picked.setHours(
      previous.getHours(),
      previous.getMinutes(),
      previous.getSeconds(),
      previous.getMilliseconds(),
    );
  }
  return picked;
}

/** The start handed to the editor: epoch milliseconds as text or number, or a date; else now. */
export function startFrom(value: unknown, now: Date): Date {
  if (isValidDate(value)) {
    return new Date(value.getTime());
  }
  const ms =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? +value
        : NaN;
  const date = new Date(ms);
  return Number.isFinite(ms) && isValidDate(date) ? date : now;
}

/** A new schedule of the member, starting at `start`, in the field order of the creation body. */
export function newSchedule(start: Date, cPUSigID: string | null): WorkingSchedule {
  return {
    cCalendarUUID: null,
    cCalendarName: null,
    cScheduleTitle: null,
    bDay: true,
    dStartTime: start,
    dEndTime: null,
    dCreateGroup: false,
    cGroupUUID: null,
    cAddress: null,
    cLongitude: null,
    cLatitude: null,
    cRemarks: null,
    bRepeat: false,
    cSourceUUID: null,
    cRepeatDuration: null,
    iRepeatCode: NO_REPEAT,
    cCycleWeek: null,
    iCycleDay: null,
    cCycleDayText: null,
    cCycleYear: null,
    dRepeatEndDate: null,
    bDeadline: null,
    iReminderCode: 0,
    notAllDayDefaultDuration: null,
    allDayDefaultDuration: null,
    notAllDayRemindTime: null,
    allDayRemindTime: null,
    cRemindText: '不提醒',
    cMaker: null,
    cMakerUUID: cPUSigID,
    cModName: null,
    dModUUID: null,
    cPUSigID,
    detailList: [],
  };
}

/** The display name of a picked person. */
export function showNameOf(person: ScheduleParticipant): string {
  if (person.cPersonName) {
    return person.cPersonName;
  }
  if (person.cRemark) {
    return person.cRemark;
  }
  if (person.cMemberNickname === person.cMemberRegisterPhone && person.cMemberRegisterPhone) {
    return 'QN_' + person.cMemberRegisterPhone;
  }
  return person.cMemberNickname ?? '';
}

/**
 * The participants summary: one name, two joined by ",", or the first two and "等n人"; an empty
 * list keeps `previous`. Copies each entry's `user.cOrgUUID` into its `cOrgUUID`.
 */
export function joinPersonsName(list: ScheduleParticipant[], previous: string): string {
  for (const entry of list) {
    if (isRecord(entry.user)) {
      entry.cOrgUUID = entry.user.cOrgUUID;
    }
  }
  const names = list.map((entry) => entry.showName ?? '');
  if (names.length === 0) {
    return previous;
  }
  if (names.length <= 2) {
    return names.join(',');
  }
  return `${names.slice(0, 2).join(',')}等${names.length}人`;
}

/** The creator's entry from the member record, named as in the current organisation. */
export function creatorEntry(
  member: MemberRecord,
  org: Partial<OrgUserRecord>,
  cPUSigID: string | null,
): ScheduleParticipant {
  const name = org.cPersonName ?? '';
  const entry: ScheduleParticipant = {
    ...member,
    cPersonName: name,
    showName: name,
    cUserName: name,
    user: { cOrgUUID: org.cOrgUUID ?? null },
    maker: true,
  };
  if (!entry.cPUSigID && cPUSigID) {
    entry.cPUSigID = cPUSigID;
  }
  return entry;
}

/** A participant list from the participants page's JSON text; null for anything else. */
export function parseParticipants(payload: unknown): ScheduleParticipant[] | null {
  if (typeof payload !== 'string') {
    return null;
  }
  let list: unknown;
  try {
    list = JSON.parse(payload);
  } catch {
    return null;
  }
  return Array.isArray(list) && list.every(isRecord) ? (list as ScheduleParticipant[]) : null;
}

/** The member's stored setting: only from a `code` 1 reply with a record. */
export function storedSetting(
  reply: ApiReply<ScheduleSetting | null> | null | undefined,
): ScheduleSetting | null {
  return reply?.code === 1 && isRecord(reply.data) ? reply.data : null;
}

/** The calendars a schedule may be put in: all but those shared with the member, unticked. */
export function ownCalendars(list: readonly CalendarRecord[]): CalendarChoice[] {
  return recordsOf<CalendarRecord>(list)
    .filter((calendar) => calendar.calendarSource !== 1)
    .map((calendar) => ({ ...calendar, checked: false }));
}

const code = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The defaults of a new schedule: the stored setting's calendar and codes, or else the first system
 * calendar (ticked) and codes 0.
 */
export function applyDefaults(
  record: WorkingSchedule,
  setting: ScheduleSetting | null,
  calendars: CalendarChoice[],
): void {
  calendars.forEach((calendar) => (calendar.checked = false));
  if (setting) {
    record.cCalendarUUID = setting.calendarUUID ?? null;
    record.cCalendarName = setting.calendarName ?? null;
    record.allDayDefaultDuration = code(setting.allDayDefaultDuration);
    record.notAllDayDefaultDuration = code(setting.notAllDayDefaultDuration);
    record.allDayRemindTime = code(setting.allDayRemindTime);
    record.notAllDayRemindTime = code(setting.notAllDayRemindTime);
    return;
  }
  const system = calendars.find((calendar) => calendar.system === true);
  if (system) {
    system.checked = true;
    record.cCalendarUUID = system.calendarUUID ?? null;
    record.cCalendarName = system.calendarName ?? null;
  }
  record.allDayDefaultDuration = 0;
  record.notAllDayDefaultDuration = 0;
  record.allDayRemindTime = 0;
  record.notAllDayRemindTime = 0;
}

/** Ticks one entry of a choice list alone. */
export function tickAlone<T extends { checked: boolean }>(list: T[], chosen: T): void {
  list.forEach((entry) => (entry.checked = entry === chosen));
}

/** Closing the place, reminder or remarks section (index 1 to 3) clears what it held. */
export function clearSection(record: WorkingSchedule, index: number): void {
  if (index === 1) {
    record.cAddress = null;
  } else if (index === 2) {
    record.iReminderCode = 0;
    record.cRemindText = '不提醒';
  } else if (index === 3) {
    record.cRemarks = null;
  }
}

/**
 * "完成" of the choice panel: the ticked calendar or reminder becomes the record's; with none
 * ticked nothing changes. Returns the calendar taken, if any.
 */
export function applyTicked(
  record: WorkingSchedule,
  modalType: 'calendar' | 'remind',
  calendarList: readonly CalendarChoice[],
  remindList: readonly RemindChoice[],
): CalendarChoice | undefined {
  if (modalType === 'calendar') {
    const ticked = calendarList.find((calendar) => calendar.checked);
    if (ticked) {
      record.cCalendarUUID = ticked.calendarUUID ?? null;
      record.cCalendarName = ticked.calendarName ?? null;
    }
    return ticked;
  }
  const ticked = remindList.find((remind) => remind.checked);
  if (ticked) {
    record.cRemindText = ticked.label;
    record.iReminderCode = ticked.value;
  }
  return undefined;
}

/** A copy of a reminder table with the entry of `code` ticked. */
export function remindChoices(table: readonly CodeOption[], code: number | null): RemindChoice[] {
  return table.map((option) => ({ ...option, checked: option.value === code }));
}

/**
 * What a confirmed start or end picker did to the record: `start` moved the start (and the repeat
 * end with it; the page derives the end again), `end` set the end, `refused` left the end and
 * says why (the page derives the end again), `none` read no date.
 */
export type StartEndPick =
  | { kind: 'none' }
  | { kind: 'start' }
  | { kind: 'end' }
  | { kind: 'refused'; refusal: PickRefusal };

/** Applies a confirmed start or end picker text to the record; editor and detail alike. */
export function applyStartEndPick(
  record: WorkingSchedule,
  name: 'start' | 'end',
  text: unknown,
  mode: DateMode,
): StartEndPick {
  if (name === 'start') {
    const value = readPicked(text, record.dStartTime, mode);
    if (!value) {
      return { kind: 'none' };
    }
    record.dStartTime = value;
    record.dRepeatEndDate = new Date(value.getTime());
    return { kind: 'start' };
  }
  const value = readPicked(text, record.dEndTime ?? record.dStartTime, mode);
  if (!value) {
    return { kind: 'none' };
  }
  const refusal = endPickRefusal(record, value);
  if (refusal) {
    return { kind: 'refused', refusal };
  }
  record.dEndTime = value;
  return { kind: 'end' };
}

/** The page's part after a start or end pick: the refusal's toast, then the derivation. */
export function followStartEndPick(
  pick: StartEndPick,
  refuse: (refusal: PickRefusal) => void,
  derive: () => void,
): void {
  if (pick.kind === 'refused') {
    refuse(pick.refusal);
  }
  if (pick.kind === 'start' || pick.kind === 'refused') {
    derive();
  }
}
