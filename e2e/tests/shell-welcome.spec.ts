/*
 * Checks the welcome slides through real pointer drags and taps, and what leaving them stores. The
 * tests start without stored records, move between slides, and then compare three results: the
 * slide at rest, the URL and the isFirst entry in the browser's storage. That entry must stay
 * absent through swiping and reloading and appear once one of the two buttons is tapped. Positions
 * are computed for a screen of 400 by 800 pixels.
 */
import { Page } from '@playwright/test';
import { expect, test, settle } from '../fixtures';
import { expectShown } from '../support/shell';
import { shownToasts } from '../support/screen';

const slides = (page: Page) => page.locator('app-welcome .slide');

/** Drags across the screen with the finger (pointer) from right to left, or back. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // Both directions cover 280 px, for example from 340 to 60 for a swipe to the left.
  const [from, to] = direction === 'left' ? [340, 60] : [60, 340];
  await page.mouse.move(from, 400);
  await page.mouse.down();
  // The move is split into 8 steps so the page sees a drag in progress and not one jump; the 10 px
  // of vertical drift makes it slightly slanted, as a finger's would be.
  await page.mouse.move(to, 410, { steps: 8 });
  await page.mouse.up();
}

/** The slide that fills the screen now (0-based), once the slide view has come to rest. */
async function currentSlide(page: Page): Promise<number> {
  // A slide is at rest when its left edge is less than 1 px from the screen's. While the track is
  // moving no slide may qualify and the result is -1, so callers poll or settle first.
  return slides(page).evaluateAll((els) =>
    els.findIndex((el) => Math.abs(el.getBoundingClientRect().left) < 1),
  );
}

/**
 * Gives null when the entry is absent and otherwise a string, so the tests compare with 'true' in
 * quotes.
 */
const isFirst = (page: Page) => page.evaluate(() => localStorage.getItem('isFirst'));

test.describe('welcome slides', () => {
  test('three full-screen pictures with page dots, and "跳过" above them', async ({
    page,
    openApp,
  }) => {
    await openApp('/welcome', {}, { holdReady: true });
    await expect(slides(page)).toHaveCount(3);
    expect(
      await slides(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual([
      '/assets/images/welcome/01.jpg',
      '/assets/images/welcome/02.jpg',
      '/assets/images/welcome/03.jpg',
    ]);
    const img = slides(page).first().locator('img');
    await expect(img).toHaveJSProperty('complete', true);
    // complete is also true for an image that failed to load, so the natural width is needed to
    // prove that the picture arrived.
    expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    expect(await img.boundingBox()).toEqual({ x: 0, y: 0, width: 400, height: 800 });
    await expect(page.locator('app-welcome .track')).toHaveCSS('transition-duration', '0.4s');
    await expect(page.locator('app-welcome .dot')).toHaveCount(3);
    await expect(page.locator('app-welcome .dot.active')).toHaveCount(1);
    await expect(page.locator('app-welcome ion-header')).toHaveCount(0);

    const skip = page.getByText('跳过', { exact: true });
    await expect(skip).toHaveCSS('color', 'rgb(75, 165, 246)');
    await expect(skip).toHaveCSS('font-size', '14px');
    const box = (await skip.boundingBox())!;
    expect(box.y).toBe(15);
    // The distance from the right edge: the screen's 400 px minus the label's left edge and width.
    // A label 28 px wide has to start at 357 to leave 15.
    expect(400 - box.x - box.width).toBe(15);
    // The button belongs to the last slide, which at this point lies off screen.
    await expect(page.getByText('立即使用')).not.toBeInViewport();
  });

  test('"跳过" on the first slide stores isFirst and opens the login page', async ({
    page,
    openApp,
  }) => {
    await openApp('/welcome', {}, { holdReady: true });
    await expect(slides(page)).toHaveCount(3);
    // Reading null first shows that the 'true' found afterwards comes from the tap.
    expect(await isFirst(page)).toBeNull();
    await page.getByText('跳过', { exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expectShown(page, 'app-login');
    expect(await isFirst(page)).toBe('true');
  });

  test('swiping moves one slide at a time and not past either end; "立即使用" opens the login page', async ({
    page,
    openApp,
  }) => {
    await openApp('/welcome', {}, { holdReady: true });
    await expect(slides(page)).toHaveCount(3);

    // A swipe back on the first slide must leave it in place.
    await swipe(page, 'right');
    await expect.poll(() => currentSlide(page)).toBe(0);
    await swipe(page, 'left');
    await expect.poll(() => currentSlide(page)).toBe(1);
    await expect(page.locator('app-welcome .dot').nth(1)).toHaveClass(/active/);
    await swipe(page, 'left');
    await expect.poll(() => currentSlide(page)).toBe(2);
    await swipe(page, 'left');
    // Slide 2 is already current, so a poll would pass at once. Waiting 500 ms outlasts the 0.4 s
    // transition and would reveal a move past the end.
    await settle(page, 500);
    expect(await currentSlide(page)).toBe(2);
    await expect(page).toHaveURL(/\/welcome$/);
    // Reaching the last slide stores nothing by itself; the tap further down does.
    expect(await isFirst(page)).toBeNull();

    const start = page.getByText('立即使用');
    await expect(start).toBeInViewport();
    await expect(start).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(start).toHaveCSS('background-color', 'rgb(75, 165, 246)');
    const box = (await start.boundingBox())!;
    // The button ends 80 px above the bottom of the 800 px screen. Precision 0 accepts a deviation
    // below half a pixel.
    expect(800 - (box.y + box.height)).toBeCloseTo(80, 0);
    await expect(page.getByText('跳过', { exact: true })).toBeInViewport();

    await start.click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await isFirst(page)).toBe('true');
  });

  test('a short drag springs back', async ({ page, openApp }) => {
    await openApp('/welcome', {}, { holdReady: true });
    await page.mouse.move(300, 400);
    await page.mouse.down();
    // Only 20 px, against the 280 px of a full swipe.
    await page.mouse.move(280, 400, { steps: 3 });
    await page.mouse.up();
    await settle(page, 500);
    // The result 0 also shows that the track returned fully, because a slide left 20 px off would
    // not count as at rest.
    expect(await currentSlide(page)).toBe(0);
  });

  test('leaving the slides without a tap stores nothing; the login page never returns to them', async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp('/welcome', {}, { holdReady: true });
    await swipe(page, 'left');
    // The reload leaves the slides without using either button; they must come up again with
    // isFirst still absent.
    await page.reload();
    await expect(slides(page)).toHaveCount(3);
    expect(await isFirst(page)).toBeNull();

    await page.getByText('跳过', { exact: true }).click();
    await expectShown(page, 'app-login');
    // Back on the login page shows one toast and keeps the URL, so the slides are not reached
    // again.
    await platform.pressBack();
    await expect(shownToasts(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/login$/);
  });
});
