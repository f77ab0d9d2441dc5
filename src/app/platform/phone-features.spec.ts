/*
 * Checks the phone classes for keyboard, browser and splash screen, and the `releaseOf` helper,
 * with their plug-ins replaced by mocks. The mocks record calls in one shared object that is
 * cleared before each test. Plug-in failures are simulated as rejected promises, which must end
 * inside the classes. Effects that come after a promise are checked after a flush.
 */
import { TestBed } from '@angular/core/testing';
import type { PluginListenerHandle } from '@capacitor/core';
import { releaseOf } from './listener';
import { PhoneBrowser } from './browser.phone';
import { PhoneKeyboard } from './keyboard.phone';
import { PhoneSplashScreen } from './splash.phone';

/**
 * Created through `vi.hoisted` because the mock factories below are moved above the imports and
 * use it.
 */
const native = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  remove: vi.fn(() => Promise.resolve()),
  open: vi.fn(),
  openUrl: vi.fn(),
  hide: vi.fn(),
}));

vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: (event: string, listener: () => void) => {
      // Stored by event name, so a test can raise exactly the event it means; a second listener
      // for the same event would replace the first.
      native.listeners.set(event, listener);
      return Promise.resolve({ remove: native.remove });
    },
  },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: native.open } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: native.openUrl } }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: native.hide } }));

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('phone features', () => {
  beforeEach(() => {
    native.listeners.clear();
    // Picks the mocks out of the shared object; `listeners` is a Map, not a function, and is
    // cleared separately.
    Object.values(native)
      .filter((v) => typeof v === 'function')
      .forEach((fn) => (fn as ReturnType<typeof vi.fn>).mockReset());
  });

  it('reports the keyboard as it starts to show and hide, until released', async () => {
    const keyboard = TestBed.runInInjectionContext(() => new PhoneKeyboard());
    const shown = vi.fn();
    const hidden = vi.fn();
    const release = [keyboard.onShow(shown), keyboard.onHide(hidden)];

    // Nothing is awaited before the events are raised, so `onShow` and `onHide` must register
    // their listeners synchronously. A missing listener is skipped by `?.` and shows up as a count
    // of 0.
    native.listeners.get('keyboardWillShow')?.();
    native.listeners.get('keyboardWillHide')?.();
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([1, 1]);

    release.forEach((r) => r());
    // Removal waits for the handle's promise even when that is already resolved, so it cannot be
    // seen right after the release.
    await flush();
    expect(native.remove).toHaveBeenCalledTimes(2);
  });

  it('opens the in-app browser and the system browser through their plug-ins, failures kept inside', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both plug-ins reject: the calls must still be made with the unchanged address, and each
    // failure must give one warning.
    native.open.mockRejectedValue(new Error('no browser'));
    native.openUrl.mockRejectedValue(new Error('no handler'));
    const browser = new PhoneBrowser();

    browser.openInApp('https://report.example.test/share?id=1');
    browser.openSystem('https://esign.example.test/verify?phone=13800138000');
    await flush();

    expect(native.open).toHaveBeenCalledWith({ url: 'https://report.example.test/share?id=1' });
    expect(native.openUrl).toHaveBeenCalledWith({
      url: 'https://esign.example.test/verify?phone=13800138000',
    });
    expect(warn).toHaveBeenCalledTimes(2);
    // The second address has a phone number in its query, so this fails if a warning includes the
    // address.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('13800138000');
    warn.mockRestore();
  });

  it('hides the launch screen, and a failing hide throws nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection has to be handled inside `hide`; Vitest reports an unhandled one as an error
    // of the run.
    native.hide.mockRejectedValue(new Error('not shown'));
    new PhoneSplashScreen().hide();
    await flush();
    expect(native.hide).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('releaseOf', () => {
  it('removes the listener once its handle arrives, also when released before', async () => {
    // The promise executor runs synchronously, so `arrive` is assigned before the test calls it,
    // which the `!` tells the compiler.
    let arrive!: (handle: PluginListenerHandle) => void;
    const remove = vi.fn(() => Promise.resolve());
    const release = releaseOf(new Promise((resolve) => (arrive = resolve)));

    release();
    release();
    // With no handle yet there is nothing to remove; the release is remembered and carried out
    // when the handle arrives.
    expect(remove).not.toHaveBeenCalled();
    arrive({ remove });
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('throws nothing when the listener could not be registered', async () => {
    // `releaseOf` turns the failed registration into a null handle, so the release neither throws
    // nor leaves a rejected promise behind.
    const release = releaseOf(Promise.reject(new Error('not implemented')));
    expect(release).not.toThrow();
    await flush();
  });
});
