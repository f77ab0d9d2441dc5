/*
 * Checks the personal-centre home against the gateway double: the three requests it makes on
 * opening, the card built from their replies, the menu rows, the QR card and logout. Most tests
 * enter through openHome with a signed-in member and change the gateway's state or overrides
 * first, because the home fetches as soon as it opens. The device entry follows the latest binding
 * reply, and a bindInfo event fetches it anew. Where a test says that nothing happens, it waits a
 * moment or clears the request log first, so that a late or earlier request cannot mislead it.
 */
import { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { DEMO, expect, test } from '../fixtures';
import {
  BIND_PATH,
  DEFAULT_AVATAR,
  IDENTITY_PATH,
  MEMBER_PATH,
  card,
  dialog,
  infoModal,
  memberRecord,
  openHome,
} from '../support/mine';
import { navigateInApp, pathOf } from '../support/shell';
import { shownToasts } from '../support/screen';
import { storedRecords } from '../support/sign-in';

/**
 * An empty text matches every row, which the first test uses to read the whole menu in order.
 */
const menuRow = (page: Page, text: string) =>
  page.locator('app-minehome ion-item.menu-row', { hasText: text });

/**
 * Reads from the page how often the platform double was told to exit. The cast is needed because
 * window has no such property in the browser's own types.
 */
const exits = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __qnPlatform: { back: { exits: number } } }).__qnPlatform.back.exits,
  );

