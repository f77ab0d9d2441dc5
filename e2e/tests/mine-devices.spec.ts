/*
 * Covers binding a phone to the account, the page of a bound device, unbinding by SMS code and the
 * application to unbind. The tests control two sides, the device double that reports this phone's
 * id and the gateway's deviceBindings state, and what a page offers follows from comparing them.
 * Changes travel through the bindInfo event, which makes the personal centre fetch the binding
 * again and so decides which page its device entry opens. Tests of countdowns install the clock
 * before the app opens and pause it later, after which timers move just by the steps the test
 * gives. The last group holds a reply back until the member has left the page.
 */
import { Page } from '@playwright/test';
import { DEMO, Gateway, OpenApp, expect, settle, test } from '../fixtures';
import { DEMO_SMS_CODE } from '../gateway/modules/auth-quenlo-user.mjs';
import {
  BLUE,
  accountCalls,
  codeLink,
  dialog,
  dialogButtons,
  answerAfterBack,
  expectToast,
  holdRequest,
  input,
  openOverHome,
  submit,
} from '../support/mine';
import { navigateInApp, published, tabButton } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

/**
 * This path and UNBIND are written in full because gateway overrides match on them; the same
 * strings also select the recorded requests.
 */
const BIND_POST = '/vorn-auth/QuenloUserAction/deviceBind';
const UNBIND = `/vorn-auth/QuenloUserAction/unbind/${DEMO.cPUSigID}`;
/**
 * The id the device double reports. A binding counts as this phone when the stored cDeviceID
 * equals it exactly.
 */
const PHONE_ID = 'phone-uuid-77';

/**
 * Finds a row by its label and returns the note holding the value, so an assertion on it does not
 * see the label text.
 */
const bindRow = (page: Page, label: string) =>
  page.locator('app-device-bind ion-item', { hasText: label }).locator('ion-note');
const bindButton = (page: Page) => page.locator('app-device-bind ion-button', { hasText: '绑 定' });
const deviceEntry = (page: Page) =>
  page.locator('app-minehome ion-item.menu-row', { hasText: '设备绑定' });
const unbindButton = (page: Page) => page.locator('app-device-untying ion-button.unbind-button');
const tag = (page: Page) => page.locator('app-device-untying .device-tag');
/** The gateway holds the phone the device double reports as the account's bound device. */
const boundToThisPhone = (gateway: Gateway) =>
  (gateway.state['deviceBindings'] = {
    [DEMO.cPUSigID]: { cDeviceID: PHONE_ID, cDeviceName: 'HUAWEI P40' },
  });

