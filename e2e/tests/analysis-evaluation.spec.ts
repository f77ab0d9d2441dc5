/*
 * Drives the enterprise query page in a browser and checks both the requests it sends and the
 * cards it draws. A test opens PATH with signed-in records, enters a company name, waits with
 * received for the recorded request, then reads the page. The gateway fixture holds the state
 * between those steps: its request list grows through a test, so later requests are found by their
 * index. An override has to be set before the click that triggers the query it should answer.
 */
import { Page } from '@playwright/test';
import { expect, test, settle } from '../fixtures';
import { fixDate, received } from '../support/analysis';
import { signedInRecords } from '../support/sign-in';
import { toastText } from '../support/screen';

const PATH = '/gov/benefitperview/enterpriserequery';
const QUERY = '/PubBaseAction/getDataPageLoadList';

/**
 * The result is compared with the raw request text, so the order of the keys counts.
 * JSON.stringify writes them in the order given here, and moving one breaks the checks although
 * the JSON means the same.
 */
const body = (where: string) =>
  JSON.stringify({
    cDispColumn: '*',
    cEntityName: 'V_DataScoreGradeDetail',
    cWhereStr: where,
    isPage: false,
    pageLoadNumber: 1,
    pageNumber: 1,
    pageSize: 20,
    parameters: {},
  });

/**
 * fill replaces what the box held, so this can be called several times in one test. It does not
 * wait for the reply; callers wait through received or a retrying expect.
 */
async function search(page: Page, name: string): Promise<void> {
  await page.locator('ion-searchbar input').fill(name);
  await page.getByRole('button', { name: '搜索' }).click();
}

/**
 * The title is looked for in the card's head only, so the same words in a row of another card do
 * not select it.
 */
const card = (page: Page, title: string) =>
  page.locator('.card', { has: page.locator('.card-head', { hasText: title }) });

/**
 * evaluateAll reads the rows present at that moment and gives an empty list when there are none.
 * Wait for the result to be drawn before calling it.
 */
async function pairs(page: Page, title: string): Promise<string[][]> {
  return card(page, title)
    .locator('.pair-row')
    .evaluateAll((els) =>
      els.map((el) => [...el.children].map((c) => (c.textContent ?? '').trim())),
    );
}

