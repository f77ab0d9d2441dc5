import { ChoiceEntry, FriendRecord, ScreenEntry } from '@app/services/contacts/contacts.records';
import { samePerson, textOf } from '@app/services/contacts/person-names';

/** A deep copy of the host's choice; entries that are not records are dropped. */
export function copyChoice(list: unknown): ChoiceEntry[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const records = list.filter(
    (entry): entry is ChoiceEntry => entry !== null && typeof entry === 'object',
  );
  try {
    return structuredClone(records);
  } catch {
    return JSON.parse(JSON.stringify(records)) as ChoiceEntry[];
  }
}

/** Ticks (and with `lock` locks) the friends named in the choice. */
export function preTick(
  friends: readonly FriendRecord[],
  choice: readonly ChoiceEntry[],
  lock: boolean,
): void {
  const chosen = new Set(choice.map((entry) => textOf(entry.cPUSigID)).filter((id) => id !== ''));
  for (const friend of friends) {
    if (chosen.has(textOf(friend.cPUSigID))) {
      friend.checked = true;
      if (lock) {
        friend.readonly = true;
      }
    }
  }
}

/** The friends less, for each screen entry in turn, the first friend it names. */
export function screenOut(
  friends: readonly FriendRecord[],
  screenList: readonly ScreenEntry[],
): FriendRecord[] {
  const kept = [...friends];
  for (const entry of screenList) {
    const at = kept.findIndex((friend) => samePerson(friend.cPUSigID, entry?.puSigID));
    if (at >= 0) {
      kept.splice(at, 1);
    }
  }
  return kept;
}

/**
 * The whole choice: the host's entries that are not listed friends, unchanged and in their order,
 * then the ticked friends in display order; with `onlyChecked` only the ticked friends.
 */
export function choiceOf(
  choice: readonly ChoiceEntry[],
  listed: readonly FriendRecord[],
  onlyChecked: boolean,
): ChoiceEntry[] {
  const ticked = listed.filter((friend) => friend.checked === true);
  if (onlyChecked) {
    return ticked;
  }
  const listedIds = new Set(listed.map((friend) => textOf(friend.cPUSigID)).filter((id) => id));
  const others = choice.filter((entry) => !listedIds.has(textOf(entry.cPUSigID)));
  return [...others, ...ticked];
}
