/*
 * Fetches all members of the given group, lets the user tick them and sends the ticked ids as one
 * removal. Opening the page puts the user's and the group's ids into both request forms; the reply
 * then fills the members, the tiles and the count. Ticks are kept on the member records, where
 * finish() reads them back and checks them before sending. The page handles the fetch's replies
 * itself and leaves the removal's to dialogChange.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { isListReply, reasonOr, recordsOf } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { CHECK_IMAGE } from '@app/component/contacts/friend-list/friend-list.component';
import {
  GroupMember,
  GroupMembersForm,
  GroupRecord,
  RemoveMemberForm,
} from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { samePerson, textOf } from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { UiService } from '@app/services/ui/ui.service';
import { dialogChange, refusalMsg } from '@app/tabs/contacts/group-reply';
import { MemberTile, memberTiles } from '../member-profile';
import { removalRefusal } from '@app/tabs/contacts/member-rules';

/** The leader ticks members and removes them from the group; closes with "finish" when done. */
@Component({
  selector: 'app-remove-group-list',
  standalone: false,
  templateUrl: './remove-group-list.page.html',
  styleUrls: ['./remove-group-list.page.scss'],
})
export class RemoveGroupListPage implements OnInit {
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
  /**
   * Both forms hold placeholders until ngOnInit, because the input is not set yet while fields are
   * initialised.
   */
  getMembersObj: GroupMembersForm = { cPUSigID: '', cGroupUUID: '' };
  removeObj: RemoveMemberForm = { cPUSigID: '', cGroupUUID: '', iType: 2, memberList: [] };

  private me = '';
  /** Only the removal shows the loading toast. */
  private readonly req = pageRequests({
    members: { loading: false },
    remove: { single: true },
  });

  /**
   * `me` must be set before the fetch: the reply handler compares with it to leave out the own
   * entry.
   */
  ngOnInit(): void {
    this.me = textOf(this.loginInfo?.cPUSigID);
    const cGroupUUID = textOf(this.groupInfo?.cGroupUUID);
    this.getMembersObj = { cPUSigID: this.me, cGroupUUID };
    this.removeObj = { cPUSigID: this.me, cGroupUUID, iType: 2, memberList: [] };
    this.getAllMembers();
  }

  getAllMembers(): void {
    this.req.send<ApiReply<GroupMember[]>>(
      'members',
      (ok, fail) => this.contacts.getAllMembers(this.serverUrl, this.getMembersObj, ok, fail),
      {
        reply: (reply) => {
          // After an unusable reply the count keeps its old value. If it is still 0, finish()
          // refuses a leader with KEEP_THREE, as 0 - 1 is below three.
          if (!isListReply(reply)) {
            void this.ui.info(reasonOr(refusalMsg(reply), '拉取全部成员失败'), 3000);
            return;
          }
          // Counted before the own entry is dropped, since the rule of three covers the whole
          // group: of 5 entries with the own one among them, 4 can be ticked, and ticking 2 still
          // leaves 3.
          this.memberCount = reply.data.length;
          this.allMembers = recordsOf<GroupMember>(reply.data).filter(
            (member) => !samePerson(member.cPUSigID, this.me),
          );
          this.rows = memberTiles(this.allMembers);
        },
        failure: () => void this.ui.info('拉取全部成员失败，请检查您的网络', 3000, 'bottom'),
      },
    );
  }

  /**
   * Flips the tick on the record itself, an unset flag counting as unticked. finish() sees it only
   * if the object is one of those in allMembers.
   */
  checkClickAct(member: GroupMember): void {
    member.checked = !member.checked;
  }

  finish(): void {
    // A second tap while a removal is still out must not send it again.
    if (!this.req.shown || this.req.busy('remove')) {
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
    // Each attempt gets a new form object, so the form of an earlier request is not changed; the
    // ids and iType carry over.
    this.removeObj = { ...this.removeObj, memberList };
    const form = this.removeObj;
    // the members are gone on the server: the list and the group page reload, also when the
    // dialog was closed meanwhile
    this.req.send(
      'remove',
      (ok, fail) => this.contacts.removeMember(this.serverUrl, form, ok, fail),
      dialogChange(this.req, this.ui, this.events, ['reloadGroupList', 'reloadGroupInfo']),
    );
  }

  /**
   * Closes without the "finish" value that a successful removal passes.
   */
  back(): void {
    void this.ui.dismissModal();
  }
}
