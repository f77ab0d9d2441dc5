import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '../../../app-config';
import { isRecord, reasonOr, recordsOf } from '../../../http/replies';
import { ApiReply, GroupInfo, GroupMember, GroupRecord, MemberRecord } from '../../../models';
import { ContactsService } from '../../../services/contacts/contacts.service';
import {
  DEFAULT_AVATAR,
  groupNicknameStart,
  samePerson,
  shownGroupNickname,
  textOf,
} from '../../../services/contacts/person-names';
import { EventsService } from '../../../services/events/events.service';
import { ImageService } from '../../../services/image/image.service';
import { LoginService } from '../../../services/login/login.service';
import { MineService } from '../../../services/mine/mine.service';
import { UiService } from '../../../services/ui/ui.service';
import { PageRecords } from '../../../shell/page-records';
import { GroupInfoModalPage, GroupField } from '../group-info-modal/group-info-modal.page';
import { MemberTile, memberTiles, openMemberProfile } from './member-profile';
import { RemoveGroupListPage } from './remove-group-list/remove-group-list.page';

/** Members shown in the strip. */
const STRIP_SIZE = 7;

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
  readonly iGroupID?: number | string;
  readonly loginInfo = inject(LoginService).getUserInfoQN().user;
  groupInfo: GroupInfo = { group: emptyGroup(), numbers: [], cGNname: '' };
  mineInfo: MemberRecord | null = null;
  isLeader = false;
  allMembers: GroupMember[] = [];
  /** The strip's member tiles, made once per group reply. */
  tiles: MemberTile[] = [];

  private readonly base = inject(AppConfig).microSeverStr;
  private readonly me: string;
  private readonly unsubscribe: () => void;
  private loads = 0;
  private saving = false;
  private quitting = false;
  private gone = false;

  constructor() {
    this.me = textOf(this.loginInfo?.cPUSigID);
    const id = this.pageRecords.take<{ iGroupID: number | string }>()?.iGroupID;
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
      this.iGroupID = id;
    }
    // Raised right after a success toast of the add and remove pages: load without a loading toast.
    this.unsubscribe = this.events.subscribe('reloadGroupInfo', () => this.getGroupInfo(true));
    this.getMineInfo();
    this.getGroupInfo();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.unsubscribe();
    if (this.loads > 0) {
      this.ui.hide();
    }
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
    this.mine.getMineInfo(this.base, this.me, (reply: ApiReply<MemberRecord> | null) => {
      if (!this.gone && reply?.code === 1 && isRecord(reply.data)) {
        this.mineInfo = reply.data;
      }
    });
  }

  /**
   * Loads the group. `quiet` after a save that showed its success toast: a loading toast would
   * replace it at once.
   */
  getGroupInfo(quiet = false): void {
    if (this.iGroupID === undefined) {
      return;
    }
    if (!quiet) {
      this.loads++;
      void this.ui.loading();
    }
    const done = (): boolean => {
      if (!quiet) {
        this.loads--;
      }
      if (this.gone) {
        return false;
      }
      if (!quiet) {
        this.ui.hide();
      }
      return true;
    };
    this.contacts.getGroupInfo(
      this.base,
      this.iGroupID,
      this.me,
      (reply: ApiReply<GroupInfo> | null) => {
        if (!done()) {
          return;
        }
        const data: unknown = reply?.data;
        if (reply?.code !== 1 || !isRecord(data) || !isRecord(data['group'])) {
          void this.ui.info(reasonOr(reply?.msg, '拉取群资料失败'), 3000);
          return;
        }
        const group = data['group'] as GroupRecord;
        const numbers = recordsOf<GroupMember>(data['numbers']);
        this.groupInfo = { group, numbers, cGNname: textOf(data['cGNname']) };
        this.tiles = memberTiles(numbers.slice(0, STRIP_SIZE));
        if (samePerson(group.cLeaderPUSigID, this.me)) {
          this.isLeader = true;
        }
        this.getAllMembers();
      },
      () => {
        if (done()) {
          void this.ui.info('拉取群资料失败，请检查网络', 3000, 'bottom');
        }
      },
    );
  }

  getAllMembers(): void {
    const form = { cPUSigID: this.me, cGroupUUID: textOf(this.groupInfo.group.cGroupUUID) };
    this.contacts.getAllMembers(this.base, form, (reply: ApiReply<GroupMember[]> | null) => {
      if (!this.gone && reply?.code === 1) {
        this.allMembers = recordsOf<GroupMember>(reply.data);
      }
    });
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
    group.cGNname = groupNicknameStart(this.groupInfo.cGNname, this.mineInfo);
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
      if (!this.gone) {
        this.groupInfo.group.cGroupFaceUrl = url;
        this.updGroupInfo();
      }
    });
  }

  updGroupInfo(): void {
    if (this.saving) {
      return;
    }
    this.saving = true;
    this.contacts.updGroupInfo(
      this.base,
      this.groupInfo.group,
      (reply: ApiReply<unknown> | null) => {
        this.saving = false;
        if (this.gone) {
          return;
        }
        if (reply?.code === 1) {
          void this.ui.info('操作成功', 2000, 'middle');
          this.events.publish('reloadGroupList');
        } else {
          void this.ui.info(reasonOr(reply?.msg, '操作失败'), 3000);
        }
        this.getGroupInfo(true);
      },
      () => {
        this.saving = false;
        if (!this.gone) {
          void this.ui.info('操作失败，请检查您的网络', 3000, 'bottom');
        }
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

  quitGroup(): void {
    if (this.quitting) {
      return;
    }
    this.quitting = true;
    const form = {
      cPUSigID: this.me,
      cGroupUUID: textOf(this.groupInfo.group.cGroupUUID),
      iType: 1 as const,
      memberList: [this.me],
    };
    this.contacts.removeMember(
      this.base,
      form,
      (reply: ApiReply<unknown> | null) => {
        this.quitting = false;
        if (this.gone) {
          return;
        }
        if (reply?.code === 1) {
          this.events.publish('reloadGroupList');
          void this.nav.back();
        } else {
          void this.ui.info(reasonOr(reply?.msg, '操作失败'), 3000);
        }
      },
      () => {
        this.quitting = false;
        if (!this.gone) {
          void this.ui.info('操作失败，请检查您的网络', 3000, 'bottom');
        }
      },
    );
  }

  back(): void {
    void this.nav.back();
  }

  private reloadOnFinish(closed: Promise<string | undefined>): void {
    void closed.then(
      (value) => {
        if (value === 'finish' && !this.gone) {
          this.getGroupInfo(true);
        }
      },
      (failure: unknown) => console.error('group dialog failed:', failure),
    );
  }
}
