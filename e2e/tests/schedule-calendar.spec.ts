/*
 * Exercises a calendar that shows one week or a whole month and asks the gateway for schedules
 * when the range changes. The tests open the schedule home at a set date, then swipe, drag or tap
 * and compare the chosen date, the shown dates, the dots and the number of list requests. Since
 * the start itself loads, the count is usually read just before a gesture and compared as a
 * difference. A second group makes a load fail and expects a toast and a week without dots.
 */
import { Page } from '@playwright/test';
import { Gateway, PlatformDriver, expect, settle, test, watchRequests } from '../fixtures';
import { signedInRecords } from '../support/sign-in';
import { newestToast } from '../support/screen';
import {
  at,
  chosenDate,
  dayCell,
  dotDates,
  drag,
  openHome,
  scheduleRow,
  shownDates,
  startLoadsIn,
  swipe,
  viewHeight,
} from '../support/schedule';

/**
 * Lists the seven ISO dates from the given one on. Both Date.UTC and toISOString work in UTC, so
 * the local time zone cannot shift a day. Days past the end of a month roll over: from
 * '2025-05-28' the fifth entry is day 32 of May, which becomes 2025-06-01.
 */
const week = (first: string): string[] => {
  const [y, m, d] = first.split('-').map(Number);
  return Array.from({ length: 7 }, (_, i) =>
    new Date(Date.UTC(y, m - 1, d + i)).toISOString().slice(0, 10),
  );
};

/**
 * Expects the calendar in week mode, since the handle toggles. It returns only when the load that
 * follows the switch has been logged, so a caller can read a fresh request count straight
 * afterwards.
 */
const openMonth = async (page: import('@playwright/test').Page, gateway: Gateway) => {
  // or a slow start's second load would be taken for the switch's
  await startLoadsIn(gateway);
  const loads = gateway.requests('getScheduleInfoList').length;
  await page.locator('qn-calendar .qn-cal-handle').click();
  // Six rows of 47 px make 282; a single week is 47 high.
  await expect.poll(() => viewHeight(page)).toBe(282);
  // The switch loads the month once its glide is over.
  await expect.poll(() => gateway.requests('getScheduleInfoList').length).toBe(loads + 1);
};

