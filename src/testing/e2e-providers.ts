// Browser-test build only: the phone features are test doubles, and tests reach them, the events
// of the bus and a few backdoors into the app as window.__qnPlatform (typed `QnPlatform`).
import { RankedIdlePreloading } from '@app/shell/preloading';
import {
  EnvironmentProviders,
  Injector,
  NgZone,
  Provider,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { BackButtonPlugin, FrameworkBackButton } from '@app/platform/back-button';
import { backKeyListened } from './e2e/back-key-listened';
import { AppAccessPoint } from './e2e/app-access';
import { eventsBackdoor } from './e2e/backdoors/events';
import { imageBackdoor } from './e2e/backdoors/image';
import { navigationBackdoor } from './e2e/backdoors/navigation';
import { personsBackdoor } from './e2e/backdoors/persons';
import { uiBackdoor } from './e2e/backdoors/ui';
import { QnPlatform } from './e2e/hook';
import { recordingEventsProviders } from './e2e/recording-events';
import { BackButtonDouble } from './platform/doubles';
import { createDoubles, doubleProviders } from './platform/providers';

const app = new AppAccessPoint();
const doubles = createDoubles((fn) => app.enter(fn));
const listened = backKeyListened();

const hook: QnPlatform = {
  ...doubles,
  get back() {
    return app.get().injector.get(BackButtonDouble);
  },
  published: [],
  preloadsSettled: () => {
    try {
      return app.get().injector.get(RankedIdlePreloading).settled;
    } catch {
      return false;
    }
  },
  navigate: navigationBackdoor(app),
  images: imageBackdoor(app),
  events: eventsBackdoor(app),
  ui: uiBackdoor(app),
  persons: personsBackdoor(app),
};

(globalThis as { __qnPlatform?: QnPlatform }).__qnPlatform = hook;

// A test may set window.__qnHoldReady before the app starts to delay the ready report.
if ((globalThis as { __qnHoldReady?: boolean }).__qnHoldReady) {
  doubles.ready.hold();
}

export const PLATFORM_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  ...doubleProviders(doubles, { provide: BackButtonPlugin, useExisting: BackButtonDouble }),
  {
    provide: BackButtonDouble,
    useFactory: () => new BackButtonDouble(new FrameworkBackButton(), listened),
  },
  ...recordingEventsProviders(hook.published),
  provideEnvironmentInitializer(() =>
    app.set({ injector: inject(Injector), zone: inject(NgZone) }),
  ),
];
