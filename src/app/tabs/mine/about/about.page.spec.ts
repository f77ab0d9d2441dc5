/*
 * Checks the timing of the update check under fake timers, which also drive Date.now. The UI
 * double writes its calls into one array, so the tests compare both what was shown and in which
 * order.
 */
import { TestBed } from '@angular/core/testing';
import { AppUpdatePlugin } from '@app/platform/app-update';
import { DevicePlugin } from '@app/platform/device';
import { construct, destroy } from '@testing/construct';
import { AppUpdateDouble, DeviceDouble } from '@testing/platform/doubles';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { AboutPage } from './about.page';

describe('AboutPage: the update check', () => {
  let calls: string[];

  /** The page with "检查更新" tapped and the plug-in's answer in. */
  async function checked(code: number): Promise<AboutPage> {
    // Set before the tap, because the plug-in double answers with whatever it holds then.
    (TestBed.inject(AppUpdatePlugin) as AppUpdateDouble).answer = { code };
    const page = construct(AboutPage);
    page.ngOnInit();
    page.checkAppUpdate();
    // Advancing by 0 ms lets the answer's promises settle without using up any of the delay.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    TestBed.configureTestingModule({
      providers: [...serviceTestProviders(), new UiDouble(calls).provider],
    });
    // The plug-in is not asked on iOS, so the answer needs Android.
    (TestBed.inject(DevicePlugin) as DeviceDouble).set({ platform: 'Android' });
  });

  afterEach(() => vi.useRealTimers());

  it('no newer version: 1000 ms after the answer the loading toast goes and the dialog comes', async () => {
    await checked(200);
    expect(calls).toEqual(['loading "" 3000']);
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toEqual(['loading "" 3000']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['loading "" 3000', 'hideLoading', 'alert 版本更新']);
  });

  it('a newer version: the plug-in prompts; the loading toast closes by itself', async () => {
    await checked(201);
    // 5000 ms is past both the 1000 ms dialog delay and the 3000 ms toast, so a wrong dialog or
    // hide would show up.
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual(['loading "" 3000']);
  });

  it('left before the dialog: its loading toast goes with the page and no dialog comes', async () => {
    const page = await checked(200);
    // At 0 ms the toast still has 3000 ms to run, so destroying the page hides it and drops the
    // pending dialog.
    destroy(page);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['loading "" 3000', 'hideLoading']);
  });

  it('a loading toast that closed by itself is left alone when the page goes', async () => {
    const page = await checked(201);
    // Exactly at 3000 ms the toast counts as closed, so hiding it now could hit another page's
    // toast.
    await vi.advanceTimersByTimeAsync(3000);
    destroy(page);
    expect(calls).toEqual(['loading "" 3000']);
  });
});