/** The home, then `path` over it, with the phone the device double reports. */
async function openWithPhone(
  page: Page,
  openApp: OpenApp,
  gateway: Gateway,
  path: string,
  info: { platform?: string; model?: string } = {},
): Promise<void> {
  // The home goes first so that there is a page to step back to, and so that its own fetch of the
  // binding is part of the request counts.
  await openApp('/tabs/minehome', signedInRecords(gateway));
  await expect(page.locator('app-minehome ion-title')).toHaveText('个人中心');
  // The double is set before the target page opens, because that page shows the model and id it
  // reads from the device. Both values are passed as arguments, since the callback runs in the
  // browser and cannot see this file's constants.
  await page.evaluate(([i, id]) => window.__qnPlatform.device.set(i, id), [
    info,
    PHONE_ID,
  ] as const);
  expect(await navigateInApp(page, path)).toBe(true);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

test.describe('device binding', () => {
  test('Android: the rows, "放弃", a refusal, then a bind that steps back once and turns the entry', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openWithPhone(page, openApp, gateway, '/device-bind', {
      platform: 'Android',
      model: 'ELS-AN00',
    });
    await expect(bindRow(page, '当前账号')).toHaveText(DEMO.phone);
    await expect(bindRow(page, '设备型号')).toHaveText('ELS-AN00');
    await expect(bindRow(page, '设备标识')).toHaveText(PHONE_ID);

    await bindButton(page).click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('注意');
    // The property is compared instead of the visible text because toHaveText collapses
    // whitespace, which would hide the four blanks in the message.
    await expect(dialog(page)).toHaveJSProperty(
      'message',
      '绑定设备后只能在本设备上解绑    是否绑定?',
    );
    await expect(dialogButtons(page)).toHaveText(['绑定', '放弃']);
    await expect(dialogButtons(page).first()).toHaveCSS('color', BLUE);
    await dialogButtons(page).last().click();
    await expect(dialog(page)).toHaveCount(0);
    // A check that nothing was sent needs time for a wrong request to show up, hence the wait
    // before counting.
    await settle(page);
    expect(gateway.requests(BIND_POST)).toHaveLength(0);

    // Refuses one bind. It is request 0 in the indexes used below.
    gateway.override({
      path: BIND_POST,
      times: 1,
      reply: { code: 0, msg: '该账号已绑定其他设备' },
    });
    await bindButton(page).click();
    await dialogButtons(page).first().click();
    await expectToast(page, '绑定失败，该账号已绑定其他设备', 2000);
    // A refusal keeps the page open, so the next attempt starts from the same place.
    await expect(page).toHaveURL(/\/device-bind$/);

    // two confirmations: two requests, one step back; the server keeps the binding
    gateway.state['deviceBindings'] = {
      [DEMO.cPUSigID]: { cDeviceID: PHONE_ID, cDeviceName: 'ELS-AN00' },
    };
    // both confirmations come before the first reply, which is held long enough for a slow machine
    gateway.override({ path: BIND_POST, delayMs: 1500, reply: { code: 1, msg: '绑定成功' } });
    await bindButton(page).click();
    await dialogButtons(page).first().click();
    // The dialog has to be gone before the second round, or the tap would meet the old one.
    await expect(dialog(page)).toHaveCount(0);
    await bindButton(page).click();
    await dialogButtons(page).first().click();
    // One refused request plus the two confirmations make three.
    await expect.poll(() => gateway.requests(BIND_POST).length).toBe(3);
    await expectToast(page, '绑定成功', 2000);
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    // Index 2 is the second confirmation; 0 was the refusal. On Android the model goes out
    // unchanged as cDeviceName.
    expect(gateway.requests(BIND_POST)[2].rawBody).toBe(
      `{"cPUSigID":"${DEMO.cPUSigID}","cDeviceID":"${PHONE_ID}","cDeviceName":"ELS-AN00","cUserName":"王小明","cAccount":"${DEMO.phone}"}`,
    );
    // the late second reply neither toasts nor steps back a second time
    await settle(page, 1700);
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    // Two successful replies but one event: the one that comes after the page was left is ignored.
    expect((await published(page)).filter((e) => e.topic === 'bindInfo')).toHaveLength(1);

    // the home fetched the binding again: the entry opens the bound-device page
    await expect.poll(() => gateway.requests('getBindData').length).toBeGreaterThanOrEqual(2);
    // Reaching the gateway is not enough: the home must also have taken in the reply before the
    // entry is tapped.
    await settle(page);
    await deviceEntry(page).click();
    await expect(page).toHaveURL(/\/device-untying$/);
    await expect(tag(page)).toHaveText('本机');
  });

  test('iOS: a known model shows its name; an unknown one sends no name', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openWithPhone(page, openApp, gateway, '/device-bind', {
      platform: 'iOS',
      model: 'iPhone14,2',
    });
    // On iOS the device reports an internal identifier, and the page translates it: iPhone14,2
    // becomes iPhone 13 Pro.
    await expect(bindRow(page, '设备型号')).toHaveText('iPhone 13 Pro');
    await page.locator('app-device-bind .qn-back').click();
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    // The page must be destroyed before it is opened again, so that the second visit reads the
    // device afresh.
    await expect(page.locator('app-device-bind')).toHaveCount(0);

    // Just the model is replaced; the id given earlier still shows in the row below.
    await page.evaluate(() => window.__qnPlatform.device.set({ model: 'iPhone99,9' }));
    await navigateInApp(page, '/device-bind');
    // Waiting for the id first shows that the device has been read. An empty model row alone could
    // also mean that nothing has loaded yet.
    await expect(bindRow(page, '设备标识')).toHaveText(PHONE_ID);
    await settle(page);
    await expect(bindRow(page, '设备型号')).toHaveText('');
    gateway.override({ path: BIND_POST, times: 1, reply: { code: 0, msg: '' } });
    await bindButton(page).click();
    await dialogButtons(page).first().click();
    await expect.poll(() => gateway.requests(BIND_POST).length).toBe(1);
    // The cDeviceName key is absent from the body, neither an empty string nor null.
    expect(gateway.requests(BIND_POST)[0].rawBody).toBe(
      `{"cPUSigID":"${DEMO.cPUSigID}","cDeviceID":"${PHONE_ID}","cUserName":"王小明","cAccount":"${DEMO.phone}"}`,
    );
    // With an empty server message the toast is the bare "绑定失败", without the comma that otherwise
    // joins the two parts.
    await expectToast(page, '绑定失败', 2000);
  });

  test('offline the bind fails at once and the page stays', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    // start-up runs, so that the app follows the network state
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await navigateInApp(page, '/device-bind');
    await expect(bindRow(page, '当前账号')).toHaveText(DEMO.phone);
    // The network goes after the rows are filled, so the bind itself is what fails.
    await platform.goOffline();
    await bindButton(page).click();
    await dialogButtons(page).first().click();
    await expectToast(page, '绑定失败，请检查网络', 2000);
    await expect(page).toHaveURL(/\/device-bind$/);
    // The failure is decided without the request reaching the gateway.
    expect(gateway.requests(BIND_POST)).toHaveLength(0);
  });

  test('the back key closes the confirmation and leaves the page without binding', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openOverHome(page, openApp, gateway, platform, '/device-bind');
    await bindButton(page).click();
    await expect(dialog(page)).toHaveCount(1);
    // One press closes the dialog and steps back to the home, and it does not count as a
    // confirmation.
    await platform.pressBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    await settle(page);
    expect(gateway.requests(BIND_POST)).toHaveLength(0);
  });
});

