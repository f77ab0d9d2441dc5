import { Injectable, inject } from '@angular/core';
import { Failure } from '@app/http/callbacks';
import { LoginService } from './login.service';

/**
 * Checks the account's password by a sign-in request whose reply is read for `code` only: the
 * fresh sign-in record it carries is neither kept nor logged, and nothing is stored.
 */
@Injectable({ providedIn: 'root' })
export class PasswordRecheck {
  private readonly login = inject(LoginService);

  /**
   * `right` hears true for the right password and false for a wrong one; an empty body or a
   * transport failure reaches `error`.
   */
  check(phone: string, password: string, right: (ok: boolean) => void, error: Failure): void {
    this.login.login(
      phone,
      password,
      (reply) => (reply ? right(reply.code === 1) : error(reply)),
      error,
    );
  }
}
