/*
 * Drives the schedule detail page in a browser against a gateway whose data the test controls. A
 * test puts rows into `gateway.state.schedules`, opens the page over the schedule home, acts
 * through the `.qn-*` locators, then checks the screen, the recorded requests and the published
 * events. The rows must be in place before the page opens, because their content decides which
 * parts are shown: the member's own `iState` governs the answer banner and the menu, `editAuths`
 * the editing. Leaving the page is recognised by the home's URL, so the home has to be opened
 * first. A second group reaches the participants page from the new-schedule editor instead.
 */
import { Page } from '@playwright/test';
import { DEMO, Gateway, OpenApp, expect, test } from '../fixtures';
import { at, openEditor, openHome, scheduleRow } from '../support/schedule';
import {
  dialogButtons,
  dialogMessage,
  newestToast,
  recordToasts,
  toastLook,
} from '../support/screen';
import { navigateInApp, published } from '../support/shell';

/**
 * Joined directly to an action name, so the trailing slash is needed. The same joined path serves
 * to look up requests and to override replies.
 */
const P = '/vorn-publicresource/ScheduleAction/';
/**
 * These objects are spread into `scheduleDetailList` together with an `iState`, so their keys must
 * keep the names used in the gateway's participant entries. `ME` takes its id from `DEMO`, which
 * makes it the signed-in member; with another id the answers and rights under test would belong to
 * someone else.
 */
const LIHUA = { cPUSigID: 'pu-friend-0002', cUserName: '李华' };
const ZHANG = { cPUSigID: 'pu-friend-0003', cUserName: '张伟' };
const ME = { cPUSigID: DEMO.cPUSigID, cUserName: '王小明' };

/**
 * Takes the last match in document order, because a page left underneath by in-app navigation may
 * still be in the DOM and would otherwise make the locator ambiguous.
 */
const detail = (page: Page) => page.locator('app-schedule-info').last();
/**
 * `name` is the suffix of the row's class, for example `start` gives `.qn-row-start`. A section
 * without content has no row at all, so the tests check for it with a count of 0.
 */
const row = (page: Page, name: string) => detail(page).locator(`.qn-row-${name}`);
const value = (page: Page, name: string) => row(page, name).locator('.qn-value');
/**
 * Holds the answer buttons. It is present while the member's state is 0 or 1 and disappears once
 * the state is 2.
 */
const banner = (page: Page) => detail(page).locator('.qn-banner');

/** A schedule of 李华's to which the member is invited. */
const invitation = (fields: Record<string, unknown> = {}) =>
  scheduleRow({
    cScheduleUUID: 'inv',
    cScheduleTitle: '招商项目推介会',
    cMakerUUID: LIHUA.cPUSigID,
    cMaker: '李华',
    dStartTime: '2025-05-22 09:00:00',
    dEndTime: '2025-05-22 10:00:00',
    cAddress: '会展中心',
    scheduleDetailList: [
      { ...LIHUA, iState: 2 },
      { ...ME, iState: 0 },
    ],
    ...fields,
  });

/** A schedule the member made. */
const mine = (fields: Record<string, unknown> = {}) =>
  scheduleRow({
    cScheduleUUID: 'own',
    cScheduleTitle: '周例会',
    cCalendarName: '我的日程',
    dStartTime: '2025-05-19 09:00:00',
    dEndTime: '2025-05-19 10:00:00',
    bRepeat: true,
    iRepeatCode: 0,
    cCycleWeek: '每周 (一)',
    dRepeatEndDate: '2025-06-30 09:00:00',
    iReminderCode: 9,
    cRemindText: '15分钟前',
    scheduleDetailList: [
      { ...ME, iState: 2 },
      { ...LIHUA, iState: 1 },
      { ...ZHANG, iState: 0 },
    ],
    ...fields,
  });

