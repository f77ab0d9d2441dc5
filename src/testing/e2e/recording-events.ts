import { Injectable, InjectionToken, Provider, inject } from '@angular/core';
import { AppEventName, EventsService } from '@app/services/events/events.service';

/** An event published on the in-app bus, as browser tests read it. */
export interface PublishedEvent {
  topic: AppEventName;
  payload: unknown;
  at: number;
}

const PUBLISHED = new InjectionToken<PublishedEvent[]>('published events');

/** The event bus, also appending every published event to the list it was given. */
@Injectable()
class RecordingEventsService extends EventsService {
  private readonly published = inject(PUBLISHED);

  override publish(topic: AppEventName, payload?: unknown): void {
    this.published.push({ topic, payload, at: Date.now() });
    super.publish(topic, payload);
  }
}

/** The recording bus in place of the app's, appending to `published`. */
export function recordingEventsProviders(published: PublishedEvent[]): Provider[] {
  return [
    { provide: PUBLISHED, useValue: published },
    { provide: EventsService, useClass: RecordingEventsService },
  ];
}
