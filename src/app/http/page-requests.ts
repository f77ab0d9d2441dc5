import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Failure, Success } from './callbacks';
import { LoadingToast } from './loading-toast';

/** How the requests of one kind behave. */
export interface KindRule {
  /** While one is out (or its reply is still being handled), another send sends nothing. */
  single?: boolean;
  /**
   * Only the reply to the latest request applies. `true` keeps the kind's own lane; a name puts
   * several kinds in one lane (a load and a reload of the same record).
   */
  latest?: boolean | string;
  /** Shows the loading toast while out (default true). */
  loading?: boolean;
  /** The loading toast's text and, for one that goes by itself, its duration. */
  loadingText?: string;
  loadingMs?: number;
}

export interface PageRequestsOptions {
  /** The loading toast shows this long after the first request asks for it (0: at once). */
  showAfterMs?: number;
  /** The loading toast goes this long after the last request ended (0: at once). */
  hideAfterMs?: number;
  /**
   * Runs once the last request that asked for the loading toast has ended and the toast went, or,
   * when they all ended before it was due, `hideAfterMs` after a failure among them: the moment to
   * tell what went wrong.
   */
  idle?: () => void;
}

/** What to do with the answer of one request. */
export interface Handlers<T, K extends string | number> {
  /** Applies the reply (`null` for an empty body); a promise it returns holds a `single` kind. */
  reply?: (reply: T | null) => unknown;
  /** Applies a failure (time-out, offline, dropped connection); may hold like `reply`. */
  failure?: (failure: unknown) => unknown;
  /**
   * What a reply requires even when the page is gone or the reply is stale: the server may have
   * changed something others must hear of. Runs on every reply, before `reply`.
   */
  confirmed?: (reply: T | null) => void;
  /** Overrides the kind's loading toast for this request (a quiet reload). */
  loading?: boolean;
  /**
   * The reply handler goes on with the next request of a chain: the loading toast stays up
   * through it instead of going and coming back; it goes after the handler unless a toast of
   * the handler's own has taken its place.
   */
  chain?: boolean;
  /** The reply no longer applies once a request of one of these kinds was sent after it. */
  supersededBy?: readonly K[];
}

/** Sends one request through a callback-style service method. */
export type Call<T> = (success: Success<T>, error: Failure) => void;

interface Out<K extends string | number> {
  readonly kind: K;
  readonly seq: number;
  readonly lane?: string;
  readonly supersededBy: readonly K[];
  /** Counts for the loading toast. */
  loading: boolean;
}

type State = 'shown' | 'hidden' | 'closed';

interface Deferred {
  apply: () => void;
  drop: () => void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The server calls of one page: one-at-a-time kinds, latest-only kinds, the loading toast while
 * requests are out, and leaving. From the moment the page starts leaving (its will-leave, or
 * destruction) no reply applies and its loading toast goes; replies that arrive while the page is
 * only covered apply when it shows again, those of a destroyed page never. `confirmed` handlers
 * run whatever the page's state.
 *
 * Made with `pageRequests(rules)` in the page's injection context; it follows the page's own
 * lifecycle events and destruction by itself (`enter`, `leave`, `close`), so a page only sends,
 * and calls `end` when it steps away by itself.
 */
export class PageRequests<K extends string | number> {
  private state: State = 'shown';
  /** Hidden by the page's own `end`: nothing is sent until it shows again. */
  private ending = false;
  private seq = 0;
  private readonly out = new Set<Out<K>>();
  private readonly busyKinds = new Set<K>();
  private readonly laneLatest = new Map<string, number>();
  private readonly lastSent = new Map<K, number>();
  private deferred: Deferred[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private toastShown = false;
  /** A request that asked for the loading toast failed since `idle` last ran. */
  private failedSinceIdle = false;
  /** Reply handlers of chains running now: they keep the loading toast up. */
  private chains = 0;
  private showTimer?: ReturnType<typeof setTimeout>;
  private hideTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly ui: LoadingToast,
    private readonly rules: Readonly<Record<K, KindRule>>,
    private readonly options: PageRequestsOptions = {},
  ) {}

  /** True while the page is shown: replies and timers apply. */
  get shown(): boolean {
    return this.state === 'shown';
  }

