// Start-up and first-use times of the built app in Chromium at a phone viewport, the fake gateway
// answering: cold start to the welcome and login pages, sign-in tap to the workbench, the first
// switch to each tab and a week swipe's touchend. Each figure is the median over fresh contexts,
// at 1× and 4× CPU. A benchmark, not a test: it prints figures and fails on no value.
//
// Env: QN_BENCH_RUNS (contexts per figure, default 5), QN_BENCH_BUILD=0 to reuse dist/bench,
// QN_BENCH_APP to measure other builds instead, side by side in the same interleaved runs:
// "label=path/to/browser,label=…" (no build then).
import { Browser, CDPSession, Page } from '@playwright/test';
import { DEMO } from '../e2e/gateway/state.mjs';
import {
  APPS,
  BenchGateway as Gateway,
  RATES,
  RUNS,
  Sample,
  freshPage,
  measureInterleaved,
  median,
  settle,
  shown,
} from './browser.mts';

const SWIPES = 4;
/** The tabs in the order switched to; each tab's page joins the tab outlet after the workbench's. */
const TABS = [
  ['日程', 'schedule'],
  ['通讯录', 'contacts'],
  ['我的', 'mine'],
].map(([label, name], i) => ({
  label,
  name,
  page: `ion-tabs ion-router-outlet > .ion-page:nth-child(${i + 2})`,
}));

interface Marks {
  /** Times (ms since the document's start) at which a watched page was first shown. */
  shown: Record<string, number>;
  /** Time of the last tap the page received. */
  tap: number;
  swipes: { handler: number; task: number }[];
}

/**
 * Runs in the page before the app: watches for pages named in `__qnWatch` and notes the frame in
 * which each is first shown (visible, not held invisible, every Ionic element inside hydrated);
 * notes taps and the time of each touchend's handlers.
 */
