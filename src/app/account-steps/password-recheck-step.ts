import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { pageRequests } from '@app/http/page-requests';
import { PasswordRecheck } from '@app/services/login/password-recheck';
import { UiService } from '@app/services/ui/ui.service';

/** Where "返回" leads: one page back (to `fallback` when none is below), or always to `to`. */
export type RecheckBack = { kind: 'step'; fallback: string } | { kind: 'path'; to: string };

/**
 * The account's password once more before an account change: "下一步" follows the field after a
 * delay, checks the password as typed and opens the change when it is right.
 */
@Directive()
export abstract class PasswordRecheckStep {
  protected readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly recheck = inject(PasswordRecheck);
  /** Every tap sends a check of its own, without a loading toast. */
  private readonly req = pageRequests({ check: { loading: false } });

  abstract readonly title: string;
  /** The field's label. */
  abstract readonly label: string;
  /** "下一步" in the kit's large size, else in its default one. */
  readonly buttonSize?: 'large';
  abstract readonly back: RecheckBack;
  /** How long after a change of the field "下一步" follows it. */
  protected abstract readonly recheckMs: number;
  /** Where a right password leads. */
  protected abstract readonly nextPath: string;

  /** The typed password, sent as typed. */
  password: string | undefined = '';
  /** "下一步" is disabled. */
  disabled = true;

  /** The account the password is checked against, read at each check. */
  protected abstract account(): string;

  /** The back control's kit step fallback; without one a tap comes to `backClick`. */
  get defaultHref(): string | undefined {
    return this.back.kind === 'step' ? this.back.fallback : undefined;
  }

  backClick(): void {
    if (this.back.kind === 'path') {
      void this.nav.navigateBack(this.back.to);
    }
  }

  onChange(): void {
    this.req.later(this.recheckMs, () => (this.disabled = !this.password));
  }

  /** A tap on "下一步"; nothing while it is disabled. */
  checkPassword(): void {
    if (this.disabled) {
      return;
    }
    this.req.send<boolean>(
      'check',
      (ok, fail) => this.recheck.check(this.account(), this.password ?? '', ok, fail),
      {
        reply: (right) =>
          right ? void this.nav.navigateForward(this.nextPath) : this.toast('密码不正确'),
        failure: () => this.toast('验证失败，请检查网络'),
      },
    );
  }

  private toast(text: string): void {
    void this.ui.info(text, 3000, 'bottom', false);
  }
}
