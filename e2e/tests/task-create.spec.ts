/*
 * Fills in the create-task form, saves it and checks the request body, the toast, the page
 * returned to and the reload event raised inside the app. The helpers open the form from the
 * schedule home by in-app navigation, so that saving or going back has a page to return to, and
 * they operate the rows, the date picker and the friend panel. Tests then read the recorded saves
 * through `saveBodies` and the raised events through `reloads`. Where a test expects that nothing
 * happens, it lets the page settle before it counts.
 */
import { Page } from '@playwright/test';
import {
  DEMO,
  Gateway,
  OpenApp,
  PlatformDriver,
  StoredRecords,
  expect,
  settle,
  test,
} from '../fixtures';
import { at } from '../support/schedule';
import { recordToasts, shownLoadings, toastText } from '../support/screen';
import { navigateInApp, published } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

type Body = Record<string, unknown> & { detailList: Record<string, unknown>[] };

const SAVE = '/vorn-publicresource/TaskAction/saveTask';
const FRIENDS = '/vorn-publicresource/IM_UserAction/getFriendList';

const form = (page: Page) => page.locator('app-createtask');
const row = (page: Page, name: string) => form(page).locator(`.qn-row-${name}`);
const value = (page: Page, name: string) => row(page, name).locator('.qn-value');
/**
 * The friend panel is looked up from the page and not through `form`, unlike the rows above.
 */
const panel = (page: Page) => page.locator('qn-task-person-panel .qn-person-panel');
const friendRow = (page: Page, name: string) =>
  panel(page).locator('.qn-friend-row', { hasText: name });
const saveBodies = (gateway: Gateway) => gateway.requests(SAVE).map((r) => r.body as Body);
/**
 * Counts the events that ask the task lists to load again; a top-level save raises one, a subtask
 * none.
 */
const reloads = async (page: Page) =>
  (await published(page)).filter((e) => e.topic === 'reloadTaskList').length;

/** The demo member's stored records with the cached member record (none with `mintinfo` false). */
function records(gateway: Gateway, mintinfo = true): StoredRecords {
  return signedInRecords(gateway, mintinfo ? { nickname: '小明' } : {});
}

/**
 * Opens the page at `path` from the schedule home, the clock standing at 2025-05-20 08:00; without
 * `mintinfo` no member record is cached.
 */
async function openForm(
  page: Page,
  openApp: OpenApp,
  gateway: Gateway,
  path = '/schedule/task',
  mintinfo = true,
  startUp = false,
) {
  // Only the date stands still; timers go on running, so toasts and transitions still finish.
  await page.clock.setFixedTime(at('2025-05-20 08:00:00'));
  if (startUp) {
    // Started as on the phone, so that the network state is followed.
    await openApp('/', records(gateway, mintinfo));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await page.locator('ion-tab-button[tab="schedulehome"]').click();
  } else {
    await openApp('/tabs/schedulehome', records(gateway, mintinfo), { holdReady: true });
  }
  await expect(page.locator('.qn-halves')).toBeVisible();
  // Navigating inside the app keeps the schedule home in the history, and it is the address
  // expected after a save. A fresh page load would lose that.
  expect(await navigateInApp(page, path)).toBe(true);
  await expect(form(page).locator('ion-title')).toHaveText('新建任务');
}

/** Picks `value` ("yyyy-MM-ddTHH:mm") on the date row `name` and confirms it. */
async function pickDate(page: Page, name: string, value: string) {
  await row(page, name).click();
  const picker = page.locator('.qn-picker-sheet ion-datetime');
  await expect(picker).toBeVisible();
  // Stands for turning the wheels: the picker's working value, confirmed by its own button.
  await picker.evaluate((el: HTMLIonDatetimeElement, v) => (el.value = v), value);
  await picker.locator('ion-button', { hasText: '确定' }).click();
  // Waits for the sheet to close, as it would otherwise cover the row that is tapped next.
  await expect(picker).toHaveCount(0);
}

async function typeTitle(page: Page, title: string) {
  await row(page, 'title').locator('textarea').fill(title);
}

/** Ticks friends in the panel opened from `rowName`, then "完成". */
async function chooseFriends(page: Page, rowName: string, names: string[]) {
  // The row's name decides whose list opens, executor or participants; both use the same panel, so
  // the steps are shared.
  await row(page, rowName).click();
  await expect(panel(page).locator('ion-title')).toHaveText('选择人员');
  for (const name of names) {
    await friendRow(page, name).locator('.qn-friend-tick').click();
  }
  await panel(page).locator('.qn-panel-finish').click();
  await expect(panel(page)).toHaveCount(0);
}