test.describe('bound device', () => {
  // Each row gives the name, the bound id, the tag, its colour and whether unbinding is offered.
  // The last two show that ids are compared strictly: PHONE-UUID-77, or the id with a trailing
  // blank, is another phone.
  const cases = [
    ['this phone', PHONE_ID, '本机', 'rgb(94, 206, 131)', true],
    ['another phone', 'other-uuid', '非本机', 'rgb(247, 120, 102)', false],
    [
      'the same letters in another case',
      PHONE_ID.toUpperCase(),
      '非本机',
      'rgb(247, 120, 102)',
      false,
    ],
    ['an id with an extra blank', PHONE_ID + ' ', '非本机', 'rgb(247, 120, 102)', false],
  ] as const;
  for (const [name, boundId, text, colour, enabled] of cases) {
    test(`bound to ${name}: "${text}"`, async ({ page, openApp, gateway }) => {
      gateway.state['deviceBindings'] = {
        [DEMO.cPUSigID]: { cDeviceID: boundId, cDeviceName: 'HUAWEI P40' },
      };
      await openWithPhone(page, openApp, gateway, '/device-untying');
      // The name arrives with the binding reply, so it is awaited first: "非本机" is also shown when
      // no reply has come and would prove nothing alone.
      await expect(page.locator('app-device-untying .device-name')).toHaveText('HUAWEI P40');
      await expect(tag(page)).toHaveText(text);
      await expect(tag(page)).toHaveCSS('color', colour);
      // Unbinding is offered just on the phone that is bound, so the button must agree with the
      // tag.
      if (enabled) {
        await expect(unbindButton(page)).not.toHaveClass(/button-disabled/);
      } else {
        await expect(unbindButton(page)).toHaveClass(/button-disabled/);
      }
      // "申请解绑" only points to the administrator, on any phone
      await page.locator('app-device-untying .apply-link').click();
      await expect(dialog(page).locator('.alert-title')).toHaveText('提示');
      await expect(dialog(page).locator('.alert-message')).toHaveText('请联系管理员!');
      await expect(dialogButtons(page)).toHaveText(['我知道了']);
      // This dialog has a single button, so the locator needs no first(); a second button would
      // make the click fail.
      await dialogButtons(page).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/device-untying$/);
    });
  }

  test('no reply keeps "非本机" and the button disabled', async ({ page, openApp, gateway }) => {
    // There is no times limit, so the home's fetch and the page's own fetch both go unanswered.
    gateway.override({ pathPrefix: '/vorn-auth/QuenloUserAction/getBindData/', drop: true });
    await openWithPhone(page, openApp, gateway, '/device-untying');
    // One request from the home and one from this page: waiting for both shows that the page did
    // ask before its fallback is checked.
    await expect.poll(() => gateway.requests('getBindData').length).toBeGreaterThanOrEqual(2);
    await settle(page);
    await expect(tag(page)).toHaveText('非本机');
    await expect(unbindButton(page)).toHaveClass(/button-disabled/);
  });

  test('"解绑" publishes bindInfo once and opens the SMS page; "放弃" does nothing', async ({
    page,
    openApp,
    gateway,
  }) => {
    boundToThisPhone(gateway);
    await openWithPhone(page, openApp, gateway, '/device-untying');
    // The button becomes active once the reply shows this phone as bound, so this also waits for
    // that reply.
    await expect(unbindButton(page)).not.toHaveClass(/button-disabled/);
    await unbindButton(page).click();
    await expect(dialog(page).locator('.alert-message')).toHaveText(
      '解除绑定后将无法使用相关功能,是否解绑?',
    );
    await expect(dialogButtons(page)).toHaveText(['解绑', '放弃']);
    await expect(dialogButtons(page).first()).toHaveCSS('color', BLUE);
    await dialogButtons(page).last().click();
    await expect(dialog(page)).toHaveCount(0);
    // Abandoning must not announce a change, as listeners would fetch the binding for nothing.
    expect((await published(page)).filter((e) => e.topic === 'bindInfo')).toHaveLength(0);

    await unbindButton(page).click();
    await dialogButtons(page).first().click();
    await expect(page).toHaveURL(/\/authentication$/);
    // The event goes out on the way to the SMS page, before anything is unbound; the zero unbind
    // requests below confirm that order.
    expect((await published(page)).filter((e) => e.topic === 'bindInfo')).toHaveLength(1);
    expect(gateway.requests(UNBIND)).toHaveLength(0);
  });
});

