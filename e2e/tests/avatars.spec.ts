// Avatars whose address fails to load show the app's default picture, on every kind of page.
import { Locator, Page } from '@playwright/test';
import { Gateway, OpenApp, expect, test } from '../fixtures';
import { DEFAULT_AVATAR, card, memberRecord, openHome as openMineHome } from '../support/mine';
import { navigateInApp, shownTitle, tabButton } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

/** An address on the fake servers that answers 404. */
const broken = (gateway: Gateway) => `${gateway.urls['static']}/no-such-avatar.png`;

/** Every avatar of `avatars` shows the default picture, drawn. */
async function showDefault(avatars: Locator) {
  // `all()` doesn't wait, and an empty list would pass the loop without a single check, so one
  // avatar has to be visible first.
  await expect(avatars.first()).toBeVisible();
  for (const avatar of await avatars.all()) {
    await expect(avatar).toHaveAttribute('src', DEFAULT_AVATAR);
    // The expression gives false while the picture loads and 0 once it has failed, so a width
    // above 0 means the default picture really was decoded, not just named in `src`.
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

/** Gives every person of the message service the failing avatar. */
function breakPeople(gateway: Gateway) {
  // Changes the gateway's records in place. Callers do this before opening the app, because
  // records already delivered to the page would keep their old address.
  for (const person of Object.values(gateway.state.imPeople)) {
    person['cHeadImage'] = broken(gateway);
  }
}

async function openContacts(page: Page, gateway: Gateway, openApp: OpenApp) {
  // The start route has to settle on the workbench before the tab is tapped, or a late redirect
  // could undo the tap.
  await openApp('/', signedInRecords(gateway));
  await expect(page).toHaveURL(/\/tabs\/workbench$/);
  await tabButton(page, '通讯录').click();
  await expect(shownTitle(page)).toHaveText('通讯录');
}

test.describe('a failing avatar address shows the default picture', () => {
  test('in the friend rows and the friend profile', async ({ page, gateway, openApp }) => {
    breakPeople(gateway);
    await openContacts(page, gateway, openApp);
    const home = page.locator('app-contacts-home');
    await expect(home.locator('.qn-friend', { hasText: '老李' })).toBeVisible();
    await showDefault(home.locator('.qn-friend img.qn-avatar'));
    await home.locator('.qn-friend', { hasText: '老李' }).click();
    await expect(shownTitle(page)).toHaveText('好友资料');
    await showDefault(page.locator('app-friend-info img.qn-avatar'));
  });

  test('in the group list and the group tiles', async ({ page, gateway, openApp }) => {
    breakPeople(gateway);
    // Groups carry a face address of their own, so breaking the people alone would leave the group
    // list untouched. The list checks this field, the member tiles further down check the
    // people's.
    for (const group of gateway.state['groups'] as Record<string, unknown>[]) {
      group['cGroupFaceUrl'] = broken(gateway);
    }
    await openContacts(page, gateway, openApp);
    await page.locator('app-contacts-home .qn-entry-group').click();
    await expect(shownTitle(page)).toHaveText('我的群组');
    await showDefault(page.locator('app-group-list .qn-group-avatar'));
    await page.locator('app-group-list .qn-group', { hasText: '周末羽毛球' }).click();
    await expect(shownTitle(page)).toHaveText('群聊管理');
    await showDefault(page.locator('app-group-info .qn-member img'));
  });

  test("on the member's own card and profile", async ({ page, gateway, openApp }) => {
    memberRecord(gateway)['cHeadImage'] = broken(gateway);
    await openMineHome(page, gateway, openApp);
    await showDefault(card(page).locator('.card-avatar'));
    await navigateInApp(page, 'mine-info');
    await expect(shownTitle(page)).toHaveText('个人信息');
    await showDefault(page.locator('app-mine-info .row-avatar'));
  });

  test('in the persons of a task', async ({ page, gateway, openApp }) => {
    // The avatars here come from the person records held inside the task, so those are broken
    // instead of the message service's people.
    const task = gateway.state.tasks.find((t) => t['cTaskUUID'] === 'task-demo-0005')!;
    for (const person of task['taskDetails'] as Record<string, unknown>[]) {
      person['cHeadImage'] = broken(gateway);
    }
    await openApp('/tabs/schedulehome', signedInRecords(gateway), { holdReady: true });
    await expect(page.locator('.qn-halves')).toBeVisible();
    // A navigation that doesn't succeed fails here, instead of surfacing later as a missing row.
    expect(await navigateInApp(page, '/schedule/task/taskinfo?cTaskUUID=task-demo-0005')).toBe(
      true,
    );
    await page.locator('app-taskinfo .qn-row-participants').click();
    await showDefault(page.locator('app-taskinfo .qn-persons-panel .qn-person-line img'));
  });
});

test('the default picture itself failing is left as it is, without a loop', async ({
  page,
  gateway,
  openApp,
}) => {
  breakPeople(gateway);
  // The route has to be in place before the app opens, or the picture could load normally first. A
  // request answered by a route still raises the `request` event, so the attempts can be counted
  // below.
  await page.route('**/assets/images/global/icon.png', (route) => route.fulfill({ status: 404 }));
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await openContacts(page, gateway, openApp);
  const avatars = page.locator('app-contacts-home .qn-friend img.qn-avatar');
  await expect(avatars.first()).toHaveAttribute('src', DEFAULT_AVATAR);
  // Counts afresh at each call, since `asked` keeps growing while the page runs.
  const defaults = () => asked.filter((path) => path === DEFAULT_AVATAR).length;
  // Half a second lets the first failures finish. If the count is then, say, 7, it must still be 7
  // a second later; an error handler that kept setting the same address would push it up.
  await page.waitForTimeout(500);
  const settled = defaults();
  await page.waitForTimeout(1000);
  expect(defaults()).toBe(settled);
});
