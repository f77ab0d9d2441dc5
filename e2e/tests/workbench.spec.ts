/*
 * Drives the workbench, its settings page and the all-apps page in a real browser, and checks both
 * what the screen shows and what the gateway received. Tests shape the replies through
 * `gateway.state` and `gateway.override`, start the app with the `openWorkbench` fixture, then tap
 * and read back grids, toasts and recorded requests. State meant for the first load has to be set
 * before `openWorkbench()`; overrides meant for a later step are set after it, so that start-up
 * does not meet them. Request counts are cumulative, so tests compare with a count taken earlier
 * or clear the record first. The last test needs no app at all and opens the report server's share
 * page directly.
 */
import { Locator, Page } from '@playwright/test';
import { DEMO, Gateway, expect, test as base, settle, watchRequests } from '../fixtures';
import { demoMenus } from '../gateway/modules/org-gateway.mjs';
import { signedInRecords } from '../support/sign-in';
import { anyToast, loadings, shownLoadings, toastLook } from '../support/screen';

/**
 * Toast texts are compared whole, so a changed character, even a full-width comma, fails the tests
 * that use them.
 */
const OFFLINE = '未连接网络，请您联网后重试';
const SWITCH_FAILED = '切换组织失败，请您重试';
/**
 * Serves both as the path an override answers and as the filter for the recorded requests.
 */
const ORG_LOGIN = '/vorn-auth/BaseManageActionV1/getUserLogin4Mobile';

/** The report server's share page of the report `id` shared under `link`. */
const sharePage = (gateway: Gateway, id: string, link: string) =>
  `${gateway.urls['report']}/webroot/decision/url/mobile/bi/share?id=${id}&link=${link}`;

/** The names of a menu grid's cells, row by row; '' for an empty cell. */
async function gridNames(grid: Locator): Promise<string[][]> {
  // `evaluateAll` reads once and does not wait: a grid not yet drawn gives an empty array. Call it
  // directly only after something else has shown that the grid is there; otherwise use
  // `expectGrid`.
  return grid
    .locator('.menu-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('.menu-slot')].map(
          (slot) => slot.querySelector('.menu-name')?.textContent?.trim() ?? '',
        ),
      ),
    );
}

/** Waits until the grid shows these names. */
function expectGrid(grid: Locator, rows: string[][]): Promise<void> {
  // Each poll reads the grid afresh, so a grid that is still loading or being replaced gets time
  // to reach the expected rows. Empty cells count too: three names in a row of four need a
  // trailing ''.
  return expect.poll(() => gridNames(grid)).toEqual(rows);
}

/**
 * Limited to the main page because the settings and all-apps pages draw menu grids of their own,
 * and a page covered by another can stay in the DOM.
 */
function quickMenus(page: Page): Locator {
  return page.locator('app-main app-menu-grid');
}

/**
 * Matches the whole name, since a plain string would also match any longer name containing it. The
 * name goes into the pattern unescaped, so characters with a meaning in regular expressions would
 * act as such.
 */
function menu(page: Page, name: string): Locator {
  return quickMenus(page).locator('.menu-cell', {
    has: page.locator('.menu-name', { hasText: new RegExp(`^${name}$`) }),
  });
}

/**
 * The fixture hands out a function instead of starting the app itself, which lets a test prepare
 * the gateway's state before the first load.
 */
const test = base.extend<{ openWorkbench: () => Promise<void> }>({
  /** Starts the app signed in as the demo member and waits until start-up has landed on the workbench. */
  openWorkbench: async ({ page, gateway, openApp, platform }, use) => {
    await use(async () => {
      await openApp('/', signedInRecords(gateway));
      await expect(page).toHaveURL(/\/tabs\/workbench$/);
      // start-up hides the splash a second after its navigation: nothing of it is left to run
      await expect.poll(() => platform.run((p) => p.splash.hides.length)).toBeGreaterThan(0);
      // The all-apps cell closes the grid even for a member without quick menus, so waiting for it
      // works for whatever state a test has set.
      await expect(menu(page, '全部应用')).toBeVisible();
    });
  },
});

