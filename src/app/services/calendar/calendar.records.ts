// Records of the schedule area as the gateway's calendar, setting, schedule and task lists carry them.

/** One entry of a code table: the text shown and the code that travels in records. */
export interface CodeOption {
  label: string;
  value: number;
}

/** A schedule as the gateway lists it; a repeating schedule comes once. */
export interface ScheduleRecord {
  cScheduleUUID: string;
  cScheduleTitle: string;
  /** Colour text of the schedule's calendar. */
  calendarColor?: string;
  /** True: all-day. */
  bDay: boolean;
  /** True: repeating. */
  bRepeat: boolean;
  /** 0 weekly, 1 monthly, 2 yearly, 3 no repeat. */
  iRepeatCode: number;
  /** Exactly false: the repeat never ends; true or none: it ends at `dRepeatEndDate`. */
  bDeadline?: boolean | null;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  dRepeatEndDate?: string | null;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  dStartTime: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  dEndTime: string;
  /** 0 a schedule, 1 an activity. */
  type?: number;
  /** When the reminder falls; empty when there is none. */
  cReminderTime?: string;
  /** Code of one of the reminder tables. */
  iReminderCode?: number;
  cGroupUUID?: string | null;
}

/** A person a calendar is shared with. */
export interface CalendarShareUser {
  puSigID: string;
  userName?: string;
  /** True: may edit; false: may view. */
  edit: boolean;
  /** 1 friend, 0 organisation person. */
  platSource: number;
}

/** A calendar of the member. */
export interface CalendarRecord {
  id?: unknown;
  calendarUUID?: string;
  calendarName?: string;
  calendarColor?: string;
  /** 0 the member's own calendar, 1 shared with the member. */
  calendarSource?: number;
  see?: boolean;
  system?: boolean;
  sharedUserList?: CalendarShareUser[];
  editAuthUserList?: CalendarShareUser[];
  viewAuthUserList?: CalendarShareUser[];
}

/** Visibility change of one calendar for the member. */
export interface CalendarVisibility {
  id: unknown;
  calendarUUID: string;
  calendarSource: number;
  puSigID: string;
  userName: string;
  see: boolean;
}

/** The member's schedule defaults; the four codes are values of the code tables. */
export interface ScheduleSetting {
  id?: unknown;
  calendarUUID?: string;
  calendarName?: string;
  allDayDefaultDuration: number;
  notAllDayDefaultDuration: number;
  allDayRemindTime: number;
  notAllDayRemindTime: number;
}

/** A task as the gateway lists it. */
export interface TaskRecord {
  cTaskUUID: string;
  cTaskTitle: string;
  /** 0 open, 1 finished, 2 redone. */
  iStatus: number;
  dFinishedDate?: string | null;
  /** The creator's nickname as saved with the task. */
  cMaker?: string;
}

/** Schedules laid onto local days, keyed "yyyy-MM-dd"; a day without schedules has no key. */
export type DayScheduleMap = Record<string, ScheduleRecord[]>;
