/*
 * Checks the schedule settings page against the gateway's stored record: what is shown at first,
 * what a choice sends, and what is shown after the save succeeds or fails. A choice goes from a
 * row to the picker, then to a save of the whole record, and after a success the page reads the
 * record back. The tests follow this through the recorded requests and the gateway's state, which
 * keeps settings by member id. They wait for a loaded value before reading all rows at once.
 */
import { Page } from '@playwright/test';
import { DEMO, Gateway, GatewayRow, OpenApp, expect, settle, test } from '../fixtures';
import { shownLoadings, toastText } from '../support/screen';
import { expectShown, navigateInApp, published } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

const SAVE = '/vorn-publicresource/ScheduleSettingAction/saveScheduleSetting';

const settings = (page: Page) => page.locator('app-setting');
const value = (page: Page, row: string) => settings(page).locator(`.qn-row-${row} .qn-value`);
const picker = (page: Page) => page.locator('app-cascade-picker');

/**
 * Starts signed in on the home and moves on inside the app, so the page's back button has the home
 * to return to. It waits only for the page title, and the values may still be loading when it
 * returns.
 */
async function openSettings(page: Page, openApp: OpenApp, gateway: Gateway) {
  await openApp('/tabs/schedulehome', signedInRecords(gateway), { holdReady: true });
  await expectShown(page, '日程通');
  expect(await navigateInApp(page, '/schedule/setting')).toBe(true);
  await expectShown(page, '日程基础设置');
}

/**
 * innerText is read once and does not retry, so wait for one loaded value before calling this, or
 * the rows may still hold their earlier texts.
 */
const shownValues = (page: Page) =>
  Promise.all(
    ['calendar', 'notall-length', 'notall-remind', 'all-length', 'all-remind'].map((row) =>
      value(page, row).innerText(),
    ),
  );

/** Picks `label` in the open picker and confirms. */
async function choose(page: Page, label: string) {
  // hasText matches parts of a text, so the label must not be contained in another option's: '5分钟'
  // would also match '15分钟'. The wait for option-active comes before the confirming click so that
  // the picker has taken over the new option.
  const option = picker(page).locator('ion-picker-column-option', { hasText: label });
  await option.click();
  await expect(option).toHaveClass(/option-active/);
  await picker(page).locator('.qn-picker-ok').click();
}