/**
 * The result follows the order of the codes given, not that of the demo list: '9003', '9001' puts
 * 企业综合查询 before 数据总览. A code missing from the demo menus would put undefined in the list, as the
 * `!` only quiets the type check.
 */
const byCode = (...codes: string[]) =>
  codes.map((code) => demoMenus().find((m) => m.cMenuCode === code)!);

test.describe('workbench main page', () => {
  test('shows the card of the stored organisation and the quick menus followed by all apps', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    await openWorkbench();
    await expect(page.locator('app-main ion-title')).toHaveText('我的工作台');
    await expect(page.locator('.org-name')).toHaveText('城东经济开发区管委会');
    await expect(page.locator('.org-address')).toHaveText('城东新区创业大道88号');
    await expect(page.locator('.footer-cell.person')).toHaveText('王小明');
    await expect(page.locator('.footer-cell.department')).toHaveText('经济发展局');
    await expectGrid(quickMenus(page), [['数据总览', '企业排名', '亩产效益看板', '全部应用']]);
    expect(gateway.requests('/getQuickMenu/9/cu-demo-001').length).toBeGreaterThan(0);

    // the badge takes the menu's colour from the sign-in and the icon of the menu
    const badge = menu(page, '企业排名').locator('.menu-badge');
    await expect(badge).toHaveCSS('background-color', 'rgb(21, 188, 132)');
    await expect(badge.locator('img')).toHaveAttribute(
      'src',
      '/assets/images/workbench/menu/ranking.png',
    );
    await expect(menu(page, '全部应用').locator('.menu-badge')).toHaveCSS(
      'background-color',
      'rgb(85, 85, 85)',
    );
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that the picture was decoded.
    const iconLoaded = await menu(page, '全部应用')
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    expect(iconLoaded).toBe(true);
  });

  test('five quick menus give a full row and a row of the fifth, all apps and two empty cells', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    // Set before the start, whose load must already find them. Five menus and the all-apps cell
    // make six cells; in rows of four that is 4 + 2, and two empty cells fill the second row.
    gateway.state['quickMenus']['cu-demo-001'] = byCode('9001', '9002', '9003', '9004', '10001');
    await openWorkbench();
    await expectGrid(quickMenus(page), [
      ['数据总览', '企业排名', '企业综合查询', '亩产效益看板'],
      ['产业数据云图', '全部应用', '', ''],
    ]);
  });

  test('a member without quick menus (code 2008) gets the single all-apps row', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    // Clears the lists of all members, not just the demo member's entry.
    gateway.state['quickMenus'] = {};
    await openWorkbench();
    await expectGrid(quickMenus(page), [['全部应用', '', '', '']]);
    await menu(page, '全部应用').click();
    await expect(page).toHaveURL(/\/tabs\/workbench\/allapp$/);
  });

  test('a report menu opens the report share page from the settings in the in-app browser', async ({
    page,
    gateway,
    openWorkbench,
    platform,
  }) => {
    await openWorkbench();
    await menu(page, '亩产效益看板').click();
    const opened = await platform.run((p) => p.browser.opened);
    // Comparing the whole array also proves that a single tap opened exactly one page.
    expect(opened).toEqual([
      { url: sharePage(gateway, 'per-mu-board', 'benefit'), target: 'inApp' },
    ]);
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
  });

  test('a menu that is no report opens its route forward', async ({
    page,
    openWorkbench,
    platform,
  }) => {
    await openWorkbench();
    await menu(page, '企业排名').click();
    await expect(page).toHaveURL(/\/gov\/benefitperview\/enterpriseranking$/);
    expect(await platform.run((p) => p.browser.opened.length)).toBe(0);
  });

  test('loads the quick menus again, once, each time it is shown after a menu page or another tab', async ({
    page,
    gateway,
    openWorkbench,
    platform,
  }) => {
    await openWorkbench();
    // A function, so that each use counts anew. Start-up has already loaded the menus, hence the
    // comparison with `before` rather than with fixed numbers.
    const loads = () => gateway.requests('/getQuickMenu/').length;
    const before = loads();

    // Changed while the old grid is still on screen: the tap below needs the old cell, and the new
    // single-menu grid can only come from a fresh load on return.
    gateway.state['quickMenus']['cu-demo-001'] = byCode('9002');
    await menu(page, '企业排名').click();
    await expect(page).toHaveURL(/\/gov\/benefitperview\/enterpriseranking$/);
    await platform.pressBack();
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // Waiting for the new grid first makes sure the reload has been answered before it is counted.
    await expectGrid(quickMenus(page), [['企业排名', '全部应用', '', '']]);
    expect(loads()).toBe(before + 1);

    await page.locator('ion-tab-button[tab="schedulehome"]').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await page.locator('ion-tab-button[tab="workbench"]').click();
    await expect.poll(loads).toBe(before + 2);
    // The poll above passes as soon as the count reaches `before + 2`. The pause gives a surplus
    // second load time to arrive, so that the next check can catch it.
    await settle(page, 300);
    expect(loads()).toBe(before + 2);
  });

  test('offline, taps on menus, all apps and the settings icon only show the network toast', async ({
    page,
    openWorkbench,
    platform,
  }) => {
    await openWorkbench();
    // The menus have to be on screen before the connection goes, because `openWorkbench` waits
    // only for the all-apps cell.
    await expectGrid(quickMenus(page), [['数据总览', '企业排名', '亩产效益看板', '全部应用']]);
    await platform.goOffline();
    // One menu of each kind: a report, a route and the all-apps cell. Playwright holds a click
    // back until its target can receive it, so each tap waits for the previous toast's mask to go
    // and the toast read afterwards belongs to the new tap.
    for (const name of ['亩产效益看板', '企业排名', '全部应用']) {
      // the masked toast keeps taps off the page while it shows
      await menu(page, name).click();
      expect(await toastLook(page)).toEqual({
        message: OFFLINE,
        position: 'bottom',
        duration: 2000,
      });
      await expect(page.locator('.qn-toast-mask')).toHaveCount(1);
    }
    await page.locator('.config-button').click();
    expect(await toastLook(page)).toEqual({ message: OFFLINE, position: 'bottom', duration: 2000 });
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    expect(await platform.run((p) => p.browser.opened.length)).toBe(0);
  });

  test('switching the organisation updates the card, the check mark and the grid', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    // The second organisation has its own member id and so its own quick menus; a grid still
    // showing the first organisation's menus would fail below.
    gateway.state['quickMenus']['cu-demo-002'] = byCode('9003', '9001');
    await openWorkbench();
    await page.locator('.footer-cell.change').click();
    // An array checks the number and the order of the rows as well, and the check mark is part of
    // the row's text.
    await expect(page.locator('.org-row')).toHaveText([
      '城东经济开发区管委会✓',
      '城西工业园区服务中心',
    ]);

    // the current organisation does nothing; the list stays open
    await page.locator('.org-row').first().click();
    await expect(page.locator('.org-row')).toHaveCount(2);
    expect(gateway.requests('changeDefaultSubscription')).toHaveLength(0);

    await page.locator('.org-row', { hasText: '城西工业园区服务中心' }).click();
    await expect(page.locator('.org-footer')).toBeVisible();
    await expect(page.locator('.org-name')).toHaveText('城西工业园区服务中心');
    // an empty office address shows the name again
    await expect(page.locator('.org-address')).toHaveText('城西工业园区服务中心');
    await expect(page.locator('.footer-cell.department')).toHaveText('综合办公室');
    await expectGrid(quickMenus(page), [['企业综合查询', '数据总览', '全部应用', '']]);
    expect(gateway.requests('changeDefaultSubscription')[0].path).toBe(
      `/vorn-publicresource/Pub_FocusBusinessNumberAction/changeDefaultSubscription/${DEMO.cPUSigID}/focus-002`,
    );
    // Takes the latest login. `toMatchObject` compares only the fields named here and lets the
    // body hold more.
    expect(gateway.requests('getUserLogin4Mobile').at(-1)?.body).toMatchObject({
      cUserUUID: 'bu-user-002',
      iLoginType: 9,
    });

    await page.locator('.footer-cell.change').click();
    await expect(page.locator('.org-row.current')).toHaveText('城西工业园区服务中心✓');
    // Reads the stored record itself, since the card alone would not show that the switch was
    // written to local storage.
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('userInfoOrg') ?? '{}'),
    );
    expect(stored.cOrgUUID).toBe('org-002');
    expect(
      stored.listMenu.find((m: { cMenuCode: string }) => m.cMenuCode === '9001').cImageColor,
    ).toBe('#01adff');
  });

  test('a switch whose organisation login fails can be retried on the entry now marked current', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    await openWorkbench();
    // `times: 1` spends the failure on the first attempt, so that the retry gets the gateway's
    // usual reply.
    gateway.override({
      server: 'org',
      path: '/vorn-auth/BaseManageActionV1/getUserLogin4Mobile',
      reply: { code: 0, msg: '组织登录失败' },
      times: 1,
    });
    await page.locator('.footer-cell.change').click();
    await page.locator('.org-row', { hasText: '城西工业园区服务中心' }).click();
    await expect.poll(async () => (await toastLook(page)).message).toBe(SWITCH_FAILED);
    // the gateway and the stored list are on the new organisation, the card still on the old one
    await expect(page.locator('.org-name')).toHaveText('城东经济开发区管委会');

    await page.locator('.footer-cell.change').click();
    await expect(page.locator('.org-row.current')).toHaveText('城西工业园区服务中心✓');
    // Taken after the failed attempt, which has already changed the default. An unchanged count
    // later shows that the retry repeats only the login.
    const switchesBefore = gateway.requests('changeDefaultSubscription').length;
    await page.locator('.org-row.current').click();
    await expect(page.locator('.org-name')).toHaveText('城西工业园区服务中心');
    // Unlike the test above, this one sets no quick menus for the second organisation's member, so
    // only the all-apps cell is left.
    await expectGrid(quickMenus(page), [['全部应用', '', '', '']]);
    expect(gateway.requests('changeDefaultSubscription')).toHaveLength(switchesBefore);
    // One failed login and one retry make two; the start itself with a stored organisation sends
    // none.
    expect(gateway.requests('getUserLogin4Mobile')).toHaveLength(2);

    // now the record is the current organisation's own: a tap does nothing
    await page.locator('.footer-cell.change').click();
    await page.locator('.org-row.current').click();
    await expect(page.locator('.org-row')).toHaveCount(2);
    expect(gateway.requests('getUserLogin4Mobile')).toHaveLength(2);
  });

  // The cases follow the order of a switch: change the default, reload the list, log into the
  // organisation. `as const` keeps each entry a pair, so that `name` is a string and `failure` an
  // override; without it both would have the mixed type of the two.
  for (const [name, failure] of [
    [
      'the default change without an answer',
      {
        pathPrefix: '/vorn-publicresource/Pub_FocusBusinessNumberAction/changeDefaultSubscription/',
        drop: true,
      },
    ],
    [
      'the list reload without an answer',
      {
        pathPrefix: '/vorn-publicresource/Pub_FocusBusinessNumberAction/getMemberSubscription/',
        drop: true,
      },
    ],
    [
      'an organisation login of code 1 without its record',
      { server: 'org', path: ORG_LOGIN, reply: { code: 1, msg: 'ok' } },
    ],
    ['an organisation login without an answer', { server: 'org', path: ORG_LOGIN, status: 502 }],
  ] as const) {
    test(`a switch failing at ${name} says so and keeps the card`, async ({
      page,
      gateway,
      openWorkbench,
    }) => {
      // The app starts before the failure is set, so only the switch meets it.
      await openWorkbench();
      // Every time: the browser sends a dropped request once more.
      gateway.override(failure);
      await page.locator('.footer-cell.change').click();
      await page.locator('.org-row', { hasText: '城西工业园区服务中心' }).click();
      await expect
        .poll(() => toastLook(page))
        .toMatchObject({ message: SWITCH_FAILED, duration: 2000 });
      // Whichever step fails has to close the loading overlay as well; one left open would cover
      // the page.
      await expect(shownLoadings(page)).toHaveCount(0);
      await expect(page.locator('.org-name')).toHaveText('城东经济开发区管委会');
    });
  }

  test('after a switch whose login failed, the next start logs into the organisation marked current', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    await openWorkbench();
    gateway.override({ server: 'org', path: ORG_LOGIN, reply: { code: 0 }, times: 1 });
    await page.locator('.footer-cell.change').click();
    await page.locator('.org-row', { hasText: '城西工业园区服务中心' }).click();
    await expect.poll(async () => (await toastLook(page)).message).toBe(SWITCH_FAILED);
    await expect(page.locator('.org-name')).toHaveText('城东经济开发区管委会');

    // Leaves only the requests of the coming start in the record, so the failed login before it
    // does not count towards the one expected below.
    gateway.clearRequests();
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // An ordinary start sends no organisation login. This one does because the list marks the
    // second organisation while the card's record is still the first one's.
    await expect.poll(() => gateway.requests(ORG_LOGIN).length).toBe(1);
    expect(gateway.requests(ORG_LOGIN)[0].body).toMatchObject({ cUserUUID: 'bu-user-002' });
    await expect(page.locator('.org-name')).toHaveText('城西工业园区服务中心');
    await page.locator('.footer-cell.change').click();
    await expect(page.locator('.org-row.current')).toHaveText('城西工业园区服务中心✓');
  });

  test('a refused default-organisation change says the switch failed and sends nothing more', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    await openWorkbench();
    // The requests of start-up are dropped, so that the zero counts at the end speak of the switch
    // alone.
    gateway.clearRequests();
    gateway.override({
      path: '/vorn-publicresource/Pub_FocusBusinessNumberAction/changeDefaultSubscription/pu-demo-0001/focus-002',
      reply: { code: 0, msg: '切换失败' },
    });
    await page.locator('.footer-cell.change').click();
    await page.locator('.org-row', { hasText: '城西工业园区服务中心' }).click();
    // The toast marks the end of the failed switch. Counting before it would prove nothing, as
    // later requests might still be on their way.
    await expect
      .poll(() => toastLook(page))
      .toMatchObject({ message: SWITCH_FAILED, duration: 2000 });
    expect(gateway.requests('getMemberSubscription')).toHaveLength(0);
    expect(gateway.requests('getUserLogin4Mobile')).toHaveLength(0);
  });
});

