/*
 * Measures whether text can be read when the phone asks for dark mode, by computing contrast from
 * the colours the browser reports. The contrast helper runs inside the page, rebuilds the colour
 * behind an element from its ancestors' backgrounds and returns a ratio, which the tests hold
 * against one shared threshold. A second helper reads backgrounds painted within a component's
 * shadow tree. Each test starts with the dark preference and a fixed date, opens a signed-in page
 * and waits for its elements before measuring.
 */
import { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { fixDate } from '../support/analysis';
import { navigateInApp } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

/**
 * Contrast ratio of the element's text against what is painted behind it: the translucent
 * backgrounds of its ancestors laid over the first opaque one (white when none is).
 */
function contrast(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    // Turns a computed colour into four numbers: "rgb(255, 0, 0)" gives 255, 0, 0 and an alpha of
    // 1. Text that doesn't match becomes four zeros, which counts as fully transparent.
    const rgba = (text: string): number[] => {
      const m = text.match(/rgba?\(([^)]+)\)/);
      const [r, g, b, a = 1] = (m?.[1] ?? '0 0 0 0')
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    // Relative luminance, from 0 for black to 1 for white. Channels are made linear first, since
    // their stored values don't grow in proportion to light.
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const layers: number[][] = [];
    for (let node: Element | null = el; node;) {
      const layer = rgba(getComputedStyle(node).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      // An opaque layer hides what lies behind it, so the walk can stop.
      if (layer[3] >= 1) break;
      const root = node.getRootNode();
      // At the top of a shadow tree parentElement is null, so the walk continues from the host. At
      // the document's root there is no host and the loop ends.
      node = node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    let back = [255, 255, 255];
    // Layers were collected from front to back, so they are reversed and painted from the back.
    // Black at alpha 0.5 over white gives 0 * 0.5 + 255 * 0.5 = 127.5 per channel.
    for (const [r, g, b, a] of layers.reverse()) {
      back = [r, g, b].map((c, i) => c * a + back[i] * (1 - a));
    }
    const [tr, tg, tb, ta] = rgba(getComputedStyle(el).color);
    const text = [tr, tg, tb].map((c, i) => c * ta + back[i] * (1 - ta));
    // Sorting puts the lighter value on top, so the ratio is at least 1 whichever of text and
    // background is lighter. Black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(text), luminance(back)].sort((a, b) => b - a);
    return (hi + 0.05) / (lo + 0.05);
  });
}

/** The background the element's shadow part paints, as a colour text. */
function shadowBackground(target: Locator, part: string): Promise<string> {
  return target.evaluate(
    (el, selector) => getComputedStyle(el.shadowRoot!.querySelector(selector)!).backgroundColor,
    part,
  );
}

const READABLE = 3;

test.describe('with the phone in dark mode', () => {
  test.use({ colorScheme: 'dark' });
  test.beforeEach(async ({ page }) => fixDate(page));

  test('the document declares a light colour scheme only, and headers stay light', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('/gov/benefitperview/enterpriseranking', signedInRecords(gateway), {
      holdReady: true,
    });
    await expect(page.locator('meta[name=color-scheme]')).toHaveAttribute('content', 'light only');
    // Proves that the dark preference really reaches the page; otherwise the light colours below
    // would show nothing.
    expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(
      true,
    );
    expect(await page.locator('html').evaluate((h) => getComputedStyle(h).colorScheme)).toBe(
      'light only',
    );
    const toolbar = page.locator('app-enterpriseranking ion-toolbar').first();
    await expect(toolbar).toBeVisible();
    // Header and page background stay light.
    for (const colour of [
      await shadowBackground(toolbar, '.toolbar-background'),
      await page
        .locator('app-enterpriseranking ion-content')
        .evaluate(
          (c) =>
            getComputedStyle(c.shadowRoot!.querySelector('#background-content')!).backgroundColor,
        ),
    ]) {
      const [r, g, b] = colour.match(/\d+/g)!.map(Number);
      // The darkest channel must exceed 200, so a strongly tinted background fails even if its
      // other channels are bright.
      expect(Math.min(r, g, b), colour).toBeGreaterThan(200);
    }

    const rest = page.locator('app-enterpriseranking ion-segment-button', { hasText: '后十名' });
    // The unchecked button is measured deliberately, as its label may be coloured differently from
    // the checked one.
    await expect(rest).not.toHaveClass(/segment-button-checked/);
    expect(await contrast(rest.locator('ion-label'))).toBeGreaterThan(READABLE);
    expect(await contrast(page.locator('app-enterpriseranking ion-title'))).toBeGreaterThan(
      READABLE,
    );

    await navigateInApp(page, '/gov/benefitperview/allranking');
    const reverse = page.locator('app-allranking ion-segment-button', { hasText: '倒序' });
    await expect(reverse).toBeVisible();
    expect(await contrast(reverse.locator('ion-label'))).toBeGreaterThan(READABLE);
  });

  test('the evaluation query’s name, year tabs and rows, and the picker’s chosen row, can be read', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('/gov/benefitperview/enterpriserequery', signedInRecords(gateway), {
      holdReady: true,
    });
    const name = page.locator('ion-searchbar input');
    await name.fill('城东精工机械有限公司');
    expect(await contrast(name)).toBeGreaterThan(READABLE);
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.locator('.pair-row').first()).toBeVisible();
    // all() returns what is there at that moment without waiting, so the rows must already be
    // visible; with none the loop would check nothing.
    for (const row of await page.locator('.pair-row span').all()) {
      expect(await contrast(row)).toBeGreaterThan(READABLE);
    }
    const tab = page.locator('.year-tabs ion-segment-button', { hasText: '2020' });
    expect(await contrast(tab.locator('ion-label'))).toBeGreaterThan(READABLE);
    expect(await contrast(page.locator('.info-value').first())).toBeGreaterThan(READABLE);

    // Opens the picker directly through the platform object, with two rows, so no page control is
    // needed to reach it.
    await page.evaluate(() => window.__qnPlatform.ui.picker(['一', '二']));
    const chosen = page.locator('.qn-picker ion-picker-column-option.option-active');
    await expect(chosen).toBeVisible();
    expect(await contrast(chosen)).toBeGreaterThan(READABLE);
  });
});
