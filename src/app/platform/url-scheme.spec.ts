import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CapacitorUrlScheme } from './url-scheme';

const plugin = vi.hoisted(() => ({
  listeners: [] as ((event: { url: string }) => void)[],
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: (event: { url: string }) => void) => {
      plugin.listeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

describe('CapacitorUrlScheme', () => {
  beforeEach(() => (plugin.listeners = []));

  it('keeps one plug-in listener, hands URLs to the newest handler only, in the zone', () => {
    const scheme = TestBed.runInInjectionContext(() => new CapacitorUrlScheme());
    const zone = TestBed.inject(NgZone);
    const first: string[] = [];
    const second: { url: string; inZone: boolean }[] = [];
    const releaseFirst = scheme.onOpen((url) => first.push(url));
    const releaseSecond = scheme.onOpen((url) =>
      second.push({ url, inZone: NgZone.isInAngularZone() }),
    );
    expect(plugin.listeners.length).toBe(1);

    // a stale release withdraws nothing
    releaseFirst();
    zone.runOutsideAngular(() => plugin.listeners[0]({ url: 'DQQuenlo://tabs/minehome' }));
    plugin.listeners[0]({ url: 'https://elsewhere.example/x' });
    expect(first).toEqual([]);
    expect(second).toEqual([{ url: 'DQQuenlo://tabs/minehome', inZone: true }]);

    releaseSecond();
    plugin.listeners[0]({ url: 'dqquenlo://tabs/minehome' });
    expect(second.length).toBe(1);
  });
});
