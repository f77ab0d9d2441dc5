/*
 * Holds one reply back for longer than the app waits and steps a fake clock up to the limit,
 * checking the loading toast, the error text and that the page can still be left.
 */
import { expect, test } from '../fixtures';
import { JUNE_2024 } from '../support/analysis';
import { anyToast, shownLoadings, toastText } from '../support/screen';
import { navigateInApp } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

const QUERY = '/PubBaseAction/getDataPageLoadList';

test.describe('a reply that never comes', () => {
  test('ends after 30 s as a transport failure: the loading toast goes, the page is not frozen', async ({
    page,
    openApp,
    gateway,
  }) => {
    await page.clock.install({ time: JUNE_2024 });
    // Twice the 30 s limit, so the reply cannot come first and end the wait in its place.
    gateway.override({ path: '/vorn-dcas' + QUERY, delayMs: 60000 });
    await openApp('/tabs/workbench', signedInRecords(gateway), { holdReady: true });
    await navigateInApp(page, '/gov/benefitperview/enterpriserequery');
    await page.locator('ion-searchbar input').fill('城东精工机械有限公司');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => gateway.requests(QUERY).length).toBe(1);
    await expect(shownLoadings(page)).toHaveCount(1);

    // One second short of the limit nothing may have changed; the next 1000 ms cross it.
    await page.clock.runFor(29000);
    await expect(shownLoadings(page)).toHaveCount(1);
    await expect(anyToast(page)).toHaveCount(0);

    await page.clock.runFor(1000);
    await expect(toastText(page)).toContainText('查询服务异常,请您稍后重试');
    await expect(shownLoadings(page)).toHaveCount(0);
    await page.clock.runFor(2500);

    // The tap and the page change show that no overlay is left blocking input.
    await page.locator('app-enterpriserequery ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
  });
});
