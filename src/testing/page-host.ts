import { ElementRef, Provider } from '@angular/core';
import { construct } from './construct';

/** A page made by `construct` on a host element, and the screen framework's events on it. */
export interface HostedPage<T> {
  page: T;
  /** The page starts leaving or is covered (`ionViewWillLeave`). */
  leave(): void;
  /** The page shows again (`ionViewWillEnter`). */
  enter(): void;
}

/**
 * Makes a page as `construct` does, with an element as its host, so that what follows the page's
 * lifecycle events (its page requests) hears them as in the app.
 */
export function constructOnHost<T>(type: new () => T, providers: Provider[] = []): HostedPage<T> {
  const host = document.createElement('div');
  const page = construct(type, [
    ...providers,
    { provide: ElementRef, useValue: new ElementRef(host) },
  ]);
  const fire = (name: string) => host.dispatchEvent(new CustomEvent(name));
  return { page, leave: () => fire('ionViewWillLeave'), enter: () => fire('ionViewWillEnter') };
}