test.describe('calendar widget', () => {
  test('shows the week of today with "今", its marks and lunar days', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.state['schedules'] = [];
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await expect(chosenDate(page)).toHaveText('2025-05-20');
    // 20 May 2025 is a Tuesday, and weeks run from Sunday, so the row starts on the 18th.
    await expect.poll(() => shownDates(page)).toEqual(week('2025-05-18'));
    expect(await viewHeight(page)).toBe(47);

    const today = dayCell(page, '2025-05-20');
    // The attribute is compared as a whole string, trailing space included, so one state class too
    // many or too few fails the test.
    await expect(today).toHaveAttribute('class', 'qn-cal-day today chooseDay thisMonth ');
    await expect(today.locator('.qn-cal-figure')).toHaveText('今');
    await expect(today.locator('.qn-cal-lunar')).toHaveText('廿三');
    await expect(dayCell(page, '2025-05-18').locator('.qn-cal-lunar')).toHaveText('廿一');
    await expect(dayCell(page, '2025-05-24')).toHaveAttribute('class', 'qn-cal-day thisMonth ');
    await expect(dayCell(page, '2025-05-24').locator('.qn-cal-figure')).toHaveText('24');

    await swipe(page, 'next');
    // A week swipe keeps the weekday: Tuesday the 20th plus seven days is Tuesday the 27th.
    await expect(chosenDate(page)).toHaveText('2025-05-27');
    // Counting on from 廿三 on the 20th, the 26th is 廿九, and the next day opens a new lunar month.
    await expect(dayCell(page, '2025-05-27').locator('.qn-cal-lunar')).toHaveText('初一');
    // The today class stays with the current date while chooseDay moves with the choice, so this
    // cell has only the latter.
    await expect(dayCell(page, '2025-05-27')).toHaveAttribute(
      'class',
      'qn-cal-day chooseDay thisMonth ',
    );
  });

  test('lays February 2026 out from 1 February to 14 March', async ({ page, openApp, gateway }) => {
    // 1 February 2026 is a Sunday and the month has 28 days, so it fills exactly four rows with no
    // leading days. The grid still has six: 28 cells of February and 14 of March.
    await openHome(page, openApp, gateway, '2026-02-11 09:00:00');
    await openMonth(page, gateway);
    const cells = page.locator('qn-calendar .qn-cal-current .qn-cal-day');
    await expect(cells).toHaveCount(42);
    await expect(cells.first()).toHaveAttribute('data-date', '2026-02-01');
    await expect(cells.last()).toHaveAttribute('data-date', '2026-03-14');
    await expect(page.locator('qn-calendar .qn-cal-current .qn-cal-day.thisMonth')).toHaveCount(28);
    // Days of the neighbouring month are laid out but lack thisMonth, which keeps that count at 28
    // while there are 42 cells.
    await expect(dayCell(page, '2026-03-01')).toHaveAttribute('class', 'qn-cal-day ');
    await expect.poll(async () => (await shownDates(page)).length).toBe(42);
    await expect(page.locator('qn-calendar .qn-cal-current .qn-cal-month')).toHaveText('2');
  });

  // The target month lacks a 31st, so the day is cut to its last one. Plain Date arithmetic would
  // run over instead: 31 February 2025 becomes 3 March, and 31 February 2024 becomes 2 March. The
  // second case also needs the leap day.
  for (const [name, now, direction, expected] of [
    ['next month from 2025-01-31 is 2025-02-28', '2025-01-31 08:00:00', 'next', '2025-02-28'],
    ['previous month from 2024-03-31 is 2024-02-29', '2024-03-31 08:00:00', 'prev', '2024-02-29'],
  ] as const) {
    test(`month mode: ${name}`, async ({ page, openApp, gateway }) => {
      await openHome(page, openApp, gateway, now);
      await openMonth(page, gateway);
      // Read after openMonth, or the load of the switch would be counted as that of the swipe.
      const before = gateway.requests('getScheduleInfoList').length;
      await swipe(page, direction);
      await expect(chosenDate(page)).toHaveText(expected);
      await expect(dayCell(page, expected)).toHaveAttribute(
        'class',
        'qn-cal-day chooseDay thisMonth ',
      );
      await expect.poll(() => gateway.requests('getScheduleInfoList').length).toBe(before + 1);
    });
  }

  test('week mode crosses months: Saturday 2025-05-31, then 2025-06-07', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The 31st is a Saturday, the last cell of its week. The next Saturday lies in a row entirely
    // in June, and swiping back has to restore both the date and the row.
    await openHome(page, openApp, gateway, '2025-05-31 21:00:00');
    await expect.poll(() => shownDates(page)).toEqual(week('2025-05-25'));
    await swipe(page, 'next');
    await expect(chosenDate(page)).toHaveText('2025-06-07');
    await expect.poll(() => shownDates(page)).toEqual(week('2025-06-01'));
    await swipe(page, 'prev');
    await expect(chosenDate(page)).toHaveText('2025-05-31');
    await expect.poll(() => shownDates(page)).toEqual(week('2025-05-25'));
  });

  test('a vertical drag switches the mode only past 50 px, the viewport held between one and six rows', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await expect.poll(() => shownDates(page)).toHaveLength(7);

    // Exactly 50 px must not switch, while the 51 px drag below does.
    await drag(page, [200, 130], [200, 180]);
    // An unchanged height cannot be polled for, as the first reading would pass; the pause gives a
    // wrong switch time to show.
    await settle(page, 400);
    expect(await viewHeight(page)).toBe(47);

    await drag(page, [200, 130], [200, 181]);
    await expect.poll(() => viewHeight(page)).toBe(282);
    await expect.poll(async () => (await shownDates(page)).length).toBe(42);

    // Held at six rows however far the finger goes; back up by exactly 50 px stays in month mode.
    const area = page.locator('qn-calendar .qn-cal');
    // Single touch events are sent by hand because the height is read while the finger is still
    // down.
    const point = (y: number) => ({ touches: [{ identifier: 1, clientX: 200, clientY: y }] });
    // From 120 the finger goes 580 px down and then to 720 px above its start, beyond both limits.
    // It is released where it began, so the net move is zero and month mode stays.
    await area.dispatchEvent('touchstart', point(120));
    await area.dispatchEvent('touchmove', point(700));
    expect(await viewHeight(page)).toBe(282);
    await area.dispatchEvent('touchmove', point(-600));
    expect(await viewHeight(page)).toBe(47);
    await area.dispatchEvent('touchmove', point(120));
    await area.dispatchEvent('touchend', { touches: [] });
    await settle(page, 400);
    expect(await viewHeight(page)).toBe(282);
    // The same threshold holds on the way up: 300 to 250 is 50 px and changes nothing, 300 to 249
    // is 51 and returns to the week.
    await drag(page, [200, 300], [200, 250]);
    await settle(page, 400);
    expect(await viewHeight(page)).toBe(282);

    await drag(page, [200, 300], [200, 249]);
    await expect.poll(() => viewHeight(page)).toBe(47);
    await expect.poll(() => shownDates(page)).toEqual(week('2025-05-18'));
  });

  test('a tap on the handle switches the mode and loads 300 ms later', async ({
    page,
    openApp,
    gateway,
  }) => {
    await page.clock.install({ time: at('2025-05-20 10:00:00') });
    await openApp('/tabs/schedulehome', signedInRecords(gateway), { holdReady: true });
    // Both loads of the start have to be in before the tap; a late one would look like the load
    // under test.
    await expect.poll(() => gateway.requests('getScheduleInfoList').length).toBe(2);
    await expect(chosenDate(page)).toHaveText('2025-05-20');
    // With the clock stopped, only runFor moves the page's timers, so the 300 ms can be split into
    // 299 without a request and 1 more that brings it.
    await page.clock.pauseAt(at('2025-05-20 10:05:00'));
    await page.locator('qn-calendar .qn-cal-handle').tap();
    await page.clock.runFor(299);
    // Gives a request sent too early time to reach the gateway's log before the count is checked.
    await settle(page, 200);
    expect(gateway.requests('getScheduleInfoList')).toHaveLength(2);
    await page.clock.runFor(1);
    await expect.poll(() => gateway.requests('getScheduleInfoList').length).toBe(3);
    // The glide needs running time again to reach its full height.
    await page.clock.resume();
    await expect.poll(() => viewHeight(page)).toBe(282);
    await expect(page.locator('qn-calendar .qn-cal-current .qn-cal-month')).toHaveText('5');
  });

  test('a swipe to the next week loads and moves the dots', async ({ page, openApp, gateway }) => {
    // One schedule lies in the week of the start and one in the next, so the dots have to move
    // with the swipe.
    gateway.state['schedules'] = [
      scheduleRow({
        cScheduleUUID: 'a',
        cScheduleTitle: '本周',
        dStartTime: '2025-05-21 09:00:00',
        dEndTime: '2025-05-21 10:00:00',
      }),
      scheduleRow({
        cScheduleUUID: 'b',
        cScheduleTitle: '下周',
        dStartTime: '2025-05-29 09:00:00',
        dEndTime: '2025-05-29 10:00:00',
      }),
    ];
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await expect.poll(() => dotDates(page)).toContain('2025-05-21');
    const before = gateway.requests('getScheduleInfoList').length;

    await swipe(page, 'next');
    await expect(chosenDate(page)).toHaveText('2025-05-27');
    await expect.poll(() => gateway.requests('getScheduleInfoList').length).toBe(before + 1);
    await expect.poll(() => shownDates(page)).toEqual(week('2025-05-25'));
    await expect(dayCell(page, '2025-05-29').locator('.qn-cal-dot')).toHaveCount(1);
    await expect(dayCell(page, '2025-05-28').locator('.qn-cal-dot')).toHaveCount(0);
    // Day figures line up whether or not their cell has a dot.
    const top = (date: string) =>
      dayCell(page, date)
        .locator('.qn-cal-figure')
        .evaluate((el) => el.getBoundingClientRect().top);
    // Both days are in the same row, one with a dot and one without, so their figures must share a
    // top edge.
    expect(await top('2025-05-29')).toBe(await top('2025-05-28'));
    const request = gateway.requests('getScheduleInfoList').at(-1)!;
    // The query holds the member's id and nothing else; the asked dates are not part of it.
    expect(request.query).toEqual([['cPUSigID', 'pu-demo-0001']]);
  });

  test('marks every day of a weekly schedule and a monthly one, and nothing else', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The first repeats each Monday from 28 April with no end. The second repeats on the 31st
    // until the end of December, a day that some months do not have.
    gateway.state['schedules'] = [
      scheduleRow({
        cScheduleUUID: 'weekly',
        cScheduleTitle: '周例会',
        dStartTime: '2025-04-28 09:00:00',
        dEndTime: '2025-04-28 10:00:00',
        bRepeat: true,
        iRepeatCode: 0,
        bDeadline: false,
      }),
      scheduleRow({
        cScheduleUUID: 'monthly',
        cScheduleTitle: '月检查',
        dStartTime: '2025-01-31 10:00:00',
        dEndTime: '2025-01-31 11:00:00',
        bRepeat: true,
        iRepeatCode: 1,
        bDeadline: true,
        dRepeatEndDate: '2025-12-31 10:00:00',
      }),
    ];
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await openMonth(page, gateway);
    // May's grid runs from 27 April to 7 June. The Mondays in it come from the weekly schedule and
    // 31 May from the monthly one. 30 April has no dot, so a month without a 31st is skipped and
    // not moved to its last day.
    await expect
      .poll(() => dotDates(page))
      .toEqual([
        '2025-04-28',
        '2025-05-05',
        '2025-05-12',
        '2025-05-19',
        '2025-05-26',
        '2025-05-31',
        '2025-06-02',
      ]);
    await swipe(page, 'next');
    await expect(chosenDate(page)).toHaveText('2025-06-20');
    // The June grid runs from 1 June to 12 July and holds no 31st. 30 June is dotted because it is
    // a Monday.
    await expect
      .poll(() => dotDates(page))
      .toEqual([
        '2025-06-02',
        '2025-06-09',
        '2025-06-16',
        '2025-06-23',
        '2025-06-30',
        '2025-07-07',
      ]);
  });

  test('a slow reply overtaken by a later swipe is not applied', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.state['schedules'] = [
      scheduleRow({
        cScheduleUUID: 'c',
        cScheduleTitle: '第三周',
        dStartTime: '2025-06-04 09:00:00',
        dEndTime: '2025-06-04 10:00:00',
      }),
    ];
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await expect.poll(() => shownDates(page)).toEqual(week('2025-05-18'));
    const before = gateway.requests('getScheduleInfoList').length;
    // Its date lies in the week of the first swipe, which the second swipe leaves; it is never
    // stored in the gateway state.
    const stale = scheduleRow({
      cScheduleUUID: 'old',
      cScheduleTitle: '旧的',
      dStartTime: '2025-05-28 09:00:00',
      dEndTime: '2025-05-28 10:00:00',
    });
    // Only the next list request is caught, which is that of the first swipe. The second swipe is
    // answered from the state without the delay and so gets in first.
    gateway.override({
      path: '/vorn-publicresource/ScheduleAction/getScheduleInfoList',
      delayMs: 1500,
      times: 1,
      reply: { code: 1, msg: '成功', data: [{ ...stale, calendarColor: '#ff0000' }] },
    });

    // The watch begins before the swipes, so that the delayed request is among those it waits for.
    const asked = watchRequests(page, 'getScheduleInfoList');
    await swipe(page, 'next');
    await expect(chosenDate(page)).toHaveText('2025-05-27');
    await swipe(page, 'next');
    await expect(chosenDate(page)).toHaveText('2025-06-03');
    await expect.poll(() => dotDates(page)).toContain('2025-06-04');
    await expect.poll(() => gateway.requests('getScheduleInfoList').length).toBe(before + 2);

    // The dots were right before the late reply came in. Only after it has arrived does checking
    // them again prove that it was ignored.
    await asked.answered();
    await settle(page);
    await expect.poll(() => shownDates(page)).toEqual(week('2025-06-01'));
    await expect(chosenDate(page)).toHaveText('2025-06-03');
    expect(await dotDates(page)).toEqual(['2025-06-04']);
    // The chosen 3 June has no schedule of its own, so the list below the calendar is empty
    // although the week has a dot.
    await expect(page.locator('qn-schedule-card')).toHaveCount(0);
    await expect(page.locator('.qn-empty')).toHaveText('空空如也，也是一种态度...');
  });
});