/** Opens the home, then the detail of `id` over it. */
async function openDetail(page: Page, openApp: OpenApp, gateway: Gateway, id: string) {
  // The clock stands at Tuesday 2025-05-20, 10:00. The home goes first so that the detail has a
  // page to return to, which the tests that end on `/tabs/schedulehome` rely on.
  await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
  await navigateInApp(page, `/schedule-info?cScheduleUUID=${id}`);
  // Waiting for the title keeps later steps from acting on the home. It also makes this helper
  // unfit for a schedule that does not exist, since that page leaves by itself.
  await expect(detail(page).locator('ion-title')).toHaveText('日程详情');
}

/** The requests of one action (not of the actions whose names begin with it). */
const calls = (gateway: Gateway, action: string) =>
  gateway.requests(P + action).filter((r) => r.path.endsWith(P + action));
/**
 * Bodies come in the order they were sent, so index 0 is the first request of the action and index
 * 1 the second.
 */
const bodies = (gateway: Gateway, action: string) =>
  calls(gateway, action).map((r) => r.body as Record<string, unknown>);

/** Opens the menu and switches to edit mode. */
async function startEditing(page: Page) {
  // Needs a schedule that offers the menu: the member must have answered the invitation, and an
  // edit right of 2 rules it out.
  await detail(page).locator('.qn-more').click();
  await page.locator('.qn-menu-edit').click();
  // The save button exists in edit mode and replaces the menu button, so seeing it proves that the
  // switch has happened before a test touches the rows.
  await expect(detail(page).locator('.qn-save')).toBeVisible();
}

