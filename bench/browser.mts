// What the browser benchmarks share: the production build they measure, the builds to compare,
// Chromium, a quiet main thread before each step, and medians.
import { Browser, Page, chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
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
export function build(): void {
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

export function launch(): Promise<Browser> {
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
