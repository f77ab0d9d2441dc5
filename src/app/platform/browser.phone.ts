import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { BrowserPlugin } from './browser';

/** The in-app browser of the browser plug-in; the system browser through the app launcher. */
@Injectable()
export class PhoneBrowser extends BrowserPlugin {
  openInApp(url: string): void {
    Browser.open({ url }).catch(() => console.warn('in-app browser could not open'));
  }

  openSystem(url: string): void {
    AppLauncher.openUrl({ url }).catch(() => console.warn('system browser could not open'));
  }
}
