import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { ApiReply } from '@app/models';
import { LocalnoticeService } from '../localnotice/localnotice.service';
import { REMIND_POLL_MS, joinReminderLists } from '../localnotice/reminders';
import { LoginService } from '../login/login.service';
import { SessionService } from '../session/session.service';
import { Failure, Success, callbacks } from '@app/http/callbacks';
import { qnUrl, withQuery } from '../qnhttpinterceptor/url';
import { CalendarRecord, CalendarVisibility } from './calendar.records';
import { TaskRecord } from '../task/task.records';
import {
  CodeOption,
  DayScheduleMap,
  ScheduleRecord,
  ScheduleSetting,
} from '../schedule/schedule.records';
import { addScheduleToList, getScheduleInDays } from './schedule-days';

const codes = (labels: string[], first = 0): CodeOption[] =>
  labels.map((label, i) => ({ label, value: first + i }));

/** A value for a query key sent only when given: null and undefined are left out. */
const given = <T>(value: T | null | undefined): T | undefined =>
  value === null ? undefined : value;

/** A text for a query key sent only when it is not empty. */
const nonEmpty = (value: string | null | undefined): string | undefined =>
  value ? value : undefined;

/** Calendars, schedule settings, schedules and tasks of the member, and the reminder poll. */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  private http = inject(HttpClient);
  private appConfig = inject(AppConfig);
  private loginService = inject(LoginService);

  /** The gateway base, read once. */
  readonly serveUrl = this.appConfig.microSeverStr;

  /** Default durations of all-day schedules: v stands for v + 1 days. */
  readonly allDayTimeLength: readonly CodeOption[] = codes([
    '1天',
    '2天',
    '3天',
    '4天',
    '5天',
    '6天',
    '7天',
  ]);
  /** Default durations of timed schedules: v stands for (v + 1) × 15 minutes. */
  readonly notAllDayTimeLength: readonly CodeOption[] = codes([
    '15分钟',
    '30分钟',
    '45分钟',
    '60分钟',
  ]);
  /** Reminder codes of all-day schedules. */
  readonly allDayRemind: readonly CodeOption[] = codes([
    '不提醒',
    '当天8点',
    '当天9点',
    '1天前8点',
    '1天前9点',
    '2天前8点',
    '2天前9点',
  ]);
  /** Reminder codes of timed schedules: 0, then 7 to 13. */
  readonly notAllDayRemind: readonly CodeOption[] = [
    { label: '不提醒', value: 0 },
    ...codes(['发生时', '5分钟前', '15分钟前', '30分钟前', '1小时前', '1天前', '2天前'], 7),
  ];

  /** The service's own duration table: all-day for "all", timed for any other text. */
  getTimeLengthList(type: string): readonly CodeOption[] {
    return type === 'all' ? this.allDayTimeLength : this.notAllDayTimeLength;
  }

  /** The service's own reminder table: all-day for "all", timed for any other text. */
  getRemind(type: string): readonly CodeOption[] {
    return type === 'all' ? this.allDayRemind : this.notAllDayRemind;
  }

  /** The label of the code in the duration ("timelength") or reminder table; '' when none has it. */
  getTextByValue(funType: string, type: string, value: number): string {
    const table = funType === 'timelength' ? this.getTimeLengthList(type) : this.getRemind(type);
    return table.find((option) => option.value === value)?.label ?? '';
  }

  /** The member's calendars; the member is the one signed in at the moment of the call. */
  getCalendarList(success?: Success<ApiReply<CalendarRecord[]>>, error?: Failure): void {
    const puSigID = this.loginService.getUserInfoQN().user?.cPUSigID;
    const url = qnUrl(
      this.serveUrl,
    )`/vorn-publicresource/CalendarAction/getCalendarList?puSigID=${puSigID}`;
    this.http.get<ApiReply<CalendarRecord[]>>(url).subscribe(callbacks(success, error));
  }

  getCalendarInfo(
    calendarUUID: string,
    success?: Success<ApiReply<CalendarRecord>>,
    error?: Failure,
  ): void {
    const url = qnUrl(
      this.serveUrl,
    )`/vorn-publicresource/CalendarAction/getCalendarInfo?calendarUUID=${calendarUUID}`;
    this.http.get<ApiReply<CalendarRecord>>(url).subscribe(callbacks(success, error));
  }

  saveCalendar(record: CalendarRecord, success?: Success<ApiReply>, error?: Failure): void {
    const url = qnUrl(this.serveUrl)`/vorn-publicresource/CalendarAction/saveCalendar`;
    this.http.post<ApiReply>(url, record).subscribe(callbacks(success, error));
  }

  updateCalendar(record: CalendarRecord, success?: Success<ApiReply>, error?: Failure): void {
    const url = qnUrl(this.serveUrl)`/vorn-publicresource/CalendarAction/updateCalendar`;
    this.http.post<ApiReply>(url, record).subscribe(callbacks(success, error));
  }

  delCalendar(calendarUUID: string, success?: Success<ApiReply>, error?: Failure): void {
    const url = qnUrl(
      this.serveUrl,
    )`/vorn-publicresource/CalendarAction/delCalendar?calendarUUID=${calendarUUID}`;
    this.http.delete<ApiReply>(url).subscribe(callbacks(success, error));
  }

  /** The member `puSigID` leaves the share of the calendar. */
  signoutCalendarShare(
    calendarUUID: string,
    puSigID: string,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    const url = qnUrl(this.serveUrl)`/vorn-publicresource/CalendarAction/signoutCalendarShare`;
    this.http.post<ApiReply>(url, { calendarUUID, puSigID }).subscribe(callbacks(success, error));
  }

  setCalendarVisible(
    record: CalendarVisibility,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    const url = qnUrl(this.serveUrl)`/vorn-publicresource/CalendarAction/setCalendarVisible`;
    this.http.post<ApiReply>(url, record).subscribe(callbacks(success, error));
  }

  /** The member's schedule defaults; no `data` while the member has saved none. */
  getScheduleSetting(
    puSigID: string,
    success?: Success<ApiReply<ScheduleSetting | null>>,
    error?: Failure,
  ): void {
    const url = qnUrl(
      this.serveUrl,
    )`/vorn-publicresource/ScheduleSettingAction/getScheduleSetting?puSigID=${puSigID}`;
    this.http.get<ApiReply<ScheduleSetting | null>>(url).subscribe(callbacks(success, error));
  }

  saveScheduleSetting(
    setting: ScheduleSetting,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    const url = qnUrl(
      this.serveUrl,
    )`/vorn-publicresource/ScheduleSettingAction/saveScheduleSetting`;
    this.http.post<ApiReply>(url, setting).subscribe(callbacks(success, error));
  }

  /** The member's schedules, a repeating one once; the date and the title filter only when not empty. */
  getScheduleInfoList(
    cPUSigID: string,
    dSearchDate?: string | null,
    cScheduleTitle?: string | null,
    success?: Success<ApiReply<ScheduleRecord[] | null>>,
    error?: Failure,
  ): void {
    const url = withQuery(
      qnUrl(
        this.serveUrl,
      )`/vorn-publicresource/ScheduleAction/getScheduleInfoList?cPUSigID=${cPUSigID}`,
      [
        ['dSearchDate', nonEmpty(dSearchDate)],
        ['cScheduleTitle', nonEmpty(cScheduleTitle)],
      ],
    );
    this.http.get<ApiReply<ScheduleRecord[] | null>>(url).subscribe(callbacks(success, error));
  }

  /**
   * The member's tasks: `type` 0 to handle, 1 taking part, 2 with the search's keyword. `type` and
   * `isShowFinished` go whenever given (0 and false too), the title only when not empty.
   */
  getTaskList(
    cPUSigID: string,
    cTaskTitle?: string | null,
    type?: number | null,
    isShowFinished?: boolean | null,
    success?: Success<ApiReply<TaskRecord[] | null>>,
    error?: Failure,
  ): void {
    const url = withQuery(
      qnUrl(this.serveUrl)`/vorn-publicresource/TaskAction/getTaskList?cPUSigID=${cPUSigID}`,
      [
        ['type', given(type)],
        ['isShowFinished', given(isShowFinished)],
        ['cTaskTitle', nonEmpty(cTaskTitle)],
      ],
    );
    this.http.get<ApiReply<TaskRecord[] | null>>(url).subscribe(callbacks(success, error));
  }

  /** The schedules laid onto the 181 local days around the moment's day. */
  getScheduleInDays(
    timestamp: number,
    schedules: readonly ScheduleRecord[] | null | undefined,
  ): DayScheduleMap {
    return getScheduleInDays(timestamp, schedules);
  }

  /** Puts the schedule into the day's list unless its id is there; returns the day's list. */
  addScheduleToList(map: DayScheduleMap, key: string, schedule: ScheduleRecord): ScheduleRecord[] {
    return addScheduleToList(map, key, schedule);
  }

  // The reminder poll.

  private readonly localnotice = inject(LocalnoticeService);
  private readonly session = inject(SessionService);

  /** The member's due reminders: `data` holds lists of reminders under names of the gateway's. */
  getRemindList(cPUSigID: string, success?: Success<ApiReply<unknown>>, error?: Failure): void {
    const url = qnUrl(
      this.serveUrl,
    )`/vorn-publicresource/ReminderAction/getReminderList?cPUSigID=${cPUSigID}`;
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
    // A reply that comes after its session ended (a sign-out, a 401) is no longer that member's.
    const sentIn = this.session.current;
    this.getRemindList(cPUSigID, (reply) => {
      const list = reply?.code === 1 ? joinReminderLists(reply.data) : null;
      if (list && this.session.current === sentIn) {
        this.localnotice.createRemindNotice(list);
      }
    });
  }
}
