import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { finishedPaths } from '@app/shell/route-paths';
import { ApiReply, MenuItem, OrgEntry, OrgUserRecord } from '@app/models';
import { LoginService } from '@app/services/login/login.service';
import { pageRequests } from '@app/http/page-requests';
import { isListReply } from '@app/http/replies';
import { TOAST_DEFAULTS, UiService } from '@app/services/ui/ui.service';
import { menuOpener } from '../menu-opener';
import { MenuCell, MenuGrid, quickMenuGrid } from '../workbench-menus';

const SWITCH_FAILED = '切换组织失败，请您重试';
const WORKBENCH_PATH = '/tabs/workbench';

/** The workbench: the organisation card with its switch and the quick-menu grid. */
@Component({
  selector: 'app-main',
  standalone: false,
  templateUrl: './main.page.html',
  styleUrls: ['./main.page.scss'],
})
export class MainPage implements OnInit, OnDestroy {
  private nav = inject(NavController);
  private loginService = inject(LoginService);
  private ui = inject(UiService);
  private readonly menus = menuOpener();
  /** A switch holds `switch` until its last step; the quick menus apply only the latest load. */
  private readonly req = pageRequests({
    switch: { single: true, loadingText: '', loadingMs: TOAST_DEFAULTS.duration },
    switchStep: { loadingText: '', loadingMs: TOAST_DEFAULTS.duration },
    menus: { latest: true, loadingText: '', loadingMs: TOAST_DEFAULTS.duration },
  });

  curretOrgInfo: Partial<OrgUserRecord> = {};
  orgs: OrgEntry[] = [];
  gridData: MenuGrid = [];
  bOpenWin = false;
  /** True from creation until the page is first left. */
  bInInit = true;
  private readonly routeWatch: Subscription;

  constructor() {
    const router = inject(Router);

    // Shown and left are read from the route (a menu's page opens over the whole tab page).
    this.routeWatch = finishedPaths(router).subscribe((path) => this.routeChanged(path));
  }

  ngOnInit(): void {
    this.bInInit = true;
    this.initFunction();
  }

  ngOnDestroy(): void {
    this.routeWatch.unsubscribe();
  }

  /** A finished navigation: the page is shown at its own path and left at any other. */
  routeChanged(path: string): void {
    if (path !== WORKBENCH_PATH) {
      this.bInInit = false;
    } else if (!this.bInInit) {
      this.initFunction();
    }
  }

  /** Reads the card and the organisation list from storage and loads the quick menus. */
  initFunction(): void {
    this.curretOrgInfo = this.loginService.getOrgUserInfo();
    this.orgs = this.loginService.getOrgInfoQN();
    void this.loadQuickMenus();
  }

  setWorkbench(): void {
    if (this.menus.refusedOffline()) {
      return;
    }
    void this.nav.navigateForward('/tabs/workbench/setworkbench');
  }

  shwoOrgChangeWin(): void {
    this.bOpenWin = true;
  }

  closeOrgChangeWin(): void {
    this.bOpenWin = false;
  }

  /**
   * Switches to the tapped organisation: make it current on the gateway, reload the stored list,
   * log into it, reload the quick menus. The entry already current switches only when the stored
   * organisation record is not its own (an earlier switch failed at the login).
   */
  orgChange(org: OrgEntry): void {
    const current = this.loginService.getCurrentOrgInfoQN();
    const isCurrent = !!current && current.cFocusBNUUID === org.cFocusBNUUID;
    if (isCurrent && this.loginService.getOrgUserInfo().cOrgUUID === org.cOrgUUID) {
      return;
    }
    this.bOpenWin = false;
    if (isCurrent) {
      void this.loginToOrg(org);
      return;
    }
    const cPUSigID = this.loginService.getUserInfoQN().user?.cPUSigID ?? '';
    this.req.send<ApiReply>(
      'switch',
      (ok, fail) => this.loginService.setDefaultOrg(cPUSigID, org.cFocusBNUUID, ok, fail),
      {
        chain: true,
        reply: (reply) =>
          reply?.code === 1 ? this.reloadOrgs(cPUSigID, org) : this.stopSwitch(SWITCH_FAILED),
        failure: () => this.stopSwitch(SWITCH_FAILED),
      },
    );
  }

  /** The stored organisation list after a switch, then the organisation login. */
  private reloadOrgs(cPUSigID: string, org: OrgEntry): Promise<void> | null {
    return this.req.send<ApiReply<OrgEntry[]>>(
      'switchStep',
      (ok, fail) => this.loginService.getOrgList(cPUSigID, ok, fail),
      {
        chain: true,
        reply: (list) => {
          if (!isListReply(list)) {
            this.stopSwitch('获取组织失败，请您重试');
            return;
          }
          this.loginService.setOrgInfoQN(list.data);
          this.orgs = this.loginService.getOrgInfoQN();
          return this.loginToOrg(org);
        },
        failure: () => this.stopSwitch(SWITCH_FAILED),
      },
    );
  }

  /** Ends a failed switch: the loading toast gives way to the reason. */
  private stopSwitch(reason: string): void {
    void this.ui.info(reason, 2000);
  }

  /** The organisation login of a switch, then the quick menus of the new record. */
  private loginToOrg(org: OrgEntry): Promise<void> | null {
    return this.req.send<boolean>(
      'switchStep',
      (ok, fail) =>
        this.loginService.enterOrg(
          org,
          () => ok(true),
          () => ok(false),
          fail,
        ),
      {
        chain: true,
        reply: (entered) => {
          if (!entered) {
            this.stopSwitch(SWITCH_FAILED);
            return;
          }
          this.curretOrgInfo = this.loginService.getOrgUserInfo();
          return this.loadQuickMenus(true);
        },
        failure: () => this.stopSwitch(SWITCH_FAILED),
      },
    );
  }

  /**
   * Lays the quick menus of the card's record out; a transport failure keeps the grid. Only a
   * switch shows the loading toast (it is already up for the switch).
   */
  private loadQuickMenus(switching = false): Promise<void> | null {
    const record = this.curretOrgInfo;
    return this.req.send<ApiReply<MenuItem[]>>(
      'menus',
      (ok, fail) => this.loginService.getMyApp(record.cUserUUID ?? '', ok, () => fail(undefined)),
      {
        loading: switching,
        reply: (reply) => (this.gridData = quickMenuGrid(reply, record.listMenu)),
      },
    );
  }

  /** Every tap is refused while offline. */
  menuClick(menu: MenuCell): void {
    if (!this.menus.refusedOffline()) {
      this.menus.open(menu);
    }
  }
}