  /** True once the page is gone. */
  get closed(): boolean {
    return this.state === 'closed';
  }

  /** True while a request of a `single` kind is out or its reply is being handled. */
  busy(kind: K): boolean {
    return this.busyKinds.has(kind);
  }

  /**
   * Sends a request of `kind`; null when nothing was sent (the kind is busy, the page steps away
   * by itself or is gone). The promise settles once its reply or failure has been handled, held or
   * dropped.
   */
  send<T>(kind: K, call: Call<T>, handlers: Handlers<T, K> = {}): Promise<void> | null {
    const rule = this.rules[kind];
    if (this.closed || this.ending || (rule.single && this.busyKinds.has(kind))) {
      return null;
    }
    const seq = ++this.seq;
    const lane = this.laneOf(kind);
    if (lane) {
      this.retire(lane, seq);
    }
    this.lastSent.set(kind, seq);
    const entry: Out<K> = {
      kind,
      seq,
      lane,
      supersededBy: handlers.supersededBy ?? [],
      loading: this.shown && (handlers.loading ?? rule.loading ?? true),
    };
    this.out.add(entry);
    if (rule.single) {
      this.busyKinds.add(kind);
    }
    this.updateToast(rule);
    return new Promise<void>((resolve) => {
      let answered = false;
      const release = (): void => {
        if (rule.single) {
          this.busyKinds.delete(kind);
        }
        resolve();
      };
      const arrive = (apply: () => unknown, confirm?: () => void, failed = false): void => {
        if (answered) {
          return;
        }
        answered = true;
        this.failedSinceIdle ||= failed && entry.loading;
        const chained = !!handlers.chain && entry.loading && this.shown;
        this.out.delete(entry);
        if (chained) {
          this.chains++;
        }
        this.updateToast();
        confirm?.();
        try {
          this.handle(entry, apply, release);
        } finally {
          if (chained) {
            this.chains--;
            this.updateToast(undefined, true);
          }
        }
      };

      try {
        call(
          (reply) =>
            arrive(
              () => handlers.reply?.(reply),
              () => handlers.confirmed?.(reply),
            ),
          (failure) => arrive(() => handlers.failure?.(failure), undefined, true),
        );
      } catch (error) {
        answered = true;
        this.out.delete(entry);
        this.updateToast();
        release();
        throw error;
      }
    });
  }

  /** The replies of the requests of `kind`'s lane sent so far no longer apply. */
  drop(kind: K): void {
    const lane = this.laneOf(kind);
    if (lane) {
      this.retire(lane, ++this.seq);
      this.updateToast();
    }
  }

  private laneOf(kind: K): string | undefined {
    const latest = this.rules[kind].latest;
    return latest === true ? `kind:${String(kind)}` : latest || undefined;
  }

  /** `seq` is the lane's latest: the earlier requests of the lane no longer keep the toast up. */
  private retire(lane: string, seq: number): void {
    this.laneLatest.set(lane, seq);
    for (const entry of this.out) {
      if (entry.lane === lane) {
        entry.loading = false;
      }
    }
  }

  /** Runs `apply` after `delayMs` while the page is shown (on its return if it is covered then). */
  later(delayMs: number, apply: () => void): void {
    if (this.closed) {
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.whenShown(apply, () => undefined);
    }, delayMs);
    this.timers.add(timer);
  }

