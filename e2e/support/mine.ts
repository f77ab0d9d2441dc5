// Helpers of the personal-centre tests: the demo member's home, profile and about page, and their dialogs.
import { Locator, Page, Route } from '@playwright/test';
import {
  DEMO,
  Gateway,
  OpenApp,
  PlatformDriver,
  RecordedRequest,
  expect,
  settle,
} from '../fixtures';
import { newestToast, recordToasts } from './screen';
import { navigateInApp } from './shell';
import { signedInRecords } from './sign-in';

export const MEMBER_PATH = `/vorn-publicresource/Pub_MemberAction/getMember/${DEMO.cPUSigID}`;
export const SAVE_PATH = '/vorn-publicresource/Pub_MemberAction/saveMember';
export const BIND_PATH = `/vorn-auth/QuenloUserAction/getBindData/${DEMO.cPUSigID}`;
export const IDENTITY_PATH = '/ESign_PerAccountManage/identityAuthCommonOutline';
export const DEFAULT_AVATAR = '/assets/images/global/icon.png';

/** The demo member's profile as the gateway holds it. */
export function memberRecord(gateway: Gateway): Record<string, unknown> {
  return gateway.state['memberRecords'][DEMO.cPUSigID];
}

/** Opens the personal-centre home signed in as the demo member, once its profile has arrived. */
export async function openHome(page: Page, gateway: Gateway, openApp: OpenApp): Promise<void> {
  await openApp('/tabs/minehome', signedInRecords(gateway), { holdReady: true });
  await expect(page.locator('app-minehome ion-title')).toHaveText('个人中心');
  await expect.poll(() => gateway.requests(MEMBER_PATH).length).toBe(1);
}

/** Opens the profile above the home, once its fetch has been answered. */
export async function openProfile(page: Page, gateway: Gateway): Promise<void> {
  const before = gateway.requests(MEMBER_PATH).length;
  await navigateInApp(page, 'mine-info');
  await expect(page.locator('app-mine-info ion-title')).toHaveText('个人信息');
  await expect.poll(() => gateway.requests(MEMBER_PATH).length).toBe(before + 1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export const card = (page: Page) => page.locator('app-minehome .mine-card');
export const profileRow = (page: Page, label: string): Locator =>
  page.locator('app-mine-info ion-item', { hasText: label });
export const dialog = (page: Page) => page.locator('ion-alert');
export const sheetButtons = (page: Page) => page.locator('ion-action-sheet .action-sheet-button');
export const infoModal = (page: Page) => page.locator('app-info-modal');

/** The toast on screen with its text, duration and position. */
export async function shownToast(
  page: Page,
): Promise<{ text: string; duration: number; position: string }> {
  const el = newestToast(page);
  await expect(el).toBeVisible();
  return el.evaluate((t) => {
    const shown = t as unknown as { message: unknown; duration: number; position: unknown };
    return {
      text: String(shown.message),
      duration: shown.duration,
      position: String(shown.position),
    };
  });
}

/** Chooses an entry of the open action sheet and waits until the sheet is gone. */
export async function choose(page: Page, text: string): Promise<void> {
  await sheetButtons(page).filter({ hasText: text }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Polls until `count` saves have arrived; returns their bodies as sent. */
export async function saves(gateway: Gateway, count: number): Promise<string[]> {
  await expect.poll(() => gateway.requests(SAVE_PATH).length).toBe(count);
  return gateway.requests(SAVE_PATH).map((r: RecordedRequest) => r.rawBody);
}

export const BLUE = 'rgb(12, 136, 233)';
export const RED = 'rgb(233, 67, 76)';

/** The texts of the open dialog's buttons, in order. */
export function dialogButtons(page: Page): Locator {
  return dialog(page).locator('.alert-button');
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
  openApp: OpenApp,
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
  // The home's binding query runs beside these roads and is not one of their calls.
  return gateway
    .requests('/vorn-auth/')
    .filter((r) => !r.path.includes('/getBindData/'))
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

/** A request held on its way to the gateway until the test lets it go. */
export interface HeldRequest {
  /** Resolves once the page has sent it. */
  sent(): Promise<void>;
  /** Lets it reach the gateway; resolves once the page has its answer. */
  release(): Promise<void>;
}

/** Holds the page's next request to an address holding `fragment`: a late answer, on cue. */
export async function holdRequest(page: Page, fragment: string): Promise<HeldRequest> {
  let route: Route | undefined;
  let arrived: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(
    (url) => url.href.includes(fragment),
    (r) => {
      route = r;
      arrived();
    },
    { times: 1 },
  );
  return {
    sent: () => sent,
    release: async () => {
      const answered = page.waitForResponse((r) => r.url().includes(fragment));
      await route!.continue();
      await answered;
    },
  };
}

/**
 * Taps `back` while `held` is out, lets the answer reach the page 300 ms later, as the leaving
 * transition runs, and gives it time to act; answers the toasts presented from the tap on.
 */
export async function answerAfterBack(
  page: Page,
  held: HeldRequest,
  back: Locator,
): Promise<string[]> {
  await held.sent();
  const toasts = await recordToasts(page);
  await back.click();
  await page.waitForTimeout(300);
  await held.release();
  await settle(page, 800);
  return toasts();
}
