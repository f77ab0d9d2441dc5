// The person picker, opened through the browser-test hook as its openers open it.
import { Page } from '@playwright/test';
import { OpenApp, StoredRecords, expect, test } from '../fixtures';
import {
  DIRECTORY,
  AnsweredPerson,
  PickerAnswer,
  demoTree,
  directoryAsks,
  openPicker,
  pickerAnswers,
  recordsWithBusiness,
} from '../support/directory';
import { pathOf } from '../support/shell';
import { signedInRecords } from '../support/sign-in';
import { shownLoadings, shownToasts, toastLook, toastText } from '../support/screen';

const CHECK = '/assets/images/tabs/contacts/Check.png';
const LOCKED = '/assets/images/tabs/contacts/Check2.png';

const picker = (page: Page) => page.locator('app-select-person-modal');
const title = (page: Page) => picker(page).locator('ion-title');
const deps = (page: Page) => picker(page).locator('.qn-dep');
const persons = (page: Page) => picker(page).locator('.qn-person');
/**
 * hasText matches a part of the name, so a name contained in another person's name would select
 * both rows.
 */
const person = (page: Page, name: string) =>
  persons(page).filter({ has: page.locator('.qn-person-name', { hasText: name }) });
const tick = (page: Page, name: string) => person(page, name).locator('.qn-tick');
const loading = shownLoadings;

/** Each shown person's name and its mark: "✓" ticked, "🔒" locked, "" empty circle. */
async function marks(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this file's constants, so the two image paths
  // go in as its argument. It reads the rows once without waiting, which is why callers poll when
  // a level is still loading. A row 张三 with Check.png gives "张三✓", and one without a known image
  // gives the bare name.
  return persons(page).evaluateAll(
    (rows, [check, locked]) =>
      rows.map((row) => {
        // getAttribute returns the path as written in the page; the src property would give a full
        // address and match neither constant.
        const src = row.querySelector('.qn-tick img')?.getAttribute('src');
        const mark = src === check ? '✓' : src === locked ? '🔒' : '';
        return `${row.querySelector('.qn-person-name')?.textContent?.trim()}${mark}`;
      }),
    [CHECK, LOCKED] as const,
  );
}

/** Starts the app signed in; start-up lands on the workbench, over which the picker opens. */
async function start(page: Page, openApp: OpenApp, records: StoredRecords) {
  await openApp('/', records);
  await expect(page).toHaveURL(/\/tabs\/workbench$/);
}

/** The answers, once `count` have arrived. */
async function answersOnce(page: Page, count = 1): Promise<PickerAnswer[]> {
  // The poll wants the exact number, so an answer too many fails as well as one too few.
  await expect.poll(async () => (await pickerAnswers(page)).length).toBe(count);
  return pickerAnswers(page);
}

const names = (list: AnsweredPerson[]) => list.map((p) => p.cPersonName);

