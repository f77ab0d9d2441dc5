import { inject } from '@angular/core';
import { BackButtonPlugin } from '../../platform/back-button';
import { AlertOptions, UiService } from '../../services/ui/ui.service';

/** Above the shell's back-key handler, which runs next on the same press. */
const BACK_PRIORITY = 101;

/**
 * A page's prompt or confirmation dialogs: the back key closes the open one and the shell still
 * takes its step on the same press. Made in the page's injection context.
 */
export class BackClosedDialogs {
  private readonly ui = inject(UiService);
  private readonly backButton = inject(BackButtonPlugin);
  /** The open dialog, from the tap on until it is closed. */
  private dialog?: Promise<HTMLIonAlertElement>;
  private release?: () => void;

  /** Starts closing the open dialog on each press of the back key. */
  listen(): void {
    this.release ??= this.backButton.subscribe(BACK_PRIORITY, (next) => {
      this.close();
      next();
    });
  }

  show(options: AlertOptions): void {
    const dialog = this.ui.alert(options);
    this.dialog = dialog;
    void dialog.then((alert) =>
      alert.onDidDismiss().then(() => {
        if (this.dialog === dialog) {
          this.dialog = undefined;
        }
      }),
    );
  }

  close(): void {
    const dialog = this.dialog;
    this.dialog = undefined;
    void dialog?.then((alert) => alert.dismiss());
  }

  /** The page is gone: the back key is no longer heard. */
  end(): void {
    this.release?.();
    this.release = undefined;
  }
}
