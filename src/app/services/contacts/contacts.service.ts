import { HttpClient } from '@angular/common/http';
import { InjectionToken, Injectable, Injector, Type, inject } from '@angular/core';
import { ApiReply, BusinessReply } from '@app/models';
import { Failure, Success, callbacks } from '@app/http/callbacks';
import { qnUrl, raw } from '../qnhttpinterceptor/url';
import { UiService } from '../ui/ui.service';
import {
  AddFriendForm,
  AddGroupMemberForm,
  ContactAccount,
  ContactsMatchForm,
  CreateGroupForm,
  DirectoryReply,
  FriendInfoForm,
  FriendListForm,
  FriendRecord,
  FriendRequest,
  GroupInfo,
  GroupMember,
  GroupMembersForm,
  GroupNicknameForm,
  GroupRecord,
  InvitationForm,
  PersonsAnswer,
  RemoveFriendForm,
  RemoveMemberForm,
  ScreenEntry,
} from './contacts.records';

/**
 * The person picker page. Its module, loaded with the root module, provides it, so the service
 * opens the picker without importing the page.
 */
export const PERSON_PICKER_PAGE = new InjectionToken<Type<unknown>>('PERSON_PICKER_PAGE');

const USER = '/vorn-publicresource/IM_UserAction';
const GROUP = '/vorn-publicresource/IM_GroupAction';

/**
 * Friends, groups and the organisation directory: one request per call, the reply handed on
 * untouched; both callbacks optional.
 */
@Injectable({ providedIn: 'root' })
export class ContactsService {
  private http = inject(HttpClient);
  private ui = inject(UiService);
  private injector = inject(Injector);

  /** Registers the member's messaging account; the reply may carry its credential. */
  registerIM(base: string, cPUSigID: string, success?: Success<ApiReply>, error?: Failure): void {
    this.get(qnUrl(base)`${raw(USER)}/getRongAccount/${cPUSigID}`, success, error);
  }

  searchUserByAccount(
    base: string,
    account: string,
    success?: Success<ApiReply<FriendRecord[]>>,
    error?: Failure,
  ): void {
    this.get(
      qnUrl(base)`/vorn-publicresource/Pub_MemberAction/getMemberByPhone/${account}`,
      success,
      error,
    );
  }

  getUserInfo(base: string, account: string, success?: Success<ApiReply>, error?: Failure): void {
    this.get(qnUrl(base)`${raw(USER)}/getMemberInfoByPhone/${account}`, success, error);
  }

  /** Asks a person to become a friend, or answers a pending request. */
  addFriend(base: string, form: AddFriendForm, success?: Success<ApiReply>, error?: Failure): void {
    this.post(qnUrl(base)`${raw(USER)}/addFriend`, form, success, error);
  }

  /** The member's friends (`iRelationStatus` 1) or friend requests (0). */
  getFriendsList(
    base: string,
    form: FriendListForm,
    success?: Success<ApiReply<FriendRecord[] | FriendRequest[]>>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(USER)}/getFriendList`, form, success, error);
  }

  getFriendInfo(
    base: string,
    form: FriendInfoForm,
    success?: Success<ApiReply<FriendRecord>>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(USER)}/getFriendInformation`, form, success, error);
  }

  removeFriend(
    base: string,
    form: RemoveFriendForm,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(USER)}/delFriend`, form, success, error);
  }

  /** Which of the address book's numbers are accounts of the platform. */
  getContactsFriendsList(
    base: string,
    form: ContactsMatchForm,
    success?: Success<ApiReply<ContactAccount[]>>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(USER)}/getContactsFriendsList`, form, success, error);
  }

  /** Asks the server to send an SMS invitation to a number without an account. */
  invitationUser(
    base: string,
    form: InvitationForm,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(USER)}/sendMsg`, form, success, error);
  }

  creatGroup(
    base: string,
    form: CreateGroupForm,
    success?: Success<ApiReply<{ iGroupID: number | string }>>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(GROUP)}/saveGroup`, form, success, error);
  }

  getGroupList(
    base: string,
    cPUSigID: string,
    success?: Success<ApiReply<GroupRecord[]>>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(GROUP)}/getInGroupList`, { cPUSigID }, success, error);
  }

  getGroupInfo(
    base: string,
    iGroupID: number | string,
    cPUSigID: string,
    success?: Success<ApiReply<GroupInfo>>,
    error?: Failure,
  ): void {
    this.get(qnUrl(base)`${raw(GROUP)}/getGroupInfo/${iGroupID}/${cPUSigID}`, success, error);
  }

  addGroupMember(
    base: string,
    form: AddGroupMemberForm,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(GROUP)}/addUser`, form, success, error);
  }

  getAllMembers(
    base: string,
    form: GroupMembersForm,
    success?: Success<ApiReply<GroupMember[]>>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(GROUP)}/getAllUserGroup`, form, success, error);
  }

  /** Posts the whole group record back with the changed field. */
  updGroupInfo(
    base: string,
    group: GroupRecord,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(GROUP)}/updGroup`, group, success, error);
  }

  updMyNicknameInTheGroup(
    base: string,
    form: GroupNicknameForm,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(GROUP)}/updcGNname`, form, success, error);
  }

  removeMember(
    base: string,
    form: RemoveMemberForm,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.post(qnUrl(base)`${raw(GROUP)}/quitGroup`, form, success, error);
  }

  dismissGroup(
    base: string,
    cGroupUUID: string,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.get(qnUrl(base)`${raw(GROUP)}/deleteGroup/${cGroupUUID}`, success, error);
  }

  /**
   * Departments and persons under `parentID` (absent: the top level, sent as "null"), or with
   * `isAll` every person of the organisation. The base is the organisation's business server.
   */
  getDepAndPerson(
    base: string,
    parentID: string | null | undefined,
    cOrgUUID: string,
    isAll: boolean,
    success?: Success<DirectoryReply>,
    error?: Failure,
  ): void {
    const parent = parentID || 'null';
    const all = isAll ? 'true' : 'false';
    this.get(
      qnUrl(base)`/Busi_OrgDepartment/getQDDepartAndPersonByOrg/${parent}/${cOrgUUID}/${all}`,
      success,
      error,
    );
  }

  getPersonInfo(
    base: string,
    cPersonUUID: string,
    success?: Success<BusinessReply>,
    error?: Failure,
  ): void {
    this.get(qnUrl(base)`/Busi_OrgPerson/getOrgPersonListByUUID/${cPersonUUID}`, success, error);
  }

  /**
   * Opens the person picker over the current page and returns at once; `getData` gets its answer
   * when it closes with one (an empty list counts), nothing when it closes without.
   */
  showPersonsModal(
    selectList: readonly string[],
    isReadonly: boolean,
    getData?: (answer: PersonsAnswer) => void,
    type?: string,
    screenList?: readonly ScreenEntry[],
  ): void {
    void this.ui
      .modal<PersonsAnswer>(this.injector.get(PERSON_PICKER_PAGE), {
        componentProps: { selectList, isReadonly, type, screenList },
        animated: true,
        keyboardClose: true,
        showBackdrop: true,
      })
      .then(
        (answer) => {
          if (answer !== undefined && answer !== null) {
            getData?.(answer);
          }
        },
        (failure: unknown) => console.error('person picker failed:', failure),
      );
  }

  private get<T>(url: string, success?: Success<T>, error?: Failure): void {
    this.http.get<T>(url).subscribe(callbacks(success, error));
  }

  private post<T>(url: string, body: object, success?: Success<T>, error?: Failure): void {
    this.http.post<T>(url, body).subscribe(callbacks(success, error));
  }
}
