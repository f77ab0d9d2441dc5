/*
 * Turns one table of phone features into Angular providers. Each row pairs an abstract class,
 * which serves as the injection token, with the class to build on a phone and the class to build
 * in a browser. The column is chosen once, when this module is first loaded, from Capacitor's
 * report on whether the app runs natively, and the list stays as it is afterwards. Code can
 * therefore inject the abstract class without asking where it runs. A feature without a row gets
 * no provider from this list.
 */
import { Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AddressBookPlugin, BrowserAddressBook } from './address-book';
import { AppUpdatePlugin, BrowserAppUpdate } from './app-update';
import { BackButtonPlugin, FrameworkBackButton } from './back-button';
import { BrowserPlugin, CapacitorBrowser } from './browser';
import { CapacitorDevice, DevicePlugin } from './device';
import { BrowserKeyboard, KeyboardPlugin } from './keyboard';
import { BrowserHttpTransport, HttpTransport } from './http-transport';
import { BrowserNotifications, LocalNotificationsPlugin } from './notifications';
import { CapacitorNetwork, NetworkPlugin } from './network';
import { PhoneAddressBook } from './address-book.phone';
import { PhoneAppUpdate } from './app-update.phone';
import { PhoneBrowser } from './browser.phone';
import { PhoneHttpTransport } from './http-transport.phone';
import { PhoneKeyboard } from './keyboard.phone';
import { PhoneNotifications } from './notifications.phone';
import { PhonePhotoLibrary } from './photos.phone';
import { PhoneNativeBridge, PhoneScanner } from './scanner.phone';
import { PhoneSplashScreen } from './splash.phone';
import { BrowserPhotoLibrary, PhotoLibraryPlugin } from './photos';
import { IonicPlatformReady, PlatformReady } from './ready';
import { BrowserNativeBridge, BrowserScanner, NativeBridge, ScannerPlugin } from './scanner';
import { BrowserSplashScreen, SplashScreenPlugin } from './splash';
import { CapacitorUrlScheme, UrlSchemePlugin } from './url-scheme';

/** Each phone feature with its class on a phone and in a browser (one class serves both where
 * its plug-in has a browser side of its own). */
const FEATURES: [feature: abstract new () => object, phone: Type<object>, browser: Type<object>][] =
  [
    [PlatformReady, IonicPlatformReady, IonicPlatformReady],
    [SplashScreenPlugin, PhoneSplashScreen, BrowserSplashScreen],
    [BackButtonPlugin, FrameworkBackButton, FrameworkBackButton],
    [NetworkPlugin, CapacitorNetwork, CapacitorNetwork],
    [DevicePlugin, CapacitorDevice, CapacitorDevice],
    [LocalNotificationsPlugin, PhoneNotifications, BrowserNotifications],
    [PhotoLibraryPlugin, PhonePhotoLibrary, BrowserPhotoLibrary],
    [AddressBookPlugin, PhoneAddressBook, BrowserAddressBook],
    [ScannerPlugin, PhoneScanner, BrowserScanner],
    [NativeBridge, PhoneNativeBridge, BrowserNativeBridge],
    [BrowserPlugin, PhoneBrowser, CapacitorBrowser],
    [AppUpdatePlugin, PhoneAppUpdate, BrowserAppUpdate],
    [KeyboardPlugin, PhoneKeyboard, BrowserKeyboard],
    [UrlSchemePlugin, CapacitorUrlScheme, CapacitorUrlScheme],
    [HttpTransport, PhoneHttpTransport, BrowserHttpTransport],
  ];

/** The phone features for a phone (`native`) or a browser. */
export function platformProviders(native: boolean): Provider[] {
  // Angular builds a `useClass` provider when its token is first injected, so the classes of the
  // other column are imported but not constructed through this list. With `native` true,
  // `SplashScreenPlugin` yields `PhoneSplashScreen`, with false `BrowserSplashScreen`;
  // `NetworkPlugin` yields `CapacitorNetwork` both times. The rows are read by position, and
  // swapped phone and browser entries would still compile.
  return FEATURES.map(([provide, phone, browser]) => ({
    provide,
    useClass: native ? phone : browser,
  }));
}

/** The phone features as the running client gets them. */
export const PLATFORM_PROVIDERS: Provider[] = platformProviders(Capacitor.isNativePlatform());
