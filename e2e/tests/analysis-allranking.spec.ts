/*
 * Checks how the full ranking page turns the parameter in its address into a ranking request, and
 * how it shows the rows, the two orders and the failures that come back. Most tests open the page
 * directly by its address with a signed-in member's records, wait for the n-th matching request
 * and compare its raw body with the expected one. Gateway overrides are set before the step that
 * sends the request they should answer. Request numbers run on through a test: the opening causes
 * the first ranking request and each tap on an order tab adds one.
 */
import { expect, test, settle } from '../fixtures';
import {
  INDEXS,
  MS,
  RANKING,
  fixDate,
  pick,
  rankingBody,
  received,
  tableRows,
} from '../support/analysis';
import { signedInRecords } from '../support/sign-in';
import { anyToast, loadings, toastText } from '../support/screen';
import { navigateInApp } from '../support/shell';

/**
 * Second quarter of 2024: type 2 is the quarter ranking, and the nested child 2 picks the quarter.
 * The request expected for it runs from April to June 2024 with kind 2.
 */
const Q2_PARAM =
  '{"type":{"label":"季度排名","value":2},"date":{"label":"2024年","value":2024,"children":{"label":"二季度","value":2}},"index":"研发经费投入强度"}';
/**
 * The JSON text holds quotes, braces and Chinese characters, so it is encoded to travel as a
 * single query value.
 */
const pathWith = (param: string) =>
  `/gov/benefitperview/allranking?param=${encodeURIComponent(param)}`;

