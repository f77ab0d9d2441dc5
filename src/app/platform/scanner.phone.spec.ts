/*
 * Checks both ways to a QR text on a phone: `PhoneScanner`, which uses ML Kit on Android and the
 * bridge on iOS, and `PhoneNativeBridge`, which chooses between the native "ScanPlugin" and the
 * official scanner. The Capacitor modules are replaced by mocks that share the one `native`
 * object, so each suite sets the platform, the available plug-ins and the answers there before it
 * scans. The first suite gives the scanner a fake bridge, the last one joins it to the real bridge
 * class. Since the object outlives a test, every `beforeEach` resets the parts its suite relies
 * on.
 */
import { TestBed } from '@angular/core/testing';
import { NativeBridge } from './scanner';
import { PhoneNativeBridge, PhoneScanner } from './scanner.phone';

/**
 * Vitest moves `vi.mock` calls above the imports, so whatever their factories touch must exist by
 * then; `vi.hoisted` creates this object early enough. An ordinary constant would not be
 * initialised yet.
 */
const native = vi.hoisted(() => ({
  platform: 'android',
  scan: vi.fn(),
  registered: new Map<string, Record<string, ReturnType<typeof vi.fn>>>(),
  registerPlugin: vi.fn(),
  /** Native plug-ins the app carries. */
  available: new Set<string>(),
  scanBarcode: vi.fn(),
}));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: { scan: native.scan },
  BarcodeFormat: { QrCode: 'QR_CODE' },
}));

// This mock also answers the dynamic import inside the official scan service, which asks for the
// module only when a scan runs.
vi.mock('@capacitor/barcode-scanner', () => ({
  CapacitorBarcodeScanner: { scanBarcode: native.scanBarcode },
  CapacitorBarcodeScannerTypeHint: { QR_CODE: 0, ALL: 17 },
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Both functions read their field at call time, because the tests assign a new platform and a
    // new Set; a value captured here would go stale. `registerPlugin` is handed over directly, so
    // tests reset that mock instead of replacing it.
    getPlatform: () => native.platform,
    isPluginAvailable: (name: string) => native.available.has(name),
  },
  registerPlugin: native.registerPlugin,
}));

