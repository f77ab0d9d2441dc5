// Helpers of the analysis-page tests: a fixed date, the kit's picker, toasts and recorded bodies.
import { Page } from '@playwright/test';
import { expect, Gateway, RecordedRequest } from '../../fixtures';

/** 15 June 2024, 10:00 in the tests' time zone; the timers keep running. */
export const JUNE_2024 = new Date('2024-06-15T10:00:00+08:00');

export const ENTITY = 'nn3kb9f1acbf931c437594895dda2c2e75cc';
export const MS = { jan2024: '1704067200000', mar2024: '1709251200000', apr2024: '1711929600000', jun2024: '1717200000000' };

export async function fixDate(page: Page, date = JUNE_2024): Promise<void> {
  await page.clock.setFixedTime(date);
}

/** Chooses one entry per column in the open picker, then confirms. */
export async function pick(page: Page, labels: string[], title?: string): Promise<void> {
  const picker = page.locator('app-cascade-picker');
  await expect(picker).toBeVisible();
  if (title !== undefined) {
    await expect(picker.locator('.qn-picker-title')).toHaveText(title);
  }
  // The wheels settle on their first entries while the sheet slides in.
  await page.locator('ion-modal.qn-picker-modal').evaluate((modal) => new Promise((done) => {
    const check = () => (modal.getAnimations({ subtree: true }).length ? setTimeout(check, 50) : done(null));
    check();
  }));
  for (const [column, label] of labels.entries()) {
    const option = picker.locator('ion-picker-column').nth(column).locator('ion-picker-column-option', { hasText: label }).first();
    await option.click();
    await expect(option).toHaveClass(/option-active/);
  }
  await page.waitForTimeout(150);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
}

export async function cancelPicker(page: Page): Promise<void> {
  const picker = page.locator('app-cascade-picker');
  await picker.getByRole('button', { name: '取消' }).click();
  await expect(picker).toHaveCount(0);
}

export function toast(page: Page) {
  return page.locator('ion-toast');
}

/** Bodies of the recorded requests whose path holds `fragment`, as sent. */
export function bodies(gateway: Gateway, fragment: string): string[] {
  return gateway.requests(fragment).map((r: RecordedRequest) => r.rawBody);
}

/** Polls until `count` requests with `fragment` have been received. */
export async function received(gateway: Gateway, fragment: string, count: number): Promise<RecordedRequest[]> {
  await expect.poll(() => gateway.requests(fragment).length).toBe(count);
  return gateway.requests(fragment);
}
