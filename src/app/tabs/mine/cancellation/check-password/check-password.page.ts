import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginUser } from '../../../../models';
import { LoginService } from '../../../../services/login/login.service';
import { PasswordRecheck } from '../../../../services/login/password-recheck';
import { UiService } from '../../../../services/ui/ui.service';
import { FieldTimers } from '../../field-timers';

/** How long after a change of the input the button follows it. */
export const INPUT_RECHECK_MS = 50;

/** Account cancellation, step 1: the account's password once more. */
@Component({
  selector: 'app-check-password',
  standalone: false,
  templateUrl: './check-password.page.html',
  styleUrls: ['../../mine-form.scss'],
})
export class CheckPasswordPage implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly recheck = inject(PasswordRecheck);

  readonly loginInfo: Partial<LoginUser> = inject(LoginService).getUserInfoQN().user ?? {};
  password = '';
  /** "下一步" is disabled. */
  disabled = true;
  private readonly timers = new FieldTimers();
  private destroyed = false;

  onChange(): void {
    this.timers.later(INPUT_RECHECK_MS, () => (this.disabled = !(this.password ?? '').length));
  }

  checkPassword(): void {
    if (this.disabled) {
      return;
    }
    this.recheck.check(this.loginInfo.cUserName ?? '', this.password, {
      right: () => this.whileShown(() => this.gotoCheckPhone()),
      wrong: () => this.whileShown(() => this.toast('密码不正确')),
      failed: () => this.whileShown(() => this.toast('验证失败，请检查网络')),
    });
  }

  gotoCheckPhone(): void {
    void this.nav.navigateForward('/check-phone');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.timers.clear();
  }

  /** A page that is gone applies no answer. */
  private whileShown(apply: () => void): void {
    if (!this.destroyed) {
      apply();
    }
  }

  private toast(text: string): void {
    void this.ui.info(text, 3000, 'bottom', false);
  }
}
