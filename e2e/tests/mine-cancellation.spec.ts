/*
 * Drives the account deletion flow in a browser against a gateway double: the warning on the about
 * page, the password step, the SMS code step, and the login page at the end. The first test walks
 * the whole path and then compares the ordered list of account calls, so a skipped, doubled or
 * reordered request fails there. The later tests open one step directly with signed-in records and
 * check the countdown, the submit button, network failures, repeated taps and the back key.
 * Gateway overrides must be in place before the tap or page opening whose request they answer.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import {
  accountCalls,
  BLUE,
  codeLink,
  dialog,
  dialogButtons,
  exits,
  expectToast,
  input,
  openOverHome,
  RED,
  stackedPages,
  submit,
} from '../support/mine';
import { DEMO_SMS_CODE } from '../gateway/modules/auth-quenlo-user.mjs';
import { navigateInApp, pathOf } from '../support/shell';
import { signedInRecords, storedRecords } from '../support/sign-in';

const PASSWORD_FIELD = '请输入当前账号的密码';
const CODE_FIELD = '请输入验证码';
/**
 * Colours are written in the rgb() form because toHaveCSS compares with the browser's computed
 * style.
 */
const GREY = 'rgb(169, 169, 169)';
/**
 * This call and the two below are spelled the way accountCalls lists them, method first and
 * without the /vorn-auth prefix, so the first test can compare whole sequences.
 */
const SEND = `GET QuenloUserAction/SendVeriCode_V1/${DEMO.phone}/04`;
const verify = (code: string) => `GET QuenloUserAction/VerifyVeriCode_V1/${DEMO.phone}/04/${code}`;
const DELETE = `GET QuenloUserAction/delUser/${DEMO.cPUSigID}`;

