/*
 * Drives the list of a member's calendars and the editor reached from it, and checks what is
 * shown, sent and published. Each test goes through openMine, which stacks the list on the
 * schedule home, and then works on cards by their name, through the card's option sheet or the add
 * button. Rows that need a special start are changed in the gateway state before openMine, because
 * the list is loaded there. Later checks compare request counts to tell a local update from a
 * reload.
 */
import { Page } from '@playwright/test';
import { DEMO, Gateway, GatewayRow, OpenApp, expect, settle, test } from '../fixtures';
import { dialog, dialogButtons, dialogMessage, shownLoadings, toastText } from '../support/screen';
import { expectShown, navigateInApp, published } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

const C = '/vorn-publicresource/CalendarAction/';
const ICONS = '/assets/images/tabs/calendar/';

/**
 * Scoped to the page's own element, since Ionic keeps the pages below it in the DOM.
 */
const mine = (page: Page) => page.locator('app-mycalendar');
/**
 * The name matches as a substring, so a calendar whose name contains another's would make the
 * locator find two cards.
 */
const card = (page: Page, name: string) =>
  mine(page).locator('.qn-calendar-card', {
    has: page.locator('.qn-card-name', { hasText: name }),
  });
const editor = (page: Page) => page.locator('app-editcalendar');
/**
 * Looked up from the document and not within a page, because Ionic places overlays outside the
 * page elements.
 */
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet .action-sheet-button', { hasText: text });

/**
 * Hands out the stored row itself, not a copy: the tests change it to prepare a state and read it
 * after a save. An unknown id yields undefined despite the assertion and fails at the first
 * property access.
 */
function calendarRow(gateway: Gateway, uuid: string): GatewayRow {
  return (gateway.state.calendars as GatewayRow[]).find((c) => c['calendarUUID'] === uuid)!;
}

/** The schedule home, then my calendars above it. */
async function openMine(page: Page, openApp: OpenApp, gateway: Gateway) {
  // The nickname put here comes back as the maker of a newly created calendar, while the seeded
  // calendars name 王小明.
  const records = signedInRecords(gateway);
  records['mintinfo'] = { cPUSigID: DEMO.cPUSigID, cMemberNickname: '小明' };
  await openApp('/tabs/schedulehome', records, { holdReady: true });
  await expectShown(page, '日程通');
  expect(await navigateInApp(page, '/schedule/calendar')).toBe(true);
  await expectShown(page, '我的日历');
  // Waiting for the four seeded cards makes sure the list has arrived; a change to the seed data
  // has to be matched here.
  await expect(mine(page).locator('.qn-calendar-card')).toHaveCount(4);
}

/**
 * The option also decides the expected title, 编辑日历 or 日历详情. It has to be one that the card's sheet
 * offers. Waiting for the loading toast to go keeps later steps from reading or changing fields
 * that are still being filled.
 */
async function openEditorOf(page: Page, name: string, option: '编辑' | '查看') {
  await card(page, name).locator('.qn-card-set').click();
  await sheetButton(page, option).click();
  await expect(editor(page).locator('ion-title')).toHaveText(
    option === '编辑' ? '编辑日历' : '日历详情',
  );
  await expect(shownLoadings(page)).toHaveCount(0);
}

/**
 * Computed colours come back in rgb() form, so a stored '#41a1f7' has to be compared as rgb(65,
 * 161, 247).
 */
const background = (el: ReturnType<typeof card>) =>
  el.evaluate((node) => getComputedStyle(node).backgroundColor);
const colour = (el: ReturnType<typeof card>) => el.evaluate((node) => getComputedStyle(node).color);

