import { LoginUser } from '@app/models';

/** The marker every card of this app carries. */
export const FRIEND_QR_APP = 'DQ_Quenlo';
/** The one card type: a request to be added as a friend. */
export const FRIEND_QR_TYPE = 'addFriend';

/** The text of the member's personal QR card, which the add-friend scan reads. */
export interface FriendQrPayload {
  appName: typeof FRIEND_QR_APP;
  type: typeof FRIEND_QR_TYPE;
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
    appName: FRIEND_QR_APP,
    type: FRIEND_QR_TYPE,
    data: { cUserName: user?.cUserName, cPUSigID: user?.cPUSigID },
  };
}

/** The payload as the QR code holds it: compact JSON, members in order, null kept, absent dropped. */
export function friendQrText(payload: FriendQrPayload): string {
  return JSON.stringify(payload);
}
