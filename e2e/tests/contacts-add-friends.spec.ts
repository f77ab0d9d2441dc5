// Adding friends against the fake gateway: the person profile and remark, the account search,
// the add-friend entry with its scans, and the address book.
import { Locator, Page } from '@playwright/test';
import { DEMO, Gateway, OpenApp, expect, test } from '../fixtures';
import {
  navigateInApp,
  pathOf,
  published,
  shownTitle,
  tabButton,
  transitionsOver,
} from '../support/shell';
import { signedInRecords } from '../support/sign-in';
import { shownToasts, toastText } from '../support/screen';

const USER = '/vorn-publicresource/IM_UserAction';
const ADD = `${USER}/addFriend`;
const FRIENDS = `${USER}/getFriendList`;
const LOOKUP = `${USER}/getFriendInformation`;
const REMOVE = `${USER}/delFriend`;
const REMARK = `${USER}/updReMark`;
const MATCH = `${USER}/getContactsFriendsList`;
const INVITE = `${USER}/sendMsg`;
const SEARCH = '/vorn-publicresource/Pub_MemberAction/getMemberByPhone';

/**
 * Earlier pages can stay in the DOM beneath the current one, so hidden matches are dropped and the
 * last visible one is taken.
 */
const shown = (page: Page, tag: string) => page.locator(tag).filter({ visible: true }).last();
const profile = (page: Page) => shown(page, 'app-friend-info');
const prompt = (page: Page) => page.locator('ion-alert').filter({ visible: true });
/**
 * `hasText` matches a part of the button's text, so the label has to be distinct among the buttons
 * of the open prompt.
 */
const alertButton = (page: Page, text: string) => prompt(page).locator('button', { hasText: text });
/**
 * The bodies come back in the order the gateway lists its requests, so a whole-array comparison
 * also proves that no extra request was sent.
 */
const bodies = (gateway: Gateway, path: string) => gateway.requests(path).map((r) => r.body);

/** An address-book contact as the double hands it over. */
interface BookEntry {
  displayName: string;
  formattedName?: string;
  phoneNumbers: string[];
}

/** The doubles these tests drive. */
interface Doubles {
  /**
   * A `next` of null plays a cancelled scan, and `scans` counts the scans made, which lets a test
   * wait for one that leaves no trace on the screen.
   */
  scanner: { next: string | null; scans: number };
  addressBook: { contacts: BookEntry[]; fails: boolean };
}

/** Starts signed in on the workbench and opens `path` forward, as a page of the app does. */
async function openAt(page: Page, gateway: Gateway, openApp: OpenApp, path: string) {
  // The workbench is loaded first so that `path` has a page beneath it; the tests that step back
  // rely on that history.
  await openApp('/', signedInRecords(gateway));
  await expect(page).toHaveURL(/\/tabs\/workbench$/);
  expect(await navigateInApp(page, path)).toBe(true);
}

async function search(page: Page, text: string) {
  const input = shown(page, 'app-add-friends-by-account').locator('ion-searchbar input');
  // Fills without pressing Enter, so a result that follows comes from the page searching by
  // itself. An empty `text` clears the field.
  await input.fill(text);
}

/** Sends the verification prompt with `message`. */
async function sendMessage(page: Page, message: string) {
  await prompt(page).locator('input').fill(message);
  await alertButton(page, '发送').click();
}

