// The contacts tab, the friend-request list and the request detail against the fake gateway.
import { Page } from '@playwright/test';
import { DEMO, Gateway, OpenApp, expect, test } from '../fixtures';
import { pathOf, published, shownTitle, tabButton } from '../support/shell';
import { signedInRecords } from '../support/sign-in';
import { newestToast, toastText } from '../support/screen';

const FRIENDS = '/vorn-publicresource/IM_UserAction/getFriendList';
const ADD = '/vorn-publicresource/IM_UserAction/addFriend';
const READ = '/vorn-publicresource/IM_UserAction/saveReder';

/**
 * The friend list and the friend requests come from the same path, told apart only by
 * `iRelationStatus` in the body: 1 asks for friends, 0 for requests. Counting by path alone would
 * mix the two, so one tab tap counts as 1 here for each status but as 2 in
 * `gateway.requests(FRIENDS)`.
 */
const friendLoads = (gateway: Gateway, status: 0 | 1) =>
  gateway
    .requests(FRIENDS)
    .filter((r) => (r.body as { iRelationStatus: number }).iRelationStatus === status);

const home = (page: Page) => page.locator('app-contacts-home');
/**
 * One selector list matches headings and friends together, so the result follows document order
 * and each heading stands directly before its names. It is a single read without retries, so
 * callers first wait until a friend is visible.
 */
const groups = (page: Page) =>
  home(page).evaluate((el) =>
    [...el.querySelectorAll('.qn-initial, .qn-friend')].map((e) => e.textContent?.trim()),
  );
const requestsPage = (page: Page) => page.locator('app-add-requests');
/**
 * `hasText` matches a substring, and it is applied to the name element alone, so a name quoted
 * elsewhere in another card does not select that card.
 */
const card = (page: Page, name: string) =>
  requestsPage(page).locator('.qn-request', {
    has: page.locator('.qn-request-name', { hasText: name }),
  });

/** Starts the app signed in (start-up lands on the workbench) and taps the contacts tab. */
async function openHome(page: Page, gateway: Gateway, openApp: OpenApp) {
  await openApp('/', signedInRecords(gateway));
  // The redirect to the workbench has to finish before the tab is tapped, or it could still
  // replace the page the tap opens.
  await expect(page).toHaveURL(/\/tabs\/workbench$/);
  await tabButton(page, '通讯录').click();
  await expect(shownTitle(page)).toHaveText('通讯录');
  // Once a friend is visible, the first friend load has been answered. Tests rely on this when
  // they read the groups or count requests right after this helper.
  await expect(home(page).locator('.qn-friend').first()).toBeVisible();
}

async function openRequests(page: Page) {
  await home(page).locator('.qn-entry-request').click();
  await expect(shownTitle(page)).toHaveText('好友申请');
  // The card of 王五 stands for the whole list having arrived, so this helper needs that request in
  // the gateway's state.
  await expect(card(page, '王五')).toBeVisible();
}

