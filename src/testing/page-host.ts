import { Provider } from '@angular/core';
import { construct, enter, leave } from './construct';

/** A page made by `construct`, and the screen framework's events on its host. */
export interface HostedPage<T> {
  page: T;
  /** The page starts leaving or is covered (`ionViewWillLeave`). */
  leave(): void;
  /** The page shows again (`ionViewWillEnter`). */
  enter(): void;
}

/** Makes a page as `construct` does, with its lifecycle events at hand. */
export function constructOnHost<T>(type: new () => T, providers: Provider[] = []): HostedPage<T> {
  const page = construct(type, providers);
  return { page, leave: () => leave(page), enter: () => enter(page) };
}
