// The group members grid, adding members (and schedule participants), removing members.
import { Page } from '@playwright/test';
import { DEMO, Gateway, GatewayRow, OpenApp, expect, settle, test } from '../fixtures';
import { openEditor } from '../support/schedule';
import { shownLoadings, shownToasts, toastLook } from '../support/screen';
import { pathOf, published, shownTitle, tabButton } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

const GROUP = '/vorn-publicresource/IM_GroupAction';
const ADD = `${GROUP}/addUser`;
const ALL = `${GROUP}/getAllUserGroup`;
/**
 * This path ends in a slash because more follows it in the URL. The other calls are recognised by
 * their full path and carry the group in the body.
 */
const INFO = `${GROUP}/getGroupInfo/`;
const QUIT = `${GROUP}/quitGroup`;
/**
 * The tick image is how these tests read a row's state: this one marks somebody who is already in
 * the group and cannot be changed, `TICKED` a choice made by the user.
 */
const LOCKED = '/assets/images/tabs/contacts/Check2.png';
const TICKED = '/assets/images/tabs/contacts/Check.png';

const infoPage = (page: Page) => page.locator('app-group-info');
const membersPage = (page: Page) => page.locator('app-all-group-members');
const addPage = (page: Page) => page.locator('app-add-group-member');
const removal = (page: Page) => page.locator('app-remove-group-list');
const picker = (page: Page) => page.locator('app-select-person-modal');
/**
 * Only `.qn-member` tiles are matched, so the add and remove tiles never count as names.
 */
const gridNames = (page: Page) => membersPage(page).locator('.qn-member .qn-tile-name');
/**
 * The row is found through its name element and the tick is then taken from that row. `pickerTick`
 * and `removalTick` do the same for the directory and the removal list, each scoped to its own
 * page because several can be in the DOM at once.
 */
const friendTick = (page: Page, name: string) =>
  addPage(page)
    .locator('.qn-friend-row', { has: page.locator('.qn-friend-name', { hasText: name }) })
    .locator('.qn-friend-tick');
const pickerTick = (page: Page, name: string) =>
  picker(page)
    .locator('.qn-person', { has: page.locator('.qn-person-name', { hasText: name }) })
    .locator('.qn-tick');
const removalTick = (page: Page, name: string) =>
  removal(page)
    .locator('.qn-member-row', { has: page.locator('.qn-member-name', { hasText: name }) })
    .locator('.qn-member-tick');

/** Topics of the events published so far, of the given ones only. */
async function topics(page: Page, ...only: string[]): Promise<string[]> {
  // Order and repeats are kept, so comparing the result with a list also fails when an event is
  // published twice or too early.
  return (await published(page)).map((e) => e.topic).filter((t) => only.includes(t));
}

/** Records from now on how each toast ended: its message and the role it was dismissed with. */
async function toastEnds(page: Page): Promise<() => Promise<string[]>> {
  // The listener and its array live in the page, so this must run before the toast of interest
  // ends, and a full page load would lose both. It listens on the document because the dismiss
  // event bubbles up from whichever toast ends.
  await page.evaluate(() => {
    const ends: string[] = [];
    (window as unknown as { __toastEnds: string[] }).__toastEnds = ends;
    document.addEventListener('ionToastDidDismiss', (event) => {
      const toast = event.target as HTMLIonToastElement;
      ends.push(
        `${String(toast.message)} ${(event as CustomEvent<{ role?: string }>).detail.role}`,
      );
    });
  });
  // What comes back is a reader, not the list: each call fetches the array again, so it can be
  // handed straight to `expect.poll`.
  return () => page.evaluate(() => (window as unknown as { __toastEnds: string[] }).__toastEnds);
}

