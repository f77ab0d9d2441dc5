/*
 * Fills in the registration side of the shared SMS code step: the request for a code, the messages
 * when it fails and the page that follows. On start the number is taken from the query and a code
 * is requested at once; without a number nothing is sent.
 */
import { Component, OnInit } from '@angular/core';
import { ApiReply } from '@app/models';
import { Failure, Success } from '@app/http/callbacks';
import { SmsCodeStep } from '@app/account-steps/sms-code-step';
import { withReason } from '@app/http/replies';

/** Registration, step 2: the SMS code for the number of step 1. */
@Component({
  selector: 'app-msgcode',
  standalone: false,
  templateUrl: '../../account-steps/sms-code-step.html',
  styleUrls: ['../../account-steps/step.scss'],
})
export class MsgcodePage extends SmsCodeStep implements OnInit {
  protected readonly chain = 'register';

  ngOnInit(): void {
    const phoneNum = this.queryPhone();
    if (phoneNum) {
      // Set before `sendCode()`, since `requestCode` reads the number from this field.
      this.phone = phoneNum;
      this.sendCode();
    }
  }

  protected requestCode(success: Success<ApiReply>, error: Failure): void {
    this.register.getMsgCode(this.config.microSeverStr, this.phone, success, error);
  }

  protected sendRefused(msg: string): void {
    this.toast(withReason('获取验证码失败，', msg));
  }

  protected sendFailed(): void {
    void this.ui.info('获取验证码失败，请检查您的网络');
  }

  /**
   * Hands the number on in the query, as step 1 did for this page.
   */
  protected openPassword(): void {
    void this.nav.navigateForward('/setpassword', { queryParams: { phoneNum: this.phone } });
  }
}
