import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '../../app-config';
import { UiService } from '../../services/ui/ui.service';

/** What every page of the registration and recovery chains shares: settings, toasts, back. */
@Directive()
export abstract class AccountStep {
  protected readonly config = inject(AppConfig);
  protected readonly ui = inject(UiService);
  protected readonly nav = inject(NavController);

  /** The "返回" control: one step back in the page stack. */
  back(): void {
    void this.nav.back();
  }

  /** The chains' usual toast: 2000 ms at the bottom, without mask. */
  protected toast(text: string): void {
    void this.ui.info(text, 2000, 'bottom', false);
  }
}
