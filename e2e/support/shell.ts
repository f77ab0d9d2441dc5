// Helpers for tests that move around the app shell without a start-up navigation.
import { expect, Locator, Page } from '@playwright/test';

/** Storage of a member who has seen the welcome slides. */
export const SEEN_WELCOME = { isFirst: 'true' };

/** Opens a page forward inside the running app, as a page does; false when the navigation failed. */
export function navigateInApp(page: Page, url: string): Promise<boolean> {
  return page.evaluate((target) => window.__qnPlatform.navigate(target), url);
}

/** The tab button with this label. */
export function tabButton(page: Page, label: string): Locator {
  return page.locator('ion-tab-button', { hasText: label });
}

/** The title of the page on top (hidden pages below it and hidden tabs do not count). */
export function shownTitle(page: Page): Locator {
  return page.locator('ion-header ion-title').filter({ visible: true }).last();
}

/**
 * Waits until the page `id` is on screen: a page's element name ("app-login") or, for pages with
 * a header, the title it shows.
 */
export async function expectShown(page: Page, id: string): Promise<void> {
  if (id.startsWith('app-')) {
    await expect(page.locator(id).filter({ visible: true }).last()).toBeVisible();
  } else {
    await expect(shownTitle(page)).toHaveText(id);
  }
}

/** The element name and header title of the page on top. */
export function topPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const visible = [
      ...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page'),
    ].filter((el) => el.checkVisibility());
    const top = visible
      .filter((el) => !visible.some((other) => other !== el && el.contains(other)))
      .at(-1);
    return top
      ? `${top.tagName.toLowerCase()} ${top.querySelector('ion-title')?.textContent ?? ''}`.trim()
      : '';
  });
}

/**
 * Waits until no animation runs, such as a page transition, which slides the pages' parts and keeps
 * the entering page from being hit until it ends.
 */
export async function transitionsOver(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/** The current path without its query. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Events published on the app's event bus so far. */
export function published(page: Page): Promise<{ topic: string; payload: unknown }[]> {
  return page.evaluate(() =>
    window.__qnPlatform.published.map((e) => ({ topic: e.topic, payload: e.payload })),
  );
}