test.describe('enterprise evaluation query', () => {
  // The year tabs and the years in the expected bodies count from this date, so it has to be set
  // before openApp loads the page.
  test.beforeEach(async ({ page }) => fixDate(page));

  test('offers this year and the ten before it, and asks nothing without a name', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await expect(page.locator('ion-title')).toHaveText('企业综合查询');
    await expect(page.locator('ion-searchbar input')).toHaveAttribute(
      'placeholder',
      '请输入完整的公司名称',
    );
    const tabs = page.locator('.year-tabs ion-segment-button');
    // An array makes toHaveText check number and order as well: eleven tabs, from 2024 down to
    // 2014.
    await expect(tabs).toHaveText([
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
      '2019',
      '2018',
      '2017',
      '2016',
      '2015',
      '2014',
    ]);
    await expect(tabs.first()).toHaveClass(/segment-button-checked/);
    await expect(page.locator('.no-data')).toHaveText('无数据');

    // Three steps that must not send: a search with an empty box, a year tap with an empty box,
    // and typing a name without confirming it. The third tab, 2024 - 2, is 2022 and reappears in
    // the body below.
    await page.getByRole('button', { name: '搜索' }).click();
    await tabs.nth(2).click();
    await page.locator('ion-searchbar input').fill('城东精工机械有限公司');
    // The count is read at once. A query sent late by the steps above would still fail the test,
    // as it would arrive before the one whose body is compared next.
    expect(gateway.requests(QUERY)).toHaveLength(0);

    // The keyboard's search key asks as the button does; the tapped year stays chosen.
    await expect(page.locator('ion-searchbar input')).toHaveAttribute('enterkeyhint', 'search');
    await page.locator('ion-searchbar input').press('Enter');
    const [sent] = await received(gateway, QUERY, 1);
    expect(sent.rawBody).toBe(
      body("cDataCycleTypeCode='01' and iYear=2022 and cDataName='城东精工机械有限公司'"),
    );
    // An unchanged question is sent again rather than answered from the earlier result.
    await page.getByRole('button', { name: '搜索' }).click();
    const again = await received(gateway, QUERY, 2);
    expect(again[1].rawBody).toBe(sent.rawBody);
  });

  test('shows the basic data and both indicator tables; a year tab asks again', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await search(page, '城东精工机械有限公司');
    const [sent] = await received(gateway, QUERY, 1);
    // No tab was tapped, so the year is that of the first tab.
    expect(sent.rawBody).toBe(
      body("cDataCycleTypeCode='01' and iYear=2024 and cDataName='城东精工机械有限公司'"),
    );

    // A locator is looked up anew at each use, so the same constant reads the redrawn card after
    // the year changes.
    const info = card(page, '基础信息');
    await expect(info.locator('.info-label')).toHaveText([
      '信用代码',
      '企业名称',
      '行政区域',
      '标准行业',
      '所属产业',
      '综合评分',
      '评分等级',
    ]);
    // Values match the labels by position: index 1 is the company name and index 5 the overall
    // score, which later checks rely on.
    await expect(info.locator('.info-value')).toHaveText([
      '91330101MA2B0001X1',
      '城东精工机械有限公司',
      '城东街道',
      '通用设备制造业',
      '装备制造',
      '92.5',
      'A',
    ]);
    // The heading is a pair row too, so it leads the list. Reading without a wait works here
    // because the checks above have already waited for the result.
    expect(await pairs(page, '基础指标评分')).toEqual([
      ['指标名称', '指标值'],
      ['亩均税收', '20'],
      ['亩均营业收入', '17.5'],
      ['单位能耗工业增加值', '15'],
      ['研发经费投入强度', '12.5'],
    ]);
    // A deduction belongs to this table as well and keeps its minus sign.
    expect(await pairs(page, '附加指标评分')).toEqual([
      ['指标名称', '指标值'],
      ['高新技术企业认定', '5'],
      ['安全生产事故', '-2'],
    ]);

    // With a name in the box, the tap alone sends the query; the search button is not needed.
    await page.locator('.year-tabs ion-segment-button', { hasText: '2020' }).click();
    const again = await received(gateway, QUERY, 2);
    expect(again[1].rawBody).toBe(
      body("cDataCycleTypeCode='01' and iYear=2020 and cDataName='城东精工机械有限公司'"),
    );
    // The score was 92.5 for 2024, so this retrying check can pass only once the 2020 reply has
    // been drawn.
    await expect(info.locator('.info-value').nth(5)).toHaveText('90.5');
  });

  test('a name with a single quote finds exactly that enterprise', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await search(page, "O'Brien精密部件有限公司");
    const [sent] = await received(gateway, QUERY, 1);
    // The where text puts the name between single quotes, so a quote inside it is doubled: O'Brien
    // becomes O''Brien. Undoubled, the name would end after the O.
    expect(sent.body).toMatchObject({
      cWhereStr: "cDataCycleTypeCode='01' and iYear=2024 and cDataName='O''Brien精密部件有限公司'",
    });
    await expect(card(page, '基础信息').locator('.info-value').nth(1)).toHaveText(
      "O'Brien精密部件有限公司",
    );

    // The added quotes and the word or must stay part of the name. The condition then looks for a
    // company with this whole text as its name, and there is none.
    await search(page, "O'Brien精密部件有限公司' or ''='");
    await received(gateway, QUERY, 2);
    // The search before left cards on the page, so the empty view can only come from the second
    // reply.
    await expect(page.locator('.no-data')).toHaveText('无数据');
    await expect(page.locator('.card')).toHaveCount(0);
  });

  test('an enterprise with basic indicators only has no additional table', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await search(page, '临港包装材料有限公司');
    await expect(card(page, '基础信息')).toBeVisible();
    await expect(card(page, '基础指标评分')).toBeVisible();
    // A count of zero would also hold before anything is drawn. The two visible cards above prove
    // that the result has arrived.
    await expect(card(page, '附加指标评分')).toHaveCount(0);
  });

  test('a name with a backslash or a control character is refused before sending', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    // The doubled backslash is source notation; the box receives a single one.
    await search(page, '城东\\精工');
    await expect(toastText(page)).toContainText('查询失败,请您稍后重试');
    // Setting value from a script raises no event, so the input event is dispatched by hand, or
    // the page would go on using the name typed before.
    await page.locator('ion-searchbar input').evaluate((input: HTMLInputElement) => {
      input.value = '城东\u0007精工';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await page.getByRole('button', { name: '搜索' }).click();
    // The toast of the first refusal may still be up and so proves nothing for the second.
    // Settling first gives a wrongly sent query time to be recorded before the count.
    await settle(page, 300);
    expect(gateway.requests(QUERY)).toHaveLength(0);
  });

  test('failures show their toasts and keep the result shown; server texts stay text', async ({
    page,
    openApp,
    gateway,
  }) => {
    // One accepted reply whose name and indicator contain markup. iKPIType 1 puts the row in the
    // basic table.
    gateway.override({
      path: '/vorn-dcas' + QUERY,
      times: 1,
      reply: {
        Result: { iRsult: 1 },
        dataPage: {
          results: [
            {
              cDataName: '<img src=x onerror="window.__evalScript=1">',
              iKPIType: 1,
              cKPIName: '<b>税</b>',
              cKPIScore: '1',
            },
          ],
        },
      },
    });
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await search(page, '城东精工机械有限公司');
    await expect(card(page, '基础信息').locator('.info-value').nth(1)).toHaveText(
      '<img src=x onerror="window.__evalScript=1">',
    );
    expect(await pairs(page, '基础指标评分')).toEqual([
      ['指标名称', '指标值'],
      ['<b>税</b>', '1'],
    ]);
    // The texts matched literally above; here no element may have been built from them.
    await expect(page.locator('.card img, .card b')).toHaveCount(0);

    // The request itself succeeds but its result is refused by iRsult 0. The page must show its
    // own wording, not the text in cRsultInfo. Name and year are unchanged, so the cards stay.
    gateway.override({
      path: '/vorn-dcas' + QUERY,
      times: 1,
      reply: { Result: { iRsult: 0, cRsultInfo: '数据源不可用' } },
    });
    await search(page, '城东精工机械有限公司');
    await expect(toastText(page)).toContainText('查询失败,请您稍后重试');
    await expect(toastText(page)).not.toContainText('数据源不可用');
    await expect(card(page, '基础指标评分')).toBeVisible();

    // A failed HTTP status has a toast of its own, unlike the refused result above.
    gateway.override({ path: '/vorn-dcas' + QUERY, times: 1, status: 502 });
    await search(page, '城东精工机械有限公司');
    await expect(toastText(page)).toContainText('查询服务异常,请您稍后重试');
    await expect(card(page, '基础信息')).toBeVisible();
    // Checked last, so that the onerror handler would have had the whole test to run and set the
    // value.
    expect(
      await page.evaluate(() => (window as unknown as { __evalScript?: number }).__evalScript),
    ).toBeUndefined();
  });

  // as const keeps each entry a fixed pair, so change is typed as a function and not as a string
  // or a function. Each change has to alter the question and send it too.
  for (const [name, change] of [
    [
      'a year tab',
      (page: Page) => page.locator('.year-tabs ion-segment-button', { hasText: '2020' }).click(),
    ],
    ['a name', (page: Page) => search(page, '临港包装材料有限公司')],
  ] as const) {
    test(`a failed query after a change of ${name} shows no card of the earlier question`, async ({
      page,
      openApp,
      gateway,
    }) => {
      await openApp(PATH, signedInRecords(gateway), { holdReady: true });
      await search(page, '城东精工机械有限公司');
      await expect(card(page, '附加指标评分')).toBeVisible();
      // Both kinds of failure are tried, a bad status and a refused result. Their toasts differ,
      // so only the shared ending is checked.
      for (const failure of [{ status: 502 }, { reply: { Result: { iRsult: 0 } } }]) {
        // With times: 1 the failure is used up by the change, and the return to the first question
        // gets a normal reply.
        gateway.override({ path: '/vorn-dcas' + QUERY, times: 1, ...failure });
        await change(page);
        await expect(toastText(page)).toContainText('请您稍后重试');
        await expect(page.locator('.card')).toHaveCount(0);
        await expect(page.locator('.no-data')).toHaveText('无数据');
        // Back to the first question for the next failure.
        await page.locator('.year-tabs ion-segment-button', { hasText: '2024' }).click();
        // The tab restores the question after a year change and this search after a name change;
        // running both lets one loop serve the two cases.
        await search(page, '城东精工机械有限公司');
        await expect(card(page, '附加指标评分')).toBeVisible();
      }
    });
  }
});
