/*
 * Checks `CapacitorUrlScheme` without the native plug-in: a subclass overrides `listen` to keep
 * the listener, and the test calls it as the plug-in would.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CapacitorUrlScheme } from './url-scheme';

/** The phone class with the plug-in's listener recorded instead of registered. */
class RecordedUrlScheme extends CapacitorUrlScheme {
  listeners: ((url: string) => void)[] = [];

  protected override listen(listener: (url: string) => void): Promise<unknown> {
    this.listeners.push(listener);
    return Promise.resolve();
  }
}

describe('CapacitorUrlScheme', () => {
  it('keeps one plug-in listener, hands URLs to the newest handler only, in the zone', () => {
    const scheme = TestBed.runInInjectionContext(() => new RecordedUrlScheme());
    const zone = TestBed.inject(NgZone);
    const first: string[] = [];
    const second: { url: string; inZone: boolean }[] = [];
    const releaseFirst = scheme.onOpen((url) => first.push(url));
    const releaseSecond = scheme.onOpen((url) =>
      second.push({ url, inZone: NgZone.isInAngularZone() }),
    );
    expect(scheme.listeners.length).toBe(1);

    // a stale release withdraws nothing
    releaseFirst();
    // Called outside the zone so that `inZone: true` can only come from the class's own
    // `zone.run`. The capitals pass because the scheme is compared in lower case; the https
    // address below is dropped.
    zone.runOutsideAngular(() => scheme.listeners[0]('DQQuenlo://tabs/minehome'));
    scheme.listeners[0]('https://elsewhere.example/x');
    expect(first).toEqual([]);
    expect(second).toEqual([{ url: 'DQQuenlo://tabs/minehome', inZone: true }]);

    releaseSecond();
    // The URL is of the right scheme, but no handler is left, so the count stays at 1.
    scheme.listeners[0]('dqquenlo://tabs/minehome');
    expect(second.length).toBe(1);
  });
});
