import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../app-config';
import { ApiReply } from '../../models';
import { LocalnoticeService } from '../localnotice/localnotice.service';
import { REMIND_POLL_MS, joinReminderLists } from '../localnotice/reminders';
import { Failure, Success, callbacks } from '../qnhttpinterceptor/callbacks';
import { qnUrl } from '../qnhttpinterceptor/url';

/** Calendars, schedule settings, schedules and tasks of the member, and the reminder poll. */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  constructor(
    private http: HttpClient,
    private appConfig: AppConfig,
  ) {}

  // The reminder poll.

  private readonly localnotice = inject(LocalnoticeService);

  /** The member's due reminders: `data` holds lists of reminders under names of the gateway's. */
  getRemindList(cPUSigID: string, success?: Success<ApiReply<unknown>>, error?: Failure): void {
    const url = qnUrl(this.appConfig.microSeverStr)`/vorn-publicresource/ReminderAction/getReminderList?cPUSigID=${cPUSigID}`;
    this.http.get<ApiReply<unknown>>(url).subscribe(callbacks(success, error));
  }

  /** (Re)starts the 30 s reminder poll for the member; the first request goes out 30 s from now. */
  remindInt(cPUSigID: string): void {
    if (this.appConfig.reminInterval !== null) {
      clearInterval(this.appConfig.reminInterval);
    }
    this.appConfig.reminInterval = setInterval(() => this.pollReminders(cPUSigID), REMIND_POLL_MS);
  }

  private pollReminders(cPUSigID: string): void {
    this.getRemindList(cPUSigID, (reply) => {
      const list = reply?.code === 1 ? joinReminderLists(reply.data) : null;
      if (list) {
        this.localnotice.createRemindNotice(list);
      }
    });
  }
}
