import { MemberRecord } from '@app/models';
import { DEFAULT_AVATAR } from '@app/services/contacts/person-names';

/** Shown where a member has no avatar of their own. */
export { DEFAULT_AVATAR };

/** The record a personal-centre page holds until a fetch succeeds; it is never saved. */
export function blankMemberRecord(): MemberRecord {
  return {
    cHeadImage: '',
    cMemberNickname: '',
    cMemberSex: '',
    cMemberRegisterPhone: '',
    cSourceWay: '03',
    cMemInfoID: '',
  };
}

/**
 * The signed-in member's name in the personal centre: "QN_" and the login phone when the nickname
 * is empty or is that phone, else the nickname.
 */
export function mineDisplayName(
  // a server record may carry null where the type says text
  record: { cMemberNickname?: string | null } | null | undefined,
  loginPhone: string | null | undefined,
): string {
  const nickname = record?.cMemberNickname;
  return !nickname || nickname === loginPhone ? 'QN_' + (loginPhone ?? '') : nickname;
}

/** The avatar to show; the record itself keeps what the server sent. */
export function shownAvatar(record: { cHeadImage?: string | null } | null | undefined): string {
  return record?.cHeadImage || DEFAULT_AVATAR;
}
