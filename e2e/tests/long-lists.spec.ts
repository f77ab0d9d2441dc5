// Long lists draw only the rows in view: a row far down is drawn once scrolled to, answers a tap,
// and keeps its tick when scrolled away and back; letter headings stand where the whole list puts
// them. Against the fake gateway seeded with many friends and persons.
import { Locator, Page } from '@playwright/test';
import { DEMO, Gateway, OpenApp, expect, test } from '../fixtures';
import { directoryAsks, openPicker, pickerAnswers } from '../support/directory';
import {
  HEADING_HEIGHT,
  LETTERS,
  ListState,
  ROW_HEIGHT,
  groupedRowTop,
  headingTop,
  seedFriends,
  seedPersons,
  seededName,
} from '../support/long-lists';
import { navigateInApp, shownTitle, tabButton } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

const CHECK = '/assets/images/tabs/contacts/Check.png';
/** More rows than a screen and its margins hold. */
const MANY_DRAWN = 60;

const listState = (gateway: Gateway) => gateway.state as unknown as ListState;

/** Only the seeded friends: the demo member's own friends go. */
function seedOnlyFriends(gateway: Gateway, count: number) {
  const state = listState(gateway);
  state.relationships = state.relationships.filter((r) => r['iApplyStatus'] !== 1);
  seedFriends(state, count);
}

async function start(page: Page, gateway: Gateway, openApp: OpenApp) {
  await openApp('/', signedInRecords(gateway));
  await expect(page).toHaveURL(/\/tabs\/workbench$/);
}

/** The contacts tab with `count` seeded friends (and no others), once its first row shows. */
async function openHome(page: Page, gateway: Gateway, openApp: OpenApp, count: number) {
  seedOnlyFriends(gateway, count);
  await start(page, gateway, openApp);
  await tabButton(page, '通讯录').click();
  const home = page.locator('app-contacts-home');
  await expect(home.locator('.qn-friend').first()).toBeVisible();
  return home;
}

/** Scrolls the content of the page (or page dialog) `scope` to `top`, then lets it draw. */
async function scrollTo(scope: Locator, top: number): Promise<void> {
  await scope
    .locator('ion-content')
    .first()
    .evaluate(async (content: HTMLIonContentElement, y) => {
      const scroller = await content.getScrollElement();
      scroller.scrollTop = y;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }, top);
}

/** Where a windowed list starts in its page's scrolled content. */
function listTop(list: Locator): Promise<number> {
  return list.evaluate(async (viewport) => {
    const content = viewport.closest('ion-content') as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    const from = scroller.getBoundingClientRect().top - scroller.scrollTop;
    return viewport.getBoundingClientRect().top - from;
  });
}

/** Scrolls so that the row `top` pixels down the list `list` of `scope` stands below the header. */
async function scrollToRow(scope: Locator, list: Locator, top: number): Promise<void> {
  await scrollTo(scope, (await listTop(list)) + top - 100);
}

/** The drawn rows of `list` matching `selector`: text and place within the list. */
function drawn(list: Locator, selector: string): Promise<[string, number][]> {
  return list.evaluate(
    (viewport, rows) =>
      [...viewport.querySelectorAll(rows)].map((row): [string, number] => [
        (row.textContent ?? '').trim(),
        row.getBoundingClientRect().top - viewport.getBoundingClientRect().top,
      ]),
    selector,
  );
}

/** A windowed list of the page (or page dialog) `scope`, its rows found by `rows`. */
class LongList {
  constructor(
    readonly scope: Locator,
    readonly list: Locator,
    readonly rows: string,
  ) {}

  row(name: string): Locator {
    return this.list.locator(this.rows, { hasText: name });
  }

  /** Scrolls to the row `top` pixels down: `name` is drawn there, and only a window of rows. */
  async far(name: string, top: number): Promise<Locator> {
    await scrollToRow(this.scope, this.list, top);
    await expect(this.row(name)).toBeVisible();
    await this.fewDrawn();
    return this.row(name);
  }

  /** Scrolls back to the top: the row `name` far down is drawn no more. */
  async away(name: string): Promise<void> {
    await scrollTo(this.scope, 0);
    await expect(this.row(name)).toHaveCount(0);
    await this.fewDrawn();
  }

  async fewDrawn(): Promise<void> {
    expect(await this.list.locator(this.rows).count()).toBeLessThan(MANY_DRAWN);
  }
}

