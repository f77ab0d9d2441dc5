/*
 * Drives the main page against a fake HTTP backend, with doubles for navigation, toasts and the
 * browser. Requests are answered by hand in the order the page sends them, so a test can stop at a
 * chosen step and look at the state in between. Organisations are numbered, and the number runs
 * through their ids, menu codes and request paths, which shows whose data the page used. The cases
 * cover when the quick menus load, the chain of requests behind an organisation switch with its
 * failures, and how menu taps open.
 */
import { construct } from '@testing/construct';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { AppConfig } from '@app/app-config';
import { OrgEntry, OrgUserRecord } from '@app/models';
import { BrowserPlugin } from '@app/platform/browser';
import { BrowserDouble } from '@testing/platform/doubles';
import { NavController } from '@ionic/angular';
import { LoginService } from '@app/services/login/login.service';
import { menuItem } from '../testing/menus';
import { UiDouble } from '@testing/ui-double';
import { cellNames, workbenchTestBed } from '../testing/page-bed';
import { MenuCell } from '../workbench-menus';
import { MainPage } from './main.page';

const ORG_GW = 'http://org.test:8080/vorn-auth/BaseManageActionV1/getUserLogin4Mobile';

/**
 * The page compares cFocusBNUUID with the current entry and cOrgUUID with the stored record, so
 * entry(n) and record(n) must agree on `org-${n}`.
 */
const entry = (n: number, current: boolean): OrgEntry => ({
  cFocusBNUUID: `focus-${n}`,
  cBusinessNumberName: `org ${n}`,
  bIsCurrentBusiNum: current,
  cBusinessIp: 'http://biz.test',
  cBusinessPort: '80',
  cBusinessProject: 'VORN',
  cBusinessIp_Microservice: 'http://org.test',
  cBusinessPort_Microservice: '8080',
  cBusinessUserUUID: `bu-${n}`,
  cOrgUUID: `org-${n}`,
  cMemberName: 'M',
});

/**
 * One head G with two children: record(1) has the menus 11 and 12, record(2) has 21 and 22.
 */
const record = (n: number): OrgUserRecord => ({
  cUserUUID: `cu-${n}`,
  cPersonName: 'P',
  cOrgUUID: `org-${n}`,
  cOrgName: `org ${n}`,
  cOrgOfficeAddress: '',
  cDepName: 'D',
  iOrgID: n,
  account: { cAccUniqueID: 'A', iSysID: 1, iTradeID: 2 },
  listMenu: [menuItem('G', ''), menuItem(`${n}1`, 'G'), menuItem(`${n}2`, 'G')],
});

const names = (page: MainPage) => cellNames(page.gridData);

const SWITCH_FAILED = '切换组织失败，请您重试';

