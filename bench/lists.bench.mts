// Long lists in the built app, Chromium at a phone viewport, the fake gateway seeded with N friends
// and N persons (at the directory's top level): the contacts tab tap until its rows are painted and
// the frames while the friends are swiped up; opening all persons and typing one character in its
// search; opening the person picker and ticking one person. Each figure is the median over fresh
// contexts, at 1× and 4× CPU. A benchmark, not a test: it prints figures and fails on no value.
//
// Env: QN_BENCH_RUNS (contexts per figure, default 5), QN_BENCH_BUILD=0 to reuse dist/bench,
// QN_BENCH_APP to measure other builds instead ("label=path/to/browser,label=…", no build then).
import { Browser, CDPSession, Page } from '@playwright/test';
import { ListState, seedFriends, seedPersons } from '../e2e/support/long-lists';
import { signedInRecords } from '../e2e/support/sign-in';
import type { Gateway as TestGateway } from '../e2e/fixtures';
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

/** Friends and persons seeded, smallest first. */
const SIZES = [
  { friends: 100, persons: 200 },
  { friends: 1000, persons: 2000 },
  { friends: 5000, persons: 10000 },
];
/** Four swipes of 600 px, a finger move every 16 ms. */
const SWIPES = 4;
const SWIPE_MOVES = 30;
const SWIPE_STEP_PX = 20;

interface Marks {
  /** When each watched key was first seen shown (ms since the document's start). */
  shown: Record<string, number>;
  tap: number;
  input: number;
  longTasks: { start: number; duration: number }[];
}

/** A watched element: the first shown match of `selector` (holding `text`, when given). */
interface Watch {
  key: string;
  selector: string;
  text?: string;
}

/** Runs in the page before the app: notes taps, inputs, long tasks and when watched rows show. */
function instrument(): void {
  const w = window as unknown as { __qnMarks: Marks; __qnWatch: Watch[] };
  const marks: Marks = { shown: {}, tap: 0, input: 0, longTasks: [] };
  w.__qnMarks = marks;
  w.__qnWatch = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ entryTypes: ['longtask'] });
  const frame = (): void => {
    const now = performance.now();
    for (const watch of w.__qnWatch) {
      if (marks.shown[watch.key] !== undefined) {
        continue;
      }
      const found = [...document.querySelectorAll(watch.selector)].some(
        (el) =>
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !el.closest('.ion-page-invisible') &&
          (watch.text === undefined || (el.textContent ?? '').includes(watch.text)),
      );
      if (found) {
        marks.shown[watch.key] = now;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('click', () => (marks.tap = performance.now()), true);
  addEventListener('input', () => (marks.input = performance.now()), true);
}

function marksOf(page: Page): Promise<Marks> {
  return page.evaluate(() => (window as unknown as { __qnMarks: Marks }).__qnMarks);
}

/** Runs `act` and waits until `watch` shows; the time from the tap (or input) to that frame. */
async function timed(
  page: Page,
  watch: Watch,
  from: 'tap' | 'input',
  act: () => Promise<void>,
): Promise<{ ms: number; longest: number }> {
  await page.evaluate((entry) => {
    (window as unknown as { __qnWatch: Watch[] }).__qnWatch.push(entry);
  }, watch);
  await act();
  await page.waitForFunction(
    (key) => (window as unknown as { __qnMarks: Marks }).__qnMarks.shown[key] !== undefined,
    watch.key,
    { timeout: 120_000, polling: 50 },
  );
  const marks = await marksOf(page);
  const start = marks[from];
  const end = marks.shown[watch.key];
  const longest = Math.max(
    0,
    ...marks.longTasks
      .filter((t) => t.start + t.duration > start && t.start < end)
      .map((t) => t.duration),
  );
  return { ms: end - start, longest };
}

function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The value below which `share` of the values lie. */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

/**
 * Swipes the contacts home up with the finger, `SWIPES` times, as the phone's touch input does;
 * the frames' lengths and the main thread's busy time in each frame (from a trace), at the 95th
 * percentile.
 */
async function scrollFrames(
  page: Page,
  cdp: CDPSession,
): Promise<{ length: number; busy: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { __qnFrames: number[]; __qnFramesStop?: boolean };
    w.__qnFrames = [];
    let last = 0;
    const frame = (t: number): void => {
      if (last) {
        w.__qnFrames.push(t - last);
      }
      last = t;
      if (!w.__qnFramesStop) {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) =>
    events.push(...(data.value as unknown as TraceEvent[])),
  );
  const traced = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,toplevel,disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReportEvents',
  });
  for (let swipe = 0; swipe < SWIPES; swipe++) {
    let y = 750;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 200, y }],
    });
    for (let move = 0; move < SWIPE_MOVES; move++) {
      y -= SWIPE_STEP_PX;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 200, y }],
      });
      await new Promise((done) => setTimeout(done, 16));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.send('Tracing.end');
  await traced;
  const lengths = await page.evaluate(() => {
    const w = window as unknown as { __qnFrames: number[]; __qnFramesStop?: boolean };
    w.__qnFramesStop = true;
    return w.__qnFrames;
  });
  // the renderer's main thread: of the threads so named, the busiest
  const threads = events.filter(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const tasksOf = (thread: TraceEvent) =>
    events.filter(
      (e) =>
        e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.name.endsWith('RunTask'),
    );
  const busiest = threads
    .map((thread) => ({ thread, tasks: tasksOf(thread) }))
    .sort(
      (a, b) =>
        b.tasks.reduce((sum, t) => sum + (t.dur ?? 0), 0) -
        a.tasks.reduce((sum, t) => sum + (t.dur ?? 0), 0),
    )[0];
  const frames = events
    .filter(
      (e) =>
        busiest &&
        e.pid === busiest.thread.pid &&
        e.tid === busiest.thread.tid &&
        e.name === 'BeginMainThreadFrame',
    )
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const busy: number[] = [];
  for (let i = 1; i < frames.length; i++) {
    const [from, to] = [frames[i - 1], frames[i]];
    let sum = 0;
    for (const task of busiest?.tasks ?? []) {
      const end = task.ts + (task.dur ?? 0);
      if (task.ts < to && end > from) {
        sum += Math.min(to, end) - Math.max(from, task.ts);
      }
    }
    busy.push(sum / 1000);
  }
  return { length: percentile(lengths, 0.95), busy: percentile(busy, 0.95) };
}