test.describe('long lists', () => {
  test('contacts home: 1,500 friends, a friend far down is drawn and opens its profile', async ({
    page,
    gateway,
    openApp,
  }) => {
    const count = 1500;
    const home = await openHome(page, gateway, openApp, count);
    const friends = new LongList(home, home.locator('cdk-virtual-scroll-viewport'), '.qn-friend');
    await friends.fewDrawn();

    const far = count - 3;
    await (await friends.far(seededName(far), groupedRowTop(count, far))).click();
    await expect(shownTitle(page)).toHaveText('好友资料');
    await expect(page.locator('app-friend-info')).toContainText(seededName(far));
  });

  test('contacts home: each letter heading of a long grouped list stands before its friends', async ({
    page,
    gateway,
    openApp,
  }) => {
    const count = 1500;
    const home = await openHome(page, gateway, openApp, count);
    const list = home.locator('cdk-virtual-scroll-viewport');
    await expect(home.locator('.qn-initial').first()).toHaveText('A');
    expect(await list.evaluate((el) => el.getBoundingClientRect().height)).toBe(
      headingTop(count, LETTERS.length),
    );
    for (let k = 0; k < LETTERS.length; k++) {
      const top = headingTop(count, k);
      await scrollToRow(home, list, top);
      const rows = await drawn(list, '.qn-initial, .qn-friend');
      const at = rows.findIndex(([text]) => text === LETTERS[k]);
      expect(rows[at], `heading ${LETTERS[k]}`).toEqual([LETTERS[k], top]);
      // its first friend right below it, the last friend of the letter before right above it
      expect(rows[at + 1]).toEqual([seededName(k), top + HEADING_HEIGHT]);
      if (k > 0) {
        const last = k - 1 + LETTERS.length * Math.floor((count - k) / LETTERS.length);
        expect(rows[at - 1]).toEqual([seededName(last), top - ROW_HEIGHT]);
      }
    }
  });

  test('contacts home search: a result far down is drawn and opens its profile', async ({
    page,
    gateway,
    openApp,
  }) => {
    const home = await openHome(page, gateway, openApp, 2200);
    await home.locator('.qn-search-button').click();
    // every name holds a "0": all 2,200 are found
    await home.locator('ion-searchbar input').fill('0');
    const results = new LongList(
      home,
      home.locator('.qn-results cdk-virtual-scroll-viewport'),
      '.qn-friend',
    );
    await expect(results.list.locator('.qn-friend').first()).toBeVisible();
    // the results stand in display order: by letter, then in reply order
    const rank = 2150;
    const far = (rank % 100) * LETTERS.length + Math.floor(rank / 100);
    await (await results.far(seededName(far), rank * ROW_HEIGHT)).click();
    await expect(shownTitle(page)).toHaveText('好友资料');
  });

  test('friend list of group creation: a tick far down survives scrolling away and back', async ({
    page,
    gateway,
    openApp,
  }) => {
    const count = 800;
    seedOnlyFriends(gateway, count);
    await start(page, gateway, openApp);
    expect(await navigateInApp(page, 'create-group')).toBe(true);
    await expect(shownTitle(page)).toHaveText('创建群组');
    const create = page.locator('app-create-group');
    const friends = new LongList(
      create,
      create.locator('app-friend-list cdk-virtual-scroll-viewport'),
      '.qn-friend-row',
    );
    await expect(create.locator('.qn-friend-row').first()).toBeVisible();

    const far = count - 5;
    const top = groupedRowTop(count, far);
    await (await friends.far(seededName(far), top)).locator('.qn-friend-tick').click();
    await expect(shownTitle(page)).toHaveText('创建群组(1/1000)');
    await friends.away(seededName(far));
    await friends.row(seededName(0)).locator('.qn-friend-tick').click();
    await expect(shownTitle(page)).toHaveText('创建群组(2/1000)');
    const row = await friends.far(seededName(far), top);
    await expect(row.locator('.qn-friend-tick img')).toHaveAttribute('src', CHECK);
    await expect(create.locator('.qn-friend-tick img')).toHaveCount(1);

    await create.locator('.qn-finish').click();
    await expect(page.locator('app-group-info')).toBeVisible();
    expect(gateway.requests('/IM_GroupAction/saveGroup').map((r) => r.body)).toEqual([
      { memberList: [DEMO.cPUSigID, 'pu-many-00000', `pu-many-${String(far).padStart(5, '0')}`] },
    ]);
  });

  test('all persons: a person far down among 3,000 is drawn and opens the card', async ({
    page,
    gateway,
    openApp,
  }) => {
    seedPersons(listState(gateway), 3000);
    await start(page, gateway, openApp);
    expect(await navigateInApp(page, 'all-persons')).toBe(true);
    const all = page.locator('app-all-persons');
    const persons = new LongList(all, all.locator('cdk-virtual-scroll-viewport'), '.qn-person');
    await expect(all.locator('.qn-person').first()).toBeVisible();
    // the demo organisation's nine persons come first
    const far = 2990;
    await (await persons.far(seededName(far), (9 + far) * ROW_HEIGHT)).click();
    await expect(shownTitle(page)).toHaveText('人员信息');
    await expect(page.locator('app-person-info')).toContainText(seededName(far));
  });

  test('directory search: a result far down is drawn and opens the card', async ({
    page,
    gateway,
    openApp,
  }) => {
    seedPersons(listState(gateway), 3000);
    await start(page, gateway, openApp);
    expect(await navigateInApp(page, 'org-contacts')).toBe(true);
    const root = page.locator('app-org-contacts');
    await expect.poll(() => directoryAsks(gateway)).toHaveLength(2);
    await root.locator('ion-searchbar input').fill('安');
    const results = new LongList(
      root,
      root.locator('.qn-results cdk-virtual-scroll-viewport'),
      '.qn-person',
    );
    await expect(results.list.locator('.qn-person').first()).toBeVisible();
    // 安00000, 安00022 … : the last of the 137 found
    const far = 136 * LETTERS.length;
    const row = await results.far(seededName(far), 136 * ROW_HEIGHT);
    await expect(row.locator('.qn-dept')).toHaveText('\u00a0\u00a0\u00a0\u00a0()');
    await row.click();
    await expect(shownTitle(page)).toHaveText('人员信息');
  });

  test('department page: a person far down among 2,000 is drawn and opens the card', async ({
    page,
    gateway,
    openApp,
  }) => {
    seedPersons(listState(gateway), 2000, 'dep-plan');
    await start(page, gateway, openApp);
    await tabButton(page, '通讯录').click();
    await page.locator('app-contacts-home .qn-entry-org').click();
    await page.locator('app-org-contacts .qn-dep', { hasText: '规划建设局' }).click();
    const sub = page.locator('app-sub-org');
    const persons = new LongList(sub, sub.locator('cdk-virtual-scroll-viewport'), '.qn-person');
    await expect(sub.locator('.qn-person').first()).toBeVisible();
    // 吴芳 comes first
    const far = 1995;
    await (await persons.far(seededName(far), (1 + far) * ROW_HEIGHT)).click();
    await expect(shownTitle(page)).toHaveText('人员信息');
  });

  test('person picker: a tick far down among 2,000 survives scrolling away and back', async ({
    page,
    gateway,
    openApp,
  }) => {
    seedPersons(listState(gateway), 2000);
    await start(page, gateway, openApp);
    await openPicker(page, [], false, 'group');
    const picker = page.locator('app-select-person-modal');
    const persons = new LongList(
      picker,
      picker.locator('cdk-virtual-scroll-viewport'),
      '.qn-person',
    );
    await expect(picker.locator('.qn-person').first()).toBeVisible();
    // 刘主任 comes first on the root level
    const far = 1990;
    const top = (1 + far) * ROW_HEIGHT;
    await (await persons.far(seededName(far), top)).locator('.qn-tick').click();
    await expect(picker.locator('ion-title')).toHaveText('选择人员(1/1000)');
    await persons.away(seededName(far));
    const row = await persons.far(seededName(far), top);
    await expect(row.locator('.qn-tick img')).toHaveAttribute('src', CHECK);
    await picker.locator('.qn-finish').click();
    await expect
      .poll(async () =>
        (await pickerAnswers(page)).map((a) => (a as { cPersonName: string }[])[0]?.cPersonName),
      )
      .toEqual([seededName(far)]);
  });

  test('address book: a contact far down among 1,500 is drawn and its invitation sticks', async ({
    page,
    gateway,
    openApp,
  }) => {
    const count = 1500;
    // numbers no account has: every row offers "邀请"
    const book = Array.from({ length: count }, (_v, i) => ({
      displayName: seededName(i),
      phoneNumbers: [`136${String(10_000_000 + i).padStart(8, '0')}`],
    }));
    await start(page, gateway, openApp);
    await page.evaluate((contacts) => {
      const doubles = window.__qnPlatform as unknown as { addressBook: { contacts: unknown[] } };
      doubles.addressBook.contacts = contacts;
    }, book);
    expect(await navigateInApp(page, 'add-friends-by-contacts')).toBe(true);
    const bookPage = page.locator('app-add-friends-by-contacts');
    const contacts = new LongList(
      bookPage,
      bookPage.locator('cdk-virtual-scroll-viewport'),
      '.qn-contact',
    );
    await expect(bookPage.locator('.qn-contact').first()).toBeVisible();

    const far = count - 2;
    // grouped as the friends are, with rows of 57 pixels
    const top = groupedRowTop(count, far, 57);
    const row = await contacts.far(seededName(far), top);
    await row.locator('ion-button', { hasText: '邀请' }).click();
    await page.locator('ion-alert button', { hasText: '是' }).click();
    await expect(row.locator('ion-button')).toHaveText('已邀请');
    await contacts.away(seededName(far));
    await expect((await contacts.far(seededName(far), top)).locator('ion-button')).toHaveText(
      '已邀请',
    );
    expect(gateway.requests('/IM_UserAction/sendMsg').map((r) => r.body)).toEqual([
      { cMemberNickname: '小明', cPhone: book[far].phoneNumbers[0] },
    ]);
  });
});
