// The organisation directory: the root with its search, the department page's stack, the list of
// all persons and the person card, against the fake business server.
import { Page } from '@playwright/test';
import { OpenApp, StoredRecords, expect, test } from '../fixtures';
import { demoTree, directoryAsks } from '../support/directory';
import { pathOf, shownTitle, tabButton } from '../support/shell';
import { signedInRecords } from '../support/sign-in';

/**
 * Four non-breaking spaces between a name and its department. personRows returns raw text, so the
 * expected values need exactly these characters; ordinary spaces would not compare equal.
 */
const GAP = '\u00a0\u00a0\u00a0\u00a0';

/**
 * Ionic keeps earlier pages in the DOM behind the shown one, and these pages share class names
 * such as .qn-person and .qn-back. Scoping each lookup to its page element keeps a hidden page's
 * rows out of the result.
 */
const root = (page: Page) => page.locator('app-org-contacts');
const subOrg = (page: Page) => page.locator('app-sub-org');
const allPersons = (page: Page) => page.locator('app-all-persons');
const card = (page: Page) => page.locator('app-person-info');
const searchInput = (scope: ReturnType<typeof root>) => scope.locator('ion-searchbar input');
const cancel = (scope: ReturnType<typeof root>) =>
  scope.locator('ion-searchbar .searchbar-cancel-button');
/** The person rows' texts (badge and name, then the department while text stands). */
const personRows = (scope: ReturnType<typeof root>) =>
  scope
    .locator('.qn-person')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('.qn-badge')?.textContent ?? '',
        row.querySelector('.qn-row-name')?.textContent?.trim() ?? '',
      ]),
    );

/** Signs in (start-up lands on the workbench), opens the contacts tab and its row "组织部门". */
async function openRoot(page: Page, openApp: OpenApp, records: StoredRecords) {
  // Whatever a test changes in the gateway's tree or replies must be in place before this call,
  // because the directory asks for its data as soon as it opens.
  await openApp('/', records);
  await expect(page).toHaveURL(/\/tabs\/workbench$/);
  await tabButton(page, '通讯录').click();
  await page.locator('app-contacts-home .qn-entry-org').click();
  await expect(shownTitle(page)).toHaveText('组织通讯录');
}

/**
 * Compares the complete list of label and value pairs, so a missing, extra or reordered row fails.
 * The rows are read once, without retrying, after the title has shown that the card is there.
 */
async function expectCard(page: Page, rows: string[][]) {
  await expect(shownTitle(page)).toHaveText('人员信息');
  expect(
    await card(page)
      .locator('.qn-row')
      .evaluateAll((els) =>
        els.map((el) => [...el.querySelectorAll('span')].map((s) => s.textContent ?? '')),
      ),
  ).toEqual(rows);
}

/**
 * Shared by two checks, since the card has to read the same whether it is opened from the search
 * or from the list of all persons.
 */
const ZHANG_SAN = [
  ['员工姓名', '张三'],
  ['手机号码', '13800138003'],
  ['性别', '男'],
  ['所属部门', '经济发展局'],
];

