/*
 * Checks what the platform's back key does on the analysis pages: it leaves the page even with a
 * picker open, takes a shown toast away, and lets no late reply show on the workbench. Every test
 * starts on the workbench, so the key has a page to return to. The first groups move on with
 * in-app navigation, the last one through the menu cells a member would tap. After each press the
 * tests wait for the path and then check that nothing of the page left is still there.
 */
import { Page } from '@playwright/test';
import { PlatformDriver, expect, settle, test, watchRequests } from '../fixtures';
import { fixDate, received } from '../support/analysis';
import { expectShown, navigateInApp, pathOf } from '../support/shell';
import { signedInRecords } from '../support/sign-in';
import { anyToast, loadings, toastText } from '../support/screen';

/**
 * Ends with a slash, so that a page name can be appended directly, both in paths and in the URL
 * patterns further down.
 */
const GOV = '/gov/benefitperview/';

test.describe('back key on the analysis pages', () => {
  test.beforeEach(async ({ page }) => fixDate(page));

  // page, the selector whose picker is open, where the key leads
  for (const [name, opener, [target, shown]] of [
    ['benefitoverview', '.period-date', ['/tabs/workbench', '我的工作台']],
    ['benefitoverview', '.section-select', ['/tabs/workbench', '我的工作台']],
    ['enterpriseranking', '.indicator-chip', ['/tabs/workbench', '我的工作台']],
    ['allranking', '.period-type', [GOV + 'enterpriseranking', 'app-enterpriseranking']],
  ] as [string, string, [string, string]][]) {
    // One press has to do both things, close the picker and leave the page; a key that only closed
    // the picker would fail at the path check.
    test(`${name}: the picker of ${opener} closes and the key still leads to ${target}`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openApp('/tabs/workbench', signedInRecords(gateway), { holdReady: true });
      await expectShown(page, '我的工作台');
      // The full ranking is reached through the ranking page, as its row expects the key to lead
      // back there. Each of the two pages sends one ranking request, hence the counts 1 and 2.
      if (name === 'allranking') {
        expect(await navigateInApp(page, GOV + 'enterpriseranking')).toBe(true);
        await received(gateway, '/theRankingAnalysis', 1);
        await page.getByText('查看全部>').click();
        await received(gateway, '/theRankingAnalysis', 2);
      } else {
        expect(await navigateInApp(page, GOV + name)).toBe(true);
      }
      await expectShown(page, `app-${name}`);
      // The selector is bound to the page's own element, because pages below the top one can stay
      // in the document with the same controls.
      await page.locator(`app-${name} ${opener}`).first().click();
      await expect(page.locator('app-cascade-picker')).toBeVisible();
      // Waits for the modal to be shown, so that the key meets an open picker and not one still
      // being set up.
      await expect(page.locator('ion-modal.qn-picker-modal')).toHaveClass(/show-modal/);

      await platform.pressBack();
      await expect(page.locator('app-cascade-picker')).toHaveCount(0);
      await expect.poll(() => pathOf(page)).toBe(target);
      await expectShown(page, shown);
    });
  }

  test('the key hides the toast shown', async ({ page, openApp, gateway, platform }) => {
    gateway.override({
      pathPrefix: '/vorn-dcas/AnalysisBySynthesisAction/selectYieldPerMuData/',
      reply: { code: 0 },
    });
    await openApp('/tabs/workbench', signedInRecords(gateway), { holdReady: true });
    await expectShown(page, '我的工作台');
    expect(await navigateInApp(page, GOV + 'enterpriseranking')).toBe(true);
    await expect(toastText(page)).toHaveText('获取效益指标失败，请您稍后重试');

    await platform.pressBack();
    await expect.poll(() => pathOf(page)).toBe('/tabs/workbench');
    // Counts every toast element, including one that is fading out, so the toast must have left
    // the document.
    await expect(anyToast(page)).toHaveCount(0);
  });

  // page, the slow request, what opens it
  for (const [name, path, ask] of [
    ['benefitoverview', '/AnalysisBySynthesisAction/jiTuanFX', async () => {}],
    ['enterpriseranking', '/AnalysisBySynthesisAction/selectYieldPerMuData/', async () => {}],
    [
      'enterpriserequery',
      '/PubBaseAction/getDataPageLoadList',
      async (page: Page) => {
        // The query page needs a search before it sends its request, unlike the two pages above,
        // which ask on opening.
        await page.locator('ion-searchbar input').fill('城东精工机械有限公司');
        await page.getByRole('button', { name: '搜索' }).click();
      },
    ],
  ] as [string, string, (page: Page) => Promise<void>][]) {
    test(`${name}: a reply that comes after the page was left shows nothing on the workbench`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      // The delay of 1.5 seconds leaves room to go back before the answer. Code 0 makes the answer
      // a failure, the kind that would raise a toast on an open page.
      gateway.override({
        pathPrefix: '/vorn-dcas' + path,
        delayMs: 1500,
        reply: { code: 0, Result: { iRsult: 0 } },
      });
      await openApp('/tabs/workbench', signedInRecords(gateway), { holdReady: true });
      await expectShown(page, '我的工作台');
      // Set up before the navigation, since two of the pages send their requests as soon as they
      // open.
      const asked = watchRequests(page, path);
      expect(await navigateInApp(page, GOV + name)).toBe(true);
      await expectShown(page, `app-${name}`);
      await ask(page);
      // The overview sends four staggered queries: any of them unanswered will do.
      await expect.poll(() => gateway.requests(path).length).toBeGreaterThanOrEqual(1);
      // The overlay shows that the page is still waiting when the key is pressed.
      await expect(loadings(page)).toHaveCount(1);

      await platform.pressBack();
      await expect.poll(() => pathOf(page)).toBe('/tabs/workbench');
      await expect(page.locator(`app-${name}`)).toHaveCount(0);
      // The overlay has to go with the page. The same check is repeated after the answers have
      // arrived, when a late reply could have raised a new overlay or a toast.
      await expect(loadings(page)).toHaveCount(0);
      await asked.answered();
      await settle(page);
      await expect(anyToast(page)).toHaveCount(0);
      await expect(loadings(page)).toHaveCount(0);
    });
  }

  test.describe('pages opened from the workbench menus', () => {
    /** A filled cell of a menu grid on the page `host`. */
    const cell = (page: Page, host: string, name: string) =>
      page.locator(`${host} app-menu-grid .menu-cell`, {
        has: page.locator('.menu-name', { hasText: new RegExp(`^${name}$`) }),
      });

    /** One press of the key, landing on `target` (a path or the workbench) with the page `gone` closed. */
    async function pressBackTo(
      page: Page,
      platform: PlatformDriver,
      target: string,
      shown: string,
      gone: string,
    ) {
      await platform.pressBack();
      // The pattern is tied to the end of the URL, so a longer path that merely contains the
      // target does not pass.
      await expect(page).toHaveURL(new RegExp(`${target}$`));
      await expectShown(page, shown);
      // Asks for the page to be removed, not just hidden under the one shown.
      await expect(page.locator(gone)).toHaveCount(0);
    }

    // Runs after the outer hook that sets the date. The app goes through its normal start here,
    // and the wait for a filled menu cell keeps the tests from tapping before the menus are there.
    test.beforeEach(async ({ page, openApp, gateway }) => {
      await openApp('/', signedInRecords(gateway));
      await expect(page).toHaveURL(/\/tabs\/workbench$/);
      await expect(cell(page, 'app-main', '全部应用')).toBeVisible();
    });

    test('the overview opens from its menu; the key returns to the workbench', async ({
      page,
      gateway,
      platform,
    }) => {
      await cell(page, 'app-main', '数据总览').click();
      await expect(page).toHaveURL(new RegExp(`${GOV}benefitoverview$`));
      await expectShown(page, 'app-benefitoverview');
      // The overview sends four queries on opening; all of them are awaited before the figures are
      // checked and the key is pressed.
      await received(gateway, '/AnalysisBySynthesisAction/jiTuanFX', 4);
      await expect(page.locator('app-benefitoverview .figure-cell').first()).toBeVisible();

      await pressBackTo(page, platform, '/tabs/workbench', '我的工作台', 'app-benefitoverview');
    });

    test('the ranking opens from its menu; from the full ranking the key steps back, then returns to the workbench', async ({
      page,
      gateway,
      platform,
    }) => {
      await cell(page, 'app-main', '企业排名').click();
      await expectShown(page, 'app-enterpriseranking');
      await received(gateway, '/AnalysisBySynthesisAction/theRankingAnalysis', 1);
      await page.getByText('查看全部>').click();
      await expectShown(page, 'app-allranking');
      await received(gateway, '/AnalysisBySynthesisAction/theRankingAnalysis', 2);

      // Each press undoes one step: the first closes only the full ranking, the second closes the
      // ranking page under it.
      await pressBackTo(
        page,
        platform,
        `${GOV}enterpriseranking`,
        'app-enterpriseranking',
        'app-allranking',
      );

      await pressBackTo(page, platform, '/tabs/workbench', '我的工作台', 'app-enterpriseranking');
    });

    test('the evaluation query opens from all apps; the key returns to the workbench', async ({
      page,
      gateway,
      platform,
    }) => {
      await cell(page, 'app-main', '全部应用').click();
      await expectShown(page, '全部应用');
      await cell(page, 'app-allapp', '企业综合查询').click();
      await expect(page).toHaveURL(new RegExp(`${GOV}enterpriserequery$`));
      await expectShown(page, 'app-enterpriserequery');
      await page.locator('ion-searchbar input').fill('城东精工机械有限公司');
      await page.getByRole('button', { name: '搜索' }).click();
      await received(gateway, '/PubBaseAction/getDataPageLoadList', 1);
      await expect(page.locator('.base-info')).toBeVisible();

      // The query page was opened from the all-apps page, yet one press leads to the workbench.
      // Naming app-allapp as the page gone checks that this page in between is closed as well.
      await pressBackTo(page, platform, '/tabs/workbench', '我的工作台', 'app-allapp');
    });
  });
});