test.describe('create-task page', () => {
  test('"创建任务" saves a top-level task that shows in my to-dos', async ({
    page,
    openApp,
    gateway,
  }) => {
    // This test goes by way of the list instead of `openForm`, because the to-do half has to be
    // the selected one for the new card to be visible after saving.
    await page.clock.setFixedTime(at('2025-05-20 08:00:00'));
    await openApp('/tabs/schedulehome', records(gateway), { holdReady: true });
    await page.locator('.qn-halves button', { hasText: '我的待办' }).click();
    await page.locator('.qn-add-task').click();
    await expect(form(page).locator('ion-title')).toHaveText('新建任务');
    await expect(value(page, 'executor')).toHaveText('小明');
    await typeTitle(page, '走访新企业');

    // The start row is not on the form at first; tapping its tile adds it, and only then can a
    // date be picked.
    await form(page).locator('.qn-grid-tile', { hasText: '起始' }).click();
    await pickDate(page, 'start', '2025-05-20T09:07');
    await expect(value(page, 'start')).toHaveText('2025-05-20 09:07');

    // Recording starts before the tap, since the toast appears while the form is being left and
    // could be missed by a later look.
    const toasts = await recordToasts(page);
    await form(page).locator('.qn-save').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect.poll(toasts).toEqual(['保存成功']);
    const [body] = saveBodies(gateway);
    // For a top-level task the parent key is absent altogether. A null value would pass a looser
    // check, so `in` is used.
    expect('cParentTaskUUID' in body).toBe(false);
    // The date is sent in UTC: 09:07 picked at UTC+8 becomes 01:07Z on the same day. An end that
    // was not chosen is sent as null.
    expect(body).toMatchObject({
      cTaskUUID: null,
      cTaskTitle: '走访新企业',
      dStartTime: '2025-05-20T01:07:00.000Z',
      dEndTime: null,
      cExecutor: DEMO.cPUSigID,
      cMaker: '小明',
    });
    // The member is both executor and creator here and gets a single entry with role 3. When they
    // are two people, the list has a 2 for the executor and a 1 for the creator.
    expect(body.detailList).toEqual([
      expect.objectContaining({ iPersonRole: 3, cPUSigID: DEMO.cPUSigID, isDefult: true }),
    ]);
    expect(await reloads(page)).toBe(1);
    await expect(page.locator('qn-task-card', { hasText: '走访新企业' })).toBeVisible();
  });

  test('a subtask carries its parent and raises nothing', async ({ page, openApp, gateway }) => {
    // The query parameter names the parent: its value must come back as `cParentTaskUUID` in the
    // saved body.
    await openForm(page, openApp, gateway, '/schedule/task?cTaskUUID=task-demo-0001');
    await typeTitle(page, '补充走访照片');
    const toasts = await recordToasts(page);
    await form(page).locator('.qn-save').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect.poll(toasts).toEqual(['保存成功']);
    expect(saveBodies(gateway)[0]).toMatchObject({ cParentTaskUUID: 'task-demo-0001' });
    // Gives a late event time to arrive; counting at once would find 0 in either case.
    await settle(page);
    expect(await reloads(page)).toBe(0);
  });

  for (const [name, mintinfo] of [
    ['with', true],
    ['without', false],
  ] as const) {
    test(`checks the subject, then the executor, ${name} a cached member record`, async ({
      page,
      openApp,
      gateway,
    }) => {
      await openForm(page, openApp, gateway, '/schedule/task', mintinfo);
      // Nothing is typed yet, so without a cached member both fields are missing, and the
      // subject's message must come first.
      await form(page).locator('.qn-save').click();
      await expect(toastText(page)).toHaveText('任务主题不可为空');
      await typeTitle(page, '走访');
      await form(page).locator('.qn-save').click();
      // The cached member record fills in the executor, so one title is enough to save. Without it
      // the executor stays empty and the second tap is refused before anything is sent.
      if (mintinfo) {
        await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
        expect(gateway.requests(SAVE)).toHaveLength(1);
      } else {
        await expect(toastText(page)).toHaveText('执行人员不可为空');
        await settle(page);
        expect(gateway.requests(SAVE)).toHaveLength(0);
      }
    });
  }

  test('friends as executor and participants, each side screening the other', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openForm(page, openApp, gateway);
    await typeTitle(page, '走访');
    await chooseFriends(page, 'executor', ['阿明']);
    await expect(value(page, 'executor')).toHaveText('阿明');

    // The chosen executor is left out of the participants' list, and further down the two
    // participants are left out of the executor's. Nobody can be picked for both.
    await row(page, 'participants').click();
    await expect(friendRow(page, '张三')).toBeVisible();
    await expect(friendRow(page, '阿明')).toHaveCount(0);
    await panel(page).locator('.qn-panel-back').click();
    await chooseFriends(page, 'participants', ['张三', '赵六']);
    await expect(value(page, 'participants')).toHaveText('张三,赵六');

    await row(page, 'executor').click();
    // The current executor stays in his own list, already ticked, so the next tick makes two.
    await expect(friendRow(page, '阿明').locator('.qn-friend-tick img')).toBeVisible();
    await expect(friendRow(page, '张三')).toHaveCount(0);
    await expect(friendRow(page, '赵六')).toHaveCount(0);
    // Ticking a second friend does not replace the first. With two ticked, "完成" is refused and the
    // panel stays open.
    await friendRow(page, '陈晨').locator('.qn-friend-tick').click();
    await panel(page).locator('.qn-panel-finish').click();
    await expect(toastText(page)).toHaveText('请选择一个执行人');
    await expect(panel(page)).toBeVisible();
    // Going back discards the extra tick: the saved list below still has 阿明 as the only executor.
    await panel(page).locator('.qn-panel-back').click();

    const toasts = await recordToasts(page);
    await form(page).locator('.qn-save').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect.poll(toasts).toEqual(['保存成功']);
    const roles = saveBodies(gateway)[0].detailList.map((p) => [p['iPersonRole'], p['cUserName']]);
    // The order is part of the check: executor first, participants as they were chosen, creator
    // last.
    expect(roles).toEqual([
      [2, '阿明'],
      [0, '张三'],
      [0, '赵六'],
      [1, '小明'],
    ]);
  });

  // The optional fourth element asks for a start through the app's root, which the offline case
  // needs for the network state to be followed. The refusal's message contains tags on purpose:
  // they must appear as plain text in the toast.
  const FAILURES: [string, (g: Gateway, p: PlatformDriver) => Promise<void>, string, boolean?][] = [
    [
      'a refusal',
      async (g) => g.override({ path: SAVE, reply: { code: 0, msg: '<b>不允许</b>' }, times: 1 }),
      '保存失败：<b>不允许</b>',
    ],
    [
      'a dropped connection',
      // The browser sends a dropped request again: every try is dropped.
      async (g) => g.override({ path: SAVE, drop: true }),
      '保存服务异常，请您稍后重试',
    ],
    ['no network', async (_g, p) => p.goOffline(), '保存服务异常，请您稍后重试', true],
  ];
  for (const [name, fail, text, startUp] of FAILURES) {
    test(`after ${name} the form stays and the retry sends one creator`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openForm(page, openApp, gateway, '/schedule/task', true, startUp);
      await typeTitle(page, '走访');
      await chooseFriends(page, 'executor', ['阿明']);
      // The failure is set only after the friends were chosen, so that it hits the save and not
      // the loading of the friend list.
      await fail(gateway, platform);
      await form(page).locator('.qn-save').click();
      await expect(toastText(page)).toHaveText(text);
      await expect(shownLoadings(page)).toHaveCount(0);
      await expect(row(page, 'title').locator('textarea')).toHaveValue('走访');
      await expect(value(page, 'executor')).toHaveText('阿明');
      // The dropped connection has no `times` and would go on failing, so it is cleared before the
      // retry. Going online matters only to the offline case; the steps are the same for all
      // three.
      gateway.clearOverrides();
      await platform.goOnline();
      const toasts = await recordToasts(page);
      await form(page).locator('.qn-save').click();
      await expect.poll(toasts).toEqual(['保存成功']);
      await expect(page).not.toHaveURL(/\/schedule\/task/);
      // The last body is taken because the number of recorded saves differs: a refused one is
      // recorded, an offline one never reaches the gateway.
      const last = saveBodies(gateway).at(-1)!;
      // One executor and one creator. If the failed try had left its creator entry in the form's
      // data, the retry would send [2, 1, 1].
      expect(last.detailList.map((p) => p['iPersonRole'])).toEqual([2, 1]);
    });
  }

  test('the date pickers get local bounds, the earliest start moved every 60 s', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The clock is installed, not fixed, because this test has to run the form's 60-second timer.
    // The 20 seconds past the minute show that bounds are cut to whole minutes.
    await page.clock.install({ time: at('2025-05-20 08:00:20') });
    await openApp('/tabs/schedulehome', records(gateway), { holdReady: true });
    await expect(page.locator('.qn-halves')).toBeVisible();
    expect(await navigateInApp(page, '/schedule/task')).toBe(true);
    await expect(form(page).locator('ion-title')).toHaveText('新建任务');
    // Each tapped tile turns into a row, so after three taps only "备注" is left as a tile.
    for (const tile of ['起始', '截止', '提醒']) {
      await form(page).locator('.qn-grid-tile', { hasText: tile }).click();
    }
    await expect(form(page).locator('.qn-grid-tile')).toHaveText(['备注']);
    const picker = page.locator('.qn-picker-sheet ion-datetime');
    const bounds = () =>
      picker.evaluate((el: HTMLIonDatetimeElement) => [el.min ?? null, el.max ?? null]);

    await row(page, 'start').click();
    // With no end chosen, the start may lie between the current minute and a fixed last date.
    expect(await bounds()).toEqual(['2025-05-20T08:00', '2030-01-01T00:00']);
    // A tap on the mask near the corner closes the picker without choosing, so the next bounds are
    // still those of an empty form.
    await page.locator('.qn-picker-mask').click({ position: { x: 10, y: 10 } });
    await row(page, 'end').click();
    expect(await bounds()).toEqual(['2000-01-01T00:00', null]);
    await page.locator('.qn-picker-mask').click({ position: { x: 10, y: 10 } });

    await page.clock.runFor(60_000);
    await pickDate(page, 'end', '2025-05-21T18:00');
    await row(page, 'start').click();
    // A minute later the earliest start has moved from 08:00 to 08:01. The latest is one minute
    // before the chosen end, so 18:00 gives 17:59.
    expect(await bounds()).toEqual(['2025-05-20T08:01', '2025-05-21T17:59']);
    await page.locator('.qn-picker-mask').click({ position: { x: 10, y: 10 } });
    await pickDate(page, 'start', '2025-05-21T10:00');
    await row(page, 'end').click();
    // The same one-minute gap from the other side: a start at 10:00 lets the end begin at 10:01,
    // with no upper bound.
    expect(await bounds()).toEqual(['2025-05-21T10:01', null]);
    await page.locator('.qn-picker-mask').click({ position: { x: 10, y: 10 } });
    await row(page, 'remind').click();
    // The reminder may fall on the end itself, so its limit is 18:00 and not 17:59, and it has no
    // earliest time.
    expect(await bounds()).toEqual([null, '2025-05-21T18:00']);
  });

  test('a double tap sends one save', async ({ page, openApp, gateway }) => {
    await openForm(page, openApp, gateway);
    await typeTitle(page, '走访');
    // The 400 ms delay keeps the first save under way while the second tap lands.
    gateway.override({ path: SAVE, delayMs: 400, reply: { code: 1 }, times: 1 });
    await form(page).locator('.qn-save').click();
    // `force` skips the check that the button can be reached, so the tap is made even if something
    // lies over it during the save.
    await form(page).locator('.qn-save').click({ force: true });
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await settle(page);
    expect(gateway.requests(SAVE)).toHaveLength(1);
  });

  test('the back key leaves with the panel open and raises nothing', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await page.clock.setFixedTime(at('2025-05-20 08:00:00'));
    await openApp('/tabs/schedulehome', records(gateway), { holdReady: true });
    await page.locator('.qn-halves button', { hasText: '我的待办' }).click();
    await page.locator('.qn-add-task').click();
    await row(page, 'executor').click();
    await expect(panel(page)).toBeVisible();
    // One press has to leave the whole form, not just close the panel, so both the address and the
    // form's absence are checked.
    await platform.pressBack();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect(form(page)).toHaveCount(0);
    // The friend list was requested, so the press came while the panel was really in use.
    expect(gateway.requests(FRIENDS).length).toBeGreaterThan(0);
    await settle(page);
    // Leaving without a save must not make the task lists load again.
    expect(await reloads(page)).toBe(0);
  });
});