test.describe('schedule settings', () => {
  test('shows the stored record; a choice is saved in order and read back', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openSettings(page, openApp, gateway);
    await expect(value(page, 'notall-length')).toHaveText('60分钟');
    expect(await shownValues(page)).toEqual(['我的日程', '60分钟', '15分钟前', '1天', '当天8点']);
    await expect(settings(page).locator('ion-list-header')).toHaveText(['非全天日程', '全天日程']);
    expect(gateway.requests('getScheduleSetting')).toHaveLength(1);
    // A missing image would not fail any locator check, so the icon's file is requested directly.
    expect(
      (await page.request.get(gateway.urls['app'] + '/assets/images/global/right.svg')).status(),
    ).toBe(200);

    // the current value is preselected
    await settings(page).locator('.qn-row-notall-remind').click();
    await expect(picker(page).locator('.qn-picker-title')).toHaveText('选择提醒时间');
    await expect(picker(page).locator('ion-picker-column-option.option-active')).toHaveText(
      '15分钟前',
    );
    await choose(page, '1小时前');
    await expect(toastText(page)).toHaveText('设置成功');
    await expect(value(page, 'notall-remind')).toHaveText('1小时前');
    const [save] = gateway.requests('saveScheduleSetting');
    // Object.keys keeps insertion order and toEqual compares arrays by position, so this pins the
    // order of the fields as well as their names. Note that allDayRemindTime stands before
    // allDayDefaultDurationText.
    expect(Object.keys(save.body as object)).toEqual([
      'id',
      'calendarUUID',
      'calendarName',
      'notAllDayDefaultDuration',
      'notAllDayDefaultDurationText',
      'notAllDayRemindTime',
      'notAllDayRemindTimeText',
      'allDayDefaultDuration',
      'allDayRemindTime',
      'allDayDefaultDurationText',
      'allDayRemindTimeText',
      'maker',
      'makerUUID',
    ]);
    // The label '1小时前' is sent as code 11, along with the id of the record that was loaded.
    expect(save.body).toMatchObject({ id: 1, notAllDayRemindTime: 11, makerUUID: DEMO.cPUSigID });
    // read back after the save
    expect(gateway.requests('getScheduleSetting')).toHaveLength(2);

    // the calendar picker: system and own calendars only
    await settings(page).locator('.qn-row-calendar').click();
    await expect(picker(page).locator('ion-picker-column-option')).toHaveText([
      '我的日程',
      '工作安排',
      '个人事务',
    ]);
    await choose(page, '工作安排');
    await expect(value(page, 'calendar')).toHaveText('工作安排');
    await expect(toastText(page)).toHaveText('设置成功');
    expect(
      (gateway.state['scheduleSettings'] as Record<string, GatewayRow>)[DEMO.cPUSigID],
    ).toMatchObject({ calendarUUID: 'cal-work-0001', calendarName: '工作安排' });

    await settings(page).locator('.qn-back').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    // Going back by the page's button must not publish the reload event, even though settings were
    // changed.
    expect((await published(page)).map((e) => e.topic)).not.toContain('reloadScheduleList');
  });

  test('without a record: the first system calendar and codes 0, nothing stored before a choice', async ({
    page,
    openApp,
    gateway,
  }) => {
    // No member has a record now, so the page has to build its values itself.
    gateway.state['scheduleSettings'] = {};
    await openSettings(page, openApp, gateway);
    await expect(value(page, 'calendar')).toHaveText('我的日程');
    // These are the texts of code 0 in each list, next to the first system calendar.
    expect(await shownValues(page)).toEqual(['我的日程', '15分钟', '不提醒', '1天', '不提醒']);
    await settle(page);
    // Zero requests would hold at once, so the wait before this gives an unwanted save time to
    // appear.
    expect(gateway.requests('saveScheduleSetting')).toHaveLength(0);
    await expect(shownLoadings(page)).toHaveCount(0);

    await settings(page).locator('.qn-row-all-length').click();
    await expect(picker(page).locator('.qn-picker-title')).toHaveText('请选择默认时长');
    await choose(page, '3天');
    await expect(toastText(page)).toHaveText('设置成功');
    const [save] = gateway.requests('saveScheduleSetting');
    // The first save sends the whole record, including defaults nobody picked, with id null as
    // none exists yet. Codes count from 0, so '1天' is 0 and '3天' is 2.
    expect(save.body).toMatchObject({
      id: null,
      calendarUUID: 'cal-system-0001',
      notAllDayDefaultDuration: 0,
      notAllDayRemindTime: 0,
      allDayDefaultDuration: 2,
      allDayDefaultDurationText: '3天',
      allDayRemindTime: 0,
    });
    // the read-back brought the server's id
    await settings(page).locator('.qn-row-all-remind').click();
    await choose(page, '当天9点');
    // Three reads: one on opening and one after each of the two saves. The second save then
    // carries id 1, which the page can only know from the read-back.
    await expect.poll(() => gateway.requests('getScheduleSetting').length).toBe(3);
    expect((gateway.requests('saveScheduleSetting')[1].body as GatewayRow)['id']).toBe(1);
  });

  for (const [name, text] of [
    ['refused', '设置失败:稍后再试'],
    ['failed', '设置服务异常:请您稍后重试'],
  ] as const) {
    test(`a ${name} save shows "${text}" and the stored value again`, async ({
      page,
      openApp,
      gateway,
    }) => {
      await openSettings(page, openApp, gateway);
      // The stored value has to be on screen first, otherwise its return after the failed save
      // could not be told from a late first load.
      await expect(value(page, 'notall-length')).toHaveText('60分钟');
      if (name === 'refused') {
        gateway.override({ path: SAVE, times: 1, reply: { code: 0, msg: '稍后再试' } });
      } else {
        // the browser sends a dropped request again: drop every one
        gateway.override({ path: SAVE, drop: true });
      }
      await settings(page).locator('.qn-row-notall-length').click();
      await choose(page, '30分钟');
      await expect(toastText(page)).toHaveText(text);
      await expect(value(page, 'notall-length')).toHaveText('60分钟');
      await expect(shownLoadings(page)).toHaveCount(0);
      // 3 is the code of '60分钟' (15, 30, 45, 60 counted from 0), so neither failure changed the
      // stored record.
      expect(
        (gateway.state['scheduleSettings'] as Record<string, GatewayRow>)[DEMO.cPUSigID],
      ).toMatchObject({ notAllDayDefaultDuration: 3 });
    });
  }
});
