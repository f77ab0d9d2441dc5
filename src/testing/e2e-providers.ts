// Browser-test build only: the phone features are test doubles, reachable as window.__qnPlatform.
import {
  EnvironmentProviders,
  Injectable,
  Injector,
  NgZone,
  Provider,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppEventName, EventsService } from '../app/services/events/events.service';
import { ImageService } from '../app/services/image/image.service';
import { AlertOptions, SheetButton, UiService } from '../app/services/ui/ui.service';
import { PlaceholderDialogComponent } from '../app/component/placeholder/placeholder-dialog.component';
import { BackButtonPlugin, FrameworkBackButton } from '../app/platform/back-button';
import { BackButtonDouble } from './platform/doubles';
import { createDoubles, doubleProviders } from './platform/providers';
import { PERSON_PICKER_HOOK } from './person-picker-hook';

/** An event published on the in-app bus, as browser tests read it. */
export interface PublishedEvent {
  topic: AppEventName;
  payload: unknown;
  at: number;
}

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

/** Opens the control kit's dialogs, for looks that no page shows yet. */
interface UiHook {
  alert(options: AlertOptions): void;
  actionSheet(buttons: SheetButton[], header?: string): void;
  popover(cssClass?: string): void;
  picker(labels: string[]): void;
}

const doubles = {
  ...createDoubles(),
  back: undefined as BackButtonDouble | undefined,
  /** Every event published on the bus, in order. */
  published: [] as PublishedEvent[],
  /** Opens a page forward, as a page of the app does; resolves false when the navigation failed. */
  navigate: (() => Promise.resolve(false)) as (url: string) => Promise<boolean>,
  images: undefined as ImageHook | undefined,
  events: undefined as EventsHook | undefined,
  ui: undefined as UiHook | undefined,
};

export type PlatformDoubles = typeof doubles;

(globalThis as { __qnPlatform?: PlatformDoubles }).__qnPlatform = doubles;

// The framework starts listening to the back key only once the app is first idle, which on a
// busy machine can be after a test's first press; presses wait for its listener.
const backKeyListened = new Promise<void>((resolve) => {
  const add = document.addEventListener;
  document.addEventListener = function (this: Document, ...args: Parameters<typeof add>) {
    if (args[0] === 'backbutton') {
      resolve();
    }
    return add.apply(this, args);
  } as typeof add;
});

// A test may set window.__qnHoldReady before the app starts to delay the ready report.
if ((globalThis as { __qnHoldReady?: boolean }).__qnHoldReady) {
  doubles.ready.hold();
}

/** The event bus, recording what is published. */
@Injectable()
class RecordingEventsService extends EventsService {
  override publish(topic: AppEventName, payload?: unknown): void {
    doubles.published.push({ topic, payload, at: Date.now() });
    super.publish(topic, payload);
  }
}

export const PLATFORM_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  ...doubleProviders(doubles, {
    provide: BackButtonPlugin,
    useFactory: () =>
      (doubles.back = new BackButtonDouble(new FrameworkBackButton(), backKeyListened)),
  }),
  { provide: EventsService, useClass: RecordingEventsService },
  PERSON_PICKER_HOOK,
  provideEnvironmentInitializer(() => {
    const injector = inject(Injector);
    const zone = inject(NgZone);
    const stored: string[] = [];
    doubles.images = {
      stored,
      pickAndUpload: (allowEdit) =>
        zone.run(() =>
          injector.get(ImageService).pickAndUpload(allowEdit, (url) => stored.push(url)),
        ),
      showBigImg: (src) => zone.run(() => injector.get(ImageService).showBigImg(src)),
    };
    doubles.navigate = (url: string) =>
      zone.run(() => injector.get(NavController).navigateForward(url));
    doubles.events = {
      publish: (topic) => zone.run(() => injector.get(EventsService).publish(topic)),
    };
    const ui = () => injector.get(UiService);
    doubles.ui = {
      alert: (options) => zone.run(() => void ui().alert(options)),
      actionSheet: (buttons, header) => zone.run(() => void ui().actionSheet(buttons, header)),
      popover: (cssClass) =>
        zone.run(
          () =>
            void ui().popover(PlaceholderDialogComponent, {
              cssClass,
              componentProps: { title: 'menu' },
            }),
        ),
      picker: (labels) =>
        zone.run(
          () =>
            void ui().picker(
              labels.map((label) => ({ label, value: label })),
              '选择',
            ),
        ),
    };
  }),
];
