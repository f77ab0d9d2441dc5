/*
 * Tests the about page, its menu and the version list against a fake update plug-in. Tests that
 * start with openOverHome have the home under the about page, which is where the back button and
 * back key lead. The timed ones install the page's clock before opening it and then step it with
 * runFor, so a toast, badge or dialog is looked at shortly before and after it is due. Outcomes
 * are read from the screen and from the calls the fakes recorded.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { dialog, dialogButtons, openOverHome, RED } from '../support/mine';
import { navigateInApp, pathOf, published } from '../support/shell';

const badge = (page: Page) => page.locator('app-about .about-badge');
const row = (page: Page, text: string) => page.locator('app-about ion-item', { hasText: text });
/**
 * Ionic puts overlays outside the page component, so the loading toast and the menu are sought
 * from the page root, not inside app-about.
 */
const loading = (page: Page) => page.locator('ion-loading');
const menu = (page: Page) => page.locator('ion-popover app-about-popover');

test.describe('about page', () => {
  test('shows the installed version and opens the version history in the in-app browser', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openOverHome(page, openApp, gateway, platform, '/about', (p) => {
      p.appUpdate.version = '2.3.4';
    });
    await expect(page.locator('app-about .about-name')).toHaveText('Quenlo政务版');
    await expect(page.locator('app-about .about-version')).toHaveText('Version \u00a0\u00a02.3.4');
    await expect(badge(page)).toHaveCount(0);

    await row(page, '更新记录').click();
    expect(await platform.run((p) => p.browser.opened)).toEqual([
      { url: gateway.urls['static'] + '/QuenloApp/dq/versionList_dq.html', target: 'inApp' },
    ]);

    // a page opened anew asks the plug-in again
    await platform.run((p) => (p.appUpdate.version = '2.3.5'));
    // Leaving by the back button first makes the next navigation build a new page; last() below
    // picks it should the old one still be in the document.
    await page.locator('app-about ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    await navigateInApp(page, '/about');
    await expect(page.locator('app-about .about-version').last()).toHaveText(
      'Version \u00a0\u00a02.3.5',
    );
  });

  test('on Android a newer version brings the badge, no dialog, and the loading toast ends', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    // Must come before the page opens, so that the timers the app sets run on this clock.
    await page.clock.install();
    await openOverHome(page, openApp, gateway, platform, '/about', (p) => {
      p.device.set({ platform: 'Android' });
      p.appUpdate.answer = { code: 201 };
    });
    await row(page, '检查更新').click();
    await expect(loading(page)).toBeVisible();
    await page.clock.runFor(100);
    await expect(badge(page)).toHaveText('new');
    await expect(badge(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
    // 2100 ms after the tap: the dialog of the other answer, due at 1000 ms, would be up by now.
    await page.clock.runFor(2000);
    await expect(dialog(page)).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(loading(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    expect(await platform.run((p) => p.appUpdate.checks)).toEqual([
      {
        url: gateway.urls['static'] + '/QuenloApp/dq/version.xml',
        options: { skipPromptDialog: false, skipProgressDialog: true },
      },
    ]);
  });

  test('any other answer shows "版本更新" 1000 ms later and takes an earlier badge away', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await page.clock.install();
    await openOverHome(page, openApp, gateway, platform, '/about', (p) => {
      p.device.set({ platform: 'Android' });
      p.appUpdate.answer = { code: 201 };
    });
    await row(page, '检查更新').click();
    // 3100 ms lets the first check finish and its toast run out, so the second check starts from a
    // standing badge.
    await page.clock.runFor(3100);
    await expect(badge(page)).toBeVisible();

    await platform.run((p) => (p.appUpdate.answer = { code: 200 }));
    await row(page, '检查更新').click();
    await page.clock.runFor(100);
    await expect(badge(page)).toHaveCount(0);
    // the clock also runs on by itself: no waiting between these two looks
    await page.clock.runFor(600);
    // 100 + 600 = 700 ms after the tap, well short of the 1000 ms at which the dialog is due.
    // count() looks once, whereas a retrying check could let the clock run on.
    expect(await dialog(page).count()).toBe(0);
    // (the first check's toast may still be fading out)
    await expect(loading(page).last()).toBeVisible();
    await page.clock.runFor(300);
    await expect(dialog(page).locator('.alert-title')).toHaveText('版本更新');
    await expect(dialog(page).locator('.alert-message')).toHaveText('您当前使用的是Quenlo最新版本');
    await expect(dialogButtons(page)).toHaveText(['我知道了']);
    await expect(dialogButtons(page)).toHaveCSS('color', 'rgb(51, 51, 51)');
    await expect(loading(page)).toHaveCount(0);
    await dialogButtons(page).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(pathOf(page)).toBe('/about');
  });

  for (const [name, platformName, answer] of [
    ['on iOS no check runs', 'iOS', null],
    ['a failed check on Android', 'Android', 'error'],
  ] as const) {
    test(`${name}: only the loading toast, which closes by itself`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await page.clock.install();
      await openOverHome(page, openApp, gateway, platform, '/about');
      await platform.setPlatform(platformName);
      if (answer === 'error') {
        await platform.run((p) => (p.appUpdate.answer = new Error('version file unreachable')));
      }
      await row(page, '检查更新').click();
      await expect(loading(page)).toBeVisible();
      await page.clock.runFor(2900);
      await expect(loading(page)).toBeVisible();
      // The toast still stood at 2900 ms and must be gone by 2900 + 1200 = 4100 ms, so its end is
      // bracketed without fixing the exact moment.
      await page.clock.runFor(1200);
      await expect(loading(page)).toHaveCount(0);
      await expect(dialog(page)).toHaveCount(0);
      await expect(badge(page)).toHaveCount(0);
      // A failed check is still recorded, which tells a check that went wrong from one that never
      // ran.
      expect(await platform.run((p) => p.appUpdate.checks.length)).toBe(
        platformName === 'iOS' ? 0 : 1,
      );
    });
  }

  test('the back key closes the dialog and returns to the home 500 ms later', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await page.clock.install();
    await openOverHome(page, openApp, gateway, platform, '/about', (p) => {
      p.device.set({ platform: 'Android' });
    });
    await row(page, '检查更新').click();
    // No answer is set here, and the plug-in's default one leads to the dialog after 1000 ms; 1100
    // ms is past that.
    await page.clock.runFor(1100);
    await expect(dialog(page)).toBeVisible();

    await platform.pressBack();
    // At 200 ms the page must not have changed yet; 200 + 310 = 510 ms then just passes the 500 ms
    // delay.
    await page.clock.runFor(200);
    expect(pathOf(page)).toBe('/about');
    await page.clock.runFor(310);
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    await expect(dialog(page)).toHaveCount(0);
  });

  test.describe('menu', () => {
    // Goes from the about page through the menu to the warning, waiting for each overlay before
    // using it. It leaves both the menu and the warning open, which the callers need to check that
    // both close.
    async function openWarning(page: Page): Promise<void> {
      await page.locator('app-about .about-more').click();
      await expect(menu(page)).toBeVisible();
      await menu(page).locator('ion-item', { hasText: '账号注销' }).click();
      await expect(dialog(page).locator('.alert-title')).toHaveText('提示');
    }

    test('shows its two rows with their icons; "手机绑定" opens the phone-number page', async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openOverHome(page, openApp, gateway, platform, '/about');
      await page.locator('app-about .about-more').click();
      await expect(page.locator('ion-popover.popover-class')).toBeVisible();
      await expect(menu(page).locator('ion-label')).toHaveText(['手机绑定', '账号注销']);
      // all() takes the icons present at once without waiting, so the label check above must come
      // first to be sure the menu is drawn.
      for (const icon of await menu(page).locator('img').all()) {
        await expect(icon).toHaveCSS('width', '18px');
        // naturalWidth stays 0 for a picture that failed to load, which the CSS width alone would
        // not show.
        expect(await icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      }
      await menu(page).locator('ion-item', { hasText: '手机绑定' }).click();
      await expect(page).toHaveURL(/\/phone-bind$/);
      await expect(page.locator('ion-popover')).toHaveCount(0);
    });

    test('"放弃" closes the warning and the menu and stays on the page', async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openOverHome(page, openApp, gateway, platform, '/about');
      await openWarning(page);
      await expect(dialog(page).locator('.alert-message')).toHaveText(
        '注销账号后将永久丢失所有个人信息和相关组织信息',
      );
      await expect(dialogButtons(page)).toHaveText(['继续', '放弃']);
      await expect(dialogButtons(page).first()).toHaveCSS('color', RED);
      await dialogButtons(page).nth(1).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.locator('ion-popover')).toHaveCount(0);
      expect(pathOf(page)).toBe('/about');
      // Giving up publishes exactly one message; toEqual treats an undefined payload like a
      // missing one.
      expect(await published(page)).toEqual([{ topic: 'closeAlert', payload: undefined }]);
    });

    test('"继续" opens the password step with the menu closed', async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openOverHome(page, openApp, gateway, platform, '/about');
      await openWarning(page);
      await dialogButtons(page).first().click();
      await expect(page).toHaveURL(/\/check-password$/);
      await expect(page.locator('ion-popover, ion-alert')).toHaveCount(0);
    });

    test('the back key with the warning open closes it and the menu; the shell still returns', async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openOverHome(page, openApp, gateway, platform, '/about');
      await openWarning(page);
      // One press does both: it closes the two overlays and goes back to the home.
      await platform.pressBack();
      await expect(page.locator('ion-popover, ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/minehome$/);
    });
  });

  test('the version list is a static page', async ({ page, openApp, gateway }) => {
    await openApp('/versionlist');
    await expect(page.locator('app-versionlist ion-title')).toHaveText('更新记录');
    await expect(page.locator('app-versionlist ion-card-header')).toHaveText(
      /Ver\. 1\.0\.0\s*2020-05-05/,
    );
    await expect(page.locator('app-versionlist ion-card-content')).toHaveText(
      'Quenlo政务版上线了！！！',
    );
    // requests() has no filter here, so opening this page may not ask the gateway for anything.
    expect(gateway.requests()).toEqual([]);
  });
});
