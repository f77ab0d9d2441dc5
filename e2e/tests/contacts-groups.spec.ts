// Group list, group creation, the group page and its field editor against the fake gateway.
import { Page } from '@playwright/test';
import { DEMO, Gateway, OpenApp, Override, expect, settle, test } from '../fixtures';
import { pathOf, published, shownTitle, tabButton } from '../support/shell';
import { signedInRecords } from '../support/sign-in';
import { recordToasts, toastLook } from '../support/screen';

/**
 * Prefix for the endpoint constants here and further down, so an override and the matching request
 * count name the same path.
 */
const GROUP = '/vorn-publicresource/IM_GroupAction';
const LIST = `${GROUP}/getInGroupList`;
const SAVE = `${GROUP}/saveGroup`;

const listPage = (page: Page) => page.locator('app-group-list');
const createPage = (page: Page) => page.locator('app-create-group');
const shownGroupNames = (page: Page) => listPage(page).locator('.qn-group-name');
/**
 * Finds the row by its name element and returns the tick inside it. A string given to hasText
 * matches any part of the text, so a friend whose name contains another's would match both rows
 * and the click would fail on two elements.
 */
const friendTick = (page: Page, name: string) =>
  createPage(page)
    .locator('.qn-friend-row', { has: page.locator('.qn-friend-name', { hasText: name }) })
    .locator('.qn-friend-tick');

/** Signs in, opens the contacts tab and its row "我的群组". */
async function openGroupList(page: Page, gateway: Gateway, openApp: OpenApp) {
  // The steps depend on each other: the tab button needs the signed-in workbench, and the group
  // row needs the contacts tab.
  await openApp('/', signedInRecords(gateway));
  await expect(page).toHaveURL(/\/tabs\/workbench$/);
  await tabButton(page, '通讯录').click();
  await page.locator('app-contacts-home .qn-entry-group').click();
  await expect(shownTitle(page)).toHaveText('我的群组');
  // An array given to toHaveText fixes the number of names as well as their order. Waiting for it
  // also means the first list reply has been shown, so tests that count list requests start from
  // one.
  await expect(shownGroupNames(page)).toHaveText(['周末羽毛球']);
}

async function openCreation(page: Page, gateway: Gateway, openApp: OpenApp) {
  await openGroupList(page, gateway, openApp);
  await listPage(page).locator('.qn-add').click();
  await expect(shownTitle(page)).toHaveText('创建群组');
  // The friends may arrive after the title, so a visible row is awaited before callers start
  // ticking.
  await expect(friendTick(page, '阿明')).toBeVisible();
}