test.describe('full ranking', () => {
  // The expected texts and request bodies name fixed periods of 2024, so the date has to be set
  // before the app opens.
  test.beforeEach(async ({ page }) => fixDate(page));

  test('opens on the period and indicator of its parameter, every row as sent, without a loading toast', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Only the first ranking request is held for 800 ms, so that the check for no loading overlay
    // can run while the page still waits. The tap further down gets the normal reply.
    gateway.override({ path: '/vorn-dcas' + RANKING, delayMs: 800, times: 1 });
    await openApp(pathWith(Q2_PARAM), signedInRecords(gateway), { holdReady: true });
    await expect(page.locator('ion-title')).toHaveText('排名分析');
    await expect(page.locator('.period-type')).toHaveText('季度排名');
    await expect(page.locator('.period-date')).toHaveText('2024年二季度');
    await expect(page.locator('.indicator-chip')).toHaveText('研发经费投入强度');
    const [sent] = await received(gateway, RANKING, 1);
    // Compares the body as raw text, so a changed field order would fail too. The period goes out
    // as its first and last month, here April and June.
    expect(sent.rawBody).toBe(rankingBody('研发经费投入强度', MS.apr2024, MS.jun2024, 2));
    await expect(loadings(page)).toHaveCount(0);
    // The late answer {} is no success: its toast, and no rows.
    await expect(toastText(page)).toContainText('查询失败,请您稍后重试');
    await expect(page.locator('app-ranking-table')).toHaveCount(0);

    // A tap on an order tab sends the query again, which is how the page gets its rows after the
    // failed first answer.
    await page.locator('ion-segment-button', { hasText: '正序' }).click();
    await received(gateway, RANKING, 2);
    await expect(page.locator('app-ranking-table .ranking-row:not(.ranking-head)')).toHaveCount(12);
    // The rows are read once, without retrying, so the wait for twelve rows has to come first.
    const rows = await tableRows(page);
    // Column 0 is the rank and column 2 the value. The slice(9) below takes ranks 10 to 12, which
    // stay in the table although they have no figure.
    expect(rows.map((r) => r[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    // Enterprises without the figure: an empty value cell.
    expect(rows.slice(9).map((r) => r[2])).toEqual(['', '', '']);
  });

  test('“倒序” shows the reply from its end and asks again at every tap', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(pathWith(Q2_PARAM), signedInRecords(gateway), { holdReady: true });
    await received(gateway, RANKING, 1);
    await expect(page.locator('app-ranking-table .ranking-row:not(.ranking-head)')).toHaveCount(12);
    // Keeps the rows in the order of the reply, as the measure for both orders below.
    const asSent = await tableRows(page);

    await page.locator('ion-segment-button', { hasText: '倒序' }).click();
    await received(gateway, RANKING, 2);
    // Reverses a copy, because reverse() works in place and asSent is needed unchanged once “正序”
    // is tapped again.
    await expect.poll(() => tableRows(page)).toEqual([...asSent].reverse());
    // Taps the tab that is already chosen: the order stays the same, yet a third request must go
    // out.
    await page.locator('ion-segment-button', { hasText: '倒序' }).click();
    await received(gateway, RANKING, 3);
    await page.locator('ion-segment-button', { hasText: '正序' }).click();
    const sent = await received(gateway, RANKING, 4);
    await expect.poll(() => tableRows(page)).toEqual(asSent);
    // Four requests with one distinct body: the order is not part of the query, so the page itself
    // turns the rows round.
    expect(new Set(sent.map((r) => r.rawBody)).size).toBe(1);

    // Its pickers bear no title; a new period keeps the order.
    await page.locator('ion-segment-button', { hasText: '倒序' }).click();
    await received(gateway, RANKING, 5);
    await page.locator('.period-type').click();
    await pick(page, ['月度排名'], '');
    await expect(page.locator('.period-date')).toHaveText('2024年6月');
    const month = await received(gateway, RANKING, 6);
    // received gives the whole list so far, so index 5 is the sixth request. A single month is
    // sent as both start and end, with kind 3.
    expect(month[5].rawBody).toBe(rankingBody('研发经费投入强度', MS.jun2024, MS.jun2024, 3));
    // Rank 12 in the first row means the reversed order has outlived the change of period.
    await expect.poll(async () => (await tableRows(page))[0][0]).toBe('12');
  });

  // The parameter is taken whole or not at all. The second case names the indicator 亩均营业收入, but
  // without a period even that is dropped and the page asks for 亩均税收.
  test.describe('a parameter that does not read opens the default period', () => {
    for (const [name, param] of [
      ['no JSON', 'oops'],
      ['without its period', '{"index":"亩均营业收入"}'],
      [
        'a quarter without its quarter',
        '{"type":{"label":"季度排名","value":2},"date":{"label":"2024年","value":2024}}',
      ],
    ]) {
      test(name, async ({ page, openApp, gateway }) => {
        await openApp(pathWith(param), signedInRecords(gateway), { holdReady: true });
        await expect(page.locator('.period-type')).toHaveText('年度排名');
        await expect(page.locator('.period-date')).toHaveText('2024年');
        const [sent] = await received(gateway, RANKING, 1);
        // The default year goes out with January 2024 as both start and end, and kind 1.
        expect(sent.rawBody).toBe(rankingBody('亩均税收', MS.jan2024, MS.jan2024, 1));
        await expect(page.locator('.indicator-chip')).toHaveText('亩均税收');
      });
    }
  });

  test('a failed indicator list says so and shows no table; a tab then asks with the indicator of the parameter', async ({
    page,
    openApp,
    gateway,
  }) => {
    // Without a times limit the indicator list keeps failing for the whole test, so the picker at
    // the end has nothing to offer.
    gateway.override({ pathPrefix: '/vorn-dcas' + INDEXS, status: 502 });
    await openApp(pathWith(Q2_PARAM), signedInRecords(gateway), { holdReady: true });
    await received(gateway, INDEXS, 1);
    await expect(toastText(page)).toHaveText('获取效益指标服务异常，请您稍后重试');
    await expect(page.locator('app-ranking-table')).toHaveCount(0);
    // This count is taken at once, so it has to follow the toast, which shows that the failure has
    // been handled.
    expect(gateway.requests(RANKING)).toHaveLength(0);

    await page.locator('ion-segment-button', { hasText: '倒序' }).click();
    const [sent] = await received(gateway, RANKING, 1);
    expect(sent.rawBody).toBe(rankingBody('研发经费投入强度', MS.apr2024, MS.jun2024, 2));
    await expect(page.locator('app-ranking-table .ranking-row:not(.ranking-head)')).toHaveCount(12);

    await page.locator('.indicator-chip').click();
    await expect(page.locator('app-cascade-picker ion-picker-column-option')).toHaveCount(0);
  });

  test('an indicator list refused or asked offline says why', async ({
    page,
    openApp,
    gateway,
    platform,
  }) => {
    // A refusal is an answered request with code 0. It is worded 失败, while the 502 of the test
    // above is worded 服务异常.
    gateway.override({
      pathPrefix: '/vorn-dcas' + INDEXS,
      reply: { code: 0, msg: 'x' },
      times: 1,
    });
    await openApp(pathWith(Q2_PARAM), signedInRecords(gateway), { holdReady: true });
    await expect(toastText(page)).toHaveText('获取效益指标失败，请您稍后重试');
    expect(gateway.requests(RANKING)).toHaveLength(0);

    // Offline: nothing is sent, and the page says so.
    await page.goto(gateway.urls['app'] + '/');
    // The reloaded app starts afresh, so its ready event is fired by hand. Reaching the workbench
    // shows that it runs before the connection is cut.
    await platform.run((p) => p.ready.fire());
    await expect(page).toHaveURL(/\/tabs\/workbench$/);
    await platform.goOffline();
    // Drops the indicator request of the first half, so that the zero below counts only what was
    // sent offline.
    gateway.clearRequests();
    await navigateInApp(page, pathWith(Q2_PARAM));
    await expect(toastText(page)).toHaveText('未连接网络，请您联网后重试');
    expect(gateway.requests(INDEXS)).toHaveLength(0);
  });

  test('a reply without rows leaves nothing under the band, without a message', async ({
    page,
    openApp,
    gateway,
  }) => {
    gateway.override({ path: '/vorn-dcas' + RANKING, reply: { code: 1, data: [] } });
    await openApp(pathWith(Q2_PARAM), signedInRecords(gateway), { holdReady: true });
    await received(gateway, RANKING, 1);
    // Both checks after this expect something to be absent and would pass at once, so a wrong
    // table or toast first gets time to appear.
    await settle(page, 300);
    await expect(page.locator('app-ranking-table')).toHaveCount(0);
    await expect(anyToast(page)).toHaveCount(0);
    await expect(page.locator('app-ranking-band')).toBeVisible();
  });

  test('ranking failures show their toasts and keep the rows of the same question', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(pathWith(Q2_PARAM), signedInRecords(gateway), { holdReady: true });
    await received(gateway, RANKING, 1);
    await expect(page.locator('app-ranking-table .ranking-row:not(.ranking-head)')).toHaveCount(12);

    gateway.override({ path: '/vorn-dcas' + RANKING, reply: { code: 0, msg: '服务忙' }, times: 1 });
    // The tap repeats the same period and indicator, so the rows on screen still answer the
    // question and stay despite the failure.
    await page.locator('ion-segment-button', { hasText: '正序' }).click();
    await expect(toastText(page)).toContainText('查询失败,请您稍后重试');
    await expect(page.locator('app-ranking-table .ranking-row:not(.ranking-head)')).toHaveCount(12);

    gateway.override({ path: '/vorn-dcas' + RANKING, status: 502, times: 1 });
    await page.locator('.indicator-chip').click();
    // A new indicator is a new question: the old rows would not belong to it, so its failure
    // leaves no table.
    await pick(page, ['亩均税收']);
    await expect(toastText(page)).toContainText('查询服务异常,请您稍后重试');
    await expect(page.locator('app-ranking-table')).toHaveCount(0);
  });
});
