// The member's QR card as the add-friend scan reads it.
import { isRecord } from '@app/http/replies';
import { samePerson } from './person-names';

import { FRIEND_QR_APP, FRIEND_QR_TYPE } from '../mine/friend-qr';

// The card as the personal centre writes it (`FriendQrPayload`); the scan reads any text.
export { FRIEND_QR_APP, FRIEND_QR_TYPE };
export type { FriendQrPayload } from '../mine/friend-qr';

/** What a scanned text is before it is read as a card. */
export type ScanText =
  /** No marker anywhere (also an empty text). */
  | { kind: 'unreadable' }
  /** The marker, but no JSON text. */
  | { kind: 'broken' }
  | { kind: 'parsed'; value: unknown };

export function parseScanText(text: unknown): ScanText {
  if (typeof text !== 'string' || !text.includes(FRIEND_QR_APP)) {
    return { kind: 'unreadable' };
  }
  try {
    return { kind: 'parsed', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'broken' };
  }
}

/** What a parsed card asks for, seen from the member with the account id `ownId`. */
export type FriendCard =
  /** Not a card of this app. */
  | { kind: 'foreign' }
  /** Another type, or no usable person: nothing to do. */
  | { kind: 'ignored' }
  /** The member's own card. */
  | { kind: 'own' }
  | { kind: 'person'; cPUSigID: string };

export function readFriendCard(payload: unknown, ownId: unknown): FriendCard {
  if (!isRecord(payload) || payload['appName'] !== FRIEND_QR_APP) {
    return { kind: 'foreign' };
  }
  const data = payload['data'];
  if (payload['type'] !== FRIEND_QR_TYPE || !isRecord(data)) {
    return { kind: 'ignored' };
  }
  const cPUSigID = data['cPUSigID'];
  if (typeof cPUSigID !== 'string' || cPUSigID === '') {
    return { kind: 'ignored' };
  }
  return samePerson(cPUSigID, ownId) ? { kind: 'own' } : { kind: 'person', cPUSigID };
}
