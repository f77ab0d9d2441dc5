import { Injectable, inject } from '@angular/core';
import { Barcode, BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { NativeBridge, ScannerPlugin } from './scanner';
import { pluginError } from './plugin-error';

/** The service and action of the maker's own scanner on iOS. */
export const IOS_SCAN = { service: 'ScanPlugin', action: 'scan' } as const;

/** The official scanner's answer to a cancelled scan. */
const OFFICIAL_CANCEL = 'OS-PLUG-BARC-0006';

/** A native service reached through the bridge: each action takes an options object. */
type BridgeService = Record<string, (options: Record<string, unknown>) => Promise<unknown>>;

/**
 * The scan service when the app carries no native "ScanPlugin": the official barcode scanner's own
 * screen, QR codes only. Its module loads on the first scan (it brings a browser scanner along).
 */
const OFFICIAL_SCAN: BridgeService = {
  async scan() {
    const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } =
      await import('@capacitor/barcode-scanner');
    try {
      const { ScanResult } = await CapacitorBarcodeScanner.scanBarcode({
        hint: CapacitorBarcodeScannerTypeHint.QR_CODE,
      });
      return { text: ScanResult };
    } catch (error) {
      throw pluginError(error).code === OFFICIAL_CANCEL ? new Error('cancelled') : error;
    }
  },
};

/**
 * The native bridge: a service is a plug-in registered under its name; its answer is `{ text }`.
 * Without a native "ScanPlugin", the official barcode scanner serves in its place.
 */
@Injectable()
export class PhoneNativeBridge extends NativeBridge {
  private services = new Map<string, BridgeService>();

  async exec(service: string, action: string, args: unknown[]): Promise<string> {
    let plugin = this.services.get(service);
    if (!plugin) {
      plugin =
        service === IOS_SCAN.service && !Capacitor.isPluginAvailable(service)
          ? OFFICIAL_SCAN
          : registerPlugin<BridgeService>(service);
      this.services.set(service, plugin);
    }
    const answer = await plugin[action](args.length ? { args } : {});
    const text =
      typeof answer === 'object' && answer !== null ? (answer as { text?: unknown }).text : null;
    if (typeof text !== 'string') {
      throw new Error(`no text in the answer of ${service}.${action}`);
    }
    return text;
  }
}

/**
 * QR codes through the ML Kit scanner's own screen; on iOS through the bridge's scan service (the
 * maker's scanner where it is registered, else the official one).
 */
@Injectable()
export class PhoneScanner extends ScannerPlugin {
  private bridge = inject(NativeBridge);

  async scan(): Promise<string> {
    if (Capacitor.getPlatform() === 'ios') {
      return this.bridge.exec(IOS_SCAN.service, IOS_SCAN.action, []);
    }
    let barcodes: Barcode[];
    try {
      ({ barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] }));
    } catch (error) {
      throw pluginError(error).message === 'scan canceled.' ? new Error('cancelled') : error;
    }
    const text = barcodes.find((code) => typeof code.rawValue === 'string')?.rawValue;
    if (text === undefined) {
      throw new Error('no code found');
    }
    return text;
  }
}
