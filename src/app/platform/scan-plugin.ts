import { Injectable, inject } from '@angular/core';
import { NativeBridge } from './scanner';

/** The id under which the app's own scan plug-in registers with the native bridge. */
export const SCAN_PLUGIN_ID = 'com.tolvane.scanPlugin.ScanPlugin';

/**
 * The app's own native scan plug-in (used on iOS): one bridge call, service "ScanPlugin", action
 * "scan", no arguments. The native side answers the code's text, anything else as an error; where
 * the app carries no such plug-in, the phone's bridge scans with the official barcode scanner.
 * Without a native bridge it does nothing.
 */
@Injectable({ providedIn: 'root' })
export class ScanPlugin {
  private readonly bridge = inject(NativeBridge, { optional: true });

  scan(success?: (text: string) => void, error?: (failure: unknown) => void): void {
    if (!this.bridge) {
      return;
    }
    this.bridge.exec('ScanPlugin', 'scan', []).then(
      (text) => success?.(text),
      (failure: unknown) => error?.(failure),
    );
  }
}