test.describe('workbench settings', () => {
  test('adding, deleting and saving quick menus shows them on the workbench', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    await openWorkbench();
    await expectGrid(quickMenus(page), [['数据总览', '企业排名', '亩产效益看板', '全部应用']]);
    await page.locator('.config-button').click();
    await expect(page).toHaveURL(/\/tabs\/workbench\/setworkbench$/);
    const settings = page.locator('app-setworkbench');
    const chosen = settings.locator('.chosen-grid');
    const available = settings.locator('.available-grid');
    // Chosen and available menus split the member's apps between them: three here and four below
    // make the seven of the all-apps page.
    await expectGrid(chosen, [['数据总览', '企业排名', '亩产效益看板', '']]);
    await expectGrid(available, [['企业综合查询', '产业数据云图', '项目管理看板', '平台大数据']]);
    await expect(settings.locator('.edit-icon')).toHaveCount(0);

    await settings.locator('.edit-button').click();
    await expect(settings.locator('.edit-button')).toHaveText('完成');
    // An added menu goes to the end of the chosen grid and a deleted one to the end of the
    // available grid. After two additions the chosen grid holds five; deleting 企业排名 leaves four,
    // with 平台大数据 before 企业综合查询 because it was tapped first.
    await available.locator('.menu-cell', { hasText: '平台大数据' }).locator('.edit-icon').click();
    await available
      .locator('.menu-cell', { hasText: '企业综合查询' })
      .locator('.edit-icon')
      .click();
    await chosen.locator('.menu-cell', { hasText: '企业排名' }).locator('.edit-icon').click();
    await expectGrid(chosen, [['数据总览', '亩产效益看板', '平台大数据', '企业综合查询']]);
    await expectGrid(available, [['产业数据云图', '项目管理看板', '企业排名', '']]);

    await settings.locator('.edit-button').click();
    await expect(settings.locator('.edit-button')).toHaveText('编辑');
    await expect.poll(() => toastLook(page)).toMatchObject({ message: '设置成功', duration: 2000 });
    // The three texts are parallel lists joined by commas in the order of the chosen grid: the
    // third entries, menu-10003, 10003 and 平台大数据, describe the same menu. A different order in one
    // of them would mix up the menus.
    expect(gateway.requests('saveQuickMenu')[0].body).toEqual({
      systemTypeEnum: 9,
      cUserUUID: 'cu-demo-001',
      cMenuUUID: 'menu-9001,menu-9004,menu-10003,menu-9003',
      cMenuCode: '9001,9004,10003,9003',
      cMenuName: '数据总览,亩产效益看板,平台大数据,企业综合查询',
    });

    await settings.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // Four saved menus fill the first row, which pushes the all-apps cell into a second one.
    await expectGrid(quickMenus(page), [
      ['数据总览', '亩产效益看板', '平台大数据', '企业综合查询'],
      ['全部应用', '', '', ''],
    ]);
  });

  test('deleting every chosen menu shows the add box and saves three empty texts', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    // With a single chosen menu there is one edit icon in the chosen grid, so the click below is
    // unambiguous and empties it.
    gateway.state['quickMenus']['cu-demo-001'] = byCode('9002');
    await openWorkbench();
    await page.locator('.config-button').click();
    const settings = page.locator('app-setworkbench');
    await settings.locator('.edit-button').click();
    await settings.locator('.chosen-grid .edit-icon').click();
    await expect(settings.locator('.add-box')).toBeVisible();
    // The six menus not chosen keep their order and the deleted one follows: seven names and one
    // empty cell.
    await expectGrid(settings.locator('.available-grid'), [
      ['数据总览', '企业综合查询', '亩产效益看板', '产业数据云图'],
      ['项目管理看板', '平台大数据', '企业排名', ''],
    ]);
    await settings.locator('.edit-button').click();
    await expect.poll(() => gateway.requests('saveQuickMenu').length).toBe(1);
    // Removing the last menu is a change that has to be saved, so empty texts are sent, whereas a
    // list that was empty from the start sends no request.
    expect(gateway.requests('saveQuickMenu')[0].body).toMatchObject({
      cMenuUUID: '',
      cMenuCode: '',
      cMenuName: '',
    });
  });

  test('with nothing loaded and nothing added, 完成 sends nothing and stays', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    gateway.state['quickMenus'] = {};
    await openWorkbench();
    await page.locator('.config-button').click();
    const settings = page.locator('app-setworkbench');
    // Waits until the settings have loaded. Seven cells for two rows of four: the empty place
    // holds no `.menu-cell`.
    await expect(settings.locator('.available-grid .menu-cell')).toHaveCount(7);
    // The add box switches to edit mode just as the edit button does.
    await settings.locator('.add-box').click();
    await expect(settings.locator('.edit-button')).toHaveText('完成');
    await settings.locator('.edit-button').click();
    await expect(settings.locator('.edit-button')).toHaveText('完成');
    expect(gateway.requests('saveQuickMenu')).toHaveLength(0);
  });

  test('empty replies to the settings load and save show the failure texts and no loading', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    const errors: string[] = [];
    // Attached before the start so that no uncaught page error is missed; an empty reply must end
    // in the toast, not in an exception.
    page.on('pageerror', (e) => errors.push(e.message));
    await openWorkbench();
    // Set after the start because the workbench loads its grid from the same path and would
    // otherwise use up the single empty reply.
    gateway.override({
      pathPrefix: '/vorn-publicresource/Pub_QuickMenuAction/getQuickMenu/',
      empty: true,
      times: 1,
    });
    await page.locator('.config-button').click();
    await expect
      .poll(() => toastLook(page))
      .toMatchObject({ message: '获取我的应用失败，请您稍后重试', duration: 2000 });
    await expect(loadings(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a failed save still leaves edit mode at once and shows the service text', async ({
    page,
    gateway,
    openWorkbench,
  }) => {
    await openWorkbench();
    await page.locator('.config-button').click();
    const settings = page.locator('app-setworkbench');
    // The chosen menus must be there before editing, since finishing with nothing loaded and
    // nothing added sends no save.
    await expect(settings.locator('.chosen-grid .menu-cell')).toHaveCount(3);
    gateway.override({
      path: '/vorn-publicresource/Pub_QuickMenuAction/saveQuickMenu',
      status: 500,
      delayMs: 300,
    });
    // The first tap enters edit mode and the second finishes it, which sends the save even though
    // nothing was changed.
    await settings.locator('.edit-button').click();
    await settings.locator('.edit-button').click();
    await expect(settings.locator('.edit-button')).toHaveText('编辑');
    // This text stays for 3000 ms, longer than the 2000 ms of the success and load-failure toasts.
    await expect
      .poll(() => toastLook(page))
      .toMatchObject({ message: '设置服务异常，请您稍后重试', duration: 3000 });
  });
  // The name appears in the test's title and also selects the steps below: a load starts by itself
  // on opening the page, a save needs edit mode entered and finished.
  for (const [name, path] of [
    ['load', '/vorn-publicresource/Pub_QuickMenuAction/getQuickMenu/'],
    ['save', '/vorn-publicresource/Pub_QuickMenuAction/saveQuickMenu'],
  ] as const) {
    test(`leaving during a slow ${name} leaves no loading and no toast on the workbench`, async ({
      page,
      gateway,
      openWorkbench,
      platform,
    }) => {
      await openWorkbench();
      // A refused load or a saved menu would each show a toast when their answer came.
      gateway.override({
        pathPrefix: path,
        delayMs: 4000,
        ...(name === 'load' ? { reply: { code: 0, msg: '' } } : {}),
        times: 1,
      });
      // For the load case the workbench has already made requests on this path, so the slow one is
      // recognised by the count going up by one.
      const before = gateway.requests(path).length;
      // Watching begins before the page is opened, so that the delayed request is seen from its
      // start and its answer can be awaited later.
      const watched = watchRequests(page, path);
      await page.locator('.config-button').click();
      const settings = page.locator('app-setworkbench');
      if (name === 'save') {
        await expect(settings.locator('.chosen-grid .menu-cell')).toHaveCount(3);
        await settings.locator('.edit-button').click();
        await settings.locator('.edit-button').click();
      }
      // Makes sure the request has reached the gateway; going back earlier would not test leaving
      // in the middle of it.
      await expect.poll(() => gateway.requests(path).length).toBe(before + 1);
      // In the load case, returning makes the workbench load its menus on the same path. The
      // single delayed reply is already taken, so that load is answered normally.
      await platform.pressBack();
      await expect(page).toHaveURL(/\/tabs\/workbench$/);
      // Gone well before the late answer.
      await expect(loadings(page)).toHaveCount(0, { timeout: 2500 });
      await watched.answered();
      await settle(page);
      // Counts once on purpose: a retrying check for zero would wait until a wrongly shown toast
      // had gone and then pass.
      expect(await anyToast(page).count()).toBe(0);
    });
  }
});

