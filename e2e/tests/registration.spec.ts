/*
 * Drives account registration in the browser against the test gateway: phone number, SMS code,
 * password, then back to the login page. The phone number travels from page to page in the
 * address, and the password page opens only after a code has been verified, so tests of that page
 * begin on the SMS page. Opening the SMS page with a number sends a code by itself. Failures are
 * produced by overriding single gateway replies before the step that asks for them, and are then
 * checked through the toast, the page that stays and the requests sent.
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

/**
 * A number the gateway accepts as not yet registered, in contrast to DEMO.phone, which it refuses
 * as taken.
 */
const FREE = '13900001234';
const PHONE_FIELD = '请输入手机号码';
const BLUE = 'rgb(12, 136, 233)';
const GREY = 'rgb(169, 169, 169)';

test.describe('registration', () => {
  test('a new member registers from the phone page and lands on the login page', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('/phonenum');
    // The number is typed with spaces, and the address and requests below carry it without them.
    await field(page, 'app-phonenum', PHONE_FIELD).fill('139 0000 1234');
    await button(page, 'app-phonenum', '下一步').click();

    await expect(page).toHaveURL(new RegExp(`/msgcode\\?phoneNum=${FREE}$`));
    await expect(page.locator('app-msgcode .qn-step-subtitle')).toHaveText(
      `验证码已发送至手机${FREE}`,
    );
    // The countdown already runs with no tap on the link, since the page sent the code when it
    // opened.
    await expect(resendLink(page, 'app-msgcode')).toHaveText('重新获取(60)');
    await verifyCode(page, 'app-msgcode');

    await expect(page).toHaveURL(new RegExp(`/setpassword\\?phoneNum=${FREE}$`));
    // The backtick shows that the password rule does not refuse every sign that is neither letter
    // nor digit.
    await setPassword(page, 'app-setpassword', 'abc`d1');
    await expect(toastText(page)).toHaveText('注册成功');
    await expectLoginOnly(page);

    // The full ordered list proves that the number is checked before a code is sent, the code
    // before the account is created, and that no step asks twice.
    expect(gateway.requests('QuenloUserAction').map((r) => `${r.method} ${r.rawPath}`)).toEqual([
      `GET /vorn-auth/QuenloUserAction/validatecMobilePhone/${FREE}`,
      `GET /vorn-auth/QuenloUserAction/SendVeriCode_V1/${FREE}/04`,
      `GET /vorn-auth/QuenloUserAction/VerifyVeriCode_V1/${FREE}/04/123456`,
      'POST /vorn-auth/QuenloUserAction/saveUser',
    ]);
    // The raw text is compared, so field order counts as well as values. The phone number doubles
    // as the user name, the password is sent twice, and veriCode is null because the code was
    // checked in the step before.
    expect(gateway.requests('saveUser')[0].rawBody).toBe(
      `{"cUserName":"${FREE}","cUserPwd":"abc\`d1","cMobilePhone":"${FREE}","cMbUserConfirmPWD":"abc\`d1","veriCode":null,"iType":1}`,
    );
    expect(gateway.state['members'].some((m) => m['cUserName'] === FREE)).toBe(true);
  });

  for (const [name, link, path, selector] of [
    ['registration', '新用户注册', /\/phonenum$/, 'app-phonenum'],
    ['recovery', '忘记密码', /\/editpassword\/mobile$/, 'app-mobile'],
  ] as const) {
    test(`the ${name} back control steps back on its arrow as on its word`, async ({
      page,
      openApp,
    }) => {
      // With this record start-up lands on the login page, where both links are found.
      await openApp('/', { isFirst: 'true' });
      await expect(page).toHaveURL(/\/login$/);
      // The arrow and the word are tapped in separate rounds; each round ends on the login page,
      // where the next one starts.
      for (const part of ['img', '.qn-step-back-text']) {
        await page.locator('app-login').getByText(link).click();
        await expect(page).toHaveURL(path);
        await page.locator(`${selector} app-step-back ${part}`).click();
        await expect(page).toHaveURL(/\/login$/);
      }
    });
  }

  test('the phone page enables Next for 11 characters and applies its own pattern', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('/phonenum');
    const input = field(page, 'app-phonenum', PHONE_FIELD);
    const next = button(page, 'app-phonenum', '下一步');
    // Length alone decides whether the button is enabled: 10, 12 and 0 characters all leave it
    // disabled.
    await input.fill('1390000123');
    await expectEnabled(next, false);
    await input.fill('013900001234');
    await expectEnabled(next, false);
    await input.fill('');
    await expectEnabled(next, false);

    // Each of these has 11 characters, so the button is enabled, and the page's pattern turns the
    // number down on the tap.
    for (const refused of ['15400001234', '16400001234', '12800138000']) {
      await input.fill(refused);
      await expectEnabled(next, true);
      await next.click();
      await expect(toastText(page)).toHaveText('您的手机号格式不正确');
    }
    // The pattern is applied before anything is sent, so the gateway must not have seen a single
    // check.
    expect(gateway.requests('validatecMobilePhone')).toHaveLength(0);
  });

  // A null override leaves the gateway's own reply in place, which for DEMO.phone is that the
  // number is taken. A refusal adds the server's message to the toast, while a failed or empty
  // reply blames the network.
  const answers = [
    { name: 'a registered number', override: null, phone: DEMO.phone, text: '该手机号已被注册' },
    {
      name: 'a refusal, its message shown as text',
      override: { reply: { code: 0, msg: '<b>系统繁忙</b>' } },
      phone: FREE,
      text: '验证手机号失败，<b>系统繁忙</b>',
    },
    {
      name: 'a transport failure',
      override: { status: 500 },
      phone: FREE,
      text: '验证手机号失败，请检查您的网络',
    },
    {
      name: 'an empty reply',
      override: { empty: true },
      phone: FREE,
      text: '验证手机号失败，请检查您的网络',
    },
  ];
  for (const { name, override, phone, text } of answers) {
    test(`the phone page stays open on ${name}`, async ({ page, openApp, gateway }) => {
      if (override) {
        gateway.override({
          path: '/vorn-auth/QuenloUserAction/validatecMobilePhone/' + phone,
          ...override,
        });
      }
      await openApp('/phonenum');
      await field(page, 'app-phonenum', PHONE_FIELD).fill(phone);
      await button(page, 'app-phonenum', '下一步').click();
      await expect(toastText(page)).toHaveText(text);
      await expect(page).toHaveURL(/\/phonenum$/);
      // The number stays in the field, so the member can correct it or try again without typing it
      // anew.
      await expect(field(page, 'app-phonenum', PHONE_FIELD)).toHaveValue(phone);
    });
  }

  test('the agreement opens offline over the phone page and closes back to it', async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp('/phonenum');
    await field(page, 'app-phonenum', PHONE_FIELD).fill(FREE);
    await expectEnabled(button(page, 'app-phonenum', '下一步'), true);
    // The network goes after the page has loaded, so the agreement has to open from what the app
    // already holds.
    await platform.goOffline();

    await page.locator('app-phonenum .qn-step-policy-link').click();
    const dialog = page.locator('ion-modal app-policy');
    await expect(dialog.locator('ion-title')).toHaveText('Quenlo使用条款和隐私政策');
    await expect(dialog).toContainText('一、使用规则');
    await expect(dialog).toContainText('五、其他条款');
    await dialog.locator('ion-button', { hasText: '关闭' }).click();

    // The dialog must be gone before the page below is checked; the number and the enabled button
    // show that the page was covered and not rebuilt.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(field(page, 'app-phonenum', PHONE_FIELD)).toHaveValue(FREE);
    await expectEnabled(button(page, 'app-phonenum', '下一步'), true);
  });

  test('the SMS page counts down on the clock and offers a new code after 61 s', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The clock has to be replaced before the app loads, or the page would start its countdown on
    // the real timers.
    await page.clock.install();
    await openApp(`/msgcode?phoneNum=${FREE}`);
    const link = resendLink(page, 'app-msgcode');
    await expect(link).toHaveText('重新获取(60)');
    await expect(link).toHaveCSS('color', GREY);

    await page.clock.runFor(30_000);
    // Any number will do here, as the installed clock also runs on between the calls and the exact
    // second is not fixed.
    await expect(link).toHaveText(/^重新获取\(\d+\)$/);
    // A tap during the countdown must send nothing; the single request counted below confirms it.
    await link.click();
    // 30 s and 31 s make 61 s, just past the 60 that the countdown starts from.
    await page.clock.runFor(31_000);
    await expect(link).toHaveText('重新获取');
    await expect(link).toHaveCSS('color', BLUE);
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(1);

    // Once the countdown is over, a tap sends a second code and starts again at 60.
    await link.click();
    await expect(link).toHaveText('重新获取(60)');
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(2);
    expect(gateway.state['smsSent']).toEqual([
      { phone: FREE, type: '04' },
      { phone: FREE, type: '04' },
    ]);
  });

  test('the SMS page enables Next above 4 characters and refuses a wrong code', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(`/msgcode?phoneNum=${FREE}`);
    const input = field(page, 'app-msgcode', '请输入验证码');
    const next = button(page, 'app-msgcode', '下一步');
    // Four characters are too few, and the five of "12/34" are enough; the button looks at the
    // length and not at whether they are digits.
    await input.fill('1234');
    await expectEnabled(next, false);
    // The code becomes part of the request path, so its slash must be sent as %2F; left as it is,
    // it would split the code into two path segments.
    await input.fill('12/34');
    await expectEnabled(next, true);
    await next.click();

    await expect(toastText(page)).toHaveText('验证码不正确');
    expect(gateway.requests('VerifyVeriCode_V1').map((r) => r.rawPath)).toEqual([
      `/vorn-auth/QuenloUserAction/VerifyVeriCode_V1/${FREE}/04/12%2F34`,
    ]);
    // A wrong code stays in the field and the page does not move on.
    await expect(input).toHaveValue('12/34');
    await expect(page).toHaveURL(/\/msgcode\?/);

    // Clearing through the field's own icon must disable the button again, just as deleting the
    // characters would.
    await page.locator('app-msgcode ion-input button.input-clear-icon').click();
    await expectEnabled(next, false);
  });

  const sendFailures = [
    {
      name: 'refused',
      override: { reply: { code: 0, msg: '发送过于频繁' } },
      text: '获取验证码失败，发送过于频繁',
    },
    { name: 'failed', override: { status: 500 }, text: '获取验证码失败，请检查您的网络' },
    { name: 'empty', override: { empty: true }, text: '获取验证码失败，请检查您的网络' },
  ];
  for (const { name, override, text } of sendFailures) {
    test(`a ${name} send leaves the link ready to send again`, async ({
      page,
      openApp,
      gateway,
    }) => {
      gateway.override({
        path: `/vorn-auth/QuenloUserAction/SendVeriCode_V1/${FREE}/04`,
        times: 1,
        ...override,
      });
      await openApp(`/msgcode?phoneNum=${FREE}`);
      await expect(toastText(page)).toHaveText(text);
      const link = resendLink(page, 'app-msgcode');
      // The label differs from the 重新获取 shown after a finished countdown: no code went out, so no
      // countdown began.
      await expect(link).toHaveText('获取验证码');
      await expect(link).toHaveCSS('color', BLUE);
      await expect(page.locator('app-msgcode .qn-step-subtitle')).toHaveText(
        `验证码已发送至手机${FREE}`,
      );
      await link.click();
      await expect(link).toHaveText('重新获取(60)');
    });
  }

  test('a failed verification keeps the SMS page', async ({ page, openApp, gateway }) => {
    // A prefix is used because the phone number and the code are part of the path. Without a limit
    // on its uses, the override fails every verification in this test.
    gateway.override({ pathPrefix: '/vorn-auth/QuenloUserAction/VerifyVeriCode_V1/', status: 500 });
    await openApp(`/msgcode?phoneNum=${FREE}`);
    await verifyCode(page, 'app-msgcode');
    await expect(toastText(page)).toHaveText('验证失败，请检查网络');
    await expect(page).toHaveURL(/\/msgcode\?/);
  });

  test('empty replies to the verification and to the account creation count as failures', async ({
    page,
    openApp,
    gateway,
  }) => {
    const errors: string[] = [];
    // Uncaught errors are collected from before the page opens, because an empty reply could raise
    // one even while the right toast shows. The list must still be empty at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    gateway.override({
      pathPrefix: '/vorn-auth/QuenloUserAction/VerifyVeriCode_V1/',
      empty: true,
      times: 1,
    });
    await openApp(`/msgcode?phoneNum=${FREE}`);
    await verifyCode(page, 'app-msgcode');
    await expect(toastText(page)).toHaveText('验证失败，请检查网络');
    await expect(page).toHaveURL(/\/msgcode\?/);
    gateway.override({ path: '/vorn-auth/QuenloUserAction/saveUser', empty: true });
    await verifyCode(page, 'app-msgcode');
    await expect(page).toHaveURL(/\/setpassword\?/);
    await setPassword(page, 'app-setpassword', 'abcde1');
    await expect(toastText(page)).toHaveText('注册失败，请检查您的网络');
    await expect(page).toHaveURL(/\/setpassword\?/);
    // After the failure the button must be usable again, so that the member can try once more.
    await expectEnabled(button(page, 'app-setpassword', '确定'), true);
    expect(errors).toEqual([]);
  });

  test('the SMS page without a number sends nothing', async ({ page, openApp, gateway }) => {
    // Without a number the page has nowhere to send a code, so it skips the automatic send and the
    // link keeps its first label.
    await openApp('/msgcode');
    await expect(page.locator('app-msgcode .qn-step-subtitle')).toHaveText('验证码已发送至手机');
    await expect(resendLink(page, 'app-msgcode')).toHaveText('获取验证码');
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(0);
  });

  test('a taken number is refused at account creation and the page stays', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Starting on the SMS page skips the check made on the phone page, so the taken number gets as
    // far as account creation and is refused there.
    await openApp(`/msgcode?phoneNum=${DEMO.phone}`);
    await verifyCode(page, 'app-msgcode');
    await expect(page).toHaveURL(/\/setpassword\?/);
    await setPassword(page, 'app-setpassword', 'abcde1');
    await expect(toastText(page)).toHaveText('注册失败，该手机号已注册');
    await expect(page).toHaveURL(/\/setpassword\?/);
    await expectEnabled(button(page, 'app-setpassword', '确定'), true);
    // The one request shows that the refusal came from the gateway and not from a check in the
    // page.
    expect(gateway.requests('saveUser')).toHaveLength(1);
  });

  test('the password page checks the entries in order once enabled', async ({ page, openApp }) => {
    // The password page is reached through a verified code, since opening it directly leads back
    // to the SMS page.
    await openApp(`/msgcode?phoneNum=${FREE}`);
    await verifyCode(page, 'app-msgcode');
    const password = field(page, 'app-setpassword', '请输入6-12位字母和数字组合的密码');
    const confirmation = field(page, 'app-setpassword', '请再次输入密码');
    const ok = button(page, 'app-setpassword', '确定');

    // Equal entries are not enough: "abcdef" has no digit. Next, "abcde1" and "abcdE1" differ only
    // in case and do not match either. The button is enabled once both entries are valid and
    // equal.
    await password.fill('abcdef');
    await confirmation.fill('abcdef');
    await expectEnabled(ok, false);
    await password.fill('abcde1');
    await confirmation.fill('abcdE1');
    await expectEnabled(ok, false);
    await confirmation.fill('abcde1');
    await expectEnabled(ok, true);

    // Once enabled, the button stays so, and faulty entries are caught on the tap. The pairs pin
    // the order of the checks: "abc de1" and "abc@de1" differ and also hold special characters,
    // yet the mismatch is reported; the equal pair with a space gets the special-character
    // message, and "abcdef", lacking a digit, the format message.
    for (const [pwd, confirm, text] of [
      ['', 'abcde1', '请输入密码'],
      ['abcde1', '', '请输入验证密码'],
      ['abc de1', 'abc@de1', '两次输入密码不一致'],
      ['abc de1', 'abc de1', '密码不能包含特殊字符'],
      ['abcdef', 'abcdef', '密码格式不正确，请输入6-12位字母数字组合的密码'],
    ]) {
      await password.fill(pwd);
      await confirmation.fill(confirm);
      await ok.click();
      await expect(toastText(page)).toHaveText(text);
    }
  });

  test('the password page opened without a verified code goes to the SMS-code page', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(`/setpassword?phoneNum=${FREE}`);
    // The number is carried over in the address, so the SMS page knows where to send its code.
    await expect(page).toHaveURL(new RegExp(`/msgcode\\?phoneNum=${FREE}$`));
    await expect(page.locator('app-setpassword')).toHaveCount(0);
    // The one send is the SMS page's own on opening, so the redirect must not open that page
    // twice.
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(1);
  });

  test('the registration pages also answer under /register', async ({ page, openApp }) => {
    // The same page component answers under the longer path, recognised here by its title.
    await openApp('/register/phonenum');
    await expect(page.locator('app-phonenum .qn-step-title')).toHaveText('新用户注册');
  });
});
