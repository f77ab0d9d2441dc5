import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { pageRequests } from '@app/http/page-requests';
import { LoginService } from '@app/services/login/login.service';
import { PasswordRecheck } from '@app/services/login/password-recheck';
import { UiService } from '@app/services/ui/ui.service';

/** How long after a change of a field its button follows it. */
export const FIELD_RECHECK_MS = 100;

/** Before a phone change: the account's password once more. */
@Component({
  selector: 'app-passwordcheck',
  standalone: false,
  templateUrl: './passwordcheck.page.html',
  styleUrls: ['../../mine-form.scss'],
})
export class PasswordcheckPage {
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly login = inject(LoginService);
  private readonly recheck = inject(PasswordRecheck);
  private readonly req = pageRequests({ check: { loading: false } });

  /** The typed password, sent as typed. */
  password?: string;
  /** "下一步" is disabled. */
  isBtnDisable = true;

  backClick(): void {
    void this.nav.navigateBack('/phone-bind');
  }

  checkBtnDisable(): void {
    this.req.later(FIELD_RECHECK_MS, () => (this.isBtnDisable = !this.password));
  }

  /** "下一步": the password checked against the account's phone. */
  showAlert(): void {
    if (this.isBtnDisable) {
      return;
    }
    const phone = this.login.getAccountQN() ?? '';
    this.req.send<boolean>(
      'check',
      (ok, fail) => this.recheck.check(phone, this.password ?? '', ok, fail),
      {
        reply: (right) =>
          right ? void this.nav.navigateForward('/phonechange') : this.toast('密码不正确'),
        failure: () => this.toast('验证失败，请检查网络'),
      },
    );
  }

  private toast(text: string): void {
    void this.ui.info(text, 3000, 'bottom', false);
  }
}
