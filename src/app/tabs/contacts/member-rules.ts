// Which persons the group pages add, pick and remove.
import { recordsOf } from '@app/http/replies';
import {
  ChoiceEntry,
  OrgPerson,
  SchedulePersonsAnswer,
} from '@app/services/contacts/contacts.records';
import { textOf } from '@app/services/contacts/person-names';

/** A person of a working selection, with the tick flags of the lists. */
export type PersonEntry = ChoiceEntry & { checked?: boolean; readonly?: boolean };

/** The fewest members a group keeps. */
export const FEWEST_KEPT = 3;

export const NOT_LEADER = '只有群主才可以踢出群成员';
export const KEEP_THREE = '请至少保留三个群成员';
export const NONE_TICKED = '请选择要踢出群聊的成员';

/**
 * The ids to add to a group: those of the selection without a lock, in list order, then those of
 * the picked persons without a lock that the selection does not hold yet; each id once.
 */
export function newMemberIds(
  selection: readonly PersonEntry[],
  picked: readonly PersonEntry[] = [],
): string[] {
  const entries = recordsOf<PersonEntry>(selection);
  const held = new Set(entries.map((entry) => textOf(entry.cPUSigID)));
  const ids = new Set(unlockedIds(entries));
  for (const id of unlockedIds(recordsOf<PersonEntry>(picked))) {
    if (!held.has(id)) {
      ids.add(id);
    }
  }
  return [...ids];
}

function unlockedIds(entries: readonly PersonEntry[]): string[] {
  return entries
    .filter((entry) => entry.readonly !== true)
    .map((entry) => textOf(entry.cPUSigID))
    .filter((id) => id !== '');
}

/**
 * The selection after the picker's schedule answer: without the persons it unticked, and with
 * every person ticked there moved to the end in the picker's order.
 */
export function mergeSchedulePicks(
  selection: readonly PersonEntry[],
  answer: SchedulePersonsAnswer,
): PersonEntry[] {
  const removed = recordsOf<OrgPerson>(answer.removeList);
  const checked = recordsOf<OrgPerson>(answer.checkedList);
  const dropped = new Set(
    [...removed, ...checked].map((person) => textOf(person.cPUSigID)).filter((id) => id !== ''),
  );
  const kept = selection.filter((entry) => !dropped.has(textOf(entry?.cPUSigID)));
  return [...kept, ...checked];
}

/**
 * Why a removal may not go, or null: only the leader removes; a removal (counted as at least one
 * member) must leave three; at least one row must be ticked.
 */
export function removalRefusal(
  isLeader: boolean,
  memberCount: number,
  ticked: number,
): string | null {
  if (!isLeader) {
    return NOT_LEADER;
  }
  if (memberCount - Math.max(ticked, 1) < FEWEST_KEPT) {
    return KEEP_THREE;
  }
  return ticked === 0 ? NONE_TICKED : null;
}
