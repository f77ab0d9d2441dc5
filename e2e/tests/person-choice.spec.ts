// The person choice of group creation and of adding members: one opening, one friend-list request.
import { Page } from '@playwright/test';
import { DEMO, expect, settle, test } from '../fixtures';
import { shownTitle, tabButton } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

const FRIENDS = '/vorn-publicresource/IM_UserAction/getFriendList';

/** Waits for the person choice of `tag` to list its friends and for anything more it may send. */
async function listed(page: Page, tag: string) {
  await expect(page.locator(`${tag} .qn-friend-row`).first()).toBeVisible();
  // The pause comes after the first row shows, so a second friend-list request sent late would
  // still be counted.
  await settle(page, 400);
}

test('each opening of a person choice asks for the friend list once', async ({
  page,
  gateway,
  openApp,
}) => {
  await openApp('/', signedInRecords(gateway));
  await expect(page).toHaveURL(/\/tabs\/workbench$/);
  await tabButton(page, '通讯录').click();
  await page.locator('app-contacts-home .qn-entry-group').click();
  await expect(shownTitle(page)).toHaveText('我的群组');
  const list = page.locator('app-group-list');
  // Pairs for each page tag: how to open it and how to leave it. Both ways of leaving must end on
  // 我的群组, because the loop checks that title before the next opening; the member page therefore
  // steps back twice, through 群聊管理.
  const openings: [string, () => Promise<void>, () => Promise<void>][] = [
    [
      'app-create-group',
      () => list.locator('.qn-add').click(),
      () => page.locator('app-create-group .qn-back').click(),
    ],
    [
      'app-add-group-member',
      async () => {
        await list.locator('.qn-segment').nth(1).click();
        await list.locator('.qn-group', { hasText: '项目协调组' }).click();
        await expect(shownTitle(page)).toHaveText('群聊管理');
        await page.locator('app-group-info .qn-tile-add').click();
      },
      async () => {
        await page.locator('app-add-group-member .qn-back').click();
        await page.locator('app-group-info .qn-back').click();
      },
    ],
  ];
  for (const [tag, open, leave] of openings) {
    // The second round shows that reopening asks afresh and does not send more than the first
    // opening did.
    for (let round = 0; round < 2; round++) {
      await settle(page, 400);
      // Clearing after the pause keeps requests of the page just left out of this opening's count.
      gateway.clearRequests();
      await open();
      await listed(page, tag);
      // Comparing the whole list of bodies fails on no request, on two, and on one with other
      // fields. The message names the page and round, as both share this line.
      expect(
        gateway.requests(FRIENDS).map((r) => r.body),
        `${tag}, opening ${round + 1}`,
      ).toEqual([{ iRelationStatus: 1, cFromPUSigID: DEMO.cPUSigID }]);
      await leave();
      await expect(shownTitle(page)).toHaveText('我的群组');
    }
  }
});
