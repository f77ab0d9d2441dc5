import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AppConfig } from '../../../../app-config';
import { isListReply, reasonOr, recordsOf } from '../../../../http/replies';
import { ApiReply, GroupMember, GroupRecord } from '../../../../models';
import { CHECK_IMAGE } from '../../../../component/contacts/friend-list/friend-list.component';
import { GroupMembersForm, RemoveMemberForm } from '../../../../services/contacts/contacts.records';
import { ContactsService } from '../../../../services/contacts/contacts.service';
import { samePerson, textOf } from '../../../../services/contacts/person-names';
import { EventsService } from '../../../../services/events/events.service';
import { LoginService } from '../../../../services/login/login.service';
import { UiService } from '../../../../services/ui/ui.service';
import { MemberTile, memberTiles } from '../member-profile';
import { removalRefusal } from '../member-rules';

/** The leader ticks members and removes them from the group; closes with "finish" when done. */
@Component({
  selector: 'app-remove-group-list',
  standalone: false,
  templateUrl: './remove-group-list.page.html',
  styleUrls: ['./remove-group-list.page.scss'],
})
export class RemoveGroupListPage implements OnInit, OnDestroy {
  private contacts = inject(ContactsService);
  private events = inject(EventsService);
  private ui = inject(UiService);

  @Input() groupInfo?: GroupRecord | null;

  readonly checkImage = CHECK_IMAGE;
  readonly loginInfo = inject(LoginService).getUserInfoQN().user;
  readonly serverUrl = inject(AppConfig).microSeverStr;

  /** The fetched members less the member's own entry, in reply order. */
  allMembers: GroupMember[] = [];
  rows: MemberTile[] = [];
  /** Entries of the fetched list, the own one included; 0 until a fetch has answered. */
  memberCount = 0;
  getMembersObj: GroupMembersForm = { cPUSigID: '', cGroupUUID: '' };
  removeObj: RemoveMemberForm = { cPUSigID: '', cGroupUUID: '', iType: 2, memberList: [] };

  private me = '';
  private removing = false;
  private gone = false;

  ngOnInit(): void {
    this.me = textOf(this.loginInfo?.cPUSigID);
    const cGroupUUID = textOf(this.groupInfo?.cGroupUUID);
    this.getMembersObj = { cPUSigID: this.me, cGroupUUID };
    this.removeObj = { cPUSigID: this.me, cGroupUUID, iType: 2, memberList: [] };
    this.getAllMembers();
  }

  ngOnDestroy(): void {
    this.gone = true;
    if (this.removing) {
      this.ui.hide();
    }
  }

  getAllMembers(): void {
    this.contacts.getAllMembers(
      this.serverUrl,
      this.getMembersObj,
      (reply: ApiReply<GroupMember[]> | null) => {
        if (this.gone) {
          return;
        }
        if (!isListReply(reply)) {
          const msg = reply?.code === 1 ? '' : reply?.msg;
          void this.ui.info(reasonOr(msg, '拉取全部成员失败'), 3000);
          return;
        }
        this.memberCount = reply.data.length;
        this.allMembers = recordsOf<GroupMember>(reply.data).filter(
          (member) => !samePerson(member.cPUSigID, this.me),
        );
        this.rows = memberTiles(this.allMembers);
      },
      () => {
        if (!this.gone) {
          void this.ui.info('拉取全部成员失败，请检查您的网络', 3000, 'bottom');
        }
      },
    );
  }

  checkClickAct(member: GroupMember): void {
    member.checked = !member.checked;
  }

  finish(): void {
    if (this.removing || this.gone) {
      return;
    }
    const memberList = this.allMembers
      .filter((member) => member.checked === true)
      .map((member) => textOf(member.cPUSigID));
    const leads = samePerson(this.groupInfo?.cLeaderPUSigID, this.me);
    const refusal = removalRefusal(leads, this.memberCount, memberList.length);
    if (refusal) {
      void this.ui.info(refusal, 3000, 'bottom');
      return;
    }
    this.removeObj = { ...this.removeObj, memberList };
    this.removing = true;
    void this.ui.loading();
    this.contacts.removeMember(
      this.serverUrl,
      this.removeObj,
      (reply: ApiReply<unknown> | null) => {
        if (this.gone) {
          return;
        }
        this.ui.hide();
        if (reply?.code !== 1) {
          this.removing = false;
          void this.ui.info(reasonOr(reply?.msg, '操作失败'), 3000);
          return;
        }
        this.removing = false;
        this.gone = true;
        void this.ui.info('操作成功', 2000, 'middle');
        void this.ui.dismissModal('finish');
        this.events.publish('reloadGroupList');
        this.events.publish('reloadGroupInfo');
      },
      () => {
        this.removing = false;
        if (!this.gone) {
          this.ui.hide();
          void this.ui.info('操作失败，请检查您的网络', 3000, 'bottom');
        }
      },
    );
  }

  back(): void {
    void this.ui.dismissModal();
  }
}
