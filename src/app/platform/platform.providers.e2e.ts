// Browser-test build only: the phone features are test doubles, reachable as window.__qnPlatform.
import { EnvironmentProviders, Injector, NgZone, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { Platform } from '@ionic/angular';
import { AppEventName, EventsService } from '../services/events/events.service';
import { ImageService } from '../services/image/image.service';
import { BackButtonPlugin, FrameworkBackButton } from './back-button';
import { BackButtonDouble } from './testing/doubles';
import { createDoubles, doubleProviders } from './testing/providers';

/** Calls into the picture pipeline, for flows that no page starts yet. */
interface ImageHook {
  /** Runs the pick-to-upload flow; stored file addresses are collected in `stored`. */
  pickAndUpload(allowEdit: boolean): void;
  showBigImg(src: string): void;
  stored: string[];
}

/** Raises events of the bus, for pages that raise them and are not built yet. */
interface EventsHook {
  publish(topic: AppEventName): void;
}

const doubles = {
  ...createDoubles(),
  back: undefined as BackButtonDouble | undefined,
  images: undefined as ImageHook | undefined,
  events: undefined as EventsHook | undefined,
};

export type PlatformDoubles = typeof doubles;

(globalThis as { __qnPlatform?: PlatformDoubles }).__qnPlatform = doubles;

// A test may set window.__qnHoldReady before the app starts to delay the ready report.
if ((globalThis as { __qnHoldReady?: boolean }).__qnHoldReady) {
  doubles.ready.hold();
}

export const PLATFORM_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  ...doubleProviders(doubles, {
    provide: BackButtonPlugin,
    deps: [Platform],
    useFactory: (platform: Platform) => (doubles.back = new BackButtonDouble(new FrameworkBackButton(platform))),
  }),
  provideEnvironmentInitializer(() => {
    const injector = inject(Injector);
    const zone = inject(NgZone);
    const stored: string[] = [];
    doubles.images = {
      stored,
      pickAndUpload: (allowEdit) =>
        zone.run(() => injector.get(ImageService).pickAndUpload(allowEdit, (url) => stored.push(url))),
      showBigImg: (src) => zone.run(() => injector.get(ImageService).showBigImg(src)),
    };
    doubles.events = { publish: (topic) => zone.run(() => injector.get(EventsService).publish(topic)) };
  }),
];
