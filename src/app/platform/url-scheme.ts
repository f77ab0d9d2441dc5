import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { releaseOf } from './listener';

/** The app's own URL scheme. */
export const URL_SCHEME = 'dqquenlo';

/**
 * Hands on the URLs of the app's scheme that open the app, in the app's zone. A registration
 * returns the function that ends it.
 */
export abstract class UrlSchemePlugin {
  abstract onOpen(callback: (url: string) => void): () => void;
}

@Injectable()
export class CapacitorUrlScheme extends UrlSchemePlugin {
  private zone = inject(NgZone);

  onOpen(callback: (url: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => {
      if (event.url.toLowerCase().startsWith(URL_SCHEME + '://')) {
        this.zone.run(() => callback(event.url));
      }
    });
    return releaseOf(handle);
  }
}
