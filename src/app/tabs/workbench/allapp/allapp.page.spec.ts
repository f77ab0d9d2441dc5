/*
 * Checks what a tap on a menu cell does: open a report's share page in the in-app browser,
 * navigate to the menu's route, or show the offline toast. Each row builds a fresh page over
 * doubles, sets the online flag, taps one cell and compares all three outcomes, so an empty list
 * also proves that nothing else happened.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { AppConfig } from '@app/app-config';
import { OrgUserRecord } from '@app/models';
import { BrowserPlugin } from '@app/platform/browser';
import { construct } from '@testing/construct';
import { BrowserDouble } from '@testing/platform/doubles';
import { UiDouble } from '@testing/ui-double';
import { menuItem } from '../testing/menus';
import { workbenchTestBed } from '../testing/page-bed';
import { MenuCell } from '../workbench-menus';
import { AllappPage } from './allapp.page';

const OFFLINE = ['未连接网络，请您联网后重试', 2000, 'bottom', true];

describe('AllappPage taps', () => {
  let nav: { navigateForward: Mock };
  let config: AppConfig;
  let ui: UiDouble;
  let browser: BrowserDouble;
  let page: AllappPage;

  beforeEach(() => {
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    const bed = workbenchTestBed(nav);
    ({ config, ui } = bed);
    browser = TestBed.inject(BrowserPlugin) as BrowserDouble;
    // The second item has a url and the third has none, yet both are expected to open a report, so
    // the name decides before the url does.
    bed.login.setOrgUserInfo({
      listMenu: [
        menuItem('G', ''),
        menuItem('1', 'G', { cMenuName: '亩产效益看板', cMenuUrl: 'benefit-board' }),
        menuItem('2', 'G', { cMenuName: '平台大数据', cMenuUrl: '' }),
        menuItem('3', 'G', { cMenuName: '企业排名', cMenuUrl: '/r/ranking' }),
      ],
    } as OrgUserRecord);
    page = construct(AllappPage, [ui.provider]);
    page.ngOnInit();
  });

  // The cast hides a miss: a name absent from the first group would pass undefined to jumpMenu.
  const cell = (name: string) =>
    page.allApp[0].menus.flat().find((menu) => menu?.cMenuName === name) as MenuCell;
  const sharePage = (name: string) => {
    const { id, link } = config.reportShareEntries[name];
    return `${config.reportServerStr}/webroot/decision/url/mobile/bi/share?id=${id}&link=${link}`;
  };

  // in-app: the reports whose share pages open; routes: the navigations; toasts: the info toasts
  it.each([
    ['亩产效益看板', true, ['亩产效益看板'], [], []],
    ['平台大数据', true, ['平台大数据'], [], []],
    ['亩产效益看板', false, [], [], [OFFLINE]],
    ['企业排名', true, [], [['/r/ranking']], []],
    ['企业排名', false, [], [['/r/ranking']], []],
  ])('%s, online: %s', (name, online, opened, routes, toasts) => {
    // Set after ngOnInit, so the page must read the flag at the tap.
    config.isOnline = online;
    page.jumpMenu(cell(name));
    expect(browser.opened).toEqual(
      opened.map((report) => ({ url: sharePage(report), target: 'inApp' })),
    );
    // The ranking row navigates offline too; only the report is held back.
    expect(nav.navigateForward.mock.calls).toEqual(routes);
    expect(ui.info.mock.calls).toEqual(toasts);
  });
});