test.describe('all apps', () => {
  test('lists the groups with their apps and opens an app by its route, offline too', async ({
    page,
    openWorkbench,
    platform,
  }) => {
    await openWorkbench();
    await menu(page, '全部应用').click();
    const groups = page.locator('app-allapp .app-group');
    await expect(groups.locator('.group-head')).toHaveText(['亩产效益', '数据看板']);
    // Read directly without polling, because the group heads awaited just above show that the list
    // is drawn.
    expect(await gridNames(groups.nth(0).locator('app-menu-grid'))).toEqual([
      ['数据总览', '企业排名', '企业综合查询', '亩产效益看板'],
    ]);
    expect(await gridNames(groups.nth(1).locator('app-menu-grid'))).toEqual([
      ['产业数据云图', '项目管理看板', '平台大数据', ''],
    ]);
    const colours = await groups
      .nth(1)
      .locator('.menu-badge')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    // Three colours for three apps: the empty fourth place has no badge.
    expect(colours).toEqual(['rgb(1, 173, 255)', 'rgb(21, 188, 132)', 'rgb(254, 172, 0)']);

    // An app with a route opens from this page even without a connection, while the same kind of
    // menu on the workbench shows the network toast.
    await platform.goOffline();
    await groups.nth(0).locator('.menu-cell', { hasText: '企业综合查询' }).click();
    await expect(page).toHaveURL(/\/gov\/benefitperview\/enterpriserequery$/);
    await expect(anyToast(page)).toHaveCount(0);
  });

  test('a report entry opens its share page in the in-app browser, and offline shows the network toast', async ({
    page,
    gateway,
    openWorkbench,
    platform,
  }) => {
    await openWorkbench();
    await menu(page, '全部应用').click();
    const reports = page.locator('app-allapp .app-group').nth(1);
    await reports.locator('.menu-cell', { hasText: '产业数据云图' }).click();
    await expect
      .poll(() => platform.run((p) => p.browser.opened))
      .toEqual([{ url: sharePage(gateway, 'cloud-map', 'industry'), target: 'inApp' }]);
    await expect(page).toHaveURL(/\/tabs\/workbench\/allapp$/);

    await platform.goOffline();
    await reports.locator('.menu-cell', { hasText: '平台大数据' }).click();
    expect(await toastLook(page)).toEqual({ message: OFFLINE, position: 'bottom', duration: 2000 });
    await expect(page.locator('.qn-toast-mask')).toHaveCount(1);
    // Still the one page opened while online; the offline tap added none.
    expect(await platform.run((p) => p.browser.opened.length)).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/workbench\/allapp$/);
  });

  test('the report share page names the report; an unknown one shows what was asked as text', async ({
    page,
    gateway,
  }) => {
    const known = await page.goto(sharePage(gateway, 'per-mu-board', 'benefit'));
    expect(known?.status()).toBe(200);
    expect(known?.headers()['content-type']).toBe('text/html; charset=utf-8');
    await expect(page).toHaveTitle('亩产效益看板');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('亩产效益看板');

    const asked = '<img src=x onerror=alert(1)>';
    // `sharePage` puts the id into the address as it is, so the markup has to be encoded here to
    // arrive whole as one parameter.
    const unknown = await page.goto(sharePage(gateway, encodeURIComponent(asked), 'x'));
    expect(unknown?.status()).toBe(404);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('未找到报表');
    await expect(page.locator('body')).toContainText(asked);
    // Markup written into the page unescaped would create an image element; none here, together
    // with the literal text above, shows that it was treated as text.
    await expect(page.locator('img')).toHaveCount(0);
  });
});
