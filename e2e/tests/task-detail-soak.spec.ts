import { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { at } from '../support/schedule';
import { shownLoadings } from '../support/screen';
import { signedInRecords } from '../support/sign-in';

const ROUNDS = 20;
const detail = (page: Page) => page.locator('app-taskinfo');

/** Live DOM nodes and event listeners once garbage is collected. */
async function liveCounts(cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** Opens the task from the to-do list, lists its persons, opens the comment panel and leaves. */
async function visit(page: Page) {
  await page.locator('qn-task-card', { hasText: '整理园区企业走访记录' }).click();
  await expect(detail(page).locator('.qn-row-title textarea')).toHaveValue('整理园区企业走访记录');
  await expect(shownLoadings(page)).toHaveCount(0);
  await detail(page).locator('.qn-row-participants').click();
  await detail(page).locator('.qn-persons-back').click();
  await expect(detail(page).locator('.qn-persons-panel')).toHaveCount(0);
  await detail(page).locator('.qn-comment-open').click();
  await expect(detail(page).locator('.qn-comment-panel textarea')).toBeFocused();
  await detail(page).locator('.qn-comment-close').click();
  await detail(page).locator('.qn-back').click();
  await expect(detail(page)).toHaveCount(0);
  await expect(page.locator('qn-task-card').first()).toBeVisible();
  await expect(shownLoadings(page)).toHaveCount(0);
}

/** Shows "我的待办" and then "我的日程" again, each with its content drawn. */
async function switchHalves(page: Page) {
  await page.locator('.qn-halves button', { hasText: '我的待办' }).click();
  await expect(page.locator('qn-task-card').first()).toBeVisible();
  await expect(shownLoadings(page)).toHaveCount(0);
  await page.locator('.qn-halves button', { hasText: '我的日程' }).click();
  await expect(page.locator('.qn-today')).toBeVisible();
  await expect(page.locator('.qn-heading')).toBeVisible();
}

/** Growth from the fifth round to the last; the first rounds warm caches up. */
function expectFlat(seen: { nodes: number; listeners: number }[]) {
  // from then on a round leaves nothing (a little noise allowed)
  const [fifth, last] = [seen[4], seen[seen.length - 1]];
  expect(last.nodes - fifth.nodes, JSON.stringify(seen)).toBeLessThanOrEqual(10);
  expect(last.listeners - fifth.listeners, JSON.stringify(seen)).toBeLessThanOrEqual(2);
}

/** Runs a round twenty times, counting what stays alive after each. */
async function soak(page: Page, round: (page: Page) => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const seen: { nodes: number; listeners: number }[] = [];
  for (let n = 1; n <= ROUNDS; n++) {
    await round(page);
    seen.push(await liveCounts(cdp));
  }
  expectFlat(seen);
}

test.describe('a long day on the schedule home', () => {
  test.beforeEach(async ({ page, openApp, gateway }) => {
    test.setTimeout(180_000);
    await page.clock.setFixedTime(at('2025-05-20 08:00:00'));
    await openApp('/tabs/schedulehome', signedInRecords(gateway, { nickname: '王小明' }), {
      holdReady: true,
    });
  });

  test('twenty visits to the task detail leave no nodes or listeners behind', async ({ page }) => {
    await page.locator('.qn-halves button', { hasText: '我的待办' }).click();
    await soak(page, visit);
  });

  test('twenty switches between the halves leave no nodes or listeners behind', async ({
    page,
  }) => {
    await expect(page.locator('.qn-today')).toBeVisible();
    await soak(page, switchHalves);
  });
});
