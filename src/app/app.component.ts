import { Component } from '@angular/core';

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

  /** Registers the shell's back-key handler. */
  overrideHardwareBackAction(): void {
    // back-key rules go here
  }
}
