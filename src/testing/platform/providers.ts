// Unit tests: every phone feature as a fresh test double.
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AddressBookPlugin } from '@app/platform/address-book';
import { AppUpdatePlugin } from '@app/platform/app-update';
import { BackButtonPlugin } from '@app/platform/back-button';
import { BrowserPlugin } from '@app/platform/browser';
import { DevicePlugin } from '@app/platform/device';
import { HttpTransport } from '@app/platform/http-transport';
import { KeyboardPlugin } from '@app/platform/keyboard';
import { LocalNotificationsPlugin } from '@app/platform/notifications';
import { NetworkPlugin } from '@app/platform/network';
import { PhotoLibraryPlugin } from '@app/platform/photos';
import { PlatformReady } from '@app/platform/ready';
import { NativeBridge, ScannerPlugin } from '@app/platform/scanner';
import { SplashScreenPlugin } from '@app/platform/splash';
import { UrlSchemePlugin } from '@app/platform/url-scheme';
import {
  AddressBookDouble,
  AppUpdateDouble,
  BrowserDouble,
  DeviceDouble,
  Enter,
  HttpTransportDouble,
  KeyboardDouble,
  NativeBridgeDouble,
  NetworkDouble,
  NotificationsDouble,
  PhotoLibraryDouble,
  ReadyDouble,
  ScannerDouble,
  SplashDouble,
  UrlSchemeDouble,
} from './doubles';

/** Back key double for unit tests: records handlers, `press()` runs the highest priority one. */
export class UnitBackButtonDouble extends BackButtonPlugin {
  exits = 0;
  private handlers: { priority: number; handler: (next: () => void) => void }[] = [];

  subscribe(priority: number, handler: (next: () => void) => void): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => (this.handlers = this.handlers.filter((h) => h !== entry));
  }

  exitApp(): void {
    this.exits++;
  }

  press(): void {
    const top = [...this.handlers].reverse().sort((a, b) => b.priority - a.priority)[0];
    top?.handler(() => undefined);
  }
}

/**
 * A fresh set of doubles, one per phone feature (the back key is made by the caller); `enter` runs
 * the callbacks of the doubles that call back, as the adapters run theirs in the app's zone.
 */
export function createDoubles(enter?: Enter) {
  const scanner = new ScannerDouble();
  return {
    ready: new ReadyDouble(),
    splash: new SplashDouble(),
    network: new NetworkDouble(enter),
    device: new DeviceDouble(),
    notifications: new NotificationsDouble(enter),
    photos: new PhotoLibraryDouble(),
    addressBook: new AddressBookDouble(),
    scanner,
    bridge: new NativeBridgeDouble(scanner),
    browser: new BrowserDouble(),
    appUpdate: new AppUpdateDouble(),
    keyboard: new KeyboardDouble(enter),
    urlScheme: new UrlSchemeDouble(enter),
  };
}

export type PlatformDoubleSet = ReturnType<typeof createDoubles>;

/** Provides the doubles in place of the phone features. */
export function doubleProviders(d: PlatformDoubleSet, backButton: Provider): Provider[] {
  return [
    { provide: PlatformReady, useValue: d.ready },
    { provide: SplashScreenPlugin, useValue: d.splash },
    backButton,
    { provide: NetworkPlugin, useValue: d.network },
    { provide: DevicePlugin, useValue: d.device },
    { provide: LocalNotificationsPlugin, useValue: d.notifications },
    { provide: PhotoLibraryPlugin, useValue: d.photos },
    { provide: AddressBookPlugin, useValue: d.addressBook },
    { provide: ScannerPlugin, useValue: d.scanner },
    { provide: NativeBridge, useValue: d.bridge },
    { provide: BrowserPlugin, useValue: d.browser },
    { provide: AppUpdatePlugin, useValue: d.appUpdate },
    { provide: KeyboardPlugin, useValue: d.keyboard },
    { provide: UrlSchemePlugin, useValue: d.urlScheme },
    { provide: HttpTransport, useClass: HttpTransportDouble },
  ];
}

/** Unit tests: every phone feature as a fresh double. */
export function platformTestProviders(): Provider[] {
  return doubleProviders(createDoubles(), {
    provide: BackButtonPlugin,
    useValue: new UnitBackButtonDouble(),
  });
}

/** Unit tests of a service that calls servers: the testing HTTP backend, no navigation, the doubles. */
export function serviceTestProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: NavController, useValue: {} },
    ...platformTestProviders(),
  ];
}
