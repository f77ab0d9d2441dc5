/*
 * Drives the new-schedule page from the schedule home to the saved row, against a gateway whose
 * data and replies the test controls. A test prepares the gateway, opens the editor through
 * `openEditor`, fills rows and presses save, then compares toasts, recorded request bodies and the
 * gateway's stored schedules. The page's defaults depend on two loads, the calendar list and then
 * the stored setting, so many expectations follow from what these return. Failures are made by
 * overriding a reply or taking the platform offline, and the moment this happens decides which
 * request is hit.
 */
import { Page } from '@playwright/test';
import { DEMO, Gateway, OpenApp, PlatformDriver, expect, test } from '../fixtures';
import { published } from '../support/shell';
import { at, chosenDate, dayCell, openHome } from '../support/schedule';
import { newestToast, recordToasts, toastLook } from '../support/screen';
import { signedInRecords } from '../support/sign-in';

/**
 * Used both to override the reply and to find the recorded requests, so the two cannot drift
 * apart.
 */
const SAVE = '/vorn-publicresource/ScheduleAction/saveSchedule';
const CALENDARS = '/vorn-publicresource/CalendarAction/getCalendarList';

const editor = (page: Page) => page.locator('app-create-schedule');
const row = (page: Page, name: string) => editor(page).locator(`.qn-row-${name}`);
const value = (page: Page, name: string) => row(page, name).locator('.qn-value');
/**
 * Each button names an optional section that is still hidden. Pressing it reveals the row, which
 * may already hold a default value.
 */
const sectionButton = (page: Page, text: string) =>
  editor(page).locator('.qn-section-btn', { hasText: text });
/**
 * The calendar and the reminder share this panel. The repeat choice opens
 * `app-schedule-info-modal` instead.
 */
const panel = (page: Page) => page.locator('qn-choice-panel');

/**
 * Opens the editor from the schedule home on `day` ("yyyy-MM-dd"), the clock at 2025-05-20 10:00.
 * With `startUp` the app starts as on the phone (network state followed) and `beforeAdd` runs on
 * the home.
 */
async function openEditor(
  page: Page,
  openApp: OpenApp,
  gateway: Gateway,
  day?: string,
  options: { startUp?: boolean; beforeAdd?: () => Promise<void> } = {},
) {
  if (options.startUp) {
    // Set before the app starts, so that its first reading of the date is already 2025-05-20. A
    // fixed time freezes the date but lets timers run, so toasts and delayed replies still take
    // their course.
    await page.clock.setFixedTime(at('2025-05-20 10:00:00'));
    // The records sign the member in beforehand, which is why the app lands on the workbench; the
    // schedule tab is then reached by tapping it.
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await page.locator('ion-tab-button[tab="schedulehome"]').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
  } else {
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
  }
  // Runs with the home already open and the editor not yet. A failure set up here meets the
  // editor's own requests and leaves start-up and home undisturbed.
  await options.beforeAdd?.();
  if (day) {
    await dayCell(page, day).click();
    // The editor takes its start from the chosen day, so the choice must have registered before
    // the add button is pressed.
    await expect(chosenDate(page)).toHaveText(day);
  }
  await page.locator('.qn-add-schedule').click();
  await expect(editor(page).locator('ion-title')).toHaveText('新建日程');
}

async function typeTitle(page: Page, title: string) {
  await row(page, 'title').locator('textarea').fill(title);
}

/**
 * An empty list means that nothing was sent, which the tests of refused input and of leaving
 * without saving rely on.
 */
const saveBodies = (gateway: Gateway) =>
  gateway.requests(SAVE).map((r) => r.body as Record<string, unknown>);