/** Signs in and opens the group page of `name` from the group list. */
async function openGroup(page: Page, gateway: Gateway, openApp: OpenApp, name: string) {
  await openApp('/', signedInRecords(gateway));
  await expect(page).toHaveURL(/\/tabs\/workbench$/);
  await tabButton(page, '通讯录').click();
  await page.locator('app-contacts-home .qn-entry-group').click();
  await expect(shownTitle(page)).toHaveText('我的群组');
  const list = page.locator('app-group-list');
  // 周末羽毛球 is listed in the segment that is open at first; every other name is looked up in the
  // second one. A test that needs another group from the first segment has to extend this
  // condition.
  if (name !== '周末羽毛球') {
    await list.locator('.qn-segment').nth(1).click();
  }
  await list.locator('.qn-group', { hasText: name }).click();
  await expect(shownTitle(page)).toHaveText('群聊管理');
  await expect(infoPage(page).locator('.qn-member').first()).toBeVisible();
  // The loading overlay must be gone before a test goes on, since it could catch the next tap.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function openGrid(page: Page, gateway: Gateway, openApp: OpenApp, name: string) {
  await openGroup(page, gateway, openApp, name);
  await infoPage(page).locator('.qn-more').click();
  await expect(shownTitle(page)).toHaveText('全部群成员');
  await expect(gridNames(page).first()).toBeVisible();
}

/** Opens the add-member page from `from` and waits for the friend list. */
async function openAdd(page: Page, from: (page: Page) => ReturnType<Page['locator']>) {
  // The group page and the grid both have an add tile, and the page beneath can stay in the DOM.
  // `from` names the one that is meant, which also decides where the test returns after adding.
  await from(page).locator('.qn-tile-add').click();
  await expect(shownTitle(page)).toHaveText('添加群成员');
  await expect(friendTick(page, '陈晨')).toBeVisible();
}

/** A group of four led by the member: 小明, 阿明, 王五, 陈晨. */
function seedGroupOfFour(gateway: Gateway) {
  // The group must be in the gateway's state before the app loads its groups, so callers seed
  // first and sign in afterwards. Four members led by the signed-in one are the smallest group
  // from which one can be removed, as three have to stay.
  (gateway.state['groups'] as GatewayRow[]).push({
    iGroupID: 399,
    cGroupUUID: 'group-399',
    cGroupName: '四人小组',
    cGroupNotice: '',
    cGroupFaceUrl: '',
    cLeaderPUSigID: DEMO.cPUSigID,
    members: [DEMO.cPUSigID, 'pu-friend-a01', 'pu-asker-0001', 'pu-friend-c01'].map((id) => ({
      cPUSigID: id,
      cGNname: '',
    })),
  });
}

