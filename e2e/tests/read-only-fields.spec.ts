// Fields the member cannot change read as text: no counter, no clear or close mark, and rows
// that do nothing on a tap have no pressed look. The same fields, editable, keep all of them.
import { Locator, Page } from '@playwright/test';
import { Gateway, OpenApp, expect, test } from '../fixtures';
import { navigateInApp } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

const schedule = (page: Page) => page.locator('app-schedule-info').last();
const task = (page: Page) => page.locator('app-taskinfo').last();

/** Opens `path` over the personal centre, as its link or a notification would. */
async function open(page: Page, openApp: OpenApp, gateway: Gateway, path: string, ready: Locator) {
  await openApp('/tabs/minehome', signedInRecords(gateway, { nickname: '王小明' }), {
    holdReady: true,
  });
  await expect(page.locator('app-minehome')).toBeVisible();
  expect(await navigateInApp(page, path)).toBe(true);
  await expect(ready).toBeVisible();
}

/** Whether each text field of `scope` is drawn at full strength, as text is. */
function opacities(scope: Locator): Promise<string[]> {
  return scope
    .locator('ion-textarea')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).opacity));
}

/** Rows that react to a tap can show the kit's pressed look; the others cannot. */
async function expectTappable(scope: Locator, rows: Record<string, boolean>): Promise<void> {
  for (const [name, tappable] of Object.entries(rows)) {
    const row = scope.locator(`ion-item.qn-row-${name}`);
    if (tappable) {
      await expect(row, name).toHaveClass(/ion-activatable/);
    } else {
      await expect(row, name).not.toHaveClass(/ion-activatable/);
    }
  }
}

test.describe('read-only fields', () => {
  test('the schedule detail in view mode shows its fields as text', async ({
    page,
    openApp,
    gateway,
  }) => {
    // an invitation of 李华's with calendar, place and reminder shown
    await open(
      page,
      openApp,
      gateway,
      '/schedule-info?cScheduleUUID=sch-demo-0003',
      schedule(page).locator('.qn-row-address'),
    );
    await expect(schedule(page).locator('.qn-row-title textarea')).toHaveValue('招商项目推介会');
    await expect(schedule(page).locator('.qn-row-title textarea')).toBeDisabled();
    await expect(schedule(page).locator('ion-textarea .counter')).toHaveCount(0);
    await expect(schedule(page).locator('.qn-close')).toHaveCount(0);
    expect(await opacities(schedule(page))).toEqual(['1', '1']);
    await expectTappable(schedule(page), {
      start: false,
      end: false,
      repeat: false,
      calendar: false,
      remind: false,
      persons: true,
    });
  });

  test('the task detail for a member who did not create the task', async ({
    page,
    openApp,
    gateway,
  }) => {
    // 李华's task, the member its executor
    await open(
      page,
      openApp,
      gateway,
      '/schedule/task/taskinfo?cTaskUUID=task-demo-0002',
      task(page).locator('.qn-row-remark'),
    );
    await expect(task(page).locator('.qn-save, .qn-more')).toHaveCount(0);
    for (const name of ['title', 'remark']) {
      const field = task(page).locator(`.qn-row-${name}`);
      await expect(field.locator('textarea')).not.toHaveValue('');
      await expect(field.locator('.counter')).toHaveCount(0);
      await expect(field.locator('.qn-clear')).toHaveCount(0);
    }
    await expectTappable(task(page), { executor: false, end: false, participants: true });

    // a tap on the executor leaves no pressed row behind
    const executor = task(page).locator('ion-item.qn-row-executor');
    await executor.click();
    await expect(executor).not.toHaveClass(/ion-activated/);
    await expect(task(page).locator('qn-task-person-panel')).toHaveCount(0);
  });

  // the maker of a schedule and the creator of a task, in edit mode
  for (const { what, path, host, edit, mark, rows } of [
    {
      what: 'the maker editing a schedule',
      path: '/schedule-info?cScheduleUUID=sch-demo-0001',
      host: 'app-schedule-info',
      edit: '.qn-menu-edit',
      mark: '.qn-close',
      rows: { start: true, repeat: true, persons: true },
    },
    {
      what: "the task's creator editing it",
      path: '/schedule/task/taskinfo?cTaskUUID=task-demo-0001',
      host: 'app-taskinfo',
      edit: '.qn-task-menu .qn-menu-edit',
      mark: '.qn-row-title .qn-clear',
      rows: { executor: true, participants: true },
    },
  ]) {
    test(`${what} keeps the counters and the marks`, async ({ page, openApp, gateway }) => {
      const shown = page.locator(host).last();
      await open(page, openApp, gateway, path, shown.locator('.qn-more'));
      await shown.locator('.qn-more').click();
      await page.locator(edit).click();
      await expect(shown.locator('.qn-save')).toBeVisible();
      await expect(shown.locator('.qn-row-title .counter')).toHaveText(/\d+ \/ 30/);
      await expect(shown.locator(mark).first()).toBeVisible();
      await expectTappable(shown, rows);
    });
  }
});
