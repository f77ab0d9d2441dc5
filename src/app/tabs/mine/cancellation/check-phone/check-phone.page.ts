/*
 * Sends a code to the account's phone as the page opens, then verifies the typed code and deletes
 * the account. The confirmation dialog leads to checkMsgCode, and only a reply with code 1 leads
 * on to destroyAccount. Both requests go through the same page request group, and `busy` joins
 * them into one road that a second tap can't enter. Leaving the page stops a verification from
 * leading to a deletion, but a deletion already sent still signs the user out when it succeeds.
 */
import { withReason } from '@app/http/replies';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { SmsCountdown } from '@app/account-steps/sms-countdown';
import { pageRequests } from '@app/http/page-requests';
import { ApiReply, LoginUser } from '@app/models';
import { LoginService } from '@app/services/login/login.service';
import { RegisterService } from '@app/services/register/register.service';
import { UiService } from '@app/services/ui/ui.service';
import { PageDialogs } from '@app/shell/page-dialogs';
import { INPUT_RECHECK_MS } from '../check-password';
import { pageCodeRequest } from '@app/account-steps/code-request';
import { signOutOnSuccess } from '@app/tabs/mine/sign-out';

/** Account cancellation, step 2: an SMS code to the account's phone, then the deletion. */
@Component({
  selector: 'app-check-phone',
  standalone: false,
  templateUrl: './check-phone.page.html',
  styleUrls: ['../../mine-form.scss'],
})
export class CheckPhonePage implements OnInit, OnDestroy {
  private readonly config = inject(AppConfig);
  private readonly ui = inject(UiService);
  private readonly login = inject(LoginService);
  private readonly register = inject(RegisterService);
  private readonly dialogs = new PageDialogs();
  private readonly link = new SmsCountdown('retry');
  private readonly req = pageRequests({
    code: { loading: false },
    check: { single: true, loading: false },
    delete: { single: true, loading: false },
  });

  loginInfo: Partial<LoginUser> = {};
  /** The account's phone, which receives the code. */
  phone = '';
  /** The typed code. */
  code = '';
  /** "确认注销" is disabled; once a code was typed it stays enabled. */
  disabled = true;

  /** The code's verification or the deletion is on its way. */
  get busy(): boolean {
    return this.req.busy('check') || this.req.busy('delete');
  }

  get seconds(): number {
    return this.link.seconds;
  }

  get describe(): string {
    return this.link.describe;
  }

  get codeStyle(): string {
    return this.link.codeStyle;
  }

  ngOnInit(): void {
    this.loginInfo = this.login.getUserInfoQN().user ?? {};
    this.phone = this.loginInfo.cMobilePhone ?? '';
    this.getMsgCode();
  }

  ionViewWillEnter(): void {
    this.dialogs.listen();
  }

  ionViewWillLeave(): void {
    this.dialogs.stop();
  }

  ngOnDestroy(): void {
    this.link.end();
    this.dialogs.stop();
    this.dialogs.closeAll();
  }

  /**
   * Only ever enables the button. Clearing the field later leaves it enabled, so the methods
   * behind the button test for an empty code themselves.
   */
  onChange(): void {
    this.req.later(INPUT_RECHECK_MS, () => {
      if (this.code) {
        this.disabled = false;
      }
    });
  }

  /** Sends a code to the phone, unless a countdown runs or a send is unanswered. */
  getMsgCode(): void {
    // The countdown decides whether a send may start; this page supplies the request and the
    // toasts for a refusal and for a failure.
    this.link.send(
      pageCodeRequest(this.req, 'code', (ok, fail) =>
        this.register.getMsgCode(this.config.microSeverStr, this.phone, ok, fail),
      ),
      {
        refused: (msg) => this.toast(withReason('获取验证码失败，', msg)),
        failed: () => void this.ui.info('获取验证码失败，请检查您的网络'),
      },
    );
  }

  /** "确认注销": the last warning before the deletion. */
  checkPhoneAlert(): void {
    if (!this.code || this.busy) {
      return;
    }
    this.dialogs.alert({
      title: '注销账号',
      message: '您即将注销Quenlo账号，是否确认',
      buttons: [
        { text: '注销', color: '#e9434c', handler: () => this.checkMsgCode() },
        { text: '放弃' },
      ],
    });
  }

  checkMsgCode(): void {
    // Tested again although the dialog's opening tested it: the code or the running requests may
    // have changed while the dialog was open.
    if (!this.code || this.busy) {
      return;
    }
    this.req.send<ApiReply>(
      'check',
      (ok, fail) =>
        this.register.checkMsgCode(this.config.microSeverStr, this.phone, this.code, ok, fail),
      {
        // Code 1 goes on to the deletion, `{ code: 0 }` shows "验证码不正确", and an empty body (null)
        // gets the same toast as a failed request.
        reply: (reply) => {
          if (reply?.code === 1) {
            this.destroyAccount();
          } else {
            this.toast(reply ? '验证码不正确' : '验证失败，请检查网络');
          }
        },
        failure: () => this.toast('验证失败，请检查网络'),
      },
    );
  }

  destroyAccount(): void {
    this.req.send<ApiReply>(
      'delete',
      (ok, fail) =>
        this.register.destroyAccount(
          this.config.microSeverStr,
          this.loginInfo.cPUSigID ?? '',
          ok,
          fail,
        ),
      {
        confirmed: signOutOnSuccess(this.login),
        // Success needs no branch here, since signing out belongs to `confirmed`, which also works
        // after the page has left. Moving it into `reply` would lose the sign-out for a member who
        // tapped back while the deletion was running.
        reply: (reply) => {
          if (reply?.code !== 1) {
            // With msg "稍后再试" the toast reads "注销账号失败稍后再试"; a blank msg leaves just "注销账号失败".
            this.toast(reply ? withReason('注销账号失败', reply.msg) : '注销账号失败，请检查网络');
          }
        },
        failure: () => this.toast('注销账号失败，请检查网络'),
      },
    );
  }

  private toast(text: string): void {
    void this.ui.info(text, 2000, 'bottom', false);
  }
}
