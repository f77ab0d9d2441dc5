import { Page } from '@playwright/test';
import { DEMO, PlatformDriver, expect, test } from '../fixtures';
import {
  DEFAULT_AVATAR,
  MEMBER_PATH,
  SAVE_PATH,
  card,
  choose,
  infoModal,
  memberRecord,
  openHome,
  openProfile,
  profileRow,
  saves,
  sheetButtons,
  shownToast,
} from '../support/mine';
import { navigateInApp, pathOf, published } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

const value = (page: Page, label: string) => profileRow(page, label).locator('.row-value');
const rowAvatar = (page: Page) => profileRow(page, '头像').locator('.row-avatar');
const nicknameInput = (page: Page) => infoModal(page).locator('ion-input input');
const mineInfoEvents = async (page: Page) =>
  (await published(page)).filter((e) => e.topic === 'mineInfo');

/** The server's record as a save sends it back: every field in the server's order. */
const sentBack = (record: Record<string, unknown>, changes: Record<string, unknown> = {}) =>
  JSON.stringify({ ...record, ...changes });

test.describe('profile page', () => {
  test('shows the fetched record; an empty avatar shows the default one', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    await openProfile(page, gateway);
    await expect(rowAvatar(page)).toHaveAttribute('src', DEFAULT_AVATAR);
    await expect(value(page, '昵称')).toHaveText('小明');
    await expect(value(page, '性别')).toHaveText('男');
    await expect(profileRow(page, '').locator('ion-label')).toHaveText([
      '头像',
      '昵称',
      '性别',
      '我的二维码',
    ]);
  });

  test.describe('a failed fetch leaves the rows that save inert', () => {
    const cases = [
      ['refused', { code: 0, msg: '用户不存在' }, '获取个人资料失败用户不存在'],
      ['answered without a record', { code: 1, msg: '成功' }, '获取个人资料失败'],
    ] as const;
    for (const [name, reply, text] of cases) {
      test(name, async ({ page, gateway, openApp, platform }) => {
        await openHome(page, gateway, openApp);
        gateway.override({ path: MEMBER_PATH, reply });
        await openProfile(page, gateway);
        expect(await shownToast(page)).toEqual({ text, duration: 2000, position: 'bottom' });
        await expectInert(page, platform);
        expect(gateway.requests(SAVE_PATH)).toEqual([]);
      });
    }

    test('offline', async ({ page, gateway, openApp, platform }) => {
      await openApp('/', signedInRecords(gateway));
      await expect(page).toHaveURL(/\/tabs\/workbench$/);
      await platform.goOffline();
      await navigateInApp(page, 'mine-info');
      expect(await shownToast(page)).toEqual({
        text: '获取个人资料失败,请检查网络',
        duration: 2000,
        position: 'bottom',
      });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(value(page, '昵称')).toHaveText('QN_13800138000');
      await expectInert(page, platform);
      expect(gateway.requests(MEMBER_PATH)).toEqual([]);
    });

    async function expectInert(page: Page, platform: PlatformDriver) {
      await expect(rowAvatar(page)).toHaveAttribute('src', DEFAULT_AVATAR);
      await profileRow(page, '昵称').click();
      await profileRow(page, '性别').click();
      await page.waitForTimeout(300);
      await expect(infoModal(page)).toHaveCount(0);
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);

      await profileRow(page, '头像').click();
      await choose(page, '更换头像');
      await page.waitForTimeout(300);
      expect(await platform.run((p) => p.photos.picks.length)).toBe(0);

      // the QR card still opens
      await profileRow(page, '我的二维码').click();
      await expect(infoModal(page).locator('ion-title')).toHaveText('我的二维码');
    }
  });

  test('a sex save sends every server field back, and the home follows', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    memberRecord(gateway)['cTelephone'] = '0571-12345678';
    const record = structuredClone(memberRecord(gateway));
    await openProfile(page, gateway);

    await profileRow(page, '性别').click();
    await expect(sheetButtons(page)).toHaveText(['男', '女']);
    await choose(page, '女');
    expect(await saves(gateway, 1)).toEqual([sentBack(record, { cMemberSex: '女' })]);
    expect(JSON.parse((await saves(gateway, 1))[0]).cHeadImage).toBe('');
    expect((await shownToast(page)).text).toBe('操作成功');
    await expect(value(page, '性别')).toHaveText('女');
    expect(await mineInfoEvents(page)).toHaveLength(1);

    // the same sex again still saves
    await profileRow(page, '性别').click();
    await choose(page, '女');
    await saves(gateway, 2);
    await expect.poll(async () => (await mineInfoEvents(page)).length).toBe(2);

    await page.locator('app-mine-info ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    await expect(card(page).locator('.card-phone')).toHaveText('0571-12345678');
  });

  const saveFailures = [
    ['refused', { reply: { code: 0, msg: '服务繁忙' } }, '保存个人资料失败，服务繁忙'],
    ['lost on the way', { drop: true }, '保存个人资料失败，请检查网络'],
  ] as const;
  for (const [name, override, text] of saveFailures) {
    test(`a save ${name} keeps the new value and publishes nothing`, async ({
      page,
      gateway,
      openApp,
    }) => {
      await openHome(page, gateway, openApp);
      await openProfile(page, gateway);
      gateway.override({ path: SAVE_PATH, ...override });
      await profileRow(page, '性别').click();
      await choose(page, '女');
      expect(await shownToast(page)).toEqual({ text, duration: 2000, position: 'bottom' });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(value(page, '性别')).toHaveText('女');
      expect(await mineInfoEvents(page)).toEqual([]);
    });
  }

  for (const platformName of ['iOS', 'Android']) {
    test(`a new avatar on ${platformName}: upload, save, viewer`, async ({
      page,
      gateway,
      openApp,
      platform,
    }) => {
      await openHome(page, gateway, openApp);
      await platform.setPlatform(platformName);
      const record = structuredClone(memberRecord(gateway));
      await openProfile(page, gateway);

      await profileRow(page, '头像').click();
      await expect(sheetButtons(page)).toHaveText(['查看头像', '更换头像', '取消']);
      await choose(page, '更换头像');
      const [body] = await saves(gateway, 1);
      const url = JSON.parse(body).cHeadImage as string;
      expect(url).toMatch(
        new RegExp(`^${gateway.urls['file']}/VORN_FAndMServer/upload/image/img-\\d{4}\\.png$`),
      );
      expect(body).toBe(sentBack(record, { cHeadImage: url }));
      const picks = (await platform.run((p) => p.photos.picks)) as { allowEdit: boolean }[];
      expect(picks.map((p) => p.allowEdit)).toEqual([true]);
      const crops = (await platform.run((p) => p.photos.crops)) as unknown[];
      expect(crops).toHaveLength(platformName === 'iOS' ? 0 : 1);
      await expect(rowAvatar(page)).toHaveAttribute('src', url);
      expect(
        (await mineInfoEvents(page)).map((e) => (e.payload as { cHeadImage: string }).cHeadImage),
      ).toEqual([url]);

      // the viewer: screen-wide, centred; a tap on the picture closes it
      await rowAvatar(page).click();
      const viewer = page.locator('app-big-img-modal img');
      await expect(viewer).toHaveAttribute('src', url);
      await expect(viewer).toHaveCSS('width', '400px');
      await expect(viewer).toHaveCSS('margin-top', '200px');
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await viewer.click();
      await expect(page.locator('app-big-img-modal')).toHaveCount(0);
    });
  }

  test('the back key closes an open sheet and steps back on the same press', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openHome(page, gateway, openApp);
    await openProfile(page, gateway);
    await profileRow(page, '性别').click();
    await expect(sheetButtons(page)).toHaveCount(2);
    await platform.pressBack();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    expect(gateway.requests(SAVE_PATH)).toEqual([]);
  });
});

