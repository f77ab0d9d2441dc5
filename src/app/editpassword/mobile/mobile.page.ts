/*
 * Asks the server whether the entered number is registered and moves on to the code step only if
 * it is. Typing updates the disabled flag, and next sends the check and turns each outcome into a
 * route change or a toast.
 */
import { ApiReply } from '@app/models';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { checkPhone } from '@app/services/password/account-rules';
import { PasswordService } from '@app/services/password/password.service';
import { PhoneStep } from '@app/account-steps/phone-step';
import { reasonOr } from '@app/http/replies';

/** Shown for a refusal that gives no reason. */
const SIGN_IN_FAILED = '登录失败，请稍后重试';

/** Password recovery, step 1: a registered number. */
@Component({
  selector: 'app-mobile',
  standalone: false,
  templateUrl: '../../account-steps/phone-step.html',
  styleUrls: ['../../account-steps/step.scss'],
})
export class MobilePage extends PhoneStep {
  readonly title = ['校验', '手机号'] as const;
  private readonly password = inject(PasswordService);
  private readonly router = inject(Router);

  onChange(): void {
    this.isDis = !checkPhone(this.phone);
  }

  next(): void {
    // Read once, so the number checked is also the one put in the route, even if the field changes
    // while the call runs.
    const phone = this.number;
    this.req.send<ApiReply>(
      'step',
      (ok, fail) => this.password.checkIsReg(this.config.microSeverStr, phone, ok, fail),
      {
        reply: (reply) => {
          if (!reply) {
            this.toast('网络错误');
          } else if (reply.code === 1) {
            // Code 1 is a refusal in this call, although the password update in step 3 answers
            // success with it.
            this.toast('该手机号尚未注册');
          } else if (reply.code === 2000) {
            void this.router.navigate(['/editpassword', 'code', phone]);
          } else {
            this.toast(reasonOr(reply.msg, SIGN_IN_FAILED));
          }
        },
        failure: () => this.toast('网络错误'),
      },
    );
  }
}
