/*
 * Checks the app-wide styles by reading computed values from real elements in the browser. Each
 * test starts on the login page, then opens an overlay through the control kit, visits another
 * page or reads the login input directly. The helpers return plain values without waiting for
 * elements to appear, so a test that opens a dialog first waits for its buttons. A nested group
 * repeats part of this under a dark colour scheme and expects the same light colours.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { navigateInApp, SEEN_WELCOME, shownTitle } from '../support/shell';

/** Opens a dialog of the control kit with these buttons. */
function openDialog(page: Page, buttons: { text: string; color?: string }[]): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the buttons are
  // handed over as a serialised argument.
  return page.evaluate(
    (b) => window.__qnPlatform.ui.alert({ title: '提示', message: '确定删除？', buttons: b }),
    buttons,
  );
}

/** Colour, type size and height of each element matching `selector`. */
function looks(page: Page, selector: string) {
  // evaluateAll does not wait and gives an empty list when nothing matches, so callers make sure
  // the elements exist first.
  return page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      // Computed styles come back resolved, with colours in rgb() form and sizes in px, whatever
      // notation the style sheet uses.
      const s = getComputedStyle(el);
      return { color: s.color, fontSize: s.fontSize, height: s.height };
    }),
  );
}

const dialogButtons = (page: Page) => page.locator('ion-alert.qn-dialog .alert-button');

/** Text and placeholder colours of the login page's phone input. */
function inputColours(page: Page): Promise<[string, string]> {
  // The second argument of getComputedStyle selects the placeholder pseudo-element, whose colour
  // cannot be reached through a locator of its own.
  return page
    .locator('app-login ion-input input')
    .first()
    .evaluate((i) => [getComputedStyle(i).color, getComputedStyle(i, '::placeholder').color]);
}

/**
 * Written as the browser reports computed colours: 47, 48, 48 is #2f3030, and 51, 51, 51 further
 * down is #333.
 */
const TEXT = 'rgb(47, 48, 48)';
const PLACEHOLDER = 'rgb(191, 191, 191)';
const DIALOG_TEXT = 'rgb(51, 51, 51)';

