import { Injectable, NgZone, inject } from '@angular/core';

export interface LocalNotice<T = unknown> {
  id: number;
  title: string;
  text: string;
  data: T;
  icon?: string;
  /** A sound file; none plays the phone's default. */
  sound?: string;
}

/**
 * Local notifications: show now, report taps with the notification's data and id in the app's
 * zone. A tap registration returns the function that ends it.
 */
export abstract class LocalNotificationsPlugin {
  abstract show(notice: LocalNotice): void;
  abstract onTap(callback: (data: unknown, id: number) => void): () => void;
}

/** The browser's notifications. */
@Injectable()
export class BrowserNotifications extends LocalNotificationsPlugin {
  private zone = inject(NgZone);
  private tapCallbacks: ((data: unknown, id: number) => void)[] = [];

  show(notice: LocalNotice): void {
    if (typeof Notification === 'undefined') {
      return;
    }
    const present = () => {
      const n = new Notification(notice.title, {
        body: notice.text,
        tag: String(notice.id),
        icon: notice.icon,
      });
      n.onclick = () => {
        window.focus();
        this.zone.run(() => this.tapCallbacks.forEach((cb) => cb(notice.data, notice.id)));
        n.close();
      };
    };
    if (Notification.permission === 'granted') {
      present();
    } else if (Notification.permission !== 'denied') {
      void Notification.requestPermission().then((p) => p === 'granted' && present());
    }
  }

  onTap(callback: (data: unknown, id: number) => void): () => void {
    const entry = (data: unknown, id: number) => callback(data, id);
    this.tapCallbacks.push(entry);
    return () => (this.tapCallbacks = this.tapCallbacks.filter((cb) => cb !== entry));
  }
}
