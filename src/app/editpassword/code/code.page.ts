/*
 * Sends an SMS code to the number in the path as soon as the page opens, then leads on to the new
 * password. The shared base step drives the flow, while this class supplies the request, the
 * messages and the next route.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiReply } from '@app/models';
import { PasswordService } from '@app/services/password/password.service';
import { Failure, Success } from '@app/http/callbacks';
import { SmsCodeStep } from '@app/account-steps/sms-code-step';
import { reasonOr } from '@app/http/replies';

/** Password recovery, step 2: the SMS code for the number in the path. */
@Component({
  selector: 'app-code',
  standalone: false,
  templateUrl: '../../account-steps/sms-code-step.html',
  styleUrls: ['../../account-steps/step.scss'],
})
export class CodePage extends SmsCodeStep implements OnInit {
  protected readonly chain = 'recover';
  private readonly router = inject(Router);
  private readonly password = inject(PasswordService);

  ngOnInit(): void {
    this.followPathPhone((phone) => {
      // Set before sendCode, because requestCode reads the number from this field.
      this.phone = phone;
      this.sendCode();
    });
  }

  protected requestCode(success: Success<ApiReply>, error: Failure): void {
    this.password.sendCode(this.config.microSeverStr, this.phone, success, error);
  }

  protected sendRefused(msg: string): void {
    this.toast(reasonOr(msg, '验证码发送失败'));
  }

  protected sendFailed(): void {
    this.toast('验证码发送失败');
  }

  protected openPassword(): void {
    // The number travels on in the path, where the setting route expects it as :phone.
    void this.router.navigate(['/editpassword', 'setting', this.phone]);
  }
}