  /** Stops the timers of `later` that have not run. */
  private clearTimers(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /**
   * The page steps away by itself (back, or closing its dialog): from now on it is as after its
   * will-leave, which the framework fires only a few turns later, and sends nothing more unless it
   * shows again.
   */
  end(): void {
    this.leave();
    this.ending = this.state === 'hidden';
  }

  /** The page starts leaving or is covered: nothing applies until it shows again. */
  leave(): void {
    if (this.state !== 'shown') {
      return;
    }
    this.state = 'hidden';
    this.dropToast();
  }

  /** The page shows again: what arrived meanwhile applies, after the page's own show hooks. */
  enter(): void {
    if (this.state !== 'hidden') {
      return;
    }
    this.state = 'shown';
    this.ending = false;
    queueMicrotask(() => this.flush());
  }

  /** The page is gone: no reply applies, no timer runs, the loading toast goes. */
  close(): void {
    if (this.closed) {
      return;
    }
    this.state = 'closed';
    this.clearTimers();
    this.dropToast();
    const dropped = this.deferred;
    this.deferred = [];
    dropped.forEach((entry) => entry.drop());
  }

  /** Applies an answer when the page shows (now or on its return), releasing its kind after. */
  private handle(entry: Out<K>, apply: () => unknown, release: () => void): void {
    this.whenShown(() => {
      if (!this.applies(entry)) {
        release();
        return;
      }
      let result: unknown;
      try {
        result = apply();
      } catch (error) {
        release();
        throw error;
      }
      if (isThenable(result)) {
        result.then(release, release);
      } else {
        release();
      }
    }, release);
  }

  private applies(entry: Out<K>): boolean {
    if (this.closed) {
      return false;
    }
    if (entry.lane && this.laneLatest.get(entry.lane) !== entry.seq) {
      return false;
    }
    return entry.supersededBy.every((kind) => (this.lastSent.get(kind) ?? 0) <= entry.seq);
  }

  private whenShown(apply: () => void, drop: () => void): void {
    if (this.state === 'shown') {
      apply();
    } else if (this.state === 'hidden') {
      this.deferred.push({ apply, drop });
    } else {
      drop();
    }
  }

  private flush(): void {
    while (this.state === 'shown' && this.deferred.length > 0) {
      this.deferred.shift()!.apply();
    }
  }

  /** Shows or hides the loading toast for the requests out; `asking` words a toast it shows. */
  private updateToast(asking?: KindRule, afterChain = false): void {
    const wanted = this.chains > 0 || [...this.out].some((entry) => entry.loading);
    if (wanted) {
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
      if (!this.toastShown && !this.showTimer) {
        const show = (): void => {
          this.showTimer = undefined;
          this.toastShown = true;
          if (asking?.loadingText !== undefined || asking?.loadingMs !== undefined) {
            void this.ui.loading(asking.loadingText ?? '', asking.loadingMs ?? 0);
          } else {
            void this.ui.loading();
          }
        };
        if (this.options.showAfterMs) {
          this.showTimer = setTimeout(show, this.options.showAfterMs);
        } else {
          show();
        }
      }
      return;
    }
    clearTimeout(this.showTimer);
    this.showTimer = undefined;
    if (!(this.toastShown || this.failedSinceIdle) || this.hideTimer) {
      return;
    }
    const hide = (): void => {
      this.hideTimer = undefined;
      this.failedSinceIdle = false;
      if (this.toastShown) {
        this.toastShown = false;
        if (afterChain) {
          this.ui.hideLoading();
        } else {
          this.ui.hide();
        }
      }
      this.options.idle?.();
    };
    if (this.options.hideAfterMs) {
      this.hideTimer = setTimeout(hide, this.options.hideAfterMs);
    } else {
      hide();
    }
  }

  /** Leaving: the toast goes now and the requests still out no longer ask for it. */
  private dropToast(): void {
    this.failedSinceIdle = false;
    this.out.forEach((entry) => (entry.loading = false));
    clearTimeout(this.showTimer);
    clearTimeout(this.hideTimer);
    this.showTimer = undefined;
    this.hideTimer = undefined;
    if (this.toastShown) {
      this.toastShown = false;
      this.ui.hideLoading();
    }
  }
}

const LEAVE = 'ionViewWillLeave';
const ENTER = 'ionViewWillEnter';

/**
 * The page's `PageRequests`, made in its injection context: it leaves and comes back with the
 * page's own lifecycle events and closes when the page is destroyed.
 */
export function pageRequests<K extends string | number>(
  rules: Readonly<Record<K, KindRule>>,
  options?: PageRequestsOptions,
): PageRequests<K> {
  const requests = new PageRequests(inject(LoadingToast), rules, options);
  const host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  if (host) {
    const leave = (): void => requests.leave();
    const enter = (): void => requests.enter();
    host.addEventListener(LEAVE, leave);
    host.addEventListener(ENTER, enter);
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener(LEAVE, leave);
      host.removeEventListener(ENTER, enter);
    });
  }
  inject(DestroyRef, { optional: true })?.onDestroy(() => requests.close());
  return requests;
}
