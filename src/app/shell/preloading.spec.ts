/*
 * Drives the preloading strategy with fake timers, a hand-fed router event stream and chunks that
 * finish or fail on demand. The log records the order in which loads start, while the completed
 * list records when the strategy lets each route go; the two differ because starting the next
 * chunk does not wait for the last. The document body plays the first page, whose state decides
 * when the queue may start.
 */
import { NavigationEnd, NavigationStart, Route, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { construct } from '@testing/construct';
import { RankedIdlePreloading, SHOWN_POLL, START_DELAY } from './preloading';

/** A chunk whose load the test finishes (or fails) by hand. */
function chunk(name: string, log: string[]) {
  const done = new Subject<string>();
  return {
    load: () =>
      new Observable<string>((subscriber) => {
        // Logged on subscription, so a name appears only when the strategy really starts the load.
        log.push(name);
        return done.subscribe(subscriber);
      }),
    finish: () => {
      done.next(name);
      done.complete();
    },
    fail: () => done.error(new Error('offline')),
  };
}

function strategy() {
  const events = new Subject<unknown>();
  // This router has no `navigated` value, so the strategy waits for a NavigationEnd from the
  // stream.
  const preloading = construct(RankedIdlePreloading, [{ provide: Router, useValue: { events } }]);
  return { preloading, events };
}

describe('RankedIdlePreloading', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Meets pageShown() at once: the page sits directly under the outlet, is not invisible, and
    // its one ION element is hydrated.
    document.body.innerHTML =
      '<ion-router-outlet><div class="ion-page"><ion-content class="hydrated"></ion-content></div></ion-router-outlet>';
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('waits for the first page, then starts a chunk per idle moment, lower ranks first', async () => {
    const { preloading, events } = strategy();
    const log: string[] = [];
    const routes: [string, Route['data']][] = [
      ['login', undefined],
      ['ranking', { preload: false }],
      ['gov', { preloadRank: 2 }],
      ['tabs', { preloadRank: 0 }],
    ];
    const chunks = new Map(routes.map(([name]) => [name, chunk(name, log)]));
    const completed: string[] = [];
    for (const [name, data] of routes) {
      preloading
        .preload({ path: name, data }, chunks.get(name)!.load)
        .subscribe({ complete: () => completed.push(name) });
    }
    // A route with `preload: false` gets EMPTY, which completes on subscription without calling
    // its load.
    expect(completed).toEqual(['ranking']);

    events.next(new NavigationStart(1, '/'));
    events.next(new NavigationEnd(1, '/', '/login'));
    await vi.advanceTimersByTimeAsync(START_DELAY - 1);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(2);
    expect(log).toEqual(['tabs']);

    // An area found below one that came in joins the queue by its rank, although the load above
    // it is not complete before the areas below it are.
    const workbench = chunk('workbench', log);
    // Joins while gov (2) and login (default 10) still queue; rank 0 puts it ahead of both.
    preloading
      .preload({ path: 'workbench', data: { preloadRank: 0 } }, workbench.load)
      .subscribe({ complete: () => completed.push('workbench') });
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['tabs', 'workbench']);
    await vi.advanceTimersByTimeAsync(10);
    expect(log).toEqual(['tabs', 'workbench', 'gov', 'login']);
    expect(preloading.settled).toBe(false);

    // A failed chunk is left to its page.
    workbench.fail();
    // The failed workbench load has already completed towards the router, so it no longer counts
    // as in flight; these three are what keeps `settled` false.
    for (const name of ['tabs', 'gov', 'login']) {
      chunks.get(name)!.finish();
    }
    await vi.advanceTimersByTimeAsync(10);
    expect(completed).toEqual(['ranking', 'workbench', 'tabs', 'gov', 'login']);
    expect(preloading.settled).toBe(true);
  });

  it('starts only once the first page is on screen', async () => {
    const { preloading, events } = strategy();
    const page = document.querySelector('.ion-page')!;
    page.classList.add('ion-page-invisible');
    page.innerHTML = '<ion-input></ion-input>';
    const log: string[] = [];
    preloading.preload({ path: 'tabs' }, chunk('tabs', log).load).subscribe();
    events.next(new NavigationEnd(1, '/', '/login'));
    // Two waits of 1000 ms stay below SHOWN_MAX_WAIT (5000), so the time limit cannot start the
    // queue here.
    await vi.advanceTimersByTimeAsync(1000);
    page.classList.remove('ion-page-invisible');
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual([]);
    page.querySelector('ion-input')!.classList.add('hydrated');
    // Covers one more poll, the start delay and a few milliseconds for the idle moment.
    await vi.advanceTimersByTimeAsync(SHOWN_POLL + START_DELAY + 10);
    expect(log).toEqual(['tabs']);
  });
});
