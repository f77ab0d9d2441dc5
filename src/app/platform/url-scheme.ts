import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';

/** The app's own URL scheme. */
export const URL_SCHEME = 'dqquenlo';

/**
 * Hands on the URLs of the app's scheme that open the app, in the app's zone. There is one
 * handler at a time: a new registration replaces the former one and returns the function that
 * ends it; a release of a replaced handler withdraws nothing.
 */
export abstract class UrlSchemePlugin {
  abstract onOpen(callback: (url: string) => void): () => void;
}

/** The one current handler of a source of calls. */
export class OneHandler<A> {
  private current: ((arg: A) => void) | null = null;

  /** Makes `callback` the handler; the release withdraws it only while it is still current. */
  set(callback: (arg: A) => void): () => void {
    const entry = (arg: A) => callback(arg);
    this.current = entry;
    return () => {
      if (this.current === entry) {
        this.current = null;
      }
    };
  }

  get registered(): boolean {
    return this.current !== null;
  }

  /** Calls the current handler, if any; true when there was one. */
  call(arg: A): boolean {
    const handler = this.current;
    handler?.(arg);
    return handler !== null;
  }
}

/** Whether a URL is of the app's scheme (in any case). */
export function isSchemeUrl(url: string): boolean {
  return url.toLowerCase().startsWith(URL_SCHEME + '://');
}

@Injectable()
export class CapacitorUrlScheme extends UrlSchemePlugin {
  private readonly zone = inject(NgZone);
  private readonly handler = new OneHandler<string>();
  private listening = false;

  onOpen(callback: (url: string) => void): () => void {
    const release = this.handler.set(callback);
    if (!this.listening) {
      this.listening = true;
      this.listen((url) => {
        if (isSchemeUrl(url)) {
          this.zone.run(() => this.handler.call(url));
        }
      }).catch(() => console.warn('the URL scheme cannot be heard here'));
    }
    return release;
  }

  /** The plug-in's one listener for the URLs that open the app. */
  protected listen(listener: (url: string) => void): Promise<unknown> {
    return App.addListener('appUrlOpen', (event) => listener(event.url));
  }
}