test.describe('new schedule', () => {
  test('opens on the chosen day with the demo defaults and saves a schedule the home lists', async ({
    page,
    openApp,
    gateway,
  }) => {
    // No day is given, so the home's choice is still today by the fixed clock, and that becomes
    // the start.
    await openEditor(page, openApp, gateway);
    await expect(row(page, 'start')).toContainText('开始日期');
    await expect(value(page, 'start')).toHaveText('2025-05-20');
    await expect(value(page, 'end')).toHaveText('2025-05-20');
    await expect(value(page, 'repeat')).toHaveText('不重复');
    await expect(value(page, 'persons')).toHaveText('王小明');
    await expect(row(page, 'repeat-end')).toHaveCount(0);
    // The list form checks number and order, so these four are exactly the sections hidden at
    // first.
    await expect(editor(page).locator('.qn-section-btn')).toHaveText([
      '日历',
      '地点',
      '提醒',
      '备注',
    ]);

    await sectionButton(page, '日历').click();
    await sectionButton(page, '提醒').click();
    // The values were there before the rows were revealed: a schedule saved without opening these
    // sections would still carry the calendar and the reminder.
    await expect(value(page, 'calendar')).toHaveText('我的日程');
    await expect(value(page, 'remind')).toHaveText('当天8点');
    // The title contains markup on purpose. The card below is found by the literal `<b>`, which
    // matches when the title is shown as text and not when it is rendered as HTML.
    await typeTitle(page, '<b>项目评审</b>');
    // Must start before saving, since the toast appears while the page is already leaving.
    const toasts = await recordToasts(page);
    await editor(page).locator('.qn-save').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect.poll(toasts).toEqual(['操作成功']);
    await expect(page.locator('qn-schedule-card', { hasText: '<b>项目评审</b>' })).toBeVisible();

    const [body] = saveBodies(gateway);
    // Although the schedule is all-day, its start keeps the clock's 10:00, and with an all-day
    // default duration of 0 the end equals the start. No repetition is sent as the string '3' with
    // `bRepeat` false and a null repeat end.
    expect(body).toMatchObject({
      cCalendarUUID: 'cal-system-0001',
      cCalendarName: '我的日程',
      cScheduleTitle: '<b>项目评审</b>',
      bDay: true,
      dStartTime: at('2025-05-20 10:00:00').toISOString(),
      dEndTime: at('2025-05-20 10:00:00').toISOString(),
      iRepeatCode: '3',
      bRepeat: false,
      dRepeatEndDate: null,
      iReminderCode: 1,
      cRemindText: '当天8点',
      allDayDefaultDuration: 0,
      notAllDayDefaultDuration: 3,
      cMakerUUID: DEMO.cPUSigID,
      cPUSigID: DEMO.cPUSigID,
      detailList: [
        expect.objectContaining({ cPUSigID: DEMO.cPUSigID, maker: true, showName: '王小明' }),
      ],
    });
    // The new schedule is the last one stored. The gateway turns the code into the number 3 and
    // the ISO time into local form, and enters the maker as a participant with state 2.
    const stored = (gateway.state['schedules'] as Record<string, unknown>[]).at(-1);
    expect(stored).toMatchObject({
      dStartTime: '2025-05-20 10:00:00',
      iRepeatCode: 3,
      scheduleDetailList: [{ cPUSigID: DEMO.cPUSigID, cUserName: '王小明', iState: 2 }],
    });
  });

  test('a day chosen on the home is the start; turning all-day off takes the timed defaults', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openEditor(page, openApp, gateway, '2025-05-23');
    await expect(value(page, 'start')).toHaveText('2025-05-23');
    await row(page, 'allday').locator('ion-toggle').click();
    await expect(row(page, 'start')).toContainText('开始时间');
    await expect(row(page, 'end')).toContainText('结束时间');
    // Switching all-day off combines the chosen day with the clock's hour, giving 2025-05-23
    // 10:00, and the timed default puts the end one hour later. The reminder changes from "当天8点"
    // to "15分钟前", because timed schedules have their own default.
    await expect(value(page, 'start')).toHaveText('2025-05-23 10:00');
    await expect(value(page, 'end')).toHaveText('2025-05-23 11:00');
    await sectionButton(page, '提醒').click();
    await expect(value(page, 'remind')).toHaveText('15分钟前');
  });

  test('the title and the calendar are checked before anything is sent', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openEditor(page, openApp, gateway);
    await editor(page).locator('.qn-save').click();
    // The calendar is preset here, so the empty title is what stops the save. The whole toast is
    // compared, including its 2000 ms.
    expect(await toastLook(page)).toEqual({
      message: '请填写主题',
      position: 'bottom',
      duration: 2000,
    });
    expect(saveBodies(gateway)).toEqual([]);
  });

  test('without a stored setting the first system calendar is ticked and nothing is reminded', async ({
    page,
    openApp,
    gateway,
  }) => {
    // With an empty setting there is no default calendar or reminder to read, so the page falls
    // back to the first system calendar and to "不提醒".
    gateway.state['scheduleSettings'] = {};
    await openEditor(page, openApp, gateway);
    await sectionButton(page, '日历').click();
    await sectionButton(page, '提醒').click();
    await expect(value(page, 'calendar')).toHaveText('我的日程');
    await expect(value(page, 'remind')).toHaveText('不提醒');
    await row(page, 'calendar').click();
    await expect(panel(page).locator('ion-title')).toHaveText('选择日历');
    // the calendar shared with the member is not offered
    await expect(panel(page).locator('.qn-calendar-name')).toHaveText([
      '我的日程',
      '工作安排',
      '个人事务',
    ]);
    // Reduces each image address to its file name, so the check does not depend on the folder. The
    // result follows the order of the cards, and exactly the first one is ticked.
    const ticks = await panel(page)
      .locator('.qn-calendar-tick')
      .evaluateAll((els) => els.map((el) => el.getAttribute('src')?.split('/').pop()));
    expect(ticks).toEqual(['check.png', 'uncheck.png', 'uncheck.png']);
    await expect(panel(page).locator('.qn-calendar-foot')).toHaveText([
      '系统日历',
      '创建人：王小明',
      '创建人：王小明',
    ]);
    await panel(page).locator('.qn-calendar-card', { hasText: '工作安排' }).click();
    // Tapping a card marks it inside the panel; the finish button closes the panel, and the row
    // then shows the new calendar.
    await panel(page).locator('.qn-choice-finish').click();
    await expect(panel(page)).toHaveCount(0);
    await expect(value(page, 'calendar')).toHaveText('工作安排');
  });

  test('with only shared calendars no calendar is chosen and saving stops there', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.state['scheduleSettings'] = {};
    // Keeps just the calendar that is shared with the member. The panel does not offer such
    // calendars, so there is nothing left to preselect or to choose.
    gateway.state['calendars'] = (gateway.state['calendars'] as { calendarUUID: string }[]).filter(
      (c) => c.calendarUUID === 'cal-park-0001',
    );
    await openEditor(page, openApp, gateway);
    await sectionButton(page, '日历').click();
    await expect(value(page, 'calendar')).toHaveText('');
    await row(page, 'calendar').click();
    await expect(panel(page).locator('.qn-calendar-card')).toHaveCount(0);
    await panel(page).locator('.qn-choice-back').click();
    // The title has to be filled in, because it is checked too and its message would come up in
    // place of the one about the calendar.
    await typeTitle(page, '会');
    await editor(page).locator('.qn-save').click();
    await expect(newestToast(page)).toHaveText('请选择归属日历');
    expect(saveBodies(gateway)).toEqual([]);
  });

  // Each case gives a name, a way to fail and the expected text. A refusal with code 0 shows the
  // server's `msg`; a dropped request and a missing network both fall back to the page's own text.
  for (const [name, fail, text] of [
    [
      'refused',
      async (g: Gateway) =>
        g.override({ path: CALENDARS, reply: { code: 0, msg: '日历服务维护中' } }),
      '日历服务维护中',
    ],
    ['dropped', async (g: Gateway) => g.override({ path: CALENDARS, drop: true }), '获取日历失败'],
    ['offline', async (_g: Gateway, p: PlatformDriver) => p.goOffline(), '获取日历失败'],
  ] as const) {
    test(`a ${name} calendar list shows "${text}" and leaves the end unset`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      // Needs the full start-up, because there the app follows the network state and so notices
      // when the platform goes offline.
      await openEditor(page, openApp, gateway, undefined, {
        startUp: true,
        beforeAdd: () => fail(gateway, platform),
      });
      expect(await toastLook(page)).toEqual({ message: text, position: 'bottom', duration: 3000 });
      // The end is worked out with the default duration from the stored setting. That setting is
      // requested after the calendar list has arrived, so a failed list leaves the end empty and
      // the setting never asked for.
      await expect(value(page, 'end')).toHaveText('');
      expect(gateway.requests('getScheduleSetting')).toEqual([]);
    });
  }

  test('weekly, then a new start: the repeat end and the label follow the start', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openEditor(page, openApp, gateway);
    await row(page, 'repeat').click();
    const dialog = page.locator('app-schedule-info-modal');
    await expect(dialog.locator('ion-title')).toHaveText('重复');
    // The labels are derived from the start: 2025-05-20 is a Tuesday, hence "每周 (二)", "20号" and
    // "5月20号".
    await expect(dialog.locator('.qn-repeat-option')).toHaveText([
      '不重复',
      '每周 (二)',
      '每月 (20号)',
      '每年 (5月20号)',
    ]);
    await dialog.locator('.qn-repeat-option', { hasText: '每周 (二)' }).click();
    // Going back from the dialog applies the marked option; there is no separate confirmation. The
    // repeat end then appears and begins at the start date.
    await dialog.locator('.qn-repeat-back').click();
    await expect(value(page, 'repeat')).toHaveText('每周 (二)');
    await expect(value(page, 'repeat-end')).toHaveText('2025-05-20');

    await row(page, 'start').click();
    await page
      .locator('.qn-picker-sheet ion-datetime .day-column ion-picker-column-option', {
        hasText: /^23日$/,
      })
      .click();
    await page.locator('.qn-picker-sheet ion-datetime ion-button', { hasText: '确定' }).click();
    // The new start is a Friday, so the label changes to "每周 (五)". The repeat end moves from the
    // 20th to the 23rd, as it would otherwise lie before the start.
    await expect(value(page, 'start')).toHaveText('2025-05-23');
    await expect(value(page, 'repeat')).toHaveText('每周 (五)');
    await expect(value(page, 'repeat-end')).toHaveText('2025-05-23');

    await typeTitle(page, '周会');
    await editor(page).locator('.qn-save').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    // The day changed but the time of 10:00 was kept, for both the start and the repeat end. A
    // weekly repetition is described by `cCycleWeek`, so `iCycleDay` is null.
    expect(saveBodies(gateway)[0]).toMatchObject({
      iRepeatCode: '0',
      bRepeat: true,
      cCycleWeek: '每周 (五)',
      iCycleDay: null,
      dStartTime: at('2025-05-23 10:00:00').toISOString(),
      dRepeatEndDate: at('2025-05-23 10:00:00').toISOString(),
    });
  });

  // The overrides apply once, so the second attempt gets the normal reply. The refusal text
  // contains markup to check that server messages are shown literally.
  for (const [name, fail, text] of [
    [
      'refused',
      async (g: Gateway) =>
        g.override({ path: SAVE, reply: { code: 0, msg: '<i>日程冲突</i>' }, times: 1 }),
      '<i>日程冲突</i>',
    ],
    [
      'failed',
      async (g: Gateway) => g.override({ path: SAVE, status: 502, times: 1 }),
      '操作失败请检查您的网络',
    ],
    ['offline', async (_g: Gateway, p: PlatformDriver) => p.goOffline(), '操作失败请检查您的网络'],
  ] as const) {
    test(`a ${name} save shows "${text}" and keeps the page for another try`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openEditor(page, openApp, gateway, undefined, { startUp: true });
      // A filled end shows that the calendar list and the setting have arrived. Breaking the
      // connection before that would disturb these loads rather than the save.
      await expect(value(page, 'end')).toHaveText('2025-05-20');
      await typeTitle(page, '会');
      await fail(gateway, platform);
      await editor(page).locator('.qn-save').click();
      expect(await toastLook(page)).toEqual({ message: text, position: 'bottom', duration: 3000 });
      await expect(page.locator('ion-toast .toast-message').last()).toHaveText(text);
      await expect(editor(page).locator('ion-title')).toHaveText('新建日程');
      // The loading overlay has to be gone before the second attempt, or it would cover the save
      // button.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Runs in all three cases, though just the offline one depends on it.
      await platform.goOnline();
      await editor(page).locator('.qn-save').click();
      await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
      // The title was not typed again, so finding it in the last stored schedule proves that the
      // failed save kept the input.
      expect(
        (gateway.state['schedules'] as { cScheduleTitle: string }[]).at(-1)?.cScheduleTitle,
      ).toBe('会');
    });
  }

  test('a double tap on "完成" sends one schedule', async ({ page, openApp, gateway }) => {
    // The delay keeps the first save pending for 600 ms, so the second tap falls into that time.
    // An immediate reply could close the page before the second tap had any effect.
    gateway.override({ path: SAVE, delayMs: 600, reply: { code: 1, msg: '保存成功' }, times: 1 });
    await openEditor(page, openApp, gateway);
    await typeTitle(page, '会');
    await editor(page).locator('.qn-save').dblclick();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    // Counted after the page has left, when both taps have been dealt with.
    expect(gateway.requests(SAVE)).toHaveLength(1);
  });

  test('the back key closes an open panel first, then leaves without saving', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    await openEditor(page, openApp, gateway);
    await sectionButton(page, '提醒').click();
    await row(page, 'remind').click();
    await expect(panel(page).locator('ion-title')).toHaveText('提醒');
    // These are the choices for an all-day schedule, which the page starts with. The default
    // "当天8点" is recognised by its ticked radio image.
    await expect(panel(page).locator('.qn-remind-row')).toHaveText([
      '不提醒',
      '当天8点',
      '当天9点',
      '1天前8点',
      '1天前9点',
      '2天前8点',
      '2天前9点',
    ]);
    await expect(
      panel(page).locator('.qn-remind-row', { hasText: '当天8点' }).locator('img'),
    ).toHaveAttribute('src', '/assets/images/tabs/schedules/radioCheck.png');
    await platform.pressBack();
    await expect(panel(page)).toHaveCount(0);
    await expect(editor(page).locator('ion-title')).toHaveText('新建日程');
    // The comparison is exact: by now one event in all has been published, under precisely this
    // name, and the press has not left the page.
    expect((await published(page)).map((e) => e.topic)).toEqual(['createScheduleBackListtenEvent']);

    // the repeat dialog closes on the key like on "返回", and the repeat stays
    await row(page, 'repeat').click();
    // The option is marked but not confirmed by the dialog's own button, so the row shows
    // afterwards whether the key keeps the choice.
    const dialog = page.locator('app-schedule-info-modal');
    await dialog.locator('.qn-repeat-option', { hasText: '每月 (20号)' }).click();
    await platform.pressBack();
    await expect(dialog).toHaveCount(0);
    await expect(value(page, 'repeat')).toHaveText('每月 (20号)');
    // Keeping the choice includes its consequences: the repeat end row appears and is preset to
    // the start date.
    await expect(value(page, 'repeat-end')).toHaveText('2025-05-20');
    await expect(editor(page).locator('ion-title')).toHaveText('新建日程');

    // The third press finds nothing open and leaves the page; the choices made so far are dropped
    // without a request.
    await platform.pressBack();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    expect(saveBodies(gateway)).toEqual([]);
  });

  test('a slow save left by the back key shows nothing on the home but still reloads it', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    gateway.override({ path: SAVE, delayMs: 1500, reply: { code: 1, msg: '保存成功' }, times: 1 });
    await openEditor(page, openApp, gateway);
    await typeTitle(page, '会');
    await editor(page).locator('.qn-save').click();
    // The key may be pressed only once the request is on its way. Leaving earlier would test a
    // save that never started.
    await expect.poll(() => gateway.requests(SAVE).length).toBe(1);
    await platform.pressBack();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Waits for the late reply, about 1500 ms after the save, which still makes the home reload
    // exactly once.
    await expect
      .poll(
        async () => (await published(page)).filter((e) => e.topic === 'reloadScheduleList').length,
      )
      .toBe(1);
    // This check has to follow the reload event: by then the reply has been handled, so a toast
    // from the page already left would have had its chance to appear.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
  });
});
