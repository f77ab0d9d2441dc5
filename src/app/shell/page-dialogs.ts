import { inject } from '@angular/core';
import { BackButtonPlugin } from '@app/platform/back-button';
import { AlertOptions, UiService } from '@app/services/ui/ui.service';

/** Above the shell's back-key handler, which runs next on the same press. */
export const PAGE_DIALOG_BACK_PRIORITY = 110;

/**
 * The alert dialogs a page opened. While the page listens, a back-key press closes those still
 * open (and whatever `alsoClose` closes with them) and then hands the press on, so that the
 * shell's rule still decides where it leads. Made in the page's injection context.
 */
export class PageDialogs {
  private readonly ui = inject(UiService);
  private readonly backButton = inject(BackButtonPlugin);
  private readonly open = new Set<Promise<HTMLIonAlertElement>>();
  private release?: () => void;

  /** Shows an alert dialog, held from the call on so that a press also closes one still opening. */
  alert(options: AlertOptions): void {
    const shown = this.ui.alert(options);
    this.open.add(shown);
    shown.then(
      (alert) => alert.onDidDismiss().then(() => this.open.delete(shown)),
      () => this.open.delete(shown),
    );
  }

  /** One of the page's dialogs is open. */
  get anyOpen(): boolean {
    return this.open.size > 0;
  }

  /** Closes every open dialog of the page. */
  closeAll(): void {
    for (const shown of this.open) {
      void shown.then((alert) => alert.dismiss()).catch(() => undefined);
    }
    this.open.clear();
  }

  /** From now until `stop`, each press closes the open dialogs first. */
  listen(alsoClose?: () => void): void {
    this.stop();
    this.release = this.backButton.subscribe(PAGE_DIALOG_BACK_PRIORITY, (next) => {
      if (this.anyOpen) {
        this.closeAll();
        alsoClose?.();
      }
      next();
    });
  }

  stop(): void {
    this.release?.();
    this.release = undefined;
  }
}
