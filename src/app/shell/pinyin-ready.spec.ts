/*
 * Runs the route guard against the platform test providers and checks both its answer and its
 * effect: the table is loaded by the time the guard resolves. The answer alone would prove little,
 * as the guard also resolves to true after a failed load.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { platformTestProviders } from '@testing/platform/providers';
import { pinyinTableLoaded } from '@app/services/publicServer/pinyin';
import { PublicserverService } from '@app/services/publicServer/publicserver.service';
import { pinyinTableReady } from './pinyin-ready';

describe('pinyinTableReady', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), ...platformTestProviders()],
    });
  });

  it('lets the route open once the tables are in; getPy then groups', async () => {
    const service = TestBed.inject(PublicserverService);
    // The guard calls inject(), which throws outside an injection context.
    const allowed = await TestBed.runInInjectionContext(() =>
      pinyinTableReady({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    expect(allowed).toBe(true);
    expect(pinyinTableLoaded()).toBe(true);
    expect(service.getPy('张三')).toEqual(['ZS']);
  });
});
