/*
 * Walks through password recovery in its three steps: the phone page checks the number, the code
 * page sends and verifies a code, and the new-password page stores the password. The number
 * travels in the route, and the last page opens only for a number whose code was verified. The
 * single-page tests open their address directly and replace one gateway reply with a refusal, a
 * failure or an empty body. A refusal shows the gateway's own message, the other two a general
 * text.
 */
import { DEMO, expect, test } from '../fixtures';
import {
  button,
  expectEnabled,
  expectLoginOnly,
  field,
  resendLink,
  setPassword,
  verifyCode,
} from '../support/account-steps';
import { toastText } from '../support/screen';

const PHONE_FIELD = '请输入手机号码';
/**
 * Opening this address directly starts at the second step, and the page sends a code by itself on
 * opening.
 */
const CODE_PATH = `/editpassword/code/${DEMO.phone}`;

test.describe('password recovery', () => {
  test('a member resets the password from the phone page and lands on the login page', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('/editpassword/mobile');
    await expect(page.locator('app-mobile .qn-step-title')).toHaveText('校验手机号');
    await expect(page.locator('app-mobile .qn-step-policy')).toHaveCount(0);
    // Typed with spaces; the requests checked at the end carry the eleven digits without them.
    await field(page, 'app-mobile', PHONE_FIELD).fill('138 0013 8000');
    await button(page, 'app-mobile', '下一步').click();

    await expect(page).toHaveURL(new RegExp(`${CODE_PATH}$`));
    // A countdown already running shows that the code was sent without a tap on the link.
    await expect(resendLink(page, 'app-code')).toHaveText('重新获取(60)');
    await verifyCode(page, 'app-code');

    await expect(page).toHaveURL(new RegExp(`/editpassword/setting/${DEMO.phone}$`));
    await setPassword(page, 'app-setting', 'newpass8');
    await expect(toastText(page)).toHaveText('密码修改成功');
    await expectLoginOnly(page);

    // Pins the order of the calls: check the number, send, verify, update. Sending and verifying
    // pass the same 04.
    expect(gateway.requests('QuenloUserAction').map((r) => `${r.method} ${r.rawPath}`)).toEqual([
      `GET /vorn-auth/QuenloUserAction/validatecMobilePhone/${DEMO.phone}`,
      `GET /vorn-auth/QuenloUserAction/SendVeriCode_V1/${DEMO.phone}/04`,
      `GET /vorn-auth/QuenloUserAction/VerifyVeriCode_V1/${DEMO.phone}/04/123456`,
      'POST /vorn-auth/QuenloUserAction/updUserPWD',
    ]);
    // Compared as raw text, so the order of the keys is pinned as well.
    expect(gateway.requests('updUserPWD')[0].rawBody).toBe(
      `{"cUserName":"${DEMO.phone}","cUserPwd":"newpass8"}`,
    );
    expect(gateway.state['members'][0].password).toBe('newpass8');
  });

  test('the phone page follows checkPhone and answers an unregistered number', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('/editpassword/mobile');
    const input = field(page, 'app-mobile', PHONE_FIELD);
    const next = button(page, 'app-mobile', '下一步');
    // Two inputs that keep the button disabled, a number beginning with 128 and one ending in a
    // letter; then one beginning with 154, with spaces, which enables it.
    await input.fill('12800138000');
    await expectEnabled(next, false);
    await input.fill('1380013800a');
    await expectEnabled(next, false);
    await input.fill('154 0000 1234');
    await expectEnabled(next, true);
    await next.click();
    await expect(toastText(page)).toHaveText('该手机号尚未注册');
    await expect(page).toHaveURL(/\/editpassword\/mobile$/);
    // One request in all, with the spaces removed: the two rejected inputs never reached the
    // gateway.
    expect(gateway.requests('validatecMobilePhone').map((r) => r.rawPath)).toEqual([
      '/vorn-auth/QuenloUserAction/validatecMobilePhone/15400001234',
    ]);
  });

  // The tags in the first message must appear as plain characters. Rendered as markup they would
  // vanish from the text, and the comparison would fail.
  for (const { name, override, text } of [
    {
      name: 'a refusal',
      override: { reply: { code: 0, msg: '<i>服务维护中</i>' } },
      text: '<i>服务维护中</i>',
    },
    { name: 'a transport failure', override: { status: 502 }, text: '网络错误' },
    { name: 'an empty reply', override: { empty: true }, text: '网络错误' },
  ]) {
    test(`the phone page shows ${name} and stays`, async ({ page, openApp, gateway }) => {
      gateway.override({
        pathPrefix: '/vorn-auth/QuenloUserAction/validatecMobilePhone/',
        ...override,
      });
      await openApp('/editpassword/mobile');
      await field(page, 'app-mobile', PHONE_FIELD).fill(DEMO.phone);
      await button(page, 'app-mobile', '下一步').click();
      await expect(toastText(page)).toHaveText(text);
      await expect(page).toHaveURL(/\/editpassword\/mobile$/);
    });
  }

  test('a direct visit to the new-password page lands on the code page of the number', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(`/editpassword/setting/${DEMO.phone}`);
    await expect(page).toHaveURL(new RegExp(`${CODE_PATH}$`));
    await expect(page.locator('app-setting')).toHaveCount(0);
    await expect(page.locator('app-code .qn-step-subtitle')).toHaveText(
      `验证码已发送至手机${DEMO.phone}`,
    );
    // Being sent back to the code page counts as a normal visit and sends exactly one code.
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(1);
  });

  test('a code verified for one number opens the new-password page of no other', async ({
    page,
    openApp,
  }) => {
    await openApp(CODE_PATH);
    await verifyCode(page, 'app-code');
    await expect(page).toHaveURL(/\/editpassword\/setting\//);
    // A normal page load would drop what the app remembers about the verified number, and the test
    // would then say nothing about the number itself. The address is therefore changed in place.
    await page.evaluate(() => history.pushState(null, '', '/editpassword/setting/13700000000'));
    // pushState fires no popstate on its own, so the event is sent by hand to make the router read
    // the new address.
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/editpassword\/code\/13700000000$/);
  });

  for (const { name, override, text } of [
    {
      name: 'refused',
      override: { reply: { code: 0, msg: '今日发送次数已用完' } },
      text: '今日发送次数已用完',
    },
    { name: 'failed', override: { drop: true }, text: '验证码发送失败' },
    { name: 'empty', override: { empty: true }, text: '验证码发送失败' },
  ]) {
    test(`a ${name} send on the code page leaves the link ready`, async ({
      page,
      openApp,
      gateway,
    }) => {
      // The reply serves one request, the automatic send on opening. The later tap on the link
      // gets the gateway's normal answer.
      gateway.override({
        pathPrefix: '/vorn-auth/QuenloUserAction/SendVeriCode_V1/',
        times: 1,
        ...override,
      });
      await openApp(CODE_PATH);
      await expect(toastText(page)).toHaveText(text);
      // After a failed send no countdown runs, so the user can ask again at once.
      await expect(resendLink(page, 'app-code')).toHaveText('获取验证码');
      await resendLink(page, 'app-code').click();
      await expect(resendLink(page, 'app-code')).toHaveText('重新获取(60)');
    });
  }

  test('a wrong code keeps the code page', async ({ page, openApp }) => {
    await openApp(CODE_PATH);
    await field(page, 'app-code', '请输入验证码').fill('654321');
    await button(page, 'app-code', '下一步').click();
    await expect(toastText(page)).toHaveText('验证码不正确');
    await expect(page).toHaveURL(new RegExp(`${CODE_PATH}$`));
  });

  test('stepping back from the new-password page shows the code page as it was', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(CODE_PATH);
    await verifyCode(page, 'app-code');
    await expect(page).toHaveURL(/\/editpassword\/setting\//);
    await page.locator('app-setting .qn-step-back-text').click();
    await expect(page).toHaveURL(new RegExp(`${CODE_PATH}$`));
    // The page is shown as it was left, with the typed code still in its field.
    await expect(field(page, 'app-code', '请输入验证码')).toHaveValue('123456');
    // Any number of seconds will do, since the countdown went on while the other page was open.
    await expect(resendLink(page, 'app-code')).toHaveText(/^重新获取\(\d+\)$/);
    // Coming back does not send a second code.
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(1);
    // The same code can be confirmed again and leads forward once more.
    await button(page, 'app-code', '下一步').click();
    await expect(page).toHaveURL(/\/editpassword\/setting\//);
  });

  for (const { name, override, text } of [
    { name: 'refused', override: { reply: { code: 0, msg: '账号已冻结' } }, text: '账号已冻结' },
    { name: 'failed', override: { status: 500 }, text: '密码修改失败' },
    { name: 'empty', override: { empty: true }, text: '密码修改失败' },
  ]) {
    test(`a ${name} update keeps the new-password page`, async ({ page, openApp, gateway }) => {
      // Lasts for the whole test, with no limit on how often it answers. The steps before the
      // update use other paths and run normally.
      gateway.override({ path: '/vorn-auth/QuenloUserAction/updUserPWD', ...override });
      await openApp(CODE_PATH);
      await verifyCode(page, 'app-code');
      await setPassword(page, 'app-setting', 'abcde1');
      await expect(toastText(page)).toHaveText(text);
      await expect(page).toHaveURL(/\/editpassword\/setting\//);
      // The button is enabled again after the failure, so the update can be tried again without
      // going back.
      await expectEnabled(button(page, 'app-setting', '确定'), true);
    });
  }
});
