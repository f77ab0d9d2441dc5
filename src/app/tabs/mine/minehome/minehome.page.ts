import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { isRecord, isRecordReply } from '@app/http/replies';
import { ApiReply, LoginUser, MemberRecord } from '@app/models';
import { BrowserPlugin } from '@app/platform/browser';
import { UrlSchemePlugin } from '@app/platform/url-scheme';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import {
  DeviceBindRecord,
  IdentityAuthRequest,
  IdentityPage,
  IdentityState,
  MineService,
  identityAuthRequest,
} from '@app/services/mine/mine.service';
import { UiService } from '@app/services/ui/ui.service';
import { pathOf } from '@app/shell/route-paths';
import { PageDialogs } from '@app/shell/page-dialogs';
import { blankMemberRecord, mineDisplayName, shownAvatar } from '../mine-display';
import { isHttpsUrl, isReturnUrl } from './real-name';

export const AUTHEN_SUCCESS_PATH = 'authen-success';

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
  private readonly browser = inject(BrowserPlugin);
  private readonly urlScheme = inject(UrlSchemePlugin);
  private readonly router = inject(Router);
  private readonly dialogs = new PageDialogs();
  /**
   * The home shows no loading toast: its loads run beside the member's use of the card, and a
   * `bindInfo` reload comes while the raising page's success toast shows. Only the latest binding
   * reply applies.
   */
  private readonly req = pageRequests({
    member: { loading: false },
    identity: { loading: false },
    identityPage: { loading: false },
    binding: { latest: true, loading: false },
  });

  loginInfo: Partial<LoginUser> = {};
  mineInfo: MemberRecord = blankMemberRecord();
  isAuth = false;
  isBind = false;
  authenticationObj: IdentityAuthRequest = identityAuthRequest('', null, '');
  private releases: (() => void)[] = [];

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
    this.releases.push(this.urlScheme.onOpen((url) => this.onReturn(url)));
    this.dialogs.listen();
    this.setEvents();
  }

  ngOnDestroy(): void {
    this.dialogs.stop();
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
    this.req.send<ApiReply<MemberRecord>>(
      'member',
      (ok, fail) =>
        this.mine.getMineInfo(this.config.microSeverStr, this.loginInfo.cPUSigID ?? '', ok, fail),
      {
        reply: (reply) => {
          if (isRecordReply(reply)) {
            this.mineInfo = reply.data;
          }
        },
      },
    );
  }

  /** The identity state: "已认证" once the gateway reports state 3; `verified` runs then. */
  getAuthentication(verified?: () => void): void {
    if (!this.authenticationObj.cUserId) {
      return;
    }
    this.req.send<ApiReply<IdentityState>>(
      'identity',
      (ok, fail) =>
        this.mine.getAuthentication(this.config.microSeverStr, this.authenticationObj, ok, fail),
      {
        reply: (reply) => {
          if (isRecordReply(reply) && reply.data.iAccountState === 3) {
            this.isAuth = true;
            verified?.();
          }
        },
      },
    );
  }

  /** The "实名认证" entry: a verified member is told so, anyone else is asked for the name. */
  startAuthentication(): void {
    if (this.isAuth) {
      void this.ui.info('您已实名认证', 2000, 'bottom');
      return;
    }
    this.dialogs.alert({
      message: '请输入您的真实姓名',
      inputs: [{ name: 'name', type: 'text', placeholder: '姓名' }],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '继续',
          color: 'accent',
          handler: (values) => {
            const name = values?.['name'] ?? '';
            if (!name) {
              void this.ui.info('请输入真实姓名', 2000, 'bottom');
              return false;
            }
            this.authenticationObj.cUserName = name;
            this.sendAuthentication();
            return true;
          },
        },
      ],
    });
  }

  /** Asks for the e-sign page for the confirmed name and opens it in the system browser. */
  sendAuthentication(): void {
    this.req.send<ApiReply<IdentityPage>>(
      'identityPage',
      (ok, fail) =>
        this.mine.saveAuthentication(this.config.microSeverStr, this.authenticationObj, ok, fail),
      {
        reply: (reply) => {
          if (isRecordReply(reply) && isHttpsUrl(reply.data.url)) {
            this.browser.openSystem(reply.data.url.trim());
          }
        },
      },
    );
  }

  /** The e-sign page reopened the app: ask the state, and show the success page once verified. */
  private onReturn(url: string): void {
    if (!this.req.closed && isReturnUrl(url)) {
      this.getAuthentication(() => this.gotoSuccess());
    }
  }

  /** Forward to the success page, unless it is the page shown. */
  gotoSuccess(): void {
    if (pathOf(this.router.url) !== '/' + AUTHEN_SUCCESS_PATH) {
      this.gotoPage(AUTHEN_SUCCESS_PATH);
    }
  }

  /** The account's bound device; a reply without one counts as none bound. */
  getBindInfo(): void {
    this.req.send<ApiReply<DeviceBindRecord>>(
      'binding',
      (ok, fail) =>
        this.mine.BindingData(this.config.microSeverStr, this.loginInfo.cPUSigID ?? '', ok, fail),
      {
        reply: (reply) => {
          if (reply?.code === 1) {
            this.isBind = isRecord(reply.data) && !!reply.data.cDeviceID;
          }
        },
      },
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
    this.dialogs.alert({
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
}
