import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '../../../../services/login/login.service';
import { PasswordRecheck } from '../../../../services/login/password-recheck';
import { UiService } from '../../../../services/ui/ui.service';
import { FieldTimers } from '../../field-timers';

/** How long after a change of a field its button follows it. */
export const FIELD_RECHECK_MS = 100;

/** Before a phone change: the account's password once more. */
@Component({
  selector: 'app-passwordcheck',
  standalone: false,
  templateUrl: './passwordcheck.page.html',
  styleUrls: ['../../mine-form.scss'],
})
export class PasswordcheckPage implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly login = inject(LoginService);
  private readonly recheck = inject(PasswordRecheck);

  /** The typed password, sent as typed. */
  password?: string;
  /** "下一步" is disabled. */
  isBtnDisable = true;
  private readonly timers = new FieldTimers();
  private destroyed = false;

  backClick(): void {
    void this.nav.navigateBack('/phone-bind');
  }

  checkBtnDisable(): void {
    this.timers.later(FIELD_RECHECK_MS, () => (this.isBtnDisable = !this.password));
  }

  /** "下一步": the password checked against the account's phone. */
  showAlert(): void {
    if (this.isBtnDisable) {
      return;
    }
    this.recheck.check(this.login.getAccountQN() ?? '', this.password ?? '', {
      right: () => this.whileShown(() => void this.nav.navigateForward('/phonechange')),
      wrong: () => this.whileShown(() => this.toast('密码不正确')),
      failed: () => this.whileShown(() => this.toast('验证失败，请检查网络')),
    });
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
