import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { SmsCountdown } from '@app/account-steps/sms-countdown';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { withReason } from '@app/http/replies';
import { ApiReply, LoginUser } from '@app/models';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { MineService } from '@app/services/mine/mine.service';
import { RegisterService } from '@app/services/register/register.service';
import { UiService } from '@app/services/ui/ui.service';
import { BindNotice } from '@app/tabs/mine/bind-notice';
import { pageCodeRequest } from '@app/account-steps/code-request';

/** The last step of unbinding the device: an SMS code to the account's phone, then the unbind. */
@Component({
  selector: 'app-authentication',
  standalone: false,
  templateUrl: './authentication.page.html',
  styleUrls: ['../../mine-form.scss', './authentication.page.scss'],
})
export class AuthenticationPage implements OnInit, OnDestroy {
  private readonly config = inject(AppConfig);
  private readonly nav = inject(NavController);
  private readonly login = inject(LoginService);
  private readonly register = inject(RegisterService);
  private readonly mine = inject(MineService);
  private readonly ui = inject(UiService);
  private readonly link = new SmsCountdown('sent');
  private readonly req = pageRequests({
    code: { loading: false },
    check: { single: true, loading: false },
    unbind: { single: true, loading: false },
  });
  private readonly unbound = new BindNotice(inject(EventsService), this.req);

  /** The account's phone: shown, and the code goes to it. */
  phone = '';
  loginInfo: Partial<LoginUser> = {};
  /** The typed code. */
  Verification = '';

  /** The code's check or the unbinding after it is on its way: another tap would unbind twice. */
  get busy(): boolean {
    return this.req.busy('check') || this.req.busy('unbind');
  }

  get paracount(): string {
    return this.link.describe;
  }

  get countDowmTime(): number {
    return this.link.seconds;
  }

  get codeStyle(): string {
    return this.link.codeStyle;
  }

  ngOnInit(): void {
    this.phone = this.login.getAccountQN() ?? '';
    this.loginInfo = this.login.getUserInfoQN().user ?? {};
  }

  ngOnDestroy(): void {
    this.link.end();
  }

  /** The send link: a code to the phone, unless a countdown runs or a send is unanswered. */
  getMsg(): void {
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

  /** "确认解绑"; a page on its way out sends nothing more. */
  confirm(): void {
    if (this.Verification && this.req.shown && !this.busy) {
      this.VerificationSms();
    }
  }

  VerificationSms(): void {
    this.req.send<ApiReply>(
      'check',
      (ok, fail) =>
        this.register.checkMsgCode(
          this.config.microSeverStr,
          this.loginInfo.cMobilePhone ?? '',
          this.Verification,
          ok,
          fail,
        ),
      {
        reply: (reply) => {
          if (reply?.code === 1) {
            this.DetermineUnbinding();
          } else {
            this.toast(reply ? '验证码不正确' : '验证失败，请检查网络');
          }
        },
        failure: () => this.toast('验证失败，请检查网络'),
      },
    );
  }

  DetermineUnbinding(): void {
    this.req.send<ApiReply>(
      'unbind',
      (ok, fail) =>
        this.mine.deviceUntying(this.config.microSeverStr, this.loginInfo.cPUSigID ?? '', ok, fail),
      {
        confirmed: (reply) => this.unbound.confirmed(reply),
        reply: (reply) => {
          if (reply?.code === 1) {
            this.toast('解绑成功');
            this.unbound.tell();
            this.req.end();
            void this.nav.navigateForward('/tabs/minehome');
          } else {
            this.toast(reply ? '账号不存在或以删除' : '解绑失败，请检查网络');
          }
        },
        failure: () => this.toast('解绑失败，请检查网络'),
      },
    );
  }

  backClick(): void {
    this.nav.back();
  }

  private toast(text: string): void {
    void this.ui.info(text, 2000, 'bottom');
  }
}