test.describe('calendar widget failures', () => {
  const LIST = '/vorn-publicresource/ScheduleAction/getScheduleInfoList';
  // Both weeks used below hold a schedule, so an empty dot list means that the load failed and not
  // that the week had nothing to mark.
  test.beforeEach(({ gateway }) => {
    gateway.state['schedules'] = [
      scheduleRow({
        cScheduleUUID: 'a',
        cScheduleTitle: '本周',
        dStartTime: '2025-05-21 09:00:00',
        dEndTime: '2025-05-21 10:00:00',
      }),
      scheduleRow({
        cScheduleUUID: 'b',
        cScheduleTitle: '下周',
        dStartTime: '2025-05-29 09:00:00',
        dEndTime: '2025-05-29 10:00:00',
      }),
    ];
  });

  type Ctx = { page: Page; gateway: Gateway; platform: PlatformDriver };
  // The week field is the Sunday of the row expected after act, and text is the newest toast at
  // that point.
  const cases: { name: string; act: (c: Ctx) => Promise<void>; text: string; week: string }[] = [
    {
      name: 'the first load refused without a message',
      // With neither a message in the reply nor a limit on its use, the app has to supply its own
      // text, and a repeated load is refused as well.
      act: async ({ gateway }) => gateway.override({ path: LIST, reply: { code: 0 } }),
      text: '日程查询失败',
      week: '2025-05-18',
    },
    {
      name: 'a swipe whose load fails in transport',
      // The dots of the first load are awaited before the override is set; otherwise that load
      // could be the one dropped.
      act: async ({ page, gateway }) => {
        await expect.poll(() => dotDates(page)).toContain('2025-05-21');
        gateway.override({ path: LIST, drop: true });
        await swipe(page, 'next');
      },
      text: '日程查询失败',
      week: '2025-05-25',
    },
    {
      name: '今 tapped offline',
      // The tap returns to a week whose dot was loaded before going offline. Those earlier marks
      // must not come back when the new load cannot be made.
      act: async ({ page, platform }) => {
        await swipe(page, 'next');
        await expect.poll(() => dotDates(page)).toContain('2025-05-29');
        await platform.goOffline();
        await page.locator('.qn-today').click();
      },
      text: '未连接网络，请您联网后重试',
      week: '2025-05-18',
    },
  ];
  for (const c of cases) {
    test(`${c.name} says so and leaves no dots on the asked week`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      // The order depends on the name's beginning, so renaming that case would run its override
      // too late. It has to be in place before the tab is opened, while the other cases act on a
      // calendar already shown.
      const first = c.name.startsWith('the first load');
      if (first) {
        await c.act({ page, gateway, platform });
      }
      // Through start-up, so that the app follows the network state.
      await page.clock.setFixedTime(at('2025-05-20 10:00:00'));
      await openApp('/', signedInRecords(gateway));
      await expect(page).toHaveURL(/\/tabs\/workbench$/);
      await page.locator('ion-tab-button', { hasText: '日程' }).click();
      await expect(chosenDate(page)).toHaveText('2025-05-20');
      if (!first) {
        await c.act({ page, gateway, platform });
      }
      await expect(newestToast(page)).toHaveText(c.text);
      await expect.poll(() => shownDates(page)).toEqual(week(c.week));
      // Read once, after the toast and the week have been awaited, so the failure has already been
      // handled.
      expect(await dotDates(page)).toEqual([]);
    });
  }
});
