import { inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { isRecordReply, reasonOr } from '@app/http/replies';
import { ApiReply } from '@app/models';
import {
  CodeOption,
  ScheduleRecord,
  ScheduleSetting,
} from '@app/services/schedule/schedule.records';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { EventsService } from '@app/services/events/events.service';
import { DetailSchedule, loadedSchedule } from '@app/services/schedule/schedule-detail';
import {
  DefaultsKind,
  KindsOf,
  loadCalendarsAndSetting,
} from '@app/services/schedule/schedule-defaults';
import { CalendarChoice } from '@app/services/schedule/schedule-rules';
import { ScheduleService } from '@app/services/schedule/schedule.service';
import { UiService } from '@app/services/ui/ui.service';

/** The kinds of request a load sends: the record, then the calendars and the settings. */
export type LoadKind = 'load' | DefaultsKind;

const LOAD_FAILURE = '获取日程详情失败，请检查您的网络';

/**
 * The detail's loads: the schedule, then the member's calendars and settings for the defaults of
 * edit mode. Made in the page's injection context with the page's requests.
 */
export class ScheduleLoad {
  private scheduleService = inject(ScheduleService);
  private calendarService = inject(CalendarService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  private url = inject(AppConfig).microSeverStr;

  constructor(
    private readonly req: KindsOf<LoadKind>,
    private readonly cScheduleUUID: string,
    private readonly cPUSigID: string,
  ) {}

  /** Loads the schedule and hands the record to `show`; `quiet`, without the loading toast. */
  load(quiet: boolean, show: (record: DetailSchedule) => void): void {
    const { cScheduleUUID, cPUSigID } = this;
    this.req.send<ApiReply<ScheduleRecord>>(
      'load',
      (ok, fail) =>
        this.scheduleService.getScheduleInfo(this.url, cScheduleUUID, cPUSigID, ok, fail),
      {
        loading: !quiet,
        // the schedule no longer exists
        confirmed: (reply) => reply?.code === 2000 && this.events.publish('reloadScheduleList'),
        reply: (reply) => {
          if (reply?.code === 2000) {
            void this.nav.back();
          } else if (isRecordReply(reply)) {
            show(loadedSchedule(reply.data));
          } else {
            const text = reply ? reasonOr(reply.msg, '获取日程详情失败') : LOAD_FAILURE;
            void this.ui.info(text, 3000, 'bottom');
          }
        },
        failure: () => void this.ui.info(LOAD_FAILURE, 3000, 'bottom'),
      },
    );
  }

  /** Loads the calendars, then the settings; each goes to its handler. */
  calendars(
    calendars: (list: CalendarChoice[]) => void,
    setting: (setting: ScheduleSetting | null) => void,
  ): void {
    loadCalendarsAndSetting({
      calendarService: this.calendarService,
      ui: this.ui,
      req: this.req,
      cPUSigID: this.cPUSigID,
      calendars,
      setting,
    });
  }

  /** The reminder table of an all-day schedule or of one with times. */
  remindTable(bDay: boolean | null | undefined): readonly CodeOption[] {
    return this.calendarService.getRemind(bDay ? 'all' : 'notAll');
  }
}