describe('PhoneScanner', () => {
  let bridge: { exec: ReturnType<typeof vi.fn> };
  // `PhoneScanner` calls `inject()` in a field initialiser, which works only inside an injection
  // context. Building it on demand also lets `beforeEach` provide the bridge first.
  const scanner = () => TestBed.runInInjectionContext(() => new PhoneScanner());

  beforeEach(() => {
    native.platform = 'android';
    native.scan.mockReset();
    bridge = { exec: vi.fn(() => Promise.resolve('from the bridge')) };
    TestBed.configureTestingModule({ providers: [{ provide: NativeBridge, useValue: bridge }] });
  });

  it('scans QR codes only and answers the first code text', async () => {
    native.scan.mockResolvedValue({
      barcodes: [{ rawValue: '{"cUserId":"u-1"}' }, { rawValue: 'x' }],
    });
    expect(await scanner().scan()).toBe('{"cUserId":"u-1"}');
    expect(native.scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
    expect(bridge.exec).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled scan', () => Promise.reject(new Error('scan canceled.')), 'cancelled'],
    ['no code', () => Promise.resolve({ barcodes: [] }), 'no code found'],
    [
      'a plug-in error',
      () => Promise.reject(new Error('module not installed')),
      'module not installed',
    ],
  ])('fails on %s', async (_name, answer, message) => {
    // ML Kit's cancel is recognised by its exact message, "scan canceled.", and becomes
    // "cancelled"; "module not installed" passes through unchanged. An empty list leaves no raw
    // value to find, hence "no code found".
    native.scan.mockImplementation(answer);
    await expect(scanner().scan()).rejects.toThrow(message);
  });

  it("scans through the maker's scanner on iOS", async () => {
    native.platform = 'ios';
    expect(await scanner().scan()).toBe('from the bridge');
    expect(bridge.exec).toHaveBeenCalledWith('ScanPlugin', 'scan', []);
    expect(native.scan).not.toHaveBeenCalled();
  });
});

describe('PhoneNativeBridge', () => {
  beforeEach(() => {
    native.registered.clear();
    // With "ScanPlugin" available, the bridge registers the native plug-in and leaves the official
    // scanner alone.
    native.available = new Set(['ScanPlugin']);
    native.scanBarcode.mockReset();
    native.registerPlugin.mockReset();
    native.registerPlugin.mockImplementation((name: string) => {
      const plugin = { scan: vi.fn() };
      native.registered.set(name, plugin);
      return plugin;
    });
  });

  it('calls the action of the service registered under its name, once registered', async () => {
    const bridge = new PhoneNativeBridge();
    // Only the first registration gets a `scan` that answers. A second one would get the default
    // plug-in, whose `scan` returns undefined, and `exec` would throw, so the second call below
    // succeeds only because the bridge keeps the plug-in.
    native.registerPlugin.mockImplementationOnce((name: string) => {
      const plugin = { scan: vi.fn(() => Promise.resolve({ text: 'QR text' })) };
      native.registered.set(name, plugin);
      return plugin;
    });

    expect(await bridge.exec('ScanPlugin', 'scan', [])).toBe('QR text');
    expect(await bridge.exec('ScanPlugin', 'scan', [])).toBe('QR text');
    expect(native.registerPlugin.mock.calls).toEqual([['ScanPlugin']]);
    // An empty argument list is sent as `{}`, not as `{ args: [] }`.
    expect(native.registered.get('ScanPlugin')?.['scan']).toHaveBeenCalledWith({});
  });

  it.each([
    ['an answer without text', () => Promise.resolve({})],
    ['a text that is no text', () => Promise.resolve({ text: 42 })],
    [
      'a missing native side',
      () => Promise.reject(new Error('"ScanPlugin" plugin is not implemented on ios')),
    ],
  ])('fails on %s', async (_name, answer) => {
    // `{}` and `{ text: 42 }` both resolve, and it is the bridge that turns them into errors, as
    // it accepts only a string `text`; the rejection of the third case simply passes through.
    native.registerPlugin.mockImplementationOnce(() => ({ scan: vi.fn(answer) }));
    await expect(new PhoneNativeBridge().exec('ScanPlugin', 'scan', [])).rejects.toThrow();
  });
});

describe('the scan service without a native "ScanPlugin"', () => {
  // A new bridge for each call, because a bridge remembers its choice of service from the first
  // call on.
  const exec = () => new PhoneNativeBridge().exec('ScanPlugin', 'scan', []);

  beforeEach(() => {
    native.available = new Set();
    native.registerPlugin.mockReset();
    native.scanBarcode.mockReset();
  });

  it('scans QR codes with the official scanner and answers its text', async () => {
    native.scanBarcode.mockResolvedValue({ ScanResult: '{"cUserId":"u-2"}', format: 0 });
    expect(await exec()).toBe('{"cUserId":"u-2"}');
    expect(native.scanBarcode.mock.calls).toEqual([[{ hint: 0 }]]);
    expect(native.registerPlugin).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancel',
      { code: 'OS-PLUG-BARC-0006', message: 'Couldn’t scan because the process was cancelled.' },
      'cancelled',
    ],
    [
      'no camera',
      { code: 'OS-PLUG-BARC-0007', message: 'camera access wasn’t provided' },
      'camera access',
    ],
  ])('fails on %s', async (_name, failure, message) => {
    // The `code` is copied onto the error because the bridge tells a cancel by it and not by the
    // wording: 0006 becomes a new "cancelled" error, 0007 is rethrown as it came.
    native.scanBarcode.mockRejectedValue(Object.assign(new Error(failure.message), failure));
    await expect(exec()).rejects.toThrow(message);
  });

  it('fails on an answer without text', async () => {
    native.scanBarcode.mockResolvedValue({ format: 0 });
    await expect(exec()).rejects.toThrow('no text');
  });

  it('leaves other services to the native side', async () => {
    native.registerPlugin.mockImplementation(() => ({
      open: vi.fn(() => Promise.resolve({ text: 'opened' })),
    }));
    // Only the name "ScanPlugin" can lead to the official scanner. Any other service is registered
    // even though `available` is empty here.
    expect(await new PhoneNativeBridge().exec('OtherPlugin', 'open', [])).toBe('opened');
    expect(native.registerPlugin.mock.calls).toEqual([['OtherPlugin']]);
    expect(native.scanBarcode).not.toHaveBeenCalled();
  });
});

describe('PhoneScanner on iOS through the phone bridge', () => {
  beforeEach(() => {
    native.platform = 'ios';
    native.scan.mockReset();
    native.scanBarcode.mockReset();
    native.scanBarcode.mockResolvedValue({ ScanResult: 'from the official scanner', format: 0 });
    native.registerPlugin.mockReset();
    native.registerPlugin.mockImplementation(() => ({
      scan: vi.fn(() => Promise.resolve({ text: "from the maker's scanner" })),
    }));
    TestBed.configureTestingModule({
      providers: [{ provide: NativeBridge, useClass: PhoneNativeBridge }],
    });
  });

  it.each([
    ['registered', ['ScanPlugin'], "from the maker's scanner"],
    ['absent', [], 'from the official scanner'],
  ])('the native "ScanPlugin" %s: %s', async (_name, available, text) => {
    // The availability is set before the scan because the bridge asks for it on the first `exec`:
    // with "ScanPlugin" in the set the registered plug-in answers, with an empty set `scanBarcode`
    // does.
    native.available = new Set(available);
    expect(await TestBed.runInInjectionContext(() => new PhoneScanner()).scan()).toBe(text);
    expect(native.scan).not.toHaveBeenCalled();
  });
});
