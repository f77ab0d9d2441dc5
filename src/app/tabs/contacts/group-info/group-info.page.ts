/*
 * Shows one group and lets the member act on it: edit its fields, change its avatar, add or remove
 * members, or quit. The group id is taken from the page records at construction. A good group
 * reply replaces groupInfo and tiles and then starts the load of the full member list, which needs
 * the group's cGroupUUID. An avatar save sends the group record held in memory, and its reply is
 * followed by a fresh load, so the server's state wins over the local one. Events link it to other
 * pages: it reloads on reloadGroupInfo and raises reloadGroupList after an accepted save or quit.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { isRecord, reasonOr, recordsOf } from '@app/http/replies';
import { ApiReply, MemberRecord } from '@app/models';
import { GroupInfo, GroupMember, GroupRecord } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import {
  DEFAULT_AVATAR,
  groupNicknameStart,
  samePerson,
  shownGroupNickname,
  textOf,
} from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { ImageService } from '@app/services/image/image.service';
import { LoginService } from '@app/services/login/login.service';
import { MineService } from '@app/services/mine/mine.service';
import { UiService } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import { GroupInfoModalPage, GroupField } from '../group-info-modal';
import { refusalMsg } from '../group-reply';
import { MemberTile, memberTiles, openMemberProfile } from './member-profile';
import { RemoveGroupListPage } from './remove-group-list';

/** Members shown in the strip. */
const STRIP_SIZE = 7;

/**
 * Makes a new object per call, because openInfoModal and the avatar upload write into the group in
 * place; one shared constant would carry those writes from one page instance to the next.
 */
const emptyGroup = (): GroupRecord => ({
  iGroupID: '',
  cGroupUUID: '',
  cGroupName: '',
  cGroupNotice: '',
  cGroupFaceUrl: '',
  cLeaderPUSigID: '',
});

/** One group: its first members, its fields, the member's nickname in it and quitting. */
@Component({
  selector: 'app-group-info',
  standalone: false,
  templateUrl: './group-info.page.html',
  styleUrls: ['./group-info.page.scss'],
})
export class GroupInfoPage implements OnDestroy {
  private nav = inject(NavController);
  private contacts = inject(ContactsService);
  private mine = inject(MineService);
  private image = inject(ImageService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private pageRecords = inject(PageRecords);

  readonly defaultAvatar = DEFAULT_AVATAR;
  /**
   * Stays undefined when the page was opened without a usable id; getGroupInfo then sends nothing
   * and the page keeps its empty group.
   */
  readonly iGroupID?: number | string;
  readonly loginInfo = inject(LoginService).getUserInfoQN().user;
  groupInfo: GroupInfo = { group: emptyGroup(), numbers: [], cGNname: '' };
  mineInfo: MemberRecord | null = null;
  isLeader = false;
  /**
   * Empty until getAllMembers has its reply, which follows the group reply; gotoAddGroupMember
   * hands on whatever is here at the tap.
   */
  allMembers: GroupMember[] = [];
  /** The strip's member tiles, made once per group reply. */
  tiles: MemberTile[] = [];

  private readonly base = inject(AppConfig).microSeverStr;
  private readonly me: string;
  private readonly unsubscribe: () => void;
  /**
   * Only the group load shows the loading toast. Its replies apply in the order they arrive: a
   * removal loads twice, on the dialog's "finish" and on reloadGroupInfo.
   */
  private readonly req = pageRequests({
    group: {},
    mine: { loading: false },
    members: { loading: false },
    save: { single: true, loading: false },
    quit: { single: true, loading: false },
  });

  constructor() {
    // Must come before the two loads below, since both requests carry it; iGroupID likewise has to
    // be set before getGroupInfo reads it.
    this.me = textOf(this.loginInfo?.cPUSigID);
    const id = this.pageRecords.take<{ iGroupID: number | string }>()?.iGroupID;
    // A number passes whatever its value, 0 included, which a plain truthiness test would drop; an
    // empty string counts as no id.
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
      this.iGroupID = id;
    }
    // Raised right after a success toast of the add and remove pages: load without a loading toast.
    this.unsubscribe = this.events.subscribe('reloadGroupInfo', () => this.getGroupInfo(true));
    // The two loads run side by side and may answer in either order: shownNickname is a getter
    // over both results, so it follows whichever arrives last.
    this.getMineInfo();
    this.getGroupInfo();
  }

