// Group list, group creation, the group page and its field editor against the fake gateway.
import { Page } from '@playwright/test';
import { DEMO, Gateway, StoredRecords, expect, settle, test } from '../fixtures';
import { pathOf, published, shownTitle, tabButton } from '../support/shell';
import { signedInRecords } from '../support/sign-in';
import { toastLook } from '../support/screen';

const GROUP = '/vorn-publicresource/IM_GroupAction';
const LIST = `${GROUP}/getInGroupList`;
const SAVE = `${GROUP}/saveGroup`;

const listPage = (page: Page) => page.locator('app-group-list');
const createPage = (page: Page) => page.locator('app-create-group');
const shownGroupNames = (page: Page) => listPage(page).locator('.qn-group-name');
const friendTick = (page: Page, name: string) =>
  createPage(page)
    .locator('.qn-friend-row', { has: page.locator('.qn-friend-name', { hasText: name }) })
    .locator('.qn-friend-tick');

type OpenApp = (p: string, s: StoredRecords) => Promise<void>;

/** Signs in, opens the contacts tab and its row "我的群组". */
async function openGroupList(page: Page, gateway: Gateway, openApp: OpenApp) {
  await openApp('/', signedInRecords(gateway));
  await expect(page).toHaveURL(/\/tabs\/workbench$/);
  await tabButton(page, '通讯录').click();
  await page.locator('app-contacts-home .qn-entry-group').click();
  await expect(shownTitle(page)).toHaveText('我的群组');
  await expect(shownGroupNames(page)).toHaveText(['周末羽毛球']);
}

async function openCreation(page: Page, gateway: Gateway, openApp: OpenApp) {
  await openGroupList(page, gateway, openApp);
  await listPage(page).locator('.qn-add').click();
  await expect(shownTitle(page)).toHaveText('创建群组');
  await expect(friendTick(page, '阿明')).toBeVisible();
}

test.describe('group list', () => {
  test('splits by leader and loads again on every segment tap', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGroupList(page, gateway, openApp);
    expect(gateway.requests(LIST).map((r) => r.body)).toEqual([{ cPUSigID: DEMO.cPUSigID }]);
    const segments = listPage(page).locator('.qn-segment');
    await expect(segments).toHaveText(['我加入的', '我创建的']);
    await segments.nth(1).click();
    await expect(shownGroupNames(page)).toHaveText(['项目协调组']);
    await expect(segments.nth(1)).toHaveClass(/qn-chosen/);
    await segments.nth(1).click();
    await expect.poll(() => gateway.requests(LIST).length).toBe(3);
    await expect(shownGroupNames(page)).toHaveText(['项目协调组']);
    await expect(listPage(page).locator('.qn-group-avatar')).toHaveAttribute(
      'src',
      '/assets/images/global/icon.png',
    );
  });

  test('a refusal is silent, a transport failure is told, the lists stay', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGroupList(page, gateway, openApp);
    gateway.override({ path: LIST, reply: { code: 0, msg: '出错了' }, times: 1 });
    await listPage(page).locator('.qn-segment').nth(0).click();
    await expect.poll(() => gateway.requests(LIST).length).toBe(2);
    await settle(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(shownGroupNames(page)).toHaveText(['周末羽毛球']);
    gateway.override({ path: LIST, drop: true });
    await listPage(page).locator('.qn-segment').nth(0).click();
    expect(await toastLook(page)).toEqual({
      message: '拉取群列表失败，请检查您的网络',
      position: 'bottom',
      duration: 3000,
    });
    await expect(shownGroupNames(page)).toHaveText(['周末羽毛球']);
  });

  test('group names with markup show as text', async ({ page, gateway, openApp }) => {
    const groups = gateway.state['groups'] as { cGroupName: string }[];
    groups[1].cGroupName = '<b>粗体</b>';
    await openApp('/', signedInRecords(gateway));
    await tabButton(page, '通讯录').click();
    await page.locator('app-contacts-home .qn-entry-group').click();
    await expect(shownGroupNames(page)).toHaveText(['<b>粗体</b>']);
  });
});

test.describe('group creation', () => {
  test('two friends give the creator first and the friends in display order', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openCreation(page, gateway, openApp);
    await expect(createPage(page).locator('.qn-finish')).toHaveCount(0);
    await friendTick(page, '张三').click();
    await friendTick(page, '阿明').click();
    await expect(shownTitle(page)).toHaveText('创建群组(2/1000)');
    await createPage(page).locator('.qn-finish').click();
    await expect(page.locator('app-group-info')).toBeVisible();
    expect(gateway.requests(SAVE).map((r) => r.rawBody)).toEqual([
      JSON.stringify({ memberList: [DEMO.cPUSigID, 'pu-friend-a01', 'pu-friend-z01'] }),
    ]);
    expect((await published(page)).map((e) => e.topic)).toContain('reloadGroupList');
    // The list beneath has loaded again before the member returns to it.
    await expect.poll(() => gateway.requests(LIST).length).toBe(2);
  });

  test('one friend is refused with nothing sent; a double tap sends one request', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openCreation(page, gateway, openApp);
    await friendTick(page, '阿明').click();
    await expect(shownTitle(page)).toHaveText('创建群组(1/1000)');
    await createPage(page).locator('.qn-finish').click();
    expect(await toastLook(page)).toEqual({
      message: '群成员不得少于三人',
      position: 'bottom',
      duration: 3000,
    });
    expect(gateway.requests(SAVE)).toEqual([]);
    await friendTick(page, '陈晨').click();
    gateway.override({
      path: SAVE,
      delayMs: 400,
      reply: { code: 1, data: { iGroupID: 301 } },
      times: 1,
    });
    await createPage(page).locator('.qn-finish').dispatchEvent('click');
    await createPage(page).locator('.qn-finish').dispatchEvent('click');
    await expect(page.locator('app-group-info')).toBeVisible();
    expect(gateway.requests(SAVE)).toHaveLength(1);
  });

  test('refusal and transport texts; the page keeps its ticks', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openCreation(page, gateway, openApp);
    await friendTick(page, '阿明').click();
    await friendTick(page, '陈晨').click();
    gateway.override({ path: SAVE, reply: { code: 0, msg: '<i>不行</i>' }, times: 1 });
    await createPage(page).locator('.qn-finish').click();
    expect(await toastLook(page)).toEqual({
      message: '<i>不行</i>',
      position: 'middle',
      duration: 3000,
    });
    gateway.override({ path: SAVE, drop: true });
    await createPage(page).locator('.qn-finish').click();
    await expect
      .poll(async () => (await toastLook(page)).message)
      .toBe('创建群组失败，请检查您的网络');
    expect(await toastLook(page)).toMatchObject({ position: 'bottom', duration: 3000 });
    await expect(shownTitle(page)).toHaveText('创建群组(2/1000)');
    expect(pathOf(page)).toBe('/create-group');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
