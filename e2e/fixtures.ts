// Browser-test fixtures: one fake gateway per worker (free ports, serving the e2e build), reset
// before each test; helpers to seed it, read what it received and drive the platform doubles.
import { Page, test as base, expect } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startGateway } from './gateway/server.mjs';
import { DEMO } from './gateway/state.mjs';

export { expect, DEMO };

export interface RecordedRequest {
  server: string;
  method: string;
  path: string;
  rawPath: string;
  query: [string, string][];
  rawQuery: string;
  body: unknown;
  rawBody: string;
  at: number;
}

export interface Override {
  server?: string;
  method?: string;
  path?: string;
  pathPrefix?: string;
  status?: number;
  reply?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with an empty body. */
  empty?: boolean;
  times?: number;
}

interface GatewayHandle {
  urls: Record<string, string>;
  ports: Record<string, number>;
  state: Record<string, unknown>;
  requests: RecordedRequest[];
  overrides: Override[];
  close(): Promise<unknown>;
}

/** The worker's gateway, as tests see it. */
export class Gateway {
  constructor(private readonly gw: GatewayHandle) {}

  get urls(): Record<string, string> {
    return this.gw.urls;
  }

  /** The live state object; tests may change it directly. */
  get state(): Record<string, any> {
    return this.gw.state;
  }

  /** Requests received, optionally only those whose path contains `fragment`. */
  requests(fragment?: string): RecordedRequest[] {
    return this.gw.requests.filter((r) => !fragment || r.path.includes(fragment));
  }

  clearRequests(): void {
    this.gw.requests.length = 0;
  }

  /** Scripts the next answers to matching requests (all of them unless `times` is given). */
  override(o: Override): void {
    this.gw.overrides.push({ times: Infinity, ...o } as Override);
  }

  clearOverrides(): void {
    this.gw.overrides.length = 0;
  }

  async reset(): Promise<void> {
    await fetch(this.gw.urls['platform'] + '/__gateway/reset', { method: 'POST', body: '{}' });
  }
}

/** Local-storage records to put in place before the app starts. */
export type StoredRecords = Record<string, string | object>;

export const test = base.extend<
  {
    gateway: Gateway;
    /**
     * Opens the app at `path` with the given storage; waits until Angular is up. Start-up (which
     * navigates to the first page it picks) runs only for "/": a deep link holds the platform's
     * ready report so the page stays, unless `holdReady` says otherwise.
     */
    openApp: (
      path?: string,
      storage?: StoredRecords,
      options?: { holdReady?: boolean },
    ) => Promise<void>;
    platform: PlatformDriver;
  },
  { worker: GatewayHandle }
>({
  worker: [
    async ({}, use) => {
      const gw = (await startGateway({
        ports: 'auto',
        appDir: fileURLToPath(new URL('../dist/e2e/browser', import.meta.url)),
      })) as GatewayHandle;
      await use(gw);
      await gw.close();
    },
    { scope: 'worker' },
  ],
  gateway: async ({ worker }, use) => {
    const gateway = new Gateway(worker);
    await gateway.reset();
    await use(gateway);
  },
  openApp: async ({ page, gateway }, use) => {
    await use(async (path = '/', storage = {}, options = {}) => {
      await page.addInitScript(
        ([records, hold]) => {
          if (!sessionStorage.getItem('__qnSeeded')) {
            localStorage.clear();
            for (const [k, v] of Object.entries(records)) {
              localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
            }
            sessionStorage.setItem('__qnSeeded', '1');
          }
          (window as unknown as { __qnHoldReady?: boolean }).__qnHoldReady = hold;
        },
        [storage, options.holdReady ?? path !== '/'] as const,
      );
      await page.goto(gateway.urls['app'] + path);
      await page.waitForFunction(
        () => !!(window as unknown as { __qnPlatform?: unknown }).__qnPlatform,
      );
    });
  },
  platform: async ({ page }, use) => {
    await use(new PlatformDriver(page));
  },
});

/** Drives the platform doubles inside the page. */
export class PlatformDriver {
  constructor(private readonly page: Page) {}

  /** Runs `fn` with the page's doubles object. */
  run<T>(fn: (p: any) => T): Promise<T> {
    return this.page.evaluate(`(${fn.toString()})(window.__qnPlatform)`) as Promise<T>;
  }

  pressBack(): Promise<void> {
    return this.run((p) => p.back.press());
  }

  goOffline(): Promise<void> {
    return this.run((p) => p.network.goOffline());
  }

  goOnline(): Promise<void> {
    return this.run((p) => p.network.goOnline());
  }

  setPlatform(platform: string): Promise<void> {
    return this.page.evaluate(
      (name) => (window as any).__qnPlatform.device.set({ platform: name }),
      platform,
    );
  }
}
