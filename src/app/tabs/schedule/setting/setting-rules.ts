import { CalendarRecord } from '@app/services/calendar/calendar.records';
import { ScheduleSetting } from '@app/services/schedule/schedule.records';

/** The labels of the codes: (table kind, schedule kind, code) to the label, '' when none has it. */
export type LabelOf = (funType: string, type: string, value: number) => string;

/** The five pickers of the page. */
export type SettingType =
  'calendar' | 'notAllTimeLength' | 'notAllRemind' | 'allTimeLength' | 'allRemind';

/** A code field of the record and its label field. */
export type CodeField =
  'notAllDayDefaultDuration' | 'notAllDayRemindTime' | 'allDayDefaultDuration' | 'allDayRemindTime';

/** The page's working record: every field always present. */
export type SettingForm = Required<ScheduleSetting>;

/** What each code picker reads and writes. */
export const CODE_PICKERS: Record<
  Exclude<SettingType, 'calendar'>,
  {
    title: string;
    field: CodeField;
    label: keyof SettingForm;
    table: 'all' | 'notall';
    kind: 'timelength' | 'remind';
  }
> = {
  notAllTimeLength: {
    title: '选择默认时长',
    field: 'notAllDayDefaultDuration',
    label: 'notAllDayDefaultDurationText',
    table: 'notall',
    kind: 'timelength',
  },
  notAllRemind: {
    title: '选择提醒时间',
    field: 'notAllDayRemindTime',
    label: 'notAllDayRemindTimeText',
    table: 'notall',
    kind: 'remind',
  },
  allTimeLength: {
    title: '请选择默认时长',
    field: 'allDayDefaultDuration',
    label: 'allDayDefaultDurationText',
    table: 'all',
    kind: 'timelength',
  },
  allRemind: {
    title: '请选择提醒时间',
    field: 'allDayRemindTime',
    label: 'allDayRemindTimeText',
    table: 'all',
    kind: 'remind',
  },
};

/**
 * The record before anything is stored: codes 0, which is what new schedules take while the member
 * has no stored setting.
 */
export function initialSetting(): SettingForm {
  return {
    id: null,
    calendarUUID: null,
    calendarName: null,
    notAllDayDefaultDuration: 0,
    notAllDayDefaultDurationText: '15分钟',
    notAllDayRemindTime: 0,
    notAllDayRemindTimeText: '不提醒',
    allDayDefaultDuration: 0,
    allDayRemindTime: 0,
    allDayDefaultDurationText: '1天',
    allDayRemindTimeText: '不提醒',
    maker: null,
    makerUUID: null,
  };
}

/** The label of a stored code; '' for a code that is no number or that its table lacks. */
function labelFor(labelOf: LabelOf, kind: string, table: string, value: unknown): string {
  return typeof value === 'number' ? labelOf(kind, table, value) : '';
}

/** The stored record copied into the working one, the labels derived from the codes again. */
export function applyStored(form: SettingForm, stored: ScheduleSetting, labelOf: LabelOf): void {
  form.id = stored.id ?? null;
  form.calendarUUID = stored.calendarUUID ?? null;
  form.calendarName = stored.calendarName ?? null;
  for (const picker of Object.values(CODE_PICKERS)) {
    const value = stored[picker.field];
    (form as Record<string, unknown>)[picker.field] = value;
    (form as Record<string, unknown>)[picker.label] = labelFor(
      labelOf,
      picker.kind,
      picker.table,
      value,
    );
  }
  form.maker = stored.maker ?? null;
  form.makerUUID = stored.makerUUID ?? null;
}

/** The save body: all thirteen fields, in the order the gateway is sent them. */
export function settingBody(form: SettingForm): ScheduleSetting {
  return {
    id: form.id,
    calendarUUID: form.calendarUUID,
    calendarName: form.calendarName,
    notAllDayDefaultDuration: form.notAllDayDefaultDuration,
    notAllDayDefaultDurationText: form.notAllDayDefaultDurationText,
    notAllDayRemindTime: form.notAllDayRemindTime,
    notAllDayRemindTimeText: form.notAllDayRemindTimeText,
    allDayDefaultDuration: form.allDayDefaultDuration,
    allDayRemindTime: form.allDayRemindTime,
    allDayDefaultDurationText: form.allDayDefaultDurationText,
    allDayRemindTimeText: form.allDayRemindTimeText,
    maker: form.maker,
    makerUUID: form.makerUUID,
  };
}

/** The first system calendar of the list; empty texts when it has none. */
export function firstSystem(list: readonly CalendarRecord[]): {
  calendarUUID: string;
  calendarName: string;
} {
  const system = list.find((calendar) => calendar.system === true);
  return {
    calendarUUID: system?.calendarUUID ?? '',
    calendarName: system?.calendarName ?? '',
  };
}

/** The calendars a default may be: system ones and the member's own (source 0, number or text). */
export function defaultChoices(list: readonly CalendarRecord[]): CalendarRecord[] {
  return list.filter(
    (calendar) =>
      calendar.system === true ||
      (calendar.calendarSource as unknown) === 0 ||
      (calendar.calendarSource as unknown) === '0',
  );
}
