/*
 * Puts Ionic's `Platform.ready()` behind an abstract class, so that callers wait through a token
 * which tests can replace.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

/** The phone platform's ready report. */
export abstract class PlatformReady {
  abstract ready(): Promise<unknown>;
}

@Injectable()
export class IonicPlatformReady extends PlatformReady {
  private platform = inject(Platform);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }
}
