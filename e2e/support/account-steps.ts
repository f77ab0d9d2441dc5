// Shared steps of the registration and recovery browser tests.
import { Locator, Page } from '@playwright/test';
import { DEMO_SMS_CODE } from '../gateway/modules/auth-quenlo-user.mjs';
import { expect } from '../fixtures';

export { DEMO_SMS_CODE };

/** A text field of the page `host`, by its placeholder. */
export function field(page: Page, host: string, placeholder: string): Locator {
  return page.locator(host).locator(`input[placeholder="${placeholder}"]`);
}

export function button(page: Page, host: string, text: string): Locator {
  return page.locator(host).locator('ion-button', { hasText: text });
}

export function resendLink(page: Page, host: string): Locator {
  return page.locator(host).locator('.qn-step-resend-link');
}

export async function expectEnabled(control: Locator, enabled: boolean): Promise<void> {
  if (enabled) {
    await expect(control).not.toHaveClass(/button-disabled/);
  } else {
    await expect(control).toHaveClass(/button-disabled/);
  }
}

/** Types a password twice on the password page `host` and taps "确定". */
export async function setPassword(page: Page, host: string, password: string): Promise<void> {
  await field(page, host, '请输入6-12位字母和数字组合的密码').fill(password);
  await field(page, host, '请再次输入密码').fill(password);
  await expectEnabled(button(page, host, '确定'), true);
  await button(page, host, '确定').click();
}

/** Types the right code on the SMS-code page `host` and taps "下一步". */
export async function verifyCode(page: Page, host: string): Promise<void> {
  await field(page, host, '请输入验证码').fill(DEMO_SMS_CODE);
  await button(page, host, '下一步').click();
}

/** The chain ended: the login page is the only page in the stack. */
export async function expectLoginOnly(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
}
