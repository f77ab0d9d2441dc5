// Rules of the schedule detail: the loaded record in the pages' form, the edit rights, the section
// bar's widths, the reminder on an all-day turn and the update body.
import { reasonOr } from '@app/http/replies';
import { ApiReply } from '@app/models';
import {
  CodeOption,
  ScheduleParticipant,
  ScheduleRecord,
  ScheduleSetting,
  WorkingSchedule,
} from './schedule.records';
import { parseDateText } from '../publicServer/date-time';
import {
  RemindChoice,
  joinPersonsName,
  remindChoices,
  showNameOf,
  toRepeatCode,
} from './schedule-rules';

/** The record as the detail page holds it: the working form plus the shown calendar name. */
export type DetailSchedule = WorkingSchedule & { cCalendarText?: string | null };

/** An action's failure toast of the detail: no answer, a time-out or offline. */
export const NETWORK_FAILURE = '操作失败，请检查您的网络';

/**
 * The toast of an action the server did not confirm: its reason, else "操作失败"; only a missing
 * answer (an empty body) is worded as the network's.
 */
export function actionFailureText(reply: ApiReply<unknown> | null): string {
  return reply ? reasonOr(reply.msg, '操作失败') : NETWORK_FAILURE;
}

/** What the member may change in edit mode. */
export interface EditRights {
  /** Title, all-day, start, end, repeat, repeat end and the participants. */
  all: boolean;
  /** Calendar, place, reminder, remarks, their close marks and the section bar. */
  some: boolean;
}

const dateOf = (value: unknown): Date | null => {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  }
  return typeof value === 'string' ? parseDateText(value) : null;
};

/**
 * The gateway's record in the pages' form: dates as `Date`s, the repeat code as text, every
 * participant named by the `cUserName` it came with. The repeat label is not rebuilt here.
 */
export function loadedSchedule(record: ScheduleRecord): DetailSchedule {
  const start = dateOf(record.dStartTime) ?? new Date();
  const list: ScheduleParticipant[] = Array.isArray(record.scheduleDetailList)
    ? record.scheduleDetailList
    : [];
  list.forEach((entry) => {
    entry.cPersonName = entry.cUserName;
    entry.showName = entry.cUserName;
  });
  const loaded = {
    ...record,
    dStartTime: start,
    dEndTime: dateOf(record.dEndTime),
    iRepeatCode: toRepeatCode(record.iRepeatCode),
    scheduleDetailList: list,
  } as DetailSchedule;
  if ('dRepeatEndDate' in record) {
    loaded.dRepeatEndDate = dateOf(record.dRepeatEndDate);
  }
  return loaded;
}

/** The detail's participants summary: also names every entry `cUserName` = `showName`. */
export function detailPersonsName(list: ScheduleParticipant[], previous: string): string {
  const summary = joinPersonsName(list, previous);
  list.forEach((entry) => (entry.cUserName = entry.showName));
  return summary;
}

/** The participants' account ids in list order. */
export function participantIds(list: readonly ScheduleParticipant[] | undefined): string[] {
  return (list ?? []).map((entry) => entry.cPUSigID ?? '');
}

/** The rights of `hasEditAuth` while in edit mode; none outside it. */
export function editRights(editable: boolean, hasEditAuth: number | undefined): EditRights {
  const some = editable && hasEditAuth !== 2;
  return { all: some && hasEditAuth === 1, some };
}

/** The width of one section button: 95% of the screen over the hidden count, in px, 2 decimals. */
export function footerBtnWidth(screenWidth: number, hidden: number): string {
  return hidden > 0 ? `${((screenWidth * 0.95) / hidden).toFixed(2)}px` : '';
}

/** The four defaults from the member's setting, 0 each without one. */
export function applySettingCodes(record: WorkingSchedule, setting: ScheduleSetting | null): void {
  const code = (value: unknown) => (typeof value === 'number' ? value : 0);
  record.allDayDefaultDuration = code(setting?.allDayDefaultDuration);
  record.notAllDayDefaultDuration = code(setting?.notAllDayDefaultDuration);
  record.allDayRemindTime = code(setting?.allDayRemindTime);
  record.notAllDayRemindTime = code(setting?.notAllDayRemindTime);
}

/**
 * After the all-day switch turned: the reminder list of the new kind's table. A code the table
 * holds stays; any other becomes the kind's default (0 when none), with its label.
 */
export function remindAfterTurn(
  record: WorkingSchedule,
  table: readonly CodeOption[],
): RemindChoice[] {
  const holds = table.some((option) => option.value === record.iReminderCode);
  if (!holds) {
    const fallback = (record.bDay ? record.allDayRemindTime : record.notAllDayRemindTime) ?? 0;
    const entry = table.find((option) => option.value === fallback);
    record.iReminderCode = entry ? entry.value : 0;
    record.cRemindText = entry?.label ?? table.find((option) => option.value === 0)?.label ?? '';
  }
  return remindChoices(table, record.iReminderCode);
}

/** The update body: the whole record, `detailList` the participants, the ids as loaded. */
export function updateBody(
  record: DetailSchedule,
  obsoleteDetailList: string[],
  bInfluence: boolean,
): DetailSchedule {
  return {
    ...record,
    detailList: record.scheduleDetailList ?? [],
    obsoleteDetailList,
    bInfluence,
  };
}

/** Works out `showName` and `cUserName` of every entry. */
export function nameParticipants(list: ScheduleParticipant[]): void {
  list.forEach((entry) => {
    entry.showName = showNameOf(entry);
    entry.cUserName = entry.showName;
  });
}

/**
 * The participants after the add-member page answered `chosen`: null (no change) for an empty
 * answer; else the answer, named, every person of the opening list back in his opening record,
 * and the opening list's creators in front when the answer lost them.
 */
export function mergeChosen(
  chosen: readonly ScheduleParticipant[],
  opening: readonly ScheduleParticipant[],
): ScheduleParticipant[] | null {
  if (chosen.length === 0) {
    return null;
  }
  const list = [...chosen];
  nameParticipants(list);
  const kept = new Map<string, ScheduleParticipant>();
  opening.forEach((entry) => {
    if (entry.cPUSigID) {
      kept.set(entry.cPUSigID, entry);
    }
  });
  const merged = list.map((entry) => (entry.cPUSigID && kept.get(entry.cPUSigID)) || entry);
  if (!merged.some((entry) => entry.maker === true)) {
    opening.filter((entry) => entry.maker === true).forEach((maker) => merged.unshift(maker));
  }
  return merged;
}
