import { OrgPerson, GroupRecord } from '@app/services/contacts/contacts.records';
import { isRecord } from '@app/http/replies';
import { samePerson, textOf } from '@app/services/contacts/person-names';

/** The groups split by leader: those the member leads and the others, each in the server's order. */
export function splitGroups(
  groups: readonly GroupRecord[],
  cPUSigID: string,
): { myCreatGroups: GroupRecord[]; myAddGroups: GroupRecord[] } {
  const myCreatGroups: GroupRecord[] = [];
  const myAddGroups: GroupRecord[] = [];
  for (const group of groups) {
    if (!isRecord(group)) {
      continue;
    }
    (samePerson(group.cLeaderPUSigID, cPUSigID) ? myCreatGroups : myAddGroups).push(group);
  }
  return { myCreatGroups, myAddGroups };
}

/**
 * The picker's persons merged into the ticked friends' ids: each person's id moves to the end, so
 * every id stands once and friends keep their places unless the picker handed them back.
 */
export function mergePicked(friendIds: readonly string[], persons: readonly OrgPerson[]): string[] {
  const ids = [...friendIds];
  for (const person of persons) {
    const id = isRecord(person) ? textOf(person.cPUSigID) : '';
    if (!id) {
      continue;
    }
    for (let i = ids.indexOf(id); i >= 0; i = ids.indexOf(id)) {
      ids.splice(i, 1);
    }
    ids.push(id);
  }
  return ids;
}
