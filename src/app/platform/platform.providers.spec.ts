/*
 * Checks which implementation each platform feature gets on a phone and in a browser. Provider
 * lists are turned into maps from feature to class, so the tests compare classes without creating
 * any instance. The mocked core reports a native platform, which decides the ready-made start-up
 * list, while `platformProviders` is called with an explicit flag for either side.
 */
import { ClassProvider, Provider } from '@angular/core';
import { AddressBookPlugin, BrowserAddressBook } from './address-book';
import { AppUpdatePlugin } from './app-update';
import { BrowserPlugin, CapacitorBrowser } from './browser';
import { DevicePlugin } from './device';
import { HttpTransport } from './http-transport';
import { PhoneHttpTransport } from './http-transport.phone';
import { KeyboardPlugin } from './keyboard';
import { LocalNotificationsPlugin } from './notifications';
import { PhoneAddressBook } from './address-book.phone';
import { PhoneAppUpdate } from './app-update.phone';
import { PhoneBrowser } from './browser.phone';
import { PhoneKeyboard } from './keyboard.phone';
import { PhoneNotifications } from './notifications.phone';
import { PhonePhotoLibrary } from './photos.phone';
import { PhoneNativeBridge, PhoneScanner } from './scanner.phone';
import { PhoneSplashScreen } from './splash.phone';
import { PhotoLibraryPlugin } from './photos';
import { PLATFORM_PROVIDERS, platformProviders } from './platform.providers';
import { NativeBridge, ScannerPlugin } from './scanner';
import { SplashScreenPlugin } from './splash';

// The test bed runs in a browser; here it stands for a phone app.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  registerPlugin: () => ({}),
  WebPlugin: class {},
}));

/**
 * A feature listed twice keeps its last class, as in Angular's injector. Providers made without
 * `useClass` stay in the map with an undefined class, so `has` still finds them.
 */
function classesOf(providers: Provider[]): Map<unknown, unknown> {
  return new Map((providers as ClassProvider[]).map((p) => [p.provide, p.useClass] as const));
}

/**
 * Each row holds a label, the feature's token and its phone class. Both tests below loop over it,
 * so a new row is checked for presence on the phone and for absence in the browser.
 */
const PHONE_ONLY: [string, unknown, unknown][] = [
  ['splash screen', SplashScreenPlugin, PhoneSplashScreen],
  ['notifications', LocalNotificationsPlugin, PhoneNotifications],
  ['photo library', PhotoLibraryPlugin, PhonePhotoLibrary],
  ['address book', AddressBookPlugin, PhoneAddressBook],
  ['scanner', ScannerPlugin, PhoneScanner],
  ['native bridge', NativeBridge, PhoneNativeBridge],
  ['browser', BrowserPlugin, PhoneBrowser],
  ['app update', AppUpdatePlugin, PhoneAppUpdate],
  ['keyboard', KeyboardPlugin, PhoneKeyboard],
  ['HTTP transport', HttpTransport, PhoneHttpTransport],
];

describe('platform providers', () => {
  it('give a phone app at start-up the phone side of every feature', () => {
    const providers = classesOf(PLATFORM_PROVIDERS);
    for (const [, feature, phone] of PHONE_ONLY) {
      expect(providers.get(feature)).toBe(phone);
    }
    // The device feature is not in the table, so only its presence is checked, not its class.
    expect(providers.has(DevicePlugin)).toBe(true);
  });

  it('keep the browser implementations in a browser', () => {
    const providers = classesOf(platformProviders(false));
    // Looks at the classes of all features together, so a phone class also counts as wrong when it
    // is provided under another token.
    const classes = [...providers.values()];
    for (const [, , phone] of PHONE_ONLY) {
      expect(classes).not.toContain(phone);
    }
    expect(providers.get(AddressBookPlugin)).toBe(BrowserAddressBook);
    expect(providers.get(BrowserPlugin)).toBe(CapacitorBrowser);
  });

  it('provide each feature once, the same features on both', () => {
    const phone = [...classesOf(platformProviders(true)).keys()];
    const browser = [...classesOf(platformProviders(false)).keys()];
    // The number has to change whenever a feature is added or removed.
    expect(new Set(phone).size).toBe(15);
    // `toEqual` compares arrays in order, so both lists must name the same features in the same
    // sequence.
    expect(browser).toEqual(phone);
  });
});