test.describe('group members page', () => {
  test('the group of nine: every member five to a row, both tiles, profiles', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGrid(page, gateway, openApp, '项目协调组');
    await expect(gridNames(page)).toHaveText([
      '小明',
      '阿明',
      '老李',
      'QN_13800138005',
      '三哥',
      '王五',
      '孙七',
      '周八',
      '吴九',
    ]);
    // Tiles with the same top edge are in the same row. Rounding keeps fractions of a pixel from
    // splitting a row.
    const tops = await membersPage(page)
      .locator('.qn-tile')
      .evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().top)));
    // Nine members and two tiles make eleven: indexes 0 to 4 fill the first row, 5 to 9 the
    // second, and 10 stands alone in the third. The add tile is thus at index 9 and the remove
    // tile at index 10.
    expect(tops).toHaveLength(11);
    expect(new Set(tops.slice(0, 5)).size).toBe(1);
    expect(tops[5]).toBeGreaterThan(tops[0]);
    expect(new Set(tops.slice(5, 10)).size).toBe(1);
    expect(tops[10]).toBeGreaterThan(tops[5]);
    await expect(membersPage(page).locator('.qn-tile').nth(9)).toHaveClass(/qn-tile-add/);
    await expect(membersPage(page).locator('.qn-tile').nth(10)).toHaveClass(/qn-tile-remove/);
    // round avatars; the add and remove tiles keep the group page's square
    const corners = await membersPage(page)
      .locator('.qn-tile img')
      .evaluateAll((imgs) => imgs.map((img) => getComputedStyle(img).borderRadius));
    expect(corners).toEqual([...Array<string>(9).fill('50%'), '4px', '4px']);
    // The list is asked for twice with the same body: once by the group page on the way and once
    // by the grid.
    expect(gateway.requests(ALL).map((r) => r.rawBody)).toEqual([
      JSON.stringify({ cPUSigID: DEMO.cPUSigID, cGroupUUID: 'group-301' }),
      JSON.stringify({ cPUSigID: DEMO.cPUSigID, cGroupUUID: 'group-301' }),
    ]);

    // The first tile is the signed-in member, whose tap must do nothing. `settle` comes first
    // because a path that has not changed proves nothing while a navigation could still be
    // starting.
    await membersPage(page).locator('.qn-member').nth(0).click();
    await settle(page);
    expect(pathOf(page)).toBe('/all-group-members');
    // 阿明 is a friend and opens with type look; 周八, at index 7, is not one and opens with type add,
    // under another title.
    await membersPage(page).locator('.qn-member').nth(1).click();
    await expect(page).toHaveURL(/\/friend-info\?type=look$/);
    await expect(shownTitle(page)).toHaveText('好友资料');
    await page.goBack();
    await membersPage(page).locator('.qn-member').nth(7).click();
    await expect(page).toHaveURL(/\/friend-info\?type=add$/);
    await expect(shownTitle(page)).toHaveText('用户资料');
  });

  test('a member who does not lead sees the add tile only; failures keep the grid', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openGrid(page, gateway, openApp, '周末羽毛球');
    await expect(gridNames(page)).toHaveText(['赵六', '小明', 'Echo']);
    await expect(membersPage(page).locator('.qn-tile-add')).toBeVisible();
    await expect(membersPage(page).locator('.qn-tile-remove')).toHaveCount(0);

    gateway.override({ path: ALL, reply: { code: 0, msg: '<b>稍后再试</b>' }, times: 1 });
    // Publishing the event makes the grid reload without any tap, so each of the three failures
    // can be set up on the same open page.
    await platform.run((p) => p.events.publish('reloadAllMembers'));
    expect(await toastLook(page)).toEqual({
      message: '<b>稍后再试</b>',
      position: 'middle',
      duration: 3000,
    });
    // Here the reply claims success but its data is not a list. No toast is checked for it. The
    // count shows that the reload was made: two loads from opening, then this one and the refused
    // one before it, make 4.
    gateway.override({ path: ALL, reply: { code: 1, data: { oops: true } }, times: 1 });
    await platform.run((p) => p.events.publish('reloadAllMembers'));
    await expect.poll(() => gateway.requests(ALL).length).toBe(4);
    gateway.override({ path: ALL, drop: true });
    await platform.run((p) => p.events.publish('reloadAllMembers'));
    // Toasts of the earlier failures may still be on screen, so the message is polled until the
    // transport text appears. Only then are position and duration compared.
    await expect
      .poll(async () => (await toastLook(page)).message)
      .toBe('拉取群成员失败，请检查您的网络');
    expect(await toastLook(page)).toMatchObject({ position: 'bottom', duration: 3000 });
    await expect(gridNames(page)).toHaveText(['赵六', '小明', 'Echo']);
  });
});

