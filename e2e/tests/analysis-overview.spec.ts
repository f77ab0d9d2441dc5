/*
 * Checks the overview page: which figure queries it sends, in what order, and how four grids
 * (totals, region, industry, class) show the replies. Opening the page or changing its period
 * sends the totals query first and the three others by timers, while picking an entry in one grid
 * sends a single query. The tests count requests in the gateway's shared list, so an expected
 * number includes the four opening queries unless clearRequests ran in between. Some tests advance
 * the page's clock to show that pending timers send nothing.
 */
import { Page } from '@playwright/test';
import { Gateway, expect, settle, test, watchRequests } from '../fixtures';
import { ENTITY, MS, fixDate, pick, received } from '../support/analysis';
import { signedInRecords } from '../support/sign-in';
import { toastText } from '../support/screen';

const PATH = '/gov/benefitperview/benefitoverview';
const JITUAN = '/AnalysisBySynthesisAction/jiTuanFX';
const REFER = '/PubBaseAction/getReferListData';

/**
 * Compared character by character with the raw body, so key order and quoting matter: the times
 * are strings, type and dim bare numbers. In the calls below, type is 1 for a year, 2 for a
 * quarter and 3 for a month; dim is 1 for totals and regions, 10 for industries and 12 for
 * classes.
 */
const query = (start: string, end: string, type: number, dim: number) =>
  `{"startTime":"${start}","endTime":"${end}","type":${type},"dataDimension":${dim},"caccuniqueid":"ACC-001",` +
  `"cDEntityUUID":"${ENTITY}","gui":"规上企业"}`;

/** The gateway's rows for a body, asked before the page opens (the ask is not kept). */
async function groupRows(gateway: Gateway, body: string): Promise<Record<string, number>[]> {
  // Sent from the test process, not by the page, so that expected figures come from the same
  // source the page will read.
  const reply = await fetch(gateway.urls['platform'] + '/vorn-dcas' + JITUAN, {
    method: 'POST',
    body,
  });
  // Without this the fetch above would be counted among the page's own queries, and waiting for
  // four would end one too early.
  gateway.clearRequests();
  return (await reply.json()).data;
}

const section = (page: Page, title: string) =>
  page.locator('section', { has: page.locator('.section-title', { hasText: title }) });
/**
 * The pattern is anchored so that a name does not also match a longer one containing it. The name
 * goes in unescaped and must hold no characters special to a regular expression.
 */
const cell = (page: Page, title: string, name: string) =>
  section(page, title)
    .locator('.figure-cell', {
      has: page.locator('.figure-name', { hasText: new RegExp(`^${name}$`) }),
    })
    .locator('.figure-value');

