// What the group pages show of a member and where a tap on a member leads.
import { GroupMember } from '@app/services/contacts/contacts.records';
import { avatarOf, groupMemberName, samePerson } from '@app/services/contacts/person-names';
import { PageRecords } from '@app/shell/page-records';

/** A member's tile or row: the member, its name and its picture. */
export interface MemberTile {
  member: GroupMember;
  name: string;
  avatar: string;
}

/** The tiles of the members, in their order. */
export function memberTiles(members: readonly GroupMember[]): MemberTile[] {
  return members.map((member) => ({
    member,
    name: groupMemberName(member),
    avatar: avatarOf(member),
  }));
}

/**
 * Opens a group member's profile: a friend's for a friend, else a user's whose request carries the
 * group as its source. The member's own tile opens nothing.
 */
export function openMemberProfile(records: PageRecords, member: GroupMember, me: string): void {
  if (samePerson(member.cPUSigID, me)) {
    return;
  }
  member.cSource = '1';
  const type = member.iRelationStatus === 1 ? 'look' : 'add';
  void records.open('friend-info', { type }, { userInfo: member });
}