test.describe('global style rules', () => {
  test.beforeEach(async ({ page, openApp }) => {
    // Also runs before the tests of the nested dark group, which therefore start on the login page
    // too.
    await openApp('/login', SEEN_WELCOME, { holdReady: true });
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('the document takes the font stack at 14 px', async ({ page }) => {
    // Both elements are read, since a rule on body alone would leave html, and with it every rem
    // length, at another size.
    for (const el of ['html', 'body']) {
      const font = await page
        .locator(el)
        .evaluate((e) => [getComputedStyle(e).fontFamily, getComputedStyle(e).fontSize]);
      expect(font).toEqual([
        '"PingFang SC", "Helvetica Neue", "Hiragino Sans GB", Helvetica, "Microsoft YaHei", Arial',
        '14px',
      ]);
    }
  });

  test('page headers draw no hairline under their last toolbar', async ({ page }) => {
    await navigateInApp(page, '/about');
    await expect(shownTitle(page)).toHaveText('关于Quenlo');
    const header = page.locator('ion-header').filter({ visible: true }).last();
    // Two places can draw the line: the header's ::after and the border of its last toolbar. The
    // toolbar's width is a custom property whose value may carry spaces, hence the trim.
    const lines = await header.evaluate((h) => ({
      after: getComputedStyle(h, '::after').display,
      toolbar: getComputedStyle(h.querySelector('ion-toolbar:last-of-type')!)
        .getPropertyValue('--border-width')
        .trim(),
    }));
    expect(lines).toEqual({ after: 'none', toolbar: '0' });
  });

  test('inputs show their text and placeholder in the colour set', async ({ page }) => {
    expect(await inputColours(page)).toEqual([TEXT, PLACEHOLDER]);
  });

  test('dialog buttons: the first #2f3030, the others #333, 18 px and 50 px high', async ({
    page,
  }) => {
    await openDialog(page, [{ text: '取消' }, { text: '确定' }]);
    await expect(dialogButtons(page)).toHaveCount(2);
    // Comparing the whole array fixes the order as well, so the first button must have the text
    // colour and the second the dialog colour.
    expect(await looks(page, 'ion-alert.qn-dialog .alert-button')).toEqual([
      { color: TEXT, fontSize: '18px', height: '50px' },
      { color: DIALOG_TEXT, fontSize: '18px', height: '50px' },
    ]);
    await expect(page.locator('ion-alert.qn-dialog .alert-message')).toHaveCSS(
      'color',
      DIALOG_TEXT,
    );
  });

  test('a dialog takes the focus as a whole and draws no ring around itself', async ({ page }) => {
    // opened without a tap on a control that takes the focus, as from the task's finish box
    await openDialog(page, [{ text: '取消' }, { text: '确定' }]);
    await expect(dialogButtons(page)).toHaveCount(2);
    const focused = page.locator('ion-alert.qn-dialog .alert-wrapper');
    // The focus has to be on the wrapper itself, not on one of the buttons inside it.
    await expect(focused).toBeFocused();
    await expect(focused).toHaveCSS('outline-style', 'none');
  });

  test("buttons the page colours show the page's colours", async ({ page }) => {
    await openDialog(page, [
      { text: '取消', color: 'destructive' },
      { text: '确定', color: 'accent' },
    ]);
    // Given an array, toHaveText checks number, order and text together, so first and last below
    // are known to be the cancel and the confirm button.
    await expect(dialogButtons(page)).toHaveText(['取消', '确定']);
    await expect(dialogButtons(page).first()).toHaveCSS('color', 'rgb(233, 67, 76)');
    await expect(dialogButtons(page).last()).toHaveCSS('color', 'rgb(12, 136, 233)');
  });

  test('popover-class makes a popover 130 px wide without shadow; others keep the defaults', async ({
    page,
  }) => {
    // The argument is appended to the element name, so one helper finds the popover with the class
    // and, through :not, the one without it.
    const content = (cls: string) => page.locator(`ion-popover${cls}`).locator('.popover-content');
    await page.evaluate(() => window.__qnPlatform.ui.popover('popover-class'));
    await expect(content('.popover-class')).toBeVisible();
    await expect(content('.popover-class')).toHaveCSS('width', '130px');
    await expect(content('.popover-class')).toHaveCSS('box-shadow', 'none');
    // dismiss returns a promise that evaluate waits for, so the first popover is closed before the
    // second one is opened.
    await page
      .locator('ion-popover.popover-class')
      .evaluate((p: HTMLIonPopoverElement) => p.dismiss());

    await page.evaluate(() => window.__qnPlatform.ui.popover());
    await expect(content(':not(.popover-class)')).toBeVisible();
    // This excludes the special width without fixing the default one, which is not pinned here.
    await expect(content(':not(.popover-class)')).not.toHaveCSS('width', '130px');
  });

  test.describe('in dark mode', () => {
    // Emulates a dark system preference for the tests of this group; those outside it keep the
    // configured scheme.
    test.use({ colorScheme: 'dark' });

    test("the kit's dialogs and action sheets keep their light colours", async ({ page }) => {
      await openDialog(page, [{ text: '取消' }, { text: '确定' }]);
      await expect(dialogButtons(page)).toHaveCount(2);
      await expect(page.locator('ion-alert.qn-dialog .alert-wrapper')).toHaveCSS(
        'background-color',
        'rgb(249, 249, 249)',
      );
      await expect(page.locator('ion-alert.qn-dialog .alert-message')).toHaveCSS(
        'color',
        DIALOG_TEXT,
      );
      // The dialog is closed before the sheet opens, so the two overlays are not stacked.
      await page.locator('ion-alert.qn-dialog').evaluate((a: HTMLIonAlertElement) => a.dismiss());

      await page.evaluate(() =>
        window.__qnPlatform.ui.actionSheet([
          { text: '拍照' },
          { text: '删除', role: 'destructive' },
        ]),
      );
      await expect(page.locator('ion-action-sheet.qn-sheet .action-sheet-group').first()).toHaveCSS(
        'background-color',
        'rgb(249, 249, 249)',
      );
      const sheetButtons = page.locator('ion-action-sheet.qn-sheet .action-sheet-button');
      await expect(sheetButtons.first()).toHaveCSS('color', TEXT);
      // The last button is the one given the destructive role, and it is expected in red while the
      // first keeps the text colour.
      await expect(sheetButtons.last()).toHaveCSS('color', 'rgb(233, 67, 76)');
    });

    test('the cascading picker keeps its items in the text colour on white', async ({ page }) => {
      await page.evaluate(() => window.__qnPlatform.ui.picker(['一', '二']));
      const option = page.locator('.qn-picker ion-picker-column-option').first();
      await expect(option).toBeVisible();
      await expect(option).toHaveCSS('color', TEXT);
      // The fade over the items is a background gradient on an element in the picker's shadow
      // root, so it is read from there.
      const fade = await page
        .locator('.qn-picker ion-picker')
        .evaluate(
          (p) => getComputedStyle(p.shadowRoot!.querySelector('.picker-before')!).backgroundImage,
        );
      // Looks for white somewhere in the gradient; its direction and stops are left open.
      expect(fade).toContain('rgb(255, 255, 255)');
    });

    test('inputs keep their text and placeholder colours', async ({ page }) => {
      expect(await inputColours(page)).toEqual([TEXT, PLACEHOLDER]);
    });
  });
});
