// Browser-test build only: the phone features are test doubles, reachable as window.__qnPlatform.
import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular';
import { BackButtonPlugin, FrameworkBackButton } from './back-button';
import { BackButtonDouble } from './testing/doubles';
import { createDoubles, doubleProviders } from './testing/providers';

const doubles = { ...createDoubles(), back: undefined as BackButtonDouble | undefined };

export type PlatformDoubles = typeof doubles;

(globalThis as { __qnPlatform?: PlatformDoubles }).__qnPlatform = doubles;

// A test may set window.__qnHoldReady before the app starts to delay the ready report.
if ((globalThis as { __qnHoldReady?: boolean }).__qnHoldReady) {
  doubles.ready.hold();
}

export const PLATFORM_PROVIDERS: Provider[] = doubleProviders(doubles, {
  provide: BackButtonPlugin,
  deps: [Platform],
  useFactory: (platform: Platform) => (doubles.back = new BackButtonDouble(new FrameworkBackButton(platform))),
});
