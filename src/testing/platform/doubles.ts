// Test doubles of the phone features: unit tests use them directly, browser tests through the
// hook that only the browser-test build installs (window.__qnPlatform).
import { Injectable } from '@angular/core';
import { AddressBookContact, AddressBookPlugin } from '@app/platform/address-book';
import { AppUpdatePlugin, UpdateAnswer, UpdateOptions } from '@app/platform/app-update';
import { BackButtonPlugin } from '@app/platform/back-button';
import { BrowserPlugin } from '@app/platform/browser';
import { DeviceInfo, DevicePlugin } from '@app/platform/device';
import { BrowserHttpTransport } from '@app/platform/http-transport';
import { KeyboardPlugin } from '@app/platform/keyboard';
import { LocalNotice, LocalNotificationsPlugin } from '@app/platform/notifications';
import { NetworkPlugin } from '@app/platform/network';
import { CropOptions, PhotoLibraryPlugin, PickCancelled, PickOptions } from '@app/platform/photos';
import { PlatformReady } from '@app/platform/ready';
import { NativeBridge, ScannerPlugin } from '@app/platform/scanner';
import { SplashScreenPlugin } from '@app/platform/splash';
import { OneHandler, UrlSchemePlugin } from '@app/platform/url-scheme';

/** A 1×1 transparent PNG. */
export const TINY_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** Runs a double's callbacks, as an adapter runs its callbacks in the app's zone. */
export type Enter = (fn: () => void) => void;

const direct: Enter = (fn) => fn();

/** The callbacks registered on a double; a registration returns the function that ends it. */
class Listeners<A extends unknown[] = []> {
  private entries: ((...args: A) => void)[] = [];

  constructor(private readonly enter: Enter) {}

  add(callback: (...args: A) => void): () => void {
    const entry = (...args: A) => callback(...args);
    this.entries.push(entry);
    return () => (this.entries = this.entries.filter((e) => e !== entry));
  }

  fire(...args: A): void {
    this.enter(() => this.entries.forEach((e) => e(...args)));
  }

  get size(): number {
    return this.entries.length;
  }
}

export class ReadyDouble extends PlatformReady {
  private release!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
  /** Until `hold` is called the platform reports ready at once. */
  private held = false;

  hold(): void {
    this.held = true;
  }

  fire(): void {
    this.release();
  }

  ready(): Promise<unknown> {
    return this.held ? this.gate : Promise.resolve();
  }
}

export class SplashDouble extends SplashScreenPlugin {
  hides: number[] = [];

  hide(): void {
    this.hides.push(Date.now());
  }
}

export class NetworkDouble extends NetworkPlugin {
  private readonly connect: Listeners;
  private readonly disconnect: Listeners;
  /** The state `connected` reports. */
  online = true;

  connected(): Promise<boolean> {
    return Promise.resolve(this.online);
  }

  constructor(enter: Enter = direct) {
    super();
    this.connect = new Listeners(enter);
    this.disconnect = new Listeners(enter);
  }

  onConnect(callback: () => void): () => void {
    return this.connect.add(callback);
  }

  onDisconnect(callback: () => void): () => void {
    return this.disconnect.add(callback);
  }

  goOnline(): void {
    this.online = true;
    this.connect.fire();
  }

  goOffline(): void {
    this.online = false;
    this.disconnect.fire();
  }
}

export class DeviceDouble extends DevicePlugin {
  info: DeviceInfo = { platform: 'web', model: 'Chromium' };
  id = 'test-device-0001';

  set(info: Partial<DeviceInfo>, id?: string): void {
    this.info = { ...this.info, ...info };
    if (id !== undefined) {
      this.id = id;
    }
  }

  getInfo(): Promise<DeviceInfo> {
    return Promise.resolve({ ...this.info });
  }

  getId(): Promise<string> {
    return Promise.resolve(this.id);
  }
}

/** Dispatches the document's back-key event as a phone does; the framework's dispatch decides. */
export class BackButtonDouble extends BackButtonPlugin {
  exits = 0;

  /** `listening` settles once the framework listens to the key. */
  constructor(
    private readonly inner: BackButtonPlugin,
    private readonly listening: Promise<unknown> = Promise.resolve(),
  ) {
    super();
  }

  subscribe(priority: number, handler: (processNextHandler: () => void) => void): () => void {
    return this.inner.subscribe(priority, handler);
  }

  exitApp(): void {
    this.exits++;
  }

  /** One press, as soon as the framework listens to the key. */
  press(): Promise<void> {
    return this.listening.then(() => {
      document.dispatchEvent(new Event('backbutton'));
    });
  }
}

export class NotificationsDouble extends LocalNotificationsPlugin {
  shown: LocalNotice[] = [];
  private readonly taps: Listeners<[unknown, number]>;

  constructor(enter: Enter = direct) {
    super();
    this.taps = new Listeners(enter);
  }

  show(notice: LocalNotice): void {
    this.shown.push(notice);
  }