test.describe('unbinding by SMS code', () => {
  const link = (page: Page) => codeLink(page, 'app-authentication');
  const confirm = (page: Page) => submit(page, 'app-authentication', '确认解绑');
  const code = (page: Page) => input(page, 'app-authentication', '请输入验证码');

  test('the countdown on the clock; a wrong code keeps text and countdown; success returns home', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The binding must be in place before the app opens, or the button needed to reach the SMS
    // page stays disabled.
    boundToThisPhone(gateway);
    await page.clock.install();
    await openWithPhone(page, openApp, gateway, '/device-untying');
    await expect(unbindButton(page)).not.toHaveClass(/button-disabled/);
    await unbindButton(page).click();
    await dialogButtons(page).first().click();
    await expect(page).toHaveURL(/\/authentication$/);
    await expect(page.locator('app-authentication .phone-value')).toHaveText(`+86 ${DEMO.phone}`);
    await expect(link(page)).toHaveText('获取验证码');
    await expect(link(page)).toHaveCSS('color', BLUE);
    await expect(confirm(page)).toHaveClass(/button-disabled/);
    await settle(page);
    // Opening this page sends no code; the first one goes out when the link is tapped.
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(0);

    // the clock stands still from here on: each step runs it on by what passed
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    // The wait is created before the tap that causes the request, otherwise a quick reply could be
    // missed.
    const answered = (fragment: string) => page.waitForResponse((r) => r.url().includes(fragment));
    let reply = answered('SendVeriCode_V1');
    await link(page).click();
    await reply;
    // With the clock paused, page timers do not fire until they are pushed. 10 ms are enough for
    // the colour to change but not for the first tick, so the old text is still there.
    await page.clock.runFor(10);
    await expect(link(page)).toHaveCSS('color', 'rgb(170, 170, 170)');
    await expect(link(page)).toHaveText('获取验证码');
    // taps during the countdown, its first second included, send nothing
    await link(page).click();
    // 10 and 990 ms complete the first second, and the first tick shows 60.
    await page.clock.runFor(990);
    await expect(link(page)).toHaveText('已发送(60s)');

    await code(page).fill('000000');
    await page.clock.runFor(50);
    await expect(confirm(page)).not.toHaveClass(/button-disabled/);
    // The previous wait is used up, so a new one is set for the verification before the tap.
    reply = answered('VerifyVeriCode_V1');
    await confirm(page).click();
    await reply;
    await page.clock.runFor(50);
    await expectToast(page, '验证码不正确', 2000);
    // A refused code stays in the field for correction, and the countdown is not restarted.
    await expect(code(page)).toHaveValue('000000');
    // From the tap: 1000 + 50 + 50 + 59,850 = 60,950 ms. The tick at 1 s showed 60, so the one at
    // 60 s shows 1. Another 50 ms reach 61 s and 0, and the tick at 62 s brings "重新发送".
    await page.clock.runFor(59_850);
    await expect(link(page)).toHaveText('已发送(1s)');
    await page.clock.runFor(50);
    await expect(link(page)).toHaveText('已发送(0s)');
    await page.clock.runFor(1000);
    await expect(link(page)).toHaveText('重新发送');
    await expect(link(page)).toHaveCSS('color', BLUE);
    expect(gateway.requests('SendVeriCode_V1')).toHaveLength(1);
    // The wrong code ended the sequence at the verification; no unbind was asked for.
    expect(gateway.requests(UNBIND)).toHaveLength(0);

    await code(page).fill(DEMO_SMS_CODE);
    await page.clock.runFor(50);
    // The unbind is sent after the code has been accepted, so waiting for its response covers both
    // requests.
    reply = answered(UNBIND);
    await confirm(page).click();
    await reply;
    await page.clock.runFor(500);
    await expectToast(page, '解绑成功', 2000);
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    // Binding fetches are filtered out because the home and the bound-device page make them on
    // their own; what is left is the order of the unbinding itself.
    expect(accountCalls(gateway).filter((c) => !c.includes('getBindData'))).toEqual([
      `GET QuenloUserAction/SendVeriCode_V1/${DEMO.phone}/04`,
      `GET QuenloUserAction/VerifyVeriCode_V1/${DEMO.phone}/04/000000`,
      `GET QuenloUserAction/VerifyVeriCode_V1/${DEMO.phone}/04/${DEMO_SMS_CODE}`,
      `GET QuenloUserAction/unbind/${DEMO.cPUSigID}`,
    ]);
    const events = (await published(page)).map((e) => e.topic).filter((t) => t === 'bindInfo');
    // One event came from leaving the bound-device page and one from the confirmed unbinding.
    expect(events).toHaveLength(2);
    // the home asked again: the next tap opens the binding page
    await expect.poll(() => gateway.requests('getBindData').length).toBe(4);
    // The clock is still paused, so time has to be pushed on for the page to finish before the
    // tap.
    await page.clock.runFor(500);
    await deviceEntry(page).click();
    await expect(page).toHaveURL(/\/device-bind$/);
  });

  test('a refused unbind shows its fixed text and stays', async ({ page, openApp, gateway }) => {
    // Refuses the unbind while the code check still passes. The server's message differs from the
    // expected toast on purpose: that text must not be shown.
    gateway.override({ path: UNBIND, reply: { code: 0, msg: '服务器内部错误' } });
    await openWithPhone(page, openApp, gateway, '/authentication');
    await code(page).fill(DEMO_SMS_CODE);
    await confirm(page).click();
    await expectToast(page, '账号不存在或以删除', 2000);
    await expect(page).toHaveURL(/\/authentication$/);
    // The phone is still bound, so no change may be announced.
    expect((await published(page)).filter((e) => e.topic === 'bindInfo')).toHaveLength(0);
  });
});

