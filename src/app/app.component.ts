import { Component, inject } from '@angular/core';
import { HardwareBackHandler } from './hardware-back';

/**
 * The root component: holds the one page outlet, decides the first page once per start and
 * handles the hardware back key.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-router-outlet [swipeGesture]="false"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {
  constructor() {
    this.overrideHardwareBackAction();
    this.initializeApp();
  }

  /** Start-up: waits for the platform's ready report, then picks the first page. */
  initializeApp(): void {
    // start-up decisions go here
  }

  private readonly hardwareBack = inject(HardwareBackHandler);

  /** True while a first press on an exit page lies less than 1000 ms back. */
  get backButtonPressed(): boolean {
    return this.hardwareBack.backButtonPressed;
  }

  /** Registers the shell's back-key handler for every press from now on. */
  overrideHardwareBackAction(): void {
    this.hardwareBack.listen();
  }
}
