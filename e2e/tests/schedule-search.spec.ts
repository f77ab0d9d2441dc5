/*
 * Drives the search page for schedules and tasks as a user would and compares what is shown with
 * the requests the gateway recorded. The gateway's state is seeded with three schedules before
 * each test, and openSearch then reaches the page through the schedule home, whose own list
 * requests are already in the log when a search begins. The tests therefore look at the last
 * request or at the growth since a count taken earlier. Failures and slow answers come from
 * overrides that have to be set before the search they are meant for.
 */
import { Page } from '@playwright/test';
import { expect, settle, test, watchRequests } from '../fixtures';
import { openHome, scheduleRow } from '../support/schedule';
import { anyToast, newestToast, toastLook, toastText } from '../support/screen';

/**
 * Serves both as the filter for recorded requests and as the path of overrides. The schedule home
 * calls it too, so a bare total says little about searches.
 */
const LIST = '/vorn-publicresource/ScheduleAction/getScheduleInfoList';
const field = (page: Page) => page.locator('app-search ion-searchbar input');
const searchButton = (page: Page) =>
  page.locator('app-search ion-searchbar .searchbar-cancel-button');
const cards = (page: Page) => page.locator('app-search qn-schedule-card');
const taskCards = (page: Page) => page.locator('app-search qn-task-card');

/**
 * Comes in through the home's search button rather than by URL, so the history holds the home for
 * the tests that go back. The clock stands at 2025-05-20 10:00:00.
 */
async function openSearch(
  page: Page,
  openApp: Parameters<typeof openHome>[1],
  gateway: Parameters<typeof openHome>[2],
) {
  await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
  await page.locator('.qn-search').click();
  await expect(page).toHaveURL(/\/schedule\/search$/);
  await expect(page.locator('app-search ion-title')).toHaveText('搜索');
}

/**
 * Clicks the searchbar's cancel button, which this page uses as its search button. The page
 * empties the field after a search, so the keyword has to be filled in again for each one.
 */
async function search(page: Page, keyword: string) {
  await field(page).fill(keyword);
  await searchButton(page).click();
}

