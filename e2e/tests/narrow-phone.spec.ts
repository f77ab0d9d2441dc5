/*
 * Measures two grids in a 360 px wide viewport: no name may be cut off, and the cells of a row
 * must share one height. Both helpers read the layout inside the page through evaluateAll, which
 * takes the elements present at that moment and does not wait. Each test therefore waits for a
 * visible name before measuring.
 */
import { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { fixDate } from '../support/analysis';
import { navigateInApp } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

/** Per element: whether its text is cut off, and its row's top and its height. */
function fits(target: Locator) {
  // One pixel of overflow is tolerated as rounding: with a clientHeight of 32, a scrollHeight of
  // 33 still fits and 34 counts as cut.
  return target.evaluateAll((els) =>
    els.map((el) => ({
      text: el.textContent?.trim() ?? '',
      cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
    })),
  );
}

/** Heights of the cells of each row. */
function rowHeights(rows: Locator, cell: string) {
  // The callback runs in the browser and cannot see `cell`, so the selector is passed as an
  // argument. Rounding makes 71.6 and 72.3 both 72, so fractions of a pixel do not make a row
  // uneven.
  return rows.evaluateAll(
    (els, selector) =>
      els.map((row) =>
        [...row.querySelectorAll(selector)].map((c) =>
          Math.round(c.getBoundingClientRect().height),
        ),
      ),
    cell,
  );
}

test.describe('on a 360 px wide phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the quick-menu names fit and a row’s cells keep one height', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The grid takes the names of the organisation's menus: one of them gets a long name.
    const records = signedInRecords(gateway);
    const orgUser = records['userInfoOrg'] as {
      listMenu: { cMenuCode: string; cMenuName: string }[];
    };
    const shown = gateway.state['quickMenus']['cu-demo-001'] as unknown as { cMenuCode: string }[];
    // The menu is found through the code of the first quick menu. When several entries share that
    // code, the last one is renamed. This changes the stored records in place, so it must come
    // before openApp.
    const entry = orgUser.listMenu.filter((m) => m.cMenuCode === shown[0].cMenuCode).at(-1)!;
    entry.cMenuName = '企业亩均效益综合评价查询';
    await openApp('/', records);
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    const names = page.locator('app-main app-menu-grid .menu-name');
    // Proves that the long name really reached the grid; without it the measurement could pass on
    // short names alone.
    await expect(names.filter({ hasText: '企业亩均效益综合评价查询' })).toBeVisible();
    expect((await fits(names)).filter((n) => n.cut)).toEqual([]);
    for (const heights of await rowHeights(
      page.locator('app-main app-menu-grid .menu-row'),
      '.menu-cell',
    )) {
      // Heights of 72, 72, 72 leave one value in the set; 72, 90, 72 would leave two.
      expect(new Set(heights).size).toBe(1);
    }
  });

  test('the overview’s card names fit and a row’s cards keep one height', async ({
    page,
    openApp,
    gateway,
  }) => {
    await fixDate(page);
    await openApp('/tabs/workbench', signedInRecords(gateway), { holdReady: true });
    await navigateInApp(page, '/gov/benefitperview/benefitoverview');
    const names = page.locator('app-figure-grid .figure-name');
    await expect(names.first()).toBeVisible();
    expect((await fits(names)).filter((n) => n.cut)).toEqual([]);
    for (const heights of await rowHeights(
      page.locator('app-figure-grid .figure-row'),
      '.figure-cell',
    )) {
      expect(new Set(heights).size).toBe(1);
    }
  });
});
