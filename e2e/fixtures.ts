// Browser-test fixtures: one fake gateway per worker (free ports, serving the e2e build), reset
// before each test; helpers to seed it, read what it received and drive the platform doubles.
import { Page, Request, test as base, expect } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startGateway } from './gateway/server.mjs';
import { DEMO } from './gateway/state.mjs';
import type { QnPlatform } from '../src/testing/e2e/hook';

export { expect, DEMO };
export type { QnPlatform };

declare global {
  interface Window {
    /** The browser-test build's doubles, recorded events and backdoors. */
    __qnPlatform: QnPlatform;
    /** Set before the app starts to hold the platform's ready report. */
    __qnHoldReady?: boolean;
  }
}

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
  /** The JSON body (`null` sends `null`); `{}` when left out. */
  reply?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with an empty body. */
  empty?: boolean;
  times?: number;
}

/** A record the fake servers keep; tests read and change its fields. */
export type GatewayRow = Record<string, unknown>;

/** A menu of an organisation record. */
export interface GatewayMenu {
  cMenuCode: string;
  cParentCode: string | null;
  cImageColor?: string;
}

/** The gateway's live state, as far as tests reach into it (the modules keep more). */
export interface GatewayState {
  members: GatewayRow[];
  /** Organisations per member id. */
  orgs: Record<string, GatewayRow[]>;
  /** Organisation records per user id. */
  orgUsers: Record<string, GatewayRow & { listMenu?: GatewayMenu[] }>;
  /** Member records per member id. */
  memberRecords: Record<string, GatewayRow>;
  smsSent: GatewayRow[];
  /** Due reminders per member id. */
  reminders: Record<string, { schedule: GatewayRow[]; task: GatewayRow[] }>;
  schedules: GatewayRow[];
  calendars: GatewayRow[];
  tasks: GatewayRow[];
  /** Quick menus per organisation user id. */
  quickMenus: Record<string, GatewayRow[]>;
  dcas: { enterprises: GatewayRow[] };
  /** Message-service people per member id. */
  imPeople: Record<string, GatewayRow>;
  /** Identity-verification states per member id. */
  identityStates: Record<string, number>;
  [field: string]: unknown;
}

export interface GatewayHandle {
  urls: Record<string, string>;
  ports: Record<string, number>;
  state: GatewayState;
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
  get state(): GatewayState {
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

/**
 * Opens the app at `path` with the given storage; waits until Angular is up. Start-up (which
 * navigates to the first page it picks) runs only for "/": a deep link holds the platform's ready
 * report so the page stays, unless `holdReady` says otherwise.
 */
export type OpenApp = (
  path?: string,
  storage?: StoredRecords,
  options?: { holdReady?: boolean },
) => Promise<void>;

/** Starts a fake gateway on free ports, answering in `zone` (the machine's when left out). */
export async function launchGateway(
  options: { appDir?: string; zone?: string } = {},
): Promise<GatewayHandle> {
  return (await startGateway({ ports: 'auto', ...options })) as unknown as GatewayHandle;
}

export const test = base.extend<
  {
    gateway: Gateway;
    openApp: OpenApp;
    platform: PlatformDriver;
  },
  { worker: GatewayHandle }
>({
  worker: [
    async ({}, use, workerInfo) => {
      const gw = await launchGateway({
        appDir: fileURLToPath(new URL('../dist/e2e/browser', import.meta.url)),
        // the browser's zone: the app reads the gateway's local date-times in it
        zone: workerInfo.project.use.timezoneId,
      });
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
          window.__qnHoldReady = hold;
        },
        [storage, options.holdReady ?? path !== '/'] as const,
      );
      await page.goto(gateway.urls['app'] + path);
      await page.waitForFunction(() => !!window.__qnPlatform);
    });
  },
  platform: async ({ page }, use) => {
    await use(new PlatformDriver(page));
  },
});

/** Drives the platform doubles inside the page. */
export class PlatformDriver {
  constructor(private readonly page: Page) {}

  /** Runs `fn` in the page with its `window.__qnPlatform`; resolves to what `fn` returns. */
  run<T>(fn: (p: QnPlatform) => T | Promise<T>): Promise<T> {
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
      (name) => window.__qnPlatform.device.set({ platform: name }),
      platform,
    );
  }
}

/**
 * Lets the page finish what it has started (a request on its way to the gateway, a render) before
 * a test checks that nothing more happened. Not for waiting out a timer of the app: the test runs
 * the page clock past it first.
 */
export function settle(page: Page, ms = 150): Promise<void> {
  return page.waitForTimeout(ms);
}

/** The page's requests to addresses holding `fragment`, from now on. */
export interface WatchedRequests {
  /** Resolves once every request sent so far has its answer (or has failed). */
  answered(): Promise<void>;
}

/** Watches requests, so that a test can wait for a late answer instead of for the wall clock. */
export function watchRequests(page: Page, fragment: string): WatchedRequests {
  let open = 0;
  let waiting: (() => void)[] = [];
  const matches = (r: Request) => r.url().includes(fragment);
  const done = (r: Request) => {
    if (matches(r) && --open === 0) {
      waiting.forEach((resolve) => resolve());
      waiting = [];
    }
  };
  page.on('request', (r) => matches(r) && open++);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    answered: () =>
      open === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve)),
  };
}
