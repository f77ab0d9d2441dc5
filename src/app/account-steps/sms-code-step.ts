import { Directive, inject } from '@angular/core';
import { ApiReply } from '../models';
import { Failure, Success } from '../http/callbacks';
import { CodeChain, VerifiedCodeService } from '../services/register/verified-code.service';
import { RegisterService } from '../services/register/register.service';
import { AccountStep } from './account-step';

export const COUNTDOWN_FROM = 60;
/** Colour of the resend link while it may send. */
export const LINK_READY = '#0c88e9';
/** Colour of the resend link while a countdown runs. */
export const LINK_COUNTING = '#a9a9a9';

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
  /** Seconds the running countdown shows; 60 while none runs. */
  countDown = COUNTDOWN_FROM;
  /** Text of the resend link. */
  describe = '获取验证码';
  /** Colour of the resend link. */
  codeStyle = LINK_READY;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private counting = false;
  /** A send is unanswered: another would text a second code and void the first. */
  private sending = false;
  private destroyed = false;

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
    if (this.counting || this.sending) {
      return;
    }
    this.sending = true;
    this.requestCode(
      (reply) => {
        this.sending = false;
        if (!reply) {
          this.sendFailed();
        } else if (reply.code === 1) {
          this.startCountdown();
        } else {
          this.sendRefused(reply.msg ?? '');
        }
      },
      () => {
        this.sending = false;
        this.sendFailed();
      },
    );
  }

  /** One second of the countdown, showing `num`. */
  setCountDown(num: number): void {
    this.countDown = num;
    this.describe = `重新获取(${num})`;
    this.codeStyle = LINK_COUNTING;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (num === 0) {
        this.counting = false;
        this.countDown = COUNTDOWN_FROM;
        this.describe = '重新获取';
        this.codeStyle = LINK_READY;
      } else {
        this.setCountDown(num - 1);
      }
    }, 1000);
  }

  checkMsgCode(): void {
    if (!this.code) {
      return;
    }
    const phone = this.phone;
    this.register.checkMsgCode(
      this.config.microSeverStr,
      phone,
      this.code,
      (reply) => {
        if (!reply) {
          this.toast('验证失败，请检查网络');
        } else if (reply.code === 1) {
          this.verified.mark(this.chain, phone);
          this.openPassword();
        } else {
          this.toast('验证码不正确');
        }
      },
      () => this.toast('验证失败，请检查网络'),
    );
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.destroyed = true;
    this.counting = false;
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  /** A second successful send while counting, or one answered after the page closed, starts nothing. */
  private startCountdown(): void {
    if (this.counting || this.destroyed) {
      return;
    }
    this.counting = true;
    this.setCountDown(COUNTDOWN_FROM);
  }
}
