/*
 * Runs the app on Playwright's fake clock and checks how a 30 s reminder poll turns gateway rows
 * into platform notifications. The first two tests start signed in, put reminders into the gateway
 * state under the member's id, step the clock, then read the request log and the notifications
 * shown so far. The last ones answer a request with 401 and look at what is still sent once the
 * login page is up. The clock is installed before the app opens, so that the app's timers are
 * created on it and runFor can fire them.
 */
import { Page } from '@playwright/test';
import { DEMO, Gateway, OpenApp, expect, settle, test } from '../fixtures';
import { scheduleRow } from '../support/schedule';
import { recordToasts } from '../support/screen';
import { openLogin, signIn, signedInRecords } from '../support/sign-in';

const REMINDERS = '/vorn-publicresource/ReminderAction/getReminderList';

/**
 * Rows with iSource 0 go into the schedule list below and rows with 1 into the task list; a tap
 * later leads to a different detail page for each.
 */
const reminder = (title: string, dRemindDate: string, cSourceUUID: string, iSource: number) => ({
  title,
  dRemindDate,
  cSourceUUID,
  iSource,
});

test.describe('reminders', () => {
  test('due reminders become notifications at the 30 s poll, once each; taps open their detail pages', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await page.clock.install({ time: new Date('2025-03-10T09:00:00+08:00') });
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // The first poll falls at about 09:00:30. 周例会 is then 20 s ahead and 提交报表 10 s past, and both
    // are shown; 早会 is 50 s past and is left out.
    gateway.state['reminders'][DEMO.cPUSigID] = {
      schedule: [
        reminder('周例会', '2025-03-10 09:00:50', 'sch-1', 0),
        reminder('早会', '2025-03-10 08:59:40', 'sch-2', 0),
      ],
      task: [reminder('提交报表', '2025-03-10 09:00:20', 'task-1', 1)],
    };
    // Reads the platform afresh on each call, which is what lets expect.poll repeat it. Date and
    // title are joined because two later entries share one title.
    const shown = () =>
      platform.run((p) =>
        p.notifications.shown.map((n: { title: string; text: string }) => `${n.title} ${n.text}`),
      );

    // Opening the app must not ask at once: after 25 s the log is still empty, and the next 5 s
    // complete the first interval.
    await page.clock.runFor(25_000);
    expect(gateway.requests('getReminderList')).toHaveLength(0);
    await page.clock.runFor(5_000);
    await expect
      .poll(shown)
      .toEqual(['周例会 2025-03-10 09:00:50', '提交报表 2025-03-10 09:00:20']);
    expect(gateway.requests('getReminderList')[0].rawQuery).toBe(`cPUSigID=${DEMO.cPUSigID}`);

    // The next poll sees the same reminders and shows nothing again; a later occurrence of the schedule is new.
    gateway.state['reminders'][DEMO.cPUSigID].schedule.push(
      reminder('周例会', '2025-03-10 09:01:10', 'sch-1', 0),
    );
    // At about 09:01:00 the added row is 10 s ahead. It repeats sch-1 with another date, so a
    // check for repeats by cSourceUUID alone would swallow it.
    await page.clock.runFor(30_000);
    await expect.poll(() => gateway.requests('getReminderList').length).toBe(2);
    await expect
      .poll(shown)
      .toEqual([
        '周例会 2025-03-10 09:00:50',
        '提交报表 2025-03-10 09:00:20',
        '周例会 2025-03-10 09:01:10',
      ]);
    // Two of the three notifications come from sch-1, yet each needs an id of its own; a shared
    // one would leave the Set at two.
    const ids = await platform.run((p) => p.notifications.shown.map((n: { id: number }) => n.id));
    expect(new Set(ids).size).toBe(3);

    gateway.state.schedules.push(
      scheduleRow({
        cScheduleUUID: 'sch-1',
        cScheduleTitle: '周例会',
        dStartTime: '2025-03-10 09:00:00',
        dEndTime: '2025-03-10 10:00:00',
      }),
    );
    // The indexes rely on the order asserted above: 0 is the schedule reminder, 1 the task
    // reminder.
    await platform.run((p) => p.notifications.tap(p.notifications.shown[0].id));
    await expect(page).toHaveURL(/\/schedule-info\?cScheduleUUID=sch-1$/);
    await expect(page.locator('app-schedule-info .qn-row-title textarea')).toHaveValue('周例会');
    await platform.run((p) => p.notifications.tap(p.notifications.shown[1].id));
    await expect(page).toHaveURL(/\/schedule\/task\/taskinfo\?cTaskUUID=task-1$/);
  });

  test('a reply that is not a map of lists is dropped and the poll goes on', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await page.clock.install({ time: new Date('2025-03-10T09:00:00+08:00') });
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // The reply reports success with code 1 but carries a string and a null where lists belong.
    // With times at 1, the second poll gets the planted state again.
    gateway.override({
      path: '/vorn-publicresource/ReminderAction/getReminderList',
      reply: { code: 1, data: { schedule: 'none', task: null } },
      times: 1,
    });
    gateway.state['reminders'][DEMO.cPUSigID].task = [
      reminder('提交报表', '2025-03-10 09:01:00', 'task-1', 1),
    ];
    // The request is awaited between the two advances, so the bad reply belongs to the first poll
    // and the reminder of 09:01:00 to the second.
    await page.clock.runFor(30_000);
    await expect.poll(() => gateway.requests('getReminderList').length).toBe(1);
    await page.clock.runFor(30_000);
    await expect.poll(() => platform.run((p) => p.notifications.shown.length)).toBe(1);
  });

  // How the session ends with the poll running; `toasts` is started before the end can come.
  const sessionEnds: [
    string,
    (page: Page, openApp: OpenApp, gateway: Gateway) => Promise<() => Promise<string[]>>,
  ][] = [
    [
      "a sign-in whose workbench meets it, the poll's first ask still to come",
      async (page, openApp, gateway) => {
        // Here the menu request meets the 401, before 30 s have passed, so the poll is stopped
        // without having asked once.
        gateway.override({ pathPrefix: '/vorn-publicresource/Pub_QuickMenuAction/', status: 401 });
        await openLogin(page, openApp);
        const toasts = await recordToasts(page);
        await signIn(page);
        await expect.poll(() => gateway.requests('getQuickMenu').length).toBe(1);
        return toasts;
      },
    ],
    [
      "a start whose poll meets it at the poll's own ask",
      async (page, openApp, gateway) => {
        await openApp('/', signedInRecords(gateway));
        await expect(page).toHaveURL(/\/tabs\/workbench$/);
        const toasts = await recordToasts(page);
        await page.clock.runFor(30_000);
        await expect.poll(() => gateway.requests(REMINDERS).length).toBe(1);
        return toasts;
      },
    ],
  ];
  for (const [name, endSession] of sessionEnds) {
    test(`an expired session stops the poll, nothing more goes out and its text shows once: ${name}`, async ({
      page,
      openApp,
      gateway,
    }) => {
      await page.clock.install({ time: new Date('2025-03-10T09:00:00+08:00') });
      // Every later ask for the member would meet the expired session as well.
      gateway.override({ path: REMINDERS, status: 401 });
      const toasts = await endSession(page, openApp, gateway);
      await expect(page).toHaveURL(/\/login$/);
      // Counted once the login page shows, so that requests which led there are left out and
      // slice(sent) holds just the later ones.
      const sent = gateway.requests().length;
      // Two minutes span four poll intervals; a timer still alive would leave its path in the
      // list.
      await page.clock.runFor(120_000);
      await settle(page);
      expect(
        gateway
          .requests()
          .slice(sent)
          .map((r) => r.path),
      ).toEqual([]);
      expect(await toasts()).toEqual(['登录已过期，请重新登录']);
    });
  }
});
