// Goes when the pages that raise these events are built (the schedule and task editors raise the
// list reloads): tests then raise them by using those pages.
import { AppEventName, EventsService } from '../../../app/services/events/events.service';
import { AppAccessPoint } from '../app-access';

/** Raises events of the bus, for pages that raise them and are not built yet. */
export interface EventsBackdoor {
  publish(topic: AppEventName, payload?: unknown): void;
}

export function eventsBackdoor(app: AppAccessPoint): EventsBackdoor {
  return {
    publish: (topic, payload) =>
      app.get().zone.run(() => app.get().injector.get(EventsService).publish(topic, payload)),
  };
}
