/*
 * Checks the tab bar's contents, its highlight and the event raised by tapping the contacts tab.
 * The table of tabs is the single source of expectations: one helper reads the bar as rows of
 * label, picture and colour, another builds the same rows for a given selected label, and the
 * tests compare the two. Taps and in-app navigations are kept apart, because the highlight must
 * follow both while the reload event belongs to taps alone.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { navigateInApp, published, SEEN_WELCOME, shownTitle, tabButton } from '../support/shell';

const BLUE = 'rgb(85, 135, 235)';
const GREY = 'rgb(150, 150, 150)';

/**
 * Each row holds the label, the plain picture, the selected picture and the displayed height in
 * pixels. The order is that of the bar, and the picture paths are compared literally, leading
 * slash included.
 */
const TABS = [
  ['日程', 'assets/images/tabs/schedule.png', 'assets/images/tabs/schedule_s.png', 22],
  ['工作台', 'assets/images/tabs/workbench.png', 'assets/images/tabs/workbench_s.png', 23],
  ['通讯录', '/assets/images/tabs/organization.png', '/assets/images/tabs/organization_s.png', 22],
  ['我的', 'assets/images/tabs/mine.png', 'assets/images/tabs/mine_s.png', 22],
] as const;

/** The picture and label colour of each tab, left to right. */
async function bar(page: Page): Promise<[string, string, string][]> {
  // getAttribute returns the path as written, whereas the src property would give a full URL that
  // no longer matches the table.
  return page
    .locator('ion-tab-button')
    .evaluateAll((buttons) =>
      buttons.map((b) => [
        b.querySelector('ion-label')!.textContent!.trim(),
        b.querySelector('img')!.getAttribute('src')!,
        getComputedStyle(b.querySelector('ion-label')!).color,
      ]),
    );
}

function selected(label: string): [string, string, string][] {
  // For 我的 this gives the last row mine_s.png in blue and the other three rows their plain picture
  // in grey. A label missing from the table would leave all rows grey.
  return TABS.map(([name, plain, sel]) => [
    name,
    name === label ? sel : plain,
    name === label ? BLUE : GREY,
  ]);
}

const friendReloads = async (page: Page) =>
  (await published(page)).filter((e) => e.topic === 'reloadFriendList').length;

test.describe('tab bar', () => {
  test('four tabs in order, their pictures, sizes and the Material look', async ({
    page,
    openApp,
  }) => {
    await openApp('/tabs/workbench', SEEN_WELCOME, { holdReady: true });
    await expect(shownTitle(page)).toHaveText('我的工作台');
    expect(await bar(page)).toEqual(selected('工作台'));
    expect(
      await page
        .locator('ion-tab-button')
        .evaluateAll((bs) => bs.map((b) => b.getAttribute('tab'))),
    ).toEqual(['schedulehome', 'workbench', 'contactsHome', 'minehome']);

    // The two commas skip the picture paths, so the fourth value of the row is taken as the
    // height.
    for (const [label, , , height] of TABS) {
      const button = tabButton(page, label);
      await expect(button).toHaveClass(/\bmd\b/);
      // An image that has not loaded has a natural width of 0, so this also proves loading. At 22
      // px on screen, 66 px is three image pixels per CSS pixel.
      await expect(button.locator('img')).toHaveJSProperty('naturalWidth', 66);
      const box = await button.locator('img').boundingBox();
      expect([box!.width, box!.height]).toEqual([22, height]);
    }
    // The buttons carry the md mode while the bar around them is in ios mode, so both classes are
    // checked separately.
    await expect(page.locator('ion-tab-bar')).toHaveClass(/\bios\b/);
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveCount(0);
  });

  test('the highlight follows taps and route changes', async ({ page, openApp, platform }) => {
    await openApp('/tabs/workbench', SEEN_WELCOME, { holdReady: true });
    await expect(shownTitle(page)).toHaveText('我的工作台');

    await tabButton(page, '我的').click();
    await expect(shownTitle(page)).toHaveText('个人中心');
    expect(await bar(page)).toEqual(selected('我的'));

    await tabButton(page, '工作台').click();
    await expect(shownTitle(page)).toHaveText('我的工作台');
    // a task detail opened from the workbench tab returns to the schedule tab by route
    await navigateInApp(page, '/schedule/task/taskinfo?cTaskUUID=t-9');
    await expect(shownTitle(page)).toHaveText('任务详情');
    // Back from the task detail goes to the schedule tab, although the detail was opened from the
    // workbench. No tab is tapped here, so the highlight has to follow the route.
    await platform.pressBack();
    await expect(shownTitle(page)).toHaveText('日程通');
    // Polled because the highlight may change slightly after the title does.
    await expect.poll(() => bar(page)).toEqual(selected('日程'));

    await navigateInApp(page, '/tabs/contactsHome');
    await expect(shownTitle(page)).toHaveText('通讯录');
    await expect.poll(() => bar(page)).toEqual(selected('通讯录'));
    // The contacts tab was reached by navigation and the taps were on other tabs, so no reload may
    // have been raised.
    expect(await friendReloads(page)).toBe(0);
  });

  test('every tap on the contacts tab raises reloadFriendList, and only that tab', async ({
    page,
    openApp,
  }) => {
    await openApp('/tabs/schedulehome', SEEN_WELCOME, { holdReady: true });
    await expect(shownTitle(page)).toHaveText('日程通');

    await tabButton(page, '通讯录').click();
    await expect(shownTitle(page)).toHaveText('通讯录');
    // A second tap on the tab already selected must raise the event too.
    await tabButton(page, '通讯录').click();
    // The whole list is compared, so any other event published since the start would fail the test
    // as well.
    expect(await published(page)).toEqual([
      { topic: 'reloadFriendList', payload: undefined },
      { topic: 'reloadFriendList', payload: undefined },
    ]);

    // Each label appears twice to cover both switching to a tab and tapping it again; the count
    // must stay at the 2 from before.
    for (const label of ['日程', '日程', '工作台', '工作台', '我的', '我的']) {
      await tabButton(page, label).click();
    }
    await expect(shownTitle(page)).toHaveText('个人中心');
    expect(await friendReloads(page)).toBe(2);
  });

  test('workbench pages keep the bar; root pages cover it', async ({ page, openApp }) => {
    await openApp('/tabs/workbench', SEEN_WELCOME, { holdReady: true });
    await navigateInApp(page, '/tabs/workbench/allapp');
    await expect(shownTitle(page)).toHaveText('全部应用');
    // allapp is a page inside the tabs, so the bar stays on screen with the workbench highlighted.
    await expect(page.locator('ion-tab-bar')).toBeInViewport();
    expect(await bar(page)).toEqual(selected('工作台'));

    await tabButton(page, '我的').click();
    await expect(shownTitle(page)).toHaveText('个人中心');
    await navigateInApp(page, 'about');
    await expect(shownTitle(page)).toHaveText('关于Quenlo');
    // about is a root page laid over the tabs, so the bar has to be hidden.
    await expect(page.locator('ion-tab-bar')).toBeHidden();
  });
});