test.describe('contacts home', () => {
  test('the first tab tap loads friends and requests once, every later tap again', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openApp('/tabs/workbench', signedInRecords(gateway), { holdReady: true });
    await tabButton(page, '通讯录').click();
    await expect(home(page).locator('.qn-friend').first()).toBeVisible();
    await expect(home(page).locator('.qn-badge')).toHaveText('2');
    // `toHaveLength` does not wait. The visible friend and the badge above show that both replies
    // are in, so a count of 1 for each status is read after the load and not during it.
    expect(friendLoads(gateway, 1)).toHaveLength(1);
    expect(friendLoads(gateway, 0)).toHaveLength(1);
    expect(friendLoads(gateway, 1)[0].body).toEqual({
      iRelationStatus: 1,
      cFromPUSigID: DEMO.cPUSigID,
    });

    // Two more loads of each kind are due: one for coming back from 日程 and one for tapping the tab
    // that is already open. With the first tap that makes 1 + 2 = 3, which the polls below wait
    // for.
    await tabButton(page, '日程').click();
    await tabButton(page, '通讯录').click();
    await tabButton(page, '通讯录').click();
    await expect.poll(() => friendLoads(gateway, 1).length).toBe(3);
    await expect.poll(() => friendLoads(gateway, 0).length).toBe(3);
  });

  test('shows the entries, groups A to Z then "#", display names and the default avatar', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    // Given an array, `toHaveText` checks number, order and full text of the entries. The last one
    // reads "好友申请2" because the badge's 2 is part of the entry's text.
    await expect(home(page).locator('.qn-entry')).toHaveText(['组织部门', '我的群组', '好友申请2']);
    // Five headings and seven friends make twelve items. Names starting with a Latin letter, such
    // as "QN_13800138005" and "Echo", belong under "#" and not under Q or E.
    expect(await groups(page)).toEqual([
      'A',
      '阿明',
      'C',
      '陈晨',
      'L',
      '老李',
      'Z',
      '张三',
      '赵六',
      '#',
      'QN_13800138005',
      'Echo',
    ]);
    await expect(home(page).locator('.qn-friend img').first()).toHaveAttribute(
      'src',
      '/assets/images/global/icon.png',
    );
  });

  test('a nickname with markup shows as text; no friends leaves the three entries', async ({
    page,
    gateway,
    openApp,
  }) => {
    // The nickname is changed before the app starts, so the first friend load already carries it.
    gateway.state['imPeople']['pu-friend-a01'].cMemberNickname =
      '<img src=x onerror="window.__hit=1">阿';
    await openHome(page, gateway, openApp);
    // If the nickname were parsed as HTML, the row's text would be just "阿" and the filter on
    // "onerror" would find no row. The check of `__hit` that follows proves that the handler did
    // not run either.
    await expect(home(page).locator('.qn-friend', { hasText: 'onerror' })).toHaveText(
      '<img src=x onerror="window.__hit=1">阿',
    );
    expect(
      await page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
    ).toBeUndefined();

    // The override is matched by path, which the friend load and the request load share. The
    // entries must stay at three even though there is no friend and no heading left to show.
    gateway.override({ path: FRIENDS, reply: { code: 1, data: [] } });
    await tabButton(page, '通讯录').click();
    await expect(home(page).locator('.qn-friend')).toHaveCount(0);
    await expect(home(page).locator('.qn-initial')).toHaveCount(0);
    await expect(home(page).locator('.qn-entry')).toHaveCount(3);
  });

  test('search: finds by display nickname or remark, 取消 stays, 返回 leaves', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    await home(page).locator('.qn-search-button').click();
    const bar = home(page).locator('ion-searchbar input');
    await expect(bar).toHaveAttribute('placeholder', '输入好友昵称或备注');
    // Before anything is typed, search mode shows the no-result text, not the full friend list,
    // and the three entries are hidden.
    await expect(home(page).locator('.qn-no-result')).toBeVisible();
    await expect(home(page).locator('.qn-entry')).toHaveCount(0);

    await bar.fill('QN_');
    await expect(home(page).locator('.qn-results .qn-friend')).toHaveText(['QN_13800138005']);
    await bar.fill('老');
    await expect(home(page).locator('.qn-results .qn-friend')).toHaveText(['老李']);
    // Matching is case-sensitive: the friend "Echo" exists, yet "echo" finds nothing.
    await bar.fill('echo');
    await expect(home(page).locator('.qn-no-result')).toBeVisible();

    // Cancel only empties the field: the no-result text is still there, so search mode is still
    // on. Leaving it takes the page's own back button, tapped next.
    await home(page).locator('ion-searchbar .searchbar-cancel-button').click();
    await expect(bar).toHaveValue('');
    await expect(home(page).locator('.qn-no-result')).toBeVisible();

    await home(page).locator('.qn-back').click();
    await expect(home(page).locator('.qn-entry')).toHaveCount(3);
    expect(await groups(page)).toHaveLength(12);
    // The two requests are the friend load and the request load of the opening tap. Searching,
    // cancelling and leaving therefore work on the loaded list and send nothing.
    expect(gateway.requests(FRIENDS)).toHaveLength(2);
  });

  test('a friend opens the profile with type look', async ({ page, gateway, openApp }) => {
    await openHome(page, gateway, openApp);
    await home(page).locator('.qn-friend', { hasText: '老李' }).click();
    await expect(shownTitle(page)).toHaveText('好友资料');
    expect(pathOf(page)).toBe('/friend-info');
    expect(new URL(page.url()).search).toBe('?type=look');
  });

  test('a slow friend load overtaken by a later one is dropped', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    // With `times: 1` only the next request to this path gets the old list, 800 ms late. The later
    // tap is answered normally and so overtakes it.
    gateway.override({
      path: FRIENDS,
      delayMs: 800,
      times: 1,
      reply: {
        code: 1,
        data: [
          { cPUSigID: 'old', cUserName: 'o', cMemberNickname: '旧的', cMemberRegisterPhone: 'o' },
        ],
      },
    });
    // The wait is set up before the tap so that the reply cannot slip past it. Other replies share
    // the URL, so the body is searched for 旧的 to pick out the slow one.
    const slowReply = page.waitForResponse(
      async (r) => r.url().endsWith(FRIENDS) && (await r.text()).includes('旧的'),
    );
    await tabButton(page, '通讯录').click();
    // Opening sent two requests and this tap sends two more. Waiting for the fourth makes sure the
    // slow override has been used up before the second tap, which must get the normal reply.
    await expect.poll(() => gateway.requests(FRIENDS).length).toBe(4);
    await tabButton(page, '通讯录').click();
    await expect(home(page).locator('.qn-friend')).toHaveCount(7);
    await slowReply;
    // The late reply has only just arrived here. Waiting for an animation frame gives the page a
    // chance to draw it, so that the checks below would notice the old list replacing the seven
    // friends.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    await expect(home(page).locator('.qn-friend')).toHaveCount(7);
    await expect(home(page).locator('.qn-friend', { hasText: '旧的' })).toHaveCount(0);
  });
});

