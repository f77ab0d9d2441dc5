// Records of the schedules and the member's schedule defaults as the gateway carries them.

/** One entry of a code table: the text shown and the code that travels in records. */
export interface CodeOption {
  label: string;
  value: number;
}

/** One-digit repeat code as the pages hold it: "0" weekly, "1" monthly, "2" yearly, "3" no repeat. */
export type RepeatCode = '0' | '1' | '2' | '3';

/** How a form of the schedule record holds its date-times and repeat code. */
export interface ScheduleForm {
  time: unknown;
  end: unknown;
  repeat: unknown;
}

/** The gateway's form: local date-time texts "yyyy-MM-dd HH:mm:ss", the repeat code a number. */
export interface GatewayScheduleForm extends ScheduleForm {
  time: string;
  end: string;
  repeat: number;
}

/** The pages' working form: `Date`s (sent as JSON UTC texts), the repeat code a text; no end before the first derivation. */
export interface WorkingScheduleForm extends ScheduleForm {
  time: Date;
  end: Date | null;
  repeat: RepeatCode;
}

/**
 * One person in a schedule: the person's own record (member, friend, organisation person or a
 * gateway row) with the fields the schedule pages set or read; other fields travel unchanged.
 */
export interface ScheduleParticipant {
  cPUSigID?: string;
  /** The display name under which the schedule stores the person. */
  cUserName?: string;
  /** Client: the display name. */
  showName?: string;
  cPersonName?: string;
  /** A directory person's account part; for the creator only its organisation. */
  user?: { cOrgUUID?: string | null } & Record<string, unknown>;
  cOrgUUID?: string | null;
  /** True for the schedule's creator. */
  maker?: boolean;
  /** Gateway rows: 0 unanswered, 1 tentative, 2 accepted, 3 refused. */
  iState?: number;
  cMemberNickname?: string;
  cMemberRegisterPhone?: string;
  cRemark?: string;
  cHeadImage?: string;
  checked?: boolean;
  readonly?: boolean;
  [field: string]: unknown;
}

/** The fields of a schedule in the order the client sends them on creation. */
export interface ScheduleFields<F extends ScheduleForm> {
  cCalendarUUID: string | null;
  cCalendarName: string | null;
  cScheduleTitle: string | null;
  /** True: all-day. */
  bDay: boolean;
  dStartTime: F['time'];
  dEndTime: F['end'];
  dCreateGroup: boolean;
  cGroupUUID: string | null;
  cAddress: string | null;
  cLongitude: null;
  cLatitude: null;
  cRemarks: string | null;
  /** True: repeating. */
  bRepeat: boolean;
  cSourceUUID: null;
  cRepeatDuration: null;
  /** 0 weekly, 1 monthly, 2 yearly, 3 no repeat. */
  iRepeatCode: F['repeat'];
  cCycleWeek: string | null;
  iCycleDay: number | null;
  cCycleDayText: string | null;
  cCycleYear: string | null;
  dRepeatEndDate: F['time'] | null;
  /** Exactly false: the repeat never ends; true or none: it ends at `dRepeatEndDate`. */
  bDeadline: boolean | null;
  /** Code of the reminder table of the schedule's kind. */
  iReminderCode: number | null;
  notAllDayDefaultDuration: number | null;
  allDayDefaultDuration: number | null;
  notAllDayRemindTime: number | null;
  allDayRemindTime: number | null;
  cRemindText: string;
  cMaker: string | null;
  cMakerUUID: string | null;
  cModName: null;
  dModUUID: null;
  cPUSigID: string | null;
  detailList: ScheduleParticipant[];
}

/** Fields the gateway adds in its replies (the detail reply and the list items). */
export interface ScheduleReplyFields {
  cScheduleUUID: string;
  cParentScheduleUUID?: string;
  scheduleDetailList?: ScheduleParticipant[];
  /** The asking member's own answer, in the codes of a participant's `iState`. */
  iState?: number;
  /** 1 may change everything; 2 nothing; else only place, remarks, calendar and reminder. */
  hasEditAuth?: number;
  /** Colour text of the schedule's calendar. */
  calendarColor?: string;
  /** 0 a schedule, 1 an activity. */
  type?: number;
  /** When the reminder falls; empty when there is none. */
  cReminderTime?: string;
}

/** Fields sent only with an update. */
export interface ScheduleUpdateFields {
  /** The participants' account ids as loaded. */
  obsoleteDetailList: string[];
  /** Apply the change to the later occurrences too. */
  bInfluence: boolean;
}

/** A schedule as the gateway sends it; list items may leave out what the lists do not read. */
export type ScheduleRecord = ScheduleReplyFields &
  Pick<
    ScheduleFields<GatewayScheduleForm>,
    'cScheduleTitle' | 'bDay' | 'bRepeat' | 'iRepeatCode' | 'dStartTime' | 'dEndTime'
  > &
  Partial<ScheduleFields<GatewayScheduleForm>>;

/** The record the schedule pages build or edit: `Date` date-times, the repeat code as text. */
export type WorkingSchedule = ScheduleFields<WorkingScheduleForm> &
  Partial<ScheduleReplyFields> &
  Partial<ScheduleUpdateFields>;

/** The member's schedule defaults; the four codes are values of the code tables. */
export interface ScheduleSetting {
  id?: unknown;
  calendarUUID?: string | null;
  calendarName?: string | null;
  notAllDayDefaultDuration: number;
  notAllDayDefaultDurationText?: string;
  notAllDayRemindTime: number;
  notAllDayRemindTimeText?: string;
  allDayDefaultDuration: number;
  allDayRemindTime: number;
  allDayDefaultDurationText?: string;
  allDayRemindTimeText?: string;
  /** The member's name in the current organisation. */
  maker?: string | null;
  makerUUID?: string | null;
}

/** Schedules laid onto local days, keyed "yyyy-MM-dd"; a day without schedules has no key. */
export type DayScheduleMap = Record<string, ScheduleRecord[]>;
