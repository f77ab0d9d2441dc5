/*
 * Drives the schedule home page in a browser against a gateway whose state, replies and request
 * log the tests control. One suite covers the schedules half with its calendar and date wheel, the
 * other the to-do half. A typical test opens the home at a fixed "now", acts on the page, then
 * checks both what is rendered and which requests went out. The request log grows for the length
 * of a test, so later steps compare against a count taken earlier or slice off the queries already
 * checked. Rows have to be in the gateway's state before the load that should show them.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { at, chosenDate, dayCell, openHome, scheduleRow } from '../support/schedule';
import { toastLook, toastText } from '../support/screen';

const cards = (page: Page) => page.locator('qn-schedule-card');
const taskCards = (page: Page) => page.locator('qn-task-card');
/**
 * Keeps the raw query strings in the order they were sent, so a test can check parameters, order
 * and number of requests in one comparison.
 */
const taskQueries = (gateway: { requests(f: string): { rawQuery: string }[] }) =>
  gateway.requests('getTaskList').map((r) => r.rawQuery);

/**
 * Waits for the page to show the new date before returning, so card checks that follow are made
 * against the picked day. The date is both the key of the cell and the expected text, hence the
 * form 2025-05-22.
 */
async function pickDay(page: Page, date: string): Promise<void> {
  await dayCell(page, date).click();
  await expect(chosenDate(page)).toHaveText(date);
}

/**
 * The open class is what marks the panel as shown; tests check its absence for a closed one.
 * Waiting for it here keeps the next click from coming before the panel has opened.
 */
async function openJump(page: Page): Promise<void> {
  await page.locator('.qn-more').click();
  await page.locator('ion-popover ion-item', { hasText: '日期跳转' }).click();
  await expect(page.locator('.qn-jump')).toHaveClass(/qn-jump-open/);
}

