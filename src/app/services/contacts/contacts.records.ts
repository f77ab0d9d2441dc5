// Records of the friend, group and directory servers.
import type { BusinessReply } from '@app/models';

/** A friend of the member, as the friend list returns it; pages add fields of their own. */
export interface FriendRecord {
  cPUSigID: string;
  cUserName: string;
  cMemberNickname: string;
  cMemberRegisterPhone: string;
  cMemberName?: string;
  cRemark?: string;
  cHeadImage?: string;
  /** The character the grouping used. */
  firstName?: string;
  /** The group key: "A" to "Z" or "#". */
  firstChar?: string;
  /** Ticked in a friend list. */
  checked?: boolean;
  /** Ticked and locked. */
  readonly?: boolean;
  /** How the member found the person ("0" account, "1" group, "2" address book, "3" QR code). */
  cSource?: string;
  [field: string]: unknown;
}

/** One friend request, as the request list returns it. */
export interface FriendRequest {
  cPUSigID: string;
  cUserName: string;
  cMemberNickname: string;
  cHeadImage?: string;
  cVinfor?: string;
  iApplyStatus?: number;
  bReder?: boolean;
  iRelationshipID?: string | number;
  /** The source code, as text or as a number. */
  cSource?: string | number;
  /** The source as the request detail shows it. */
  cSourceText?: string;
  [field: string]: unknown;
}

/** Body of the friend and request lists: 1 friends, 0 requests. */
export interface FriendListForm {
  iRelationStatus: 0 | 1;
  cFromPUSigID: string;
}

/** Body of an ask (0, `cSource` a text code) or an answer (1 agree, 2 refuse; `cSource` 0). */
export interface AddFriendForm {
  iRelationStatus: 0 | 1 | 2;
  cFromPUSigID: string;
  cToPUSigID: string;
  cSource: string | number;
  cVinfor: string | null;
}

export interface FriendInfoForm {
  cFromPUSigID: string;
  cToPUSigID: string;
}

export interface RemoveFriendForm {
  cFromPUSigID: string;
  cToPUSigID: string;
}

export interface InvitationForm {
  cMemberNickname: string;
  cPhone: string;
}

/** Body of the matching of address-book numbers with accounts. */
export interface ContactsMatchForm {
  /** The numbers joined by ",". */
  cPhones: string;
  cPUSigID: string;
}

/** A platform account found for one of the numbers. */
export interface ContactAccount {
  cUserName: string;
  cPUSigID: string;
  cMemberNickname?: string;
  [field: string]: unknown;
}

/** Body of the marking of requests as read: their ids joined by ",". */
export interface MarkReadForm {
  cRelationshipIDs: string;
}

/** A group of the member. */
export interface GroupRecord {
  iGroupID: number | string;
  cGroupUUID: string;
  cGroupName: string;
  cGroupNotice?: string;
  cGroupFaceUrl?: string;
  cLeaderPUSigID?: string;
  /** The member's nickname in the group, set by the group page before its field editor opens. */
  cGNname?: string;
  [field: string]: unknown;
}

/** A member of a group: a friend record with the nickname in the group. */
export interface GroupMember extends FriendRecord {
  cGNname?: string;
  /** 1: already the member's friend. */
  iRelationStatus?: number;
}

/** The group reply: the group, its members and the asking member's nickname in it. */
export interface GroupInfo {
  group: GroupRecord;
  numbers: GroupMember[];
  cGNname?: string;
}

export interface CreateGroupForm {
  memberList: string[];
}

export interface AddGroupMemberForm {
  cGroupUUID: string;
  cInviterUUID: string;
  memberList: string[];
}

export interface GroupMembersForm {
  cPUSigID: string;
  cGroupUUID: string;
}

export interface GroupNicknameForm {
  cPUSigID: string;
  cGroupUUID: string;
  cGNname: string;
}

/** 1: the member leaves; 2: the leader removes members. */
export interface RemoveMemberForm {
  cPUSigID: string;
  cGroupUUID: string;
  iType: 1 | 2;
  memberList: string[];
}

/** A department of the organisation directory. */
export interface Department {
  cOrgDepUUID: string;
  cDeptName: string;
  [field: string]: unknown;
}

/** The business server's directory reply. */
export type DirectoryReply = BusinessReply & {
  departmentList?: Department[];
  personlist?: OrgPerson[];
};

/** A person of the organisation directory; `user.quenlo` is the account part. */
export interface OrgPerson {
  cPersonUUID: string;
  cPersonName: string;
  cSex?: string;
  cDeptName?: string;
  cOrgDepUUID?: string;
  /** Set from `user.quenlo.cPUSigID` by the person picker. */
  cPUSigID?: string;
  user?: {
    cOrgUUID?: string;
    quenlo?: { cPUSigID?: string; cMemberRegisterPhone?: string };
  };
  checked?: boolean;
  readonly?: boolean;
  /** The person card's "男" or "女". */
  sexText?: string;
  [field: string]: unknown;
}

/** A record that names a person to leave out of a list. */
export interface ScreenEntry {
  puSigID?: string;
  [field: string]: unknown;
}

/** An entry of a choice: any record, matched to friends by `cPUSigID`. */
export interface ChoiceEntry {
  cPUSigID?: string;
  [field: string]: unknown;
}

/** The person picker's answer for "schedule": both lists in whole-list order. */
export interface SchedulePersonsAnswer {
  /** Persons of `selectList` no longer ticked. */
  removeList: OrgPerson[];
  /** Every ticked person. */
  checkedList: OrgPerson[];
}

/** The person picker's answer: a list, or for "schedule" what was removed and what is ticked. */
export type PersonsAnswer = OrgPerson[] | SchedulePersonsAnswer;
