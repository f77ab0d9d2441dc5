import { Injectable } from '@angular/core';

export type EventHandler = (payload?: unknown) => void;

/**
 * Named in-app event topics the pages use to tell each other to reload, and the shell's word that
 * the servers ended the session (`sessionExpired`).
 */
export type AppEventName =
  | 'reloadFriendList'
  | 'reloadRequestList'
  | 'reloadGroupList'
  | 'reloadGroupInfo'
  | 'reloadAllMembers'
  | 'addSchedulePersons'
  | 'reloadScheduleList'
  | 'reloadTaskList'
  | 'reloadCalendarList'
  | 'finishAddSchedulePersons'
  | 'createScheduleBackListtenEvent'
  | 'scheduleInfoBackListtenEvent'
  | 'mineInfo'
  | 'bindInfo'
  | 'closeAlert'
  | 'sessionExpired';

/** The in-app event bus: publish with an optional payload; subscribe and unsubscribe. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private topics = new Map<string, EventHandler[]>();

  /** Subscribes a handler; returns a function that removes it again. */
  subscribe(topic: AppEventName, handler: EventHandler): () => void {
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), handler]);
    return () => this.unsubscribe(topic, handler);
  }

  /** Removes one handler, or every handler of the topic when none is named. */
  unsubscribe(topic: AppEventName, handler?: EventHandler): void {
    if (!handler) {
      this.topics.delete(topic);
      return;
    }
    const left = (this.topics.get(topic) ?? []).filter((h) => h !== handler);
    if (left.length) {
      this.topics.set(topic, left);
    } else {
      this.topics.delete(topic);
    }
  }

  /** Calls every handler of the topic in subscription order. */
  publish(topic: AppEventName, payload?: unknown): void {
    for (const handler of [...(this.topics.get(topic) ?? [])]) {
      try {
        handler(payload);
      } catch (e) {
        console.error(`event handler of ${topic} failed`, e);
      }
    }
  }

  /** Number of handlers of a topic. */
  count(topic: AppEventName): number {
    return this.topics.get(topic)?.length ?? 0;
  }
}