function instrument(first: string[]): void {
  const w = window as unknown as { __qnMarks: Marks; __qnWatch: string[] };
  const marks: Marks = { shown: {}, tap: 0, swipes: [] };
  w.__qnMarks = marks;
  w.__qnWatch = [...first];
  const isShown = (el: Element): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    if (el.closest('.ion-page-invisible')) {
      return false;
    }
    for (const inner of el.querySelectorAll('*')) {
      if (inner.tagName.startsWith('ION-') && !inner.classList.contains('hydrated')) {
        return false;
      }
    }
    return true;
  };
  const frame = (): void => {
    const now = performance.now();
    for (const selector of w.__qnWatch) {
      if (marks.shown[selector] === undefined) {
        const el = [...document.querySelectorAll(selector)].find(isShown);
        if (el) {
          marks.shown[selector] = now;
        }
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('click', () => (marks.tap = performance.now()), true);
  let start = 0;
  addEventListener('touchend', () => (start = performance.now()), true);
  addEventListener('touchend', () => {
    const handler = performance.now() - start;
    // Two macrotasks later: after the change detection that the event scheduled.
    setTimeout(() =>
      setTimeout(() => marks.swipes.push({ handler, task: performance.now() - start })),
    );
  });
}

async function watch(page: Page, selectors: string[]): Promise<void> {
  await page.evaluate((list) => {
    (window as unknown as { __qnWatch: string[] }).__qnWatch.push(...list);
  }, selectors);
}

function marks(page: Page): Promise<Marks> {
  return page.evaluate(() => (window as unknown as { __qnMarks: Marks }).__qnMarks);
}

async function shownAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (s) => (window as unknown as { __qnMarks: Marks }).__qnMarks.shown[s],
    selector,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** A fresh context at 400 × 800, watching for the pages `first` from the start. */
function open(browser: Browser, rate: number, storage: Record<string, string>, first: string[]) {
  const viewport = { width: 400, height: 800 };
  return freshPage(browser, { rate, viewport, storage, instrument, arg: first });
}

/** Script fetched before the page was shown: files and kB as transferred. */
function scriptsBefore(page: Page, at: number): Promise<{ files: number; kB: number }> {
  return page.evaluate((t) => {
    const js = performance
      .getEntriesByType('resource')
      .filter(
        (e): e is PerformanceResourceTiming =>
          e instanceof PerformanceResourceTiming && e.name.endsWith('.js') && e.responseEnd <= t,
      );
    return {
      files: js.length,
      kB: Math.round(js.reduce((sum, e) => sum + e.encodedBodySize, 0) / 1024),
    };
  }, at);
}

async function welcomeRun(browser: Browser, gw: Gateway, rate: number): Promise<Sample> {
  const { context, page } = await open(browser, rate, {}, ['app-welcome']);
  await page.goto(gw.urls['app'] + '/');
  const at = await shownAt(page, 'app-welcome');
  await context.close();
  return { 'cold start → welcome': at };
}

async function swipe(cdp: CDPSession, page: Page): Promise<void> {
  const box = await page.locator('app-mainpage .qn-cal-view').boundingBox();
  if (!box) {
    throw new Error('calendar not on screen');
  }
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const points = [0, 0.15, 0.3, 0.45, 0.6].map((f) => from - box.width * f);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: points[0], y }],
  });
  for (const x of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function signInRun(browser: Browser, gw: Gateway, rate: number): Promise<Sample> {
  const { context, page, cdp } = await open(browser, rate, { isFirst: 'true' }, ['app-login']);
  const sample: Sample = {};
  await page.goto(gw.urls['app'] + '/');
  const loginAt = await shownAt(page, 'app-login');
  sample['cold start → login'] = loginAt;
  const initial = await scriptsBefore(page, loginAt);
  sample['script files before login'] = initial.files;
  sample['script kB before login'] = initial.kB;
  await settle(page);

  await page.locator('app-login input[type=tel]').fill(DEMO.phone);
  await page.locator('app-login input[type=password]').fill(DEMO.password);
  await watch(page, ['app-main']);
  await page.locator('app-login ion-button').click();
  const mainAt = await shownAt(page, 'app-main');
  sample['sign-in tap → workbench'] = mainAt - (await marks(page)).tap;
  await settle(page, 2500);

  for (const tab of TABS) {
    await watch(page, [tab.page]);
    await page.locator('ion-tab-button', { hasText: tab.label }).click();
    const at = await shownAt(page, tab.page);
    sample[`first switch → ${tab.name}`] = at - (await marks(page)).tap;
    await settle(page);
    if (tab.label === '日程') {
      for (let i = 0; i < SWIPES; i++) {
        await swipe(cdp, page);
        await page.waitForFunction(
          (n) => (window as unknown as { __qnMarks: Marks }).__qnMarks.swipes.length >= n,
          i + 1,
        );
        await settle(page, 600);
      }
      const swipes = (await marks(page)).swipes;
      sample['week swipe touchend handler'] = median(swipes.map((s) => s.handler));
      sample['week swipe touchend task'] = median(swipes.map((s) => s.task));
    }
  }
  await context.close();
  return sample;
}

async function main(): Promise<void> {
  const columns = APPS.flatMap((app, i) =>
    RATES.map((rate) => ({ label: app.label, app: i, rate })),
  );
  const results = await measureInterleaved(columns, async (browser, gw, column) => ({
    ...(await welcomeRun(browser, gw, column.rate)),
    ...(await signInRun(browser, gw, column.rate)),
  }));
  const names = Object.keys(results[0][0] ?? {});
  const width = Math.max(10, ...APPS.map((a) => a.label.length + 5));
  console.log(`\nstart-up (medians of ${RUNS} fresh contexts; ms unless named)`);
  console.log(
    'figure'.padEnd(30) + columns.map((c) => `${c.label} ${c.rate}×`.padStart(width)).join(''),
  );
  for (const name of names) {
    const cells = results.map((samples) => {
      return shown(median(samples.map((s) => s[name]))).padStart(width);
    });
    console.log(name.padEnd(30) + cells.join(''));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
