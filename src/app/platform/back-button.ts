import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular';

/** The hardware back key with priorities (handlers run in the app's zone), and app exit. */
export abstract class BackButtonPlugin {
  /** Registers a handler; handlers of higher priority run first. Returns an unsubscribe function. */
  abstract subscribe(
    priority: number,
    handler: (processNextHandler: () => void) => void,
  ): () => void;
  abstract exitApp(): void;
}

/** Uses the screen framework's back-key dispatch (which also closes its overlays at priority 100). */
@Injectable()
export class FrameworkBackButton extends BackButtonPlugin {
  private platform = inject(Platform);

  subscribe(priority: number, handler: (processNextHandler: () => void) => void): () => void {
    const sub = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => sub.unsubscribe();
  }

  exitApp(): void {
    App.exitApp().catch(() => console.warn('app exit is not available here'));
  }
}