test.describe('schedule and task search', () => {
  test.beforeEach(({ gateway }) => {
    // The titles are chosen for the keywords: '走访' matches two rows, '走访 A&B' only the first and
    // '例会' only the last. Changing a title shifts the card counts expected below.
    gateway.state['schedules'] = [
      scheduleRow({
        cScheduleUUID: 'visit',
        cScheduleTitle: '走访 A&B 企业',
        dStartTime: '2025-05-20 14:00:00',
        dEndTime: '2025-05-20 16:00:00',
        cReminderTime: '2025-05-20 13:30:00',
      }),
      scheduleRow({
        cScheduleUUID: 'fair',
        cScheduleTitle: '走访展会',
        bDay: true,
        dStartTime: '2025-06-02 00:00:00',
        dEndTime: '2025-06-02 23:59:59',
        type: 1,
      }),
      scheduleRow({
        cScheduleUUID: 'other',
        cScheduleTitle: '周例会',
        dStartTime: '2025-05-26 09:00:00',
        dEndTime: '2025-05-26 10:00:00',
      }),
    ];
  });

  test('finds schedules by keyword, with times of day only, and clears the field', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openSearch(page, openApp, gateway);
    await expect(field(page)).toHaveAttribute('placeholder', '请输入关键字');
    await expect(searchButton(page)).toHaveText('搜索');
    await expect(page.locator('.qn-type-rc img')).toHaveAttribute(
      'src',
      '/assets/images/tabs/calendar/rc_c.png',
    );
    await expect(page.locator('.qn-type-rw img')).toHaveAttribute(
      'src',
      '/assets/images/tabs/calendar/rw_uc.png',
    );
    // Both requests were sent before any search, while the home and then the search page were
    // opened.
    expect(gateway.requests(LIST)).toHaveLength(2);

    await search(page, '走访 A&B');
    await expect(cards(page)).toHaveCount(1);
    // The stored 2025-05-20 14:00:00 and 16:00:00 lose their date and become one range, and the
    // reminder is cut to 13:30:00 in the same way.
    await expect(cards(page).locator('.qn-flag')).toHaveText([
      '14:00:00~16:00:00',
      '日程',
      '13:30:00',
    ]);
    await expect(field(page)).toHaveValue('');
    const sent = gateway.requests(LIST).at(-1)!;
    // The raw query is checked because the encoding matters: the space has to be sent as %20 and
    // the ampersand as %26. A bare ampersand would end the title after 'A' and begin another
    // parameter.
    expect(sent.rawQuery).toBe('cPUSigID=pu-demo-0001&cScheduleTitle=%E8%B5%B0%E8%AE%BF%20A%26B');

    // The field is empty now: a second tap lists everything.
    await searchButton(page).click();
    await expect(cards(page)).toHaveCount(3);
    // With no keyword the title parameter is left out altogether instead of being sent without a
    // value.
    expect(gateway.requests(LIST).at(-1)!.rawQuery).toBe('cPUSigID=pu-demo-0001');
    // The second card is 'fair': bDay puts 全天 in place of the hours, and type 1 gives 活动 where the
    // first card had 日程.
    await expect(cards(page).nth(1).locator('.qn-flag')).toHaveText(['全天', '活动']);

    await cards(page).nth(1).click();
    await expect(page).toHaveURL(/\/schedule-info\?cScheduleUUID=fair$/);
  });

  test('finds tasks with type 2 and keeps each kind’s results apart', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openSearch(page, openApp, gateway);
    await search(page, '走访');
    await expect(cards(page)).toHaveCount(2);

    await page.locator('.qn-type-rw').click();
    await expect(page.locator('.qn-type-rc img')).toHaveAttribute('src', /rc_uc\.png$/);
    await expect(page.locator('.qn-type-rw img')).toHaveAttribute('src', /rw_c\.png$/);
    // The two schedules found are hidden by the switch, and no task is listed until a task search
    // has run.
    await expect(cards(page)).toHaveCount(0);
    await expect(taskCards(page)).toHaveCount(0);
    // Counts requests to every path, so a stray schedule search would also break the sum of
    // exactly one more.
    const before = gateway.requests().length;

    await search(page, '台账');
    await expect(taskCards(page)).toHaveCount(1);
    await expect(taskCards(page).locator('.qn-card-text')).toHaveText('更新招商项目台账');
    // The date is read from the gateway's state, so the test does not depend on which day the
    // seeded task was finished.
    await expect(taskCards(page).locator('.qn-flag')).toHaveText([
      String(gateway.state['tasks'][2].dFinishedDate),
      '王小明',
    ]);
    expect(gateway.requests('getTaskList').at(-1)!.rawQuery).toBe(
      'cPUSigID=pu-demo-0001&type=2&cTaskTitle=%E5%8F%B0%E8%B4%A6',
    );
    expect(gateway.requests().length).toBe(before + 1);

    // Back to schedules: the earlier results, no new search; the chosen kind again does nothing.
    await page.locator('.qn-type-rc').click();
    await page.locator('.qn-type-rc').click();
    await expect(cards(page)).toHaveCount(2);
    expect(gateway.requests().length).toBe(before + 1);

    // The task found earlier is still listed after switching away and back, so it can be tapped
    // without a new search.
    await page.locator('.qn-type-rw').click();
    await taskCards(page).first().click();
    await expect(page).toHaveURL(/\/schedule\/task\/taskinfo\?cTaskUUID=task-demo-0003$/);
  });

  test('tells of no result, and of failures, keeping the schedules shown', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openSearch(page, openApp, gateway);
    await search(page, '走访');
    await expect(cards(page)).toHaveCount(2);

    // The override answers one request only, so it has to be set right before the search it is
    // meant for. Code 0 is a refusal whose msg is added to the toast.
    gateway.override({ path: LIST, times: 1, reply: { code: 0, msg: '查询超时' } });
    await search(page, '例会');
    await expect(toastText(page)).toHaveText('获取日程失败：查询超时');
    await expect(cards(page)).toHaveCount(2);
    await expect(field(page)).toHaveValue('');

    // An HTTP error takes another way than a refusal: the text is fixed and carries no reason from
    // the gateway.
    gateway.override({ path: LIST, times: 1, status: 502, reply: {} });
    await search(page, '例会');
    await expect(toastText(page)).toHaveText('获取日程服务异常，请您稍后重试');
    await expect(cards(page)).toHaveCount(2);

    // Success without any list counts as an empty result. Unlike the two failures before it, it
    // clears the cards.
    gateway.override({ path: LIST, times: 1, reply: { code: 1, msg: '成功' } });
    await search(page, '例会');
    await expect(toastText(page)).toHaveText('搜索无结果');
    expect((await toastLook(page)).duration).toBe(2000);
    await expect(cards(page)).toHaveCount(0);

    await page.locator('.qn-type-rw').click();
    gateway.override({
      path: '/vorn-publicresource/TaskAction/getTaskList',
      times: 1,
      reply: { code: 0, msg: '服务繁忙' },
    });
    await search(page, '台账');
    await expect(toastText(page)).toHaveText('获取待办失败：服务繁忙');
    await expect(taskCards(page)).toHaveCount(0);

    // Without a reason the text stands alone, without its colon.
    gateway.override({
      path: '/vorn-publicresource/TaskAction/getTaskList',
      times: 1,
      reply: { code: 0 },
    });
    await search(page, '台账');
    // A string given to toHaveText has to match the whole text, so a colon left at the end would
    // fail.
    await expect(newestToast(page)).toHaveText('获取待办失败');
    await page.locator('.qn-type-rc').click();
    gateway.override({ path: LIST, times: 1, reply: { code: 0, msg: '' } });
    await search(page, '例会');
    await expect(newestToast(page)).toHaveText('获取日程失败');
  });

  test('the keyboard’s search key searches as the button does', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openSearch(page, openApp, gateway);
    const before = gateway.requests(LIST).length;
    await expect(field(page)).toHaveAttribute('enterkeyhint', 'search');
    await field(page).fill('走访');
    await field(page).press('Enter');
    await expect(cards(page)).toHaveCount(2);
    const sent = gateway.requests(LIST);
    // Exactly one more request: the key must not start a second search beside the first.
    expect(sent).toHaveLength(before + 1);
    expect(sent.at(-1)!.rawQuery).toBe('cPUSigID=pu-demo-0001&cScheduleTitle=%E8%B5%B0%E8%AE%BF');
    await expect(field(page)).toHaveValue('');
  });

  test('the back button returns to the schedule home, which refreshes', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openSearch(page, openApp, gateway);
    const before = gateway.requests(LIST).length;
    await page.locator('app-search .qn-back').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    // The count is a plain number, not a locator that retries, so it is polled until the home's
    // refresh has gone out.
    await expect.poll(() => gateway.requests(LIST).length).toBe(before + 1);
  });

  for (const kind of ['schedules', 'tasks'] as const) {
    test(`leaving during a slow search for ${kind} leaves no loading and no toast on the home`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openSearch(page, openApp, gateway);
      const path = kind === 'schedules' ? LIST : '/vorn-publicresource/TaskAction/getTaskList';
      if (kind === 'tasks') {
        await page.locator('.qn-type-rw').click();
      }
      // The late answer is a refusal on purpose. Only a failure has a toast to show, so a success
      // would prove nothing about toasts after leaving.
      gateway.override({ path, delayMs: 4000, reply: { code: 0, msg: '太慢' }, times: 1 });
      // Watching has to begin before the search, or the request could go out unnoticed.
      const watched = watchRequests(page, path);
      await search(page, '走访');
      await expect(page.locator('ion-loading')).toHaveCount(1);
      await platform.pressBack();
      await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
      // Gone well before the late answer.
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2500 });
      await watched.answered();
      await settle(page);
      // This count is read once, without retrying, so the late answer and a short wait have to
      // come first.
      expect(await anyToast(page).count()).toBe(0);
    });
  }
});