test.describe('benefit overview', () => {
  // The periods expected below start from 2024, so the date is set before a test opens the page.
  test.beforeEach(async ({ page }) => fixDate(page));

  test('opens with the reference lists and four staggered queries of the year', async ({
    page,
    openApp,
    gateway,
  }) => {
    // A year is asked with January as both start and end. This is the same body the page sends for
    // its totals and its regions.
    const rows = await groupRows(gateway, query(MS.jan2024, MS.jan2024, 1, 1));
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await expect(page.locator('ion-title')).toHaveText('亩产效益数据总览');
    await expect(page.locator('app-period-bar')).toContainText('年度统计');
    await expect(page.locator('app-period-bar')).toContainText('2024年');

    // toEqual checks the order too: the District1 list is requested before the Estate list.
    const refers = await received(gateway, REFER, 2);
    const refer = (code: string) =>
      '{"pageSize":100000,"pageNumber":1,"pageLoadNumber":1,"formFilter":"","iOrgID":1001,"iSysID":1,' +
      `"cAccUniqueID":"ACC-001","cOrgUUID":"org-001","iTradeID":2,"cReferCode":"${code}","listFilter":""}`;
    expect(refers.map((r) => r.rawBody)).toEqual([refer('District1'), refer('Estate')]);

    // The first two bodies are equal because totals and regions both use dimension 1; each grid
    // still sends its own query.
    const queries = await received(gateway, JITUAN, 4);
    const year = (dim: number) => query(MS.jan2024, MS.jan2024, 1, dim);
    expect(queries.map((r) => r.rawBody)).toEqual([year(1), year(1), year(10), year(12)]);
    // Staggered by timers 100 ms apart: they arrive in timer order. Wall-clock gaps are not
    // asserted, since a busy machine may run two due timers together.
    expect(queries.map((r) => r.at)).toEqual([...queries.map((r) => r.at)].sort((a, b) => a - b));

    // Totals: each indicator over the three regions, two decimals.
    const total = rows.reduce((sum, row) => sum + row['亩均税收'], 0);
    // The sum is rounded once at the end; rounding each region first could give a different last
    // digit.
    await expect(cell(page, '亩产效益数据总览', '亩均税收')).toHaveText(total.toFixed(2));
    // With three cells to a row, seven indicators fill 3 + 3 + 1, which leaves two empty cells in
    // the third row.
    await expect(section(page, '亩产效益数据总览').locator('.figure-row')).toHaveCount(3);
    await expect(
      section(page, '亩产效益数据总览').locator('.figure-row').last().locator('.figure-empty'),
    ).toHaveCount(2);

    // Region, industry and class of their first entries, values as sent.
    await expect(section(page, '区域亩产效益').locator('.section-select')).toHaveText('城东街道');
    // A single region's figure is not rounded to two decimals as the totals are, so it is compared
    // with the plain number.
    await expect(cell(page, '区域亩产效益', '亩均税收')).toHaveText(String(rows[0]['亩均税收']));
    await expect(section(page, '产业亩产效益').locator('.section-select')).toHaveText('装备制造');
    await expect(section(page, '类型企业亩产效益').locator('.section-select')).toHaveText('A');
    await expect(
      section(page, '类型企业亩产效益').locator('.figure-cell:not(.figure-empty)'),
    ).toHaveCount(7);
    // A row may carry a score beside its indicators, as the rows in the test of zero figures do;
    // it must not become a cell.
    await expect(
      section(page, '区域亩产效益').locator('.figure-name', { hasText: '评分' }),
    ).toHaveCount(0);
  });

  test('a type and a period change send the totals first, then the three dimensions', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await received(gateway, JITUAN, 4);
    // The class query is the last of the four. Waiting for its figures keeps a late opening query
    // from landing in the list after it is cleared.
    await expect(cell(page, '类型企业亩产效益', '亩均税收')).not.toHaveText('');
    gateway.clearRequests();

    await page.locator('.period-type').click();
    await pick(page, ['季度统计'], '请选择');
    await expect(page.locator('app-period-bar')).toContainText('季度统计');
    await expect(page.locator('.period-date')).toHaveText('2024年一季度');
    const q1 = await received(gateway, JITUAN, 4);
    // A quarter runs from its first month to its last, here January to March, unlike a year, which
    // repeats January.
    const quarter = (dim: number) => query(MS.jan2024, MS.mar2024, 2, dim);
    expect(q1.map((r) => r.rawBody)).toEqual([quarter(1), quarter(1), quarter(10), quarter(12)]);
    // The reference lists do not depend on the period and are not asked for again.
    expect(gateway.requests(REFER)).toHaveLength(0);

    gateway.clearRequests();
    await page.locator('.period-date').click();
    await pick(page, ['2024年', '二季度'], '请选择');
    await expect(page.locator('.period-date')).toHaveText('2024年二季度');
    const q2 = await received(gateway, JITUAN, 4);
    // Index 0 is the totals query, which has to go out before the three dimensions.
    expect(q2[0].rawBody).toBe(query(MS.apr2024, MS.jun2024, 2, 1));

    gateway.clearRequests();
    await page.locator('.period-type').click();
    await pick(page, ['月度统计']);
    // Moving from the second quarter to months lands on June, so start and end are both that
    // month.
    await expect(page.locator('.period-date')).toHaveText('2024年6月');
    const june = await received(gateway, JITUAN, 4);
    // Index 3 is the class query, the last of the round.
    expect(june[3].rawBody).toBe(query(MS.jun2024, MS.jun2024, 3, 12));
  });

  test('a picked region, industry or class is queried at once; a class without rows shows 无数据', async ({
    page,
    openApp,
    gateway,
  }) => {
    const rows = await groupRows(gateway, query(MS.jan2024, MS.jan2024, 1, 1));
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await received(gateway, JITUAN, 4);
    await expect(section(page, '产业亩产效益').locator('.figure-cell').first()).toBeVisible();

    await section(page, '区域亩产效益').locator('.section-select').click();
    await pick(page, ['高新片区'], '请选择');
    // Four opening queries plus this one: a pick asks for its own grid only.
    const sent = await received(gateway, JITUAN, 5);
    // The body does not name the region. It equals the opening region query, and the page finds
    // the picked region's row in the reply.
    expect(sent[4].rawBody).toBe(query(MS.jan2024, MS.jan2024, 1, 1));
    await expect(section(page, '区域亩产效益').locator('.section-select')).toHaveText('高新片区');
    await expect(cell(page, '区域亩产效益', '亩均税收')).toHaveText(String(rows[1]['亩均税收']));

    // The same entry again still asks.
    await section(page, '区域亩产效益').locator('.section-select').click();
    await pick(page, ['高新片区']);
    await received(gateway, JITUAN, 6);

    await section(page, '类型企业亩产效益').locator('.section-select').click();
    await pick(page, ['E']);
    const classes = await received(gateway, JITUAN, 7);
    // The class is not in the body either, so the query itself succeeds; the reply just has no row
    // for E, which brings the toast and the empty grid.
    expect(classes[6].rawBody).toBe(query(MS.jan2024, MS.jan2024, 1, 12));
    await expect(toastText(page)).toContainText('您的本次查询没有结果');
    await expect(section(page, '类型企业亩产效益').locator('.figure-none')).toHaveText('无数据');
  });

  test('a zero or missing figure shows 暂无', async ({ page, openApp, gateway }) => {
    // No times here, so the four opening queries all get this reply. It mixes a number, a numeric
    // string, null, zero and absent fields.
    gateway.override({
      path: '/vorn-dcas' + JITUAN,
      reply: {
        code: 1,
        data: [
          {
            年份: 2024,
            所属维度: '城东街道',
            亩均税收: 5,
            亩均营收: 0,
            研发强度: 3.14159,
            评分: 90,
          },
          {
            年份: 2024,
            所属维度: '高新片区',
            亩均税收: '7.125',
            亩均营收: null,
            研发强度: 0,
            评分: 80,
          },
          { 年份: 2024, 所属维度: 'A', 亩均税收: 1 },
        ],
      },
    });
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    // 5 + 7.125 + 1 = 13.125, shown as 13.13. The string '7.125' has to be added as a number, not
    // joined on as text.
    await expect(cell(page, '亩产效益数据总览', '亩均税收')).toHaveText('13.13');
    // 0, null and a missing field add up to zero, and zero is shown as 暂无.
    await expect(cell(page, '亩产效益数据总览', '亩均营收')).toHaveText('暂无');
    await expect(cell(page, '亩产效益数据总览', '研发强度')).toHaveText('3.14');
    await expect(cell(page, '区域亩产效益', '亩均营收')).toHaveText('暂无');
    // The region grid shows the value as sent, while the totals above cut the same figure to 3.14.
    await expect(cell(page, '区域亩产效益', '研发强度')).toHaveText('3.14159');
  });

  test('an empty period empties every grid with its toast', async ({ page, openApp, gateway }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await received(gateway, JITUAN, 4);
    await expect(section(page, '类型企业亩产效益').locator('.figure-cell').first()).toBeVisible();
    await page.locator('.period-date').click();
    await pick(page, ['2019年']);
    await expect(toastText(page)).toContainText('您的本次查询没有结果');
    // One for each grid: totals, region, industry and class.
    await expect(page.locator('.figure-none')).toHaveCount(4);
    // No figures after the totals came back empty: the dimensions' timers ask nothing.
    await page.clock.runFor(1000);
    await settle(page);
    // Four opening queries plus the totals of 2019. One second of page time is well beyond timers
    // 100 ms apart, so a dimension query still due would have been counted.
    expect(gateway.requests(JITUAN)).toHaveLength(5);
  });

  test('a failed period change shows no figures of the previous period', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await received(gateway, JITUAN, 4);
    await expect(section(page, '类型企业亩产效益').locator('.figure-cell').first()).toBeVisible();

    // Used up by the first query after the pick, which is the totals query.
    gateway.override({ path: '/vorn-dcas' + JITUAN, status: 500, times: 1 });
    await page.locator('.period-date').click();
    await pick(page, ['2023年']);
    await expect(toastText(page)).toContainText('查询服务异常，请您重试');
    await expect(page.locator('.period-date')).toHaveText('2023年');
    // The names stay, the figures of 2024 are gone.
    await expect(cell(page, '亩产效益数据总览', '亩均税收')).toHaveText('暂无');
    await expect(cell(page, '区域亩产效益', '亩均税收')).toHaveText('暂无');
    await expect(cell(page, '类型企业亩产效益', '全员劳动生产率')).toHaveText('暂无');
    // Extends the check to each figure on the page. Neither call waits, and two empty lists would
    // be equal, but the cells checked above prove that figures exist.
    expect(await page.locator('.figure-value').allTextContents()).toEqual(
      Array(await page.locator('.figure-value').count()).fill('暂无'),
    );

    // An answered request with code 0 is a failure too, with a toast different from that of a bad
    // status.
    gateway.override({ path: '/vorn-dcas' + JITUAN, reply: { code: 0, msg: '忙' }, times: 1 });
    await page.locator('.period-date').click();
    await pick(page, ['2022年']);
    await expect(toastText(page)).toContainText('查询数据失败，请您重试');
    // Four opening queries plus one totals query for each failed year: a failed total stops the
    // three dimensions.
    expect(gateway.requests(JITUAN)).toHaveLength(6);
  });

  test('a region list that arrives after the region figures still fills the region grid', async ({
    page,
    openApp,
    gateway,
  }) => {
    // times: 1 applies the delay to the first list asked for, District1, and leaves Estate alone.
    // The reply puts 高新片区 first, so the selection checked below shows that the late list was used.
    gateway.override({
      path: '/vorn-dcas' + REFER,
      delayMs: 900,
      times: 1,
      reply: {
        Result: { iRsult: 1 },
        listData: [
          { cDCUUID: 'dc-002', cDCName: '高新片区' },
          { cDCUUID: 'dc-001', cDCName: '城东街道' },
        ],
      },
    });
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await received(gateway, JITUAN, 4);
    await expect(section(page, '区域亩产效益').locator('.section-select')).toHaveText('高新片区');
    // The figures may already have arrived with no region to show them for; they have to be drawn
    // once the list names one.
    await expect(section(page, '区域亩产效益').locator('.figure-cell').first()).toBeVisible();
    await expect(section(page, '区域亩产效益').locator('.figure-none')).toHaveCount(0);
  });

  test('only the reply to the latest region query is shown', async ({ page, openApp, gateway }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await received(gateway, JITUAN, 4);
    await expect(section(page, '区域亩产效益').locator('.figure-cell').first()).toBeVisible();

    // The first pick's answer comes late, with figures that belong to no region shown.
    gateway.override({
      path: '/vorn-dcas' + JITUAN,
      delayMs: 1500,
      times: 1,
      reply: {
        code: 1,
        data: [
          { 所属维度: '高新片区', 亩均税收: 1 },
          { 所属维度: '临港片区', 亩均税收: 1 },
        ],
      },
    });
    // Started before the first pick so that the requests of both picks are followed.
    const asked = watchRequests(page, JITUAN);
    await section(page, '区域亩产效益').locator('.section-select').click();
    await pick(page, ['高新片区']);
    await section(page, '区域亩产效益').locator('.section-select').click();
    await pick(page, ['临港片区']);
    // Four opening queries and two picks. The slow reply went to the first pick, so the second is
    // answered before it.
    await received(gateway, JITUAN, 6);
    await expect(section(page, '区域亩产效益').locator('.section-select')).toHaveText('临港片区');
    const figure = cell(page, '区域亩产效益', '亩均税收');
    // The slow reply also has a row for 临港片区, with the figure 1. If it replaced the newer reply,
    // this cell would turn to 1.
    await expect(figure).not.toHaveText('1');
    // Read while the slow reply is still on its way, then compared after it has been answered and
    // the page has settled.
    const shown = await figure.textContent();
    await asked.answered();
    await settle(page);
    await expect(figure).toHaveText(shown!);
  });

  test('a request without an answer fails with its toast', async ({ page, openApp, gateway }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await received(gateway, JITUAN, 4);
    // Without times the failure stays in force, so a dimension query sent after the totals would
    // fail as well.
    gateway.override({ path: '/vorn-dcas' + JITUAN, status: 502 });
    await page.locator('.period-type').click();
    // This type is already selected; confirming it again still sends a query.
    await pick(page, ['年度统计']);
    await expect(toastText(page)).toContainText('查询服务异常，请您重试');
    await page.clock.runFor(1000);
    await settle(page);
    // Four opening queries and the failed totals. The clock was moved on first, so that timers
    // left running would have shown up here.
    expect(gateway.requests(JITUAN)).toHaveLength(5);
  });
});
