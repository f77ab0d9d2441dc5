// The type of the browser-test build's window.__qnPlatform, as tests in e2e/ use it.
import { BackButtonDouble } from '../platform/doubles';
import { PlatformDoubleSet } from '../platform/providers';
import { EventsBackdoor } from './backdoors/events';
import { ImageBackdoor } from './backdoors/image';
import { NavigationBackdoor } from './backdoors/navigation';
import { PersonsBackdoor } from './backdoors/persons';
import { UiBackdoor } from './backdoors/ui';
import { PublishedEvent } from './recording-events';

export type { PublishedEvent };

/** The phone features' doubles, the events published on the bus, and the backdoors. */
export interface QnPlatform extends PlatformDoubleSet {
  /** The back key (there once the app has started). */
  readonly back: BackButtonDouble;
  /** Every event published on the bus, in order. */
  published: PublishedEvent[];
  /** True once the preloading has fetched every area handed to it so far. */
  preloadsSettled: () => boolean;
  navigate: NavigationBackdoor;
  images: ImageBackdoor;
  events: EventsBackdoor;
  ui: UiBackdoor;
  persons: PersonsBackdoor;
}