/** Taps "确认注销" and confirms with "注销". */
async function confirmDeletion(page: Page): Promise<void> {
  await submit(page, 'app-check-phone', '确认注销').click();
  await expect(dialog(page).locator('.alert-title')).toHaveText('注销账号');
  // The first button is the acting one, "注销"; "放弃" comes second.
  await dialogButtons(page).first().click();
  // Waiting for the dialog to leave keeps the next step from finding the old one, since callers
  // may tap the submit button again straight away.
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('account cancellation', () => {
  test('from the warning to the login page: password, code, refusals, deletion', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openOverHome(page, openApp, gateway, platform, '/about');
    // Taken before the flow starts and compared after the password step, to show that checking the
    // password leaves the stored session alone.
    const before = await storedRecords(page);
    await page.locator('app-about .about-more').click();
    await page.locator('app-about-popover ion-item', { hasText: '账号注销' }).click();
    await dialogButtons(page).first().click();
    await expect(page).toHaveURL(/\/check-password$/);

    const next = submit(page, 'app-check-password', '下一步');
    await expect(next).toHaveClass(/button-disabled/);
    // A wrong password enables the button just as well: its state says that something was typed,
    // not that it is correct.
    await input(page, 'app-check-password', PASSWORD_FIELD).fill('wrong1');
    await expect(next).not.toHaveClass(/button-disabled/);
    await next.click();
    await expectToast(page, '密码不正确', 3000);
    // The refusal must leave the member on this step, so that the field can be filled again
    // without reopening the page.
    expect(pathOf(page)).toBe('/check-password');
    await input(page, 'app-check-password', PASSWORD_FIELD).fill(DEMO.password);
    await next.click();
    await expect(page).toHaveURL(/\/check-phone$/);
    // The password is checked through doLogin, the same call a sign-in makes, so this guards
    // against its reply overwriting the stored records.
    expect(await storedRecords(page)).toEqual(before);

    // a code goes out as the page opens
    await expect(page.locator('app-check-phone input[placeholder="请输入手机号"]')).toHaveValue(
      DEMO.phone,
    );
    await expect(codeLink(page, 'app-check-phone')).toHaveText('重新获取(60)');
    await expect(codeLink(page, 'app-check-phone')).toHaveCSS('color', GREY);
    // A tap during the countdown. Nothing is asserted here; the single SEND in the call list at
    // the end shows that it sent no second code.
    await codeLink(page, 'app-check-phone').click();

    // The code is not judged before the dialog: a wrong one opens it too, and the refusal comes
    // from the verification after "注销".
    await input(page, 'app-check-phone', CODE_FIELD).fill('000000');
    await submit(page, 'app-check-phone', '确认注销').click();
    await expect(dialog(page).locator('.alert-message')).toHaveText(
      '您即将注销Quenlo账号，是否确认',
    );
    await expect(dialogButtons(page)).toHaveText(['注销', '放弃']);
    await expect(dialogButtons(page).first()).toHaveCSS('color', RED);
    // "放弃" must not verify anything. The call list holds verify('000000') once, and that one
    // belongs to the confirmation that follows.
    await dialogButtons(page).nth(1).click();
    await expect(dialog(page)).toHaveCount(0);
    await confirmDeletion(page);
    await expectToast(page, '验证码不正确', 2000);

    // Refuses one deletion and then steps aside, so the next attempt reaches the gateway's own
    // handler. The tags in the message check that the toast shows server text literally instead of
    // rendering it as markup.
    gateway.override({
      path: `/vorn-auth/QuenloUserAction/delUser/${DEMO.cPUSigID}`,
      reply: { code: 0, msg: '<i>账号有未完成的任务</i>' },
      times: 1,
    });
    await input(page, 'app-check-phone', CODE_FIELD).fill(DEMO_SMS_CODE);
    await confirmDeletion(page);
    await expectToast(page, '注销账号失败<i>账号有未完成的任务</i>', 2000);
    // The refused deletion left the member in the gateway's state, which gives the empty list
    // further down its meaning.
    expect(gateway.state['members']).toHaveLength(1);

    // The same code is still in the field. A retry verifies it again before deleting, which is why
    // the call list ends with two verify and DELETE pairs.
    await confirmDeletion(page);
    await expect(page).toHaveURL(/\/login$/);
    // The pages of the flow must be gone from the stack, otherwise the back key could return to a
    // deleted account.
    await expect(stackedPages(page)).toHaveCount(1);
    // The session records are cleared while isFirst survives, so the comparison covers the whole
    // storage and not just the user record.
    expect(await storedRecords(page)).toEqual({ isFirst: 'true' });
    expect(gateway.state['members']).toEqual([]);
    // Order and number both count: two password checks, one code sent, one refused code, then a
    // verification ahead of each deletion.
    expect(accountCalls(gateway)).toEqual([
      'POST BaseManageActionV1/doLogin',
      'POST BaseManageActionV1/doLogin',
      SEND,
      verify('000000'),
      verify(DEMO_SMS_CODE),
      DELETE,
      verify(DEMO_SMS_CODE),
      DELETE,
    ]);
    // Raw bodies are compared as strings, so key order and value types are fixed too, for example
    // the number 5 rather than "5".
    expect(gateway.requests('doLogin').map((r) => r.rawBody)).toEqual([
      `{"cUserName":"${DEMO.phone}","cPsd":"wrong1","bEncrypt":false,"iType":5,"iCheckType":1}`,
      `{"cUserName":"${DEMO.phone}","cPsd":"${DEMO.password}","bEncrypt":false,"iType":5,"iCheckType":1}`,
    ]);

    // the login page is the root: the back key asks for the exit
    await platform.pressBack();
    // The newest toast is read because an earlier one may still be on screen.
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('再按一次退出Quenlo');
    await platform.pressBack();
    // Two presses make one exit: the first shows the hint and the second leaves.
    expect(await exits(platform)).toBe(1);
    expect(pathOf(page)).toBe('/login');
  });

  test('the code link refuses taps while counting and sends again once the countdown ends', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Installed before the app opens, so that the page's countdown is created on the controlled
    // clock.
    await page.clock.install();
    await openApp('/check-phone', signedInRecords(gateway));
    const link = codeLink(page, 'app-check-phone');
    await expect(link).toHaveText('重新获取(60)');
    await expect(link).toHaveCSS('color', GREY);
    await page.clock.runFor(30_000);
    // An installed clock also runs on with real time, so the exact number after 30 seconds can
    // vary and just the shape of the text is checked.
    await expect(link).toHaveText(/^重新获取\(\d+\)$/);
    await link.click();
    // 30 and 31 seconds make 61, one more than the 60 the countdown starts from.
    await page.clock.runFor(31_000);
    await expect(link).toHaveText('重新获取');
    await expect(link).toHaveCSS('color', BLUE);
    // One request means the code sent on opening; the tap halfway through the countdown added
    // none.
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(1);
    await link.click();
    await expect(link).toHaveText('重新获取(60)');
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(2);
  });

  test('"确认注销" stays enabled once a code was typed, and an erased code opens no dialog', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Refuses the code the page requests on opening. It has to be set before openApp, because that
    // request goes out without a tap.
    gateway.override({
      path: `/vorn-auth/QuenloUserAction/SendVeriCode_V1/${DEMO.phone}/04`,
      reply: { code: 0, msg: '今日次数已用完' },
      times: 1,
    });
    await openApp('/check-phone', signedInRecords(gateway));
    await expectToast(page, '获取验证码失败，今日次数已用完', 2000);
    const link = codeLink(page, 'app-check-phone');
    // After a refusal no countdown starts: the link keeps its first text and its active colour, so
    // the member can try again at once.
    await expect(link).toHaveText('获取验证码');
    await expect(link).toHaveCSS('color', BLUE);

    const confirm = submit(page, 'app-check-phone', '确认注销');
    await expect(confirm).toHaveClass(/button-disabled/);
    await input(page, 'app-check-phone', CODE_FIELD).fill('1');
    await expect(confirm).not.toHaveClass(/button-disabled/);
    await input(page, 'app-check-phone', CODE_FIELD).fill('');
    // Gives a late update the time to disable the button; without the pause the next check could
    // pass too early.
    await page.waitForTimeout(100);
    await expect(confirm).not.toHaveClass(/button-disabled/);
    await confirm.click();
    await page.waitForTimeout(200);
    // With the field empty the tap itself must be ignored, as the enabled button no longer
    // protects against an empty code.
    await expect(dialog(page)).toHaveCount(0);

    await link.click();
    await expect(link).toHaveText('重新获取(60)');
    // The refused request on opening and this tap make two.
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(2);
  });

  test('offline, each step shows its failure at once', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    // start-up runs, so that the app follows the network state
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // Moves inside the running app. A fresh openApp would start it again, and it has to be running
    // when the network goes.
    await navigateInApp(page, '/check-password');
    await platform.goOffline();
    await input(page, 'app-check-password', PASSWORD_FIELD).fill(DEMO.password);
    // Being offline does not disable the button; the failure shows after the tap.
    await expect(submit(page, 'app-check-password', '下一步')).not.toHaveClass(/button-disabled/);
    await submit(page, 'app-check-password', '下一步').click();
    await expectToast(page, '验证失败，请检查网络', 3000);

    await navigateInApp(page, '/check-phone');
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(
      '获取验证码失败，请检查您的网络',
    );
    // The failed send left the link active, so a tap while offline tries again and is answered
    // with the same text.
    await codeLink(page, 'app-check-phone').click();
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(
      '获取验证码失败，请检查您的网络',
    );
    await input(page, 'app-check-phone', CODE_FIELD).fill(DEMO_SMS_CODE);
    // Offline the flow stops at the verification, so this toast speaks of verifying and not of
    // deleting.
    await confirmDeletion(page);
    await expectToast(page, '验证失败，请检查网络', 2000);
    await platform.goOnline();

    // Without a times limit this fails every deletion from here on. The network is back, so the
    // code passes and the failure now comes from the deletion; the code typed earlier is still in
    // the field.
    gateway.override({ pathPrefix: '/vorn-auth/QuenloUserAction/delUser/', status: 500 });
    await confirmDeletion(page);
    await expectToast(page, '注销账号失败，请检查网络', 2000);
    expect(pathOf(page)).toBe('/check-phone');
    expect(gateway.state['members']).toHaveLength(1);
  });

  test('a second "确认注销" while the deletion runs does nothing', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The 800 ms delay opens a window for the second tap, and the refusal keeps the page in place
    // so that the result can be checked there.
    gateway.override({
      pathPrefix: '/vorn-auth/QuenloUserAction/delUser/',
      delayMs: 800,
      reply: { code: 0, msg: '稍后再试' },
      times: 1,
    });
    await openApp('/check-phone', signedInRecords(gateway));
    await input(page, 'app-check-phone', CODE_FIELD).fill(DEMO_SMS_CODE);
    await confirmDeletion(page);
    // The second tap must land while the deletion is pending, so the test waits until the gateway
    // has received the request.
    await expect.poll(() => gateway.requests('delUser').length).toBe(1);
    await submit(page, 'app-check-phone', '确认注销').click();
    // 200 ms lie well inside the 800 ms delay, so the dialog is looked for while the deletion
    // still runs.
    await page.waitForTimeout(200);
    await expect(dialog(page)).toHaveCount(0);
    await expectToast(page, '注销账号失败稍后再试', 2000);
    // One verification and one deletion in all: the second tap started neither half of the
    // sequence again.
    expect(gateway.requests('VerifyVeriCode_V1')).toHaveLength(1);
    expect(gateway.requests('delUser')).toHaveLength(1);
  });

  test('the back key with the dialog open closes it and returns to the password step', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openApp('/about', signedInRecords(gateway));
    // Opens the steps in order so that the password page lies beneath the code page when the back
    // key is pressed.
    for (const path of ['/check-password', '/check-phone']) {
      await navigateInApp(page, path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    }
    await input(page, 'app-check-phone', CODE_FIELD).fill('1');
    await submit(page, 'app-check-phone', '确认注销').click();
    await expect(dialog(page)).toBeVisible();
    // A single press does both: it closes the dialog and leaves the page.
    await platform.pressBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/check-password$/);
    // Closing by the back key counts as "放弃": no code was verified.
    expect(gateway.requests('VerifyVeriCode_V1')).toHaveLength(0);
  });
});
