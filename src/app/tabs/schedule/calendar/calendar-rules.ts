import { isRecord } from '@app/http/replies';
import {
  CalendarRecord,
  CalendarShareUser,
  CalendarVisibility,
} from '@app/services/calendar/calendar.records';
import { ChoiceEntry, OrgPerson } from '@app/services/contacts/contacts.records';
import { textOf } from '@app/services/contacts/person-names';

/** The palette of the calendar editor; swatch N (1-based) is entry N - 1. */
export const PALETTE: readonly string[] = [
  '#41a1f7',
  '#8c97cb',
  '#ec8058',
  '#9eca59',
  '#81d7ae',
  '#ffb400',
  '#ad6bda',
  '#fa75c4',
  '#26ced9',
  '#ff7373',
];

export const CALENDAR_ICONS = '/assets/images/tabs/calendar/';

/** 1: may edit ("可编辑"); 2: may view ("仅查看"). */
export type ShareRole = 1 | 2;

export const editOf = (role: ShareRole): boolean => role === 1;

/** The picture of swatch `index` (0-based), plain or selected. */
export function swatchImage(index: number, selected: boolean): string {
  return `${CALENDAR_ICONS}color/${index + 1}${selected ? '_c' : ''}.png`;
}

/** The swatch of a colour, or -1 for a colour outside the palette. */
export function swatchOf(color: unknown): number {
  return typeof color === 'string' ? PALETTE.indexOf(color.toLowerCase()) : -1;
}

/** A new calendar, fields in the order the save sends them. */
export function newCalendar(maker: string | null, makerUUID: string | null): CalendarRecord {
  return {
    calendarName: null,
    describe: null,
    calendarColor: PALETTE[0],
    share: false,
    system: false,
    maker,
    makerUUID,
    canEditPersons: null,
    cannotEditPersons: null,
    sharedUserList: [],
  };
}

/** The share entries of a list (anything else dropped). */
export function shareEntries(list: unknown): CalendarShareUser[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as CalendarShareUser[]) : [];
}

export function entriesOf(
  list: readonly CalendarShareUser[],
  role: ShareRole,
): CalendarShareUser[] {
  return list.filter((entry) => (entry.edit === true) === editOf(role));
}

/** The names of the role's entries in list order, joined by "，". */
export function namesOf(list: readonly CalendarShareUser[], role: ShareRole): string {
  return entriesOf(list, role)
    .map((entry) => textOf(entry.userName))
    .join('，');
}

/** The loaded calendar: the editors then the viewers as the share list, and their names. */
export function loadedCalendar(data: CalendarRecord): CalendarRecord {
  const record: CalendarRecord = { ...data };
  const editors = shareEntries(data.editAuthUserList);
  const viewers = shareEntries(data.viewAuthUserList);
  record.canEditPersons = editors.map((entry) => textOf(entry.userName)).join('，');
  record.cannotEditPersons = viewers.map((entry) => textOf(entry.userName)).join('，');
  record.sharedUserList = [...editors, ...viewers];
  return record;
}

/** The person key of a choice entry or a share entry. */
const idOf = (entry: ChoiceEntry | CalendarShareUser): string =>
  textOf(entry.cPUSigID) || textOf((entry as { puSigID?: unknown }).puSigID);

/** A friend (or a share entry passed through the friend list) as a share entry of the role. */
function fromChoice(
  entry: ChoiceEntry,
  held: ReadonlyMap<string, CalendarShareUser>,
  role: ShareRole,
  calendar: CalendarRecord,
): CalendarShareUser {
  const id = idOf(entry);
  const kept = held.get(id);
  if (kept) {
    // an entry the role already had keeps its person, directory fields included
    return { ...kept, edit: editOf(role), maker: calendar.maker, makerUUID: calendar.makerUUID };
  }
  return {
    puSigID: id,
    userName:
      textOf(entry['cRemark']) || textOf(entry['cMemberNickname']) || textOf(entry['userName']),
    avatar: textOf(entry['cHeadImage']) || null,
    platSource: 1,
    orgUUID: null,
    personUUID: null,
    groupUUID: null,
    edit: editOf(role),
    maker: calendar.maker,
    makerUUID: calendar.makerUUID,
  };
}

/** A directory person as a share entry of the role. */
export function fromDirectory(
  person: OrgPerson,
  role: ShareRole,
  calendar: CalendarRecord,
): CalendarShareUser {
  return {
    puSigID: textOf(person.cPUSigID) || textOf(person.user?.quenlo?.cPUSigID),
    userName: person.cPersonName,
    avatar: null,
    platSource: 0,
    orgUUID: person.user?.cOrgUUID ?? null,
    personUUID: person.cPersonUUID ?? null,
    groupUUID: null,
    edit: editOf(role),
    maker: calendar.maker,
    makerUUID: calendar.makerUUID,
  };
}

/** The role's entries built from the chooser's choice, each person once. */
function roleFromChoice(
  list: readonly CalendarShareUser[],
  role: ShareRole,
  choice: readonly ChoiceEntry[],
  calendar: CalendarRecord,
): CalendarShareUser[] {
  const held = new Map(entriesOf(list, role).map((entry) => [idOf(entry), entry]));
  const built: CalendarShareUser[] = [];
  for (const entry of choice) {
    const id = idOf(entry);
    if (id && !built.some((other) => other.puSigID === id)) {
      built.push(fromChoice(entry, held, role, calendar));
    }
  }
  return built;
}

/** The share list after "完成" of the friend chooser: the role becomes the choice. */
export function withFriendChoice(
  list: readonly CalendarShareUser[],
  role: ShareRole,
  choice: readonly ChoiceEntry[],
  calendar: CalendarRecord,
): CalendarShareUser[] {
  const others = list.filter((entry) => (entry.edit === true) !== editOf(role));
  return [...others, ...roleFromChoice(list, role, choice, calendar)];
}

/**
 * The share list after the organisation pick: the role's directory entries become the picked
 * persons; its friends and the friends ticked in the chooser stay, and a person in both stands
 * once, in directory form.
 */
export function withDirectoryPick(
  list: readonly CalendarShareUser[],
  role: ShareRole,
  choice: readonly ChoiceEntry[],
  picked: readonly OrgPerson[],
  calendar: CalendarRecord,
): CalendarShareUser[] {
  const others = list.filter((entry) => (entry.edit === true) !== editOf(role));
  const roleList = roleFromChoice(list, role, choice, calendar).filter(
    (entry) => entry.platSource !== 0,
  );
  for (const person of picked) {
    const entry = fromDirectory(person, role, calendar);
    if (!entry.puSigID) {
      continue;
    }
    const at = roleList.findIndex((other) => other.puSigID === entry.puSigID);
    if (at >= 0) {
      roleList[at] = entry;
    } else {
      roleList.push(entry);
    }
  }
  return [...others, ...roleList];
}

/** The record a save sends: without sharing, no persons and no names. */
export function saveBody(calendar: CalendarRecord): CalendarRecord {
  return calendar.share === true
    ? calendar
    : { ...calendar, sharedUserList: [], canEditPersons: '', cannotEditPersons: '' };
}

/** The visibility record of a calendar with its new `see`, fields in the order sent. */
export function visibilityOf(
  calendar: CalendarRecord,
  see: boolean,
  puSigID: string,
  userName: string,
): CalendarVisibility {
  return {
    id: calendar.id,
    calendarUUID: calendar.calendarUUID ?? '',
    calendarSource: calendar.calendarSource ?? 0,
    puSigID,
    userName,
    see,
  };
}
