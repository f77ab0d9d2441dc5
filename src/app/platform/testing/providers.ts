// Unit tests: every phone feature as a fresh test double.
import { Provider } from '@angular/core';
import { AddressBookPlugin } from '../address-book';
import { AppUpdatePlugin } from '../app-update';
import { BackButtonPlugin } from '../back-button';
import { BrowserPlugin } from '../browser';
import { DevicePlugin } from '../device';
import { KeyboardPlugin } from '../keyboard';
import { LocalNotificationsPlugin } from '../notifications';
import { NetworkPlugin } from '../network';
import { PhotoLibraryPlugin } from '../photos';
import { PlatformReady } from '../ready';
import { NativeBridge, ScannerPlugin } from '../scanner';
import { SplashScreenPlugin } from '../splash';
import { UrlSchemePlugin } from '../url-scheme';
import {
  AddressBookDouble,
  AppUpdateDouble,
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
} from './doubles';

/** Back key double for unit tests: records handlers, `press()` runs the highest priority one. */
export class UnitBackButtonDouble extends BackButtonPlugin {
  exits = 0;
  /**
   * Kept in order of subscription, which `press()` needs to settle equal priorities.
   */
  private handlers: { priority: number; handler: (next: () => void) => void }[] = [];

  subscribe(priority: number, handler: (next: () => void) => void): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    // Removes this one entry by identity, so a function subscribed twice is released one
    // subscription at a time, and a repeated release changes nothing.
    return () => (this.handlers = this.handlers.filter((h) => h !== entry));
  }

  exitApp(): void {
    this.exits++;
  }

  press(): void {
    // The sort is stable, so reversing first lets the latest subscriber win among equals: A at 10,
    // B at 10 and C at 5 reverse to C, B, A and sort to B, A, C, so B runs. The copy matters
    // because `reverse` and `sort` work in place.
    const top = [...this.handlers].reverse().sort((a, b) => b.priority - a.priority)[0];
    // The `next` given here does nothing, so a handler that calls it does not reach the one below.
    // Without handlers a press has no effect.
    top?.handler(() => undefined);
  }
}

/**
 * Every call builds new doubles, so tests that call it for their own set-up share no recorded
 * state. `useValue` makes the injected object the very double created here.
 */
export function platformTestProviders(): Provider[] {
  // The bridge double receives the same scanner that `ScannerPlugin` yields, so a test prepares
  // one object for both.
  const scanner = new ScannerDouble();
  return [
    { provide: PlatformReady, useValue: new ReadyDouble() },
    { provide: SplashScreenPlugin, useValue: new SplashDouble() },
    { provide: BackButtonPlugin, useValue: new UnitBackButtonDouble() },
    { provide: NetworkPlugin, useValue: new NetworkDouble() },
    { provide: DevicePlugin, useValue: new DeviceDouble() },
    { provide: LocalNotificationsPlugin, useValue: new NotificationsDouble() },
    { provide: PhotoLibraryPlugin, useValue: new PhotoLibraryDouble() },
    { provide: AddressBookPlugin, useValue: new AddressBookDouble() },
    { provide: ScannerPlugin, useValue: scanner },
    { provide: NativeBridge, useValue: new NativeBridgeDouble(scanner) },
    { provide: BrowserPlugin, useValue: new BrowserDouble() },
    { provide: AppUpdatePlugin, useValue: new AppUpdateDouble() },
    { provide: KeyboardPlugin, useValue: new KeyboardDouble() },
    { provide: UrlSchemePlugin, useValue: new UrlSchemeDouble() },
  ];
}
