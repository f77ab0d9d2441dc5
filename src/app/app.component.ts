import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from './app-config';
import { registerAppIcons } from './shell/app-icons';
import { HardwareBackHandler } from './shell/hardware-back';
import { LaunchScreen } from './shell/launch-screen';
import { PlatformReady } from './platform/ready';
import { AppversionService } from './services/appVersion/appversion.service';
import { CalendarService } from './services/calendar/calendar.service';
import { EventsService } from './services/events/events.service';
import { LocalnoticeService } from './services/localnotice/localnotice.service';
import { LocalstorageService } from './services/localstorage/localstorage.service';
import { LoginService, StorageKeys } from './services/login/login.service';
import { PublicserverService } from './services/publicServer/publicserver.service';
import { UiService } from './services/ui/ui.service';
import {
  START_OFFLINE_TEXT,
  START_UNREACHABLE_TEXT,
  afterReload,
  firstStep,
} from './shell/start-up';

/** How long the launch screen stays after the first navigation. */
export const SPLASH_DELAY_MS = 1000;

/**
 * The longest the launch screen stays from the root component's creation, whatever start-up does
 * meanwhile: the usual road takes a reply or two, which a slow network may stretch, but past this
 * an empty start page is better than a launch screen that never goes.
 */
export const LAUNCH_SCREEN_LIMIT_MS = 8000;

/**
 * The root component: holds the one page outlet, decides the first page once per start and
 * handles the hardware back key.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-router-outlet [swipeGesture]="false"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {
  // Start-up.
  private readonly platformReady = inject(PlatformReady);
  private readonly launchScreen = inject(LaunchScreen);
  private readonly events = inject(EventsService);
  private readonly appConfig = inject(AppConfig);
  private readonly appversion = inject(AppversionService);
  private readonly publicServer = inject(PublicserverService);
  private readonly storage = inject(LocalstorageService);
  private readonly loginService = inject(LoginService);
  private readonly calendar = inject(CalendarService);
  private readonly startNav = inject(NavController);
  private readonly ui = inject(UiService);
  /** Created with the root component, so that taps on notifications are heard from the start. */
  private readonly localnotice = inject(LocalnoticeService);

  // Back key.
  private readonly hardwareBack = inject(HardwareBackHandler);

  constructor() {
    this.launchScreen.hideAfter(LAUNCH_SCREEN_LIMIT_MS);
    // An expired session opens the login page itself, also while start-up waits on a reply.
    this.events.subscribe('sessionExpired', () => this.launchScreen.hideAfter(SPLASH_DELAY_MS));
    registerAppIcons();
    this.overrideHardwareBackAction();
    this.initializeApp();
  }

  /** Start-up: waits for the platform's ready report, then picks the first page. */
  initializeApp(): void {
    void this.platformReady.ready().then(() => this.startUp());
  }

  /** Reads the network state first: nothing is sent on an assumed connection. */
  private startUp(): void {
    this.appversion.checkAppUpdate();
    this.netWorkListening();
    void this.publicServer
      .isConnected()
      .catch(() => true)
      .then((online) => {
        this.appConfig.isOnline = online;
        this.firstPage();
      });
  }

  private firstPage(): void {
    const step = firstStep({
      isFirst: !this.storage.get(StorageKeys.isFirst),
      cPUSigID: this.loginService.getUserInfoQN().user?.cPUSigID,
      online: this.appConfig.isOnline,
    });
    if (step.kind === 'welcome') {
      this.redirectToUrl('/welcome');
    } else if (step.kind === 'login') {
      this.redirectToUrl('/login', step.notice);
    } else {
      this.getOrgInfo(step.cPUSigID);
    }
  }

  netWorkListening(): void {
    this.publicServer.setNetWorkListening(
      () => (this.appConfig.isOnline = true),
      () => (this.appConfig.isOnline = false),
    );
  }

  /**
   * Re-checks the member's organisations: none current leads to the organisation choice, one
   * current to the workbench with the reminder poll running. A current organisation without its
   * own stored organisation record (its login failed at sign-in or at a switch) is logged into
   * first. A transport failure leads to the login page with a word why; the records stay. An
   * expired session is the interceptor's road to the login page; the records stay as well, so the
   * next start asks again.
   */
  getOrgInfo(cPUSigID: string): void {
    this.loginService.reloadOrgList(
      cPUSigID,
      (list) => {
        const current = this.loginService.getCurrentOrgInfoQN();
        const next = afterReload(list, current, this.loginService.getOrgUserInfo());
        if (next === 'login' || next === 'orgchoose') {
          this.redirectToUrl(`/${next}`);
          return;
        }
        this.calendar.remindInt(cPUSigID);
        if (next === 'workbench' || !current) {
          this.redirectToUrl('/tabs/workbench');
          return;
        }
        this.loginService.enterOrg(
          current,
          () => this.redirectToUrl('/tabs/workbench'),
          () => this.redirectToUrl('/login'),
          () => this.redirectToUrl('/login', this.transportText()),
        );
      },
      () => this.redirectToUrl('/login'),
      () => this.redirectToUrl('/login', this.transportText()),
    );
  }

  /** The connection may have gone while the request was out. */
  private transportText(): string {
    return this.appConfig.isOnline ? START_UNREACHABLE_TEXT : START_OFFLINE_TEXT;
  }

  /** Opens the first page; the launch screen goes a second later. */
  redirectToUrl(path: string, notice?: string): void {
    const opened = this.startNav.navigateForward(path);
    if (notice) {
      void opened.then(() => this.ui.info(notice, 3000, undefined, false));
    }
    this.launchScreen.hideAfter(SPLASH_DELAY_MS);
  }

  /** True while a first press on an exit page lies less than 1000 ms back. */
  get backButtonPressed(): boolean {
    return this.hardwareBack.backButtonPressed;
  }

  /** Registers the shell's back-key handler for every press from now on. */
  overrideHardwareBackAction(): void {
    this.hardwareBack.listen();
  }
}
