import { Injectable } from '@angular/core';

/** The launch screen. */
export abstract class SplashScreenPlugin {
  abstract hide(): void;
}

/** A browser shows no launch screen of its own; the start page's own cover is removed. */
@Injectable()
export class BrowserSplashScreen extends SplashScreenPlugin {
  hide(): void {
    document.getElementById('qn-splash')?.remove();
  }
}