  ngOnDestroy(): void {
    this.unsubscribe();
  }

  /** What the row "我在本群的昵称" shows. */
  get shownNickname(): string {
    return shownGroupNickname(this.groupInfo.cGNname, this.mineInfo);
  }

  get groupFace(): string {
    return textOf(this.groupInfo.group.cGroupFaceUrl) || DEFAULT_AVATAR;
  }

  text(value: unknown): string {
    return textOf(value);
  }

  getMineInfo(): void {
    this.req.send<ApiReply<MemberRecord>>(
      'mine',
      (ok, fail) => this.mine.getMineInfo(this.base, this.me, ok, fail),
      {
        reply: (reply) => {
          // A refusal or a reply without a record leaves mineInfo as it was and shows no toast,
          // unlike the group load.
          if (reply?.code === 1 && isRecord(reply.data)) {
            this.mineInfo = reply.data;
          }
        },
      },
    );
  }

  /**
   * Loads the group. `quiet` after a save that showed its success toast: a loading toast would
   * replace it at once.
   */
  getGroupInfo(quiet = false): void {
    // The local const keeps its narrowed type inside the arrow function passed to send, which a
    // check on this.iGroupID would not.
    const iGroupID = this.iGroupID;
    if (iGroupID === undefined) {
      return;
    }
    this.req.send<ApiReply<GroupInfo>>(
      'group',
      (ok, fail) => this.contacts.getGroupInfo(this.base, iGroupID, this.me, ok, fail),
      {
        loading: !quiet,
        reply: (reply) => {
          const data: unknown = reply?.data;
          // A reply with code 1 but no group record is turned away too; refusalMsg then gives an
          // empty reason, which leaves the fallback text to reasonOr. Returning here keeps the
          // last good group on the page.
          if (reply?.code !== 1 || !isRecord(data) || !isRecord(data['group'])) {
            void this.ui.info(reasonOr(refusalMsg(reply), '拉取群资料失败'), 3000);
            return;
          }
          const group = data['group'] as GroupRecord;
          const numbers = recordsOf<GroupMember>(data['numbers']);
          // The whole object is replaced, so local writes to the old group, such as a nickname set
          // for the dialog or a new avatar URL, end with it.
          this.groupInfo = { group, numbers, cGNname: textOf(data['cGNname']) };
          // Of 12 members the strip gets those at index 0 to 6; with 4 members it gets all 4.
          this.tiles = memberTiles(numbers.slice(0, STRIP_SIZE));
          if (samePerson(group.cLeaderPUSigID, this.me)) {
            this.isLeader = true;
          }
          // Has to follow the assignment of groupInfo, because the member request reads cGroupUUID
          // from there; earlier, the first load would send an empty one.
          this.getAllMembers();
        },
        failure: () => void this.ui.info('拉取群资料失败，请检查网络', 3000, 'bottom'),
      },
    );
  }

  getAllMembers(): void {
    const form = { cPUSigID: this.me, cGroupUUID: textOf(this.groupInfo.group.cGroupUUID) };
    this.req.send<ApiReply<GroupMember[]>>(
      'members',
      (ok, fail) => this.contacts.getAllMembers(this.base, form, ok, fail),
      {
        reply: (reply) => {
          if (reply?.code === 1) {
            this.allMembers = recordsOf<GroupMember>(reply.data);
          }
        },
      },
    );
  }

  gotoMemberInfo(member: GroupMember): void {
    openMemberProfile(this.pageRecords, member, this.me);
  }

  gotoAddGroupMember(): void {
    void this.pageRecords.open(
      'add-group-member',
      { cGroupUUID: textOf(this.groupInfo.group.cGroupUUID) },
      { selectList: this.allMembers, isReadonly: true },
    );
  }

  openRemoveModal(): void {
    this.reloadOnFinish(
      this.ui.modal<string>(RemoveGroupListPage, {
        componentProps: { groupInfo: this.groupInfo.group },
      }),
    );
  }

  gotoAllMembers(): void {
    void this.pageRecords.open('all-group-members', {}, { groupInfo: this.groupInfo.group });
  }

