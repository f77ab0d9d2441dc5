import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { ReminderRecord } from '@app/models';
import { DevicePlugin } from '@app/platform/device';
import { LocalNotificationsPlugin } from '@app/platform/notifications';
import { RouteNotice, StoredNotice, hasMergeRule, noticeUrl, resolveUrl } from './notice-routes';
import { isDue, reminderTarget, sameReminder } from './reminders';

/** Reminder notifications, plain route notifications, and the pages their taps open. */
@Injectable({ providedIn: 'root' })
export class LocalnoticeService {
  private appConfig = inject(AppConfig);
  private notifications = inject(LocalNotificationsPlugin);
  private device = inject(DevicePlugin);
  private nav = inject(NavController);
  private router = inject(Router);

  /** The next notification id: one counter for every notification of the run, so ids never collide. */
  private id = 1;
  readonly sound = {
    android: 'file://assets/sound/tips.mp3',
    other: 'file://assets/sound/beep.caf',
  };
  private notices: StoredNotice[] = [];

  constructor() {
    this.init();
  }

  /** Listens for taps on notifications for the rest of the run. */
  init(): void {
    this.notifications.onTap((data, id) => this.opened(data, id));
  }

  /** Shows each reminder due within the window that has not been shown yet in this run. */
  createRemindNotice(list: ReminderRecord[]): void {
    const now = Date.now();
    for (const reminder of list) {
      if (
        !isDue(reminder, now) ||
        this.appConfig.remindNotices.some((shown) => sameReminder(shown, reminder))
      ) {
        continue;
      }
      this.notifications.show({
        id: this.id++,
        title: String(reminder.title ?? ''),
        text: reminder.dRemindDate,
        data: reminder,
      });
      this.appConfig.remindNotices.push(reminder);
    }
  }

  /**
   * Shows a plain notification at once that opens its route when tapped; returns its id. Notices
   * whose merge rule gives the same label share one id, so a later one replaces the earlier.
   */
  add(notice: RouteNotice): number {
    const label = hasMergeRule(notice.mergeRule) ? noticeUrl(notice) : '';
    const shared = label ? this.notices.find((n) => n.label === label)?.noticeID : undefined;
    const id = notice.id ?? shared ?? this.id++;
    const stored: StoredNotice = {
      label,
      noticeID: id,
      mergeRule: notice.mergeRule,
      router: notice.router,
      params: notice.params,
      queryParams: notice.queryParams,
    };
    this.notices = [...this.notices.filter((n) => n.noticeID !== id), stored];
    void this.device.getInfo().then(
      (info) =>
        this.showPlain(
          notice,
          id,
          info.platform === 'Android' ? this.sound.android : this.sound.other,
        ),
      () => this.showPlain(notice, id, this.sound.other),
    );
    return id;
  }

  private showPlain(notice: RouteNotice, id: number, sound: string): void {
    this.notifications.show({
      id,
      title: notice.title,
      text: notice.text,
      icon: notice.icon,
      sound,
      data: null,
    });
  }

  private opened(data: unknown, id: number): void {
    if (data !== null && data !== undefined) {
      const target =
        typeof data === 'object' ? reminderTarget(data as Partial<ReminderRecord>) : null;
      if (target) {
        void this.nav.navigateForward(target.path, { queryParams: target.queryParams });
      }
      return;
    }
    const notice = this.notices.find((n) => n.noticeID === id);
    if (notice?.router) {
      this.go(noticeUrl(notice));
    }
  }

  /** Opens an address, one not starting with "/" taken from the current page's path. */
  go(url: string): void {
    void this.nav.navigateForward(resolveUrl(url, this.getUrl()));
  }

  /** The current page's path. */
  getUrl(): string {
    return this.router.url.split('?')[0];
  }
}
