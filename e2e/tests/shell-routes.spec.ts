/*
 * Checks which page each in-app path opens, and what happens for paths that open none. One table
 * drives generated tests that walk all paths of an area in a single app session, navigating inside
 * the app instead of reloading. Further tests compare pairs of addresses for the same page,
 * resolve targets without a leading slash, and confirm that unknown targets leave the current page
 * in place with a logged error. The last one goes offline once preloading has settled, so a page
 * that opens afterwards must already have its code loaded.
 */
import { expect, test, settle } from '../fixtures';
import {
  expectShown,
  navigateInApp,
  pathOf,
  SEEN_WELCOME,
  shownTitle,
  topPage,
} from '../support/shell';

/**
 * Every path of the route tables, with the page it shows (element name, or header title). The
 * later steps of registration and recovery need the earlier ones and are tested with them.
 */
const ROUTES: Record<string, [string, string][]> = {
  root: [
    ['/login', 'app-login'],
    ['/orgchoose', 'app-orgchoose'],
    ['/welcome', 'app-welcome'],
    ['/tabs/workbench', '我的工作台'],
    ['/tabs/workbench/allapp', '全部应用'],
    ['/tabs/workbench/setworkbench', '工作区设置'],
    ['/tabs/schedulehome', '日程通'],
    ['/tabs/contactsHome', '通讯录'],
    ['/tabs/minehome', '个人中心'],
    ['/gov/benefitperview/benefitoverview', 'app-benefitoverview'],
    ['/gov/benefitperview/enterpriseranking', 'app-enterpriseranking'],
    ['/gov/benefitperview/enterpriserequery', 'app-enterpriserequery'],
    ['/gov/benefitperview/allranking', 'app-allranking'],
    ['/editpassword/mobile', 'app-mobile'],
  ],
  register: [['phonenum', 'app-phonenum']],
  mine: [
    ['mine-info', '个人信息'],
    ['device-bind', '身份验证'],
    ['device-untying', '设备绑定'],
    ['authentication', '身份验证'],
    ['unbindapplication', '身份验证'],
    ['submission', '身份验证'],
    ['phone-bind', '手机号绑定'],
    ['passwordcheck', '密码验证'],
    ['phonechange', '手机号更改'],
    ['about', '关于Quenlo'],
    ['check-password', '验证密码'],
    ['check-phone', '手机验证'],
    ['versionlist', '更新记录'],
    ['authen-success', '身份认证'],
  ],
  contacts: [
    ['add-friends', '添加好友'],
    ['add-friends-by-contacts', '添加好友'],
    ['add-friends-by-account', '添加好友'],
    ['friend-info', '好友资料'],
    ['add-requests', '好友申请'],
    ['request-info', '好友申请'],
    ['friend-info-modal', '设置备注'],
    ['group-list', '我的群组'],
    ['create-group', '创建群组'],
    ['org-contacts', '组织通讯录'],
    ['sub-org', 'app-sub-org'],
    ['person-info', '人员信息'],
    ['all-persons', '全部人员'],
    ['group-info', '群聊管理'],
    ['add-group-member', '添加群成员'],
    ['all-group-members', '全部群成员'],
  ],
  schedule: [
    ['search', '搜索'],
    ['setting', '日程基础设置'],
    ['task', '新建任务'],
    ['task/taskinfo', '任务详情'],
    ['calendar', '我的日历'],
    ['calendar/editcalendar', '新建日历'],
    ['create-schedule', '新建日程'],
    ['join-persons', '参与人员'],
    ['schedule-info', '日程详情'],
    ['schedule-info-popover', 'app-schedule-info-popover'],
  ],
};

