// How lists name, group and match persons; shared by the friend, group, schedule and task pages.

/** Fields the naming rules read; any of them may be missing. */
export interface NamedPerson {
  cPUSigID?: unknown;
  cUserName?: unknown;
  cMemberNickname?: unknown;
  cMemberRegisterPhone?: unknown;
  cMemberName?: unknown;
  cRemark?: unknown;
}

/** A text field as text: missing or not a text reads as empty (numbers as their digits). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The nickname a list shows: "QN_" and the registered phone in place of a nickname that is empty
 * or equals that phone. Without a phone the account stands in its place.
 */
export function displayNickname(person: NamedPerson): string {
  const nickname = textOf(person.cMemberNickname);
  const phone = textOf(person.cMemberRegisterPhone);
  if (nickname && nickname !== phone) {
    return nickname;
  }
  return 'QN_' + (phone || textOf(person.cUserName));
}

/** Name of a grouped row: the remark, else the display nickname. */
export function displayName(person: NamedPerson): string {
  return textOf(person.cRemark) || displayNickname(person);
}

/** Name of a flat row: remark, nickname, member name, else "QN" and the account. */
export function flatName(person: NamedPerson): string {
  return (
    textOf(person.cRemark) ||
    textOf(person.cMemberNickname) ||
    textOf(person.cMemberName) ||
    'QN' + textOf(person.cUserName)
  );
}

/** Name of a request or search row: the nickname as it comes, else "QN" and the account. */
export function requestName(person: NamedPerson): string {
  return textOf(person.cMemberNickname) || 'QN' + textOf(person.cUserName);
}

/** Two account ids name the same person only when both are non-empty and equal. */
export function samePerson(a: unknown, b: unknown): boolean {
  const left = textOf(a);
  return left !== '' && left === textOf(b);
}

/** The first character of a text (a whole code point), or '' for none. */
export function firstCharacter(value: string): string {
  const first = value.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/** Turns a text into its pinyin initials, as the shared pinyin helper does. */
export type InitialsOf = (text: string) => string[];

/** The group key of a name's first character: its first pinyin initial, "#" for the rest. */
export function initialOf(character: string, getPy: InitialsOf): string {
  if (!character) {
    return '#';
  }
  const letter = (getPy(character)[0] ?? '').charAt(0);
  return /^[A-Z]$/.test(letter) ? letter : '#';
}

/** One group of a list grouped by initial. */
export interface InitialGroup<T> {
  firstChar: string;
  subList: T[];
}

/**
 * Groups records by their key ("A" to "Z" or "#"), keys in ascending order with "#" last (or
 * first); records keep their order within a group.
 */
export function groupByInitial<T>(
  records: readonly T[],
  keyOf: (record: T) => string,
  hashFirst = false,
): InitialGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const key = keyOf(record);
    const list = groups.get(key);
    if (list) {
      list.push(record);
    } else {
      groups.set(key, [record]);
    }
  }
  const keys = [...groups.keys()].filter((k) => k !== '#').sort((a, b) => (a < b ? -1 : 1));
  if (groups.has('#')) {
    if (hashFirst) {
      keys.unshift('#');
    } else {
      keys.push('#');
    }
  }
  return keys.map((firstChar) => ({ firstChar, subList: groups.get(firstChar) ?? [] }));
}

/** The picture shown for a person without an avatar. */
export const DEFAULT_AVATAR = '/assets/images/global/icon.png';

/** The person's avatar, or the default picture. */
export function avatarOf(person: { cHeadImage?: unknown }): string {
  return textOf(person.cHeadImage) || DEFAULT_AVATAR;
}

/** A friend when one of the friends has the person's account id. */
export function isFriend(person: { cPUSigID?: unknown }, friends: readonly NamedPerson[]): boolean {
  return friends.some((friend) => samePerson(friend.cPUSigID, person.cPUSigID));
}