test.describe('schedule detail', () => {
  test('a home card opens the detail of a schedule without calendar, place or remarks', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The member's own state is 2, which keeps the banner away, and `cCalendarUUID` is null so
    // that the calendar row has nothing to show.
    gateway.state.schedules = [
      scheduleRow({
        cScheduleUUID: 'plain',
        cScheduleTitle: '提交周报',
        cCalendarUUID: null,
        dStartTime: '2025-05-20 17:00:00',
        dEndTime: '2025-05-20 17:30:00',
        scheduleDetailList: [{ ...ME, iState: 2 }],
      }),
    ];
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    // Goes through the card rather than `openDetail`, because the card's own navigation, with the
    // id in the query, is part of what is checked.
    await page.locator('qn-schedule-card', { hasText: '提交周报' }).click();
    await expect(page).toHaveURL(/\/schedule-info\?cScheduleUUID=plain$/);
    await expect(row(page, 'title').locator('textarea')).toHaveValue('提交周报');
    await expect(row(page, 'start')).toContainText('开始时间');
    await expect(value(page, 'start')).toHaveText('2025-05-20 17:00');
    await expect(value(page, 'end')).toHaveText('2025-05-20 17:30');
    await expect(value(page, 'repeat')).toHaveText('不重复');
    // The repeat end belongs to a repeating schedule; with "不重复" the row is left out rather than
    // shown empty.
    await expect(row(page, 'repeat-end')).toHaveCount(0);
    await expect(value(page, 'persons')).toHaveText('王小明');
    await expect(row(page, 'remind')).toBeVisible();
    for (const name of ['calendar', 'address', 'remarks', 'group']) {
      await expect(row(page, name)).toHaveCount(0);
    }
    await expect(banner(page)).toHaveCount(0);
    await expect(detail(page).locator('qn-section-bar')).toHaveCount(0);
    // Compares the raw query, so the order of the parameters counts as well as their values.
    expect(calls(gateway, 'getScheduleInfo')[0].rawQuery).toBe(
      `cScheduleUUID=plain&cPUSigID=${DEMO.cPUSigID}`,
    );

    // viewing: the rows are inert
    await row(page, 'remind').click({ force: true });
    // The forced click skips Playwright's check that the element can receive it, so the click is
    // delivered even to a row that does not react. No panel may open from it.
    await expect(page.locator('qn-choice-panel')).toHaveCount(0);
    await detail(page).locator('.qn-back').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
  });

  test('the invitation: "待定" then "接收"', async ({ page, openApp, gateway }) => {
    gateway.state.schedules = [invitation()];
    await openDetail(page, openApp, gateway, 'inv');
    await expect(banner(page)).toContainText('是否接收该日程安排？');
    await expect(banner(page).locator('ion-button')).toHaveText(['待定', '接收', '拒绝']);
    await expect(detail(page).locator('.qn-more')).toHaveCount(0);

    // The number in `.qn-answer-N` is the state that gets sent: 1 for "待定", 2 for "接收", 3 for
    // "拒绝".
    await banner(page).locator('.qn-answer-1').click();
    await expect(newestToast(page)).toHaveText('操作成功');
    // Compared as text so that key order counts too, and so that `cParentScheduleUUID` has to be
    // sent as an explicit null instead of being left out.
    expect(JSON.stringify(bodies(gateway, 'updateScheduleState')[0])).toBe(
      `{"cScheduleUUID":"inv","state":1,"cPUSigID":"${DEMO.cPUSigID}","cParentScheduleUUID":null}`,
    );
    // The list form of `toHaveText` checks number and order: after "待定" that answer is no longer
    // offered, while the other two remain open.
    await expect(banner(page).locator('ion-button')).toHaveText(['接收', '拒绝']);
    await expect(detail(page).locator('.qn-more')).toBeVisible();
    // One load came from opening the page and one follows the answer; the buttons and the menu
    // change with the reloaded schedule.
    expect(calls(gateway, 'getScheduleInfo')).toHaveLength(2);

    await banner(page).locator('.qn-answer-2').click();
    await expect(banner(page)).toHaveCount(0);
    expect(bodies(gateway, 'updateScheduleState')[1]['state']).toBe(2);
    // Accepting keeps the member on the page and does not ask the home to reload, in contrast to a
    // refusal.
    expect((await published(page)).map((e) => e.topic)).not.toContain('reloadScheduleList');
  });

  test('a refusal asks first, then leaves and reloads the home', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.state.schedules = [invitation()];
    await openDetail(page, openApp, gateway, 'inv');
    await banner(page).locator('.qn-answer-3').click();
    await expect(dialogMessage(page)).toHaveText('您确定拒绝本次日程邀请吗？');
    await dialogButtons(page).filter({ hasText: '取消' }).click();
    // The first alert has to be gone before the next one opens, or the button locators could match
    // both. Cancelling must leave the request count at 0.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(calls(gateway, 'updateScheduleState')).toHaveLength(0);

    // The home has already fetched its list while opening. Counting here, before the confirmed
    // refusal, lets the later check tell a new fetch from those earlier ones.
    const lists = calls(gateway, 'getScheduleInfoList').length;
    await banner(page).locator('.qn-answer-3').click();
    await dialogButtons(page).filter({ hasText: '确认' }).click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    expect(bodies(gateway, 'updateScheduleState')[0]['state']).toBe(3);
    // Polled because the URL can change before the home's new list request has gone out.
    await expect.poll(() => calls(gateway, 'getScheduleInfoList').length).toBeGreaterThan(lists);
    expect((await published(page)).map((e) => e.topic)).toContain('reloadScheduleList');
  });

  test('a schedule that is gone leaves at once without a message', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.state.schedules = [];
    await openHome(page, openApp, gateway, '2025-05-20 10:00:00');
    // Navigates directly, since `openDetail` would wait for a title on a page that closes as soon
    // as the schedule turns out to be missing.
    await navigateInApp(page, '/schedule-info?cScheduleUUID=gone');
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    // `toEqual` demands exactly this one event: the home is told to reload, so that a card of the
    // vanished schedule does not stay listed.
    expect((await published(page)).map((e) => e.topic)).toEqual(['reloadScheduleList']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the maker edits title and start and saves for the later schedules', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Turns the timed default of `mine` into an all-day one. The dates must agree with the rest of
    // the row: 2025-05-19 is a Monday, matching "每周 (一)", and the reminder is one of the all-day
    // choices.
    gateway.state.schedules = [
      mine({
        bDay: true,
        dStartTime: '2025-05-19 00:00:00',
        dEndTime: '2025-05-19 00:00:00',
        dRepeatEndDate: '2025-06-30 00:00:00',
        iReminderCode: 1,
        cRemindText: '当天8点',
      }),
    ];
    await openDetail(page, openApp, gateway, 'own');
    // Two names are written out and the total follows, so three participants give "王小明,李华等3人".
    await expect(value(page, 'persons')).toHaveText('王小明,李华等3人');
    await expect(row(page, 'start')).toContainText('开始日期');
    // Before edit mode even the maker finds the controls disabled; the menu is the way in.
    await expect(row(page, 'group').locator('ion-toggle')).toHaveClass(/toggle-disabled/);
    await expect(row(page, 'title').locator('textarea')).toBeDisabled();
    await detail(page).locator('.qn-more').click();
    const menu = page.locator('ion-popover.popover-class app-schedule-info-popover');
    await expect(menu.locator('ion-item')).toHaveText(['编辑', '删除']);
    await menu.locator('.qn-menu-edit').click();
    await expect(detail(page).locator('.qn-save')).toHaveText('完成');
    await expect(detail(page).locator('.qn-more')).toHaveCount(0);

    // two sections hidden: each button 95% of the screen over 2
    const width = page.viewportSize()!.width;
    const buttons = detail(page).locator('.qn-section-btn');
    await expect(buttons).toHaveText(['地点', '备注']);
    // Reads the inline style, which holds the computed figure before layout can round it. A screen
    // 390 wide gives 390 × 0.95 / 2 = 185.25 for each button. The divisor is the number of hidden
    // sections, here place and remarks, because calendar and reminder already have values.
    const shownWidth = await buttons.first().evaluate((el) => (el as HTMLElement).style.width);
    expect(parseFloat(shownWidth)).toBe(Number(((width * 0.95) / 2).toFixed(2)));

    await row(page, 'title').locator('textarea').fill('周例会（改）');
    await row(page, 'start').click();
    // The anchored pattern picks exactly the 23rd; a plain string would match any option
    // containing it. The picker passes the date on when "确定" is pressed.
    await page
      .locator('.qn-picker-sheet ion-datetime .day-column ion-picker-column-option', {
        hasText: /^23日$/,
      })
      .click();
    await page.locator('.qn-picker-sheet ion-datetime ion-button', { hasText: '确定' }).click();
    // Moving the start from Monday the 19th to Friday the 23rd pulls the rest along. The end would
    // otherwise lie before the start, the weekly label becomes "五", and the repeat end is set to
    // the new start although the old one, 2025-06-30, was later. The reminder stays, as the
    // schedule is still all-day.
    await expect(value(page, 'start')).toHaveText('2025-05-23');
    await expect(value(page, 'end')).toHaveText('2025-05-23');
    await expect(value(page, 'repeat')).toHaveText('每周 (五)');
    await expect(value(page, 'repeat-end')).toHaveText('2025-05-23');
    await expect(value(page, 'remind')).toHaveText('当天8点');

    await detail(page).locator('.qn-save').click();
    await expect(dialogMessage(page)).toHaveText('是否对后面的日程同步更改');
    // Recording must begin before the click, because the toast comes up while the page is leaving
    // and could be gone by the time of a later look.
    const toasts = await recordToasts(page);
    await dialogButtons(page).filter({ hasText: '是' }).click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect.poll(toasts).toEqual(['操作成功']);
    const [body] = bodies(gateway, 'updateSchedule');
    // `toMatchObject` ignores further fields. Times are sent as ISO strings and the repeat code as
    // the string '0', though the row held the number 0. `obsoleteDetailList` carries the
    // participants' ids, and "是" in the question becomes `bInfluence: true`.
    expect(body).toMatchObject({
      cScheduleUUID: 'own',
      cScheduleTitle: '周例会（改）',
      dStartTime: at('2025-05-23 00:00:00').toISOString(),
      dEndTime: at('2025-05-23 00:00:00').toISOString(),
      dRepeatEndDate: at('2025-05-23 00:00:00').toISOString(),
      iRepeatCode: '0',
      cCycleWeek: '每周 (五)',
      cCalendarText: '我的日程',
      iReminderCode: 1,
      obsoleteDetailList: [DEMO.cPUSigID, LIHUA.cPUSigID, ZHANG.cPUSigID],
      bInfluence: true,
      hasEditAuth: 1,
    });
    expect(body['detailList']).toEqual(body['scheduleDetailList']);
    // Editing must not reset the answers: each participant keeps the `iState` held before the
    // save.
    expect(gateway.state.schedules[0]['scheduleDetailList']).toEqual([
      { ...ME, iState: 2 },
      { ...LIHUA, iState: 1 },
      { ...ZHANG, iState: 0 },
    ]);
    // Still the single load from opening: a successful save leaves the page without fetching the
    // schedule again.
    expect(calls(gateway, 'getScheduleInfo')).toHaveLength(1);
  });

  test('right 3 edits only calendar, place, reminder and remarks; right 2 has no menu', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Both rows have the member at state 2, so that a missing menu can come from the edit right
    // and not from an open invitation. The first row sets no `editAuths`, and the save below
    // reports right 3 for it.
    gateway.state.schedules = [
      invitation({
        scheduleDetailList: [
          { ...LIHUA, iState: 2 },
          { ...ME, iState: 2 },
        ],
      }),
      invitation({
        cScheduleUUID: 'locked',
        editAuths: { [DEMO.cPUSigID]: 2 },
        scheduleDetailList: [
          { ...LIHUA, iState: 2 },
          { ...ME, iState: 2 },
        ],
      }),
    ];
    await openDetail(page, openApp, gateway, 'inv');
    await startEditing(page);
    await expect(row(page, 'title').locator('textarea')).toBeDisabled();
    await expect(row(page, 'address').locator('textarea')).toBeEnabled();
    await row(page, 'repeat').click();
    await row(page, 'start').click();
    // Neither the repeat dialog nor the date picker may open, even though the page is in edit
    // mode.
    await expect(page.locator('app-schedule-info-modal, .qn-picker-sheet')).toHaveCount(0);
    await row(page, 'persons').click();
    await expect(page.locator('app-join-persons ion-title')).toHaveText('参与人员');
    // With this right the participants page can be looked at but not changed, so both the finish
    // and the add button are absent.
    await expect(
      page.locator('app-join-persons .qn-finish, app-join-persons .qn-add-person'),
    ).toHaveCount(0);
    await expect(page.locator('app-join-persons .qn-person')).toHaveText([
      /李华\s*创建人\s*接受/,
      /王小明\s*接受/,
    ]);
    await page.locator('app-join-persons .qn-back').click();

    // Text is typed first to show that closing the section discards it: the save below sends
    // `cAddress: null`, not "二号馆".
    await row(page, 'address').locator('textarea').fill('二号馆');
    await row(page, 'address').locator('.qn-close').click();
    await expect(row(page, 'address')).toHaveCount(0);
    await detail(page).locator('.qn-section-btn', { hasText: '备注' }).click();
    await row(page, 'remarks').locator('textarea').fill('带资料');
    await detail(page).locator('.qn-save').click();
    // "否" does not cancel the save. It sends the change with `bInfluence: false`, leaving the
    // later schedules out.
    await dialogButtons(page).filter({ hasText: '否' }).click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    expect(bodies(gateway, 'updateSchedule')[0]).toMatchObject({
      cAddress: null,
      cRemarks: '带资料',
      bInfluence: false,
      hasEditAuth: 3,
    });

    await navigateInApp(page, '/schedule-info?cScheduleUUID=locked');
    // The filled title proves that the schedule has loaded. Without this wait the following count
    // of 0 would also hold on a page that is still empty.
    await expect(row(page, 'title').locator('textarea')).toHaveValue('招商项目推介会');
    await expect(detail(page).locator('.qn-more')).toHaveCount(0);
  });

  test('an empty title is refused before the question; failed answer and save', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Two rows, because the test first fails a save on the member's own schedule and then fails an
    // answer on the invitation.
    gateway.state.schedules = [mine(), invitation()];
    await openDetail(page, openApp, gateway, 'own');
    await startEditing(page);
    await row(page, 'title').locator('textarea').fill('');
    await detail(page).locator('.qn-save').click();
    await expect(newestToast(page)).toHaveText('请填写主题');
    // A refused input is shown for 2000 ms, a failed request further down for 3000 ms. The missing
    // alert shows that the title is checked before the question about later schedules.
    expect(await toastLook(page)).toMatchObject({ duration: 2000, position: 'bottom' });
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await row(page, 'title').locator('textarea').fill('周例会');
    // Dropping the request gives the page no reply to read a message from, so it shows its own
    // network text. It must stay in edit mode with the typed title, ready for another try.
    gateway.override({ path: P + 'updateSchedule', drop: true });
    await detail(page).locator('.qn-save').click();
    await dialogButtons(page).filter({ hasText: '是' }).click();
    await expect(newestToast(page)).toHaveText('操作失败，请检查您的网络');
    await expect(detail(page).locator('.qn-save')).toBeVisible();
    await expect(row(page, 'title').locator('textarea')).toHaveValue('周例会');

    await detail(page).locator('.qn-back').click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await navigateInApp(page, '/schedule-info?cScheduleUUID=inv');
    await expect(banner(page)).toBeVisible();
    gateway.override({ path: P + 'updateScheduleState', drop: true });
    await banner(page).locator('.qn-answer-2').click();
    await expect(newestToast(page)).toHaveText('操作失败，请检查您的网络');
    expect(await toastLook(page)).toMatchObject({ duration: 3000, position: 'bottom' });
    // The banner remains because the answer never took effect, so the member can press again.
    await expect(banner(page)).toBeVisible();
  });

  test('the maker deletes a schedule with a group; the dissolving fails', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.state.schedules = [mine({ cGroupUUID: 'grp-1' })];
    // A reply with code 0 is a refusal that arrives normally, and its `msg` is what the toast
    // shows. The group lies under another action path, so `P` does not apply.
    gateway.override({
      path: '/vorn-publicresource/IM_GroupAction/deleteGroup/grp-1',
      reply: { code: 0, msg: '群组解散失败' },
    });
    await openDetail(page, openApp, gateway, 'own');
    await detail(page).locator('.qn-more').click();
    await page.locator('.qn-menu-delete').click();
    await expect(dialogMessage(page)).toHaveText('您即将删除此日程，是否确认');
    await dialogButtons(page).filter({ hasText: '确认' }).click();
    // The group question comes after the deletion has been sent, as the request checked next
    // shows. Whatever is answered here can no longer keep the schedule.
    await expect(dialogMessage(page)).toHaveText('是否同时解散群组');
    expect(calls(gateway, 'deleteSchedule')[0].rawQuery).toBe(
      `cScheduleUUID=own&cPUSigID=${DEMO.cPUSigID}&cCalendarUUID=cal-system-0001`,
    );
    const toasts = await recordToasts(page);
    await dialogButtons(page).filter({ hasText: '是' }).click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    await expect.poll(toasts).toEqual(['群组解散失败']);
    expect(gateway.requests('/IM_GroupAction/deleteGroup/grp-1')).toHaveLength(1);
    // A failed dissolving does not hold the page back: the schedule is deleted, the home is told
    // to reload once, and the refusal appears as a toast.
    expect((await published(page)).map((e) => e.topic)).toEqual(['reloadScheduleList']);
    expect(gateway.state.schedules).toEqual([]);
  });

  test('a participant deletes: only the id is sent', async ({ page, openApp, gateway }) => {
    gateway.state.schedules = [
      invitation({
        scheduleDetailList: [
          { ...LIHUA, iState: 2 },
          { ...ME, iState: 2 },
        ],
      }),
    ];
    await openDetail(page, openApp, gateway, 'inv');
    await detail(page).locator('.qn-more').click();
    await page.locator('.qn-menu-delete').click();
    await dialogButtons(page).filter({ hasText: '确认' }).click();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    // A participant uses a separate action that carries the schedule id alone, whereas the maker's
    // deletion above also sends the member and the calendar.
    expect(gateway.requests(P + 'deleteScheduleByParticipant')[0].rawQuery).toBe(
      'cScheduleUUID=inv',
    );
    // The schedule survives for the others; just the member's entry is taken out of its
    // participant list.
    expect(gateway.state.schedules[0]['scheduleDetailList']).toEqual([{ ...LIHUA, iState: 2 }]);
  });

  test('the back key closes the open panel 100 ms later, then leaves', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    gateway.state.schedules = [mine()];
    await openDetail(page, openApp, gateway, 'own');
    await startEditing(page);
    await row(page, 'remind').click();
    const panel = page.locator('qn-choice-panel');
    await expect(panel.locator('ion-title')).toHaveText('提醒');
    // The first press is used up by the panel. The count check retries until the panel has closed,
    // and the page must still be in edit mode afterwards.
    await platform.pressBack();
    await expect(panel).toHaveCount(0);
    await expect(page).toHaveURL(/\/schedule-info/);
    await expect(detail(page).locator('.qn-save')).toBeVisible();
    // With nothing open, the key leaves even from edit mode and asks nothing. As nothing was
    // saved, the home gets no reload event.
    await platform.pressBack();
    await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
    expect((await published(page)).map((e) => e.topic)).not.toContain('reloadScheduleList');
  });
});

