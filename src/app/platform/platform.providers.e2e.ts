// Browser-test build only: the phone features are test doubles, reachable as window.__qnPlatform.
import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular';
import { AddressBookPlugin } from './address-book';
import { AppUpdatePlugin } from './app-update';
import { BackButtonPlugin, FrameworkBackButton } from './back-button';
import { BrowserPlugin } from './browser';
import { DevicePlugin } from './device';
import { KeyboardPlugin } from './keyboard';
import { LocalNotificationsPlugin } from './notifications';
import { NetworkPlugin } from './network';
import { PhotoLibraryPlugin } from './photos';
import { PlatformReady } from './ready';
import { NativeBridge, ScannerPlugin } from './scanner';
import { SplashScreenPlugin } from './splash';
import {
  AddressBookDouble,
  AppUpdateDouble,
  BackButtonDouble,
  BrowserDouble,
  DeviceDouble,
  KeyboardDouble,
  NativeBridgeDouble,
  NetworkDouble,
  NotificationsDouble,
  PhotoLibraryDouble,
  ReadyDouble,
  ScannerDouble,
  SplashDouble,
  UrlSchemeDouble,
} from './testing/doubles';
import { UrlSchemePlugin } from './url-scheme';

const scanner = new ScannerDouble();
const doubles = {
  ready: new ReadyDouble(),
  splash: new SplashDouble(),
  network: new NetworkDouble(),
  device: new DeviceDouble(),
  notifications: new NotificationsDouble(),
  photos: new PhotoLibraryDouble(),
  addressBook: new AddressBookDouble(),
  scanner,
  bridge: new NativeBridgeDouble(scanner),
  browser: new BrowserDouble(),
  appUpdate: new AppUpdateDouble(),
  keyboard: new KeyboardDouble(),
  urlScheme: new UrlSchemeDouble(),
  back: undefined as BackButtonDouble | undefined,
};

export type PlatformDoubles = typeof doubles;

(globalThis as { __qnPlatform?: PlatformDoubles }).__qnPlatform = doubles;

// A test may set window.__qnHoldReady before the app starts to delay the ready report.
if ((globalThis as { __qnHoldReady?: boolean }).__qnHoldReady) {
  doubles.ready.hold();
}

export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: PlatformReady, useValue: doubles.ready },
  { provide: SplashScreenPlugin, useValue: doubles.splash },
  {
    provide: BackButtonPlugin,
    deps: [Platform],
    useFactory: (platform: Platform) => (doubles.back = new BackButtonDouble(new FrameworkBackButton(platform))),
  },
  { provide: NetworkPlugin, useValue: doubles.network },
  { provide: DevicePlugin, useValue: doubles.device },
  { provide: LocalNotificationsPlugin, useValue: doubles.notifications },
  { provide: PhotoLibraryPlugin, useValue: doubles.photos },
  { provide: AddressBookPlugin, useValue: doubles.addressBook },
  { provide: ScannerPlugin, useValue: doubles.scanner },
  { provide: NativeBridge, useValue: doubles.bridge },
  { provide: BrowserPlugin, useValue: doubles.browser },
  { provide: AppUpdatePlugin, useValue: doubles.appUpdate },
  { provide: KeyboardPlugin, useValue: doubles.keyboard },
  { provide: UrlSchemePlugin, useValue: doubles.urlScheme },
];
