import { TestBed } from '@angular/core/testing';
import { NativeBridge } from './scanner';
import { PhoneNativeBridge, PhoneScanner } from './scanner.phone';

const native = vi.hoisted(() => ({
  platform: 'android',
  scan: vi.fn(),
  registered: new Map<string, Record<string, ReturnType<typeof vi.fn>>>(),
  registerPlugin: vi.fn(),
}));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: { scan: native.scan },
  BarcodeFormat: { QrCode: 'QR_CODE' },
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => native.platform },
  registerPlugin: native.registerPlugin,
}));

describe('PhoneScanner', () => {
  let bridge: { exec: ReturnType<typeof vi.fn> };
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
    native.registerPlugin.mockReset();
    native.registerPlugin.mockImplementation((name: string) => {
      const plugin = { scan: vi.fn() };
      native.registered.set(name, plugin);
      return plugin;
    });
  });

  it('calls the action of the service registered under its name, once registered', async () => {
    const bridge = new PhoneNativeBridge();
    native.registerPlugin.mockImplementationOnce((name: string) => {
      const plugin = { scan: vi.fn(() => Promise.resolve({ text: 'QR text' })) };
      native.registered.set(name, plugin);
      return plugin;
    });

    expect(await bridge.exec('ScanPlugin', 'scan', [])).toBe('QR text');
    expect(await bridge.exec('ScanPlugin', 'scan', [])).toBe('QR text');
    expect(native.registerPlugin.mock.calls).toEqual([['ScanPlugin']]);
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
    native.registerPlugin.mockImplementationOnce(() => ({ scan: vi.fn(answer) }));
    await expect(new PhoneNativeBridge().exec('ScanPlugin', 'scan', [])).rejects.toThrow();
  });
});