test.describe('person profile', () => {
  test('a stranger found by account: prompt, empty message, request body, toast and back', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openAt(page, gateway, openApp, 'add-friends-by-account');
    await expect(shownTitle(page)).toHaveText('添加好友');
    await search(page, '13700137001');
    const row = shown(page, 'app-add-friends-by-account').locator('.qn-result');
    await expect(row).toHaveText(['钱多多']);
    await row.click();
    await expect(shownTitle(page)).toHaveText('用户资料');
    // The query tells the profile which face to show: `add` for a stranger, `look` for somebody
    // who is already a friend.
    expect(new URL(page.url()).search).toBe('?type=add');
    await expect(profile(page).locator('.qn-name')).toHaveText('钱多多');
    await expect(profile(page).locator('.qn-phone')).toHaveText('13700137001');
    await expect(profile(page).locator('.qn-avatar')).toHaveAttribute(
      'src',
      '/assets/images/global/icon.png',
    );

    await profile(page).locator('.qn-add').click();
    await expect(prompt(page).locator('.alert-message')).toHaveText('验证消息');
    await expect(prompt(page).locator('input')).toHaveAttribute('placeholder', '请输入验证消息');
    await expect(prompt(page).locator('button')).toHaveText(['发送', '取消']);
    // The prompt is still untouched here. Sending it empty must show the hint, keep the prompt
    // open for another try and leave the gateway without a request.
    await alertButton(page, '发送').click();
    await expect(toastText(page)).toHaveText('请输入验证消息');
    await expect(prompt(page)).toBeVisible();
    expect(gateway.requests(ADD)).toHaveLength(0);

    // The spaces around the message are deliberate: the body below has to carry them unchanged,
    // which shows that the text isn't trimmed on its way out.
    await sendMessage(page, ' 我是小明 ');
    await expect(toastText(page)).toHaveText('已成功发送好友请求');
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('position', 'middle');
    expect(bodies(gateway, ADD)).toEqual([
      {
        iRelationStatus: 0,
        cFromPUSigID: DEMO.cPUSigID,
        cToPUSigID: 'pu-stranger-01',
        cSource: '0',
        cVinfor: ' 我是小明 ',
      },
    ]);
    // `toEqual` ignores the order of keys and skips undefined ones. Comparing the serialized text
    // also pins the order in which the fields are sent.
    expect(JSON.stringify(bodies(gateway, ADD)[0])).toBe(
      `{"iRelationStatus":0,"cFromPUSigID":"${DEMO.cPUSigID}","cToPUSigID":"pu-stranger-01","cSource":"0","cVinfor":" 我是小明 "}`,
    );
    await expect(page).toHaveURL(/\/add-friends-by-account$/);
    // A sent request doesn't make a friend yet, so the friend list must not be told to reload.
    expect((await published(page)).map((e) => e.topic)).not.toContain('reloadFriendList');
  });

  // A refusal arrives as a reply with code 0 and its own message, which is shown as it is. A 502
  // brings no such message, so the app's fixed network text has to appear.
  for (const [name, override, text] of [
    ['a refusal shows its message', { reply: { code: 0, msg: '请勿重复申请' } }, '请勿重复申请'],
    ['a transport failure', { status: 502 }, '发送验证请求失败，请检查网络'],
  ] as const) {
    test(`friend request: ${name}; the page stays`, async ({ page, gateway, openApp }) => {
      await openAt(page, gateway, openApp, 'add-friends-by-account');
      await search(page, '13700137002');
      await shown(page, 'app-add-friends-by-account').locator('.qn-result').click();
      await expect(profile(page).locator('.qn-name')).toHaveText('QN_13700137002');
      // Set after the profile has loaded and limited to one use, so it's spent on the friend
      // request itself.
      gateway.override({ path: ADD, times: 1, ...override });
      await profile(page).locator('.qn-add').click();
      await sendMessage(page, 'hi');
      await expect(toastText(page)).toHaveText(text);
      // Failures show their toast at the bottom, while the success above shows it in the middle.
      await expect(page.locator('ion-toast').last()).toHaveJSProperty('position', 'bottom');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(pathOf(page)).toBe('/friend-info');
    });
  }

  test('offline the request fails at once with the network text', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openAt(page, gateway, openApp, 'add-friends-by-account');
    await search(page, '13700137001');
    await shown(page, 'app-add-friends-by-account').locator('.qn-result').click();
    // The connection is cut once the profile has been opened, because the search before it needs
    // the gateway. The count of 0 below shows that the friend request never arrived there.
    await platform.goOffline();
    await profile(page).locator('.qn-add').click();
    await sendMessage(page, 'hi');
    await expect(toastText(page)).toHaveText('发送验证请求失败，请检查网络');
    expect(gateway.requests(ADD)).toHaveLength(0);
    await platform.goOnline();
  });

  test('the back key closes the open prompt and steps back', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openAt(page, gateway, openApp, 'add-friends-by-account');
    await search(page, '13700137001');
    await shown(page, 'app-add-friends-by-account').locator('.qn-result').click();
    await profile(page).locator('.qn-add').click();
    await expect(prompt(page)).toBeVisible();
    // A single press has to do both things: remove the prompt and return to the search page. If it
    // just closed the prompt, the URL check below would fail.
    await platform.pressBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/add-friends-by-account$/);
    expect(gateway.requests(ADD)).toHaveLength(0);
  });

  test('a friend: remark saved and shown at once, "返回" keeps it, removal reloads the home', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await tabButton(page, '通讯录').click();
    const home = shown(page, 'app-contacts-home');
    await home.locator('.qn-friend', { hasText: '老李' }).click();
    await expect(shownTitle(page)).toHaveText('好友资料');
    const values = profile(page).locator('.qn-value');
    // The order matters for the later checks: name, phone number, then the remark at index 2.
    await expect(values).toHaveText(['李四', '13800138002', '老李']);

    await profile(page).locator('.qn-row-remark').click();
    const editor = page.locator('app-friend-info-modal');
    await expect(editor.locator('ion-title')).toHaveText('设置备注');
    const field = editor.locator('ion-input input');
    await expect(field).toHaveValue('老李');
    await field.fill('李老师');
    await editor.locator('.qn-done').click();
    await expect(editor).toHaveCount(0);
    await expect(values.nth(2)).toHaveText('李老师');
    // The array is serialized whole, so this pins the key order and also that saving sent exactly
    // one request.
    expect(JSON.stringify(bodies(gateway, REMARK))).toBe(
      `[{"cFromPUSigID":"${DEMO.cPUSigID}","cToPUSigID":"pu-friend-l01","cRemark":"李老师"}]`,
    );
    expect((await published(page)).map((e) => e.topic)).toContain('reloadFriendList');

    // The second edit is abandoned with the back button. The old remark must stay on the profile
    // and the request count must remain 1, so typing alone saves nothing.
    await profile(page).locator('.qn-row-remark').click();
    await editor.locator('ion-input input').fill('别的');
    await editor.locator('.qn-back').click();
    await expect(editor).toHaveCount(0);
    await expect(values.nth(2)).toHaveText('李老师');
    expect(gateway.requests(REMARK)).toHaveLength(1);

    await profile(page).locator('.qn-remove').click();
    await expect(prompt(page).locator('.alert-title')).toHaveText('提示');
    await expect(prompt(page).locator('.alert-message')).toHaveText('您即将删除此好友，是否确认');
    await expect(prompt(page).locator('button')).toHaveText(['确认', '取消']);
    // Saving the remark has already published `reloadFriendList`. Remembering the length lets the
    // check below look at later events alone: with 3 events so far, it compares from index 3
    // onwards.
    const before = (await published(page)).length;
    await alertButton(page, '确认').click();
    await expect(toastText(page)).toHaveText('删除成功');
    await expect(shownTitle(page)).toHaveText('通讯录');
    expect((await published(page)).slice(before).map((e) => e.topic)).toEqual(['reloadFriendList']);
    expect(bodies(gateway, REMOVE)).toEqual([
      { cFromPUSigID: DEMO.cPUSigID, cToPUSigID: 'pu-friend-l01' },
    ]);
    // The home was loaded while this friend was still listed, so the missing row shows that it
    // took up the removal without the app being reopened.
    await expect(home.locator('.qn-friend')).toHaveCount(6);
    await expect(home.locator('.qn-friend', { hasText: '李' })).toHaveCount(0);
  });

  // Both actions are tried with a reply of code 0, whose message is shown, and with a 502, which
  // falls back to a text belonging to that action.
  for (const [name, path, override, text] of [
    ['remark refused', REMARK, { reply: { code: 0, msg: '备注不合法' } }, '备注不合法'],
    ['remark failed', REMARK, { status: 502 }, '设置昵称失败，请检查网络'],
    [
      'removal refused',
      REMOVE,
      { reply: { code: 0, msg: '对方不是您的好友' } },
      '对方不是您的好友',
    ],
    ['removal failed', REMOVE, { status: 502 }, '删除失败，请检查网络'],
  ] as const) {
    test(`${name}: its text and the page stays`, async ({ page, gateway, openApp }) => {
      await openApp('/', signedInRecords(gateway));
      await expect(page).toHaveURL(/\/tabs\/workbench$/);
      await tabButton(page, '通讯录').click();
      await shown(page, 'app-contacts-home').locator('.qn-friend', { hasText: '阿明' }).click();
      // This friend starts without a remark, so the value found in the editor after the failure
      // can only be the one typed here.
      await expect(profile(page).locator('.qn-value').nth(2)).toHaveText('');
      gateway.override({ path, times: 1, ...override });
      // The table mixes two actions, and the path decides which one is driven: the remark through
      // its editor, the removal through its confirmation prompt.
      if (path === REMARK) {
        await profile(page).locator('.qn-row-remark').click();
        const editor = page.locator('app-friend-info-modal');
        await editor.locator('ion-input input').fill('明');
        await editor.locator('.qn-done').click();
        await expect(toastText(page)).toHaveText(text);
        // After a failed save the editor stays open with the typed text, so the user can try again
        // without entering it anew.
        await expect(editor).toBeVisible();
        await expect(editor.locator('ion-input input')).toHaveValue('明');
      } else {
        await profile(page).locator('.qn-remove').click();
        await alertButton(page, '确认').click();
        await expect(toastText(page)).toHaveText(text);
        expect(pathOf(page)).toBe('/friend-info');
      }
    });
  }
});

