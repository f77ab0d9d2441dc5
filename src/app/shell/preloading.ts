import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { EMPTY, Observable, filter, take } from 'rxjs';

/**
 * Route data read by the preloading: `preload: false` keeps a route's chunk until its page opens
 * (a page with a heavy library); `preloadRank` orders the rest, lower first (default
 * `DEFAULT_RANK`).
 */
export interface PreloadData {
  preload?: false;
  preloadRank?: number;
}

export const DEFAULT_RANK = 10;
/** Quiet time after the first page is shown before the first chunk is fetched. */
export const START_DELAY = 300;
/** The longest wait for an idle moment before each chunk. */
export const IDLE_TIMEOUT = 1000;
/** How often, and at most how long, the first page is looked for on screen. */
export const SHOWN_POLL = 100;
export const SHOWN_MAX_WAIT = 5000;

/** The page on top is on screen: not held invisible, every screen component in it drawn. */
export function pageShown(doc: Document): boolean {
  const pages = doc.querySelectorAll('ion-router-outlet > .ion-page');
  const top = pages[pages.length - 1];
  if (!top || top.classList.contains('ion-page-invisible')) {
    return false;
  }
  for (const el of top.querySelectorAll('*')) {
    if (el.tagName.startsWith('ION-') && !el.classList.contains('hydrated')) {
      return false;
    }
  }
  return true;
}

interface Queued {
  rank: number;
  order: number;
  load: () => void;
}

/** Waits for an idle moment of the main thread (at most `IDLE_TIMEOUT`). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT });
  } else {
    setTimeout(run, 1);
  }
}

/**
 * Preloads the lazy areas once the first page is shown, starting one per idle moment of the app,
 * the likely next pages first (by `preloadRank`); never a route marked `preload: false`. A load
 * ends only when the areas below it are in, so the next one does not wait for it.
 */
@Injectable({ providedIn: 'root' })
export class RankedIdlePreloading implements PreloadingStrategy {
  private readonly zone = inject(NgZone);
  private readonly doc = inject(DOCUMENT);
  private readonly queue: Queued[] = [];
  private order = 0;
  private started = false;
  /** An idle moment is awaited. */
  private busy = false;
  private inFlight = 0;

  constructor() {
    const router = inject(Router);
    const start = () => this.zone.runOutsideAngular(() => this.waitForFirstPage(0));
    // The router may hand over its strategy only after the first navigation has ended.
    if (router.navigated) {
      start();
      return;
    }
    router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(start);
  }

  private waitForFirstPage(waited: number): void {
    if (pageShown(this.doc) || waited >= SHOWN_MAX_WAIT) {
      setTimeout(() => {
        this.started = true;
        this.next();
      }, START_DELAY);
      return;
    }
    setTimeout(() => this.waitForFirstPage(waited + SHOWN_POLL), SHOWN_POLL);
  }

  /** Started, and every area handed over so far is in (or failed). */
  get settled(): boolean {
    return this.started && !this.busy && this.queue.length === 0 && this.inFlight === 0;
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const data = (route.data ?? {}) as PreloadData;
    if (data.preload === false) {
      return EMPTY;
    }
    return new Observable<unknown>((subscriber) => {
      const entry: Queued = {
        rank: data.preloadRank ?? DEFAULT_RANK,
        order: this.order++,
        load: () => {
          this.inFlight++;
          this.zone.run(() =>
            load().subscribe({
              next: (value) => subscriber.next(value),
              error: () => this.done(subscriber),
              complete: () => this.done(subscriber),
            }),
          );
        },
      };
      this.queue.push(entry);
      this.next();
      return () => {
        const at = this.queue.indexOf(entry);
        if (at >= 0) {
          this.queue.splice(at, 1);
        }
      };
    });
  }

  /** A chunk that fails to load is left for its page to fetch; the queue goes on. */
  private done(subscriber: { complete(): void }): void {
    this.inFlight--;
    subscriber.complete();
  }

  private next(): void {
    if (!this.started || this.busy || this.queue.length === 0) {
      return;
    }
    this.busy = true;
    this.zone.runOutsideAngular(() => whenIdle(() => this.loadFirst()));
  }

  private loadFirst(): void {
    this.queue.sort((a, b) => a.rank - b.rank || a.order - b.order);
    const entry = this.queue.shift();
    this.busy = false;
    entry?.load();
    this.next();
  }
}