  onTap(callback: (data: unknown, id: number) => void): () => void {
    return this.taps.add(callback);
  }

  /** Taps the shown notification with this id (or the last one). */
  tap(id?: number): void {
    const notice =
      id === undefined ? this.shown[this.shown.length - 1] : this.shown.find((n) => n.id === id);
    if (notice) {
      this.taps.fire(notice.data, notice.id);
    }
  }
}

export class PhotoLibraryDouble extends PhotoLibraryPlugin {
  /** Base64 text of the next pick, or null for a cancel. */
  next: string | null = TINY_PNG_BASE64;
  fileToBase64Fails = false;
  crops: { uri: string; options: CropOptions }[] = [];
  picks: PickOptions[] = [];

  pick(options: PickOptions): Promise<string> {
    this.picks.push(options);
    if (this.next === null) {
      return Promise.reject(new PickCancelled());
    }
    return Promise.resolve(options.dataType === 1 ? 'file:///picked.png' : this.next);
  }

  crop(uri: string, options: CropOptions): Promise<string> {
    this.crops.push({ uri, options });
    return Promise.resolve('file:///cropped.png');
  }

  fileToBase64(): Promise<string> {
    if (this.fileToBase64Fails) {
      return Promise.reject(new Error('plug-in error: file not found /private/var/xyz'));
    }
    return Promise.resolve('data:image/png;base64,' + (this.next ?? TINY_PNG_BASE64));
  }
}

export class AddressBookDouble extends AddressBookPlugin {
  contacts: AddressBookContact[] = [];
  fails = false;

  findAll(): Promise<AddressBookContact[]> {
    return this.fails
      ? Promise.reject(new Error('refused'))
      : Promise.resolve(this.contacts.map((c) => ({ ...c })));
  }
}

export class ScannerDouble extends ScannerPlugin {
  /** Text of the next scan, or null for a cancel. */
  next: string | null = null;
  scans = 0;

  scan(): Promise<string> {
    this.scans++;
    return this.next === null ? Promise.reject(new Error('cancelled')) : Promise.resolve(this.next);
  }
}

export class NativeBridgeDouble extends NativeBridge {
  calls: { service: string; action: string; args: unknown[] }[] = [];

  constructor(private readonly scanner: ScannerDouble) {
    super();
  }

  exec(service: string, action: string, args: unknown[]): Promise<string> {
    this.calls.push({ service, action, args });
    return this.scanner.scan();
  }
}

export class BrowserDouble extends BrowserPlugin {
  opened: { url: string; target: 'inApp' | 'system' }[] = [];

  openInApp(url: string): void {
    this.opened.push({ url, target: 'inApp' });
  }

  openSystem(url: string): void {
    this.opened.push({ url, target: 'system' });
  }
}

export class AppUpdateDouble extends AppUpdatePlugin {
  /** The next answer, or an Error for a failure. */
  answer: UpdateAnswer | Error = { code: 200 };
  version = '1.0.0';
  checks: { url: string; options: UpdateOptions }[] = [];

  checkAppUpdate(
    success: (answer: UpdateAnswer) => void,
    failure: (error: unknown) => void,
    versionFileUrl: string,
    options: UpdateOptions,
  ): void {
    this.checks.push({ url: versionFileUrl, options });
    const answer = this.answer;
    setTimeout(() => (answer instanceof Error ? failure(answer) : success({ ...answer })), 0);
  }

  getVersionNumber(): Promise<string> {
    return Promise.resolve(this.version);
  }
}

/**
 * The HTTP transport of the test builds is the browser's HTTP: browser tests reach the fake gateway
 * through it; unit tests answer through the testing backend, which takes the client's backend.
 */
@Injectable()
export class HttpTransportDouble extends BrowserHttpTransport {}

export class KeyboardDouble extends KeyboardPlugin {
  private readonly shows: Listeners;
  private readonly hides: Listeners;

  constructor(enter: Enter = direct) {
    super();
    this.shows = new Listeners(enter);
    this.hides = new Listeners(enter);
  }

  onShow(callback: () => void): () => void {
    return this.shows.add(callback);
  }

  onHide(callback: () => void): () => void {
    return this.hides.add(callback);
  }

  /** How many show and hide callbacks are registered. */
  get listeners(): { show: number; hide: number } {
    return { show: this.shows.size, hide: this.hides.size };
  }

  show(): void {
    this.shows.fire();
  }

  hide(): void {
    this.hides.fire();
  }
}

export class UrlSchemeDouble extends UrlSchemePlugin {
  private readonly handler = new OneHandler<string>();

  constructor(private readonly enter: Enter = direct) {
    super();
  }

  onOpen(callback: (url: string) => void): () => void {
    return this.handler.set(callback);
  }

  /** Whether a handler is registered now. */
  get registered(): boolean {
    return this.handler.registered;
  }

  /** Opens the app through `url`: only the current handler hears it. True when one did. */
  open(url: string): boolean {
    let heard = false;
    this.enter(() => (heard = this.handler.call(url)));
    return heard;
  }
}