test.describe('unbind application', () => {
  test('the button follows the text 100 ms after blur; back control and back key differ', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    // Installed before opening but paused later: the pages need running time for their
    // transitions.
    await page.clock.install();
    await openOverHome(page, openApp, gateway, platform, '/authentication');
    expect(await navigateInApp(page, '/unbindapplication')).toBe(true);
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    const area = page.locator('app-unbindapplication ion-textarea textarea');
    const send = page.locator('app-unbindapplication ion-button.submit-button');
    await expect(area).toHaveAttribute('placeholder', '请输入申请解绑原因...');
    await page.clock.runFor(100);
    await expect(send).toHaveClass(/button-disabled/);

    // Text alone changes nothing, even after 500 ms. The state is worked out after the field loses
    // focus, and blanks count as text.
    await area.fill('   ');
    await page.clock.runFor(500);
    await expect(send).toHaveClass(/button-disabled/);
    await area.blur();
    // 99 ms after blur the button is still disabled; 21 more make 120, past the 100 ms delay.
    await page.clock.runFor(99);
    await expect(send).toHaveClass(/button-disabled/);
    await page.clock.runFor(21);
    await expect(send).not.toHaveClass(/button-disabled/);

    // Clearing the text disables the button again by the same path, through blur and delay.
    await area.fill('');
    await area.blur();
    await page.clock.runFor(120);
    await expect(send).toHaveClass(/button-disabled/);
    await area.fill('手机丢失');
    await area.blur();
    await page.clock.runFor(120);
    // the page's transitions run on the clock: let it flow again
    await page.clock.resume();
    await send.click();
    await expect(page).toHaveURL(/\/submission$/);
    await expect(page.locator('app-submission .result-text')).toHaveText('请联系管理员!');
    // The application is not reported as sent: the page just points to the administrator.
    await expect(page.locator('app-submission')).not.toContainText('提交成功');

    // the back key steps back; the back control goes backward to its own page
    await platform.pressBack();
    await expect(page).toHaveURL(/\/unbindapplication$/);
    // This control leads to /authentication, the page the application belongs to.
    await page.locator('app-unbindapplication .qn-back').click();
    await expect(page).toHaveURL(/\/authentication$/);
    // Opened directly from /authentication this time, yet its back control still goes to
    // /device-bind: the target is fixed and does not depend on the previous page.
    expect(await navigateInApp(page, '/submission')).toBe(true);
    await page.locator('app-submission .qn-back').last().click();
    await expect(page).toHaveURL(/\/device-bind$/);
    // The whole application flow makes no account call of its own; binding fetches come from the
    // pages around it.
    expect(gateway.requests('/vorn-auth/').filter((r) => !r.path.includes('getBindData'))).toEqual(
      [],
    );
  });
});

