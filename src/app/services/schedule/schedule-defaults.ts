import { LatestRequests } from '../../http/latest-requests';
import { isListReply } from '../../http/replies';
import { ScheduleSetting } from '../calendar/calendar.records';
import { CalendarService } from '../calendar/calendar.service';
import { UiService } from '../ui/ui.service';
import { CalendarChoice, ownCalendars, storedSetting } from './schedule-rules';

/** What the editor and the detail hand to the load of their defaults. */
export interface DefaultsLoad<K extends string> {
  calendarService: CalendarService;
  ui: UiService;
  requests: LatestRequests<K | 'calendars' | 'settings'>;
  cPUSigID: string;
  /** The own calendars, once a list arrived. */
  calendars(list: CalendarChoice[]): void;
  /** The stored setting, or null when there is none; after the calendars. */
  setting(setting: ScheduleSetting | null): void;
}

/** Loads the calendars, then the member's setting; only the latest reply of each applies. */
export function loadCalendarsAndSetting<K extends string>(load: DefaultsLoad<K>): void {
  const { calendarService, ui, requests } = load;
  const tag = requests.tag('calendars');
  calendarService.getCalendarList(
    (reply) => {
      if (!requests.isLatest('calendars', tag)) {
        return;
      }
      if (reply?.code !== 1) {
        void ui.info(reply?.msg || '获取日历失败', 3000, 'bottom');
        return;
      }
      if (!isListReply(reply) || reply.data.length === 0) {
        return;
      }
      load.calendars(ownCalendars(reply.data));
      loadSetting(load);
    },
    () => {
      if (requests.isLatest('calendars', tag)) {
        void ui.info('获取日历失败', 3000, 'bottom');
      }
    },
  );
}

function loadSetting<K extends string>(load: DefaultsLoad<K>): void {
  const tag = load.requests.tag('settings');
  load.calendarService.getScheduleSetting(
    load.cPUSigID,
    (reply) => {
      if (load.requests.isLatest('settings', tag)) {
        load.setting(storedSetting(reply));
      }
    },
    () => {
      if (load.requests.isLatest('settings', tag)) {
        load.setting(null);
      }
    },
  );
}
