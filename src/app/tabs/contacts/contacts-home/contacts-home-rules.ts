import { FriendRecord, FriendRequest } from '@app/services/contacts/contacts.records';
import { InitialGroup, textOf } from '@app/services/contacts/person-names';

/** The requests not yet marked read. */
export function unreadRequests(requests: readonly FriendRequest[]): number {
  return requests.filter((request) => request.bReder !== true).length;
}

/**
 * The friends, in display order, whose remark or display nickname holds the text: exact,
 * case-sensitive, untrimmed; an empty text finds nothing.
 */
export function searchFriends(
  groups: readonly InitialGroup<FriendRecord>[],
  text: string,
): FriendRecord[] {
  if (!text) {
    return [];
  }
  const found: FriendRecord[] = [];
  for (const group of groups) {
    for (const friend of group.subList) {
      if (textOf(friend.cRemark).includes(text) || textOf(friend.cMemberNickname).includes(text)) {
        found.push(friend);
      }
    }
  }
  return found;
}
