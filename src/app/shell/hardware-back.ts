import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BackButtonPlugin } from '@app/platform/back-button';
import { AppEventName, EventsService } from '@app/services/events/events.service';
import { UiService } from '@app/services/ui/ui.service';
import { pathOf } from './route-paths';

/** Pages where the back key asks for a second press and then leaves the client. */
export const EXIT_PAGES: readonly string[] = [
  '/login',
  '/tabs/minehome',
  '/tabs/workbench',
  '/tabs/schedulehome',
];

/** A second press within this time on an exit page leaves the client. */
export const EXIT_WINDOW_MS = 1000;

/** Delay before the about page returns to the personal-centre home. */
export const ABOUT_BACK_DELAY_MS = 500;

export const EXIT_HINT = '再按一次退出Quenlo';

/** The full ranking steps back like any page; the rest of the analysis area returns to the workbench. */
const ALL_RANKING = '/gov/benefitperview/allranking';

export type BackKeyAction =
  /** Exit page: hint first, leave on a second press within the window. */
  | { kind: 'exit' }
  /** Go back to a fixed page, optionally after a delay. */
  | { kind: 'back'; to: string; delayMs?: number }
  /** Raise an event and go to a fixed page. */
  | { kind: 'go'; to: string; event: AppEventName }
  /** Hand the key to the page through an event; no navigation. */
  | { kind: 'event'; event: AppEventName }
  /** Step back one page. */
  | { kind: 'pop' };

/** What the back key does on the page at `url`. */
export function backKeyAction(url: string): BackKeyAction {
  const path = pathOf(url);
  if (EXIT_PAGES.includes(path)) {
    return { kind: 'exit' };
  }
  if (path.startsWith('/gov/') && path !== ALL_RANKING) {
    return { kind: 'back', to: '/tabs/workbench' };
  }
  switch (path) {
    case '/check-phone':
      return { kind: 'back', to: '/check-password' };
    case '/check-password':
      return { kind: 'back', to: '/about' };
    case '/about':
      return { kind: 'back', to: '/tabs/minehome', delayMs: ABOUT_BACK_DELAY_MS };
    case '/create-schedule':
      return { kind: 'event', event: 'createScheduleBackListtenEvent' };
    case '/schedule-info':
      return { kind: 'event', event: 'scheduleInfoBackListtenEvent' };
    case '/schedule/calendar':
      return { kind: 'go', to: '/tabs/schedulehome', event: 'reloadScheduleList' };
    case '/schedule/task/taskinfo':
      return { kind: 'go', to: '/tabs/schedulehome', event: 'reloadTaskList' };
    default:
      return { kind: 'pop' };
  }
}

/**
 * The shell's back-key handler. It runs at priority 100 in place of the framework's step back;
 * while a page dialog or popover is open, the framework's closing handler (same priority,
 * registered later on each press) runs instead.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackHandler {
  private backButton = inject(BackButtonPlugin);
  private router = inject(Router);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);
  private events = inject(EventsService);

  /** True while a first press on an exit page lies less than the exit window back. */
  backButtonPressed = false;

  /** Listens to every press from now on; returns the function that stops it. */
  listen(): () => void {
    return this.backButton.subscribe(100, () => this.handle());
  }

  /** One press on the page now on screen. */
  handle(): void {
    const action = backKeyAction(this.router.url);
    switch (action.kind) {
      case 'exit':
        this.onExitPage();
        break;
      case 'back':
        if (action.delayMs) {
          setTimeout(() => void this.navCtrl.navigateBack(action.to), action.delayMs);
        } else {
          void this.navCtrl.navigateBack(action.to);
        }
        break;
      case 'go':
        this.events.publish(action.event);
        void this.navCtrl.navigateForward(action.to);
        break;
      case 'event':
        this.events.publish(action.event);
        break;
      case 'pop':
        void this.navCtrl.pop();
        break;
    }
  }

  private onExitPage(): void {
    if (this.backButtonPressed) {
      this.backButton.exitApp();
      return;
    }
    void this.ui.info(EXIT_HINT, EXIT_WINDOW_MS, 'bottom', false);
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
  }
}
