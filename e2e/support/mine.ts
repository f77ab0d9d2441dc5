// Helpers of the personal-centre tests: the signed-in member's about page and its dialogs.
import { Locator, Page } from '@playwright/test';
import { expect, Gateway, PlatformDriver } from '../fixtures';
import { navigateInApp } from './shell';
import { signedInRecords } from './sign-in';

export const BLUE = 'rgb(12, 136, 233)';
export const RED = 'rgb(233, 67, 76)';

/** The open alert dialog. */
export function dialog(page: Page): Locator {
  return page.locator('ion-alert');
}

/** The texts of the open dialog's buttons, in order. */
export function dialogButtons(page: Page): Locator {
  return dialog(page).locator('.alert-button');
}

/** The newest toast element. */
export function newestToast(page: Page): Locator {
  return page.locator('ion-toast').last();
}

/** Expects the newest toast's text, duration and position. */
export async function expectToast(
  page: Page,
  text: string,
  duration: number,
  position = 'bottom',
): Promise<void> {
  const toast = newestToast(page);
  await expect(toast.locator('.toast-message')).toHaveText(text);
  await expect(toast).toHaveJSProperty('duration', duration);
  await expect(toast).toHaveJSProperty('position', position);
}

/**
 * Opens the personal-centre home signed in as the demo member, lets `prepare` set the doubles,
 * then opens `path` over it.
 */
export async function openOverHome(
  page: Page,
  openApp: (path?: string, storage?: Record<string, string | object>) => Promise<void>,
  gateway: Gateway,
  platform: PlatformDriver,
  path: string,
  prepare: Parameters<PlatformDriver['run']>[0] = () => undefined,
): Promise<void> {
  await openApp('/tabs/minehome', signedInRecords(gateway));
  await platform.run(prepare);
  expect(await navigateInApp(page, path)).toBe(true);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** A text field of the page `host` by its placeholder. */
export function input(page: Page, host: string, placeholder: string): Locator {
  return page.locator(host).locator(`input[placeholder="${placeholder}"]`);
}

export function submit(page: Page, host: string, text: string): Locator {
  return page.locator(host).locator('ion-button.mine-form-submit', { hasText: text });
}

export function codeLink(page: Page, host: string): Locator {
  return page.locator(host).locator('.mine-form-link');
}

/** The requests of the account module received so far, as "METHOD path". */
export function accountCalls(gateway: Gateway): string[] {
  return gateway
    .requests('/vorn-auth/')
    .map((r) => `${r.method} ${r.rawPath.replace('/vorn-auth/', '')}`);
}

/** The pages in the root outlet's stack. */
export function stackedPages(page: Page): Locator {
  return page.locator('ion-app > ion-router-outlet > .ion-page');
}

/** How often the app asked the phone to exit. */
export function exits(platform: PlatformDriver): Promise<number> {
  return platform.run((p) => p.back.exits as number);
}
