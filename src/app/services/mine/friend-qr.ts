import { LoginUser } from '../../models';

/** The text of the member's personal QR card, which the add-friend scan reads. */
export interface FriendQrPayload {
  appName: 'DQ_Quenlo';
  type: 'addFriend';
  data: {
    cUserName?: string | null;
    cPUSigID?: string | null;
  };
}

/** The card's payload for the signed-in member; a field the record lacks is left out. */
export function friendQrPayload(
  user: Partial<Pick<LoginUser, 'cUserName' | 'cPUSigID'>> | null | undefined,
): FriendQrPayload {
  return {
    appName: 'DQ_Quenlo',
    type: 'addFriend',
    data: { cUserName: user?.cUserName, cPUSigID: user?.cPUSigID },
  };
}

/** The payload as the QR code holds it: compact JSON, members in order, null kept, absent dropped. */
export function friendQrText(payload: FriendQrPayload): string {
  return JSON.stringify(payload);
}
