// How a tapped menu opens on the workbench and the all-apps page.
import { inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { BrowserPlugin } from '@app/platform/browser';
import { UiService } from '@app/services/ui/ui.service';
import { MenuCell, openMenuRoute, reportShareUrl } from './workbench-menus';

const OFFLINE_TEXT = '未连接网络，请您联网后重试';

export interface MenuOpener {
  /** While offline: shows the network toast and answers true. */
  refusedOffline(): boolean;
  /**
   * Opens a report entry (by its name) as its share page in the in-app browser, refused while
   * offline; any other menu by its route, online or not.
   */
  open(menu: MenuCell): void;
}

/** The menu opener of the page being made; call it in an injection context. */
export function menuOpener(): MenuOpener {
  const nav = inject(NavController);
  const config = inject(AppConfig);
  const ui = inject(UiService);
  const browser = inject(BrowserPlugin);

  const refusedOffline = (): boolean => {
    if (config.isOnline) {
      return false;
    }
    void ui.info(OFFLINE_TEXT, 2000, 'bottom', true);
    return true;
  };

  return {
    refusedOffline,
    open(menu: MenuCell): void {
      const report = reportShareUrl(
        config.reportServerStr,
        config.reportShareEntries,
        menu.cMenuName,
      );
      if (report === null) {
        openMenuRoute(nav, menu.cMenuUrl);
        return;
      }
      if (refusedOffline()) {
        return;
      }
      try {
        browser.openInApp(report);
      } catch (failure) {
        console.warn('the in-app browser failed', failure);
      }
    },
  };
}