test.describe('account search', () => {
  test('a friend opens as a friend; ten characters need the search key; clearing drops the list', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openAt(page, gateway, openApp, 'add-friends-by-account');
    const searchPage = shown(page, 'app-add-friends-by-account');
    await expect(searchPage.locator('ion-searchbar input')).toHaveAttribute(
      'placeholder',
      '输入Quenlo账号/手机号',
    );
    await expect(searchPage.locator('.qn-search-picture')).toBeVisible();
    // This number has ten characters, one fewer than the full numbers used elsewhere. The pause
    // gives an automatic search time to show itself before the count is checked.
    await search(page, '1380013800');
    await page.waitForTimeout(300);
    expect(gateway.requests(SEARCH)).toHaveLength(0);
    // Enter starts the search that typing alone did not, and the list below proves that exactly
    // one request went out, for this short text.
    await searchPage.locator('ion-searchbar input').press('Enter');
    await expect(toastText(page)).toHaveText('无查询结果，请检查您输入的手机号是否正确');
    expect(gateway.requests(SEARCH).map((r) => r.path)).toEqual([`${SEARCH}/1380013800`]);

    // With eleven characters the search runs without Enter.
    await search(page, '13800138002');
    await expect(searchPage.locator('.qn-result')).toHaveText(['李四']);
    await searchPage.locator('.qn-result').click();
    await expect(shownTitle(page)).toHaveText('好友资料');
    expect(new URL(page.url()).search).toBe('?type=look');
    await profile(page).locator('.qn-back').click();
    // Returning from the profile must find the search page as it was left, with its result still
    // listed.
    await expect(searchPage.locator('.qn-result')).toHaveText(['李四']);

    // Clearing the field has to drop the result and bring back the picture of the untouched page.
    await search(page, '');
    await expect(searchPage.locator('.qn-result')).toHaveCount(0);
    await expect(searchPage.locator('.qn-search-picture')).toBeVisible();
  });

  test('a result draws its avatar whole, inside its row and clear of the bar', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openAt(page, gateway, openApp, 'add-friends-by-account');
    const searchPage = shown(page, 'app-add-friends-by-account');
    await search(page, '13700137001');
    const row = searchPage.locator('.qn-result');
    await expect(row).toHaveCount(1);
    const avatar = row.locator('.qn-avatar');
    // Until the picture has finished loading, its box may not have its final size, so the
    // measuring below waits for this.
    await expect(avatar).toHaveJSProperty('complete', true);
    const [a, r, bar] = await Promise.all(
      [avatar, row, searchPage.locator('ion-searchbar')].map(async (l) => (await l.boundingBox())!),
    );
    // The three checks keep the avatar within its row at the top and bottom, and below the search
    // bar. With a bar at y 56 and height 60, the avatar may start at 116 at the earliest.
    expect(a.y).toBeGreaterThanOrEqual(r.y);
    expect(a.y + a.height).toBeLessThanOrEqual(r.y + r.height);
    expect(a.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    // nothing is drawn over its top or bottom edge
    await transitionsOver(page);
    // `elementFromPoint` returns the topmost element at a point. Half a pixel inside each edge is
    // sampled, so for a box from 100 to 140 the points lie at 100.5 and 139.5, and an overlap at
    // either edge gives false.
    const onTop = await avatar.evaluate((img) => {
      const box = img.getBoundingClientRect();
      const x = box.x + box.width / 2;
      return [box.y + 0.5, box.bottom - 0.5].map((y) => document.elementFromPoint(x, y) === img);
    });
    expect(onTop).toEqual([true, true]);
  });

  test('the own account is refused without a request', async ({ page, gateway, openApp }) => {
    await openAt(page, gateway, openApp, 'add-friends-by-account');
    // The own number is complete, so it would trigger the automatic search; it must be turned away
    // before any request is made.
    await search(page, DEMO.phone);
    await expect(toastText(page)).toHaveText('您不可以添加自己为好友哦');
    expect(gateway.requests(SEARCH)).toHaveLength(0);
  });
});

