import { Injectable, inject } from '@angular/core';
import { SplashScreenPlugin } from '@app/platform/splash';

/** The launch screen, hidden once per run by whichever asked-for moment comes first. */
@Injectable({ providedIn: 'root' })
export class LaunchScreen {
  private readonly splash = inject(SplashScreenPlugin);
  private hidden = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  /** Hides the launch screen `ms` from now, unless it has gone by then. */
  hideAfter(ms: number): void {
    if (!this.hidden) {
      this.timers.push(setTimeout(() => this.hide(), ms));
    }
  }

  private hide(): void {
    if (this.hidden) {
      return;
    }
    this.hidden = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.splash.hide();
  }
}