test.describe('person picker', () => {
  test('opening asks for the root level, then the whole list; shows the root', async ({
    page,
    gateway,
    openApp,
  }) => {
    await start(page, openApp, signedInRecords(gateway));
    await openPicker(page);
    await expect(title(page)).toHaveText('选择人员');
    await expect(deps(page)).toHaveText(['综合办公室', '经济发展局', '规划建设局']);
    expect(await marks(page)).toEqual(['刘主任']);
    // An ask reads department/organisation/flag: "null" stands for the root, and a last part of
    // "true" asks for the whole list. The order matters too, as the level to show is asked for
    // first.
    expect(directoryAsks(gateway)).toEqual(['null/org-001/false', 'null/org-001/true']);
    await expect(loading(page)).toHaveCount(0);
  });

  test('down, tick, up, down again: an ordinary tick; the answer in whole-list order', async ({
    page,
    gateway,
    openApp,
  }) => {
    await start(page, openApp, signedInRecords(gateway));
    // Read-only is on here but nobody is preselected, so there is nothing to lock and ticks made
    // now stay ordinary ones.
    await openPicker(page, [], true, 'calendar');
    await deps(page).filter({ hasText: '经济发展局' }).click();
    await expect(picker(page).locator('.qn-dep')).toHaveText(['招商科']);
    // the member and the person without an account are not listed
    await expect.poll(() => marks(page)).toEqual(['张伟', '张三']);
    await tick(page, '张三').click();
    // A tap on the name, unlike one on the tick, must leave the mark alone: 张伟 stays unticked
    // below.
    await person(page, '张伟').locator('.qn-person-name').click();
    expect(await marks(page)).toEqual(['张伟', '张三✓']);
    await picker(page).locator('.qn-back').click();
    await expect.poll(() => marks(page)).toEqual(['刘主任']);
    // 刘主任 is ticked after 张三 yet comes first in the answer, which shows that the answer does not
    // follow the order of the taps.
    await tick(page, '刘主任').click();
    await deps(page).filter({ hasText: '经济发展局' }).click();
    await expect.poll(() => marks(page)).toEqual(['张伟', '张三✓']);
    await picker(page).locator('.qn-finish').click();
    await expect(picker(page)).toHaveCount(0);
    // The answer has two shapes. This type gives a plain array of persons, whereas "schedule"
    // gives an object with removeList and checkedList, hence the cast.
    const [answer] = (await answersOnce(page)) as AnsweredPerson[][];
    expect(names(answer)).toEqual(['刘主任', '张三']);
    expect(answer[1]).toMatchObject({
      cPUSigID: 'pu-friend-z01',
      checked: true,
      cPersonUUID: 'op-friend',
      user: { cOrgUUID: 'org-001', quenlo: { cPUSigID: 'pu-friend-z01' } },
    });
    // The read-only mark belongs to preselected persons, so a person ticked during this opening
    // must come back without it.
    expect(answer[1].readonly).toBeUndefined();
    // The first two asks belong to the opening. After them, going down, up and down again sends
    // one ask each, so a level is fetched anew on every visit while the ticks outlive the reload.
    expect(directoryAsks(gateway).slice(2)).toEqual([
      'dep-econ/org-001/false',
      'null/org-001/false',
      'dep-econ/org-001/false',
    ]);
  });

  test('read-only: a preselected person keeps the locked tick and comes back read-only', async ({
    page,
    gateway,
    openApp,
  }) => {
    await start(page, openApp, signedInRecords(gateway));
    // Three ids are preselected, but the answer holds just 刘主任; the other two are neither shown on
    // the root nor handed back.
    await openPicker(page, ['pu-org-liu', 'pu-demo-0001', 'pu-outside'], true);
    await expect.poll(() => marks(page)).toEqual(['刘主任🔒']);
    // A tap on a locked tick must change nothing, so the same mark is expected before and after.
    await tick(page, '刘主任').click();
    expect(await marks(page)).toEqual(['刘主任🔒']);
    await picker(page).locator('.qn-finish').click();
    const [answer] = (await answersOnce(page)) as AnsweredPerson[][];
    expect(answer.map((p) => [p.cPersonName, p.checked, p.readonly])).toEqual([
      ['刘主任', true, true],
    ]);
  });

  test('a screened, preselected person is hidden on every level yet answered', async ({
    page,
    gateway,
    openApp,
  }) => {
    await start(page, openApp, signedInRecords(gateway));
    // The last argument lists the screened persons. 张三 is both preselected and screened, 刘主任 is
    // screened only: both vanish from their levels, but 张三 alone is in the answer.
    await openPicker(page, ['pu-friend-z01'], false, 'schedule', [
      { puSigID: 'pu-friend-z01' },
      { puSigID: 'pu-org-liu' },
    ]);
    // Waiting for the departments first gives the next check its meaning, since a level that has
    // not loaded also shows no persons.
    await expect(deps(page)).toHaveCount(3);
    await expect(persons(page)).toHaveCount(0);
    await deps(page).filter({ hasText: '经济发展局' }).click();
    await expect.poll(() => marks(page)).toEqual(['张伟']);
    await picker(page).locator('.qn-finish').click();
    const [answer] = await answersOnce(page);
    // removeList stays empty because no preselected person was unticked; being hidden does not
    // count as a removal.
    expect(answer).toMatchObject({ removeList: [], checkedList: [{ cPersonName: '张三' }] });
  });

  test('type "group": the count after the whole list, then after every tap', async ({
    page,
    gateway,
    openApp,
  }) => {
    await start(page, openApp, signedInRecords(gateway));
    await openPicker(page, ['pu-outside-friend', 'pu-org-liu'], false, 'group');
    // Both preselected ids count, so the title starts at 2. Unticking 刘主任 gives 1, and ticking 张伟
    // and 陈静 one level down gives 3, so the count carries over from level to level.
    await expect(title(page)).toHaveText('选择人员(2/1000)');
    await expect(title(page).locator('small')).toHaveText('(2/1000)');
    await tick(page, '刘主任').click();
    await expect(title(page)).toHaveText('选择人员(1/1000)');
    await deps(page).filter({ hasText: '综合办公室' }).click();
    await tick(page, '张伟').click();
    await tick(page, '陈静').click();
    await expect(title(page)).toHaveText('选择人员(3/1000)');
  });

  test('"返回" on the root and the back key close without an answer', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await start(page, openApp, signedInRecords(gateway));
    await openPicker(page, [], false, 'group');
    // One level down, the first "返回" leads up to the root, and the second one closes the picker.
    await deps(page).filter({ hasText: '规划建设局' }).click();
    await expect.poll(() => marks(page)).toEqual(['吴芳']);
    await picker(page).locator('.qn-back').click();
    await expect(deps(page)).toHaveCount(3);
    await picker(page).locator('.qn-back').click();
    await expect(picker(page)).toHaveCount(0);

    await openPicker(page);
    await expect(deps(page)).toHaveCount(3);
    // With the loading toast gone, the back key meets the picker with nothing left above it.
    await expect(loading(page)).toHaveCount(0);
    await platform.pressBack();
    await expect(picker(page)).toHaveCount(0);
    await expect(shownToasts(page)).toHaveCount(0);
    // The back key is used up by the picker: the page below stays on the workbench, and no toast
    // appears.
    expect(pathOf(page)).toBe('/tabs/workbench');
    expect(await pickerAnswers(page)).toEqual([]);
  });

  // What "nothing ticked" looks like depends on the type: an empty array without one, an object
  // with two empty lists for "schedule".
  for (const [type, expected] of [
    [undefined, []],
    ['schedule', { removeList: [], checkedList: [] }],
  ] as const) {
    test(`"完成" with nothing ticked answers ${JSON.stringify(expected)}`, async ({
      page,
      gateway,
      openApp,
    }) => {
      await start(page, openApp, signedInRecords(gateway));
      await openPicker(page, [], false, type);
      await expect.poll(() => marks(page)).toEqual(['刘主任']);
      await picker(page).locator('.qn-finish').click();
      await expect.poll(() => pickerAnswers(page)).toEqual([expected]);
    });
  }

  test('a host without a scheme is asked over http, one on port "443" over https', async ({
    page,
    gateway,
    openApp,
  }) => {
    await start(page, openApp, recordsWithBusiness(gateway, { cBusinessIp: '127.0.0.1' }));
    const asked: string[] = [];
    // The listener is set before the picker opens, so the first entry is the ask for the root
    // level. It stays active for the second opening below.
    page.on('request', (r) => r.url().includes(DIRECTORY) && asked.push(r.url()));
    await openPicker(page);
    await expect.poll(() => marks(page)).toEqual(['刘主任']);
    // The test gateway's port is read at run time, and the expected address keeps it: a missing
    // scheme adds http and leaves the port as it was.
    const port = new URL(gateway.urls['business']).port;
    expect(asked[0]).toBe(`http://127.0.0.1:${port}/VORN_Business${DIRECTORY}null/org-001/false`);

    await picker(page).locator('.qn-back').click();
    // Emptying the same array, which the listener still holds, makes the first entry belong to the
    // second opening.
    asked.length = 0;
    // No server stands behind this host, so the reply is made here. The page comes from another
    // origin, and without the Access-Control-Allow-Origin header the browser would keep the reply
    // from it.
    await page.route('https://biz.qn.test/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({
          Result: { iRsult: 1 },
          departmentList: [{ cOrgDepUUID: 'd-s', cDeptName: '安全部' }],
          personlist: [],
        }),
      }),
    );
    // The record is replaced while the app runs and the page is not reloaded, so the new host must
    // take effect at the next opening of the picker.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      'orgInfoQN',
      JSON.stringify(
        recordsWithBusiness(gateway, { cBusinessIp: 'biz.qn.test', cBusinessPort: '443' })[
          'orgInfoQN'
        ],
      ),
    ] as const);
    await openPicker(page);
    await expect(deps(page)).toHaveText(['安全部']);
    // The port does not show in the address, because 443 is the default for https and a URL leaves
    // its scheme's default port out.
    expect(asked[0]).toBe(`https://biz.qn.test/VORN_Business${DIRECTORY}null/org-001/false`);
  });

  test('a late reply for a level already left never shows; the loading toast goes', async ({
    page,
    gateway,
    openApp,
  }) => {
    await start(page, openApp, signedInRecords(gateway));
    await openPicker(page);
    await expect.poll(() => marks(page)).toEqual(['刘主任']);
    // The override is set once the root is shown. Its 800 ms delay leaves time to go back before
    // the reply lands, and its department name, 迟到部, would give it away if it were drawn.
    gateway.override({
      path: `/VORN_Business${DIRECTORY}dep-plan/org-001/false`,
      delayMs: 800,
      reply: {
        Result: { iRsult: 1 },
        departmentList: [{ cOrgDepUUID: 'late', cDeptName: '迟到部' }],
        personlist: [],
      },
      times: 1,
    });
    // The wait starts before the tap, so the reply cannot slip by unnoticed.
    const late = page.waitForResponse((r) => r.url().includes('dep-plan'));
    await deps(page).filter({ hasText: '规划建设局' }).click();
    await expect(loading(page)).toHaveCount(1);
    await picker(page).locator('.qn-back').click();
    await expect(deps(page)).toHaveCount(3);
    // The checks below count only after the late reply has arrived; made earlier, they would pass
    // even if it then replaced the root.
    await late;
    await expect(loading(page)).toHaveCount(0);
    await expect(deps(page)).toHaveText(['综合办公室', '经济发展局', '规划建设局']);
    await expect(shownToasts(page)).toHaveCount(0);
  });

  test('a dropped whole list: the failure toast, empty ticks that do nothing, an empty answer', async ({
    page,
    gateway,
    openApp,
  }) => {
    // Just the whole-list ask is dropped. The root level is still served, so 刘主任 is listed while
    // the data behind the ticks is missing.
    gateway.override({ path: `/VORN_Business${DIRECTORY}null/org-001/true`, drop: true });
    await start(page, openApp, signedInRecords(gateway));
    await openPicker(page, ['pu-org-liu'], false, 'group');
    await expect(toastText(page)).toHaveText('拉取数据失败，请检查网络');
    expect((await toastLook(page)).duration).toBe(3000);
    await expect(loading(page)).toHaveCount(0);
    expect(await marks(page)).toEqual(['刘主任']);
    await tick(page, '刘主任').click();
    expect(await marks(page)).toEqual(['刘主任']);
    // Type "group" shows its count once the whole list is in, so here the title stays without one.
    await expect(title(page)).toHaveText('选择人员');
    await picker(page).locator('.qn-finish').click();
    // The preselected person is not in the answer either: without the whole list there is nobody
    // to hand back.
    await expect.poll(() => pickerAnswers(page)).toEqual([[]]);
  });

  test('offline: nothing is sent, the failure toast shows, "完成" answers nothing ticked', async ({
    page,
    gateway,
    openApp,
    platform,
  }) => {
    await start(page, openApp, signedInRecords(gateway));
    // The app starts online, and its requests are cleared before the network goes, so the empty
    // list of asks below speaks for the picker alone.
    gateway.clearRequests();
    await platform.goOffline();
    await openPicker(page, ['pu-org-liu'], false, 'schedule');
    await expect(toastText(page)).toHaveText('拉取数据失败，请检查网络');
    await expect(loading(page)).toHaveCount(0);
    await expect(persons(page)).toHaveCount(0);
    expect(directoryAsks(gateway)).toEqual([]);
    await picker(page).locator('.qn-finish').click();
    await expect.poll(() => pickerAnswers(page)).toEqual([{ removeList: [], checkedList: [] }]);
  });

  test('names with markup show as text', async ({ page, gateway, openApp }) => {
    const markup = '<img src=x onerror="window.__hit=1">刘';
    // The tree is changed before the app starts, so the picker already receives the name with its
    // markup.
    demoTree(gateway).persons[0]['cPersonName'] = markup;
    await start(page, openApp, signedInRecords(gateway));
    await openPicker(page);
    await expect(persons(page).locator('.qn-person-name')).toHaveText([markup]);
    // The badge takes the first character of the name, here the "<" of the markup, and must show
    // it as text too.
    await expect(persons(page).locator('.qn-badge')).toHaveText(['<']);
    // Had the name been inserted as HTML, the broken image would have run its onerror code and set
    // this to 1.
    expect(
      await page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
    ).toBeUndefined();
  });
});
