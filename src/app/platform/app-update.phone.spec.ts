/*
 * Checks the phone's update check from the version file to the prompt, with the native HTTP, the
 * app information, the alerts and the browser replaced by fakes. Each test sets the installed
 * version or the HTTP reply, runs `check`, and looks at which callback answered, which alerts were
 * created and what was opened. The fakes are renewed or reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { UpdateAnswer } from './app-update';
import { BrowserPlugin } from './browser';
import { UPDATE_AVAILABLE, UP_TO_DATE } from './app-update';
import { PhoneAppUpdate } from './app-update.phone';

/**
 * Hoisted because the `vi.mock` factories, which run before the imports, refer to it. The fakes
 * read `installed` and `reply` when called, so a test can change them after the setup.
 */
const native = vi.hoisted(() => ({
  installed: '1.9.0',
  reply: { status: 200, data: '' as unknown },
  get: vi.fn(),
}));

vi.mock('@capacitor/app', () => ({
  App: { getInfo: () => Promise.resolve({ version: native.installed, build: '9' }) },
}));

vi.mock('@capacitor/core', () => ({ CapacitorHttp: { get: native.get } }));
// An empty object is enough: the browser module's import is satisfied, and the tests inject their
// own `BrowserPlugin`.
vi.mock('@capacitor/browser', () => ({ Browser: {} }));

const URL = 'https://static.example.test:4445/QuenloApp/dq/version.xml';
const APK = 'https://static.example.test:4445/QuenloApp/dq/quenlo.apk';
/**
 * The smallest version file used here: a version and the download address.
 */
const file = (version: string) => `<update><version>${version}</version><url>${APK}</url></update>`;

interface AlertButtonFake {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('PhoneAppUpdate', () => {
  let browser: { openInApp: ReturnType<typeof vi.fn>; openSystem: ReturnType<typeof vi.fn> };
  let alerts: { header?: string; buttons: AlertButtonFake[] }[];

  // Turns the callback pair into a promise that resolves either way, with `answer` or `error` set,
  // so a test can tell which callback ran. The injection context is needed because the class calls
  // `inject` in its field initialisers.
  function check(skipPromptDialog = false): Promise<{ answer?: UpdateAnswer; error?: unknown }> {
    const update = TestBed.runInInjectionContext(() => new PhoneAppUpdate());
    return new Promise((resolve) =>
      update.checkAppUpdate(
        (answer) => resolve({ answer }),
        (error) => resolve({ error }),
        URL,
        { skipPromptDialog, skipProgressDialog: true },
      ),
    );
  }

  beforeEach(() => {
    browser = { openInApp: vi.fn(), openSystem: vi.fn() };
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: BrowserPlugin, useValue: browser },
        {
          provide: AlertController,
          useValue: {
            // Records the alert's options instead of drawing it, which lets a test press a button
            // by calling its handler.
            create: (options: { header?: string; buttons: AlertButtonFake[] }) => {
              alerts.push(options);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    native.installed = '1.9.0';
    native.get.mockReset();
    native.get.mockImplementation(() => Promise.resolve(native.reply));
  });

  // Versions compare number by number, not as text: 1.10 is newer than 1.9.0 because 10 > 9,
  // though '1.10' sorts before '1.9.0'. A missing part counts as zero, so 1.9 equals 1.9.0.
  it.each([
    ['a newer version', '1.10', UPDATE_AVAILABLE],
    ['the same version', '1.9.0', UP_TO_DATE],
    ['the same version written shorter', '1.9', UP_TO_DATE],
    ['an older version', '1.8.12', UP_TO_DATE],
  ])('answers for %s in the file', async (_name, version, code) => {
    native.reply = { status: 200, data: file(version) };
    const { answer } = await check(true);
    expect(answer?.code).toBe(code);
    expect(native.get).toHaveBeenCalledWith({ url: URL, responseType: 'text' });
  });

  it('asks the member and opens the download address in the system browser on consent', async () => {
    native.reply = { status: 200, data: file('2.0.0') };
    await check();
    // The answer is given before the prompt is made, so `check` does not wait for it; one timer
    // turn lets the pending promises finish.
    await new Promise((resolve) => setTimeout(resolve));

    expect(alerts.length).toBe(1);
    // Creating the prompt must open nothing; the download waits for the button's handler.
    expect(browser.openSystem).not.toHaveBeenCalled();
    // The consent button is the one without the cancel role. Its handler must pass on the address
    // from the file, not that of the version file.
    alerts[0].buttons.find((b) => b.role !== 'cancel')?.handler?.();
    expect(browser.openSystem.mock.calls).toEqual([[APK]]);
    expect(browser.openInApp).not.toHaveBeenCalled();
  });

  it('asks nothing when the installed version is the newest', async () => {
    native.reply = { status: 200, data: file('1.9.0') };
    await check();
    // Gives an unwanted prompt time to appear, so the empty list means something.
    await new Promise((resolve) => setTimeout(resolve));
    expect(alerts).toEqual([]);
  });

  // Covers the different ways to fail: a status other than 200, text that does not parse, data
  // that is no string, and a rejected request. All must reach the failure callback with no answer
  // and no alert.
  it.each([
    ['a missing file', () => Promise.resolve({ status: 404, data: '<html>Not Found</html>' })],
    ['a broken file', () => Promise.resolve({ status: 200, data: '<update><version>2.0' })],
    ['an empty reply', () => Promise.resolve({ status: 200, data: null })],
    ['a transport failure', () => Promise.reject(new Error('timeout'))],
  ])('reports %s as a failed check, never as up to date', async (_name, reply) => {
    native.get.mockImplementation(reply);
    const outcome = await check();
    expect(outcome.answer).toBeUndefined();
    expect(outcome.error).toBeInstanceOf(Error);
    expect(alerts).toEqual([]);
  });

  // The file is readable and names 2.0.0, yet '1.0-beta' cannot be compared, so the outcome is an
  // error rather than an offered update.
  it('fails the check when the installed version is no version number', async () => {
    native.installed = '1.0-beta';
    native.reply = { status: 200, data: file('2.0.0') };
    expect((await check()).error).toBeInstanceOf(Error);
  });
});
