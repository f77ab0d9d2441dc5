/*
 * Asks for the stored user's password again and opens the phone step only when PasswordRecheck
 * answers true. Each change of the input schedules a delayed look at the field, which enables or
 * disables the button. A wrong password or a failed request ends in a toast, and the page stays
 * open for another try.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { pageRequests } from '@app/http/page-requests';
import { LoginUser } from '@app/models';
import { LoginService } from '@app/services/login/login.service';
import { PasswordRecheck } from '@app/services/login/password-recheck';
import { UiService } from '@app/services/ui/ui.service';

/** How long after a change of the input the button follows it. */
export const INPUT_RECHECK_MS = 50;

/** Account cancellation, step 1: the account's password once more. */
@Component({
  selector: 'app-check-password',
  standalone: false,
  templateUrl: './check-password.page.html',
  styleUrls: ['../../mine-form.scss'],
})
export class CheckPasswordPage {
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly recheck = inject(PasswordRecheck);
  private readonly req = pageRequests({ check: { loading: false } });

  readonly loginInfo: Partial<LoginUser> = inject(LoginService).getUserInfoQN().user ?? {};
  password = '';
  /** "下一步" is disabled. */
  disabled = true;

  /**
   * The field is read when the delay ends, not at the event itself. Null counts as empty, while a
   * single blank is enough to enable the button.
   */
  onChange(): void {
    this.req.later(INPUT_RECHECK_MS, () => (this.disabled = !(this.password ?? '').length));
  }

  checkPassword(): void {
    if (this.disabled) {
      return;
    }
    this.req.send<boolean>(
      'check',
      (ok, fail) => this.recheck.check(this.loginInfo.cUserName ?? '', this.password, ok, fail),
      {
        reply: (right) => (right ? this.gotoCheckPhone() : this.toast('密码不正确')),
        failure: () => this.toast('验证失败，请检查网络'),
      },
    );
  }

  gotoCheckPhone(): void {
    void this.nav.navigateForward('/check-phone');
  }

  private toast(text: string): void {
    void this.ui.info(text, 3000, 'bottom', false);
  }
}
