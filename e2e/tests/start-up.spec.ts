/*
 * Opens the app at its root with chosen stored records and checks which page the start leads to:
 * welcome slides, login, organisation choice or workbench. A signed-in start asks the gateway for
 * the organisation list again, and that reply, the stored organisation record and the network
 * state decide the way. Cases that depend on timing or on being offline hold back the platform's
 * ready event or control the page's clock, and these have to be set up before the start goes on.
 * Failed starts are also checked for the records they must keep, because the next start needs
 * them.
 */
import { DEMO, expect, test } from '../fixtures';
import {
  SUBSCRIPTIONS,
  expectKept,
  phoneField,
  signedInRecords,
  storedRecords,
} from '../support/sign-in';
import { anyToast, recordToasts, toastText } from '../support/screen';

test.describe('start-up', () => {
  test('a first start shows the welcome slides, even with a stored sign-in, and hides the splash a second later', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    const records = signedInRecords(gateway);
    // The other records describe a complete sign-in, so the missing flag alone leads to the
    // slides.
    delete records['isFirst'];
    // The clock stands from the start and moves only a frame at a time until the welcome slides
    // are there, so that the check before the second does not depend on the machine's speed.
    const start = new Date('2025-03-10T09:00:00+08:00');
    await page.clock.install({ time: start });
    // `pauseAt` can only move forward, so the pause lies a minute after the installed time. From
    // here on the page's timers run only when the test advances them.
    await page.clock.pauseAt(new Date(start.getTime() + 60_000));
    await openApp('/', records);
    await expect
      .poll(async () => {
        // Each round of the poll gives the page 16 ms. Without these steps the paused clock would
        // hold up any timer the start depends on, and the address would not change.
        await page.clock.runFor(16);
        return new URL(page.url()).pathname;
      })
      .toBe('/welcome');
    // No hide yet on arrival, then exactly one within the next 1000 ms: this fixes the delay from
    // both sides.
    expect(await platform.run((p) => p.splash.hides.length)).toBe(0);
    await page.clock.runFor(1000);
    await expect.poll(() => platform.run((p) => p.splash.hides.length)).toBe(1);
    expect(gateway.requests()).toHaveLength(0);
  });

  // In the second case a session id is stored but no member; that must count as not signed in,
  // just like having no record.
  for (const [name, stored] of [
    ['no sign-in record', {}],
    ['a sign-in record without its member', { userInfoQN: { cUUID: 'sid-x' } }],
  ] as const) {
    test(`with the flag set and ${name} the login page opens and nothing is sent`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openApp('/', { isFirst: 'true', ...stored });
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText('欢迎使用')).toBeVisible();
      await expect.poll(() => platform.run((p) => p.splash.hides.length)).toBe(1);
      expect(gateway.requests()).toHaveLength(0);
    });
  }

  test('a member with a current organisation lands on the workbench, again after a reload, without an organisation login', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // One list request per start, so two after the reload: the stored list is not relied on alone.
    expect(gateway.requests('getMemberSubscription').map((r) => r.path)).toEqual([
      SUBSCRIPTIONS,
      SUBSCRIPTIONS,
    ]);
    // The stored records already hold the organisation's user, so a start does not log into it
    // again.
    expect(gateway.requests('getUserLogin4Mobile')).toHaveLength(0);
    expect(gateway.requests('doLogin')).toHaveLength(0);
  });

  test('with no organisation current any more the organisation choice opens and the new list is stored', async ({
    page,
    openApp,
    gateway,
  }) => {
    const stored = signedInRecords(gateway);
    // The flags are cleared in the gateway's state, which answers the start's new list request.
    for (const org of gateway.state['orgs'][DEMO.cPUSigID]) {
      org.bIsCurrentBusiNum = false;
    }
    await openApp('/', stored);
    await expect(page).toHaveURL(/\/orgchoose$/);
    await expect(page.locator('ion-item')).toHaveCount(2);
    // No entry may have the default mark, since neither organisation is current any more.
    await expect(page.getByText('[默认]')).toHaveCount(0);
    const after = await storedRecords(page);
    expect(
      after['orgInfoQN'].map((o: { bIsCurrentBusiNum: boolean }) => o.bIsCurrentBusiNum),
    ).toEqual([false, false]);
  });

  // The third element is the expected toast, and null means that none may appear. Only the
  // unanswered request is explained to the user; the other three lead to the login page silently.
  for (const [name, failure, notice] of [
    ['an empty list', { reply: { code: 1, msg: '成功', data: [] } }, null],
    ['a refusal', { reply: { code: 0, msg: '服务异常' } }, null],
    ['a reply without data', { reply: { code: 1, msg: '成功' } }, null],
    ['no answer', { drop: true }, '服务器连接失败，请重试！'],
  ] as const) {
    test(`the organisation re-check failing with ${name} leads to the login page, the stored list kept`, async ({
      page,
      openApp,
      gateway,
    }) => {
      // Cutting the stored list to one organisation makes it differ from the gateway's own list of
      // two, so the comparison below can tell which of them is in storage.
      const stored = signedInRecords(gateway, { orgs: (list) => list.slice(0, 1) });
      gateway.override({
        path: SUBSCRIPTIONS,
        ...failure,
      });
      await openApp('/', stored);
      await expect(page).toHaveURL(/\/login$/);
      expect((await storedRecords(page))['orgInfoQN']).toEqual(stored['orgInfoQN']);
      if (notice) {
        await expect(toastText(page)).toHaveText(notice);
        await expect(phoneField(page)).toHaveValue(DEMO.phone);
      } else {
        await expect(anyToast(page)).toHaveCount(0);
      }
    });
  }

  test('an expired session at the organisation re-check opens the login page and hides the launch screen, on every start', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    const stored = signedInRecords(gateway);
    // The override has no `times`, so the second start meets the expired session as well.
    gateway.override({ path: SUBSCRIPTIONS, status: 401 });
    await page.clock.install();
    await openApp('/', stored, { holdReady: true });
    for (const start of [1, 2]) {
      if (start === 2) {
        await page.reload();
      }
      // The ready event is still held back here, so the recorder is in place before the start can
      // show its toast. It is set up again after the reload, for the newly loaded page.
      const toasts = await recordToasts(page);
      await platform.run((p) => p.ready.fire());
      await expect(page).toHaveURL(/\/login$/);
      // The page's own clock is read, because the recorded hide times are compared with it.
      const openedAt = await page.evaluate(() => Date.now());
      await expect(phoneField(page)).toHaveValue(DEMO.phone);
      const hides = () => platform.run((p) => p.splash.hides);
      await expect.poll(async () => (await hides()).length).toBe(1);
      // A second after the login page opened, not at the last limit.
      expect((await hides())[0] - openedAt).toBeLessThanOrEqual(1000);
      // Ten more seconds bring any later timer due; a second hide or a second toast would show up
      // in the checks that follow.
      await page.clock.runFor(10_000);
      expect(await hides()).toHaveLength(1);
      expect(await toasts()).toEqual(['登录已过期，请重新登录']);
      // The gateway's record survives the reload, so the count equals the number of starts so far:
      // 1, then 2.
      expect(gateway.requests('getMemberSubscription')).toHaveLength(start);
      // The records must outlast the expiry. Without them the second start would count as not
      // signed in and would never reach the re-check.
      await expectKept(page, stored, [
        'isFirst',
        'accountQN',
        'sidQN',
        'userInfoQN',
        'orgInfoQN',
        'userInfoOrg',
      ]);
    }
  });

  test('a signed-in member starting offline gets the login page with a word why, sending nothing; online the next start goes in', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    const stored = signedInRecords(gateway);
    await openApp('/', stored, { holdReady: true });
    // The network goes before the ready event fires, so the start finds itself offline from its
    // first step and sends nothing.
    await platform.goOffline();
    await platform.run((p) => p.ready.fire());
    await expect(page).toHaveURL(/\/login$/);
    await expect(toastText(page)).toHaveText('未连接网络，请您联网后重试');
    await expect(anyToast(page)).toHaveCount(1);
    await expect(phoneField(page)).toHaveValue(DEMO.phone);
    expect(gateway.requests()).toHaveLength(0);
    await expectKept(page, stored, ['userInfoQN', 'orgInfoQN', 'userInfoOrg', 'accountQN']);

    // There is no call to go online: the reloaded page begins connected again, and the kept
    // records are enough to enter the workbench.
    await page.reload();
    await platform.run((p) => p.ready.fire());
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
  });

  test('a start that loses the connection during the reload says it is offline', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    // The request hangs for 1.5 seconds before it is dropped, which leaves time to go offline
    // while it is under way.
    gateway.override({
      path: SUBSCRIPTIONS,
      delayMs: 1500,
      drop: true,
    });
    await openApp('/', signedInRecords(gateway));
    await expect.poll(() => gateway.requests('getMemberSubscription').length).toBe(1);
    await platform.goOffline();
    await expect(page).toHaveURL(/\/login$/);
    // The same dropped request gives the server-connection text while the network is up; here the
    // state at the moment of failure decides the wording.
    await expect(toastText(page)).toHaveText('未连接网络，请您联网后重试');
  });

  test('a current organisation without a stored organisation record is logged into before the workbench opens', async ({
    page,
    openApp,
    gateway,
  }) => {
    // `orgUser: false` leaves out the stored organisation record, which is what makes this start
    // log in to the organisation.
    await openApp('/', signedInRecords(gateway, { orgUser: false }));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    const [orgLogin] = gateway.requests('getUserLogin4Mobile');
    // A partial match: the login date is left out, while the session id must be the stored one, as
    // no new sign-in takes place.
    expect(orgLogin.body).toMatchObject({
      cUserUUID: 'bu-user-001',
      iLoginType: 9,
      cUUID: 'sid-stored-1',
    });
    const orgUser = (await storedRecords(page))['userInfoOrg'];
    expect(orgUser.cUserUUID).toBe('cu-demo-001');
    // The menus are coloured on this way in as well: the second entry gets the first colour, as
    // after a sign-in by hand.
    expect(orgUser.listMenu[1].cImageColor).toBe('#01adff');
  });

  test('a failed organisation login at start leads to the login page', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.override({
      server: 'org',
      path: '/vorn-auth/BaseManageActionV1/getUserLogin4Mobile',
      reply: { code: 0, msg: '组织用户不存在' },
    });
    await openApp('/', signedInRecords(gateway, { orgUser: false }));
    await expect(page).toHaveURL(/\/login$/);
    // A refused login must not leave a partial organisation record, which a later start could take
    // for a valid one.
    expect((await storedRecords(page))['userInfoOrg']).toBeUndefined();
  });
});
