import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { isRecordReply, withReason } from '@app/http/replies';
import { ApiReply, LoginUser, MemberRecord } from '@app/models';
import { BackButtonPlugin } from '@app/platform/back-button';
import { EventsService } from '@app/services/events/events.service';
import { ImageService } from '@app/services/image/image.service';
import { LoginService } from '@app/services/login/login.service';
import { InfoModalType, MineService } from '@app/services/mine/mine.service';
import { SheetButton, UiService } from '@app/services/ui/ui.service';
import { HardwareBackHandler } from '@app/shell/hardware-back';
import { blankMemberRecord, mineDisplayName, shownAvatar } from '../mine-display';
import { MEMBER_SAVE, MemberSave } from './member-save';

/** Above the framework's closing of sheets, so that the shell's rule still runs on the press. */
export const MINE_INFO_BACK_PRIORITY = 110;

/** The member's profile: avatar, nickname, sex and the QR card. */
@Component({
  selector: 'app-mine-info',
  standalone: false,
  templateUrl: './mine-info.page.html',
  styleUrls: ['./mine-info.page.scss'],
})
export class MineInfoPage implements OnInit, OnDestroy {
  private readonly config = inject(AppConfig);
  private readonly mine = inject(MineService);
  private readonly image = inject(ImageService);
  private readonly ui = inject(UiService);
  private readonly events = inject(EventsService);
  private readonly memberSave = inject(MemberSave);
  private readonly backButton = inject(BackButtonPlugin);
  private readonly shellBack = inject(HardwareBackHandler);
  /** Each change sends its own save; the loading toast stays while any is out. */
  private readonly req = pageRequests({ load: {}, save: MEMBER_SAVE });

  readonly loginInfo: Partial<LoginUser> = inject(LoginService).getUserInfoQN().user ?? {};
  mineInfo: MemberRecord = blankMemberRecord();
  /** True once a fetch succeeded: until then nothing is saved over the member's profile. */
  fetched = false;
  /** The open action sheet, from the tap on until it is closed. */
  private sheet?: Promise<HTMLIonActionSheetElement>;
  private viewerOpen = false;
  private releaseBack?: () => void;

  ngOnInit(): void {
    this.getMineInfo();
    this.setBackBtnListening();
  }

  ngOnDestroy(): void {
    this.releaseBack?.();
  }

  get displayName(): string {
    return mineDisplayName(this.mineInfo, this.loginInfo.cMobilePhone);
  }

  get avatar(): string {
    return shownAvatar(this.mineInfo);
  }

  getMineInfo(): void {
    this.req.send<ApiReply<MemberRecord>>(
      'load',
      (ok, fail) =>
        this.mine.getMineInfo(this.config.microSeverStr, this.loginInfo.cPUSigID ?? '', ok, fail),
      {
        reply: (reply) => {
          if (isRecordReply(reply)) {
            this.mineInfo = reply.data;
            this.fetched = true;
          } else if (reply) {
            // a success without a record carries a success text, not a reason
            const reason = reply.code === 1 ? '' : reply.msg;
            void this.ui.info(withReason('获取个人资料失败', reason), 2000, 'bottom');
          } else {
            this.fetchFailed();
          }
        },
        failure: () => this.fetchFailed(),
      },
    );
  }

  private fetchFailed(): void {
    void this.ui.info('获取个人资料失败,请检查网络', 2000, 'bottom');
  }

  /** The avatar viewer, always as wide as the screen. */
  showBigImg(event?: Event): void {
    event?.stopPropagation();
    if (this.viewerOpen) {
      void this.ui.dismissModal();
      return;
    }
    this.viewerOpen = true;
    void this.image.showBigImg(this.avatar, 'width').then(() => (this.viewerOpen = false));
  }

  showMineActionSheet(): void {
    this.openSheet([
      { text: '查看头像', handler: () => this.showBigImg() },
      { text: '更换头像', handler: () => this.getImageFromCamera() },
      { text: '取消' },
    ]);
  }

  /** Picks, uploads and saves a new avatar. */
  getImageFromCamera(): void {
    if (!this.fetched) {
      return;
    }
    this.image.pickAndUpload(true, (url) => {
      // an avatar stored while the page leaves is not saved
      if (!this.req.shown) {
        return;
      }
      this.mineInfo.cHeadImage = url;
      this.saveMineInfo();
    });
  }

  saveMineInfo(): void {
    const saved = this.mineInfo;
    // the home's card hears of a confirmed save also when the profile was left meanwhile
    this.memberSave.save(this.req, 'save', saved, { announce: () => this.publishEvents(saved) });
  }

  showSexAct(): void {
    if (!this.fetched) {
      return;
    }
    this.openSheet(
      ['男', '女'].map((sex) => ({
        text: sex,
        handler: () => {
          this.mineInfo.cMemberSex = sex;
          this.saveMineInfo();
        },
      })),
    );
  }

  openInfoModal(mode: InfoModalType): void {
    if (mode === 'QRCode') {
      void this.mine.openInfoModal('QRCode', this.mineInfo);
    } else if (this.fetched) {
      void this.mine.openInfoModal('nickName', this.mineInfo, (record) =>
        this.getModalData(record),
      );
    }
  }

  /** The dialog's saved record becomes the page's. */
  getModalData(record: MemberRecord): void {
    if (this.req.closed) {
      return;
    }
    this.mineInfo = record;
    this.publishEvents();
  }

  publishEvents(record: MemberRecord = this.mineInfo): void {
    this.events.publish('mineInfo', record);
  }

  /**
   * The back key closes an open sheet and still takes the shell's step back (the framework's
   * closing of the sheet would take the press); an open viewer only closes.
   */
  setBackBtnListening(): void {
    this.releaseBack = this.backButton.subscribe(MINE_INFO_BACK_PRIORITY, (next) => {
      const sheet = this.sheet;
      if (sheet) {
        this.sheet = undefined;
        void sheet.then((s) => s.dismiss());
        this.shellBack.handle();
      } else if (this.viewerOpen) {
        void this.ui.dismissModal();
      } else {
        next();
      }
    });
  }

  private openSheet(buttons: SheetButton[]): void {
    const sheet = this.ui.actionSheet(buttons);
    this.sheet = sheet;
    void sheet.then((s) =>
      s.onDidDismiss().then(() => {
        if (this.sheet === sheet) {
          this.sheet = undefined;
        }
      }),
    );
  }
}