test.describe('organisation directory', () => {
  test('the root asks for everyone and the top level at once and lists the departments', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openRoot(page, openApp, signedInRecords(gateway));
    await expect(root(page).locator('.qn-deps .qn-row')).toHaveText([
      '全部人员',
      '综合办公室',
      '经济发展局',
      '规划建设局',
    ]);
    await expect(root(page).locator('.qn-deps .qn-arrow')).toHaveCount(4);
    // Each ask reads department/organisation/flag. Without a department the first part is null;
    // the flag is true for everyone and false for a single level.
    expect(directoryAsks(gateway)).toEqual(['null/org-001/true', 'null/org-001/false']);
    await expect(searchInput(root(page))).toHaveAttribute('placeholder', '请输入人员姓名');
    await expect(searchInput(root(page))).toHaveAttribute('maxlength', '20');
    // Everyone has already been asked for, but no person is listed until search text is entered.
    await expect(root(page).locator('.qn-person')).toHaveCount(0);
  });

  test('search: focus hides the departments until "取消"; matches show their department', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openRoot(page, openApp, signedInRecords(gateway));
    await expect(root(page).locator('.qn-deps')).toBeVisible();
    await searchInput(root(page)).focus();
    await expect(root(page).locator('.qn-deps')).toHaveCount(0);
    await expect(root(page).locator('.qn-no-result')).toHaveAttribute(
      'src',
      '/assets/images/tabs/contacts/searchPerson.png',
    );
    // Losing the focus is not enough to bring the departments back; that takes "取消".
    await searchInput(root(page)).blur();
    await expect(root(page).locator('.qn-deps')).toHaveCount(0);

    await searchInput(root(page)).fill('张');
    // Two persons share the name 张伟, and only the department in brackets tells them apart.
    await expect
      .poll(() => personRows(root(page)))
      .toEqual([
        ['张', `张伟${GAP}(综合办公室)`],
        ['张', `张伟${GAP}(经济发展局)`],
        ['张', `张三${GAP}(经济发展局)`],
      ]);
    await expect(root(page).locator('.qn-no-result')).toHaveCount(0);
    // the member is listed; persons without an account are not
    await searchInput(root(page)).fill('王小明');
    await expect.poll(() => personRows(root(page))).toEqual([['王', `王小明${GAP}(经济发展局)`]]);
    // The last entry is 张 with a trailing space. It finds nobody although 张 alone finds three, so
    // the text is matched as typed, without trimming.
    for (const nobody of ['赵无号', '钱未注册', '张 ']) {
      await searchInput(root(page)).fill(nobody);
      await expect(root(page).locator('.qn-person')).toHaveCount(0);
      await expect(root(page).locator('.qn-no-result')).toBeVisible();
    }

    await cancel(root(page)).click();
    await expect(searchInput(root(page))).toHaveValue('');
    await expect(root(page).locator('.qn-deps .qn-row')).toHaveCount(4);
    await expect(root(page).locator('.qn-no-result')).toHaveCount(0);
    await expect(root(page).locator('.qn-person')).toHaveCount(0);
    // Still the two asks from opening: the search filters the persons already loaded and sends
    // nothing per text.
    expect(directoryAsks(gateway)).toHaveLength(2);
  });

  test('without top departments neither "全部人员" nor a department shows; the search still finds', async ({
    page,
    gateway,
    openApp,
  }) => {
    // Emptied before the root opens, since the root reads the tree on opening.
    demoTree(gateway).departments = [];
    await openRoot(page, openApp, signedInRecords(gateway));
    // Waiting for both asks keeps the next check from passing merely because the page has not
    // asked yet.
    await expect.poll(() => directoryAsks(gateway)).toHaveLength(2);
    await expect(root(page).locator('.qn-deps')).toHaveCount(0);
    await searchInput(root(page)).fill('刘');
    // This person has no department name, so the brackets stay empty but are still shown.
    await expect.poll(() => personRows(root(page))).toEqual([['刘', `刘主任${GAP}()`]]);
    await root(page).locator('.qn-person').click();
    await expect(shownTitle(page)).toHaveText('人员信息');
  });

  test('the department stack: A, B, C, then "返回" twice reloads each, the third leaves', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openRoot(page, openApp, signedInRecords(gateway));
    await root(page).locator('.qn-dep', { hasText: '经济发展局' }).click();
    await expect(shownTitle(page)).toHaveText('经济发展局');
    // The path is /sub-org here and also two levels deeper: drilling down swaps the department
    // inside one page and opens no new route.
    expect(pathOf(page)).toBe('/sub-org');
    await expect(subOrg(page).locator('.qn-dep')).toHaveText(['招商科']);
    await expect
      .poll(() => personRows(subOrg(page)))
      .toEqual([
        ['王', '王小明'],
        ['张', '张伟'],
        ['张', '张三'],
      ]);
    // The locator stays the same from level to level, so the title and the persons are what show
    // that the next department has arrived.
    await subOrg(page).locator('.qn-dep', { hasText: '招商科' }).click();
    await expect(shownTitle(page)).toHaveText('招商科');
    await expect.poll(() => personRows(subOrg(page))).toEqual([['孙', '孙敏']]);
    await subOrg(page).locator('.qn-dep', { hasText: '项目组' }).click();
    await expect(shownTitle(page)).toHaveText('项目组');
    await expect.poll(() => personRows(subOrg(page))).toEqual([['周', '周强']]);
    await expect(subOrg(page).locator('.qn-dep')).toHaveCount(0);
    expect(pathOf(page)).toBe('/sub-org');

    // Within the stack, "返回" goes up one department and loads it again instead of showing kept
    // rows.
    await subOrg(page).locator('.qn-back').click();
    await expect(shownTitle(page)).toHaveText('招商科');
    await expect.poll(() => personRows(subOrg(page))).toEqual([['孙', '孙敏']]);
    await subOrg(page).locator('.qn-back').click();
    await expect(shownTitle(page)).toHaveText('经济发展局');
    await expect.poll(() => personRows(subOrg(page))).toHaveLength(3);
    await subOrg(page).locator('.qn-back').click();
    await expect(shownTitle(page)).toHaveText('组织通讯录');
    // The slice drops the root's two asks. The five left are three on the way down and two on the
    // way back up; the third "返回" leaves the page and adds none, so the root does not load again
    // either.
    expect(directoryAsks(gateway).slice(2)).toEqual([
      'dep-econ/org-001/false',
      'dep-invest/org-001/false',
      'dep-project/org-001/false',
      'dep-invest/org-001/false',
      'dep-econ/org-001/false',
    ]);
  });

  test('the back key on the department page leaves it at once, whatever the stack', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await openRoot(page, openApp, signedInRecords(gateway));
    await root(page).locator('.qn-dep', { hasText: '经济发展局' }).click();
    await subOrg(page).locator('.qn-dep', { hasText: '招商科' }).click();
    await expect(shownTitle(page)).toHaveText('招商科');
    // The platform's back key skips the stack: from the second level it goes straight to the root,
    // where the page's own "返回" would first show 经济发展局.
    await platform.pressBack();
    await expect(shownTitle(page)).toHaveText('组织通讯录');
    expect(pathOf(page)).toBe('/org-contacts');
  });

  test('the department page filters its own persons; a drill-down lists all of the next', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openRoot(page, openApp, signedInRecords(gateway));
    await root(page).locator('.qn-dep', { hasText: '经济发展局' }).click();
    await expect.poll(() => personRows(subOrg(page))).toHaveLength(3);
    await searchInput(subOrg(page)).fill('张');
    // Rows on this page carry the bare name even while text stands; the department in brackets
    // belongs to the root search and the list of all persons.
    await expect
      .poll(() => personRows(subOrg(page)))
      .toEqual([
        ['张', '张伟'],
        ['张', '张三'],
      ]);
    // The filter acts on persons alone. The sub-department stays listed although its name does not
    // contain the text.
    await expect(subOrg(page).locator('.qn-dep')).toHaveText(['招商科']);
    await subOrg(page).locator('.qn-dep', { hasText: '招商科' }).click();
    // 孙敏 does not match the 张 typed one level up, so the earlier filter is not applied to the next
    // department.
    await expect.poll(() => personRows(subOrg(page))).toEqual([['孙', '孙敏']]);
    // 张伟 belongs to the parent department. Finding nobody shows that the search covers the persons
    // of the current department and no others.
    await searchInput(subOrg(page)).fill('张伟');
    await expect(subOrg(page).locator('.qn-person')).toHaveCount(0);
    await cancel(subOrg(page)).click();
    await expect(searchInput(subOrg(page))).toHaveValue('');
    await expect.poll(() => personRows(subOrg(page))).toEqual([['孙', '孙敏']]);
  });

  test('the person card from the search, the department page and the list of all persons', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openRoot(page, openApp, signedInRecords(gateway));
    // The full name leaves a single row, which the click below needs: Playwright refuses to click
    // a locator that matches several elements.
    await searchInput(root(page)).fill('张三');
    await root(page).locator('.qn-person').click();
    await expectCard(page, ZHANG_SAN);
    expect(pathOf(page)).toBe('/person-info');
    await card(page).locator('.qn-back').click();
    await expect(shownTitle(page)).toHaveText('组织通讯录');
    // The root kept its search while the card was open.
    await expect(searchInput(root(page))).toHaveValue('张三');

    // The departments stay hidden while the search is active, so it has to be cancelled before one
    // can be tapped.
    await cancel(root(page)).click();
    await root(page).locator('.qn-dep', { hasText: '经济发展局' }).click();
    await subOrg(page).locator('.qn-dep', { hasText: '招商科' }).click();
    // Until this list arrives the three rows of the parent department may still be shown, and the
    // click on .qn-person needs exactly one.
    await expect.poll(() => personRows(subOrg(page))).toEqual([['孙', '孙敏']]);
    await subOrg(page).locator('.qn-person').click();
    await expectCard(page, [
      ['员工姓名', '孙敏'],
      ['手机号码', '13700137005'],
      ['性别', '女'],
      ['所属部门', '招商科'],
    ]);
    await card(page).locator('.qn-back').click();
    await expect(shownTitle(page)).toHaveText('招商科');
    // Two steps back: from 招商科 to 经济发展局, then out to the root, where the row for all persons is.
    await subOrg(page).locator('.qn-back').click();
    await subOrg(page).locator('.qn-back').click();

    await root(page).locator('.qn-all').click();
    await expect(shownTitle(page)).toHaveText('全部人员');
    await allPersons(page).locator('.qn-person', { hasText: '张三' }).click();
    await expectCard(page, ZHANG_SAN);
  });

  test('all persons: reply order, the filter with departments, cleared by hand or "取消"', async ({
    page,
    gateway,
    openApp,
  }) => {
    await openRoot(page, openApp, signedInRecords(gateway));
    await root(page).locator('.qn-all').click();
    // The order is that of the reply, neither sorted nor grouped: the three 张 rows do not stand
    // together. The badge is the first character of the name, and no department shows while the
    // search is empty.
    const everyone = [
      ['刘', '刘主任'],
      ['王', '王小明'],
      ['张', '张伟'],
      ['陈', '陈静'],
      ['张', '张伟'],
      ['张', '张三'],
      ['孙', '孙敏'],
      ['周', '周强'],
      ['吴', '吴芳'],
    ];
    await expect.poll(() => personRows(allPersons(page))).toEqual(everyone);
    await expect(allPersons(page).locator('.qn-arrow')).toHaveCount(0);
    await searchInput(allPersons(page)).fill('张伟');
    await expect
      .poll(() => personRows(allPersons(page)))
      .toEqual([
        ['张', `张伟${GAP}(综合办公室)`],
        ['张', `张伟${GAP}(经济发展局)`],
      ]);
    // Emptying the field by hand must restore the same full list, in the same order, as "取消" does
    // further down.
    await searchInput(allPersons(page)).fill('');
    await expect.poll(() => personRows(allPersons(page))).toEqual(everyone);
    await searchInput(allPersons(page)).fill('周');
    await expect.poll(() => personRows(allPersons(page))).toEqual([['周', `周强${GAP}(项目组)`]]);
    await cancel(allPersons(page)).click();
    await expect(searchInput(allPersons(page))).toHaveValue('');
    await expect.poll(() => personRows(allPersons(page))).toEqual(everyone);
    // This page asks for everyone once more when it opens, and neither the filter nor clearing it
    // adds a request.
    expect(directoryAsks(gateway).slice(2)).toEqual(['null/org-001/true']);
  });

  test('refused replies and offline requests show nothing at all', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    // Set before the root opens, so that the prefix covers both of its asks. With an iRsult of 0
    // the page treats the reply as having no data.
    gateway.override({
      pathPrefix: '/VORN_Business/Busi_OrgDepartment/',
      reply: { Result: { iRsult: 0 } },
    });
    await openRoot(page, openApp, signedInRecords(gateway));
    await expect.poll(() => directoryAsks(gateway)).toHaveLength(2);
    await expect(root(page).locator('.qn-deps')).toHaveCount(0);
    await expect(page.locator('ion-toast, ion-loading')).toHaveCount(0);

    // With the refusal removed, the empty page in the second half can come only from the lost
    // connection.
    gateway.clearOverrides();
    await platform.goOffline();
    // Leaving and entering again makes the root load afresh, this time offline.
    await page.locator('app-org-contacts .qn-back').click();
    await page.locator('app-contacts-home .qn-entry-org').click();
    await expect(shownTitle(page)).toHaveText('组织通讯录');
    await expect(root(page).locator('.qn-deps')).toHaveCount(0);
    await expect(page.locator('ion-toast, ion-loading')).toHaveCount(0);
    // The count stays at the two earlier asks, because offline requests never reach the gateway.
    expect(directoryAsks(gateway)).toHaveLength(2);
  });

  test('reached without its record (a reload), a department page or card shows nothing, asks nothing', async ({
    page,
    gateway,
    openApp,
  }) => {
    // Opened by address, the page gets no department handed over, which is the situation after a
    // reload.
    await openApp('/sub-org', signedInRecords(gateway));
    await expect(subOrg(page)).toBeVisible();
    await expect(subOrg(page).locator('.qn-row')).toHaveCount(0);
    // A full page load drops whatever the app held in memory, so the card opens without a person.
    await page.goto(gateway.urls['app'] + '/person-info');
    await expect(card(page)).toBeVisible();
    // The title does not depend on the person and is shown even when the card has no rows.
    await expect(shownTitle(page)).toHaveText('人员信息');
    await expect(card(page).locator('.qn-row')).toHaveCount(0);
    expect(directoryAsks(gateway)).toEqual([]);
  });
});
