import { Directive, inject } from '@angular/core';
import { CodeChain, VerifiedCodeService } from '@app/services/register/verified-code.service';
import { AccountStep } from './account-step';
import { enablesConfirm, passwordProblem } from './password-checks';

/** The last page of a chain: a password typed twice, then the account change. */
@Directive()
export abstract class NewPasswordStep extends AccountStep {
  protected readonly verified = inject(VerifiedCodeService);
  protected abstract readonly chain: CodeChain;

  /** The account's phone, which is also its account name. */
  phone = '';
  cUserPwd: string | null = null;
  cMbUserConfirmPWD: string | null = null;
  /** "确定" is disabled; once enabled it stays so. */
  disabled = true;
  /** Sends the account change for the checked password, as the step's request. */
  protected abstract save(password: string, confirmation: string): void;

  onChange(): void {
    if (this.disabled && enablesConfirm(this.cUserPwd, this.cMbUserConfirmPWD)) {
      this.disabled = false;
    }
  }

  /** A tap on the enabled "确定"; ignored while the account change is unanswered. */
  confirm(): void {
    if (this.req.busy('step')) {
      return;
    }
    const problem = passwordProblem(this.cUserPwd, this.cMbUserConfirmPWD);
    if (problem) {
      this.toast(problem);
      return;
    }
    this.save(this.cUserPwd ?? '', this.cMbUserConfirmPWD ?? '');
  }

  /** The account changed: the verified code is spent and the login page becomes the only page. */
  protected finish(): void {
    this.verified.forget(this.chain, this.phone);
    void this.nav.navigateRoot('/login');
  }
}
