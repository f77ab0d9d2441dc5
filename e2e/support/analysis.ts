// Helpers of the analysis-page tests: a fixed date, the kit's picker and recorded bodies.
import { Page } from '@playwright/test';
import { expect, Gateway, RecordedRequest, settle } from '../fixtures';

/** 15 June 2024, 10:00 in the tests' time zone; the timers keep running. */
export const JUNE_2024 = new Date('2024-06-15T10:00:00+08:00');

export const ENTITY = 'nn3kb9f1acbf931c437594895dda2c2e75cc';
/** Paths of the indicator list and the ranking. */
export const INDEXS = '/AnalysisBySynthesisAction/selectYieldPerMuData/';
export const RANKING = '/AnalysisBySynthesisAction/theRankingAnalysis';
export const MS = {
  jan2024: '1704067200000',
  mar2024: '1709251200000',
  apr2024: '1711929600000',
  jun2024: '1717200000000',
};

export async function fixDate(page: Page, date = JUNE_2024): Promise<void> {
  await page.clock.setFixedTime(date);
}

/** Chooses one entry per column in the open picker, then confirms. */
export async function pick(page: Page, labels: string[], title?: string): Promise<void> {
  const picker = page.locator('app-cascade-picker');
  await expect(picker).toBeVisible();
  if (title !== undefined) {
    await expect(picker.locator('.qn-picker-title')).toHaveText(title);
  }
  // The wheels settle on their first entries while the sheet slides in.
  await page.locator('ion-modal.qn-picker-modal').evaluate(
    (modal) =>
      new Promise((done) => {
        const check = () =>
          modal.getAnimations({ subtree: true }).length ? setTimeout(check, 50) : done(null);
        check();
      }),
  );
  for (const [column, label] of labels.entries()) {
    const option = picker
      .locator('ion-picker-column')
      .nth(column)
      .locator('ion-picker-column-option', { hasText: label })
      .first();
    // A wheel busy with its own scroll may miss a tap on a loaded machine: tap again until it takes.
    await expect(async () => {
      await option.click();
      await expect(option).toHaveClass(/option-active/, { timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
  }
  await settle(page, 150);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
}

export async function cancelPicker(page: Page): Promise<void> {
  const picker = page.locator('app-cascade-picker');
  await picker.getByRole('button', { name: '取消' }).click();
  await expect(picker).toHaveCount(0);
}

/** Bodies of the recorded requests whose path holds `fragment`, as sent. */
export function bodies(gateway: Gateway, fragment: string): string[] {
  return gateway.requests(fragment).map((r: RecordedRequest) => r.rawBody);
}

/** Polls until `count` requests with `fragment` have been received. */
export async function received(
  gateway: Gateway,
  fragment: string,
  count: number,
): Promise<RecordedRequest[]> {
  await expect.poll(() => gateway.requests(fragment).length).toBe(count);
  return gateway.requests(fragment);
}

/**
 * Reads the bars of the chart canvas in the element `#container`: the bars are the runs of
 * bluish pixels along the row just above the x axis, where every bar with a value is drawn.
 */
export async function chartBars(page: Page): Promise<{
  count: number;
  centres: { x: number; y: number }[];
  top?: number[];
  bottom?: number[];
}> {
  return page
    .locator('#container canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d')!;
      const { width, height } = canvas;
      const data = ctx.getImageData(0, 0, width, height).data;
      const at = (x: number, y: number) =>
        Array.from(data.slice((y * width + x) * 4, (y * width + x) * 4 + 4));
      const bluish = ([r, g, b, a]: number[]) => a > 200 && b > 180 && r < 150 && g > 120;
      const scale = width / canvas.getBoundingClientRect().width;
      let best = { count: 0, y: 0, runs: [] as [number, number][] };
      for (let y = height - 1; y >= 0; y--) {
        const runs: [number, number][] = [];
        let start = -1;
        for (let x = 0; x <= width; x++) {
          const on = x < width && bluish(at(x, y));
          if (on && start < 0) start = x;
          if (!on && start >= 0) {
            if (x - start >= 3) runs.push([start, x - 1]);
            start = -1;
          }
        }
        if (runs.length > best.count) best = { count: runs.length, y, runs };
      }
      if (!best.count) return { count: 0, centres: [] };
      const [x0] = best.runs[0];
      let top = best.y;
      while (top > 0 && bluish(at(x0 + 1, top - 1))) top--;
      return {
        count: best.count,
        centres: best.runs.map(([a, b]) => ({ x: (a + b) / 2 / scale, y: (best.y - 4) / scale })),
        top: at(x0 + 1, top + 1),
        bottom: at(x0 + 1, best.y),
      };
    });
}

/** The ranking body as the pages send it; `index` is left out when null. */
export const rankingBody = (index: string | null, start: string, end: string, type: number) =>
  (index === null ? '{' : `{"index":"${index}",`) +
  `"startTime":"${start}","endTime":"${end}","type":${type},"ranking":null,"dataDimension":3,` +
  `"caccuniqueid":"ACC-001","cDEntityUUID":"${ENTITY}","gui":"规上企业"}`;

/** The ranking table's rows as [rank, name, value]. */
export async function tableRows(page: Page): Promise<string[][]> {
  const rows = page.locator('app-ranking-table .ranking-row:not(.ranking-head)');
  return rows.evaluateAll((els) =>
    els.map((el) => [...el.children].map((c) => (c.textContent ?? '').trim())),
  );
}