test.describe('group list', () => {
  test('splits by leader and loads again on every segment tap', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGroupList(page, gateway, openApp);
    // Opening the page sends exactly one list request, carrying the user's id alone. The total
    // further down builds on this.
    expect(gateway.requests(LIST).map((r) => r.body)).toEqual([{ cPUSigID: DEMO.cPUSigID }]);
    const segments = listPage(page).locator('.qn-segment');
    await expect(segments).toHaveText(['我加入的', '我创建的']);
    await segments.nth(1).click();
    await expect(shownGroupNames(page)).toHaveText(['项目协调组']);
    await expect(segments.nth(1)).toHaveClass(/qn-chosen/);
    // Tapping the segment that is already chosen must load again too: one request on opening, one
    // for the first tap and one for this, giving three.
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
    // With times set to 1 the refusal is used up by the next load.
    gateway.override({ path: LIST, reply: { code: 0, msg: '出错了' }, times: 1 });
    await listPage(page).locator('.qn-segment').nth(0).click();
    // Waiting for the second request and then for the page to settle gives a toast time to appear.
    // Without both, the check for no toast could pass before the reply was handled.
    await expect.poll(() => gateway.requests(LIST).length).toBe(2);
    await settle(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(shownGroupNames(page)).toHaveText(['周末羽毛球']);
    // This override has no times limit, unlike the refusal, which answered one request only.
    gateway.override({ path: LIST, drop: true });
    await listPage(page).locator('.qn-segment').nth(0).click();
    expect(await toastLook(page)).toEqual({
      message: '拉取群列表失败，请检查您的网络',
      position: 'bottom',
      duration: 3000,
    });
    // The failed load must leave the earlier names on screen instead of clearing them.
    await expect(shownGroupNames(page)).toHaveText(['周末羽毛球']);
  });

  test('an empty, null or 204 reply is told as the transport failure a 500 is', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGroupList(page, gateway, openApp);
    // Recording has to start before the first failure, because the loop compares the number of
    // toasts collected so far.
    const seen = await recordToasts(page);
    // Each entry pairs a label, used as the message when its poll fails, with the reply to fake.
    // The last one, a plain 500, is the behaviour the other three must match.
    const failures: [name: string, override: Override][] = [
      ['an empty body', { empty: true }],
      ['null', { reply: null }],
      ['a 204', { empty: true, status: 204 }],
      ['a 500', { status: 500, reply: { error: 'down' } }],
    ];
    for (const [i, [name, override]] of failures.entries()) {
      gateway.override({ path: LIST, times: 1, ...override });
      await listPage(page).locator('.qn-segment').nth(0).click();
      // Every tap must add exactly one toast: the first failure (i = 0) expects a length of 1, the
      // fourth (i = 3) a length of 4. Waiting here also keeps one override from being set while
      // the previous load is unanswered.
      await expect.poll(seen, { message: name }).toHaveLength(i + 1);
      await expect(shownGroupNames(page)).toHaveText(['周末羽毛球']);
    }
    // Builds four copies of the same text, so a single differing message among the failures breaks
    // the comparison.
    expect(await seen()).toEqual(failures.map(() => '拉取群列表失败，请检查您的网络'));
    expect(await toastLook(page)).toEqual({
      message: '拉取群列表失败，请检查您的网络',
      position: 'bottom',
      duration: 3000,
    });
  });

  test('group names with markup show as text', async ({ page, gateway, openApp }) => {
    const groups = gateway.state['groups'] as { cGroupUUID: string; cGroupName: string }[];
    // The name is changed in the gateway's state before the app opens, so the first load already
    // carries it. The shared openGroupList helper can't be used here, since it insists on the
    // usual name.
    groups.find((group) => group.cGroupUUID === 'group-302')!.cGroupName = '<b>粗体</b>';
    await openApp('/', signedInRecords(gateway));
    await tabButton(page, '通讯录').click();
    await page.locator('app-contacts-home .qn-entry-group').click();
    // If the name were rendered as HTML, the tags would vanish from the element's text and only
    // the two characters inside would remain, failing this comparison.
    await expect(shownGroupNames(page)).toHaveText(['<b>粗体</b>']);
  });
});

const picker = (page: Page) => page.locator('app-select-person-modal');
/**
 * Works like friendTick but looks inside the directory modal, so a person of the same name on the
 * page beneath is not matched.
 */
const pickerTick = (page: Page, name: string) =>
  picker(page)
    .locator('.qn-person', { has: page.locator('.qn-person-name', { hasText: name }) })
    .locator('.qn-tick');

