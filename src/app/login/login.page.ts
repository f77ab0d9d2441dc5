import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { ApiReply, LoginRecord, MemberRecord, OrgEntry } from '@app/models';
import { BrowserPlugin } from '@app/platform/browser';
import { KeyboardPlugin } from '@app/platform/keyboard';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { LoginService } from '@app/services/login/login.service';
import { MineService } from '@app/services/mine/mine.service';
import { stripBlanks } from '@app/services/password/account-rules';
import { PasswordService } from '@app/services/password/password.service';
import { pageRequests } from '@app/http/page-requests';
import { isRecordReply, reasonOr } from '@app/http/replies';
import { UiService } from '@app/services/ui/ui.service';

const SERVER_UNREACHABLE = '服务器连接失败，请重试！';

/** Shown for a refusal that gives no reason. */
const SIGN_IN_FAILED = '登录失败，请稍后重试';

/** Signing in with phone number and password; leads on to registration and password recovery. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
})
export class LoginPage implements OnDestroy {
  private appConfig = inject(AppConfig);
  private loginService = inject(LoginService);
  private mineService = inject(MineService);
  private contactsService = inject(ContactsService);
  private calendarService = inject(CalendarService);
  private passwordService = inject(PasswordService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  private browser = inject(BrowserPlugin);
  /** One sign-in at a time, with the button's own spinner instead of the loading toast. */
  private readonly req = pageRequests({
    signIn: { single: true, loading: false },
    // each sign-in starts its own organisation step; only the latest one's applies
    orgs: { latest: 'org', loading: false },
    enter: { latest: 'org', loading: false },
    store: { loading: false },
    check: { single: true, loading: false },
  });

  phoneNumber: string;
  password = '';
  isBtnDisable = true;
  imgbottom = true;
  @ViewChild('passwordField', { read: ElementRef })
  private passwordField?: ElementRef<HTMLIonInputElement>;
  /** Ends the page's keyboard listening. */
  private readonly keyboardReleases: (() => void)[];

  constructor() {
    const keyboard = inject(KeyboardPlugin);

    this.phoneNumber = this.loginService.getAccountQN();
    this.keyboardReleases = [
      keyboard.onShow(() => (this.imgbottom = false)),
      keyboard.onHide(() => (this.imgbottom = true)),
    ];
  }

  ngOnDestroy(): void {
    this.keyboardReleases.forEach((release) => release());
  }

  /** The sign-in button spins while its request is out. */
  get isBtnLoading(): boolean {
    return this.req.busy('signIn');
  }

  private get phone(): string {
    return stripBlanks(this.phoneNumber);
  }

  /** Runs on every change of either field: enables the button 100 ms later when both are filled. */
  checkBtnDisable(): void {
    this.req.later(100, () => {
      this.isBtnDisable = !(this.phone.length === 11 && (this.password ?? '') !== '');
    });
  }

  btnRegisterClick(): void {
    void this.nav.navigateForward('/phonenum');
  }

  btnLoginClick(): void {
    if (this.isBtnDisable || this.isBtnLoading) {
      return;
    }
    this.req.send<ApiReply<LoginRecord>>(
      'signIn',
      (ok, fail) => this.loginService.login(this.phone, this.password, ok, fail),
      {
        reply: (reply) => this.signedIn(reply),
        failure: () => void this.ui.info(SERVER_UNREACHABLE, 3000, undefined, false),
      },
    );
  }

  private signedIn(reply: ApiReply<LoginRecord> | null): void {
    if (reply?.code !== 1) {
      void this.ui.info(reasonOr(reply?.msg, SIGN_IN_FAILED), 3000, undefined, false);
      return;
    }
    if (!isRecordReply(reply) || !reply.data.user?.cPUSigID) {
      void this.ui.info(SERVER_UNREACHABLE, 3000, undefined, false);
      return;
    }
    const record = reply.data;
    const cPUSigID = record.user.cPUSigID;
    this.loginService.setAccountQN(record.user.cMobilePhone);
    this.loginService.setUserInfoQN(record);
    this.loginService.setSIDQN(record.cUUID);

    const base = this.appConfig.microSeverStr;
    // the member's record is stored whenever it comes, also once the next page shows
    this.req.send<ApiReply<MemberRecord>>(
      'store',
      (ok, fail) => this.mineService.getMineInfo(base, cPUSigID, ok, fail),
      {
        confirmed: (member) => {
          if (isRecordReply(member)) {
            this.loginService.setMineInfo(member.data);
          }
        },
      },
    );
    this.getOrgInfo(cPUSigID);
    // The reply carries the messaging credential: only its code is logged.
    this.req.send<ApiReply>(
      'store',
      (ok, fail) => this.contactsService.registerIM(base, cPUSigID, ok, fail),
      {
        confirmed: (im) => console.log('messaging account registration answered', im?.code),
        failure: () => console.warn('messaging account registration failed'),
      },
    );
  }

  /** The organisation step after a sign-in: the organisation choice, or the current organisation's login. */
  getOrgInfo(cPUSigID: string): void {
    this.req.send<OrgEntry[] | null>(
      'orgs',
      (ok, fail) => this.loginService.reloadOrgList(cPUSigID, ok, () => ok(null), fail),
      {
        reply: (list) => {
          if (!list) {
            void this.ui.show('获取组织失败，请您重试', 2000);
          } else if (list.length === 0) {
            void this.ui.show('您当前组织尚未开通，请联系管理员', 2000);
          } else {
            return this.enterCurrentOrg(cPUSigID);
          }
          return undefined;
        },
        failure: () => void this.ui.show('获取组织服务异常，请您重试', 2000),
      },
    );
  }

  /** The organisation choice when none is current, else the current organisation's login. */
  private enterCurrentOrg(cPUSigID: string): Promise<void> | null | undefined {
    const current = this.loginService.getCurrentOrgInfoQN();
    if (!current) {
      this.leaveSignedIn('/orgchoose');
      return undefined;
    }
    this.calendarService.remindInt(cPUSigID);
    return this.req.send<boolean>(
      'enter',
      (ok, fail) =>
        this.loginService.enterOrg(
          current,
          () => ok(true),
          () => ok(false),
          fail,
        ),
      {
        reply: (entered) =>
          entered
            ? this.leaveSignedIn('/tabs/workbench')
            : void this.ui.show('登录失败，请您重试', 2000),
        failure: () => void this.ui.show('登录服务异常，请您重试', 2000),
      },
    );
  }

  /**
   * Opens the member's first page. The page stays in the stack and comes back as it is after a
   * logout or an expired session, so the password goes first.
   */
  private leaveSignedIn(path: string): void {
    this.password = '';
    this.isBtnDisable = true;
    void this.clearPasswordField().then(() => this.nav.navigateForward(path));
  }

  /** Empties the field itself too: the hidden page keeps its DOM. */
  private async clearPasswordField(): Promise<void> {
    const field = this.passwordField?.nativeElement;
    if (!field) {
      return;
    }
    field.value = '';
    try {
      (await field.getInputElement()).value = '';
    } catch {
      // The field is not rendered (unit tests): its model is empty already.
    }
  }

  /** Forgot password: a registered number goes straight to its SMS code, anything else to the phone page. */
  btnForgetPWDClick(): void {
    const phone = this.phone;
    if (!this.passwordService.checkPhone(phone)) {
      void this.nav.navigateForward('/editpassword/mobile');
      return;
    }
    this.req.send<ApiReply>(
      'check',
      (ok, fail) => this.passwordService.checkIsReg(this.appConfig.microSeverStr, phone, ok, fail),
      {
        reply: (reply) => {
          if (reply?.code === 2000) {
            void this.nav.navigateForward(['/editpassword/code', phone]);
          } else if (reply?.code === 1) {
            void this.ui.info('该手机号尚未注册', 2000, 'bottom', false);
          } else {
            void this.ui.info(reasonOr(reply?.msg, SIGN_IN_FAILED), 2000, 'bottom', false);
          }
        },
        failure: () => void this.ui.info('网络错误', 2000, 'bottom', false),
      },
    );
  }

  /** Opens the service terms (1) or the privacy policy (anything else) in the system browser. */
  btnClauseClick(state: number): void {
    const page = state === 1 ? 'ServiceClause.html' : 'PrivacyClause.html';
    this.browser.openSystem(`${this.appConfig.staticFileServerStr}/QuenloApp/clauses/${page}`);
  }
}
