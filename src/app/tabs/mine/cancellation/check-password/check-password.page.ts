import { Component, inject } from '@angular/core';
import { PasswordRecheckStep } from '@app/account-steps/password-recheck-step';
import { LoginUser } from '@app/models';
import { LoginService } from '@app/services/login/login.service';

/** How long after a change of the input the button follows it. */
export const INPUT_RECHECK_MS = 50;

/** Account cancellation, step 1: the account's password once more. */
@Component({
  selector: 'app-check-password',
  standalone: false,
  templateUrl: '../../../../account-steps/password-recheck-step.html',
  styleUrls: ['../../mine-form.scss'],
})
export class CheckPasswordPage extends PasswordRecheckStep {
  readonly title = '验证密码';
  readonly label = '密\u00a0\u00a0\u00a0\u00a0码';
  override readonly buttonSize = 'large';
  readonly back = { kind: 'step', fallback: '/about' } as const;
  protected readonly recheckMs = INPUT_RECHECK_MS;
  protected readonly nextPath = '/check-phone';

  readonly loginInfo: Partial<LoginUser> = inject(LoginService).getUserInfoQN().user ?? {};

  protected account(): string {
    return this.loginInfo.cUserName ?? '';
  }
}