test.describe('group creation', () => {
  test('two persons picked in the directory create a group of three at once', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openCreation(page, gateway, openApp);
    // With nothing ticked there is no finish button on the page itself, so this route has to end
    // through the picker's own button.
    await expect(createPage(page).locator('.qn-finish')).toHaveCount(0);
    await createPage(page).locator('.qn-org-row').click();
    // The first person is ticked before entering the department and the second inside it, so the
    // test also requires the picker to keep its choice while moving between levels.
    await pickerTick(page, '刘主任').click();
    await picker(page).locator('.qn-dep', { hasText: '综合办公室' }).click();
    await pickerTick(page, '陈静').click();
    await picker(page).locator('.qn-finish').click();
    // infoPage is a const declared further down the module. That works because test bodies run
    // after the whole module has been evaluated; using it directly at module level up here would
    // throw.
    await expect(infoPage(page)).toBeVisible();
    // The creator comes first, then the two persons in the order picked, which makes exactly
    // three. One request is expected, with no further step on the creation page.
    expect(gateway.requests(SAVE).map((r) => r.body)).toEqual([
      { memberList: [DEMO.cPUSigID, 'pu-org-liu', 'pu-org-chen'] },
    ]);
  });

  test('the picker: "返回" does nothing; an empty answer without friends is refused', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openCreation(page, gateway, openApp);
    await createPage(page).locator('.qn-org-row').click();
    await expect(pickerTick(page, '刘主任')).toBeVisible();
    await picker(page).locator('.qn-back').click();
    await expect(picker(page)).toHaveCount(0);
    // Leaving by the back button must not be treated as an empty answer, so the page is given time
    // to show a toast before its absence is checked.
    await settle(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await createPage(page).locator('.qn-org-row').click();
    await expect(pickerTick(page, '刘主任')).toBeVisible();
    // Finishing with nobody ticked does count as an answer. With no friends ticked either, the
    // creator stands alone, short of three, so the page refuses and sends nothing.
    await picker(page).locator('.qn-finish').click();
    expect(await toastLook(page)).toEqual({
      message: '群成员不得少于三人',
      position: 'bottom',
      duration: 3000,
    });
    expect(gateway.requests(SAVE)).toEqual([]);
  });

  test('two friends give the creator first and the friends in display order', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openCreation(page, gateway, openApp);
    await expect(createPage(page).locator('.qn-finish')).toHaveCount(0);
    // Ticked in the reverse of the display order on purpose: the expected body lists a01 before
    // z01, so sending them in tick order would fail.
    await friendTick(page, '张三').click();
    await friendTick(page, '阿明').click();
    // The number in the title counts ticked friends without the creator: it shows 2 although three
    // ids are sent.
    await expect(shownTitle(page)).toHaveText('创建群组(2/1000)');
    await createPage(page).locator('.qn-finish').click();
    await expect(page.locator('app-group-info')).toBeVisible();
    // Comparing the raw text instead of the parsed body also rejects extra keys and different
    // formatting.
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
    // One friend plus the creator makes two members, one below the minimum of three.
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
    // The 400 ms delay keeps the first save unanswered while the second tap arrives; with an
    // instant reply the page might have moved on already and the guard would not be exercised.
    gateway.override({
      path: SAVE,
      delayMs: 400,
      reply: { code: 1, data: { iGroupID: 301 } },
      times: 1,
    });
    // dispatchEvent fires the click without waiting for the button to be visible or uncovered. An
    // ordinary click could be held up by an overlay, and then the second tap would not land during
    // the request.
    await createPage(page).locator('.qn-finish').dispatchEvent('click');
    await createPage(page).locator('.qn-finish').dispatchEvent('click');
    await expect(page.locator('app-group-info')).toBeVisible();
    // Counted once the group page is showing, when the delayed reply has been handled and both
    // taps are long over.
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
    // The gateway's own message is shown word for word, with its markup as plain text, and in the
    // middle of the screen. The transport failure below uses a fixed text at the bottom.
    gateway.override({ path: SAVE, reply: { code: 0, msg: '<i>不行</i>' }, times: 1 });
    await createPage(page).locator('.qn-finish').click();
    expect(await toastLook(page)).toEqual({
      message: '<i>不行</i>',
      position: 'middle',
      duration: 3000,
    });
    gateway.override({ path: SAVE, drop: true });
    await createPage(page).locator('.qn-finish').click();
    // The refusal's toast may still be on screen, since it lasts 3000 ms, so the text is polled
    // until the new message replaces it. Only then are position and duration read.
    await expect
      .poll(async () => (await toastLook(page)).message)
      .toBe('创建群组失败，请检查您的网络');
    expect(await toastLook(page)).toMatchObject({ position: 'bottom', duration: 3000 });
    // After both failures the two ticks and the page are still there, so the member can try again
    // without choosing anew.
    await expect(shownTitle(page)).toHaveText('创建群组(2/1000)');
    expect(pathOf(page)).toBe('/create-group');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

const INFO = `${GROUP}/getGroupInfo/`;
const UPD = `${GROUP}/updGroup`;
const NICK = `${GROUP}/updcGNname`;
const QUIT = `${GROUP}/quitGroup`;
const infoPage = (page: Page) => page.locator('app-group-info');
const editor = (page: Page) => page.locator('app-group-info-modal');
/**
 * Selects a row of the group page by its label. Callers then take the value, label or picture
 * inside it, which matters for the avatar row, where label and picture respond differently.
 */
const row = (page: Page, label: string) =>
  infoPage(page).locator('.qn-row', { has: page.locator('.qn-label', { hasText: label }) });

/** Opens the group list, the segment and the group named `name`. */
async function openGroup(page: Page, gateway: Gateway, openApp: OpenApp, name: string) {
  await openGroupList(page, gateway, openApp);
  // This group appears under the second segment, the one for groups the user created; the other
  // stays in the segment shown on opening.
  if (name === '项目协调组') {
    await listPage(page).locator('.qn-segment').nth(1).click();
  }
  await listPage(page).locator('.qn-group', { hasText: name }).click();
  await expect(shownTitle(page)).toHaveText('群聊管理');
  // The title can appear before the data, so the name is awaited as well. The loading overlay must
  // also be gone, or it could catch the caller's first tap.
  await expect(row(page, '群聊名称').locator('.qn-value')).toHaveText(name);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('group page', () => {
  test('the group of nine: seven tiles, the remove tile, profiles by relation', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGroup(page, gateway, openApp, '项目协调组');
    const tiles = infoPage(page).locator('.qn-member .qn-tile-name');
    // Seven member tiles plus the add and remove tiles fill nine places; the remaining members are
    // reached through the link checked below.
    await expect(tiles).toHaveText([
      '小明',
      '阿明',
      '老李',
      'QN_13800138005',
      '三哥',
      '王五',
      '孙七',
    ]);
    await expect(infoPage(page).locator('.qn-tile-add')).toBeVisible();
    await expect(infoPage(page).locator('.qn-tile-remove')).toBeVisible();
    await expect(infoPage(page).locator('.qn-more')).toHaveText('查看更多群成员 >');
    await expect(row(page, '我在本群的昵称').locator('.qn-value')).toHaveText('小明');
    await expect(row(page, '群公告').locator('.qn-value')).toHaveText('每周一上午九点例会');
    expect(gateway.requests(`${GROUP}/getAllUserGroup`).map((r) => r.body)).toEqual([
      { cPUSigID: DEMO.cPUSigID, cGroupUUID: 'group-301' },
    ]);

    // The first tile is the user. Tapping it must open nothing, hence the pause before checking
    // that the path is unchanged.
    await infoPage(page).locator('.qn-member').nth(0).click();
    await settle(page);
    expect(pathOf(page)).toBe('/group-info');
    // The profile's type follows the relation: the second tile, 阿明, is a friend and opens with
    // "look", while the sixth, 王五, opens with "add".
    await infoPage(page).locator('.qn-member').nth(1).click();
    await expect(page).toHaveURL(/\/friend-info\?type=look$/);
    await page.goBack();
    await infoPage(page).locator('.qn-member').nth(5).click();
    await expect(page).toHaveURL(/\/friend-info\?type=add$/);
  });

  test('the group of three: no remove tile, the avatar toast, the default picture', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openGroup(page, gateway, openApp, '周末羽毛球');
    await expect(infoPage(page).locator('.qn-member')).toHaveCount(3);
    await expect(infoPage(page).locator('.qn-tile-remove')).toHaveCount(0);
    // In this row the label asks to change the avatar and the picture opens it enlarged. The user
    // doesn't lead this group, so the label gives a refusal.
    await row(page, '群头像').locator('.qn-label').click();
    expect(await toastLook(page)).toEqual({
      message: '只有群主才可以更换群头像',
      position: 'bottom',
      duration: 3000,
    });
    // No pick was recorded, so the refusal comes before the photo picker opens, not after a
    // picture has been chosen.
    expect(await platform.run((p) => p.photos.picks.length)).toBe(0);
    await row(page, '群头像').locator('.qn-face').click();
    await expect(page.locator('app-big-img-modal img')).toHaveAttribute(
      'src',
      '/assets/images/global/icon.png',
    );
    await page.locator('app-big-img-modal img').click();
    await expect(page.locator('app-big-img-modal')).toHaveCount(0);
    expect(gateway.requests(UPD)).toEqual([]);
  });

  // Registers one test per platform, because the path from the pick to the upload differs between
  // them in the cropping step checked at the end.
  for (const platformName of ['iOS', 'Android']) {
    test(`the leader's new avatar on ${platformName} is saved with the group`, async ({
      page,
      gateway,
      openApp,
      platform,
    }) => {
      await openGroup(page, gateway, openApp, '项目协调组');
      await platform.setPlatform(platformName);
      await row(page, '群头像').locator('.qn-label').click();
      await expect.poll(() => gateway.requests(UPD).length).toBe(1);
      const body = gateway.requests(UPD)[0].body as Record<string, unknown>;
      // The file name is generated during the upload, so it is matched by pattern: "img-", four
      // digits and ".png". The other fields have fixed values and are compared exactly.
      expect(body['cGroupFaceUrl']).toMatch(/\/img-\d{4}\.png$/);
      expect(body).toMatchObject({
        iGroupID: 301,
        cGroupUUID: 'group-301',
        cGroupName: '项目协调组',
      });
      expect(await toastLook(page)).toEqual({
        message: '操作成功',
        position: 'middle',
        duration: 2000,
      });
      await expect(row(page, '群头像').locator('.qn-face')).toHaveAttribute(
        'src',
        String(body['cGroupFaceUrl']),
      );
      const crops = (await platform.run((p) => p.photos.crops)) as unknown[];
      // Android is expected to make one separate crop call after the pick, iOS none.
      expect(crops).toHaveLength(platformName === 'iOS' ? 0 : 1);
    });
  }

  test('a cancelled pick or a failed upload saves nothing', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openGroup(page, gateway, openApp, '项目协调组');
    // A null next photo plays the cancelled pick. It has to be replaced before the second half, or
    // the upload would not be reached.
    await platform.run((p) => {
      p.photos.next = null;
    });
    await row(page, '群头像').locator('.qn-label').click();
    await settle(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await platform.run((p) => {
      p.photos.next = 'aGVsbG8=';
    });
    // The upload is answered, but with a result of 0, which the page must treat as a failure and
    // not go on to save the group.
    gateway.override({
      pathPrefix: '/Sys_DocumentLibray_VORNMC',
      reply: { Result: { iRsult: 0 } },
    });
    await row(page, '群头像').locator('.qn-label').click();
    expect(await toastLook(page)).toEqual({
      message: '上传图片失败',
      position: 'bottom',
      duration: 2000,
    });
    // Checked once at the end, so it covers the cancelled pick and the failed upload together.
    expect(gateway.requests(UPD)).toEqual([]);
  });

  test('quitting asks first, then returns to the reloaded list', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGroup(page, gateway, openApp, '周末羽毛球');
    await infoPage(page).locator('.qn-quit').click();
    const buttons = page.locator('ion-alert .alert-button');
    // The order matters for the taps below: index 0 confirms and index 1 cancels.
    await expect(buttons).toHaveText(['确认', '取消']);
    await expect(buttons.nth(0)).toHaveCSS('color', 'rgb(233, 67, 76)');
    await buttons.nth(1).click();
    expect(gateway.requests(QUIT)).toEqual([]);
    await infoPage(page).locator('.qn-quit').click();
    await buttons.nth(0).click();
    await expect(shownTitle(page)).toHaveText('我的群组');
    // The confirmed quit names the user twice, as the sender and as the single entry of
    // memberList. One request is expected in total, so the cancelled attempt must not have sent
    // any.
    expect(gateway.requests(QUIT).map((r) => r.rawBody)).toEqual([
      JSON.stringify({
        cPUSigID: DEMO.cPUSigID,
        cGroupUUID: 'group-302',
        iType: 1,
        memberList: [DEMO.cPUSigID],
      }),
    ]);
    // This was the only group in the segment, so a reloaded list is empty; a stale one would still
    // show the name.
    await expect(shownGroupNames(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('offline: the group load and the quit tell the network', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openGroup(page, gateway, openApp, '周末羽毛球');
    gateway.override({ pathPrefix: QUIT, drop: true });
    await infoPage(page).locator('.qn-quit').click();
    await page.locator('ion-alert .alert-button').nth(0).click();
    await expect.poll(async () => (await toastLook(page)).message).toBe('操作失败，请检查您的网络');
    expect(pathOf(page)).toBe('/group-info');
    // The override is removed so that the next failure comes from being offline and not from the
    // faked drop.
    gateway.clearOverrides();
    await platform.goOffline();
    // Publishing the event makes the open page load its data again without a tap, which is how the
    // load failure is reached while the page already shows members.
    await platform.run((p) => p.events.publish('reloadGroupInfo'));
    await expect
      .poll(async () => (await toastLook(page)).message)
      .toBe('拉取群资料失败，请检查网络');
    expect(await toastLook(page)).toMatchObject({ position: 'bottom', duration: 3000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The failed reload leaves the three members in place.
    await expect(infoPage(page).locator('.qn-member')).toHaveCount(3);
  });
});

test.describe('group field editor', () => {
  test('others see name and notice read-only; the nickname saves its body', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGroup(page, gateway, openApp, '周末羽毛球');
    await row(page, '群聊名称').click();
    await expect(editor(page).locator('ion-title')).toHaveText('群名称');
    await expect(editor(page).locator('.qn-finish')).toHaveCount(0);
    // An empty value is how a boolean attribute such as readonly appears when it is present.
    await expect(editor(page).locator('ion-input input')).toHaveAttribute('readonly', '');
    await editor(page).locator('.qn-back').click();
    await expect(editor(page)).toHaveCount(0);
    await settle(page);
    // Closing the editor with the back button must not load the group again, so the count stays at
    // the one request from opening the page.
    expect(gateway.requests(INFO)).toHaveLength(1);

    await row(page, '我在本群的昵称').click();
    await expect(editor(page).locator('ion-title')).toHaveText('我在本群的昵称');
    const input = editor(page).locator('ion-input input');
    // The field starts with the current nickname, which fill then replaces entirely.
    await expect(input).toHaveValue('小明');
    await expect(input).toHaveAttribute('maxlength', '20');
    await input.fill('<b>羽毛球达人</b>');
    await editor(page).locator('.qn-finish').click();
    await expect(editor(page)).toHaveCount(0);
    expect(await toastLook(page)).toEqual({
      message: '操作成功',
      position: 'middle',
      duration: 2000,
    });
    expect(gateway.requests(NICK).map((r) => r.rawBody)).toEqual([
      JSON.stringify({
        cPUSigID: DEMO.cPUSigID,
        cGroupUUID: 'group-302',
        cGNname: '<b>羽毛球达人</b>',
      }),
    ]);
    await expect(row(page, '我在本群的昵称').locator('.qn-value')).toHaveText('<b>羽毛球达人</b>');
    // The successful save triggers a second load of the group, in contrast to the read-only visit
    // above.
    await expect.poll(() => gateway.requests(INFO).length).toBe(2);
  });

  test('the leader: empty name refused, blanks sent with the whole record, limits', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGroup(page, gateway, openApp, '项目协调组');
    await row(page, '群公告').click();
    await expect(editor(page).locator('ion-textarea textarea')).toHaveAttribute('maxlength', '300');
    await editor(page).locator('.qn-back').click();
    await row(page, '群聊名称').click();
    const input = editor(page).locator('ion-input input');
    await expect(input).toHaveAttribute('maxlength', '15');
    // A completely empty name is refused in the editor, which stays open so that the same input
    // can be filled again below.
    await input.fill('');
    await editor(page).locator('.qn-finish').click();
    expect(await toastLook(page)).toEqual({
      message: '群名称不可为空',
      position: 'bottom',
      duration: 3000,
    });
    expect(gateway.requests(UPD)).toEqual([]);
    // Three blanks pass the check for emptiness and are sent untrimmed.
    await input.fill('   ');
    await editor(page).locator('.qn-finish').click();
    await expect(editor(page)).toHaveCount(0);
    // Although only the name was edited, the request carries the notice, picture, leader and
    // nickname as well. A body with just the changed field would fail here.
    expect(gateway.requests(UPD).map((r) => r.rawBody)).toEqual([
      JSON.stringify({
        iGroupID: 301,
        cGroupUUID: 'group-301',
        cGroupName: '   ',
        cGroupNotice: '每周一上午九点例会',
        cGroupFaceUrl: '',
        cLeaderPUSigID: DEMO.cPUSigID,
        cGNname: '小明',
      }),
    ]);
  });
});
