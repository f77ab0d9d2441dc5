/*
 * Takes the phone number from the path and saves a new password for it. The base step provides the
 * form and calls for the path and the finish; save sends the request and reports each outcome in a
 * two-second message.
 */
import { ApiReply } from '@app/models';
import { Component, OnInit, inject } from '@angular/core';
import { PasswordService } from '@app/services/password/password.service';
import { NewPasswordStep } from '@app/account-steps/new-password-step';
import { reasonOr } from '@app/http/replies';

/** Password recovery, step 3: the new password of the account in the path. */
@Component({
  selector: 'app-setting',
  standalone: false,
  templateUrl: '../../account-steps/new-password-step.html',
  styleUrls: ['../../account-steps/step.scss'],
})
export class SettingPage extends NewPasswordStep implements OnInit {
  protected readonly chain = 'recover';
  private readonly password = inject(PasswordService);

  override cUserPwd: string | null = '';

  ngOnInit(): void {
    this.followPathPhone((phone) => (this.phone = phone));
  }

  protected save(password: string): void {
    // The phone number serves as the account name.
    const account = { cUserName: this.phone, cUserPwd: password };
    this.req.send<ApiReply>(
      'step',
      (ok, fail) => this.password.updPassword(this.config.microSeverStr, account, ok, fail),
      {
        reply: (reply) => {
          if (!reply) {
            void this.ui.info('密码修改失败', 2000);
          } else if (reply.code === 1) {
            // The message is not awaited, so finish runs without waiting for it to close. No other
            // outcome calls finish.
            void this.ui.info('密码修改成功', 2000);
            this.finish();
          } else {
            void this.ui.info(reasonOr(reply.msg, '密码修改失败'), 2000);
          }
        },
        failure: () => void this.ui.info('密码修改失败', 2000),
      },
    );
  }
}
