import { Injectable, inject } from '@angular/core';
import { LoginService } from './login.service';

/** What a password re-check found. */
export interface RecheckOutcome {
  right(): void;
  wrong(): void;
  /** The gateway could not be asked or gave no answer. */
  failed(): void;
}

/**
 * Checks the account's password by a sign-in request whose reply is read for `code` only: the
 * fresh sign-in record it carries is neither kept nor logged, and nothing is stored.
 */
@Injectable({ providedIn: 'root' })
export class PasswordRecheck {
  private readonly login = inject(LoginService);

  check(phone: string, password: string, outcome: RecheckOutcome): void {
    this.login.login(
      phone,
      password,
      (reply) => {
        if (!reply) {
          outcome.failed();
        } else if (reply.code === 1) {
          outcome.right();
        } else {
          outcome.wrong();
        }
      },
      () => outcome.failed(),
    );
  }
}
