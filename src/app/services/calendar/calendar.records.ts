// Records of the gateway's calendars as the calendar lists and editor carry them.

/** A person a calendar is shared with. */
export interface CalendarShareUser {
  puSigID: string;
  userName?: string;
  /** A friend's picture; null for a directory person. */
  avatar?: string | null;
  /** 1 friend, 0 organisation person. */
  platSource: number;
  orgUUID?: string | null;
  personUUID?: string | null;
  groupUUID?: null;
  /** True: may edit; false: may view. */
  edit: boolean;
  maker?: string | null;
  makerUUID?: string | null;
  /** Copy of `puSigID` on entries listed for a role. */
  cPUSigID?: string;
}

/** A calendar of the member. */
export interface CalendarRecord {
  id?: unknown;
  calendarUUID?: string;
  calendarName?: string | null;
  describe?: string | null;
  /** "#" and six hexadecimal digits. */
  calendarColor?: string;
  share?: boolean;
  /** A calendar the server provides. */
  system?: boolean;
  see?: boolean;
  /** 0 the member's own calendar, 1 shared with the member. */
  calendarSource?: number;
  settingDefaultCalendar?: boolean;
  /** The creator's name. */
  maker?: string | null;
  makerUUID?: string | null;
  sharedUserList?: CalendarShareUser[];
  editAuthUserList?: CalendarShareUser[];
  viewAuthUserList?: CalendarShareUser[];
  /** The "可编辑" names joined by "，". */
  canEditPersons?: string | null;
  /** The "仅查看" names joined by "，". */
  cannotEditPersons?: string | null;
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
