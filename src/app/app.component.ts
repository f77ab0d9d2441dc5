import { Component } from '@angular/core';

/** The root component: holds the one page outlet. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-router-outlet [swipeGesture]="false"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {}
