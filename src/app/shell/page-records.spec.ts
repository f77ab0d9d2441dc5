/*
 * Checks how records travel from open() to take() through navigation state, with the router and
 * the screen framework replaced by doubles. The forward double stores the extras it receives as
 * the current navigation, which is where take() looks for the key of the kept set.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { PageRecords } from './page-records';

describe('PageRecords', () => {
  let current: { extras: { state?: Record<string, unknown> } } | null;
  const nav = {
    navigateForward: vi.fn((_target: unknown, extras: { state: Record<string, unknown> }) => {
      // Stays set after the promise resolves, so take() still finds the state once open() has been
      // awaited.
      current = { extras };
      return Promise.resolve(true);
    }),
  };

  beforeEach(() => {
    current = null;
    nav.navigateForward.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { currentNavigation: () => current } },
      ],
    });
  });

  it('hands the opener its own objects and puts only texts in the address', async () => {
    const records = TestBed.inject(PageRecords);
    const friend = { cPUSigID: 'a&b', list: [1, 2], readOnly: false };
    await records.open('/friend-info', { type: 'look' }, { friend });
    const [target, extras] = nav.navigateForward.mock.calls[0];
    expect(target).toBe('/friend-info');
    expect(extras).toMatchObject({ queryParams: { type: 'look' } });
    // toBe demands the very same object; a copy with equal fields would fail.
    expect(records.take<{ friend: typeof friend }>()?.friend).toBe(friend);
  });

  // 999 is a well-formed key, but the new service's map has no entry for it.
  it.each([
    ['no navigation', null],
    ['a navigation without records (a reload)', { extras: {} }],
    ['a state whose set is not in memory', { extras: { state: { qnPageRecords: 999 } } }],
  ])('gives nothing for %s', (_name, navigation) => {
    const records = TestBed.inject(PageRecords);
    current = navigation;
    expect(records.take()).toBeUndefined();
  });
});
