import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opening a URL in an in-app browser or in the system browser. */
export abstract class BrowserPlugin {
  abstract openInApp(url: string): void;
  abstract openSystem(url: string): void;
}

@Injectable()
export class CapacitorBrowser extends BrowserPlugin {
  openInApp(url: string): void {
    void Browser.open({ url });
  }

  openSystem(url: string): void {
    window.open(url, '_system', 'noopener');
  }
}
