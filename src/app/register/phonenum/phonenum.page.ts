/*
 * Runs the first registration step on top of the shared phone step: the number is checked locally,
 * then the server is asked whether it is taken, and only reply code 1 leads on to the SMS code
 * page. All other outcomes show a toast and stay here.
 */
import { ApiReply } from '@app/models';
import { Component, inject } from '@angular/core';
import { checkRegistrationPhone } from '@app/services/password/account-rules';
import { RegisterService } from '@app/services/register/register.service';
import { PolicyPage } from '../policy';
import { PhoneStep } from '@app/account-steps/phone-step';
import { withReason } from '@app/http/replies';

/** Registration, step 1: a number that is not registered yet. */
@Component({
  selector: 'app-phonenum',
  standalone: false,
  templateUrl: '../../account-steps/phone-step.html',
  styleUrls: ['../../account-steps/step.scss'],
})
export class PhonenumPage extends PhoneStep {
  readonly title = ['新用户', '注册'] as const;
  override readonly policyPage = PolicyPage;
  private readonly register = inject(RegisterService);

  override get isLoading(): boolean {
    // Must name the same key, "step", under which `next()` sends its request.
    return this.req.busy('step');
  }

  /** Next follows the field 100 ms after each change: enabled for exactly 11 characters. */
  onChange(): void {
    this.req.later(100, () => (this.isDis = this.number.length !== 11));
  }

  next(): void {
    if (!this.phone) {
      return;
    }
    // Copied once, so that the number checked, sent and passed to the next page is the same even
    // if the field changes while the request runs.
    const phone = this.number;
    if (!checkRegistrationPhone(phone)) {
      this.toast('您的手机号格式不正确');
      return;
    }
    this.req.send<ApiReply>(
      'step',
      (ok, fail) => this.register.checkIsRegisted(this.config.microSeverStr, phone, ok, fail),
      {
        reply: (reply) => {
          // An empty reply is reported like a failed connection.
          if (!reply) {
            this.toast('验证手机号失败，请检查您的网络');
          } else if (reply.code === 1) {
            this.goToMsgCode(phone);
          } else if (reply.code === 2000) {
            this.toast('该手机号已被注册');
          } else {
            this.toast(withReason('验证手机号失败，', reply.msg));
          }
        },
        failure: () => this.toast('验证手机号失败，请检查您的网络'),
      },
    );
  }

  goToMsgCode(phone: string): void {
    void this.nav.navigateForward('/msgcode', { queryParams: { phoneNum: phone } });
  }
}
