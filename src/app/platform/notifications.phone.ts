/*
 * Shows local notices through the phone's plug-in and reports taps on them in the app's zone. A
 * notice's data travels as `{ data: ... }` in the extra payload, and the tap handler unwraps it
 * with the same key, so both ends must change together. Showing first passes a permission check
 * that may ask the member; a refusal drops the notice silently, and a plug-in failure ends as a
 * console warning.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { releaseOf } from './listener';
import { LocalNotice, LocalNotificationsPlugin } from './notifications';

/** The data a notification carries, from its extra payload; null when the payload is malformed. */
export function dataOfExtra(extra: unknown): unknown {
  let payload = extra;
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  // The null test is needed because `typeof null` is 'object', and `in` throws on null and on
  // primitives such as 5.
  if (typeof payload !== 'object' || payload === null || !('data' in payload)) {
    return null;
  }
  return (payload as { data: unknown }).data ?? null;
}

/** The phone's local notifications; the member is asked for the permission once per run. */
@Injectable()
export class PhoneNotifications extends LocalNotificationsPlugin {
  private zone = inject(NgZone);
  /**
   * Lives as long as this instance and is not stored, so a new start of the app may ask again.
   */
  private asked = false;

  show(notice: LocalNotice): void {
    // The caller gets no promise, so the chain must end in its own catch; the warning leaves out
    // the notice and the error.
    void this.allowed()
      .then((allowed) => {
        if (!allowed) {
          return;
        }
        return LocalNotifications.schedule({
          notifications: [
            {
              id: notice.id,
              title: notice.title,
              body: notice.text,
              extra: { data: notice.data },
              // Reminders come while the app is open: show them in the foreground too.
              foreground: true,
              isExactNotification: false,
            },
          ],
        });
      })
      .catch(() => console.warn('notification could not be shown'));
  }

  onTap(callback: (data: unknown, id: number) => void): () => void {
    // The plug-in delivers the listener's handle as a promise, while callers need a release
    // function at once; `releaseOf` bridges the two.
    return releaseOf(
      LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        if (action.actionId === 'tap') {
          this.zone.run(() =>
            callback(dataOfExtra(action.notification.extra), action.notification.id),
          );
        }
      }),
    );
  }

  private async allowed(): Promise<boolean> {
    const status = await LocalNotifications.checkPermissions();
    if (status.display === 'granted') {
      return true;
    }
    // A state that is neither granted nor denied leads to a request, but only the first time.
    if (status.display === 'denied' || this.asked) {
      return false;
    }
    // Set before the await, so a second `show` made while the member is still deciding does not
    // open another request; it gets false.
    this.asked = true;
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }
}
