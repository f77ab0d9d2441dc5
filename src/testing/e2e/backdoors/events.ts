// Raises bus events directly, so a page's handler is tested apart from the page that raises it.
import { AppEventName, EventsService } from '@app/services/events/events.service';
import { AppAccessPoint } from '../app-access';

/** Raises events of the bus. */
export interface EventsBackdoor {
  publish(topic: AppEventName, payload?: unknown): void;
}

export function eventsBackdoor(app: AppAccessPoint): EventsBackdoor {
  return {
    publish: (topic, payload) =>
      app.get().zone.run(() => app.get().injector.get(EventsService).publish(topic, payload)),
  };
}