test.describe('adding members', () => {
  test('two friends from the grid: one body, the toast, both events, both pages refetch', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGrid(page, gateway, openApp, '项目协调组');
    await openAdd(page, membersPage);
    const amingTick = friendTick(page, '阿明').locator('img');
    await expect(amingTick).toHaveAttribute('src', LOCKED);
    // 阿明 is already in the group, so his tick is locked: tapping it changes nothing and his id
    // must not appear in the body sent below.
    await friendTick(page, '阿明').click();
    await expect(amingTick).toHaveAttribute('src', LOCKED);
    // 赵六 is ticked before 陈晨, yet the body lists 陈晨 first: the ids follow the order of the friend
    // list and not the order of the taps.
    await friendTick(page, '赵六').click();
    await friendTick(page, '陈晨').click();
    await addPage(page).locator('.qn-finish').click();
    await expect(shownTitle(page)).toHaveText('全部群成员');
    expect(gateway.requests(ADD).map((r) => r.rawBody)).toEqual([
      JSON.stringify({
        cGroupUUID: 'group-301',
        cInviterUUID: DEMO.cPUSigID,
        memberList: ['pu-friend-c01', 'pu-friend-z02'],
      }),
    ]);
    expect(await toastLook(page)).toEqual({
      message: '添加成功',
      position: 'middle',
      duration: 3000,
    });
    expect(await topics(page, 'reloadGroupInfo', 'reloadAllMembers')).toEqual([
      'reloadGroupInfo',
      'reloadAllMembers',
    ]);
    // Nine members plus two make eleven, and the new ones are appended: index 9, the first place
    // after the old nine, holds 陈晨.
    await expect(gridNames(page)).toHaveCount(11);
    await expect(gridNames(page).nth(9)).toHaveText('陈晨');
    await expect.poll(() => gateway.requests(INFO).length).toBe(2);
    // The third member load is the grid's own: the group page and the grid each made one while
    // opening. The group page is still hidden and makes its next one only when it shows again.
    await expect.poll(() => gateway.requests(ALL).length).toBe(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // the group page beneath applies its reload when it shows again, then fetches its members
    await membersPage(page).locator('.qn-back').click();
    await expect(shownTitle(page)).toHaveText('群聊管理');
    // The group page shows at most seven of the eleven members here. Going back adds the fourth
    // member load but no further group load, because that one was already sent on the event.
    await expect(infoPage(page).locator('.qn-member')).toHaveCount(7);
    await expect.poll(() => gateway.requests(ALL).length).toBe(4);
    expect(gateway.requests(INFO)).toHaveLength(2);
  });

  test('friends ticked, then one new person in the directory: one request with all three', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGroup(page, gateway, openApp, '项目协调组');
    await openAdd(page, infoPage);
    await friendTick(page, '陈晨').click();
    await friendTick(page, '赵六').click();
    await addPage(page).locator('.qn-org-row').click();
    await picker(page).locator('.qn-dep', { hasText: '经济发展局' }).click();
    // 张三 is a member: locked in the picker too.
    await expect(pickerTick(page, '张三').locator('img')).toHaveAttribute('src', LOCKED);
    // Back inside a department goes up one level and leaves the picker open, so 刘主任 can be ticked
    // at the level where the picker started.
    await picker(page).locator('.qn-back').click();
    await pickerTick(page, '刘主任').click();
    await picker(page).locator('.qn-finish').click();
    await expect(shownTitle(page)).toHaveText('群聊管理');
    // Friends ticked on the page come first and the person from the directory last, all in one
    // request. The friend ticks must therefore survive the visit to the picker.
    expect(gateway.requests(ADD).map((r) => r.body)).toEqual([
      {
        cGroupUUID: 'group-301',
        cInviterUUID: DEMO.cPUSigID,
        memberList: ['pu-friend-c01', 'pu-friend-z02', 'pu-org-liu'],
      },
    ]);
    await expect(infoPage(page).locator('.qn-member')).toHaveCount(7);
    await expect.poll(() => gateway.requests(INFO).length).toBe(2);
  });

  test('nothing new, from "完成" or from the directory, is refused with nothing sent', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGroup(page, gateway, openApp, '项目协调组');
    await openAdd(page, infoPage);
    const refusal = {
      message: '请至少选择一个未在本群中的用户',
      position: 'bottom',
      duration: 3000,
    };
    await addPage(page).locator('.qn-finish').click();
    expect(await toastLook(page)).toEqual(refusal);
    // Both refusals look the same, so the first toast is dismissed here. Left open, it could be
    // read again below and pass for the second one.
    await page.locator('ion-toast').evaluate((t: HTMLIonToastElement) => t.dismiss());
    await addPage(page).locator('.qn-org-row').click();
    await expect(pickerTick(page, '刘主任')).toBeVisible();
    await picker(page).locator('.qn-finish').click();
    // The picker closes although its answer is refused; the add page beneath stays open and shows
    // the toast.
    await expect(picker(page)).toHaveCount(0);
    expect(await toastLook(page)).toEqual(refusal);
    expect(gateway.requests(ADD)).toEqual([]);
    expect(pathOf(page)).toBe('/add-group-member');
  });

  test('refused and transport texts keep the page and its ticks; a double tap sends once', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openGroup(page, gateway, openApp, '项目协调组');
    await openAdd(page, infoPage);
    await friendTick(page, '陈晨').click();
    gateway.override({ path: ADD, reply: { code: 0, msg: '<b>群已满</b>' }, times: 1 });
    await addPage(page).locator('.qn-finish').click();
    expect(await toastLook(page)).toEqual({
      message: '<b>群已满</b>',
      position: 'middle',
      duration: 3000,
    });
    // There is no `times` here because the browser may repeat a dropped request by itself, and a
    // repeat must fail as well. `clearOverrides` below ends the outage.
    gateway.override({ path: ADD, drop: true });
    await addPage(page).locator('.qn-finish').click();
    // The server's refusal may still be showing, so the test polls until the transport text has
    // taken its place.
    await expect.poll(async () => (await toastLook(page)).message).toBe('创建失败，请检查您的网络');
    expect(await toastLook(page)).toMatchObject({ position: 'middle', duration: 3000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(pathOf(page)).toBe('/add-group-member');
    // The tick is still set after both failures, so the next tap on 完成 sends the same choice
    // without ticking again.
    await expect(friendTick(page, '陈晨').locator('img')).toHaveAttribute('src', TICKED);
    gateway.clearOverrides();

    // a dropped connection may be tried again by the browser: count from here
    const sent = gateway.requests(ADD).length;
    gateway.override({ path: ADD, delayMs: 400, reply: { code: 1, msg: '添加成功' }, times: 1 });
    // `dispatchEvent` delivers the click without waiting for the button to be reachable, so a
    // loading overlay cannot hold back the second one. The 400 ms delay keeps the first request
    // open meanwhile.
    await addPage(page).locator('.qn-finish').dispatchEvent('click');
    await addPage(page).locator('.qn-finish').dispatchEvent('click');
    await expect(shownTitle(page)).toHaveText('群聊管理');
    expect(gateway.requests(ADD)).toHaveLength(sent + 1);
    const lists = gateway.requests(ADD).map((r) => (r.body as { memberList: string[] }).memberList);
    // However many attempts the log holds, their joined id lists collapse into one entry, which
    // proves that failures and repeats all carried just 陈晨.
    expect(new Set(lists.map((list) => list.join()))).toEqual(new Set(['pu-friend-c01']));
  });
});

