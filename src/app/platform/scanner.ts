import { Injectable, inject } from '@angular/core';

/** A barcode scanner returning the text of a QR code. */
export abstract class ScannerPlugin {
  abstract scan(): Promise<string>;
}

/** The native bridge (on iOS the service "ScanPlugin", action "scan"). */
export abstract class NativeBridge {
  abstract exec(service: string, action: string, args: unknown[]): Promise<string>;
}

interface BarcodeDetectorLike {
  detect(image: ImageBitmapSource): Promise<{ rawValue: string }[]>;
}
type BarcodeDetectorCtor = new (options: { formats: string[] }) => BarcodeDetectorLike;

/** Reads a QR code from a picked picture where the browser can, else asks for its text. */
@Injectable()
export class BrowserScanner extends ScannerPlugin {
  async scan(): Promise<string> {
    const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector;
    if (!Detector) {
      const text = window.prompt('二维码内容');
      if (text === null) {
        throw new Error('cancelled');
      }
      return text;
    }
    const file = await new Promise<File>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () =>
        input.files?.[0] ? resolve(input.files[0]) : reject(new Error('cancelled')),
      );
      input.addEventListener('cancel', () => reject(new Error('cancelled')));
      input.click();
    });
    const codes = await new Detector({ formats: ['qr_code'] }).detect(
      await createImageBitmap(file),
    );
    if (!codes.length) {
      throw new Error('no code found');
    }
    return codes[0].rawValue;
  }
}

/** In a browser the bridge's scan service is the browser scanner. */
@Injectable()
export class BrowserNativeBridge extends NativeBridge {
  private scanner = inject(ScannerPlugin);

  exec(service: string, action: string): Promise<string> {
    if (service === 'ScanPlugin' && action === 'scan') {
      return this.scanner.scan();
    }
    return Promise.reject(new Error(`no native service ${service}.${action}`));
  }
}
