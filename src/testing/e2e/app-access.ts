import { Injector, NgZone } from '@angular/core';

/** The running app's injector and zone, for calls from a test into the app. */
export interface AppAccess {
  injector: Injector;
  zone: NgZone;
}

/** Hands out the app's access once the app has started; before, a call fails loudly. */
export class AppAccessPoint {
  private access?: AppAccess;

  set(access: AppAccess): void {
    this.access = access;
  }

  get(): AppAccess {
    if (!this.access) {
      throw new Error('the app has not started yet');
    }
    return this.access;
  }

  /** Runs `fn` in the app's zone, or directly before the app has started. */
  enter<T>(fn: () => T): T {
    return this.access ? this.access.zone.run(fn) : fn();
  }
}
