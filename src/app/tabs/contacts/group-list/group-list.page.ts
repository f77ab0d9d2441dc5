/*
 * Shows the user's groups in two segments that are both filled from one request: the reply is
 * split by leader, and the chosen segment decides which half is shown. The list is fetched on
 * construction, on each segment tap and whenever 'reloadGroupList' is published. These fetches can
 * overlap, so the request is declared `latest` and an older reply that comes late is not applied.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { recordsOf } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { GroupRecord } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { DEFAULT_AVATAR, textOf } from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { UiService } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import { splitGroups } from '../group-rules';

/** The member's groups: those joined and those created, a segment each. */
@Component({
  selector: 'app-group-list',
  standalone: false,
  templateUrl: './group-list.page.html',
  styleUrls: ['./group-list.page.scss'],
})
export class GroupListPage implements OnDestroy {
  private nav = inject(NavController);
  private contacts = inject(ContactsService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private pageRecords = inject(PageRecords);

  myAddGroups: GroupRecord[] = [];
  myCreatGroups: GroupRecord[] = [];
  /** 0 "我加入的", 1 "我创建的". */
  tabIndex = 0;

  private readonly base = inject(AppConfig).microSeverStr;
  /**
   * Read once at construction; it is both the request's argument and the id that decides which
   * groups count as created.
   */
  private readonly cPUSigID = inject(LoginService).getUserInfoQN().user?.cPUSigID ?? '';
  /** No loading toast, also on the creation's and the group page's reloadGroupList. */
  private readonly req = pageRequests({ groups: { latest: true, loading: false } });
  private readonly unsubscribe: () => void;

  /**
   * The field initialisers, `req` among them, have run by now, so the first fetch can start here.
   */
  constructor() {
    this.getGroupList();
    this.unsubscribe = this.events.subscribe('reloadGroupList', () => this.getGroupList());
  }

  /**
   * Without this the event service would keep the destroyed page's handler and call getGroupList
   * on later events.
   */
  ngOnDestroy(): void {
    this.unsubscribe();
  }

  get shownGroups(): GroupRecord[] {
    return this.tabIndex === 1 ? this.myCreatGroups : this.myAddGroups;
  }

  /**
   * Replaces both lists together. Failures and refusals leave the shown groups standing, while a
   * code 1 reply whose data is no list empties them.
   */
  getGroupList(): void {
    const failed = () => void this.ui.info('拉取群列表失败，请检查您的网络', 3000, 'bottom');
    this.req.send<ApiReply<unknown>>(
      'groups',
      (ok, fail) => this.contacts.getGroupList(this.base, this.cPUSigID, ok, fail),
      {
        reply: (reply) => {
          // an empty body (also a 204) fails as a lost connection does
          if (reply === null) {
            failed();
            return;
          }
          // A refusal is dropped without a message; only an empty body and a transport failure are
          // told.
          if (reply.code !== 1) {
            return;
          }
          const split = splitGroups(recordsOf<GroupRecord>(reply.data), this.cPUSigID);
          this.myCreatGroups = split.myCreatGroups;
          this.myAddGroups = split.myAddGroups;
        },
        failure: failed,
      },
    );
  }

  /**
   * The switch shows the groups already held at once, then refreshes them; tapping the current
   * segment fetches again too.
   */
  tabClick(index: 0 | 1): void {
    this.tabIndex = index;
    this.getGroupList();
  }

  gotoCreateGroup(): void {
    void this.nav.navigateForward('create-group');
  }

  /**
   * The group number travels through PageRecords, so the path is the same for every group.
   */
  gotoGroupInfo(group: GroupRecord): void {
    void this.pageRecords.open('group-info', {}, { iGroupID: group.iGroupID });
  }

  back(): void {
    void this.nav.back();
  }

  nameOf(group: GroupRecord): string {
    return textOf(group.cGroupName);
  }

  /**
   * `||` rather than `??`, so that an empty address also falls back to the default picture.
   */
  avatarOf(group: GroupRecord): string {
    return textOf(group.cGroupFaceUrl) || DEFAULT_AVATAR;
  }

  /**
   * Each fetch brings new record objects; tracking by number lets rows be matched across reloads.
   */
  trackGroup(_index: number, group: GroupRecord): unknown {
    return group.iGroupID;
  }
}
