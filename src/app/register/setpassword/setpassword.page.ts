/*
 * Takes the phone number from the query, and on saving sends it with the password pair as a new
 * registration. The form and the sending come from `NewPasswordStep`; this class supplies the
 * chain name, the request and the handling of its reply.
 */
import { ApiReply } from '@app/models';
import { Component, inject } from '@angular/core';
import { RegisterService, registrationRecord } from '@app/services/register/register.service';
import { NewPasswordStep } from '@app/account-steps/new-password-step';
import { withReason } from '@app/http/replies';

/** Registration, step 3: the password of the new account. */
@Component({
  selector: 'app-setpassword',
  standalone: false,
  templateUrl: '../../account-steps/new-password-step.html',
  styleUrls: ['../../account-steps/step.scss'],
})
export class SetpasswordPage extends NewPasswordStep {
  protected readonly chain = 'register';
  private readonly register = inject(RegisterService);

  constructor() {
    super();
    // Without a phone in the query the field is '', not null.
    this.phone = this.queryPhone() ?? '';
  }

  protected save(password: string, confirmation: string): void {
    const record = registrationRecord(this.phone, password, confirmation);
    this.req.send<ApiReply>(
      'step',
      (ok, fail) => this.register.registerAccount(this.config.microSeverStr, record, ok, fail),
      {
        // An empty reply counts as a network failure. Only code 1 finishes the chain; another code
        // shows the server's `msg` behind the prefix.
        reply: (reply) => {
          if (!reply) {
            this.toast('注册失败，请检查您的网络');
          } else if (reply.code === 1) {
            void this.ui.info('注册成功', 2000, 'middle', false);
            this.finish();
          } else {
            this.toast(withReason('注册失败，', reply.msg));
          }
        },
        failure: () => this.toast('注册失败，请检查您的网络'),
      },
    );
  }
}