test.describe('answers that arrive 300 ms after "返回"', () => {
  /** From the workbench to the personal centre's device entry, as the member goes. */
  async function openDeviceEntry(page: Page, openApp: OpenApp, gateway: Gateway): Promise<void> {
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // The phone is set before the personal centre opens, so that the pages behind the device entry
    // find the id.
    await page.evaluate(
      (id) => window.__qnPlatform.device.set({ platform: 'Android', model: 'P40' }, id),
      PHONE_ID,
    );
    await tabButton(page, '我的').click();
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    // The entry's target depends on this reply, so it must have arrived and been taken in before
    // the tap.
    await expect.poll(() => gateway.requests('getBindData').length).toBe(1);
    await settle(page);
    await deviceEntry(page).click();
  }

  test('a bind: no toast, one step back to the home, which hears of the binding', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openDeviceEntry(page, openApp, gateway);
    await expect(page).toHaveURL(/\/device-bind$/);
    await expect(bindRow(page, '设备标识')).toHaveText(PHONE_ID);
    // The hold has to be in place before the confirmation that sends the request.
    const bind = await holdRequest(page, BIND_POST);
    await bindButton(page).click();
    await dialogButtons(page).first().click();
    expect(await answerAfterBack(page, bind, page.locator('app-device-bind .qn-back'))).toEqual([]);
    // The member has already stepped back, so a late success must not step back again and leave
    // the home.
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    await expect(page.locator('app-device-bind')).toHaveCount(0);
    expect((await published(page)).filter((e) => e.topic === 'bindInfo')).toHaveLength(1);
    // One fetch when the home opened and one caused by bindInfo: the event is published even
    // though the page that asked is gone.
    await expect.poll(() => gateway.requests('getBindData').length).toBe(2);
    await settle(page);
    await deviceEntry(page).click();
    await expect(page).toHaveURL(/\/device-untying$/);
  });

  test('an unbind: no toast, one step back to the bound-device page; the home hears of it', async ({
    page,
    openApp,
    gateway,
  }) => {
    // With the binding already stored, the device entry leads to the bound-device page instead of
    // the binding page.
    boundToThisPhone(gateway);
    await openDeviceEntry(page, openApp, gateway);
    await expect(page).toHaveURL(/\/device-untying$/);
    await expect(unbindButton(page)).not.toHaveClass(/button-disabled/);
    await unbindButton(page).click();
    await dialogButtons(page).first().click();
    await expect(page).toHaveURL(/\/authentication$/);

    // Just the unbind is held. The code check before it is answered normally, so the flow gets as
    // far as the request under test.
    const unbind = await holdRequest(page, UNBIND);
    await input(page, 'app-authentication', '请输入验证码').fill(DEMO_SMS_CODE);
    await submit(page, 'app-authentication', '确认解绑').click();
    const back = page.locator('app-authentication .qn-back');
    expect(await answerAfterBack(page, unbind, back)).toEqual([]);
    // One step back leads here and not to the home, as the late reply does not navigate.
    await expect(page).toHaveURL(/\/device-untying$/);
    await expect(page.locator('app-authentication')).toHaveCount(0);
    // one from the bound-device page, one for the unbinding the server confirmed
    expect((await published(page)).filter((e) => e.topic === 'bindInfo')).toHaveLength(2);
    // The gateway did carry out the unbinding although the member had left the page.
    expect(gateway.state['deviceBindings']).toEqual({});
  });
});
