/*
 * Checks the company ranking page: an indicator list is loaded first, its first entry goes into
 * the ranking query, and the reply feeds both a table and a bar chart. Tabs choose the first or
 * last ten rows, and each tap, indicator or period choice sends another query, so the request
 * counts build up through a test. The chart follows the table, so its bars are polled. Further
 * tests follow the link to the full ranking and back, and the failures of either request.
 */
import { expect, test, settle } from '../fixtures';
import {
  ENTITY,
  INDEXS,
  MS,
  RANKING,
  chartBars,
  fixDate,
  pick,
  rankingBody,
  received,
  tableRows,
} from '../support/analysis';
import { signedInRecords } from '../support/sign-in';
import { toastText } from '../support/screen';

const PATH = '/gov/benefitperview/enterpriseranking';

test.describe('enterprise ranking', () => {
  // The year 2024 in the expected bodies comes from this date, so it is set before the page opens.
  test.beforeEach(async ({ page }) => fixDate(page));

  test('opens on the first indicator and the first ten, drawn as ten gradient bars', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await expect(page.locator('ion-title')).toHaveText('企业排名');
    await expect(page.locator('app-period-bar')).toContainText('年度排名');
    const [indexs] = await received(gateway, INDEXS, 1);
    expect(indexs.method).toBe('GET');
    // A GET without a body: account and entity are parts of the path.
    expect(indexs.rawPath).toBe(
      `/vorn-dcas/AnalysisBySynthesisAction/selectYieldPerMuData/ACC-001/${ENTITY}`,
    );
    const [ranking] = await received(gateway, RANKING, 1);
    // The index is the first name of the indicator list, so this query can go out only after that
    // list has arrived.
    expect(ranking.rawBody).toBe(rankingBody('亩均税收', MS.jan2024, MS.jan2024, 1));

    await expect(page.locator('.indicator-chip')).toHaveText('亩均税收');
    // The pattern allows any white space between the heading cells, since their text is read as
    // one string.
    await expect(page.locator('app-ranking-table .ranking-head')).toHaveText(
      /排名\s*企业名称\s*亩均税收/,
    );
    // A row reads as rank, name, value, all as text, which is why the ranks below are strings.
    const rows = await tableRows(page);
    expect(rows.map((r) => r[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(rows[0][1]).toBe('高新微电子科技有限公司');
    await expect(page.locator('.no-data')).toHaveCount(0);
    await expect(page.getByText('查看全部>')).toBeVisible();

    // The bars are counted until ten are there; only then are their colours worth reading.
    await expect.poll(async () => (await chartBars(page)).count).toBe(10);
    const bars = await chartBars(page);
    // Top of a bar near #1890ff, its foot near #70cdd0.
    const near = (px: number[] | undefined, rgb: number[]) =>
      px!.slice(0, 3).every((v, i) => Math.abs(v - rgb[i]) < 28);
    // Only red, green and blue are compared, each less than 28 off. The top's green is 0x90 = 144,
    // so 117 to 171 passes.
    expect(near(bars.top, [0x18, 0x90, 0xff])).toBe(true);
    expect(near(bars.bottom, [0x70, 0xcd, 0xd0])).toBe(true);
  });

  test('the last ten keep the server order and ranks; the tab stays through other choices', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await received(gateway, RANKING, 1);
    await expect(page.locator('app-ranking-table')).toBeVisible();

    await page.locator('ion-segment-button', { hasText: '后十名' }).click();
    await received(gateway, RANKING, 2);
    // Polled, because the rows of the first ten may stay up until the new reply is drawn. With
    // twelve companies the last ten are ranks 3 to 12, and they keep those ranks instead of
    // restarting at 1.
    await expect
      .poll(async () => (await tableRows(page)).map((r) => r[0]))
      .toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    // The enterprise without the figure comes last, with 0.
    expect((await tableRows(page))[9]).toEqual(['12', '临港包装材料有限公司', '0']);
    // Ten rows but nine bars, as the value 0 draws none.
    await expect.poll(async () => (await chartBars(page)).count).toBe(9);

    // Every tap asks again, also on the active tab.
    await page.locator('ion-segment-button', { hasText: '后十名' }).click();
    await received(gateway, RANKING, 3);

    await page.locator('.indicator-chip').click();
    await pick(page, ['研发经费投入强度'], '请选择');
    await expect(page.locator('.indicator-chip')).toHaveText('研发经费投入强度');
    const sent = await received(gateway, RANKING, 4);
    // The expected body has no place for the tab: the page takes the first or last ten from the
    // reply itself.
    expect(sent[3].rawBody).toBe(rankingBody('研发经费投入强度', MS.jan2024, MS.jan2024, 1));
    await expect(page.locator('app-ranking-table .ranking-head')).toContainText('研发经费投入强度');
    // The ranks still start at 3, so the tab survived the change of indicator.
    await expect
      .poll(async () => (await tableRows(page)).map((r) => r[0]))
      .toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);

    await page.locator('.period-type').click();
    await pick(page, ['季度排名'], '请选择');
    await expect(page.locator('.period-date')).toHaveText('2024年一季度');
    const quarter = await received(gateway, RANKING, 5);
    // The indicator chosen before is kept as well, and the first quarter is sent as January to
    // March.
    expect(quarter[4].rawBody).toBe(rankingBody('研发经费投入强度', MS.jan2024, MS.mar2024, 2));
    await expect(page.locator('ion-segment-button', { hasText: '后十名' })).toHaveClass(
      /segment-button-checked/,
    );
    expect((await tableRows(page)).length).toBe(10);

    await page.locator('ion-segment-button', { hasText: '前十名' }).click();
    await received(gateway, RANKING, 6);
    // Polled until the first ten replace the last ten, whose first rank was 3.
    await expect.poll(async () => (await tableRows(page))[0][0]).toBe('1');
  });

  test('tooltips show the name and value as text', async ({ page, openApp, gateway }) => {
    const hostile = '<img src=x onerror="window.__tipScript=1">高新';
    // Changed before the page opens so that the first ranking reply already has this name. This
    // company ranks first, so its bar is the first one.
    gateway.state['dcas'].enterprises[1].name = hostile;
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await expect.poll(async () => (await chartBars(page)).count).toBe(10);
    const { centres } = await chartBars(page);
    const box = (await page.locator('#container').boundingBox())!;
    // The bar centres are relative to the chart and the mouse takes page coordinates, so the
    // chart's own corner is added.
    await page.mouse.move(box.x + centres[0].x, box.y + centres[0].y);
    const tip = page.locator('#container .ranking-tip');
    await expect(tip).toBeVisible();
    const [first] = await tableRows(page);
    await expect(tip.locator('.ranking-tip-title')).toHaveText('1名');
    // The value is taken from the table's first row, which ties chart and table to the same data.
    await expect(tip.locator('.ranking-tip-item')).toHaveText(`${hostile}: ${first[2]}`);
    await expect(page.locator('#container img')).toHaveCount(0);
    await expect(
      page.locator('app-ranking-table .ranking-row:not(.ranking-head) .cell-name').first(),
    ).toHaveText(hostile);
    // The name was drawn in both tooltip and table by now; an undefined value shows that its
    // handler did not run.
    expect(
      await page.evaluate(() => (window as unknown as { __tipScript?: number }).__tipScript),
    ).toBeUndefined();
  });

  test('“查看全部>” opens the full ranking on this period and indicator; back shows this page as left', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await received(gateway, RANKING, 1);
    await page.locator('.period-type').click();
    await pick(page, ['季度排名']);
    await page.locator('.period-date').click();
    await pick(page, ['2024年', '二季度']);
    await page.locator('ion-segment-button', { hasText: '后十名' }).click();
    // The opening, the type, the date and the tab have each sent one query.
    await received(gateway, RANKING, 4);
    await expect.poll(async () => (await tableRows(page))[0][0]).toBe('3');
    // Kept to compare with the page after coming back.
    const before = await tableRows(page);

    await page.getByText('查看全部>').click();
    await expect(page).toHaveURL(/\/gov\/benefitperview\/allranking\?param=/);
    const param = new URL(page.url()).searchParams.get('param');
    // The whole text is compared, key order included. The quarter is nested under its year as
    // children, and the tab is not passed on.
    expect(param).toBe(
      '{"type":{"label":"季度排名","value":2},"date":{"label":"2024年","value":2024,"children":{"label":"二季度","value":2}},"index":"亩均税收"}',
    );
    // The ranking page may stay in the document beneath the new one, so the lookups are limited to
    // the new page's element.
    const all = page.locator('app-allranking');
    await expect(all.locator('ion-title')).toHaveText('排名分析');
    await expect(all.locator('.period-date')).toHaveText('2024年二季度');
    await expect(all.locator('ion-segment-button', { hasText: '正序' })).toHaveClass(
      /segment-button-checked/,
    );
    const sent = await received(gateway, RANKING, 5);
    // The passed quarter value 2 under 2024 becomes April to June in the new page's query.
    expect(sent[4].rawBody).toBe(rankingBody('亩均税收', MS.apr2024, MS.jun2024, 2));
    await expect(all.locator('app-ranking-table .ranking-row:not(.ranking-head)')).toHaveCount(12);

    await all.locator('ion-back-button').click();
    await expect(page.locator('app-allranking')).toHaveCount(0);
    await expect(page.locator('app-enterpriseranking .period-date')).toHaveText('2024年二季度');
    expect(await tableRows(page)).toEqual(before);
    // Coming back must not ask again. Settling first gives such a query time to be recorded before
    // the counts.
    await settle(page, 300);
    // Four queries from this page and one from the full ranking.
    expect(gateway.requests(RANKING)).toHaveLength(5);
    // Each of the two pages loaded the indicator list once.
    expect(gateway.requests(INDEXS)).toHaveLength(2);
  });

  test('a reply without rows shows 无数据 and no table', async ({ page, openApp, gateway }) => {
    // Code 1 with an empty list is a successful answer, so this is the empty view and not a
    // failure.
    gateway.override({ path: '/vorn-dcas' + RANKING, reply: { code: 1, data: [] } });
    await openApp(PATH, signedInRecords(gateway), { holdReady: true });
    await received(gateway, RANKING, 1);
    await expect(page.locator('.no-data')).toHaveText('无数据');
    // The chart's element stays in the document without rows; attached is checked, not visible.
    await expect(page.locator('#container')).toBeAttached();
    await expect(page.locator('app-ranking-table')).toHaveCount(0);
    await expect(page.getByText('查看全部>')).toHaveCount(0);
  });

  test.describe('failures', () => {
    test('an indicator list refused: its toast, no ranking until a tab is tapped, then without index', async ({
      page,
      openApp,
      gateway,
    }) => {
      // The full path is needed here, account and entity included, because path matches the whole
      // of it.
      gateway.override({
        path: `/vorn-dcas${INDEXS}ACC-001/${ENTITY}`,
        reply: { code: 0, msg: '无权限' },
      });
      await openApp(PATH, signedInRecords(gateway), { holdReady: true });
      await expect(toastText(page)).toContainText('获取效益指标失败，请您稍后重试');
      await expect(toastText(page)).not.toContainText('无权限');
      await expect(page.locator('.no-data')).toHaveText('无数据');
      await expect(page.locator('.indicator-chip')).toHaveText('');
      // Read after the toast, when the refusal has already been handled, so no ranking query
      // should follow.
      expect(gateway.requests(RANKING)).toHaveLength(0);

      await page.locator('ion-segment-button', { hasText: '前十名' }).click();
      const [sent] = await received(gateway, RANKING, 1);
      // Without a list there is no indicator to name, so null stands for a body without index. No
      // reply is set for it here; the gateway itself refuses it.
      expect(sent.rawBody).toBe(rankingBody(null, MS.jan2024, MS.jan2024, 1));
      await expect(toastText(page)).toContainText('排名查询失败,请您稍后重试');
    });

    test('an indicator list without an answer', async ({ page, openApp, gateway }) => {
      // pathPrefix matches by the start of the path, so the account and entity at its end need not
      // be spelled out.
      gateway.override({ pathPrefix: '/vorn-dcas' + INDEXS, status: 502 });
      await openApp(PATH, signedInRecords(gateway), { holdReady: true });
      await expect(toastText(page)).toContainText('获取效益指标服务异常，请您稍后重试');
      expect(gateway.requests(RANKING)).toHaveLength(0);
    });

    test('a failed ranking keeps the rows of the same question and drops those of another period', async ({
      page,
      openApp,
      gateway,
    }) => {
      await openApp(PATH, signedInRecords(gateway), { holdReady: true });
      await received(gateway, RANKING, 1);
      await expect(page.locator('app-ranking-table')).toBeVisible();
      const shown = await tableRows(page);

      // The tab tapped next is already active and asks the same question, so the rows shown still
      // answer it and stay.
      gateway.override({ path: '/vorn-dcas' + RANKING, status: 502, times: 1 });
      await page.locator('ion-segment-button', { hasText: '前十名' }).click();
      await expect(toastText(page)).toContainText('排名查询服务,请您稍后重试');
      expect(await tableRows(page)).toEqual(shown);

      // The year changes this time, so rows of 2024 under the heading 2023年 would be wrong; the
      // table has to go even though the query failed.
      gateway.override({ path: '/vorn-dcas' + RANKING, reply: { code: 0 }, times: 1 });
      await page.locator('.period-date').click();
      await pick(page, ['2023年']);
      await expect(toastText(page)).toContainText('排名查询失败,请您稍后重试');
      await expect(page.locator('.period-date')).toHaveText('2023年');
      await expect(page.locator('app-ranking-table')).toHaveCount(0);
      await expect(page.locator('.no-data')).toHaveText('无数据');
      // The chart has to be emptied along with the table; it is polled since it may be redrawn a
      // little later.
      await expect.poll(async () => (await chartBars(page)).count).toBe(0);
    });
  });
});