test.describe('my calendars', () => {
  test('shows system, own, shared and hidden calendars with their colours and icons', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openMine(page, openApp, gateway);
    // the server's order: system, own, shared
    await expect(mine(page).locator('.qn-card-name')).toHaveText([
      '我的日程',
      '工作安排',
      '个人事务',
      '园区活动',
    ]);
    const system = card(page, '我的日程');
    // A system calendar has no visibility icon, no maker and no settings icon, so it can be
    // neither hidden nor opened from here.
    await expect(system.locator('.qn-card-see, .qn-card-maker, .qn-card-set')).toHaveCount(0);
    expect(await background(system)).toBe('rgb(245, 245, 245)');
    expect(await colour(system.locator('.qn-card-name'))).toBe('rgb(47, 48, 48)');

    const own = card(page, '工作安排');
    expect(await background(own)).toBe('rgb(245, 166, 35)');
    expect(await colour(own.locator('.qn-card-describe'))).toBe('rgb(255, 255, 255)');
    await expect(own.locator('.qn-card-maker')).toHaveText('创建人：王小明');
    await expect(own.locator('.qn-card-see')).toHaveAttribute('src', ICONS + 'check.png');
    await expect(own.locator('.qn-card-set')).toHaveAttribute('src', ICONS + 'set_r.png');

    // no description, no description line
    await expect(card(page, '园区活动').locator('.qn-card-describe')).toHaveCount(0);
    await expect(card(page, '园区活动').locator('.qn-card-maker')).toHaveText('创建人：李华');

    // A hidden calendar is as grey as the system one but keeps its controls, with the grey icon
    // variants, so that it can be shown again.
    const hidden = card(page, '个人事务');
    expect(await background(hidden)).toBe('rgb(245, 245, 245)');
    expect(await colour(hidden.locator('.qn-card-maker'))).toBe('rgb(121, 121, 121)');
    await expect(hidden.locator('.qn-card-see')).toHaveAttribute('src', ICONS + 'uncheck.png');
    await expect(hidden.locator('.qn-card-set')).toHaveAttribute('src', ICONS + 'set_g.png');
    // The src attributes above would match even if the files were absent, so each icon is also
    // fetched.
    for (const icon of ['check.png', 'uncheck.png', 'set_r.png', 'set_g.png']) {
      expect((await page.request.get(gateway.urls['app'] + ICONS + icon)).status()).toBe(200);
    }
  });

  test('a visibility tap shows at once; a refused one turns back', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openMine(page, openApp, gateway);
    // The 400 ms delay opens a gap in which only the tap, and not the reply, can have coloured the
    // card.
    gateway.override({
      path: C + 'setCalendarVisible',
      delayMs: 400,
      reply: { code: 1, msg: '设置成功' },
      times: 1,
    });
    const hidden = card(page, '个人事务');
    await hidden.locator('.qn-card-see').click();
    // coloured before the server answers
    await expect(hidden).toHaveClass(/qn-shown/);
    expect(await background(hidden)).toBe('rgb(173, 107, 218)');
    await expect(toastText(page)).toHaveText('设置成功');
    const [sent] = gateway.requests('setCalendarVisible');
    // Comparing the raw text fixes the order of the keys too. The see field carries the state
    // wanted after the tap, here true for a calendar that was hidden.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        id: 4,
        calendarUUID: 'cal-private-0001',
        calendarSource: 0,
        puSigID: DEMO.cPUSigID,
        userName: '王小明',
        see: true,
      }),
    );

    // The calendar is visible by now, so this tap tries to hide it. After the refusal both the
    // class and the icon must be back at visible.
    gateway.override({
      path: C + 'setCalendarVisible',
      reply: { code: 0, msg: '稍后再试' },
      times: 1,
    });
    await hidden.locator('.qn-card-see').click();
    await expect(toastText(page)).toHaveText('设置失败:稍后再试');
    await expect(hidden).toHaveClass(/qn-shown/);
    await expect(hidden.locator('.qn-card-see')).toHaveAttribute('src', ICONS + 'check.png');
  });

  test('the sheet offers by source; the default calendar is refused and the sheet stays', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Set before the list loads, so the card already knows that it is the default when 删除 is
    // chosen.
    calendarRow(gateway, 'cal-work-0001')['settingDefaultCalendar'] = true;
    await openMine(page, openApp, gateway);
    // A calendar shared by someone else can be viewed or left; an own one, further down, can be
    // edited or deleted.
    await card(page, '园区活动').locator('.qn-card-set').click();
    await expect(page.locator('ion-action-sheet .action-sheet-button')).toHaveText([
      '查看',
      '退出共享',
    ]);
    await expect(sheetButton(page, '退出共享')).toHaveClass(/action-sheet-destructive/);
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveCount(0);
    await page.locator('ion-action-sheet ion-backdrop').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // From here on the sheet's timers run on the fake clock. An accepted choice closes it after
    // 500 ms, so 2000 ms without closing shows that the refusal starts no such timer.
    await page.clock.install();
    await card(page, '工作安排').locator('.qn-card-set').click();
    await expect(page.locator('ion-action-sheet .action-sheet-button')).toHaveText([
      '编辑',
      '删除',
    ]);
    gateway.clearRequests();
    await sheetButton(page, '删除').click();
    await expect(toastText(page)).toHaveText('此日历已经设置未默认日历，请您修改后删除');
    await page.clock.runFor(2000);
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The refusal is made in the app: neither a dialog nor a request follows.
    expect(gateway.requests('delCalendar')).toHaveLength(0);

    // the back key closes the sheet; the page stays
    await page.evaluate(() => window.__qnPlatform.back.press());
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expectShown(page, '我的日历');
  });

  test('deleting and leaving drop the card without a reload', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openMine(page, openApp, gateway);
    // Needed to split the sheet's 500 ms into 499 with it still open and 1 more that closes it.
    await page.clock.install();
    await card(page, '个人事务').locator('.qn-card-set').click();
    await sheetButton(page, '删除').click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('删除确认');
    await expect(dialogMessage(page)).toHaveText('删除日历将同步删除关联日程，您确定要删除吗?');
    await expect(dialogButtons(page)).toHaveText(['删除', '取消']);
    // the sheet closes 500 ms after the choice
    await page.clock.runFor(499);
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Taken before both removals and compared at the end; an equal count proves that the cards
    // were dropped from the list on the page.
    const lists = gateway.requests('getCalendarList').length;
    await dialogButtons(page).first().click();
    await expect(toastText(page)).toHaveText('删除成功');
    await expect(card(page, '个人事务')).toHaveCount(0);
    // Deleting sends the calendar's id in the query, while leaving a share, below, sends it in the
    // body together with the member's id.
    expect(gateway.requests('delCalendar')[0].query).toEqual([
      ['calendarUUID', 'cal-private-0001'],
    ]);

    await card(page, '园区活动').locator('.qn-card-set').click();
    await sheetButton(page, '退出共享').click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('退出共享确认');
    // The confirming button comes first in these dialogs, as the order 删除, 取消 above shows.
    await dialogButtons(page).first().click();
    await expect(toastText(page)).toHaveText('退出共享成功');
    await expect(card(page, '园区活动')).toHaveCount(0);
    expect(gateway.requests('signoutCalendarShare')[0].body).toEqual({
      calendarUUID: 'cal-park-0001',
      puSigID: DEMO.cPUSigID,
    });
    expect(gateway.requests('getCalendarList')).toHaveLength(lists);
  });

  for (const how of ['button', 'key'] as const) {
    test(`the back ${how} raises reloadScheduleList and shows the schedule home`, async ({
      page,
      openApp,
      gateway,
      platform,
    }) => {
      await openMine(page, openApp, gateway);
      // Both ways out must raise the event; handling only the page's own button would leave the
      // key without it.
      if (how === 'button') {
        await mine(page).locator('.qn-back').click();
      } else {
        await platform.pressBack();
      }
      await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
      expect((await published(page)).map((e) => e.topic)).toContain('reloadScheduleList');
    });
  }
});