describe('MainPage', () => {
  let backend: HttpTestingController;
  let login: LoginService;
  let config: AppConfig;
  let base: string;
  let nav: { navigateForward: Mock };
  let ui: UiDouble;
  let browser: BrowserDouble;

  // The lifecycle hook is called by hand, which sends the first quick-menu request; each test has
  // to answer it, or the closing check fails.
  function create(): MainPage {
    const page = construct(MainPage, [
      { provide: NavController, useValue: nav },
      ui.provider,
      { provide: BrowserPlugin, useValue: browser },
    ]);
    page.ngOnInit();
    return page;
  }

  // Expects exactly one request for the quick menus of user `cu-${n}`. After a switch, n = 2
  // proves that the load used the new record and not the old one.
  const quickMenus = (n: number) =>
    backend.expectOne(`${base}/vorn-publicresource/Pub_QuickMenuAction/getQuickMenu/9/cu-${n}`);

  /** A page shown with org 1 current and its quick menus answered. */
  function shown(): MainPage {
    const page = create();
    quickMenus(1).flush({ code: 1, data: [{ cMenuUUID: 'q', cMenuCode: '11', cMenuName: 'q' }] });
    return page;
  }

  // The session, user, organisation list and record are stored before any page is created, because
  // the page reads them while it initialises.
  beforeEach(() => {
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    ({ backend, login, config, base, ui } = workbenchTestBed(nav));
    browser = TestBed.inject(BrowserPlugin) as BrowserDouble;
    login.setSIDQN('sid-1');
    login.setUserInfoQN({
      user: { cPUSigID: 'pu-1', cUserName: '13800138000', cMobilePhone: '13800138000' },
      cUUID: 'sid-1',
    });
    // Organisation 1 is both the current entry and the owner of the stored record, so a tap on it
    // counts as no change.
    login.setOrgInfoQN([entry(1, true), entry(2, false)]);
    login.setOrgUserInfo(record(1));
  });

  // Fails a test that leaves a request unexpected, so a test without an explicit check still
  // proves that nothing more was sent.
  afterEach(() => backend.verify());

  it('loads at creation, not again on its first showing, and again each time it is shown after leaving', () => {
    const page = shown();
    // The reply named the menu 'q', yet the grid shows 'app 11': the saved code picks the
    // organisation's own entry. The all-apps entry follows the chosen menus.
    expect(names(page)).toEqual([['app 11', '全部应用', '', '']]);
    // Still in the initial state, the page ignores its own path, since initialising has already
    // loaded the menus. Only the next navigation, to another path, ends that state.
    page.routeChanged('/tabs/workbench');
    backend.expectNone(() => true);
    page.routeChanged('/tabs/workbench/setworkbench');
    page.routeChanged('/tabs/workbench');
    quickMenus(1).error(new ProgressEvent('error'));
    // A transport failure skips the reply handler, so the earlier grid stays.
    expect(names(page)).toEqual([['app 11', '全部应用', '', '']]);
  });

  // Being left depends on an exact path comparison, so even a path below the workbench's own
  // counts as another page.
  it.each([
    ['another tab', '/tabs/schedulehome'],
    ['the all-apps page', '/tabs/workbench/allapp'],
    ["a menu's page over the tab page", '/gov/benefitperview/enterpriseranking'],
  ])('loads again when shown after %s', (_, away) => {
    const page = shown();
    page.routeChanged(away);
    backend.expectNone(() => true);
    page.routeChanged('/tabs/workbench');
    quickMenus(1).flush({ code: 2008 });
    // Code 2008 is a reply, not a transport failure, so it replaces the grid and leaves only the
    // all-apps entry.
    expect(names(page)).toEqual([['全部应用', '', '', '']]);
  });

  describe('organisation switch', () => {
    const setDefault = (n: number) =>
      backend.expectOne(
        `${base}/vorn-publicresource/Pub_FocusBusinessNumberAction/changeDefaultSubscription/pu-1/focus-${n}`,
      );
    const orgList = () =>
      backend.expectOne(
        `${base}/vorn-publicresource/Pub_FocusBusinessNumberAction/getMemberSubscription/pu-1/01/false/2`,
      );

    // Follows the whole chain: default change, list, organisation login, quick menus. Each request
    // goes out only after the one before is answered, so the order of the flushes matters.
    it('makes the entry current, stores the new list and record, and lays out the new quick menus', () => {
      const page = shown();
      page.shwoOrgChangeWin();
      page.orgChange(page.orgs[1]);
      expect(page.bOpenWin).toBe(false);
      expect(ui.loading).toHaveBeenCalledWith('', 3000);
      setDefault(2).flush({ code: 1 });
      orgList().flush({ code: 1, data: [entry(1, false), entry(2, true)] });
      // The list on the page is already the new one here, while the card still waits for the
      // login.
      expect(page.orgs.map((o) => o.bIsCurrentBusiNum)).toEqual([false, true]);
      const orgLogin = backend.expectOne(ORG_GW);
      expect(orgLogin.request.body).toMatchObject({
        cUserUUID: 'bu-2',
        cUUID: 'sid-1',
        iLoginType: 9,
      });
      orgLogin.flush({ code: 1, data: record(2) });
      expect(page.curretOrgInfo.cOrgName).toBe('org 2');
      // The colours are on the stored record: the head G has none, and its two children have one
      // each.
      expect(login.getOrgUserInfo().listMenu?.map((m) => m.cImageColor)).toEqual([
        undefined,
        '#01adff',
        '#15bc84',
      ]);
      // The loading toast outlives the first three steps and is hidden once, after the quick menus
      // have arrived.
      expect(ui.hide).not.toHaveBeenCalled();
      quickMenus(2).flush({ code: 2008 });
      expect(ui.hide).toHaveBeenCalledTimes(1);
      expect(names(page)).toEqual([['全部应用', '', '', '']]);
    });

    // The early return comes before the window is closed, so the window stays open.
    it('does nothing on the current entry while the stored record is its own', () => {
      const page = shown();
      page.shwoOrgChangeWin();
      page.orgChange(page.orgs[0]);
      expect(page.bOpenWin).toBe(true);
      expect(ui.loading).not.toHaveBeenCalled();
    });

    // The list and the record are stored at different steps, so a failed login leaves entry 2
    // current beside the record of org-1. That mismatch is what lets a tap on the current entry
    // through.
    it('retries the organisation login on the current entry after a switch whose login failed', () => {
      const page = shown();
      page.orgChange(page.orgs[1]);
      setDefault(2).flush({ code: 1 });
      orgList().flush({ code: 1, data: [entry(1, false), entry(2, true)] });
      backend.expectOne(ORG_GW).flush({ code: 0, msg: '组织登录失败' });
      // The reply's own message is not shown; a refused login gives the general switch text.
      expect(ui.info).toHaveBeenLastCalledWith('切换组织失败，请您重试', 2000);
      expect(page.curretOrgInfo.cOrgUUID).toBe('org-1');

      page.shwoOrgChangeWin();
      page.orgChange(page.orgs[1]);
      expect(page.bOpenWin).toBe(false);
      // The retry goes straight to the login: no default change or list request is expected, and
      // one would fail the closing check.
      backend.expectOne(ORG_GW).flush({ code: 1, data: record(2) });
      quickMenus(2).flush({ code: 1, data: [{ cMenuUUID: 'q', cMenuCode: '22', cMenuName: 'q' }] });
      expect(page.curretOrgInfo.cOrgUUID).toBe('org-2');
      expect(names(page)).toEqual([['app 22', '全部应用', '', '']]);

      // Entry and record now both belong to organisation 2, so the same tap does nothing and the
      // window stays open.
      page.shwoOrgChangeWin();
      page.orgChange(page.orgs[1]);
      expect(page.bOpenWin).toBe(true);
    });

    // Each row answers the steps before its failure with success and then fails one, so the rows
    // move down the chain. Only a refused list has a toast text of its own.
    it.each([
      [
        'a refused default change',
        () => setDefault(2).flush({ code: 0, msg: '切换失败' }),
        SWITCH_FAILED,
      ],
      ['an empty default-change reply', () => setDefault(2).flush(null), SWITCH_FAILED],
      [
        'a failed default change',
        () => setDefault(2).error(new ProgressEvent('error')),
        SWITCH_FAILED,
      ],
      [
        'a refused list',
        () => {
          setDefault(2).flush({ code: 1 });
          orgList().flush({ code: 0, msg: 'x' });
        },
        '获取组织失败，请您重试',
      ],
      [
        'a failed list',
        () => {
          setDefault(2).flush({ code: 1 });
          orgList().error(new ProgressEvent('error'));
        },
        SWITCH_FAILED,
      ],
      [
        'a login reply of code 1 without its record',
        () => {
          setDefault(2).flush({ code: 1 });
          orgList().flush({ code: 1, data: [entry(1, false), entry(2, true)] });
          // Code 1 alone is not enough: without a record in the reply the login counts as not
          // entered.
          backend.expectOne(ORG_GW).flush({ code: 1, msg: 'ok' });
        },
        SWITCH_FAILED,
      ],
      [
        'a failed login',
        () => {
          setDefault(2).flush({ code: 1 });
          orgList().flush({ code: 1, data: [entry(1, false), entry(2, true)] });
          backend.expectOne(ORG_GW).error(new ProgressEvent('error'));
        },
        SWITCH_FAILED,
      ],
    ])('ends at %s with its toast', (_case, answer, toast) => {
      const page = shown();
      page.orgChange(page.orgs[1]);
      answer();
      // Comparing the whole call list proves there was one toast and no second one from a later
      // step.
      expect(ui.info.mock.calls).toEqual([[toast, 2000]]);
      expect(page.curretOrgInfo.cOrgUUID).toBe('org-1');
      // The record is replaced only by a successful login, so both the card and the storage still
      // hold organisation 1 whichever step failed.
      expect(login.getOrgUserInfo().cOrgUUID).toBe('org-1');
    });
  });

  describe('menu taps', () => {
    const report: MenuCell = {
      cMenuName: '亩产效益看板',
      cMenuUrl: '/gov/benefitperview/benefitoverview',
    };

    // The entry has a route as well, but the name is looked up first, so the route is not used.
    it('opens a report entry in the in-app browser whatever its route', () => {
      const page = shown();
      page.menuClick(report);
      const { id, link } = config.reportShareEntries['亩产效益看板'];
      expect(browser.opened).toEqual([
        {
          url: `${config.reportServerStr}/webroot/decision/url/mobile/bi/share?id=${id}&link=${link}`,
          target: 'inApp',
        },
      ]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('opens any other menu by its route, and nothing for a menu without one', () => {
      const page = shown();
      // The trailing space keeps this name from matching the report entry, so the menu opens by
      // its route.
      page.menuClick({ cMenuName: '亩产效益看板 ', cMenuUrl: '/r/x' });
      page.menuClick({ cMenuName: 'no route', cMenuUrl: '' });
      expect(nav.navigateForward.mock.calls).toEqual([['/r/x']]);
      expect(browser.opened).toEqual([]);
    });

    // The flag is changed after the page is created and still takes effect, because the opener
    // reads it at each tap.
    it('refuses every tap and the settings icon while offline', () => {
      const page = shown();
      config.isOnline = false;
      page.menuClick(report);
      // Cell [0][1] is the all-apps entry, which is refused like any other menu.
      page.menuClick(page.gridData[0][1] as MenuCell);
      page.setWorkbench();
      // Three refused actions give three network toasts: the report, the all-apps entry and the
      // settings icon.
      expect(ui.info.mock.calls).toEqual(
        Array(3).fill(['未连接网络，请您联网后重试', 2000, 'bottom', true]),
      );
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(browser.opened).toEqual([]);
    });
  });
});