test.describe('picking schedule participants', () => {
  /** The ids of each `addSchedulePersons` payload so far. */
  async function payloads(page: Page): Promise<string[][]> {
    return (await published(page))
      .filter((e) => e.topic === 'addSchedulePersons')
      .map((e) => (e.payload as { cPUSigID: string }[]).map((p) => p.cPUSigID));
  }
  // The whole records are needed here, unlike in `payloads`: the same id can come back as a friend
  // record or as a directory record, and only the other fields tell which.
  const lastPayload = async (page: Page) =>
    (await published(page)).filter((e) => e.topic === 'addSchedulePersons').at(-1)
      ?.payload as GatewayRow[];

  test('the participants page gets the whole choice; "返回" hands back nothing', async ({
    page,
    gateway,
    openApp,
  }) => {
    const editor = await openEditor(page, openApp, gateway, '2025-05-20 10:00:00');
    await editor.locator('.qn-row-persons').click();
    const persons = page.locator('app-join-persons');
    const addPersons = async () => {
      await persons.locator('.qn-add-person').click();
      // `type=schedule` changes what finishing does: the choice is published as
      // `addSchedulePersons` and no group request is sent.
      await expect(page).toHaveURL(/\/add-group-member\?type=schedule$/);
      await expect(friendTick(page, '陈晨')).toBeVisible();
    };

    // Friends ticked, then the directory: its answer is handed back at once.
    await addPersons();
    await friendTick(page, '阿明').click();
    await friendTick(page, '张三').click();
    await addPage(page).locator('.qn-org-row').click();
    await pickerTick(page, '刘主任').click();
    await picker(page).locator('.qn-finish').click();
    await expect(page).toHaveURL(/\/join-persons$/);
    // The signed-in member is already a participant and stays first. Three people were added, and
    // 张三, who was ticked as a friend, appears only once, so there are four ids.
    expect(await payloads(page)).toEqual([
      [DEMO.cPUSigID, 'pu-friend-a01', 'pu-org-liu', 'pu-friend-z01'],
    ]);
    // 张三 ticked in both places comes back once, as the directory's record.
    expect((await lastPayload(page))[3]).toMatchObject({ cPersonUUID: 'op-friend' });
    expect(gateway.requests(ADD)).toEqual([]);

    // "完成" without a change: the others first, then the friends as friend records.
    await addPersons();
    await expect(friendTick(page, '张三').locator('img')).toHaveAttribute('src', TICKED);
    await addPage(page).locator('.qn-finish').click();
    await expect(page).toHaveURL(/\/join-persons$/);
    expect((await payloads(page)).at(-1)).toEqual([
      DEMO.cPUSigID,
      'pu-org-liu',
      'pu-friend-a01',
      'pu-friend-z01',
    ]);
    expect((await lastPayload(page))[3]).toMatchObject({ firstChar: 'Z', checked: true });
    expect((await lastPayload(page))[3]).not.toHaveProperty('cPersonUUID');

    // A friend unticked, a participant unticked in the directory, a new person picked there.
    await addPersons();
    // Starting from four, 阿明 and 刘主任 go and 陈静 comes, which leaves three. The payload is the
    // complete new choice and not a list of changes, so the participants page can replace what it
    // had.
    await friendTick(page, '阿明').click();
    await addPage(page).locator('.qn-org-row').click();
    await pickerTick(page, '刘主任').click();
    await picker(page).locator('.qn-dep', { hasText: '综合办公室' }).click();
    await pickerTick(page, '陈静').click();
    await picker(page).locator('.qn-finish').click();
    await expect(page).toHaveURL(/\/join-persons$/);
    expect((await payloads(page)).at(-1)).toEqual([DEMO.cPUSigID, 'pu-org-chen', 'pu-friend-z01']);
    await expect(persons.locator('.qn-person')).toHaveCount(3);

    // "返回" publishes nothing and the participants stay.
    await addPersons();
    await friendTick(page, '陈晨').click();
    await addPage(page).locator('.qn-back').click();
    await expect(page).toHaveURL(/\/join-persons$/);
    await settle(page);
    // The count is still 3, one for each earlier round that was finished. `settle` gives a late
    // event time to appear before the count is read, and the ticked 陈晨 is dropped.
    expect(await payloads(page)).toHaveLength(3);
    await expect(persons.locator('.qn-person')).toHaveCount(3);
  });
});