test.describe('friend requests', () => {
  test('list states, the mark-read body and the badge gone on return', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    await openRequests(page);
    await expect(card(page, '王五').locator('ion-button')).toHaveText('同意');
    await expect(card(page, 'QN13900139002').locator('.qn-request-vinfor')).toHaveText(
      '通过通讯录添加你',
    );
    await expect(card(page, '孙七').locator('.qn-request-state')).toHaveText('已拒绝');
    await expect(card(page, '周八').locator('.qn-request-state')).toHaveText('被拒绝');
    await expect(card(page, '阿明').locator('.qn-request-state')).toHaveText('已同意');
    await expect.poll(() => gateway.requests(READ).length).toBe(1);
    // The ids are taken from all relationships in the gateway's state, answered ones included, in
    // their stored order. They travel as one comma-joined string: ids 5 and 6 would give
    // {"cRelationshipIDs":"5,6"}. Comparing the raw body also fixes that form.
    const ids = (gateway.state['relationships'] as { iRelationshipID: number }[]).map(
      (r) => r.iRelationshipID,
    );
    expect(gateway.requests(READ)[0].rawBody).toBe(
      JSON.stringify({ cRelationshipIDs: ids.join(',') }),
    );

    // Requests that are already answered do not open the detail: after tapping two of them the
    // path is still that of the list.
    await card(page, '周八').locator('.qn-request-left').click();
    await card(page, '阿明').locator('.qn-request-left').click();
    await expect(shownTitle(page)).toHaveText('好友申请');
    expect(pathOf(page)).toBe('/add-requests');

    await requestsPage(page).locator('.qn-back').click();
    await expect(shownTitle(page)).toHaveText('通讯录');
    await expect(home(page).locator('.qn-badge')).toHaveCount(0);
  });

  test('agreeing in the list sends once, toasts and returns to a reloading home', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    await openRequests(page);
    // The 400 ms delay keeps the first request open while the second tap arrives. With an instant
    // reply the page could already be gone and the double tap would test nothing.
    gateway.override({ path: ADD, delayMs: 400, times: 1, reply: { code: 1, msg: '已同意' } });
    const agree = card(page, '王五').locator('ion-button');
    await agree.click();
    // `force` skips Playwright's wait for a clickable button, so the second tap is made even if
    // the first one has disabled or covered it.
    await agree.click({ force: true });
    await expect(toastText(page)).toHaveText('你们已经成为好友了');
    await expect(shownTitle(page)).toHaveText('通讯录');
    await expect.poll(() => friendLoads(gateway, 1).length).toBeGreaterThan(1);
    expect(gateway.requests(ADD)).toHaveLength(1);
    expect(gateway.requests(ADD)[0].rawBody).toBe(
      JSON.stringify({
        iRelationStatus: 1,
        cFromPUSigID: DEMO.cPUSigID,
        cToPUSigID: 'pu-asker-0001',
        cSource: 0,
        cVinfor: null,
      }),
    );
    expect((await published(page)).map((e) => e.topic)).toContain('reloadFriendList');
  });

  test('agreeing in the detail publishes both reloads in order and returns to the list', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    await openRequests(page);
    await card(page, '王五').locator('.qn-request-left').click();
    const detail = page.locator('app-request-info');
    await expect(detail.locator('.qn-head-name')).toHaveText('王五');
    await expect(detail.locator('.qn-head-account')).toHaveText('13900139001');
    await expect(detail.locator('.qn-row-vinfor .qn-value')).toHaveText('我是王五');
    await expect(detail.locator('.qn-row-source .qn-value')).toHaveText('账号搜索');
    // The event log and the request log run from the start of the test, and opening the list has
    // already marked it read once. Taking both lengths here lets the checks below see only what
    // agreeing causes.
    const before = (await published(page)).length;
    const reads = gateway.requests(READ).length;
    await detail.locator('.qn-agree').click();
    await expect(toastText(page)).toHaveText('你们已经成为好友了');
    await expect(shownTitle(page)).toHaveText('好友申请');
    await expect(card(page, '王五').locator('.qn-request-state')).toHaveText('已同意');
    await expect.poll(() => gateway.requests(READ).length).toBe(reads + 1);
    const after = (await published(page)).slice(before).map((e) => e.topic);
    // Only the first two events are compared, so later ones are allowed, but the friend list must
    // be told to reload before the request list.
    expect(after.slice(0, 2)).toEqual(['reloadFriendList', 'reloadRequestList']);
  });

  test('refusing in the detail; a repeated answer shows the server text; offline the network text', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openHome(page, gateway, openApp);
    await openRequests(page);
    await card(page, 'QN13900139002').locator('.qn-request-left').click();
    const detail = page.locator('app-request-info');
    await expect(detail.locator('.qn-row-source .qn-value')).toHaveText('通讯录添加');
    await expect(detail.locator('.qn-avatar')).toHaveAttribute(
      'src',
      '/assets/images/global/icon.png',
    );

    gateway.override({ path: ADD, times: 1, reply: { code: 0, msg: '该好友申请已处理' } });
    await detail.locator('.qn-refuse').click();
    await expect(toastText(page)).toHaveText('该好友申请已处理');
    await expect(shownTitle(page)).toHaveText('好友申请');
    // The list and the detail share the title 好友申请, so only the path shows that the refused answer
    // left the detail open.
    expect(pathOf(page)).toBe('/request-info');

    await platform.goOffline();
    const sent = gateway.requests(ADD).length;
    await detail.locator('.qn-refuse').click();
    await expect(toastText(page)).toHaveText('操作失败，请检查您的网络');
    expect(gateway.requests(ADD)).toHaveLength(sent);
    await platform.goOnline();

    await detail.locator('.qn-refuse').click();
    await expect(toastText(page)).toHaveText('你已经拒绝了该用户的好友请求');
    await expect(card(page, 'QN13900139002').locator('.qn-request-state')).toHaveText('已拒绝');
    // Three taps on refuse were made, and the last one is the one that got through normally. Its
    // status is 2, where agreeing sends 1.
    expect(
      (gateway.requests(ADD).at(-1)!.body as { iRelationStatus: number }).iRelationStatus,
    ).toBe(2);
  });

  test('the detail reads a source code sent as a number as the same code sent as text', async ({
    page,
    gateway,
    openApp,
  }) => {
    const asked = gateway.state['relationships'] as { cFromPUSigID: string; cSource: unknown }[];
    // Code 0 is the telling case: the number 0 is falsy while the text "0" is not, so a plain
    // truth test on the code would lose 账号搜索 once it comes as a number.
    const sources: [from: string, code: number, name: string, text: string][] = [
      ['pu-asker-0001', 0, '王五', '账号搜索'],
      ['pu-asker-0002', 2, 'QN13900139002', '通讯录添加'],
    ];
    for (const [from, code] of sources) {
      asked.find((r) => r.cFromPUSigID === from)!.cSource = code;
    }
    await openHome(page, gateway, openApp);
    await openRequests(page);
    const detail = page.locator('app-request-info');
    for (const [, , name, text] of sources) {
      await card(page, name).locator('.qn-request-left').click();
      await expect(detail.locator('.qn-row-source .qn-value')).toHaveText(text);
      await page.goBack();
      await expect(shownTitle(page)).toHaveText('好友申请');
    }
  });

  test('a failed agreement in the list shows the message at the bottom and stays', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openHome(page, gateway, openApp);
    await openRequests(page);
    // The reply has no `msg`, so the toast must fall back to the page's own text 操作失败.
    gateway.override({ path: ADD, times: 1, reply: { code: 0 } });
    await card(page, '王五').locator('ion-button').click();
    await expect(toastText(page)).toHaveText('操作失败');
    await expect(newestToast(page)).toHaveJSProperty('position', 'bottom');
    expect(pathOf(page)).toBe('/add-requests');
  });

  test('the detail reached without its record shows its header only and sends nothing', async ({
    page,
    gateway,
    openApp,
  }) => {
    // Opening the address directly means no list has handed a request over. The detail then has
    // nothing to answer, so it must show no buttons and call nothing under `IM_UserAction`.
    await openApp('/request-info', signedInRecords(gateway), { holdReady: true });
    await expect(shownTitle(page)).toHaveText('好友申请');
    await expect(page.locator('app-request-info .qn-buttons')).toHaveCount(0);
    expect(gateway.requests('IM_UserAction')).toHaveLength(0);
  });
});
