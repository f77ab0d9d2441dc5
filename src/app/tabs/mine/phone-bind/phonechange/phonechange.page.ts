import { reasonOr, withReason } from '@app/http/replies';
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { CodeRequest, SmsCountdown } from '@app/account-steps/sms-countdown';
import { pageRequests } from '@app/http/page-requests';
import { ApiReply } from '@app/models';
import { LoginService } from '@app/services/login/login.service';
import { MineService } from '@app/services/mine/mine.service';
import { checkRegistrationPhone, stripBlanks } from '@app/services/password/account-rules';
import { RegisterService } from '@app/services/register/register.service';
import { UiService } from '@app/services/ui/ui.service';
import { pageCodeRequest } from '@app/account-steps/code-request';
import { signOutOnSuccess } from '@app/tabs/mine/sign-out';
import { FIELD_RECHECK_MS } from '../passwordcheck';

/** The account's number now and the text of the new-number field. */
export interface PhoneChangeRecord {
  oldPhone: string;
  phone?: string;
}

/** The last step of a phone change: the new number, its SMS code, the change, a new sign-in. */
@Component({
  selector: 'app-phonechange',
  standalone: false,
  templateUrl: './phonechange.page.html',
  styleUrls: ['../../mine-form.scss'],
})
export class PhonechangePage implements OnDestroy {
  private readonly config = inject(AppConfig);
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly login = inject(LoginService);
  private readonly register = inject(RegisterService);
  private readonly mine = inject(MineService);
  private readonly link = new SmsCountdown('sent');
  private readonly req = pageRequests({
    code: { loading: false },
    check: { single: true, loading: false },
    change: { single: true, loading: false },
  });

  readonly registerObj: PhoneChangeRecord = { oldPhone: this.login.getAccountQN() ?? '' };
  /** The typed code. */
  phoneSms?: string;
  /** "确认" is disabled. */
  isDis = true;

  /** "确认" is busy: from the code check until the change's answer. */
  get isLoading(): boolean {
    return this.req.busy('check') || this.req.busy('change');
  }

  get describe(): string {
    return this.link.describe;
  }

  get countDowmTime(): number {
    return this.link.seconds;
  }

  get codeStyle(): string {
    return this.link.codeStyle;
  }

  /** The number as checked and sent: the phone field without any whitespace. */
  get number(): string {
    return stripBlanks(this.registerObj.phone);
  }

  backClick(): void {
    void this.nav.back();
  }

  /** The button follows the phone field 100 ms after it changed. */
  phonechange(): void {
    this.req.later(FIELD_RECHECK_MS, () => (this.isDis = !this.registerObj.phone));
  }

  /** The button follows the code field 100 ms after it changed. */
  checkBtnDisable(): void {
    this.req.later(FIELD_RECHECK_MS, () => (this.isDis = !this.phoneSms));
  }

  /** The code link: local checks, then the taken check and the send. */
  checkPhone(): void {
    const number = this.number;
    if (!number) {
      this.toast('请输入手机号');
      return;
    }
    if (!checkRegistrationPhone(number)) {
      this.toast('您的手机号格式不正确');
      return;
    }
    const base = this.config.microSeverStr;
    this.link.send(
      (success, error, stop) => {
        const sent = this.req.send<ApiReply>(
          'code',
          (ok, fail) => this.register.checkIsRegisted(base, number, ok, fail),
          {
            reply: (reply) => {
              if (reply?.code === 1) {
                this.getMsg(number)(success, error, stop);
                return;
              }
              stop();
              this.toast(
                !reply
                  ? '获取验证码失败，请检查网络'
                  : reply.code === 2000
                    ? '该手机号已经注册'
                    : '获取验证码失败',
              );
            },
            failure: () => {
              stop();
              this.toast('获取验证码失败，请检查网络');
            },
          },
        );
        if (!sent) {
          stop();
        }
      },
      {
        refused: (msg) => this.toast(withReason('获取验证码失败，', msg)),
        failed: () => this.toast('获取验证码失败，请检查您的网络'),
      },
    );
  }

  showAlert(): void {
    this.confirm();
  }

  /** "确认": the change's own checks first, then the code check and the change. */
  confirm(): void {
    if (this.isLoading || !this.phoneSms) {
      return;
    }
    const number = this.checkedNumber();
    if (!number) {
      return;
    }
    this.req.send<ApiReply>(
      'check',
      (ok, fail) =>
        this.register.checkMsgCode(
          this.config.microSeverStr,
          number,
          this.phoneSms ?? '',
          ok,
          fail,
        ),
      {
        reply: (reply) => {
          if (reply?.code === 1) {
            this.getphone(number);
          } else {
            this.toast(reply ? reasonOr(reply.msg, '验证码不正确') : '验证失败，请检查网络');
          }
        },
        failure: () => this.toast('验证失败，请检查网络'),
      },
    );
  }

  /** Moves the account to the checked number; on success the member signs in anew. */
  getphone(number: string): void {
    this.req.send<ApiReply>(
      'change',
      (ok, fail) =>
        this.mine.DeviceChange(
          this.config.microSeverStr,
          this.registerObj.oldPhone,
          number,
          ok,
          fail,
        ),
      {
        confirmed: signOutOnSuccess(this.login),
        reply: (reply) => {
          if (reply?.code !== 1) {
            this.toast(
              !reply
                ? '验证手机号失败，请检查您的网络'
                : reply.code === 2000
                  ? '该手机号已被注册'
                  : withReason('验证手机号失败，', reply.msg),
            );
          }
        },
        failure: () => this.toast('验证手机号失败，请检查您的网络'),
      },
    );
  }

  ngOnDestroy(): void {
    this.link.end();
  }

  /** The number when the change would take it; otherwise the reason is shown and none given. */
  private checkedNumber(): string | null {
    const number = this.number;
    if (!number) {
      return null;
    }
    if (!checkRegistrationPhone(number)) {
      this.toast('您的手机号格式不正确');
      return null;
    }
    if (number === this.registerObj.oldPhone) {
      this.toast('新的手机号不能与旧手机号一致');
      return null;
    }
    return number;
  }

  /** Sends the code to the number. */
  private getMsg(number: string): CodeRequest {
    return pageCodeRequest(this.req, 'code', (ok, fail) =>
      this.register.getMsgCode(this.config.microSeverStr, number, ok, fail),
    );
  }

  private toast(text: string): void {
    void this.ui.info(text, 2000, 'bottom', false);
  }
}