test.describe('add-friend entry and scans', () => {
  // Builds the text of a friend card. The name may be left empty, because the profile is looked up
  // by `cPUSigID`.
  const cardText = (cPUSigID: string, cUserName = '') =>
    JSON.stringify({ appName: 'DQ_Quenlo', type: 'addFriend', data: { cUserName, cPUSigID } });
  // Writes into the page's own double, so the app has to be open already. The value is set before
  // the scan button is tapped.
  const setScan = (page: Page, text: string | null) =>
    page.evaluate((next) => {
      (window as unknown as { __qnPlatform: Doubles }).__qnPlatform.scanner.next = next;
    }, text);

  async function openEntry(page: Page, gateway: Gateway, openApp: OpenApp) {
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await tabButton(page, '通讯录').click();
    // With a comma selector, `first()` takes the first match in document order, not the first
    // alternative that matches.
    await shown(page, 'app-contacts-home').locator('.qn-entry-add, [class*="add"]').first().click();
    await expect(page).toHaveURL(/\/add-friends$/);
  }
  const scanRow = (page: Page) => shown(page, 'app-add-friends').locator('.qn-way-scan');

  test('the three rows with their icons lead to their pages', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openAt(page, gateway, openApp, 'add-friends');
    const entry = shown(page, 'app-add-friends');
    await expect(shownTitle(page)).toHaveText('添加好友');
    await expect(entry.locator('.qn-way')).toHaveText([
      '通过Quenlo号/手机号添加',
      '手机通讯录添加',
      '扫描二维码添加',
    ]);
    // Reads the address together with the natural width, because a correct `src` whose file is
    // missing would otherwise pass.
    const icons = await entry
      .locator('.qn-way img')
      .evaluateAll((els) =>
        els.map((e) => [
          (e as HTMLImageElement).getAttribute('src'),
          (e as HTMLImageElement).naturalWidth > 0,
        ]),
      );
    expect(icons).toEqual([
      ['/assets/images/tabs/contacts/input.png', true],
      ['/assets/images/tabs/contacts/tongxunlu.png', true],
      ['/assets/images/tabs/contacts/QRCode.png', true],
    ]);
    await entry.locator('.qn-way-account').click();
    await expect(page).toHaveURL(/\/add-friends-by-account$/);
  });

  // The web cases expect no call over the native bridge, the iOS case expects one. The friend's
  // card has to open as `look`, the strangers' cards as `add`.
  for (const [name, platformName, text, expected] of [
    [
      "a stranger's card",
      'web',
      cardText('pu-stranger-03', '13700137003'),
      { type: 'add', name: '冯十一' },
    ],
    ["a friend's card", 'web', cardText('pu-friend-z01'), { type: 'look', name: '张三' }],
    [
      "a stranger's card on iOS",
      'iOS',
      cardText('pu-stranger-01'),
      { type: 'add', name: '钱多多' },
    ],
  ] as const) {
    test(`scan: ${name} opens the profile with source "3"`, async ({
      page,
      gateway,
      openApp,
      platform,
    }) => {
      await openAt(page, gateway, openApp, 'add-friends');
      // The platform is switched after the page has opened and before the tap, so the scan is what
      // has to respond to it.
      await platform.setPlatform(platformName);
      await setScan(page, text);
      await scanRow(page).click();
      await expect(page).toHaveURL(new RegExp(`/friend-info\\?type=${expected.type}$`));
      await expect(profile(page)).toContainText(expected.name);
      // On iOS the scan must go through the bridge exactly once and without arguments; elsewhere
      // the list must stay empty.
      const calls = await platform.run((p) => p.bridge.calls);
      expect(calls).toEqual(
        platformName === 'iOS' ? [{ service: 'ScanPlugin', action: 'scan', args: [] }] : [],
      );
      // The expected id is read back out of the scanned text, which ties the lookup to the card
      // instead of to a second copy of the id.
      const cToPUSigID = JSON.parse(text).data.cPUSigID;
      expect(bodies(gateway, LOOKUP)).toEqual([{ cFromPUSigID: DEMO.cPUSigID, cToPUSigID }]);
      // A friend's profile is not asked to send a request, so the source is checked for strangers
      // alone. A scan sends "3", where the account search sends "0" and the address book "2".
      if (expected.type === 'add') {
        await profile(page).locator('.qn-add').click();
        await sendMessage(page, '扫码');
        await expect(toastText(page)).toHaveText('已成功发送好友请求');
        expect((bodies(gateway, ADD)[0] as { cSource: string }).cSource).toBe('3');
      }
    });
  }

  // The second text does contain `DQ_Quenlo`, as the beginning of `DQ_QuenloX`, so it gets past a
  // search for the marker and fails on the exact app name. That is why its message differs from
  // the first one's.
  for (const [name, text, shownText] of [
    ['a text without the marker', 'hello', '无法识别'],
    [
      "another app's card",
      JSON.stringify({ appName: 'DQ_QuenloX', type: 'addFriend' }),
      '无法识别此二维码',
    ],
    ['the own card', cardText(DEMO.cPUSigID, DEMO.phone), '您不可以添加自己为好友哦'],
  ] as const) {
    test(`scan: ${name} shows "${shownText}" and sends nothing`, async ({
      page,
      gateway,
      openApp,
    }) => {
      await openAt(page, gateway, openApp, 'add-friends');
      await setScan(page, text);
      await scanRow(page).click();
      await expect(toastText(page)).toHaveText(shownText);
      expect(gateway.requests(LOOKUP)).toHaveLength(0);
      expect(pathOf(page)).toBe('/add-friends');
    });
  }

  test('scan: a cancel and a broken card end silently; a failed friend list opens a friend as add', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openAt(page, gateway, openApp, 'add-friends');
    await setScan(page, null);
    await scanRow(page).click();
    // Contains the marker but breaks off as JSON, so it reaches the parsing and fails there.
    await setScan(page, 'DQ_Quenlo{');
    await scanRow(page).click();
    // Checking for no toast would pass before anything had happened, so both scans must be counted
    // first.
    await expect.poll(() => platform.run((p) => p.scanner.scans)).toBe(2);
    await expect(shownToasts(page)).toHaveCount(0);
    expect(gateway.requests(LOOKUP)).toHaveLength(0);

    // The same card opens as `look` when the friend list loads. With the list failing once, the
    // app can't tell that this is a friend and falls back to `add`.
    gateway.override({ path: FRIENDS, times: 1, status: 502 });
    await setScan(page, cardText('pu-friend-z01'));
    await scanRow(page).click();
    await expect(page).toHaveURL(/\/friend-info\?type=add$/);
  });

  test('the entry opens from the contacts home', async ({ page, gateway, openApp }) => {
    await openEntry(page, gateway, openApp);
    await expect(shownTitle(page)).toHaveText('添加好友');
  });
});

