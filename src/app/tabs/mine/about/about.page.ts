import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { UPDATE_AVAILABLE } from '@app/platform/app-update';
import { BrowserPlugin } from '@app/platform/browser';
import { AppversionService } from '@app/services/appVersion/appversion.service';
import { EventsService } from '@app/services/events/events.service';
import { TOAST_DEFAULTS, UiService } from '@app/services/ui/ui.service';
import { PageDialogs } from '@app/shell/page-dialogs';
import { AboutPopoverPage } from './about-popover/about-popover.page';

/** Where the version history lies under the static-file base. */
export const VERSION_HISTORY_PATH = '/QuenloApp/dq/versionList_dq.html';
/** Delay between a "no newer version" answer and its dialog. */
export const UPDATE_ANSWER_DELAY_MS = 1000;

/** The installed version, its history, the update check and the menu to the account's roads. */
@Component({
  selector: 'app-about',
  standalone: false,
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
})
export class AboutPage implements OnInit, OnDestroy {
  readonly appConfig = inject(AppConfig);
  private readonly appVersion = inject(AppversionService);
  private readonly ui = inject(UiService);
  private readonly events = inject(EventsService);
  private readonly browser = inject(BrowserPlugin);
  readonly dialogs = new PageDialogs();
  /** The update check asks a plug-in, not the server: this only runs the dialog's timer. */
  private readonly req = pageRequests({});

  /** The menu is open. */
  popoverOpen = false;
  private releaseCloseAlert?: () => void;
  /**
   * Until when the check's loading toast may show: it closes by itself, since the plug-in may
   * never answer (on iOS it is not even asked).
   */
  private loadingUntil = 0;

  /** "Version", a blank, two no-break spaces and the number once the plug-in gave it. */
  get versionLine(): string {
    const version = this.appConfig.currentAppVersion;
    return version ? `Version \u00a0\u00a0${version}` : 'Version';
  }

  ngOnInit(): void {
    this.appVersion.getCurrentVersion();
    this.releaseCloseAlert = this.events.subscribe('closeAlert', () => this.closePopover());
  }

  ionViewWillEnter(): void {
    this.dialogs.listen(() => this.closePopover());
  }

  ionViewWillLeave(): void {
    this.dialogs.stop();
  }

  ngOnDestroy(): void {
    this.dialogs.stop();
    this.dialogs.closeAll();
    this.releaseCloseAlert?.();
    this.hideLoading();
  }

  /** "更新记录": the version history in the in-app browser. */
  btnClauseClick(): void {
    this.browser.openInApp(this.appConfig.staticFileServerStr + VERSION_HISTORY_PATH);
  }

  /** "检查更新": a self-closing loading toast, then the dialog unless a newer version exists. */
  checkAppUpdate(): void {
    this.loadingUntil = Date.now() + TOAST_DEFAULTS.duration;
    void this.ui.loading('', TOAST_DEFAULTS.duration);
    this.appVersion.checkAppUpdate((answer) => {
      // on a newer version the plug-in prompts by itself
      if (answer?.code !== UPDATE_AVAILABLE) {
        this.showAlert();
      }
    });
  }

  showAlert(): void {
    this.req.later(UPDATE_ANSWER_DELAY_MS, () => {
      this.hideLoading();
      this.dialogs.alert({
        title: '版本更新',
        message: '您当前使用的是Quenlo最新版本',
        buttons: [{ text: '我知道了', color: '#333333' }],
      });
    });
  }

  /** The check's loading toast goes, if it still shows. */
  private hideLoading(): void {
    if (Date.now() < this.loadingUntil) {
      this.loadingUntil = 0;
      this.ui.hideLoading();
    }
  }

  async openPopover(event: Event): Promise<void> {
    if (this.popoverOpen) {
      return;
    }
    this.popoverOpen = true;
    try {
      await this.ui.popover(AboutPopoverPage, {
        event,
        cssClass: 'popover-class',
        translucent: true,
        componentProps: { dialogs: this.dialogs },
      });
    } finally {
      this.popoverOpen = false;
    }
  }

  private closePopover(): void {
    if (this.popoverOpen) {
      void this.ui.dismissPopover().catch(() => undefined);
    }
  }
}
