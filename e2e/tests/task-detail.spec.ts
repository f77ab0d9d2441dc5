/*
 * Drives the task detail page (`app-taskinfo`) in a browser against a fake gateway and checks both
 * what the page shows and what it sends. The locator helpers find parts of the page, while
 * `openDetail`, `enterEdit` and `pressDialog` wait for the state the next step relies on. The
 * gateway's task records are shared state: tests change them before a load to shape the page and
 * read them afterwards to see what a request did. A fault set with `gateway.override` has to be in
 * place before the step that triggers the request. Where nothing should happen, a test calls
 * `settle` or waits for a visible result before it checks.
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
  watchRequests,
} from '../fixtures';
import { at } from '../support/schedule';
import {
  dialog,
  dialogButtons,
  recordToasts,
  shownLoadings,
  shownToasts,
  toastText,
} from '../support/screen';
import { navigateInApp, published } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

/**
 * Shape given to recorded request bodies. Only `detailList` has a stated form, because the save
 * tests read it directly; other fields are `unknown` and are compared by value.
 */
type Body = Record<string, unknown> & { detailList: Record<string, unknown>[] };

/**
 * Common prefix of the task endpoints. The paths built from it serve both to look up recorded
 * requests and to select the request that an override answers.
 */
const TASK = '/vorn-publicresource/TaskAction/';
const INFO = TASK + 'getTaskInfo';
const STATUS = TASK + 'updateTaskStatus';
const SAVE = TASK + 'saveTask';
const DELETE = TASK + 'deleteTask';
const COMMENT = '/vorn-publicresource/TaskDynamicAction/saveTaskDynamic';
/**
 * The signed-in member's id, expected in the query strings and bodies sent by the page and in the
 * person rows of a save.
 */
const ME = DEMO.cPUSigID;

/**
 * Root of the detail page's locators. A locator is resolved anew at each use, so these helpers
 * stay valid after the page loads another task or leaves.
 */
const detail = (page: Page) => page.locator('app-taskinfo');
/**
 * The name becomes part of the class: `row(page, 'end')` finds `.qn-row-end`. A count of 0 is how
 * the tests express that a row is not shown.
 */
const row = (page: Page, name: string) => detail(page).locator(`.qn-row-${name}`);
const value = (page: Page, name: string) => row(page, name).locator('.qn-value');
const title = (page: Page) => row(page, 'title').locator('textarea');
const box = (page: Page) => detail(page).locator('.qn-finish-box');
const menu = (page: Page) => detail(page).locator('.qn-more');
const subtasks = (page: Page) => detail(page).locator('.qn-subtask');
const comments = (page: Page) => detail(page).locator('.qn-comment');
const commentPanel = (page: Page) => detail(page).locator('.qn-comment-panel');
const commentInput = (page: Page) => commentPanel(page).locator('textarea');
/**
 * Searched from the page, not from within `detail`, as is the directory picker below.
 */
const personPanel = (page: Page) => page.locator('qn-task-person-panel .qn-person-panel');
const picker = (page: Page) => page.locator('app-select-person-modal');
/**
 * Counts the `reloadTaskList` events published so far. Tests that leave the page take one reading
 * before and one after and compare the difference, so earlier events do not matter.
 */
const reloads = async (page: Page) =>
  (await published(page)).filter((e) => e.topic === 'reloadTaskList').length;
/**
 * `find` hands back the array element itself, so writing to the result prepares what a later load
 * shows, and reading it shows what a request stored. The `!` silences the compiler only: an
 * unknown id gives `undefined` and fails at the first property read.
 */
const task = (gateway: Gateway, id: string) =>
  gateway.state.tasks.find((t) => t['cTaskUUID'] === id)!;
/**
 * Bodies in the order of the recorded requests, so `[0]` is the first one sent and `at(-1)` the
 * latest. The cast checks nothing at run time.
 */
const bodies = (gateway: Gateway, path: string) =>
  gateway.requests(path).map((r) => r.body as Body);

/** The demo member with a cached member record. */
function records(gateway: Gateway): StoredRecords {
  // This nickname is also the name the tests expect as `userName` in a status change and
  // `cUserName` in a comment.
  return signedInRecords(gateway, { nickname: '王小明' });
}

