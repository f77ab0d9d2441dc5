import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import { DEMO_SMS_CODE } from '../gateway/modules/auth-quenlo-user.mjs';
import {
  accountCalls,
  answerAfterBack,
  BLUE,
  codeLink,
  expectToast,
  holdRequest,
  input,
  openOverHome,
  stackedPages,
  submit,
} from '../support/mine';
import { navigateInApp, pathOf } from '../support/shell';
import { signedInRecords, storedRecords } from '../support/sign-in';

const NEW = '13900001234';
const PASSWORD_FIELD = '请输入当前账号的密码';
const PHONE_FIELD = '请输入新的手机号';
const CODE_FIELD = '请输入验证码';

const confirmButton = (page: Page) => submit(page, 'app-phonechange', '确认');

/** Types into the change page's fields and waits until "确认" follows. */
async function fillChange(page: Page, phone: string, code: string): Promise<void> {
  await input(page, 'app-phonechange', PHONE_FIELD).fill(phone);
  await input(page, 'app-phonechange', CODE_FIELD).fill(code);
  await expect(confirmButton(page)).not.toHaveClass(/button-disabled/);
}

test.describe('phone-number road', () => {
  test('the phone page shows the stored number; the re-check refuses, fails offline, then opens the change', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    // start-up runs, so that the app follows the network state
    await openApp('/', { ...signedInRecords(gateway), accountQN: DEMO.phone });
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await navigateInApp(page, '/phone-bind');
    await expect(page.locator('app-phone-bind ion-title')).toHaveText('手机号绑定');
    await expect(page.locator('app-phone-bind .phone-bind-text')).toHaveText('当前账号已绑定');
    await expect(page.locator('app-phone-bind .phone-bind-phone')).toHaveText(DEMO.phone);
    expect(
      await page
        .locator('app-phone-bind .phone-bind-avatar')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    ).toBeGreaterThan(0);
    const before = await storedRecords(page);

    await page.locator('app-phone-bind .phone-bind-link', { hasText: '更改绑定' }).click();
    await expect(page).toHaveURL(/\/passwordcheck$/);
    const next = submit(page, 'app-passwordcheck', '下一步');
    await expect(next).toHaveClass(/button-disabled/);
    await input(page, 'app-passwordcheck', PASSWORD_FIELD).fill('  ');
    await expect(next).not.toHaveClass(/button-disabled/);
    await next.click();
    await expectToast(page, '密码不正确', 3000);

    await platform.goOffline();
    await next.click();
    await expectToast(page, '验证失败，请检查网络', 3000);
    await platform.goOnline();

    await input(page, 'app-passwordcheck', PASSWORD_FIELD).fill(DEMO.password);
    await next.click();
    await expect(page).toHaveURL(/\/phonechange$/);
    expect(await storedRecords(page)).toEqual(before);
    expect(gateway.requests('doLogin').map((r) => r.rawBody)).toEqual([
      `{"cUserName":"${DEMO.phone}","cPsd":"  ","bEncrypt":false,"iType":5,"iCheckType":1}`,
      `{"cUserName":"${DEMO.phone}","cPsd":"${DEMO.password}","bEncrypt":false,"iType":5,"iCheckType":1}`,
    ]);

    // the change page's back control steps back; the re-check's returns to the phone page
    await page.locator('app-phonechange .qn-back').click();
    await expect(page).toHaveURL(/\/passwordcheck$/);
    await page.locator('app-passwordcheck .qn-back').click();
    await expect(page).toHaveURL(/\/phone-bind$/);
  });

  test('a taken number gets no code; a free one counts down to "重新发送"', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await page.clock.install();
    await openOverHome(page, openApp, gateway, platform, '/phonechange');
    const link = codeLink(page, 'app-phonechange');
    await input(page, 'app-phonechange', PHONE_FIELD).fill(DEMO.phone);
    await link.click();
    await expectToast(page, '该手机号已经注册', 2000);
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(0);

    await input(page, 'app-phonechange', PHONE_FIELD).fill('139 0000 1234');
    await link.click();
    await expect(link).toHaveCSS('color', 'rgb(170, 170, 170)');
    await expect(link).toHaveText('获取验证码');
    await page.clock.runFor(1000);
    await expect(link).toHaveText(/^已发送\(\d+s\)$/);
    await link.click();
    await page.clock.runFor(30_000);
    await expect(link).toHaveText(/^已发送\(\d+s\)$/);
    await page.clock.runFor(32_000);
    await expect(link).toHaveText('重新发送');
    await expect(link).toHaveCSS('color', BLUE);
    expect(accountCalls(gateway)).toEqual([
      `GET QuenloUserAction/validatecMobilePhone/${DEMO.phone}`,
      `GET QuenloUserAction/validatecMobilePhone/${NEW}`,
      `GET QuenloUserAction/SendVeriCode_V1/${NEW}/04`,
    ]);

    await link.click();
    await expect.poll(() => gateway.requests('SendVeriCode_V1').length).toBe(2);
    expect(gateway.requests('validatecMobilePhone')).toHaveLength(3);
  });

  test('a change answered 2000 ends the busy state and stays; a change signs the member out', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openOverHome(page, openApp, gateway, platform, '/phonechange');
    await expect(confirmButton(page)).toHaveClass(/button-disabled/);
    await fillChange(page, '139 0000 1234', '000000');
    await confirmButton(page).click();
    await expectToast(page, '验证码错误', 2000);

    gateway.override({
      path: `/vorn-auth/QuenloUserAction/updMobilePhone/${DEMO.phone}/${NEW}`,
      reply: { code: 2000, msg: '已占用' },
      delayMs: 500,
      times: 1,
    });
    await fillChange(page, '139 0000 1234', DEMO_SMS_CODE);
    await confirmButton(page).click();
    await expect(confirmButton(page).locator('ion-spinner')).toBeVisible();
    // a tap while busy (a click event at once: no wait for the spinner to settle)
    await confirmButton(page).dispatchEvent('click');
    await expectToast(page, '该手机号已被注册', 2000);
    await expect(confirmButton(page).locator('ion-spinner')).toHaveCount(0);
    expect(pathOf(page)).toBe('/phonechange');
    await expect(input(page, 'app-phonechange', PHONE_FIELD)).toHaveValue('139 0000 1234');
    expect(gateway.requests('updMobilePhone')).toHaveLength(1);

    await confirmButton(page).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(stackedPages(page)).toHaveCount(1);
    expect(await storedRecords(page)).toEqual({ isFirst: 'true' });
    expect(gateway.state['members'][0]).toMatchObject({ cMobilePhone: NEW, cUserName: NEW });
    expect(accountCalls(gateway)).toEqual([
      `GET QuenloUserAction/VerifyVeriCode_V1/${NEW}/04/000000`,
      `GET QuenloUserAction/VerifyVeriCode_V1/${NEW}/04/${DEMO_SMS_CODE}`,
      `GET QuenloUserAction/updMobilePhone/${DEMO.phone}/${NEW}`,
      `GET QuenloUserAction/VerifyVeriCode_V1/${NEW}/04/${DEMO_SMS_CODE}`,
      `GET QuenloUserAction/updMobilePhone/${DEMO.phone}/${NEW}`,
    ]);
  });

  test('"确认" checks the number before the code check', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openOverHome(page, openApp, gateway, platform, '/phonechange');
    for (const [phone, text] of [
      ['1390000123', '您的手机号格式不正确'],
      [DEMO.phone, '新的手机号不能与旧手机号一致'],
    ]) {
      await fillChange(page, phone, DEMO_SMS_CODE);
      await confirmButton(page).click();
      await expectToast(page, text, 2000);
    }
    expect(accountCalls(gateway)).toEqual([]);
  });

  test('the phone page and the change page open signed out without a request', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('/phone-bind', { isFirst: 'true' });
    await expect(page.locator('app-phone-bind .phone-bind-phone')).toHaveText('');
    await navigateInApp(page, '/phonechange');
    await expect(page.locator('app-phonechange ion-title')).toHaveText('手机号更改');
    expect(gateway.requests()).toEqual([]);
  });

  test('a right password answered 300 ms after "返回" opens nothing and shows nothing', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('/phone-bind', { ...signedInRecords(gateway), accountQN: DEMO.phone });
    await page.locator('app-phone-bind .phone-bind-link', { hasText: '更改绑定' }).click();
    await expect(page).toHaveURL(/\/passwordcheck$/);
    await input(page, 'app-passwordcheck', PASSWORD_FIELD).fill(DEMO.password);
    const next = submit(page, 'app-passwordcheck', '下一步');
    await expect(next).not.toHaveClass(/button-disabled/);
    const check = await holdRequest(page, 'doLogin');
    await next.click();
    const back = page.locator('app-passwordcheck .mine-back');
    expect(await answerAfterBack(page, check, back)).toEqual([]);
    await expect(page).toHaveURL(/\/phone-bind$/);
    await expect(page.locator('app-phonechange')).toHaveCount(0);
  });
});
