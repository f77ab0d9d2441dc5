import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { platformTestProviders } from '../../testing/platform/providers';
import { pinyinTableLoaded } from '../services/publicServer/pinyin';
import { PublicserverService } from '../services/publicServer/publicserver.service';
import { pinyinTableReady } from './pinyin-ready';

describe('pinyin table loading', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), ...platformTestProviders()],
    });
  });

  it('is not in before a page needs it; the route waits for it, then getPy groups', async () => {
    const service = TestBed.inject(PublicserverService);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(pinyinTableLoaded()).toBe(false);
    // Asked for too early: "#" and a note on the console, not a wrong letter.
    expect(service.getPy('张')).toEqual(['#']);
    expect(errors).toHaveBeenCalledTimes(1);

    const allowed = await TestBed.runInInjectionContext(() =>
      pinyinTableReady({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    expect(allowed).toBe(true);
    expect(pinyinTableLoaded()).toBe(true);
    expect(service.getPy('张三')).toEqual(['ZS']);
    errors.mockRestore();
  });
});
