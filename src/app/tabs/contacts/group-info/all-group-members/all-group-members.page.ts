/*
 * Loads all members of the group handed over in memory and turns them into tiles for the grid. The
 * load runs on construction, on the 'reloadAllMembers' event and after the removal dialog closes
 * with "finish". Tapping a tile opens a profile, while the add and remove actions lead to a page
 * and a dialog of their own.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { isListReply, isRecord, reasonOr, recordsOf } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { GroupMember, GroupRecord } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { samePerson, textOf } from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { UiService } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import { refusalMsg } from '@app/tabs/contacts/group-reply';
import { MemberTile, memberTiles, openMemberProfile } from '../member-profile';
import { RemoveGroupListPage } from '../remove-group-list';

/** Every member of one group, with the add tile and, for the leader, the remove tile. */
@Component({
  selector: 'app-all-group-members',
  standalone: false,
  templateUrl: './all-group-members.page.html',
})
export class AllGroupMembersPage implements OnDestroy {
  private nav = inject(NavController);
  private contacts = inject(ContactsService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private pageRecords = inject(PageRecords);

  readonly serverUrl = inject(AppConfig).microSeverStr;
  readonly groupInfo?: GroupRecord;
  readonly loginInfo = inject(LoginService).getUserInfoQN().user;
  /** Decided once, from the record received. */
  readonly isLeader: boolean = false;
  /**
   * The full records behind the tiles; both are replaced together by a good reply, and the add
   * page receives this list.
   */
  allMembers: GroupMember[] = [];
  tiles: MemberTile[] = [];

  private readonly me: string;
  /** No loading toast, also on the add page's reloadAllMembers. */
  private readonly req = pageRequests({ members: { latest: true, loading: false } });
  private readonly unsubscribe: () => void;

  constructor() {
    const handed = this.pageRecords.take<{ groupInfo: GroupRecord }>()?.groupInfo;
    if (isRecord(handed)) {
      this.groupInfo = handed;
    }
    // Must be set before the leader check and the first load, which both read it.
    this.me = textOf(this.loginInfo?.cPUSigID);
    this.isLeader = samePerson(this.groupInfo?.cLeaderPUSigID, this.me);
    // The returned function is kept so that ngOnDestroy can end the subscription; otherwise the
    // event would go on loading for a closed page.
    this.unsubscribe = this.events.subscribe('reloadAllMembers', () => this.getAllMembers());
    this.getAllMembers();
  }

  ngOnDestroy(): void {
    this.unsubscribe();
  }

  getAllMembers(): void {
    const cGroupUUID = textOf(this.groupInfo?.cGroupUUID);
    // Without a group id, as when no record was handed over, nothing is asked and the lists stay
    // empty.
    if (!cGroupUUID) {
      return;
    }
    const form = { cPUSigID: this.me, cGroupUUID };
    this.req.send<ApiReply<GroupMember[]>>(
      'members',
      (ok, fail) => this.contacts.getAllMembers(this.serverUrl, form, ok, fail),
      {
        reply: (reply) => {
          // A refused or malformed reply returns before the assignments, so members loaded earlier
          // stay on screen.
          if (!isListReply(reply)) {
            void this.ui.info(reasonOr(refusalMsg(reply), '拉取群成员失败'), 3000);
            return;
          }
          this.allMembers = recordsOf<GroupMember>(reply.data);
          this.tiles = memberTiles(this.allMembers);
        },
        failure: () => void this.ui.info('拉取群成员失败，请检查您的网络', 3000, 'bottom'),
      },
    );
  }

  gotoMemberInfo(member: GroupMember): void {
    openMemberProfile(this.pageRecords, member, this.me);
  }

  /**
   * Hands over the current members as a read-only selection, which is empty until the first good
   * reply.
   */
  gotoAddGroupMember(): void {
    void this.pageRecords.open(
      'add-group-member',
      { cGroupUUID: textOf(this.groupInfo?.cGroupUUID) },
      { selectList: this.allMembers, isReadonly: true },
    );
  }

  openRemoveModal(): void {
    void this.ui
      .modal<string>(RemoveGroupListPage, { componentProps: { groupInfo: this.groupInfo } })
      .then(
        (value) => {
          // Only a finished removal changes the membership; closing the dialog with another value,
          // such as undefined, costs no request.
          if (value === 'finish') {
            this.getAllMembers();
          }
        },
        (failure: unknown) => console.error('removal dialog failed:', failure),
      );
  }

  back(): void {
    void this.nav.back();
  }
}