test.describe('personal-centre home', () => {
  test('asks for profile, identity state and binding, and shows the card', async ({
    page,
    gateway,
    openApp,
  }) => {
    // A nickname equal to the phone number is not treated as a name: the card shows it with the
    // prefix, QN_13800138000.
    memberRecord(gateway)['cMemberNickname'] = DEMO.phone;
    // Differs from the account phone to show that the card takes its number from cTelephone.
    memberRecord(gateway)['cTelephone'] = '0571-88886666';
    await openHome(page, gateway, openApp);

    await expect(card(page).locator('.card-name')).toHaveText('QN_13800138000');
    await expect(card(page).locator('.card-phone')).toHaveText('0571-88886666');
    await expect(card(page).locator('.card-badge')).toHaveText('未认证');
    await expect(card(page).locator('.card-avatar')).toHaveAttribute('src', DEFAULT_AVATAR);
    // An image that failed to load is complete too, so a natural width above zero is needed to
    // show that the picture exists.
    expect(
      await card(page)
        .locator('.card-avatar')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);

    // The request may follow the first drawing of the card, so it is polled for before index 0 is
    // read.
    await expect.poll(() => gateway.requests(IDENTITY_PATH).length).toBe(1);
    // The whole body is fixed as a string, including cUserName as null and the address the
    // identity service returns to.
    expect(gateway.requests(IDENTITY_PATH)[0].rawBody).toBe(
      '{"cUserId":"pu-demo-0001","cUserName":null,"iOrigin":2,"cMobile":"13800138000","cRedirectUrl":"?esignAppScheme=dqquenlo://tabs/minehome"}',
    );
    await expect.poll(() => gateway.requests(BIND_PATH).length).toBe(1);
    expect(gateway.requests(MEMBER_PATH)[0].method).toBe('GET');
    // the server's record keeps its empty avatar: nothing was saved
    expect(memberRecord(gateway)['cHeadImage']).toBe('');

    await expect(menuRow(page, '')).toHaveText(['实名认证', '密码修改', '设备绑定', '关于Quenlo']);
    const icons = await menuRow(page, '')
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(icons).toEqual([
      '/assets/images/tabs/mine/04.png',
      '/assets/images/tabs/mine/01.png',
      '/assets/images/tabs/mine/02.png',
      '/assets/images/tabs/mine/03.png',
    ]);
  });

  test('a verified member gets the green badge', async ({ page, gateway, openApp }) => {
    // State 3 is the verified one; the first test leaves the state alone and gets "未认证". It is set
    // before opening because the home asks once on arrival.
    gateway.state['identityStates'][DEMO.cPUSigID] = 3;
    await openHome(page, gateway, openApp);
    await expect(card(page).locator('.card-name')).toHaveText('小明');
    const badge = card(page).locator('.card-badge');
    await expect(badge).toHaveText('已认证');
    await expect(badge).toHaveCSS('background-color', 'rgb(21, 188, 132)');
    await expect(badge).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('the device entry follows the binding replies and bindInfo', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    const bound = { cDeviceID: 'dev-1', cDeviceName: 'P40' };
    // The first reply is late, to leave time for a tap before the binding is known, and says that
    // a device is bound. Later fetches reach the gateway's own handler, which has no binding.
    gateway.override({
      path: BIND_PATH,
      delayMs: 4000,
      times: 1,
      reply: { code: 1, msg: '成功', data: bound },
    });
    const answered = () => page.waitForResponse((r) => r.url().includes(BIND_PATH));
    // The wait starts before the home opens, so the reply to its first fetch cannot slip by.
    const firstReply = answered();
    await openHome(page, gateway, openApp);

    // before the reply: the binding page
    await menuRow(page, '设备绑定').click();
    await expect(page).toHaveURL(/\/device-bind$/);
    await platform.pressBack();
    await expect(page).toHaveURL(/\/tabs\/minehome$/);

    // a device is bound: the bound-device page
    await firstReply;
    // The response event can fire before the page has processed the reply; the pause lets the
    // entry take over the new state.
    await page.waitForTimeout(100);
    await menuRow(page, '设备绑定').click();
    await expect(page).toHaveURL(/\/device-untying$/);
    await platform.pressBack();
    await expect(page).toHaveURL(/\/tabs\/minehome$/);

    // unbound elsewhere: bindInfo fetches again
    const secondReply = answered();
    await platform.run((p) => p.events.publish('bindInfo'));
    await secondReply;
    await page.waitForTimeout(100);
    await menuRow(page, '设备绑定').click();
    await expect(page).toHaveURL(/\/device-bind$/);
  });

  test('"密码修改" opens the recovery SMS page with the account phone', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    await menuRow(page, '密码修改').click();
    await expect(page).toHaveURL(/\/editpassword\/code\/13800138000$/);
    // The page requests the code for the phone in its route by itself, and does so once.
    await expect.poll(() => gateway.requests('/SendVeriCode_V1/13800138000/').length).toBe(1);
  });

  test('"关于Quenlo" and the card row open their pages', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openHome(page, gateway, openApp);
    await menuRow(page, '关于Quenlo').click();
    await expect(page).toHaveURL(/\/about$/);
    await platform.pressBack();
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    await card(page).locator('.card-name').click();
    await expect(page).toHaveURL(/\/mine-info$/);
  });

  test('the QR icon opens only the card: drawn at 170 px, nothing sent', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    // The home's own binding fetch must have arrived before the log is cleared, or it would later
    // look like a request of the QR card.
    await expect.poll(() => gateway.requests(BIND_PATH).length).toBe(1);
    gateway.clearRequests();
    await card(page).locator('.card-qr').click();

    await expect(infoModal(page).locator('ion-title')).toHaveText('我的二维码');
    const code = infoModal(page).locator('img.qr-code');
    await expect(code).toBeVisible();
    // The drawn size and the shown size are both 170, so the browser does not scale the code and
    // its edges stay sharp.
    expect(
      await code.evaluate((img: HTMLImageElement) => [
        img.naturalWidth,
        img.naturalHeight,
        img.getBoundingClientRect().width,
      ]),
    ).toEqual([170, 170, 170]);
    // the code holds the member's payload
    const expected = QRCode.create(
      '{"appName":"DQ_Quenlo","type":"addFriend","data":{"cUserName":"13800138000","cPUSigID":"pu-demo-0001"}}',
    ).modules;
    // Reads the picture back as a grid of dark and light modules, sampling the middle of each one
    // to avoid blurred edges. With a grid of 41, the scale is 170 / 41, about 4.15: module 0 is
    // read at pixel 2 and module 40 at pixel 167. This relies on the code filling the image
    // without a margin.
    const drawn = await code.evaluate((img: HTMLImageElement, size: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const scale = img.naturalWidth / size;
      const dark: boolean[] = [];
      for (let row = 0; row < size; row++) {
        for (let col = 0; col < size; col++) {
          const at = (n: number) => Math.floor((n + 0.5) * scale);
          const [r] = ctx.getImageData(at(col), at(row), 1, 1).data;
          // The code is black on white, so the red channel alone tells dark from light.
          dark.push(r < 128);
        }
      }
      return dark;
    }, expected.size);
    // Both lists run row by row, and a 1 in the library's matrix is a dark module, so they can be
    // compared directly.
    expect(drawn).toEqual(Array.from(expected.data, (bit) => bit === 1));
    await expect(infoModal(page).locator('.qr-name')).toHaveText('小明');
    await expect(infoModal(page).locator('.qr-avatar')).toHaveAttribute('src', DEFAULT_AVATAR);
    await expect(infoModal(page).locator('.finish-button')).toHaveCount(0);
    expect(pathOf(page)).toBe('/tabs/minehome');
    // The filter keeps the count to calls on the platform server, so requests to other servers do
    // not matter.
    expect(gateway.requests().filter((r) => r.server === 'platform')).toEqual([]);

    // The card is a modal over the home: closing it removes the modal and leaves the route as it
    // was.
    await infoModal(page).locator('.qn-back').click();
    await expect(infoModal(page)).toHaveCount(0);
    expect(pathOf(page)).toBe('/tabs/minehome');
  });

  test.describe('logout', () => {
    test('asks first, with the acting button first and red', async ({ page, gateway, openApp }) => {
      await openHome(page, gateway, openApp);
      await page.locator('.logout-button').click();
      await expect(dialog(page).locator('.alert-title')).toHaveText('提示');
      await expect(dialog(page).locator('.alert-message')).toHaveText('您即将退出登录，是否确认');
      const buttons = dialog(page).locator('.alert-button');
      await expect(buttons).toHaveText(['确认', '取消']);
      await expect(buttons.first()).toHaveCSS('color', 'rgb(233, 67, 76)');

      await buttons.first().click();
      await expect(page).toHaveURL(/\/login$/);
      // The tabs must be destroyed and not just covered, or the home of the old session would live
      // on behind the login page.
      await expect(page.locator('app-tabs')).toHaveCount(0);
      // Everything belonging to the session is removed; isFirst is not part of it and stays.
      expect(await storedRecords(page)).toEqual({ isFirst: 'true' });
    });

    test('"取消" leaves storage and the page as they were', async ({ page, gateway, openApp }) => {
      await openHome(page, gateway, openApp);
      const before = await storedRecords(page);
      await page.locator('.logout-button').click();
      await dialog(page).locator('.alert-button', { hasText: '取消' }).click();
      await expect(dialog(page)).toHaveCount(0);
      expect(pathOf(page)).toBe('/tabs/minehome');
      expect(await storedRecords(page)).toEqual(before);
      // Guards the comparison above: two snapshots without a user record would be equal as well.
      expect(before['userInfoQN']).toBeTruthy();
    });

    test('the back key closes the dialog and still shows the exit hint', async ({
      page,
      gateway,
      openApp,
      platform,
    }) => {
      await openHome(page, gateway, openApp);
      await page.locator('.logout-button').click();
      await expect(dialog(page)).toBeVisible();
      // This press closes the dialog and also counts as the first of the two needed to leave, so
      // the next one exits.
      await platform.pressBack();
      await expect(dialog(page)).toHaveCount(0);
      await expect(shownToasts(page).locator('.toast-message')).toHaveText('再按一次退出Quenlo');
      await platform.pressBack();
      expect(await exits(page)).toBe(1);
      expect(pathOf(page)).toBe('/tabs/minehome');
      // Leaving the app is not a logout: the user record is still stored.
      expect((await storedRecords(page))['userInfoQN']).toBeTruthy();
    });

    test('the home that logout discarded answers no more events', async ({
      page,
      gateway,
      openApp,
      platform,
    }) => {
      await openHome(page, gateway, openApp);
      await page.locator('.logout-button').click();
      await dialog(page).locator('.alert-button', { hasText: '确认' }).click();
      await expect(page).toHaveURL(/\/login$/);
      // The count below is taken after the home has left the DOM, so that its own last fetch is
      // not mistaken for an answer to the event.
      await expect(page.locator('app-minehome')).toHaveCount(0);
      const binds = gateway.requests(BIND_PATH).length;
      await platform.run((p) => p.events.publish('bindInfo'));
      // A subscription left behind would send its request within this pause.
      await page.waitForTimeout(300);
      expect(gateway.requests(BIND_PATH).length).toBe(binds);
    });
  });

  test('signed out, the home shows the default card and sends nothing', async ({
    page,
    gateway,
    openApp,
  }) => {
    const errors: string[] = [];
    // Listening starts before the app opens, so errors thrown during start-up are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    // There is no user record in storage, so the home has to cope with missing member data.
    await openApp('/tabs/minehome', { isFirst: 'true' }, { holdReady: true });
    // The prefix stands alone because there is no phone number to follow it.
    await expect(card(page).locator('.card-name')).toHaveText('QN_');
    await expect(card(page).locator('.card-avatar')).toHaveAttribute('src', DEFAULT_AVATAR);
    // Leaves time for a request that should not come, and for errors thrown after the first
    // drawing.
    await page.waitForTimeout(300);
    expect(gateway.requests().filter((r) => r.server === 'platform')).toEqual([]);
    expect(errors).toEqual([]);
    // The personal information page is reached from here in the same signed-out state and must
    // also open without a request or an error.
    await navigateInApp(page, 'mine-info');
    await expect(page.locator('app-mine-info ion-title')).toHaveText('个人信息');
    expect(gateway.requests().filter((r) => r.server === 'platform')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