/** One fresh context through every list, at `rate`, the gateway seeded for `size`. */
async function run(
  browser: Browser,
  gw: Gateway,
  size: (typeof SIZES)[number],
  rate: number,
): Promise<Sample> {
  const state = gw.state as unknown as ListState;
  seedFriends(state, size.friends);
  seedPersons(state, size.persons);
  const storage = signedInRecords({ state: gw.state } as unknown as TestGateway);
  const { context, page, cdp } = await freshPage(browser, {
    rate,
    viewport: { width: 390, height: 844 },
    storage,
    instrument,
    arg: undefined,
  });
  const sample: Sample = {};
  try {
    await page.goto(gw.urls['app'] + '/');
    await page.locator('app-main').waitFor({ timeout: 120_000 });
    await settle(page, 2500);

    const home = await timed(
      page,
      { key: 'home', selector: 'app-contacts-home .qn-friend' },
      'tap',
      () => page.locator('ion-tab-button', { hasText: '通讯录' }).click(),
    );
    sample['contacts home: tab tap → rows painted'] = home.ms;
    sample['contacts home: longest task'] = home.longest;
    await settle(page);
    sample['contacts home: DOM nodes'] = await domNodes(page);
    const frames = await scrollFrames(page, cdp);
    sample['contacts home: swipes, frame length p95'] = frames.length;
    sample['contacts home: swipes, main thread/frame p95'] = frames.busy;
    await page.evaluate(async () => {
      const content = document.querySelector('app-contacts-home ion-content') as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      (await content.getScrollElement()).scrollTop = 0;
    });
    await settle(page);

    await page.locator('app-contacts-home .qn-entry-org').click();
    await page.locator('app-org-contacts .qn-all').waitFor({ timeout: 120_000 });
    await settle(page);
    const all = await timed(
      page,
      { key: 'all', selector: 'app-all-persons .qn-person' },
      'tap',
      () => page.locator('app-org-contacts .qn-all').click(),
    );
    sample['all persons: open'] = all.ms;
    sample['all persons: longest task'] = all.longest;
    await settle(page);
    sample['all persons: DOM nodes'] = await domNodes(page);
    // the second row of the filtered list is the second "安" of the seeded names
    const typed = await timed(
      page,
      { key: 'typed', selector: 'app-all-persons .qn-person:nth-child(2)', text: '安00022' },
      'input',
      async () => {
        await page.locator('app-all-persons ion-searchbar input').focus();
        await page.keyboard.insertText('安');
      },
    );
    sample['all persons: one typed character'] = typed.ms;
    await settle(page);
    await page.locator('app-all-persons .qn-back').click();
    await settle(page);
    await page.locator('app-org-contacts .qn-back').click();
    await settle(page);

    await page.locator('app-contacts-home .qn-entry-group').click();
    await page.locator('app-group-list .qn-add').click();
    await page.locator('app-create-group .qn-friend-row').first().waitFor({ timeout: 120_000 });
    await settle(page);
    const picker = await timed(
      page,
      { key: 'picker', selector: 'app-select-person-modal .qn-person' },
      'tap',
      () => page.locator('app-create-group .qn-org-row').click(),
    );
    sample['person picker: open'] = picker.ms;
    sample['person picker: longest task'] = picker.longest;
    await settle(page);
    sample['person picker: DOM nodes'] = await domNodes(page);
    const tick = await timed(
      page,
      { key: 'tick', selector: 'app-select-person-modal .qn-person .qn-tick img' },
      'tap',
      () => page.locator('app-select-person-modal .qn-person .qn-tick').first().click(),
    );
    sample['person picker: one tick'] = tick.ms;
  } finally {
    await context.close();
  }
  return sample;
}

async function main(): Promise<void> {
  const columns = APPS.flatMap((app, i) =>
    RATES.flatMap((rate) => SIZES.map((size) => ({ label: app.label, app: i, rate, size }))),
  );
  const results = await measureInterleaved(columns, (browser, gw, column) =>
    run(browser, gw, column.size, column.rate),
  );
  const names = Object.keys(results[0][0] ?? {});
  const sizes = SIZES.map((s) => `${s.friends} / ${s.persons}`);
  for (const app of APPS) {
    for (const rate of RATES) {
      const own = columns
        .map((column, c) => ({ column, c }))
        .filter(({ column }) => column.label === app.label && column.rate === rate);
      console.log(
        `\nlong lists, ${app.label}, ${rate}× CPU (friends / persons; medians of ${RUNS} fresh contexts; ms unless named)`,
      );
      console.log(
        'figure'.padEnd(42) + [...sizes, 'largest/smallest'].map((s) => s.padStart(17)).join(''),
      );
      for (const name of names) {
        const values = own.map(({ c }) => median(results[c].map((s) => s[name])));
        const growth = values[0] > 0 ? `×${(values.at(-1)! / values[0]).toFixed(1)}` : '';
        console.log(
          name.padEnd(42) + [...values.map(shown), growth].map((v) => v.padStart(17)).join(''),
        );
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