test.describe('removing members', () => {
  test('a group of four: the checks, a failed try, then the removal and both reloads', async ({
    page,
    gateway,
    openApp,
  }) => {
    seedGroupOfFour(gateway);
    await openGrid(page, gateway, openApp, '四人小组');
    await membersPage(page).locator('.qn-tile-remove').click();
    await expect(removal(page).locator('ion-title')).toHaveText('踢出群聊');
    const names = removal(page).locator('.qn-member-name');
    // The leader 小明 is not offered, so nobody can pick themselves for removal.
    await expect(names).toHaveText(['阿明', '王五', '陈晨']);
    // Taps finish, compares the toast, then dismisses it and waits until none is left. Without
    // that clean-up the next call could read the toast of the one before.
    const refused = async (message: string) => {
      await removal(page).locator('.qn-finish').click();
      expect(await toastLook(page)).toEqual({ message, position: 'bottom', duration: 3000 });
      await page
        .locator('ion-toast')
        .last()
        .evaluate((t: HTMLIonToastElement) => t.dismiss());
      await expect(page.locator('ion-toast')).toHaveCount(0);
    };

    await refused('请选择要踢出群聊的成员');
    await removalTick(page, '王五').click();
    // Two ticks out of four would leave two members, below the minimum of three. Unticking 陈晨
    // further down leaves 4 - 1 = 3, which is allowed.
    await removalTick(page, '陈晨').click();
    await refused('请至少保留三个群成员');
    expect(gateway.requests(QUIT)).toEqual([]);

    await removalTick(page, '陈晨').click();
    gateway.override({ path: QUIT, drop: true });
    await removal(page).locator('.qn-finish').click();
    await expect.poll(async () => (await toastLook(page)).message).toBe('操作失败，请检查您的网络');
    gateway.clearOverrides();
    expect(await toastLook(page)).toMatchObject({ position: 'bottom', duration: 3000 });
    await expect(removal(page)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // These counts are taken after the failed try because the browser may have sent it more than
    // once. The checks that follow then compare differences and not totals.
    const before = {
      all: gateway.requests(ALL).length,
      info: gateway.requests(INFO).length,
      quit: gateway.requests(QUIT).length,
    };
    // Nothing is ticked again: the list is still open with 王五 chosen, and the retry must send
    // exactly what the failed try sent.
    await removal(page).locator('.qn-finish').click();
    await expect(removal(page)).toHaveCount(0);
    const body = JSON.stringify({
      cPUSigID: DEMO.cPUSigID,
      cGroupUUID: 'group-399',
      iType: 2,
      memberList: ['pu-asker-0001'],
    });
    // the failed try (perhaps sent again by the browser) and the second one: the same ids
    expect(gateway.requests(QUIT)).toHaveLength(before.quit + 1);
    expect(new Set(gateway.requests(QUIT).map((r) => r.rawBody))).toEqual(new Set([body]));
    expect(await toastLook(page)).toEqual({
      message: '操作成功',
      position: 'middle',
      duration: 2000,
    });
    // The group list is told to reload before the group page, and each event may be published only
    // once.
    expect(await topics(page, 'reloadGroupList', 'reloadGroupInfo')).toEqual([
      'reloadGroupList',
      'reloadGroupInfo',
    ]);
    await expect(gridNames(page)).toHaveText(['小明', '阿明', '陈晨']);
    await expect.poll(() => gateway.requests(INFO).length).toBe(before.info + 1);
    // the grid's refetch; the group page beneath fetches its members once it shows again
    await expect.poll(() => gateway.requests(ALL).length).toBe(before.all + 1);

    // Three left: "返回" closes without a reload, and any removal is refused.
    await membersPage(page).locator('.qn-tile-remove').click();
    await expect(removal(page).locator('.qn-member-name')).toHaveText(['阿明', '陈晨']);
    await removalTick(page, '阿明').click();
    // With three members left, a single tick already breaks the minimum: 3 - 1 = 2.
    await refused('请至少保留三个群成员');
    const asked = gateway.requests(ALL).length;
    await removal(page).locator('.qn-back').click();
    await expect(removal(page)).toHaveCount(0);
    await settle(page);
    expect(gateway.requests(ALL)).toHaveLength(asked);
    expect(gateway.requests(QUIT)).toHaveLength(before.quit + 1);

    await membersPage(page).locator('.qn-back').click();
    await expect(infoPage(page).locator('.qn-member .qn-tile-name')).toHaveText([
      '小明',
      '阿明',
      '陈晨',
    ]);
    // The group page fetches its members when it shows again, one load more than before closing
    // the removal list. Its group data was already reloaded on the event, so that count stays at
    // one above the start.
    await expect.poll(() => gateway.requests(ALL).length).toBe(asked + 1);
    expect(gateway.requests(INFO)).toHaveLength(before.info + 1);
  });

  test('the group page reloads quietly after a removal from its own tile', async ({
    page,
    gateway,
    openApp,
  }) => {
    seedGroupOfFour(gateway);
    await openGroup(page, gateway, openApp, '四人小组');
    // The recorder has to be in place before the removal, or the end of the success toast could be
    // missed.
    const ends = await toastEnds(page);
    // hold the group loads of the reload until the screen has been read
    let release = () => {};
    // The promise's executor runs at once, so `release` holds the real resolver from here on; the
    // empty function above only gives it a first value.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    // The route is set after the group has been opened, so `held` counts only the loads caused by
    // the removal. Each waits on the same promise, and one `release()` lets all of them go.
    await page.route(
      (url) => url.pathname.includes(INFO),
      async (route) => {
        held++;
        await released;
        await route.continue();
      },
    );
    await infoPage(page).locator('.qn-tile-remove').click();
    await removalTick(page, '陈晨').click();
    await removal(page).locator('.qn-finish').click();
    await expect(removal(page)).toHaveCount(0);
    // on reloadGroupInfo and on the closing value "finish"
    await expect.poll(() => held).toBe(2);
    // With the group loads still held, a loading overlay for them would be on screen now. There
    // must be none, and the success toast must be the only toast.
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(shownToasts(page)).toHaveCount(1);
    expect((await toastLook(page)).message).toBe('操作成功');
    release();
    await expect(infoPage(page).locator('.qn-member .qn-tile-name')).toHaveText([
      '小明',
      '阿明',
      '王五',
    ]);
    await expect(shownLoadings(page)).toHaveCount(0);
    // the success toast runs its time: no loading toast replaced it, no end of one hid it
    await expect.poll(ends, { timeout: 5000 }).toEqual(['操作成功 timeout']);
  });
});
