import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { SmsCountdown } from '../../../../account-steps/sms-countdown';
import { AppConfig } from '../../../../app-config';
import { withReason } from '../../../../http/replies';
import { LoginUser } from '../../../../models';
import { EventsService } from '../../../../services/events/events.service';
import { LoginService } from '../../../../services/login/login.service';
import { MineService } from '../../../../services/mine/mine.service';
import { RegisterService } from '../../../../services/register/register.service';
import { UiService } from '../../../../services/ui/ui.service';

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
  private readonly events = inject(EventsService);
  private readonly ui = inject(UiService);
  private readonly link = new SmsCountdown('sent');

  /** The account's phone: shown, and the code goes to it. */
  phone = '';
  loginInfo: Partial<LoginUser> = {};
  /** The typed code. */
  Verification = '';
  /** The check of the code or the unbinding is on its way: another tap would unbind twice. */
  busy = false;
  private gone = false;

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
    this.gone = true;
    this.link.end();
  }

  /** The send link: a code to the phone, unless a countdown runs or a send is unanswered. */
  getMsg(): void {
    this.link.send(
      (success, error) =>
        this.register.getMsgCode(this.config.microSeverStr, this.phone, success, error),
      {
        refused: (msg) => this.toast(withReason('获取验证码失败，', msg)),
        failed: () => void this.ui.info('获取验证码失败，请检查您的网络'),
      },
    );
  }

  /** "确认解绑". */
  confirm(): void {
    if (!this.Verification || this.busy) {
      return;
    }
    this.VerificationSms();
  }

  VerificationSms(): void {
    this.busy = true;
    this.register.checkMsgCode(
      this.config.microSeverStr,
      this.loginInfo.cMobilePhone ?? '',
      this.Verification,
      (reply) => {
        if (this.gone) {
          return;
        }
        if (reply?.code === 1) {
          this.DetermineUnbinding();
          return;
        }
        this.busy = false;
        this.toast(reply ? '验证码不正确' : '验证失败，请检查网络');
      },
      () => this.failed('验证失败，请检查网络'),
    );
  }

  DetermineUnbinding(): void {
    this.busy = true;
    this.mine.deviceUntying(
      this.config.microSeverStr,
      this.loginInfo.cPUSigID ?? '',
      (reply) => {
        if (this.gone) {
          return;
        }
        if (reply?.code === 1) {
          // stays busy: the page is being left
          this.toast('解绑成功');
          this.events.publish('bindInfo');
          void this.nav.navigateForward('/tabs/minehome');
          return;
        }
        this.busy = false;
        this.toast(reply ? '账号不存在或以删除' : '解绑失败，请检查网络');
      },
      () => this.failed('解绑失败，请检查网络'),
    );
  }

  backClick(): void {
    this.nav.back();
  }

  private failed(text: string): void {
    if (!this.gone) {
      this.busy = false;
      this.toast(text);
    }
  }

  private toast(text: string): void {
    void this.ui.info(text, 2000, 'bottom');
  }
}
