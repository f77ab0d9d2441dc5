import { Provider } from '@angular/core';
import { AddressBookPlugin, BrowserAddressBook } from './address-book';
import { AppUpdatePlugin, BrowserAppUpdate } from './app-update';
import { BackButtonPlugin, FrameworkBackButton } from './back-button';
import { BrowserPlugin, CapacitorBrowser } from './browser';
import { CapacitorDevice, DevicePlugin } from './device';
import { BrowserKeyboard, KeyboardPlugin } from './keyboard';
import { BrowserNotifications, LocalNotificationsPlugin } from './notifications';
import { CapacitorNetwork, NetworkPlugin } from './network';
import { BrowserPhotoLibrary, PhotoLibraryPlugin } from './photos';
import { IonicPlatformReady, PlatformReady } from './ready';
import { BrowserNativeBridge, BrowserScanner, NativeBridge, ScannerPlugin } from './scanner';
import { BrowserSplashScreen, SplashScreenPlugin } from './splash';
import { CapacitorUrlScheme, UrlSchemePlugin } from './url-scheme';

/** The phone features as the running client gets them. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: PlatformReady, useClass: IonicPlatformReady },
  { provide: SplashScreenPlugin, useClass: BrowserSplashScreen },
  { provide: BackButtonPlugin, useClass: FrameworkBackButton },
  { provide: NetworkPlugin, useClass: CapacitorNetwork },
  { provide: DevicePlugin, useClass: CapacitorDevice },
  { provide: LocalNotificationsPlugin, useClass: BrowserNotifications },
  { provide: PhotoLibraryPlugin, useClass: BrowserPhotoLibrary },
  { provide: AddressBookPlugin, useClass: BrowserAddressBook },
  { provide: ScannerPlugin, useClass: BrowserScanner },
  { provide: NativeBridge, useClass: BrowserNativeBridge },
  { provide: BrowserPlugin, useClass: CapacitorBrowser },
  { provide: AppUpdatePlugin, useClass: BrowserAppUpdate },
  { provide: KeyboardPlugin, useClass: BrowserKeyboard },
  { provide: UrlSchemePlugin, useClass: CapacitorUrlScheme },
];