test.describe('nickname dialog', () => {
  test('takes at most 20 characters and saves them whole', async ({ page, gateway, openApp }) => {
    await openHome(page, gateway, openApp);
    const record = structuredClone(memberRecord(gateway));
    await openProfile(page, gateway);
    await profileRow(page, '昵称').click();
    await expect(infoModal(page).locator('ion-title')).toHaveText('设置昵称');
    await expect(nicknameInput(page)).toHaveValue('小明');

    await nicknameInput(page).fill('');
    await nicknameInput(page).pressSequentially(' 一二三四五六七八九十一二三四五六七八 多');
    const typed = ' 一二三四五六七八九十一二三四五六七八 ';
    await expect(nicknameInput(page)).toHaveValue(typed);
    await infoModal(page).locator('.finish-button').click();

    expect(await saves(gateway, 1)).toEqual([sentBack(record, { cMemberNickname: typed })]);
    await expect(infoModal(page)).toHaveCount(0);
    await expect(value(page, '昵称')).toHaveText(typed.trim());
    expect(
      (await mineInfoEvents(page)).map(
        (e) => (e.payload as { cMemberNickname: string }).cMemberNickname,
      ),
    ).toEqual([typed]);
    expect(gateway.requests(MEMBER_PATH)).toHaveLength(2);
  });

  test('the clear button empties the input; the empty nickname is saved', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    await openProfile(page, gateway);
    await profileRow(page, '昵称').click();
    await nicknameInput(page).focus();
    await infoModal(page).locator('.input-clear-icon').click();
    await expect(nicknameInput(page)).toHaveValue('');
    await infoModal(page).locator('.finish-button').click();
    expect(JSON.parse((await saves(gateway, 1))[0]).cMemberNickname).toBe('');
    await expect(infoModal(page)).toHaveCount(0);
    await expect(value(page, '昵称')).toHaveText('QN_13800138000');
    await page.locator('app-mine-info ion-back-button').click();
    await expect(card(page).locator('.card-name')).toHaveText('QN_13800138000');
  });

  test('"完成" twice sends one save and closes once', async ({ page, gateway, openApp }) => {
    await openHome(page, gateway, openApp);
    await openProfile(page, gateway);
    gateway.override({ path: SAVE_PATH, delayMs: 600, reply: { code: 1, msg: '保存成功' } });
    await profileRow(page, '昵称').click();
    await nicknameInput(page).fill('大明');
    await infoModal(page).locator('.finish-button').click();
    // a second tap reaches the button under the loading toast's backdrop
    await infoModal(page).locator('.finish-button').dispatchEvent('click');
    await expect(infoModal(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(gateway.requests(SAVE_PATH)).toHaveLength(1);
    expect(await mineInfoEvents(page)).toHaveLength(1);
    expect(pathOf(page)).toBe('/mine-info');
  });

  test('a failed save keeps the dialog; "返回" leaves the profile unchanged', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    const record = structuredClone(memberRecord(gateway));
    await openProfile(page, gateway);
    gateway.override({ path: SAVE_PATH, times: 1, reply: { code: 0, msg: '昵称不合法' } });
    await profileRow(page, '昵称').click();
    await nicknameInput(page).fill('大明');
    await infoModal(page).locator('.finish-button').click();
    expect(await shownToast(page)).toEqual({
      text: '保存个人资料失败，昵称不合法',
      duration: 2000,
      position: 'bottom',
    });
    await expect(infoModal(page)).toBeVisible();
    await infoModal(page).locator('.qn-back').click();
    await expect(infoModal(page)).toHaveCount(0);
    await expect(value(page, '昵称')).toHaveText('小明');
    expect(await mineInfoEvents(page)).toEqual([]);

    // the next save sends the nickname the member has
    await profileRow(page, '性别').click();
    await choose(page, '女');
    expect((await saves(gateway, 2))[1]).toBe(sentBack(record, { cMemberSex: '女' }));
  });

  test('an empty nickname is offered as "QN_" and the phone, and kept unless saved', async ({
    page,
    gateway,
    openApp,
  }) => {
    memberRecord(gateway)['cMemberNickname'] = '';
    await openHome(page, gateway, openApp);
    const record = structuredClone(memberRecord(gateway));
    await openProfile(page, gateway);
    await expect(value(page, '昵称')).toHaveText('QN_13800138000');

    await profileRow(page, '昵称').click();
    await expect(nicknameInput(page)).toHaveValue('QN_13800138000');
    await infoModal(page).locator('.qn-back').click();
    await expect(infoModal(page)).toHaveCount(0);

    await profileRow(page, '我的二维码').click();
    await expect(infoModal(page).locator('.qr-name')).toHaveText('QN_13800138000');
    await expect(infoModal(page).locator('img.qr-code')).toHaveJSProperty('naturalWidth', 170);
    await infoModal(page).locator('.qn-back').click();
    await expect(infoModal(page)).toHaveCount(0);

    await profileRow(page, '性别').click();
    await choose(page, '女');
    expect((await saves(gateway, 1))[0]).toBe(
      sentBack(record, { cMemberSex: '女', cMemberNickname: '' }),
    );

    // "完成" on the offered name stores it
    await profileRow(page, '昵称').click();
    await infoModal(page).locator('.finish-button').click();
    expect(JSON.parse((await saves(gateway, 2))[1]).cMemberNickname).toBe(`QN_${DEMO.phone}`);
  });
});