test.describe('route tables', () => {
  // The loop runs while the tests are being collected and creates one test per area, so a new path
  // in the table is covered without further code.
  for (const [area, entries] of Object.entries(ROUTES)) {
    test(`every path of ${area} opens its page${area === 'root' ? '' : ', at the root and under /' + area}`, async ({
      page,
      openApp,
    }) => {
      const failures: string[] = [];
      // The && works as a condition: the text is stored when the message is an error, other
      // messages are ignored. The listener is set before the app opens so that start-up errors
      // count too.
      page.on('console', (m) => m.type() === 'error' && failures.push(m.text()));
      // The start page lies outside the table being walked. /login is the first root path and
      // about belongs to mine, so each area starts on the other one and its first navigation
      // really changes the page.
      await openApp(area === 'root' ? '/about' : '/login', SEEN_WELCOME, { holdReady: true });
      // Root paths are used as written, the others are tried at two addresses: about in mine
      // becomes /about and /mine/about. The 14 paths of mine thus give 28 navigations.
      const paths = entries.flatMap(([path, title]) =>
        area === 'root'
          ? [[path, title]]
          : [
              ['/' + path, title],
              [`/${area}/${path}`, title],
            ],
      );
      for (const [path, title] of paths) {
        expect(await navigateInApp(page, path), path).toBe(true);
        // The pattern is open at the start because the URL begins with the origin. The path goes
        // in unescaped, which works as long as the table holds no characters special to regular
        // expressions, such as a question mark.
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await expectShown(page, title);
      }
      // Comparing the list itself, not its length, prints the error texts when the test fails.
      expect(failures).toEqual([]);
    });
  }

  for (const [a, b] of [
    ['/about', '/mine/about'],
    ['/calendar', '/schedule/calendar'],
    ['/phonenum', '/register/phonenum'],
    ['/friend-info', '/contacts/friend-info'],
  ]) {
    test(`${a} and ${b} show the same page`, async ({ page, openApp }) => {
      await openApp(a, SEEN_WELCOME, { holdReady: true });
      // With exactly one page in the outlet, the value read next belongs to the first address.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      const first = await topPage(page);
      // An empty value on both sides would satisfy the comparison at the end without any page
      // being shown.
      expect(first).not.toBe('');
      expect(await navigateInApp(page, b)).toBe(true);
      await expect(page).toHaveURL(new RegExp(`${b}$`));
      // The second address adds a page of its own on top of the first. Waiting for two keeps the
      // last check from reading the first page again.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
      await expect.poll(() => topPage(page)).toBe(first);
    });
  }

  test('a target without a leading slash is a root path', async ({ page, openApp }) => {
    await openApp('/tabs/contactsHome', SEEN_WELCOME, { holdReady: true });
    await expect(shownTitle(page)).toHaveText('通讯录');
    // Resolved against the current address this would end up below /tabs; the next target starts
    // from /friend-info and must reach its full path from the root too.
    expect(await navigateInApp(page, 'friend-info')).toBe(true);
    await expect(page).toHaveURL(/\/friend-info$/);
    expect(await navigateInApp(page, 'schedule/task/taskinfo?cTaskUUID=t-1')).toBe(true);
    await expect(page).toHaveURL(/\/schedule\/task\/taskinfo\?cTaskUUID=t-1$/);
    await expect(shownTitle(page)).toHaveText('任务详情');
  });

  test('paths that no table holds leave the current page and log the failure', async ({
    page,
    openApp,
  }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await openApp('/about', SEEN_WELCOME, { holdReady: true });
    await expect(shownTitle(page)).toHaveText('关于Quenlo');
    // Mostly parent paths that have children in the tables but no page themselves, then an unknown
    // tab and an unknown word without a slash.
    const targets = [
      '/mine',
      '/contacts',
      '/register',
      '/schedule',
      '/gov',
      '/gov/benefitperview',
      '/editpassword',
      '/tabs/nowhere',
      'nowhere',
    ];
    for (const target of targets) {
      expect(await navigateInApp(page, target), target).toBe(false);
    }
    expect(pathOf(page)).toBe('/about');
    await expect(shownTitle(page)).toHaveText('关于Quenlo');
    // Still one page: the failed navigations stacked nothing over the start page.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    for (const target of targets) {
      // Each target needs its own message. The word "failed" right after the path keeps /gov from
      // being satisfied by the message for /gov/benefitperview, and a bare nowhere is expected as
      // /nowhere.
      expect(
        errors.some((e) =>
          e.includes(`navigation to ${target.startsWith('/') ? target : '/' + target} failed`),
        ),
        target,
      ).toBe(true);
    }

    // the next real navigation still goes forward, on top of the page that stayed
    await navigateInApp(page, '/check-password');
    await expect(shownTitle(page)).toHaveText('验证密码');
    // Two pages mean the new one was pushed over the one that stayed and did not replace it.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
  });

  test('the start path and the bare /tabs show no page', async ({ page, openApp }) => {
    await openApp('/', SEEN_WELCOME, { holdReady: true });
    // A count of 0 is true at once on a page still starting up, so the test first allows time for
    // a page to appear.
    await settle(page, 500);
    await expect(page.locator('ion-router-outlet .ion-page')).toHaveCount(0);

    await openApp('/tabs', SEEN_WELCOME, { holdReady: true });
    await expect(page.locator('app-tabs')).toHaveCount(1);
    await settle(page, 300);
    // The search is limited to the outlet inside app-tabs, because here the tab shell itself is
    // expected to be present.
    await expect(page.locator('app-tabs ion-router-outlet .ion-page')).toHaveCount(0);
  });

  test('every area is preloaded after start: later pages open without the network', async ({
    page,
    openApp,
    context,
  }) => {
    await openApp('/login', SEEN_WELCOME, { holdReady: true });
    await expectShown(page, 'app-login');
    // This must come before going offline: an area still loading at that point could not finish.
    // The limit of 20 seconds leaves room for slow loading.
    await expect
      .poll(() => page.evaluate(() => window.__qnPlatform.preloadsSettled()), { timeout: 20_000 })
      .toBe(true);
    await context.setOffline(true);
    for (const [path, title] of [
      ['/mine/about', '关于Quenlo'],
      ['/contacts/friend-info', '好友资料'],
      ['/schedule/task/taskinfo', '任务详情'],
      ['/schedule/calendar/editcalendar', '新建日历'],
      ['/register/phonenum', 'app-phonenum'],
      ['/editpassword/mobile', 'app-mobile'],
      ['/gov/benefitperview/allranking', 'app-allranking'],
      ['/tabs/workbench/setworkbench', '工作区设置'],
    ]) {
      expect(await navigateInApp(page, path), path).toBe(true);
      await expectShown(page, title);
    }
    // Puts the context's network back once the offline walk is done.
    await context.setOffline(false);
  });
});
