import { Component, inject } from '@angular/core';
import { PasswordRecheckStep } from '@app/account-steps/password-recheck-step';
import { LoginService } from '@app/services/login/login.service';

/** How long after a change of a field its button follows it. */
export const FIELD_RECHECK_MS = 100;

/** Before a phone change: the account's password once more, checked against the account's phone. */
@Component({
  selector: 'app-passwordcheck',
  standalone: false,
  templateUrl: '../../../../account-steps/password-recheck-step.html',
  styleUrls: ['../../mine-form.scss'],
})
export class PasswordcheckPage extends PasswordRecheckStep {
  readonly title = '密码验证';
  readonly label = '密码';
  readonly back = { kind: 'path', to: '/phone-bind' } as const;
  protected readonly recheckMs = FIELD_RECHECK_MS;
  protected readonly nextPath = '/phonechange';
  private readonly login = inject(LoginService);

  override password: string | undefined = undefined;

  /** "下一步" is disabled. */
  get isBtnDisable(): boolean {
    return this.disabled;
  }

  checkBtnDisable(): void {
    this.onChange();
  }

  /** "下一步". */
  showAlert(): void {
    this.checkPassword();
  }

  protected account(): string {
    return this.login.getAccountQN() ?? '';
  }
}
