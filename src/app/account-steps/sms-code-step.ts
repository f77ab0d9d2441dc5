import { Directive, inject } from '@angular/core';
import { ApiReply } from '@app/models';
import { Failure, Success } from '@app/http/callbacks';
import { CodeChain, VerifiedCodeService } from '@app/services/register/verified-code.service';
import { RegisterService } from '@app/services/register/register.service';
import { AccountStep } from './account-step';
import { pageCodeRequest } from './code-request';
import { SmsCountdown } from './sms-countdown';

/**
 * The SMS-code page of a chain: sends a code to the phone, counts 60 s down before a resend,
 * verifies the typed code and opens the chain's password page.
 */
@Directive()
export abstract class SmsCodeStep extends AccountStep {
  protected readonly register = inject(RegisterService);
  protected readonly verified = inject(VerifiedCodeService);
  protected abstract readonly chain: CodeChain;

  /** The number the code goes to. */
  phone = '';
  /** The typed code. */
  code = '';
  /** "下一步" is disabled. */
  disabled = true;
  private readonly link = new SmsCountdown('retry');

  /** Seconds the running countdown shows; 60 while none runs. */
  get countDown(): number {
    return this.link.seconds;
  }

  /** Text of the resend link. */
  get describe(): string {
    return this.link.describe;
  }

  /** Colour of the resend link. */
  get codeStyle(): string {
    return this.link.codeStyle;
  }

  /** Asks the gateway to send a code to the phone. */
  protected abstract requestCode(success: Success<ApiReply>, error: Failure): void;
  protected abstract sendRefused(msg: string): void;
  protected abstract sendFailed(): void;
  /** Opens the chain's password page for the phone. */
  protected abstract openPassword(): void;

  onChange(): void {
    this.disabled = (this.code ?? '').length <= 4;
  }

  /** Sends a code, unless a countdown runs or a send is unanswered. */
  sendCode(): void {
    this.link.send(
      pageCodeRequest(this.req, 'code', (ok, fail) => this.requestCode(ok, fail)),
      {
        refused: (msg) => this.sendRefused(msg),
        failed: () => this.sendFailed(),
      },
    );
  }

  checkMsgCode(): void {
    if (!this.code) {
      return;
    }
    const { phone, code } = this;
    this.req.send<ApiReply>(
      'step',
      (ok, fail) => this.register.checkMsgCode(this.config.microSeverStr, phone, code, ok, fail),
      {
        reply: (reply) => {
          if (!reply) {
            this.toast('验证失败，请检查网络');
          } else if (reply.code === 1) {
            this.verified.mark(this.chain, phone);
            this.openPassword();
          } else {
            this.toast('验证码不正确');
          }
        },
        failure: () => this.toast('验证失败，请检查网络'),
      },
    );
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.link.end();
  }
}