test.describe('calendar editor', () => {
  test('a new calendar: blank name, sharing without persons, roles apart, body order', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openMine(page, openApp, gateway);
    await mine(page).locator('.qn-add').click();
    await expect(editor(page).locator('ion-title')).toHaveText('新建日历');
    // Sharing starts switched off, which hides the person rows, and an unsaved calendar has
    // nothing to delete, so the bottom button is absent.
    await expect(editor(page).locator('.qn-row-editors, .qn-bottom-button')).toHaveCount(0);
    expect(
      await editor(page)
        .locator('.qn-color-dot')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(65, 161, 247)');

    // Three spaces count as no name: the text is trimmed or tested for blanks before the save goes
    // on.
    await editor(page).locator('.qn-row-name textarea').fill('   ');
    await editor(page).locator('.qn-save').click();
    await expect(toastText(page)).toHaveText('请填写日历名称');
    await editor(page).locator('.qn-row-name textarea').fill('读书会');
    // With sharing on, persons become mandatory. Both refusals happen before anything is sent,
    // which the empty request list confirms.
    await editor(page).locator('.qn-row-share ion-toggle').click();
    await editor(page).locator('.qn-save').click();
    await expect(toastText(page)).toHaveText('共享日历必须选择共享人');
    expect(gateway.requests('saveCalendar')).toHaveLength(0);

    // 老李 may edit
    await editor(page).locator('.qn-row-editors').click();
    // Locators are resolved at each use, so this one and friendRow serve the editors' panel and
    // later the viewers' panel.
    const chooser = editor(page).locator('.qn-person-chooser');
    await expect(chooser.locator('.qn-panel-title')).toHaveText('选择人员');
    const friendRow = (name: string) => chooser.locator('.qn-friend-row', { hasText: name });
    await friendRow('老李').locator('.qn-friend-tick').click();
    await chooser.locator('.qn-panel-finish').click();
    await expect(editor(page).locator('.qn-row-editors .qn-value')).toHaveText('老李');

    // and is not offered for viewing
    await editor(page).locator('.qn-row-viewers').click();
    await expect(friendRow('阿明')).toBeVisible();
    // A person chosen for one role is taken out of the other's list, so nobody can be sent twice
    // with conflicting rights.
    await expect(friendRow('老李')).toHaveCount(0);
    await friendRow('阿明').locator('.qn-friend-tick').click();
    await friendRow('张三').locator('.qn-friend-tick').click();
    await chooser.locator('.qn-panel-finish').click();
    await expect(editor(page).locator('.qn-row-viewers .qn-value')).toHaveText('阿明，张三');

    await editor(page).locator('.qn-save').click();
    await expect(toastText(page)).toHaveText('保存成功');
    await expectShown(page, '我的日历');
    const [saved] = gateway.requests('saveCalendar');
    const body = saved.body as Record<string, unknown>;
    // The order is checked on its own because toMatchObject ignores it. That second check also
    // leaves out describe and system, whose values are not fixed here.
    expect(Object.keys(body)).toEqual([
      'calendarName',
      'describe',
      'calendarColor',
      'share',
      'system',
      'maker',
      'makerUUID',
      'canEditPersons',
      'cannotEditPersons',
      'sharedUserList',
    ]);
    expect(body).toMatchObject({
      calendarName: '读书会',
      calendarColor: '#41a1f7',
      share: true,
      maker: '小明',
      makerUUID: DEMO.cPUSigID,
      canEditPersons: '老李',
      cannotEditPersons: '阿明，张三',
    });
    // Editors come first with edit true, then viewers in the order in which they were ticked. The
    // rows are cut down to three fields so that others may vary.
    expect(
      (body['sharedUserList'] as GatewayRow[]).map((e) => [
        e['puSigID'],
        e['edit'],
        e['platSource'],
      ]),
    ).toEqual([
      ['pu-friend-l01', true, 1],
      ['pu-friend-a01', false, 1],
      ['pu-friend-z01', false, 1],
    ]);
    // my calendars lists it on return; no reload event
    await expect(card(page, '读书会')).toBeVisible();
    expect((await published(page)).map((e) => e.topic)).not.toContain('reloadCalendarList');
  });

  test('an own calendar: its swatch, a new colour, the mask, sharing off', async ({
    page,
    openApp,
    gateway,
  }) => {
    // This colour is one of the offered swatches, the fourth, so the sheet has something to mark
    // as chosen.
    calendarRow(gateway, 'cal-work-0001')['calendarColor'] = '#9eca59';
    await openMine(page, openApp, gateway);
    await openEditorOf(page, '工作安排', '编辑');
    await expect(editor(page).locator('.qn-row-name textarea')).toHaveValue('工作安排');
    await expect(editor(page).locator('.qn-row-editors .qn-value')).toHaveText('李华');
    await expect(editor(page).locator('.qn-row-viewers .qn-value')).toHaveText('张伟');
    await expect(editor(page).locator('.qn-bottom-button')).toHaveText('删除日历');

    const swatches = editor(page).locator('.qn-swatch');
    // Reduces each image path to its file name; the chosen swatch is the one with _c in it.
    const shownSwatches = () =>
      swatches.evaluateAll((els) => els.map((el) => el.getAttribute('src')!.split('/').pop()));
    await editor(page).locator('.qn-row-color').click();
    // File numbers start at 1 and indexes at 0, so index 3 is 4_c.png and nth(9) below is
    // 10_c.png. Exactly one swatch may be marked at a time.
    expect((await shownSwatches())[3]).toBe('4_c.png');
    expect((await shownSwatches()).filter((s) => s?.includes('_c'))).toHaveLength(1);
    await swatches.nth(9).click();
    expect((await shownSwatches()).filter((s) => s?.includes('_c'))).toEqual(['10_c.png']);
    // The click goes near the corner because the default, the centre of the mask, could land on
    // the sheet above it.
    await editor(page)
      .locator('.qn-color-mask')
      .click({ position: { x: 20, y: 20 } });
    await expect(swatches).toHaveCount(0);
    const dot = () =>
      editor(page)
        .locator('.qn-color-dot')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    // Closing by the mask discards the choice: the dot still has #9eca59, that is 158, 202, 89,
    // and reopening marks the fourth swatch again.
    expect(await dot()).toBe('rgb(158, 202, 89)');
    await editor(page).locator('.qn-row-color').click();
    expect((await shownSwatches())[3]).toBe('4_c.png');
    await swatches.nth(9).click();
    // Only this button takes the choice over: the dot turns to 255, 115, 115, which the save sends
    // as #ff7373.
    await editor(page).locator('.qn-color-ok').click();
    expect(await dot()).toBe('rgb(255, 115, 115)');
    for (const file of ['color/4.png', 'color/10_c.png']) {
      expect((await page.request.get(gateway.urls['app'] + ICONS + file)).status()).toBe(200);
    }

    // 李华 and 张伟 are still the stored sharers at this point. Turning sharing off has to send an
    // empty list and empty names, since leaving the fields out would not say that they are to be
    // removed.
    await editor(page).locator('.qn-row-share ion-toggle').click();
    await expect(editor(page).locator('.qn-row-editors')).toHaveCount(0);
    await editor(page).locator('.qn-save').click();
    await expect(toastText(page)).toHaveText('保存成功');
    const body = gateway.requests('updateCalendar')[0].body as GatewayRow;
    expect(body).toMatchObject({
      calendarUUID: 'cal-work-0001',
      calendarColor: '#ff7373',
      share: false,
      sharedUserList: [],
      canEditPersons: '',
      cannotEditPersons: '',
    });
    // the sharers no longer see it
    expect(calendarRow(gateway, 'cal-work-0001')['sharedUserList']).toEqual([]);
  });

  test('a refused info blocks the save and the deletion', async ({ page, openApp, gateway }) => {
    await openMine(page, openApp, gateway);
    // Refused once, so the editor opens without the calendar's data. Saving then could overwrite
    // the stored calendar with blanks, which is why both actions are blocked.
    gateway.override({ path: C + 'getCalendarInfo', reply: { code: 0, msg: '服务忙' }, times: 1 });
    await card(page, '工作安排').locator('.qn-card-set').click();
    await sheetButton(page, '编辑').click();
    await expect(toastText(page)).toHaveText('获取日历失败：服务忙');
    await editor(page).locator('.qn-save').click();
    await expect(toastText(page)).toHaveText('未获取到日历信息，请您返回重试');
    await editor(page).locator('.qn-bottom-button').click();
    await expect(toastText(page)).toHaveText('未获取到日历信息，请您返回重试');
    // A dialog or request that wrongly followed would come a moment later; the pause lets it
    // appear before its absence is checked.
    await settle(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(gateway.requests('updateCalendar')).toHaveLength(0);
  });

  test('detail mode: fixed fields, the person list, and leaving the share', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openMine(page, openApp, gateway);
    await openEditorOf(page, '园区活动', '查看');
    await expect(editor(page).locator('.qn-save')).toHaveCount(0);
    // Names are still shown in a textarea here, so the attribute is what keeps them from being
    // edited.
    await expect(editor(page).locator('.qn-row-name textarea')).toHaveAttribute('readonly', '');
    await expect(editor(page).locator('.qn-row-share ion-toggle')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The row stays visible in this mode, but tapping it must not open the colour sheet.
    await editor(page).locator('.qn-row-color').click();
    await expect(editor(page).locator('.qn-color-sheet')).toHaveCount(0);
    // nobody may edit: the row does nothing
    await editor(page).locator('.qn-row-editors').click();
    await expect(editor(page).locator('.qn-person-list')).toHaveCount(0);
    await editor(page).locator('.qn-row-viewers').click();
    const list = editor(page).locator('.qn-person-list');
    await expect(list.locator('.qn-panel-title')).toHaveText('参与人员');
    // The member is the only viewer. The badge takes the first character of the name, 王 from 王小明,
    // and the tag states the right held.
    await expect(list.locator('.qn-person-name')).toHaveText(['王小明']);
    await expect(list.locator('.qn-person-badge')).toHaveText(['王']);
    await expect(list.locator('.qn-person-tag')).toHaveText(['仅查看']);
    await list.locator('.qn-panel-back').click();

    const lists = gateway.requests('getCalendarList').length;
    // Leaving from the editor needs the event because the list is another page; leaving from the
    // card's sheet removes the card directly and loads nothing.
    await editor(page).locator('.qn-bottom-button', { hasText: '退出共享' }).click();
    await expect(dialogMessage(page)).toHaveText('您确定要退出共享吗?');
    await dialogButtons(page).first().click();
    await expect(toastText(page)).toHaveText('退出共享成功');
    await expectShown(page, '我的日历');
    await expect(card(page, '园区活动')).toHaveCount(0);
    // the event and the showing each load the list
    await expect.poll(() => gateway.requests('getCalendarList').length).toBe(lists + 2);
    expect((await published(page)).map((e) => e.topic)).toContain('reloadCalendarList');
  });
});