test.describe('schedule home: my schedules', () => {
  // Seeds the rows before the test body opens the app, so the first load already returns them. The
  // all-day row spans 19 to 21 May and the other two lie on the 20th, which gives the card counts
  // used below: 1 on the 19th, 3 on the 20th, 1 on the 21st and 0 on the 22nd.
  test.beforeEach(({ gateway }) => {
    gateway.state['schedules'] = [
      scheduleRow({
        cScheduleUUID: 'allday',
        cScheduleTitle: '招商推介会',
        cCalendarUUID: 'cal-park-0001',
        bDay: true,
        dStartTime: '2025-05-19 00:00:00',
        dEndTime: '2025-05-21 23:59:59',
        type: 1,
      }),
      scheduleRow({
        cScheduleUUID: 'timed',
        cScheduleTitle: '走访园区企业',
        dStartTime: '2025-05-20 14:00:00',
        dEndTime: '2025-05-20 16:00:00',
        cReminderTime: '2025-05-20 13:30:00',
      }),
      scheduleRow({
        cScheduleUUID: 'other',
        cScheduleTitle: '其他类型',
        dStartTime: '2025-05-20 18:00:00',
        dEndTime: '2025-05-20 18:30:00',
        type: 5,
      }),
    ];
  });

  test('lists the chosen day’s schedules with their times, types and reminders', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await expect(page.locator('ion-title')).toHaveText('日程通');
    // The widget's own load at its creation and the page's refresh as it is first shown.
    await expect.poll(() => gateway.requests('getScheduleInfoList').length).toBe(2);
    await expect(page.locator('.qn-heading span')).toHaveText('今日日程');
    await expect(cards(page)).toHaveCount(3);

    // The positions follow the start times: the all-day row began on the 19th, the others start at
    // 14:00 and 18:00 on the 20th.
    const [allDay, timed, other] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
    await expect(allDay.locator('.qn-card-text')).toHaveText('招商推介会');
    // An array in toHaveText fixes the number and order of the matches too, so an extra flag, such
    // as a reminder on this row without one, would fail.
    await expect(allDay.locator('.qn-flag')).toHaveText(['全天', '活动']);
    // Takes the colour from the gateway's calendar row, so the check still holds if the demo data
    // changes its colour.
    const park = (
      gateway.state['calendars'] as { calendarUUID: string; calendarColor: string }[]
    ).find((c) => c.calendarUUID === 'cal-park-0001')!;
    // Browsers rewrite colours when a style is read back, for example #ff0000 as rgb(255, 0, 0).
    // Passing the expected colour through a probe element's style gives both sides the same
    // notation.
    expect(
      await allDay
        .locator('.qn-card-colour')
        .evaluate((el) => (el as HTMLElement).style.backgroundColor),
    ).toBe(
      await page.evaluate((colour) => {
        const probe = document.createElement('i');
        probe.style.backgroundColor = colour;
        return probe.style.backgroundColor;
      }, park.calendarColor),
    );
    // The card drops the date part: a reminder at 2025-05-20 13:30:00 shows as 13:30:00.
    await expect(timed.locator('.qn-flag')).toHaveText(['14:00:00~16:00:00', '日程', '13:30:00']);
    await expect(timed.locator('.qn-flag-remind img')).toHaveAttribute(
      'src',
      '/assets/images/tabs/calendar/ling.png',
    );
    // Type 5 gets no type label, and without a reminder the time range is the single flag left.
    await expect(other.locator('.qn-flag')).toHaveText(['18:00:00~18:30:00']);

    // The all-day row ends on the 21st at 23:59:59, so the 22nd is the first day with nothing on
    // it.
    await pickDay(page, '2025-05-22');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('.qn-empty')).toHaveText('空空如也，也是一种态度...');
    // The heading keeps its wording for a day other than today.
    await expect(page.locator('.qn-heading span')).toHaveText('今日日程');

    await pickDay(page, '2025-05-21');
    await expect(cards(page)).toHaveCount(1);
    await page.locator('.qn-today').click();
    await expect(chosenDate(page)).toHaveText('2025-05-20');
    await expect(cards(page)).toHaveCount(3);
  });

  test('opens a schedule and comes back to today; "+添加日程" passes the chosen day', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await pickDay(page, '2025-05-19');
    await expect(cards(page)).toHaveCount(1);
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/schedule-info\?cScheduleUUID=allday$/);
    await page.locator('app-schedule-info .qn-back').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    // Coming back drops the 19th that was chosen before. The card count going from 1 to 3 shows
    // that the list follows the reset day.
    await expect(chosenDate(page)).toHaveText('2025-05-20');
    await expect(cards(page)).toHaveCount(3);

    // A return from another tab: again today.
    await pickDay(page, '2025-05-21');
    const before = gateway.requests('getScheduleInfoList').length;
    await page.locator('ion-tab-button[tab="workbench"]').click();
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await page.locator('ion-tab-button[tab="schedulehome"]').click();
    await expect(chosenDate(page)).toHaveText('2025-05-20');
    // Switching tabs away and back costs exactly one request. The count is read once, without
    // polling, so the request must already be logged when the date has changed back.
    expect(gateway.requests('getScheduleInfoList')).toHaveLength(before + 1);

    // The link carries the chosen day combined with the current time of day, in milliseconds: the
    // 23rd at 10:00:00, as the clock stands at 10:00:00 on the 20th.
    await pickDay(page, '2025-05-23');
    await page.locator('.qn-add-schedule').click();
    await expect(page).toHaveURL(
      new RegExp(`/create-schedule\\?c_date=${at('2025-05-23 10:00:00').getTime()}$`),
    );
  });

  test('jumps to a date picked on the wheel, and to today before the wheel was turned', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await pickDay(page, '2025-05-22');
    await openJump(page);
    // Confirming an untouched wheel goes to today, the 20th, and not to the 22nd that is chosen in
    // the calendar.
    await page.locator('.qn-jump-ok').click();
    await expect(page.locator('.qn-jump')).not.toHaveClass(/qn-jump-open/);
    await expect(chosenDate(page)).toHaveText('2025-05-20');

    await openJump(page);
    await page
      .locator('ion-datetime .month-column ion-picker-column-option', { hasText: /^三月$/ })
      .click();
    await page
      .locator('ion-datetime .day-column ion-picker-column-option', { hasText: /^15日$/ })
      .click();
    await page.locator('.qn-jump-ok').click();
    await expect(chosenDate(page)).toHaveText('2025-03-15');
    // Compares the whole class string, trailing space included, so any additional class on the
    // cell fails the test.
    await expect(dayCell(page, '2025-03-15')).toHaveAttribute(
      'class',
      'qn-cal-day chooseDay thisMonth ',
    );

    // The today button moves the calendar but leaves the wheel alone: confirming the reopened
    // panel without turning it leads to 15 March again.
    await page.locator('.qn-today').click();
    await expect(chosenDate(page)).toHaveText('2025-05-20');
    await openJump(page);
    await page.locator('.qn-jump-ok').click();
    await expect(chosenDate(page)).toHaveText('2025-03-15');

    // The mask and the back key close the panel without a jump.
    await page.locator('.qn-today').click();
    await openJump(page);
    // A click lands in the middle of an element by default; the offset counts from the mask's top
    // left corner and picks a spot near its top.
    await page.locator('.qn-jump-mask').click({ position: { x: 200, y: 100 } });
    await expect(page.locator('.qn-jump')).not.toHaveClass(/qn-jump-open/);
    await openJump(page);
    await platform.pressBack();
    await expect(page.locator('.qn-jump')).not.toHaveClass(/qn-jump-open/);
    // The wheel still holds 15 March, so staying on the 20th proves that neither way of closing
    // applied its value.
    await expect(chosenDate(page)).toHaveText('2025-05-20');
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
  });

  // In December the wheel reaches next January; it ends ten years ahead or at the lunar table's end.
  for (const [now, lastYear] of [
    ['2025-12-20 10:00:00', '2035'],
    ['2095-06-01 10:00:00', '2100'],
  ]) {
    // From 2025 the ten years give 2035. From 2095 they would give 2105, so the table's end at
    // 2100 is the limit that counts.
    test(`the date wheel on ${now.slice(0, 10)} runs to ${lastYear}`, async ({
      page,
      openApp,
      gateway,
    }) => {
      await openHome(page, openApp, gateway, now);
      // The wheel is not in the document until the panel is opened, so the year options can't be
      // read before that.
      await expect(page.locator('ion-datetime')).toHaveCount(0);
      await openJump(page);
      // Disabled options are left out, which makes the last match the last year that can really be
      // picked.
      const years = page.locator(
        'ion-datetime .year-column ion-picker-column-option:not([disabled])',
      );
      await expect(years.last()).toHaveText(`${lastYear}年`);
      const next = String(Number(now.slice(0, 4)) + 1);
      await years.filter({ hasText: new RegExp(`^${next}年$`) }).click();
      // The anchors matter here: a plain text match for 一月 would also find 十一月, and two matches
      // make the click fail.
      await page
        .locator('ion-datetime .month-column ion-picker-column-option', { hasText: /^一月$/ })
        .click();
      await page
        .locator('ion-datetime .day-column ion-picker-column-option', { hasText: /^15日$/ })
        .click();
      await page.locator('.qn-jump-ok').click();
      await expect(chosenDate(page)).toHaveText(`${next}-01-15`);
    });
  }

  test('the back key with the date panel open closes it and shows the exit hint on the same press', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await openJump(page);
    // A function rather than a value, so each call reads the current exit count from the platform.
    const exits = () => platform.run((p) => p.back.exits);

    await platform.pressBack();
    await expect(page.locator('.qn-jump')).not.toHaveClass(/qn-jump-open/);
    await expect(toastText(page)).toHaveText('再按一次退出Quenlo');
    expect(await exits()).toBe(0);
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);

    // the same press opened the exit window: the next one leaves the app
    await platform.pressBack();
    // The second press has to follow while the exit window from the first is still open; the count
    // then goes from 0 to 1.
    expect(await exits()).toBe(1);
  });

  test('opens my calendars, the settings and the search from the header', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    for (const [entry, path] of [
      ['我的日历', '/schedule/calendar'],
      ['设置', '/schedule/setting'],
    ]) {
      // The menu is opened anew in both rounds, since choosing an entry leads away from the page.
      await page.locator('.qn-more').click();
      const items = page.locator('ion-popover ion-item');
      await expect(items).toHaveText(['我的日历', '日期跳转', '设置']);
      await items.filter({ hasText: entry }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    }
    await page.locator('.qn-search').click();
    await expect(page).toHaveURL(/\/schedule\/search$/);
  });

  test('reloadScheduleList returns the calendar to today and fetches the schedules again', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await pickDay(page, '2025-05-22');
    const before = gateway.requests('getScheduleInfoList').length;
    // Changes the gateway's data behind the page's back: the new row can't show up until something
    // makes the page ask again.
    (gateway.state['schedules'] as unknown[]).push(
      scheduleRow({
        cScheduleUUID: 'new',
        cScheduleTitle: '新加的日程',
        dStartTime: '2025-05-20 20:00:00',
        dEndTime: '2025-05-20 21:00:00',
      }),
    );
    await platform.run((p) => p.events.publish('reloadScheduleList'));
    await expect(chosenDate(page)).toHaveText('2025-05-20');
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).last().locator('.qn-card-text')).toHaveText('新加的日程');
    expect(gateway.requests('getScheduleInfoList').length).toBe(before + 1);

    // With the schedules half showing, the task event refetches schedules as well. No task query
    // goes out at all, as the to-do half has not been opened in this test.
    await platform.run((p) => p.events.publish('reloadTaskList'));
    await expect.poll(() => gateway.requests('getScheduleInfoList').length).toBe(before + 2);
    expect(gateway.requests('getTaskList')).toHaveLength(0);
  });
});

