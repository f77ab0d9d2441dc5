// The schedule home when a page opened from it comes back: the page's success toast stays
// readable over the home's refresh, and the refresh asks once.
import { Page } from '@playwright/test';
import { DEMO, Gateway, OpenApp, PlatformDriver, expect, settle, test } from '../fixtures';
import { at, openEditor, openHome, scheduleRow } from '../support/schedule';
import { dialogButtons, shownLoadings } from '../support/screen';
import { signedInRecords } from '../support/sign-in';

/**
 * Times are milliseconds from the page's performance.now(), comparable with each other but not
 * with the app's date. `removed` stays unset while the overlay is still in the document.
 */
interface Overlay {
  kind: 'toast' | 'loading';
  text: string;
  added: number;
  removed?: number;
}

/** Starts recording every toast and loading overlay: its text, when it came and when it went. */
async function watchOverlays(page: Page): Promise<() => Promise<Overlay[]>> {
  // The log and its observer live in the page, so a full page load would lose them. Start watching
  // after the app has opened and before the action whose overlays matter.
  await page.evaluate(() => {
    const log: Overlay[] = [];
    // Ties a removed node back to its own entry, even when two overlays carry the same text; being
    // weak, it does not keep removed nodes alive.
    const entries = new WeakMap<Node, Overlay>();
    (window as unknown as { __overlays: Overlay[] }).__overlays = log;
    new MutationObserver((changes) =>
      changes.forEach((change) => {
        change.addedNodes.forEach((node) => {
          const tag = node instanceof HTMLElement ? node.tagName : '';
          if (tag === 'ION-TOAST' || tag === 'ION-LOADING') {
            // The text is read at the moment of insertion; a message changed later on the same
            // element is not recorded.
            const entry: Overlay = {
              kind: tag === 'ION-TOAST' ? 'toast' : 'loading',
              text: String((node as unknown as { message?: unknown }).message ?? ''),
              added: performance.now(),
            };
            entries.set(node, entry);
            log.push(entry);
          }
        });
        // Nodes that were never logged have no entry and are skipped.
        change.removedNodes.forEach((node) => {
          const entry = entries.get(node);
          if (entry) {
            entry.removed = performance.now();
          }
        });
      }),
    ).observe(document.body, { childList: true, subtree: true });
  });
  // Each call returns a copy of the log as it stands then, so callers must call again to see later
  // overlays.
  return () => page.evaluate(() => (window as unknown as { __overlays: Overlay[] }).__overlays);
}

/**
 * `text` was the last toast, shown for its whole default duration (3000 ms) and not replaced: no
 * toast or loading overlay came after it.
 */
async function expectReadable(overlays: () => Promise<Overlay[]>, text: string): Promise<void> {
  // The value is undefined until a toast has come and gone, which keeps the poll running. Six
  // seconds cover the toast's three plus the time before it appears.
  await expect
    .poll(async () => (await overlays()).find((o) => o.kind === 'toast')?.removed, {
      timeout: 6000,
    })
    .toBeGreaterThan(0);
  // Read again after the toast has gone, so the log covers its whole time on screen.
  const log = await overlays();
  const index = log.findIndex((o) => o.kind === 'toast');
  const toast = log[index];
  expect(toast.text).toBe(text);
  // Allows 100 ms below the nominal 3000 for timing differences; a toast replaced early by another
  // would fall well short.
  expect(toast.removed! - toast.added).toBeGreaterThanOrEqual(2900);
  // Overlays before the toast are allowed, such as a loading shown during the save. An empty rest
  // also makes this first toast the last one.
  expect(log.slice(index + 1)).toEqual([]);
}

const taskCards = (page: Page) => page.locator('qn-task-card');
const taskLists = (gateway: Gateway) => gateway.requests('getTaskList').map((r) => r.rawQuery);

async function openToDos(page: Page, openApp: OpenApp, gateway: Gateway): Promise<void> {
  // Set before the app opens, so its first load already sees this date. A fixed time leaves timers
  // running, so toasts still disappear by themselves.
  await page.clock.setFixedTime(at('2025-05-20 08:00:00'));
  // with the member's cached record, which the new task takes as its executor
  const records = signedInRecords(gateway, { nickname: '小明' });
  await openApp('/tabs/schedulehome', records, { holdReady: true });
  await page.locator('.qn-halves button', { hasText: '我的待办' }).click();
  await expect(taskCards(page).first()).toBeVisible();
  // Waiting for the opening's overlays to go keeps them out of a log started later.
  await expect(shownLoadings(page)).toHaveCount(0);
}