/** Opens the schedule home, then the detail of `id` over it; `startUp` follows the network state. */
async function openDetail(
  page: Page,
  openApp: OpenApp,
  gateway: Gateway,
  id: string,
  startUp = false,
) {
  // Set before the app opens so that its first reading of the date is already the fixed one.
  // Timers keep running under a fixed time, so delays and toasts still work.
  await page.clock.setFixedTime(at('2025-05-20 08:00:00'));
  if (startUp) {
    // Starts at the root without `holdReady` and waits for the redirect to the workbench. The case
    // without a network needs this way in.
    await openApp('/', records(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
  } else {
    await openApp('/tabs/schedulehome', records(gateway), { holdReady: true });
    await expect(page.locator('.qn-halves')).toBeVisible();
  }
  // Navigation must report success here; otherwise a refused route would only show up later as a
  // title that never arrives.
  expect(await navigateInApp(page, `/schedule/task/taskinfo?cTaskUUID=${id}`)).toBe(true);
  // The title matching the gateway's record shows that this task's data was applied. Waiting for
  // the loading overlay to go as well keeps it from covering the first click of a test.
  await expect(title(page)).toHaveValue(String(task(gateway, id)['cTaskTitle']));
  await expect(shownLoadings(page)).toHaveCount(0);
}

/** A task reminder's notification, tapped. */
async function tapReminder(platform: PlatformDriver, id: string) {
  // The function is built from text so that the id stands in its own source and it needs nothing
  // from this scope. The id goes between single quotes, so it must not contain one. The
  // notification is added first because the tap refers to it by the same id, 900.
  await platform.run(
    new Function(
      'p',
      `p.notifications.shown.push({ id: 900, title: '任务', text: '', data: { title: '任务', ` +
        `dRemindDate: '2025-05-20 08:00:00', cSourceUUID: '${id}', iSource: 1 } });` +
        `p.notifications.tap(900);`,
    ) as (p: unknown) => void,
  );
}

/**
 * Works only for a task whose detail shows the menu. Waiting for the save button ensures that edit
 * mode is on before a row is clicked, since a click on a row does something else outside it.
 */
async function enterEdit(page: Page) {
  await menu(page).click();
  await page.locator('.qn-task-menu .qn-menu-edit').click();
  await expect(detail(page).locator('.qn-save')).toBeVisible();
}

/**
 * Waits until the alert is gone, because its backdrop would otherwise catch the next click on the
 * page.
 */
async function pressDialog(page: Page, text: string) {
  await dialogButtons(page).filter({ hasText: text }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('task detail', () => {
  // Takes the real ways into the page instead of `openDetail`, since the ways in are what is being
  // tested.
  test('the to-do list, the search and a reminder tap open it; "返回" reloads the home', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await page.clock.setFixedTime(at('2025-05-20 08:00:00'));
    await openApp('/tabs/schedulehome', records(gateway), { holdReady: true });
    await page.locator('.qn-halves button', { hasText: '我的待办' }).click();
    await page.locator('qn-task-card', { hasText: '整理园区企业走访记录' }).click();
    await expect(page).toHaveURL(/\/schedule\/task\/taskinfo\?cTaskUUID=task-demo-0001$/);
    await expect(title(page)).toHaveValue('整理园区企业走访记录');
    expect(gateway.requests(INFO)[0].rawQuery).toBe(`cTaskUUID=task-demo-0001&cPUSigID=${ME}`);
    await expect(value(page, 'executor')).toHaveText('王小明');
    await expect(value(page, 'participants')).toHaveText('李华,周建国');
    // Only the hour is fixed here; the day is left open. The save test checks the same start time
    // as 01:00 UTC.
    await expect(value(page, 'start')).toHaveText(/^\d{4}-\d\d-\d\d 09:00$/);
    // A row without a value is left out in view mode. The same two rows come back as tiles in edit
    // mode, and the task opened last does have a remark.
    await expect(row(page, 'remind')).toHaveCount(0);
    await expect(row(page, 'remark')).toHaveCount(0);
    await expect(subtasks(page)).toHaveText(['汇总走访问题清单', '联系重点企业负责人']);
    await expect(comments(page).locator('.qn-comment-desc')).toHaveText([
      '李华 走访名单已发到群里',
      '王小明 收到，本周内整理完',
    ]);

    // Read just before leaving, so that the difference of 1 below belongs to this one return.
    const before = await reloads(page);
    await detail(page).locator('.qn-back').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    expect((await reloads(page)) - before).toBe(1);

    await page.locator('.qn-search').click();
    await expect(page).toHaveURL(/\/schedule\/search$/);
    await page.locator('app-search .qn-type-rw').click();
    await page.locator('app-search ion-searchbar input').fill('台账');
    await page.locator('app-search ion-searchbar .searchbar-cancel-button').click();
    await expect(page.locator('app-search qn-task-card')).toHaveCount(1);
    await page.locator('app-search qn-task-card').click();
    await expect(page).toHaveURL(/\/schedule\/task\/taskinfo\?cTaskUUID=task-demo-0003$/);
    await expect(title(page)).toHaveValue('更新招商项目台账');

    // A reminder tap while the detail is shown brings in the other task.
    await tapReminder(platform, 'task-demo-0002');
    await expect(page).toHaveURL(/\/schedule\/task\/taskinfo\?cTaskUUID=task-demo-0002$/);
    await expect(title(page)).toHaveValue('提交季度亩均效益报表');
    await expect(value(page, 'executor')).toHaveText('王小明');
    await expect(value(page, 'participants')).toHaveText('李华');
    await expect(row(page, 'remark').locator('textarea')).toHaveValue('按新模板填报');
  });

  test("the controls follow the member's part in the task", async ({ page, openApp, gateway }) => {
    // Prepared before the page opens, as the rows are read on load. The first addition repeats
    // `people[1]` with role 0, so one person has two rows; the second is a new person with an
    // empty name and no picture.
    const people = task(gateway, 'task-demo-0004')['taskDetails'] as Record<string, unknown>[];
    people.push(
      { ...people[1], iPersonRole: 0 },
      { ...people[2], cPUSigID: 'pu-nameless', cUserName: '', cHeadImage: null },
    );
    // Opens a task outside the table first, so that each case below is a change of task on a
    // detail page that is already open.
    await openDetail(page, openApp, gateway, 'task-demo-0005');
    // Each case gives the task, whether the menu is shown, and the icon of the finish box, where
    // `null` means no box at all.
    for (const [id, hasMenu, shownBox] of [
      ['task-demo-0001', true, 'uncheck'],
      ['task-demo-0002', false, 'uncheck'],
      ['task-demo-0003', true, 'check'],
      ['task-demo-0006', true, null],
      ['task-demo-0004', false, null],
    ] as const) {
      expect(await navigateInApp(page, `/schedule/task/taskinfo?cTaskUUID=${id}`)).toBe(true);
      // Checked first, so that the following checks look at the new task and not at the one still
      // on screen. Passing `id` as the message names the failing case.
      await expect(title(page), id).toHaveValue(String(task(gateway, id)['cTaskTitle']));
      await expect(menu(page), id).toHaveCount(hasMenu ? 1 : 0);
      await expect(detail(page).locator('.qn-footer-finish span'), id).toHaveCount(
        shownBox ? 1 : 0,
      );
      if (shownBox) {
        // The slash in the pattern matters: `/check.png` does not match `/uncheck.png`, which a
        // pattern without it would accept.
        await expect(box(page), id).toHaveAttribute('src', new RegExp(`/${shownBox}\\.png$`));
      } else {
        await expect(box(page), id).toHaveCount(0);
      }
      await expect(detail(page).locator('.qn-comment-open'), id).toHaveText('发表评论');
    }
    // A mere participant still lists the persons: one line per person, badges of the first row.
    await row(page, 'participants').click();
    const lines = detail(page).locator('.qn-persons-panel .qn-person-line');
    // Passing an array checks the number of lines and their order too. The repeated person gives
    // one line, and the nameless one still gets a line with an empty initial.
    await expect(lines.locator('.qn-person-name')).toHaveText(['李华', '张伟', '王小明', '']);
    await expect(lines.locator('.qn-avatar-initial')).toHaveText(['李', '张', '王', '']);
    await expect(lines.nth(0).locator('.qn-badge')).toHaveText(['创建人']);
    await expect(lines.nth(1).locator('.qn-badge')).toHaveText(['执行人']);
    await expect(lines.nth(2).locator('.qn-badge')).toHaveCount(0);
    await detail(page).locator('.qn-persons-back').click();
    await expect(detail(page).locator('.qn-persons-panel')).toHaveCount(0);
  });

  test('deleting asks first, then deletes the task and reloads the home', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openDetail(page, openApp, gateway, 'task-demo-0005');
    await menu(page).click();
    await page.locator('.qn-task-menu .qn-menu-delete').click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('删除确认');
    await expect(dialog(page).locator('.alert-message')).toHaveText(
      '删除操作不可逆，您确定要删除吗?',
    );
    // The deleting button comes first here, while the finish and redo dialogs put "取消" first.
    await expect(dialogButtons(page)).toHaveText(['删除', '取消']);
    await pressDialog(page, '取消');
    // Gives a request that was sent by mistake time to arrive; without it the count of 0 could
    // pass too early.
    await settle(page);
    expect(gateway.requests(DELETE)).toHaveLength(0);

    const before = await reloads(page);
    await menu(page).click();
    await page.locator('.qn-task-menu .qn-menu-delete').click();
    // Recording starts before the button is pressed, because the toast may come and go while the
    // page is changing back to the home.
    const toasts = await recordToasts(page);
    await pressDialog(page, '删除');
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect.poll(toasts).toEqual(['删除成功']);
    const [req] = gateway.requests(DELETE);
    expect([req.method, req.rawQuery]).toEqual([
      'DELETE',
      `cTaskUUID=task-demo-0005&cPUSigID=${ME}`,
    ]);
    expect((await reloads(page)) - before).toBe(1);
  });

  test('a subtask opens in place, loses edit mode, and is what a deletion deletes', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The subtask opened below is `task-demo-0006`, while the address keeps the parent's id. The
    // test shows which of the two ids each action uses.
    await openDetail(page, openApp, gateway, 'task-demo-0001');
    await enterEdit(page);
    await expect(detail(page).locator('.qn-save')).toBeVisible();

    await subtasks(page).filter({ hasText: '汇总走访问题清单' }).click();
    await expect(title(page)).toHaveValue('汇总走访问题清单');
    // The address still names the parent although the title is already the subtask's, so the
    // address alone does not tell which task is shown.
    await expect(page).toHaveURL(/cTaskUUID=task-demo-0001$/);
    await expect(detail(page).locator('.qn-save')).toHaveCount(0);
    // The executor is somebody else: no finish box, though the member executes the parent.
    await expect(box(page)).toHaveCount(0);
    await expect(value(page, 'executor')).toHaveText('李华');
    await expect(value(page, 'participants')).toHaveText('王小明');

    // The add icon starts a subtask of the task shown; coming back loads nothing.
    const loads = gateway.requests(INFO).length;
    await detail(page).locator('.qn-add-subtask').click();
    // The id handed to the create page is that of the subtask on screen, not the `task-demo-0001`
    // of the address.
    await expect(page).toHaveURL(/\/schedule\/task\?cTaskUUID=task-demo-0006$/);
    await page.locator('app-createtask .qn-back').click();
    await expect(title(page)).toHaveValue('汇总走访问题清单');
    await settle(page);
    // The same number of loads as before leaving: the detail kept its state while the create page
    // lay over it. A reload by the address would have brought the parent back.
    expect(gateway.requests(INFO)).toHaveLength(loads);

    await menu(page).click();
    await page.locator('.qn-task-menu .qn-menu-delete').click();
    await pressDialog(page, '删除');
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    expect(gateway.requests(DELETE)[0].rawQuery).toBe(`cTaskUUID=task-demo-0006&cPUSigID=${ME}`);
  });

  test('finishing with an open subtask asks first and clears the typed comment', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openDetail(page, openApp, gateway, 'task-demo-0001');
    // Leaves a draft behind in the closed panel. Closing alone keeps a draft, as the comments test
    // shows, so the empty input at the end comes from finishing the task.
    await detail(page).locator('.qn-comment-open').click();
    await commentInput(page).fill('写了一半');
    await commentPanel(page).locator('.qn-comment-close').click();
    await expect(commentPanel(page)).toHaveCount(0);

    await box(page).click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('完全确认');
    await expect(dialog(page).locator('.alert-message')).toHaveText(
      '还有未完成的子任务，确定完成吗?',
    );
    await expect(dialogButtons(page)).toHaveText(['取消', '确定']);
    await pressDialog(page, '取消');
    await settle(page);
    expect(gateway.requests(STATUS)).toHaveLength(0);
    await expect(box(page)).toHaveAttribute('src', /\/uncheck\.png$/);

    await box(page).click();
    await pressDialog(page, '确定');
    await expect(box(page)).toHaveAttribute('src', /\/check\.png$/);
    await expect(toastText(page)).toHaveText('任务状态更改成功');
    // Comparing the whole list also proves that exactly one request was sent, so the cancelled
    // attempt added none. Finishing sends `iStatus` 1.
    expect(bodies(gateway, STATUS)).toEqual([
      { cPUSigID: ME, cTaskUUID: 'task-demo-0001', iStatus: 1, userName: '王小明' },
    ]);
    await detail(page).locator('.qn-comment-open').click();
    await expect(commentInput(page)).toHaveValue('');
  });

  test('redoing a finished task asks "重做任务"', async ({ page, openApp, gateway }) => {
    await openDetail(page, openApp, gateway, 'task-demo-0003');
    await box(page).click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('重做任务');
    await expect(dialog(page).locator('.alert-message')).toHaveText('是否重新开始此任务?');
    await expect(dialogButtons(page)).toHaveText(['取消', '确定']);
    await pressDialog(page, '确定');
    await expect(box(page)).toHaveAttribute('src', /\/uncheck\.png$/);
    await expect(toastText(page)).toHaveText('任务状态更改成功');
    // Redoing sends 2, not the 0 that an untouched task such as `task-demo-0002` holds, yet the
    // box shows the unchecked icon for both.
    expect(bodies(gateway, STATUS)[0]).toMatchObject({ iStatus: 2 });
    expect(task(gateway, 'task-demo-0003')['iStatus']).toBe(2);
  });

  // Each case gives a name, a way to make the request fail, the expected toast and whether to open
  // through the start page. A refusal shows the server's message with its markup as plain text; a
  // dropped connection and a missing network share one general text.
  for (const [name, fail, text, startUp] of [
    [
      'a refusal',
      (g: Gateway) => g.override({ path: STATUS, reply: { code: 0, msg: '<i>已锁定</i>' } }),
      '任务状态更改失败：<i>已锁定</i>',
      false,
    ],
    [
      'a dropped connection',
      (g: Gateway) => g.override({ path: STATUS, drop: true }),
      '任务状态更改服务异常，请您稍后重试',
      false,
    ],
    [
      'no network',
      (_g: Gateway, p: PlatformDriver) => p.goOffline(),
      '任务状态更改服务异常，请您稍后重试',
      true,
    ],
  ] as const) {
    test(`a status change failing by ${name} leaves the box as it was`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openDetail(page, openApp, gateway, 'task-demo-0002', startUp);
      // Applied only after the detail has loaded, so the status change fails and not the opening.
      // `await` accepts the overrides and `goOffline` alike.
      await fail(gateway, platform);
      await box(page).click();
      await expect(toastText(page)).toHaveText(text);
      await expect(box(page)).toHaveAttribute('src', /\/uncheck\.png$/);
      await expect(shownLoadings(page)).toHaveCount(0);
      // The stored record is checked too, since an unchanged icon alone would not show that the
      // gateway kept its old status.
      expect(task(gateway, 'task-demo-0002')['iStatus']).toBe(0);
    });
  }

  test('edit mode: a friend executor, then directory participants, saved whole', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openDetail(page, openApp, gateway, 'task-demo-0001');
    await enterEdit(page);
    // Rows without a value are offered as tiles in edit mode. This task has neither reminder nor
    // remark, so exactly these two appear.
    await expect(detail(page).locator('.qn-grid-tile')).toHaveText(['提醒', '备注']);
    await title(page).fill('整理走访记录');

    await row(page, 'executor').click();
    await personPanel(page)
      .locator('.qn-friend-row', { hasText: '阿明' })
      .locator('.qn-friend-tick')
      .click();
    await personPanel(page).locator('.qn-panel-finish').click();
    await expect(personPanel(page)).toHaveCount(0);
    await expect(value(page, 'executor')).toHaveText('阿明');

    await row(page, 'participants').click();
    await personPanel(page).locator('.qn-panel-directory').click();
    await expect(picker(page).locator('ion-title')).toContainText('选择人员');
    await picker(page).locator('.qn-person', { hasText: '刘主任' }).locator('.qn-tick').click();
    await picker(page).locator('.qn-finish').click();
    // Finishing the directory picker closes the person panel as well; its own finish button is not
    // pressed, unlike in the friend choice above.
    await expect(personPanel(page)).toHaveCount(0);
    // The choice replaces the participants instead of adding to them: 李华 and 周建国 are gone.
    await expect(value(page, 'participants')).toHaveText('刘主任');

    await detail(page).locator('.qn-save').click();
    await expect(toastText(page)).toHaveText('保存成功');
    await expect(detail(page).locator('.qn-save')).toHaveCount(0);
    const [body] = bodies(gateway, SAVE);
    // `obsoleteParticipants` carries ids from before the edit. The member's own id is among them
    // although the member stays in `detailList` as the maker.
    expect(body).toMatchObject({
      cTaskUUID: 'task-demo-0001',
      cTaskTitle: '整理走访记录',
      iTaskID: 1,
      cExecutor: 'pu-friend-a01',
      cExecutorName: '阿明',
      cParticipants: '刘主任',
      cMaker: '王小明',
      cMakerUUID: ME,
      obsoleteParticipants: [ME, 'pu-friend-0002', 'pu-org-0004'],
    });
    // 09:00 on screen is sent as 01:00 UTC, eight hours earlier, so the check depends on the
    // browser running at UTC+8.
    expect(String(body['dStartTime'])).toMatch(/^\d{4}-\d\d-\d\dT01:00:00\.000Z$/);
    // The order counts in this comparison. `iPersonRole` is 2 for the executor, 0 for a
    // participant and 1 for the maker; `iPlatSource` is 1 for the friend and 0 for the person from
    // the directory, who also carries organisation ids.
    expect(body.detailList).toEqual([
      expect.objectContaining({ iPersonRole: 2, cPUSigID: 'pu-friend-a01', iPlatSource: 1 }),
      expect.objectContaining({
        iPersonRole: 0,
        cPUSigID: 'pu-org-liu',
        cUserName: '刘主任',
        iPlatSource: 0,
        cOrgUUID: 'org-001',
        cPersonUUID: 'op-liu',
      }),
      expect.objectContaining({ iPersonRole: 1, cPUSigID: ME, cUserName: '王小明' }),
    ]);
    expect(body['taskDetails']).toEqual(body.detailList);
    // Saving stays on the page and publishes no reload, so the count is still 0 and not merely
    // unchanged.
    expect(await reloads(page)).toBe(0);
  });

  test('edit mode: a directory executor; a failed save keeps edit mode', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openDetail(page, openApp, gateway, 'task-demo-0005');
    // The task has no end time, so the row appears only after its tile is clicked in edit mode.
    await expect(row(page, 'end')).toHaveCount(0);
    await enterEdit(page);
    await detail(page).locator('.qn-grid-tile', { hasText: '截止' }).click();
    await row(page, 'end').click();
    const sheet = page.locator('.qn-picker-sheet ion-datetime');
    // Stands for turning the wheels: the picker's working value, confirmed by its own button.
    await sheet.evaluate((el: HTMLIonDatetimeElement) => (el.value = '2025-05-21T18:00'));
    await sheet.locator('ion-button', { hasText: '确定' }).click();
    await expect(value(page, 'end')).toHaveText('2025-05-21 18:00');
    await row(page, 'executor').click();
    await personPanel(page).locator('.qn-panel-directory').click();
    await picker(page).locator('.qn-person', { hasText: '刘主任' }).locator('.qn-tick').click();
    await picker(page).locator('.qn-finish').click();
    await expect(value(page, 'executor')).toHaveText('刘主任');

    // `times: 1` refuses only the first save; the second click gets the gateway's normal answer.
    gateway.override({ path: SAVE, reply: { code: 0, msg: '<b>无权修改</b>' }, times: 1 });
    await detail(page).locator('.qn-save').click();
    await expect(toastText(page)).toHaveText('保存失败：<b>无权修改</b>');
    await expect(detail(page).locator('.qn-save')).toBeVisible();
    await detail(page).locator('.qn-save').click();
    await expect(toastText(page)).toHaveText('保存成功');
    const [first, second] = bodies(gateway, SAVE);
    // A retry must send the same persons. If the failed save had changed the list on the page, the
    // second body would hold repeated or missing rows.
    expect(second.detailList).toEqual(first.detailList);
    // The picker's 18:00 has no zone and is read as local time: at UTC+8 it becomes 10:00 UTC on
    // the same day.
    expect(first['dEndTime']).toBe('2025-05-21T10:00:00.000Z');
    expect(first.detailList).toEqual([
      expect.objectContaining({ iPersonRole: 0, cPUSigID: 'pu-friend-0003' }),
      expect.objectContaining({
        iPersonRole: 2,
        cPUSigID: 'pu-org-liu',
        iPlatSource: 0,
        cOrgUUID: 'org-001',
        cPersonUUID: 'op-liu',
      }),
      expect.objectContaining({ iPersonRole: 1, cPUSigID: ME }),
    ]);
  });

  test('comments: empty, 500 characters, failure keeping the text, markup as text', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Set before opening so that the first load brings them. One entry has markup in both name and
    // content, and the short times `t1` and `t2` make the order easy to compare.
    task(gateway, 'task-demo-0004')['taskDynamics'] = [
      { cUserName: '<b>李华</b>', cContent: '<img src=x onerror=alert(1)>', dCreateSysTime: 't1' },
      { cUserName: '张伟', cContent: '好的', dCreateSysTime: 't2' },
    ];
    await openDetail(page, openApp, gateway, 'task-demo-0004');
    await expect(comments(page).locator('.qn-comment-desc')).toHaveText([
      '<b>李华</b> <img src=x onerror=alert(1)>',
      '张伟 好的',
    ]);
    // The text check above shows the tags as characters; this one confirms that no image element
    // was created from them.
    await expect(comments(page).locator('img')).toHaveCount(0);
    const order = detail(page).locator('.qn-order');
    await order.click();
    // One click turns the received order t1, t2 into t2, t1.
    await expect(comments(page).locator('.qn-comment-time')).toHaveText(['t2', 't1']);
    await expect(order.locator('img')).toHaveAttribute('src', /show_check\.png$/);

    await detail(page).locator('.qn-comment-open').click();
    await commentPanel(page).locator('.qn-comment-submit').click();
    await expect(toastText(page)).toHaveText('请输入评论内容');
    expect(gateway.requests(COMMENT)).toHaveLength(0);

    const text = '评'.repeat(500);
    await commentInput(page).fill(text + '多');
    // 501 characters go in and 500 remain: the extra last one is cut, not the whole input refused.
    await expect(commentInput(page)).toHaveValue(text);
    gateway.override({ path: COMMENT, reply: { code: 0, msg: '<b>太长</b>' }, times: 1 });
    await commentPanel(page).locator('.qn-comment-submit').click();
    await expect(toastText(page)).toHaveText('评论失败：<b>太长</b>');
    // After a refusal the panel stays open with the text, so the member can send it again without
    // retyping.
    await expect(commentInput(page)).toHaveValue(text);

    // The mask closes the panel, the text stays.
    await detail(page)
      .locator('.qn-comment-mask')
      .click({ position: { x: 10, y: 10 } });
    await expect(commentPanel(page)).toHaveCount(0);
    await detail(page).locator('.qn-comment-open').click();
    await expect(commentInput(page)).toHaveValue(text);
    await commentPanel(page).locator('.qn-comment-submit').click();
    await expect(toastText(page)).toHaveText('评论成功');
    await expect(commentPanel(page)).toHaveCount(0);
    // The last body is taken because the refused attempt used the same endpoint.
    expect(bodies(gateway, COMMENT).at(-1)).toEqual({
      cTaskUUID: 'task-demo-0004',
      iType: 1,
      cContent: text,
      cUserName: '王小明',
      cPUSigID: ME,
    });
    // The reload shows the new comment, in the order received.
    await expect(comments(page)).toHaveCount(3);
    // The reload also drops the reversed order chosen earlier, as the icon shows.
    await expect(order.locator('img')).toHaveAttribute('src', /show_uncheck\.png$/);

    await detail(page).locator('.qn-comment-open').click();
    // Only an empty comment is refused. Three spaces pass the check and are sent untrimmed.
    await commentInput(page).fill('   ');
    await commentPanel(page).locator('.qn-comment-submit').click();
    await expect(toastText(page)).toHaveText('评论成功');
    expect(bodies(gateway, COMMENT).at(-1)).toMatchObject({ cContent: '   ' });
  });

  test('the back key closes an open panel and returns to the home', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openDetail(page, openApp, gateway, 'task-demo-0001');
    await row(page, 'participants').click();
    await expect(detail(page).locator('.qn-persons-panel')).toBeVisible();
    const before = await reloads(page);
    // One press is enough even with the panel open: it leaves the detail and does not stop at
    // closing the panel.
    await platform.pressBack();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    expect((await reloads(page)) - before).toBe(1);
    await expect(page.locator('app-taskinfo .qn-persons-panel')).toHaveCount(0);
  });

  test('a slow load overtaken by a reminder tap for another task is not applied', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openDetail(page, openApp, gateway, 'task-demo-0001');
    // Only the next load is delayed and answered with `task-demo-0003`; the load caused by the tap
    // gets the normal answer and so arrives first.
    gateway.override({
      path: INFO,
      delayMs: 600,
      reply: { code: 1, data: { ...task(gateway, 'task-demo-0003'), taskDetails: [] } },
      times: 1,
    });
    // The watch starts before the navigation, so that the slow request cannot slip past it.
    const slow = watchRequests(page, INFO);
    expect(await navigateInApp(page, '/schedule/task/taskinfo?cTaskUUID=task-demo-0003')).toBe(
      true,
    );
    await tapReminder(platform, 'task-demo-0002');
    await expect(title(page)).toHaveValue('提交季度亩均效益报表');
    await slow.answered();
    await settle(page);
    // The title is checked again after the late answer has arrived, because the first check passes
    // before that answer could overwrite anything.
    await expect(title(page)).toHaveValue('提交季度亩均效益报表');
    // Two loads overlapped, so both must have ended their loading overlay, including the one whose
    // data was dropped.
    await expect(shownLoadings(page)).toHaveCount(0);
  });

  test('leaving during a slow load leaves nothing on the home', async ({
    page,
    openApp,
    gateway,
  }) => {
    await page.clock.setFixedTime(at('2025-05-20 08:00:00'));
    await openApp('/tabs/schedulehome', records(gateway), { holdReady: true });
    await expect(page.locator('.qn-halves')).toBeVisible();
    // The late answer is a refusal with its own message, so if the page still handled it after
    // being left, a toast with "迟到" would appear. `openDetail` cannot be used here, as it waits
    // for the load to finish.
    gateway.override({ path: INFO, delayMs: 600, reply: { code: 0, msg: '迟到' }, times: 1 });
    const slow = watchRequests(page, INFO);
    await navigateInApp(page, '/schedule/task/taskinfo?cTaskUUID=task-demo-0001');
    // Proves that the load is still running when the back button is pressed.
    await expect(shownLoadings(page)).toHaveCount(1);
    await detail(page).locator('.qn-back').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    // Leaving has to remove the overlay itself, without relying on the answer to do it.
    await expect(shownLoadings(page)).toHaveCount(0);
    await slow.answered();
    await settle(page);
    await expect(shownToasts(page).filter({ hasText: '迟到' })).toHaveCount(0);
    await expect(page.locator('app-taskinfo')).toHaveCount(0);
  });
});