test.describe('schedule home: my to-dos', () => {
  test('shows both to-do lists, their states and the finished box', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await page.locator('.qn-halves button', { hasText: '我的待办' }).click();
    await expect(page.locator('qn-calendar')).toBeHidden();
    await expect(page.locator('.qn-today')).toHaveCount(0);
    await expect(page.locator('.qn-todo-tabs button.qn-on')).toHaveText('需处理的');
    // The finished task 更新招商项目台账 is missing here and appears once the box is ticked.
    await expect(taskCards(page).locator('.qn-card-text')).toHaveText([
      '整理园区企业走访记录',
      '提交季度亩均效益报表',
      '核对企业用地数据',
    ]);
    await expect(taskCards(page).nth(0).locator('.qn-flag')).toHaveText(['进行中', '王小明']);
    await expect(taskCards(page).nth(2).locator('.qn-flag')).toHaveText(['重做', '王小明']);
    // Compares the complete log, which shows that opening this half sends a single query, with
    // finished tasks left out.
    expect(taskQueries(gateway)).toEqual(['cPUSigID=pu-demo-0001&type=0&isShowFinished=false']);

    const box = page.locator('.qn-finished-box');
    await expect(box).toHaveAttribute('src', /show_uncheck\.png$/);
    // The label does not toggle the box. A query sent by this click would also show up in the
    // exact list compared further down.
    await page.locator('.qn-finished span').click();
    await expect(box).toHaveAttribute('src', /show_uncheck\.png$/);
    await box.click();
    await expect(box).toHaveAttribute('src', /show_check\.png$/);
    const finished = taskCards(page).filter({ hasText: '更新招商项目台账' });
    // A finished task shows its finishing date where the open ones show a state word.
    await expect(finished.locator('.qn-flag-state')).toHaveText(
      String(gateway.state['tasks'][2].dFinishedDate),
    );
    await expect(finished.locator('.qn-flag-state img')).toHaveAttribute('src', /finish\.png$/);

    await page.locator('.qn-todo-tabs button', { hasText: '我参与的' }).click();
    await expect(taskCards(page).locator('.qn-card-text')).toHaveText(['筹备安全生产检查']);
    await expect(page.locator('.qn-finished')).toHaveCount(0);
    // The second list has no finished box, and its query carries no isShowFinished parameter.
    expect(taskQueries(gateway).slice(1)).toEqual([
      'cPUSigID=pu-demo-0001&type=0&isShowFinished=true',
      'cPUSigID=pu-demo-0001&type=1',
    ]);

    // Back to my schedules and again to the to-dos: "需处理的" again, the tick kept.
    await page.locator('.qn-halves button', { hasText: '我的日程' }).click();
    await expect(page.locator('qn-calendar')).toBeVisible();
    await page.locator('.qn-halves button', { hasText: '我的待办' }).click();
    await expect(page.locator('.qn-todo-tabs button.qn-on')).toHaveText('需处理的');
    await expect(box).toHaveAttribute('src', /show_check\.png$/);
    expect(taskQueries(gateway).at(-1)).toBe('cPUSigID=pu-demo-0001&type=0&isShowFinished=true');

    await taskCards(page).first().click();
    await expect(page).toHaveURL(/\/schedule\/task\/taskinfo\?cTaskUUID=task-demo-0001$/);
    await page.goBack();
    await page.locator('.qn-add-task').click();
    await expect(page).toHaveURL(/\/schedule\/task$/);
  });

  test('reloads the shown list on reloadScheduleList and reloadTaskList', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    await page.locator('.qn-halves button', { hasText: '我的待办' }).click();
    await page.locator('.qn-todo-tabs button', { hasText: '我参与的' }).click();
    await expect(taskCards(page)).toHaveCount(1);
    const schedules = gateway.requests('getScheduleInfoList').length;
    await platform.run((p) => p.events.publish('reloadScheduleList'));
    await platform.run((p) => p.events.publish('reloadTaskList'));
    // Four in total: one from opening the half, one from switching to 我参与的, and one for each of
    // the two events.
    await expect.poll(() => taskQueries(gateway).length).toBe(4);
    expect(taskQueries(gateway).slice(2)).toEqual([
      'cPUSigID=pu-demo-0001&type=1',
      'cPUSigID=pu-demo-0001&type=1',
    ]);
    // The schedule event is answered by the list on show, so no schedules are fetched while the
    // to-dos are open.
    expect(gateway.requests('getScheduleInfoList')).toHaveLength(schedules);
  });

  // A refusal with code 0 puts the gateway's own message into the toast; a status of 500 gives a
  // fixed text instead.
  for (const [name, override, text] of [
    ['a refused reply', { reply: { code: 0, msg: '服务繁忙' } }, '获取待办失败：服务繁忙'],
    ['a transport failure', { status: 500, reply: {} }, '获取待办服务异常，请您稍后重试'],
  ] as const) {
    test(`shows the empty card and a toast after ${name}`, async ({ page, openApp, gateway }) => {
      await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
      // Set after the home has opened but before the to-dos are, so the very first task query
      // receives the failing reply.
      gateway.override({ path: '/vorn-publicresource/TaskAction/getTaskList', ...override });
      await page.locator('.qn-halves button', { hasText: '我的待办' }).click();
      await expect(toastText(page)).toHaveText(text);
      expect(await toastLook(page)).toMatchObject({ position: 'bottom', duration: 3000 });
      await expect(page.locator('.qn-empty')).toHaveText('空空如也，也是一种态度...');
    });
  }
});
