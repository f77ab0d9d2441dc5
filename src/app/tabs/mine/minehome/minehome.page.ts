import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '../../../app-config';
import { isRecord, isRecordReply } from '../../../http/replies';
import { LoginUser, MemberRecord } from '../../../models';
import { BackButtonPlugin } from '../../../platform/back-button';
import { EventsService } from '../../../services/events/events.service';
import { LoginService } from '../../../services/login/login.service';
import {
  IdentityAuthRequest,
  MineService,
  identityAuthRequest,
} from '../../../services/mine/mine.service';
import { AlertOptions, UiService } from '../../../services/ui/ui.service';
import { blankMemberRecord, mineDisplayName, shownAvatar } from '../mine-display';

/** Above the shell's back-key handler, which runs next on the same press. */
const BACK_PRIORITY = 101;

/** The personal-centre tab: the member's card, the menu and logout. */
@Component({
  selector: 'app-minehome',
  standalone: false,
  templateUrl: './minehome.page.html',
  styleUrls: ['./minehome.page.scss'],
})
export class MinehomePage implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly loginService = inject(LoginService);
  private readonly mine = inject(MineService);
  private readonly config = inject(AppConfig);
  private readonly ui = inject(UiService);
  private readonly events = inject(EventsService);
  private readonly backButton = inject(BackButtonPlugin);

  loginInfo: Partial<LoginUser> = {};
  mineInfo: MemberRecord = blankMemberRecord();
  isAuth = false;
  isBind = false;
  authenticationObj: IdentityAuthRequest = identityAuthRequest('', null, '');
  /** The page's open prompt or confirmation, from the tap on until it is closed. */
  private dialog?: Promise<HTMLIonAlertElement>;
  private releases: (() => void)[] = [];
  private gone = false;

  ngOnInit(): void {
    this.loginInfo = this.loginService.getUserInfoQN().user ?? {};
    this.authenticationObj = identityAuthRequest(
      this.loginInfo.cPUSigID ?? '',
      null,
      this.loginService.getAccountQN() ?? '',
    );
    this.getMineInfo();
    this.getAuthentication();
    this.getBindInfo();
    this.releases.push(
      this.backButton.subscribe(BACK_PRIORITY, (next) => {
        this.closeDialog();
        next();
      }),
    );
    this.setEvents();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.releases.forEach((release) => release());
    this.releases = [];
  }

  get displayName(): string {
    return mineDisplayName(this.mineInfo, this.loginInfo.cMobilePhone);
  }

  get avatar(): string {
    return shownAvatar(this.mineInfo);
  }

  getMineInfo(): void {
    this.mine.getMineInfo(
      this.config.microSeverStr,
      this.loginInfo.cPUSigID ?? '',
      (reply) => {
        if (!this.gone && isRecordReply(reply)) {
          this.mineInfo = reply.data;
        }
      },
      () => undefined,
    );
  }

  /** The identity state: "已认证" once the gateway reports state 3. */
  getAuthentication(): void {
    if (!this.authenticationObj.cUserId) {
      return;
    }
    this.mine.getAuthentication(
      this.config.microSeverStr,
      this.authenticationObj,
      (reply) => {
        if (!this.gone && isRecordReply(reply) && reply.data.iAccountState === 3) {
          this.isAuth = true;
        }
      },
      () => undefined,
    );
  }

  /** The account's bound device; a reply without one counts as none bound. */
  getBindInfo(): void {
    this.mine.BindingData(
      this.config.microSeverStr,
      this.loginInfo.cPUSigID ?? '',
      (reply) => {
        if (this.gone || reply?.code !== 1) {
          return;
        }
        this.isBind = isRecord(reply.data) && !!reply.data.cDeviceID;
      },
      () => undefined,
    );
  }

  setEvents(): void {
    this.releases.push(
      this.events.subscribe('mineInfo', (payload) => {
        if (isRecord(payload)) {
          this.mineInfo = structuredClone(payload) as MemberRecord;
        }
      }),
      this.events.subscribe('bindInfo', () => this.getBindInfo()),
    );
  }

  /** Forward to a page of the personal centre by its path. */
  gotoPage(path: string): void {
    void this.nav.navigateForward(path);
  }

  /** The bound-device page while a device is bound, else the binding page. */
  gotoDevice(): void {
    this.gotoPage(this.isBind ? 'device-untying' : 'device-bind');
  }

  gotoPassword(): void {
    void this.nav.navigateForward(['/editpassword', 'code', this.loginInfo.cMobilePhone ?? '']);
  }

  showMyQRCode(event: Event): void {
    event.stopPropagation();
    void this.mine.openInfoModal('QRCode', this.mineInfo);
  }

  checkLogout(): void {
    this.showDialog({
      title: '提示',
      message: '您即将退出登录，是否确认',
      buttons: [
        { text: '确认', color: 'destructive', handler: () => this.logout() },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  logout(): void {
    this.loginService.logout();
  }

  /** Shows a prompt or confirmation that the back key closes. */
  protected showDialog(options: AlertOptions): void {
    const dialog = this.ui.alert(options);
    this.dialog = dialog;
    void dialog.then((alert) =>
      alert.onDidDismiss().then(() => {
        if (this.dialog === dialog) {
          this.dialog = undefined;
        }
      }),
    );
  }

  private closeDialog(): void {
    const dialog = this.dialog;
    this.dialog = undefined;
    void dialog?.then((alert) => alert.dismiss());
  }
}