test.describe('address book', () => {
  // Each entry stands for a case: a friend whose number contains spaces, a Latin name, a
  // registered stranger, a name found only in `formattedName`, a number without an account, the
  // own number, and a contact without any number.
  const BOOK: BookEntry[] = [
    { displayName: '张三', phoneNumbers: ['138 0013 8003'] },
    { displayName: 'Echo', phoneNumbers: ['13700137001'] },
    { displayName: '孙十一', phoneNumbers: ['13700137003'] },
    { displayName: '', formattedName: '钱二', phoneNumbers: ['13700137002'] },
    { displayName: '妈妈', phoneNumbers: ['13600136000'] },
    { displayName: '我', phoneNumbers: [DEMO.phone] },
    { displayName: '没号', phoneNumbers: [] },
  ];
  // Has to run after the app has opened, since a reload would replace the page's double, and
  // before the address-book page opens. The two values travel as one tuple because `evaluate`
  // takes a single argument.
  const setBook = (page: Page, book: BookEntry[], fails = false) =>
    page.evaluate(
      ([contacts, refused]) => {
        const { addressBook } = (window as unknown as { __qnPlatform: Doubles }).__qnPlatform;
        addressBook.contacts = contacts;
        addressBook.fails = refused;
      },
      [book, fails] as const,
    );
  const bookPage = (page: Page) => shown(page, 'app-add-friends-by-contacts');
  // Flattens headings and contacts into strings in document order, so one comparison covers
  // grouping, sorting and content. A part missing from a contact becomes an empty piece between
  // the bars, as `join` writes undefined as nothing.
  const rows = (page: Page): Promise<string[]> =>
    bookPage(page).evaluate((el) =>
      [...el.querySelectorAll('.qn-initial, .qn-contact')].map((e) =>
        e.classList.contains('qn-initial')
          ? (e.textContent ?? '').trim()
          : [
              e.querySelector('.qn-badge')?.textContent?.trim(),
              e.querySelector('.qn-contact-name')?.textContent?.trim(),
              e.querySelector('.qn-contact-phone')?.textContent?.trim(),
              e.querySelector('ion-button')?.textContent?.trim(),
            ].join('|'),
      ),
    );
  // Matches a part of the name, so "Echo" also finds the row that reads "Echo(钱多多)".
  const row = (page: Page, name: string): Locator =>
    bookPage(page).locator('.qn-contact', {
      has: page.locator('.qn-contact-name', { hasText: name }),
    });

  test('groups with "#" first, nicknames, friends and the own number screened out', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await setBook(page, BOOK);
    expect(await navigateInApp(page, 'add-friends-by-contacts')).toBe(true);
    await expect(bookPage(page).locator('.qn-contact').first()).toBeVisible();
    // Echo stands under "#" although its badge is E, so Latin names don't get a letter group here.
    // The friend 张三, the own number and the contact without a number are absent. Registered people
    // offer "添加", the others "邀请".
    expect(await rows(page)).toEqual([
      '#',
      'E|Echo(钱多多)|13700137001|添加',
      'M',
      '妈|妈妈|13600136000|邀请',
      'Q',
      '钱|钱二|13700137002|添加',
      'S',
      '孙|孙十一(冯十一)|13700137003|添加',
    ]);
    // All numbers go out in one request, in the book's order and with spaces removed: "138 0013
    // 8003" becomes 13800138003. The friend and the own number are still included, so they are
    // screened out afterwards. The contact without a number adds no empty piece.
    expect(bodies(gateway, MATCH)).toEqual([
      {
        cPhones: `13800138003,13700137001,13700137003,13700137002,13600136000,${DEMO.phone}`,
        cPUSigID: DEMO.cPUSigID,
      },
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a request goes with source "2"; an invitation turns the row to "已邀请"', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await setBook(page, BOOK);
    // Entered through the add-friend page, so that stepping back after the request has that page
    // to return to.
    expect(await navigateInApp(page, 'add-friends')).toBe(true);
    await shown(page, 'app-add-friends').locator('.qn-way-contacts').click();
    await expect(row(page, '妈妈')).toBeVisible();

    await row(page, '妈妈').locator('ion-button').click();
    await expect(prompt(page).locator('.alert-title')).toHaveText('提示');
    await expect(prompt(page).locator('.alert-message')).toHaveText('是否邀请此人成为Quenlo用户');
    await expect(prompt(page).locator('button')).toHaveText(['是', '否']);
    await alertButton(page, '是').click();
    await expect(toastText(page)).toHaveText('已发送邀请请求');
    await expect(row(page, '妈妈').locator('ion-button')).toHaveText('已邀请');
    expect(bodies(gateway, INVITE)).toEqual([{ cMemberNickname: '小明', cPhone: '13600136000' }]);
    // Besides the request body, the gateway's own state must hold the invitation, and hold it
    // once.
    expect(gateway.state['invitations']).toEqual([
      { cMemberNickname: '小明', cPhone: '13600136000' },
    ]);
    // `force` skips Playwright's checks on whether the button can be clicked, so the test doesn't
    // hang on a disabled one. A row already invited must not open the prompt again.
    await row(page, '妈妈').locator('ion-button').click({ force: true });
    await expect(prompt(page)).toHaveCount(0);

    await row(page, 'Echo').locator('ion-button').click();
    // Sent without a message first, to show that this page applies the same rule as the profile.
    await alertButton(page, '发送').click();
    await expect(toastText(page)).toHaveText('请输入验证消息');
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('position', 'middle');
    await sendMessage(page, '通讯录加你');
    await expect(toastText(page)).toHaveText('已成功发送好友请求');
    await expect(page).toHaveURL(/\/add-friends$/);
    expect(bodies(gateway, ADD)).toEqual([
      {
        iRelationStatus: 0,
        cFromPUSigID: DEMO.cPUSigID,
        cToPUSigID: 'pu-stranger-01',
        cSource: '2',
        cVinfor: '通讯录加你',
      },
    ]);
  });

  // The third value is the shortest pause, in milliseconds, expected between the failed reply and
  // the toast: 100 when the match fails, none when the friend list does.
  for (const [name, path, afterMs] of [
    ['the match fails', MATCH, 100],
    ['the friend list fails', FRIENDS, 0],
  ] as const) {
    test(`${name}: "请检查您的网络" and an empty page`, async ({ page, gateway, openApp }) => {
      await openApp('/', signedInRecords(gateway));
      await expect(page).toHaveURL(/\/tabs\/workbench$/);
      await setBook(page, BOOK);
      gateway.override({ path, times: 1, status: 502 });
      // The wait is set up before the navigation that causes the reply; started afterwards, it
      // could miss it.
      const failed = page.waitForResponse((r) => r.url().endsWith(path) && r.status() === 502);
      // Left unawaited on purpose: it settles when the first toast enters the DOM, which happens
      // after the navigation below. Taking the time inside the page leaves out the delay of the
      // test's own polling.
      const toastAttachedAt = page.evaluate(
        () =>
          new Promise<number>((done) => {
            new MutationObserver((_changes, observer) => {
              if (document.querySelector('ion-toast')) {
                observer.disconnect();
                done(performance.now());
              }
            }).observe(document.body, { childList: true, subtree: true });
          }),
      );
      expect(await navigateInApp(page, 'add-friends-by-contacts')).toBe(true);
      await failed;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(toastText(page)).toHaveText('请检查您的网络');
      // the text follows the failed reply after its pause (or at once)
      const pause = await page.evaluate(
        ([marker, toastAt]) => {
          const reply = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith(marker))
            .at(-1) as PerformanceResourceTiming;
          return toastAt - reply.responseEnd;
        },
        [path, await toastAttachedAt] as const,
      );
      expect(pause).toBeGreaterThanOrEqual(afterMs);
      // The upper bound leaves a second for slow rendering while still catching a toast that comes
      // from something much later.
      expect(pause).toBeLessThan(afterMs + 1000);
      await expect(bookPage(page).locator('.qn-contact')).toHaveCount(0);
    });
  }

  test('a refused match marks nobody; every row offers "邀请", still without the own number', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await setBook(page, BOOK);
    // Both replies arrive but carry code 0, which counts as a refusal and not as a network
    // failure, so the page still fills.
    gateway.override({ path: MATCH, times: 1, reply: { code: 0, msg: 'x' } });
    gateway.override({ path: FRIENDS, times: 1, reply: { code: 0 } });
    expect(await navigateInApp(page, 'add-friends-by-contacts')).toBe(true);
    // Of the seven contacts, the own number and the one without a number drop out, leaving five.
    // 张三 is among them, because without a friend list nobody can be recognized as a friend.
    await expect(bookPage(page).locator('.qn-contact')).toHaveCount(5);
    await expect(bookPage(page).locator('.qn-contact-invite')).toHaveCount(5);
    await expect(row(page, '张三')).toBeVisible();
    await expect(row(page, '我')).toHaveCount(0);
  });

  test('a refused address book leaves the page empty and sends nothing', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    // The contacts are supplied as well, so an empty page is due to the refusal and not to an
    // empty book.
    await setBook(page, BOOK, true);
    expect(await navigateInApp(page, 'add-friends-by-contacts')).toBe(true);
    await expect(shownTitle(page)).toHaveText('添加好友');
    // Nothing visible marks the end of this case, so a short wait gives an unwanted request or
    // toast time to appear before their absence is checked.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    expect(gateway.requests(MATCH)).toHaveLength(0);
    await expect(shownToasts(page)).toHaveCount(0);
  });

  test('leaving while it loads hides "请稍等" and applies nothing', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openApp('/', signedInRecords(gateway));
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await setBook(page, BOOK);
    // The delay keeps the loading text on screen long enough to leave the page, and the failure
    // then arrives when the page is already gone.
    gateway.override({ path: MATCH, times: 1, delayMs: 1500, status: 502 });
    const failed = page.waitForResponse((r) => r.url().endsWith(MATCH) && r.status() === 502);
    expect(await navigateInApp(page, 'add-friends-by-contacts')).toBe(true);
    await expect(page.locator('ion-loading')).toContainText('请稍等');
    await bookPage(page).locator('.qn-back').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The reply must have come in before the silence means anything. The further 300 ms outlast
    // the 100 ms pause that comes before the toast of a failed match.
    await failed;
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    await expect(shownToasts(page)).toHaveCount(0);
    expect(gateway.requests(FRIENDS)).toHaveLength(0);
  });
});