  openInfoModal(type: GroupField): void {
    const group = this.groupInfo.group;
    // The nickname is held beside the group in groupInfo, so it is written onto the group record
    // before the dialog gets it. That record is the page's own object, not a copy, and the same
    // one updGroupInfo sends.
    group.cGNname = groupNicknameStart(this.groupInfo.cGNname, this.mineInfo);
    // The hint is passed on only where it adds something: a shown name "Anna" with an empty start
    // value gives the hint "Anna", while a start value of "Anna" gives an empty hint.
    const shown = this.shownNickname;
    this.reloadOnFinish(
      this.ui.modal<string>(GroupInfoModalPage, {
        componentProps: {
          type,
          isLeader: this.isLeader,
          groupInfo: group,
          nicknameHint: shown !== group.cGNname ? shown : '',
        },
      }),
    );
  }

  showBigImg(event: Event): void {
    // Keeps the tap from reaching handlers further out, so it does nothing but open the picture.
    event.stopPropagation();
    void this.image.showBigImg(this.groupFace);
  }

  /** The row "群头像": the leader picks, uploads and saves a new avatar. */
  getImageFromCamera(): void {
    if (!this.isLeader) {
      void this.ui.info('只有群主才可以更换群头像', 3000, 'bottom');
      return;
    }
    this.image.pickAndUpload(false, (url) => {
      // Picking and uploading take time, so the page's state is checked again here; when shown is
      // false, neither the group changes nor a save goes out.
      if (this.req.shown) {
        // Written into the group first, because updGroupInfo sends the whole record rather than a
        // single field.
        this.groupInfo.group.cGroupFaceUrl = url;
        this.updGroupInfo();
      }
    });
  }

  updGroupInfo(): void {
    this.req.send<ApiReply<unknown>>(
      'save',
      (ok, fail) => this.contacts.updGroupInfo(this.base, this.groupInfo.group, ok, fail),
      {
        // Kept apart from reply, which works on this page's toasts and data: the group list must
        // hear of the change even if the page was left meanwhile.
        confirmed: (reply) => this.changed(reply),
        reply: (reply) => {
          if (reply?.code === 1) {
            void this.ui.info('操作成功', 2000, 'middle');
          } else {
            void this.ui.info(reasonOr(reply?.msg, '操作失败'), 3000);
          }
          // Runs after a refusal as well: the group in memory already holds the new avatar, and
          // the reload brings back what the server has.
          this.getGroupInfo(true);
        },
        failure: () => this.networkFailure(),
      },
    );
  }

  checkQuit(): void {
    void this.ui.alert({
      title: '提示',
      message: '您即将退出该群，是否确认',
      buttons: [
        { text: '确认', color: 'destructive', handler: () => this.quitGroup() },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /**
   * Leaving is a removal of oneself: memberList holds just the own id and iType is 1, where the
   * removal dialog sends 2 with the ticked ids.
   */
  quitGroup(): void {
    const form = {
      cPUSigID: this.me,
      cGroupUUID: textOf(this.groupInfo.group.cGroupUUID),
      iType: 1 as const,
      memberList: [this.me],
    };
    this.req.send<ApiReply<unknown>>(
      'quit',
      (ok, fail) => this.contacts.removeMember(this.base, form, ok, fail),
      {
        confirmed: (reply) => this.changed(reply),
        reply: (reply) => {
          if (reply?.code === 1) {
            // Ended before going back, as the page has no further use for requests once the quit
            // is accepted.
            this.req.end();
            void this.nav.back();
          } else {
            void this.ui.info(reasonOr(reply?.msg, '操作失败'), 3000);
          }
        },
        failure: () => this.networkFailure(),
      },
    );
  }

  back(): void {
    void this.nav.back();
  }

  /** A change the server made: the group list reloads, also when this page has gone. */
  private changed(reply: ApiReply<unknown> | null): void {
    if (reply?.code === 1) {
      this.events.publish('reloadGroupList');
    }
  }

  private networkFailure(): void {
    void this.ui.info('操作失败，请检查您的网络', 3000, 'bottom');
  }

  /**
   * Both dialogs report through the value they close with: "finish" leads to a quiet reload,
   * anything else, such as undefined, leaves the page alone. A rejected promise is logged here
   * instead of ending as an unhandled rejection.
   */
  private reloadOnFinish(closed: Promise<string | undefined>): void {
    void closed.then(
      (value) => {
        if (value === 'finish') {
          this.getGroupInfo(true);
        }
      },
      (failure: unknown) => console.error('group dialog failed:', failure),
    );
  }
}
