/*
 * Lets the user choose quick menus by moving entries between two grids, the chosen and the
 * offered, and saves the chosen ones. The load fills both grids from the stored organisation
 * record and the saved menus. Adding and deleting change only the grids on the page and only in
 * edit mode; the second press of the edit control sends the result.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ApiReply, OrgUserRecord } from '@app/models';
import { LoginService } from '@app/services/login/login.service';
import { pageRequests } from '@app/http/page-requests';
import { isListReply, withReason } from '@app/http/replies';
import { appendToGrid, formateDataForGrid } from '@app/services/publicServer/grid';
import { UiService } from '@app/services/ui/ui.service';
import {
  MENU_COLUMNS,
  MenuCell,
  MenuGrid,
  quickMenuTexts,
  removeMenu,
  splitMenus,
} from '../workbench-menus';

/** The quick-menu settings: the chosen menus above, the menus still to choose below. */
@Component({
  selector: 'app-setworkbench',
  standalone: false,
  templateUrl: './setworkbench.page.html',
  styleUrls: ['./setworkbench.page.scss'],
})
export class SetworkbenchPage implements OnInit {
  private nav = inject(NavController);
  private loginService = inject(LoginService);
  private ui = inject(UiService);

  userInfo: Partial<OrgUserRecord> = {};
  /** The chosen grid; absent until quick menus are loaded or one is added. */
  myApp?: MenuGrid;
  allApp: MenuGrid = [];
  canEdite = false;
  /** Only the latest load and the latest save apply. */
  private readonly req = pageRequests({ load: { latest: true }, save: { latest: true } });

  ngOnInit(): void {
    this.initFunction();
  }

  initFunction(): void {
    this.userInfo = this.loginService.getOrgUserInfo();
    this.req.send<ApiReply<MenuCell[]>>(
      'load',
      (ok, fail) =>
        this.loginService.getMyApp(this.userInfo.cUserUUID ?? '', ok, () => fail(undefined)),
      {
        reply: (reply) => {
          // An empty list with code 1 falls through to the next branch and is treated like 2008:
          // everything is offered and `myApp` stays absent.
          if (isListReply(reply) && reply.data.length) {
            // The call also fills the offered grid on its way, so one assignment sets up both
            // halves. Empty entries are filtered out first.
            this.myApp = formateDataForGrid(
              this.randerAllApp(reply.data.filter(Boolean)),
              MENU_COLUMNS,
            );
          } else if (reply?.code === 1 || reply?.code === 2008) {
            this.randerAllApp([]);
          } else {
            void this.ui.info('获取我的应用失败，请您稍后重试', 2000);
          }
        },
        failure: () => void this.ui.info('获取我的应用服务异常，请您稍后重试', 2000),
      },
    );
  }

  /** Swaps the chosen menus for the organisation's entries and offers the rest; returns the chosen. */
  randerAllApp(chosen: MenuCell[]): MenuCell[] {
    const split = splitMenus(this.userInfo.listMenu, chosen);
    // With nothing left to offer, the grid keeps its value, which on the first load is empty.
    if (split.available.length) {
      this.allApp = formateDataForGrid(split.available, MENU_COLUMNS);
    }
    return split.chosen;
  }

  /**
   * Works as a toggle: the first press starts editing, the next saves and ends it. Without a
   * chosen grid the second press does nothing and editing goes on.
   */
  edit(): void {
    if (!this.canEdite) {
      this.canEdite = true;
      return;
    }
    if (!this.myApp) {
      return;
    }
    this.saveMyMenu();
    // Runs right after the request is sent, so a failed save shows its toast outside edit mode
    // while the grids keep the changes.
    this.canEdite = false;
  }

  /**
   * Only ever turns editing on, unlike `edit`, so repeated taps cannot trigger a save.
   */
  addMyApp(): void {
    this.canEdite = true;
  }

  addMenu(menu: MenuCell): void {
    if (!this.canEdite) {
      return;
    }
    // The first menu added creates the chosen grid, and from then on `edit` can save.
    this.myApp = appendToGrid(this.myApp ?? [], menu, MENU_COLUMNS);
    this.allApp = removeMenu(this.allApp, menu.cMenuCode);
  }

  deleteMenu(menu: MenuCell): void {
    if (!this.canEdite) {
      return;
    }
    // The grid stays defined after a deletion, and the menu goes to the end of the offered ones,
    // not back to its old place.
    this.myApp = removeMenu(this.myApp, menu.cMenuCode);
    this.allApp = appendToGrid(this.allApp, menu, MENU_COLUMNS);
  }

  saveMyMenu(): void {
    // The three texts list the same menus in the same order: choosing 3 and then 1 gives the codes
    // '3,1'.
    const { ids, codes, names } = quickMenuTexts(this.myApp);
    this.req.send<ApiReply>(
      'save',
      (ok, fail) =>
        this.loginService.saveMyMenus(this.userInfo.cUserUUID ?? '', ids, codes, names, ok, () =>
          fail(undefined),
        ),
      {
        reply: (reply) => {
          // An empty reply gets the same text as a transport failure; a refusal adds the server's
          // reason to the toast.
          if (!reply) {
            void this.ui.info('设置服务异常，请您稍后重试', 3000);
          } else if (reply.code === 1) {
            void this.ui.info('设置成功', 2000);
          } else {
            void this.ui.info(withReason('设置失败:', reply.msg), 3000);
          }
        },
        failure: () => void this.ui.info('设置服务异常，请您稍后重试', 3000),
      },
    );
  }
}
