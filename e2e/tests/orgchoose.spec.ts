/*
 * Exercises the page where a signed-in user picks an organisation. A pick runs a chain: the
 * default is changed on the platform server, the list of organisations is reloaded and stored, and
 * then the login into the chosen organisation leads to the workbench. The tests reach the page by
 * leaving no entry marked as current, or by opening its address directly. They then check both the
 * gateway's requests and the records stored in the browser, including the cases where a step is
 * refused or returns an empty list.
 */
import { DEMO, expect, test, settle } from '../fixtures';
import { SUBSCRIPTIONS, signedInRecords, storedRecords } from '../support/sign-in';
import { shownLoadings, toastText } from '../support/screen';

test.describe('organisation choice', () => {
  test('a pick makes the entry current, reloads the list, starts the poll and logs into that organisation', async ({
    page,
    openApp,
    gateway,
  }) => {
    const orgs = gateway.state['orgs'][DEMO.cPUSigID];
    // With no current entry left, start-up stops at the choice page instead of going on to the
    // workbench.
    orgs[0].bIsCurrentBusiNum = false;
    // Installed before the app loads, so the app's timers run on the fake clock that runFor moves
    // further down.
    await page.clock.install();
    await openApp('/', signedInRecords(gateway, { orgUser: false }));
    await expect(page).toHaveURL(/\/orgchoose$/);
    await expect(page.getByText('选择您的组织')).toBeVisible();
    // Drops the start-up requests, so the complete list compared below holds just what the pick
    // caused.
    gateway.clearRequests();

    await page.getByText('城西工业园区服务中心').click();
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // the workbench then loads the new organisation's quick menus itself
    await expect.poll(() => gateway.requests('/getQuickMenu/9/cu-demo-002').length).toBe(1);
    // The order matters: the default changes before the list is read again, and the organisation
    // login comes after that. The poll above waits for the last of the four, so the list is
    // complete here.
    expect(gateway.requests().map((r) => `${r.server} ${r.path}`)).toEqual([
      `platform /vorn-publicresource/Pub_FocusBusinessNumberAction/changeDefaultSubscription/${DEMO.cPUSigID}/focus-002`,
      `platform ${SUBSCRIPTIONS}`,
      'org /vorn-auth/BaseManageActionV1/getUserLogin4Mobile',
      'platform /vorn-publicresource/Pub_QuickMenuAction/getQuickMenu/9/cu-demo-002',
    ]);
    // The login sends bu-user-002, while the record stored afterwards holds cu-demo-002: the two
    // ids differ although both fields are called cUserUUID.
    expect(gateway.requests('getUserLogin4Mobile')[0].body).toMatchObject({
      cUserUUID: 'bu-user-002',
    });
    const stored = await storedRecords(page);
    expect(stored['orgInfoQN'].find((o) => o.bIsCurrentBusiNum === true)?.cFocusBNUUID).toBe(
      'focus-002',
    );
    expect(stored['userInfoOrg'].cUserUUID).toBe('cu-demo-002');
    expect(stored['userInfoOrg'].listMenu[1].cImageColor).toBe('#01adff');
    await expect(shownLoadings(page)).toHaveCount(0);

    // Moves the fake clock by 30 seconds without real waiting. In that time the poll started by
    // the pick asks exactly once.
    await page.clock.runFor(30_000);
    await expect.poll(() => gateway.requests('getReminderList').length).toBe(1);
  });

  test('only the boolean true marks the default entry, which ignores taps; a 1 is an ordinary row', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The re-check at start is held back, so the page shows what is stored.
    gateway.override({ path: SUBSCRIPTIONS, delayMs: 30_000, reply: { code: 0 } });
    await openApp(
      '/orgchoose',
      signedInRecords(gateway, {
        // The second entry carries the number 1 instead of true; a loose truth test would mark
        // both rows as the default.
        orgs: (list) => [
          { ...list[0], bIsCurrentBusiNum: true },
          { ...list[1], bIsCurrentBusiNum: 1 },
        ],
      }),
    );
    const rows = page.locator('ion-item');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('[默认]');
    await expect(rows.nth(1)).not.toContainText('[默认]');

    await rows.nth(0).click();
    // An ignored tap leaves nothing to wait for, so the page gets a short while in which a wrong
    // request could appear.
    await settle(page, 300);
    expect(gateway.requests('changeDefaultSubscription')).toHaveLength(0);
    await rows.nth(1).click();
    // The last path segment is the id of the picked entry. This one request comes from the second
    // row, so the tap on the first sent none.
    await expect
      .poll(() => gateway.requests('changeDefaultSubscription').map((r) => r.path.split('/').pop()))
      .toEqual(['focus-002']);
  });

  test('a refused pick shows the gateway message and leaves the page as it was', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.state['orgs'][DEMO.cPUSigID][0].bIsCurrentBusiNum = false;
    gateway.override({
      pathPrefix: '/vorn-publicresource/Pub_FocusBusinessNumberAction/changeDefaultSubscription/',
      reply: { code: 0, msg: '暂不能切换' },
    });
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/orgchoose$/);
    await page.getByText('城东经济开发区管委会').click();
    await expect(toastText(page)).toHaveText('暂不能切换');
    await expect(shownLoadings(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/orgchoose$/);
    // The refusal ends the chain at its first step, and no organisation login follows.
    expect(gateway.requests('getUserLogin4Mobile')).toHaveLength(0);
  });

  test('an empty reloaded list is not stored; the organisation login still runs', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.state['orgs'][DEMO.cPUSigID][0].bIsCurrentBusiNum = false;
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/orgchoose$/);
    // Taken before the override and the pick, as the value that the empty reload must not replace.
    const before = (await storedRecords(page))['orgInfoQN'];
    // Set after start-up, so the reload during the pick is what gets the empty list.
    gateway.override({ path: SUBSCRIPTIONS, reply: { code: 1, data: [] } });
    await page.getByText('城东经济开发区管委会').click();
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    expect((await storedRecords(page))['orgInfoQN']).toEqual(before);
  });
});