test.describe('participants page', () => {
  test('from the editor it adds persons through the add-member page', async ({
    page,
    openApp,
    gateway,
  }) => {
    const editor = await openEditor(page, openApp, gateway, '2025-05-20 10:00:00');
    await expect(editor.locator('.qn-row-persons .qn-value')).toHaveText('王小明');
    await editor.locator('.qn-row-persons').click();
    const persons = page.locator('app-join-persons');
    await expect(persons.locator('.qn-person')).toHaveText([/王小明\s*创建人/]);
    await persons.locator('.qn-add-person').click();
    await expect(page).toHaveURL(/\/add-group-member\?type=schedule$/);

    // Publishes the event that carries the chosen persons, in place of picking them on the
    // add-member page. The callback runs in the browser and cannot see `DEMO`, so the member's id
    // is handed in as an argument.
    await page.evaluate(
      (me) =>
        window.__qnPlatform.events.publish('addSchedulePersons', [
          { cPUSigID: 'pu-a', cRemark: 'A', checked: true },
          {
            cPUSigID: 'pu-b',
            cMemberNickname: '13900000002',
            cMemberRegisterPhone: '13900000002',
            checked: true,
          },
          { cPUSigID: me, cPersonName: '王小明', maker: true },
        ]),
      DEMO.cPUSigID,
    );
    await page.goBack();
    // The participants page took in the list while covered by the other page. It shows the event's
    // order with the maker last and not doubled, and the person whose nickname is the phone number
    // appears with "QN_" in front.
    await expect(persons.locator('.qn-person')).toHaveText([
      /A\s*A$/,
      /QN_13900000002/,
      /王小明\s*创建人/,
    ]);
    // Finishing hands the list to the editor, which shortens it to two names and the total, and
    // shows the group row now that others take part.
    await persons.locator('.qn-finish').click();
    await expect(editor.locator('.qn-row-persons .qn-value')).toHaveText('A,QN_13900000002等3人');
    await expect(editor.locator('.qn-row-group')).toBeVisible();
  });
});
