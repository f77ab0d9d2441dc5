/*
 * Checks the order in which entering, leaving and destroying reach an object made by `construct`.
 * A probe writes every call to one shared log, emptied before each test, and the tests compare the
 * whole log.
 */
import { DestroyRef, ElementRef, Injectable, OnDestroy, inject } from '@angular/core';
import { construct, destroy, destroyConstructed, enter, leave } from './construct';

const log: string[] = [];

@Injectable()
class Probe implements OnDestroy {
  /**
   * Runs before `construct` adds its own listeners for the hooks, and listeners of one event fire
   * in the order they were added, so the host lines come first.
   */
  constructor() {
    const host = inject(ElementRef).nativeElement as HTMLElement;
    // what follows the page's events hears them on its host before the page's own hooks
    host.addEventListener('ionViewWillEnter', () => log.push('host: will-enter'));
    host.addEventListener('ionViewWillLeave', () => log.push('host: will-leave'));
    inject(DestroyRef).onDestroy(() => log.push('DestroyRef'));
  }

  ionViewWillEnter(): void {
    log.push('hook: will-enter');
  }

  ionViewWillLeave(): void {
    log.push('hook: will-leave');
  }

  ngOnDestroy(): void {
    log.push('ngOnDestroy');
  }
}

describe('construct', () => {
  beforeEach(() => (log.length = 0));

  it('fires the lifecycle events on the host, then calls the hooks, as the framework does', () => {
    const probe = construct(Probe);
    leave(probe);
    enter(probe);
    expect(log).toEqual([
      'host: will-leave',
      'hook: will-leave',
      'host: will-enter',
      'hook: will-enter',
    ]);
  });

  it('destroys once: ngOnDestroy, then what was registered with DestroyRef', () => {
    const probe = construct(Probe);
    destroy(probe);
    // The first call recorded the probe as gone and dropped its injector, so neither this nor
    // `destroyConstructed` adds a line.
    destroy(probe);
    destroyConstructed();
    expect(log).toEqual(['ngOnDestroy', 'DestroyRef']);
  });

  it('destroys what a test left standing', () => {
    construct(Probe);
    construct(Probe);
    destroyConstructed();
    expect(log).toEqual(['ngOnDestroy', 'DestroyRef', 'ngOnDestroy', 'DestroyRef']);
  });
});
