// What the browser benchmarks share: the production build they measure, the builds to compare,
// Chromium and a gateway per build, runs interleaved, a quiet main thread before each step, medians.
import { Browser, BrowserContext, CDPSession, Page, chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startGateway } from '../e2e/gateway/server.mjs';
import { chromiumPath } from '../e2e/support/chromium.mjs';

export const RUNS = Number(process.env['QN_BENCH_RUNS'] ?? 5);
export const RATES = [1, 4];
const APP_DIR = fileURLToPath(new URL('../dist/bench/browser', import.meta.url));

/** The builds measured, by label: this one, or those of QN_BENCH_APP ("label=path,…"). */
export const APPS: { label: string; dir: string }[] = process.env['QN_BENCH_APP']
  ? process.env['QN_BENCH_APP'].split(',').map((entry) => {
      const [label, dir] = entry.includes('=') ? entry.split('=') : ['app', entry];
      return { label, dir };
    })
  : [{ label: 'this build', dir: APP_DIR }];

/** Builds the app (npm run build:bench) unless other builds are measured or QN_BENCH_BUILD=0. */
function build(): void {
  if (
    process.env['QN_BENCH_APP'] ||
    (process.env['QN_BENCH_BUILD'] === '0' && existsSync(APP_DIR))
  ) {
    return;
  }
  console.log('building the app (npm run build:bench) …');
  const run = spawnSync('npm', ['run', 'build:bench'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) {
    process.exit(run.status ?? 1);
  }
}

function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** Waits until the main thread has had `ms` without a long task. */
export async function settle(page: Page, ms = 1500): Promise<void> {
  await page.evaluate(
    (quiet) =>
      new Promise<void>((done) => {
        let last = performance.now();
        const observer = new PerformanceObserver(() => (last = performance.now()));
        observer.observe({ entryTypes: ['longtask'] });
        const check = () => {
          if (performance.now() - last >= quiet) {
            observer.disconnect();
            done();
          } else {
            setTimeout(check, 100);
          }
        };
        setTimeout(check, 100);
      }),
    ms,
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A figure as printed: whole numbers as they are, others to a tenth. */
export function shown(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** The fake gateway serving one build, as the benchmarks drive it. */
export interface BenchGateway {
  urls: Record<string, string>;
  state: Record<string, unknown>;
  close(): Promise<unknown>;
}

/** What one fresh context measured: figures by name. */
export type Sample = Record<string, number>;

/**
 * Builds (see `build`), starts a gateway per build and Chromium, then measures every column (of the
 * build `column.app`, 0-based in `APPS`) once per run: builds and settings interleaved run by run,
 * so that a busy moment of the machine hits all. The gateway is reset before each. The samples of
 * each column, in the columns' order.
 */
export async function measureInterleaved<C extends { app: number }>(
  columns: readonly C[],
  measure: (browser: Browser, gateway: BenchGateway, column: C) => Promise<Sample>,
): Promise<Sample[][]> {
  build();
  const gateways: BenchGateway[] = [];
  for (const app of APPS) {
    gateways.push(
      (await startGateway({ ports: 'auto', appDir: app.dir })) as unknown as BenchGateway,
    );
  }
  const browser = await launch();
  const results = columns.map((): Sample[] => []);
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [c, column] of columns.entries()) {
        const gateway = gateways[column.app];
        await fetch(gateway.urls['platform'] + '/__gateway/reset', { method: 'POST', body: '{}' });
        results[c].push(await measure(browser, gateway, column));
      }
    }
  } finally {
    await browser.close();
    for (const gateway of gateways) {
      await gateway.close();
    }
  }
  return results;
}

/**
 * A fresh context of a phone, `storage` in local storage (records as JSON), `instrument(arg)` run
 * before the app, the CPU slowed down `rate` times.
 */
export async function freshPage<A>(
  browser: Browser,
  options: {
    rate: number;
    viewport: { width: number; height: number };
    storage: Record<string, unknown>;
    instrument: (arg: A) => void;
    arg: A;
  },
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: options.viewport,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript((records) => {
    for (const [k, v] of Object.entries(records)) {
      localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
    }
  }, options.storage);
  // tsx keeps function names through a helper `__name`; functions sent into the page need it too.
  await context.addInitScript('self.__name = (f) => f;');
  await context.addInitScript(options.instrument as (arg: unknown) => void, options.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.rate });
  return { context, page, cdp };
}