test.describe('schedule home: returns', () => {
  test('"操作成功" of the schedule editor stays readable over the home’s refresh', async ({
    page,
    openApp,
    gateway,
  }) => {
    const editor = await openEditor(page, openApp, gateway, '2025-05-20 10:00:00');
    await editor.locator('.qn-row-title textarea').fill('园区走访');
    const overlays = await watchOverlays(page);
    // The baseline is taken after the editor has opened, so the home's earlier loads don't count
    // towards the one refresh expected at the end.
    const lists = gateway.requests('getScheduleInfoList').length;
    await editor.locator('.qn-save').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect(page.locator('qn-schedule-card', { hasText: '园区走访' })).toBeVisible();
    await expectReadable(overlays, '操作成功');
    // the event before the step back and the return itself: one refresh
    expect(gateway.requests('getScheduleInfoList')).toHaveLength(lists + 1);
  });

  test('"操作成功" of an edit saved in the schedule detail stays readable', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The row names the signed-in demo member as a participant and must be in place before the
    // home loads its list.
    gateway.state.schedules = [
      scheduleRow({
        cScheduleUUID: 'own',
        cScheduleTitle: '周例会',
        cCalendarName: '我的日程',
        dStartTime: '2025-05-20 14:00:00',
        dEndTime: '2025-05-20 15:00:00',
        scheduleDetailList: [{ cPUSigID: DEMO.cPUSigID, cUserName: '王小明', iState: 2 }],
      }),
    ];
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await page.locator('qn-schedule-card', { hasText: '周例会' }).click();
    const detail = page.locator('app-schedule-info');
    await detail.locator('.qn-more').click();
    await page.locator('.qn-menu-edit').click();
    await detail.locator('.qn-row-title textarea').fill('周例会（改）');
    await detail.locator('.qn-save').click();
    // Saving first raises a question, and the toast follows its answer. Watching starts between
    // the two, so overlays from opening the detail stay out of the log.
    const overlays = await watchOverlays(page);
    await dialogButtons(page).filter({ hasText: '否' }).click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect(page.locator('qn-schedule-card', { hasText: '周例会（改）' })).toBeVisible();
    await expectReadable(overlays, '操作成功');
  });

  test('"保存成功" of a new task stays readable over the to-do list’s refresh', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openToDos(page, openApp, gateway);
    await page.locator('.qn-add-task').click();
    const form = page.locator('app-createtask');
    await expect(form.locator('ion-title')).toHaveText('新建任务');
    // Waits until the executor has been filled in from the cached record, so the form is not saved
    // without one.
    await expect(form.locator('.qn-row-executor .qn-value')).toHaveText('小明');
    await form.locator('.qn-row-title textarea').fill('走访新企业');
    const overlays = await watchOverlays(page);
    const lists = taskLists(gateway).length;
    await form.locator('.qn-save').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect(taskCards(page).filter({ hasText: '走访新企业' })).toBeVisible();
    await expectReadable(overlays, '保存成功');
    // The check above lasts about as long as the toast does, so a late second request would have
    // arrived and be counted here.
    expect(taskLists(gateway)).toHaveLength(lists + 1);
  });

  // Both ways of leaving share one signature; the back key ignores the page and goes through the
  // platform driver.
  for (const [how, leave] of [
    ['"返回"', (page: Page) => page.locator('app-taskinfo .qn-back').click()],
    ['the back key', (_page: Page, platform: PlatformDriver) => platform.pressBack()],
  ] as const) {
    test(`a task opened from the to-dos and left by ${how}: the list is asked for once, quietly`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openToDos(page, openApp, gateway);
      const before = taskLists(gateway);
      await taskCards(page).first().click();
      await expect(page).toHaveURL(/\/schedule\/task\/taskinfo\?cTaskUUID=/);
      // A filled title shows that the detail has loaded. Leaving earlier could mix its own loading
      // overlay into the log.
      await expect(page.locator('app-taskinfo .qn-row-title textarea')).not.toHaveValue('');
      await expect(shownLoadings(page)).toHaveCount(0);
      // opening asks for no list
      expect(taskLists(gateway)).toEqual(before);

      const overlays = await watchOverlays(page);
      await leave(page, platform);
      await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
      await expect.poll(() => taskLists(gateway).length).toBe(before.length + 1);
      // The poll above stops at the first new request; this pause gives a second one the chance to
      // show up before the list is compared.
      await settle(page, 500);
      // reloadTaskList and the return ask for the same list: it is asked for once
      expect(taskLists(gateway)).toEqual([...before, before.at(-1)]);
      // The refresh on return must run without a loading overlay, as the list is already on
      // screen.
      expect((await overlays()).filter((o) => o.kind === 'loading')).toEqual([]);
    });
  }
});
