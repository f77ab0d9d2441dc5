import { PageRequests } from '@app/http/page-requests';
import { isListReply, reasonOr } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { CalendarRecord } from '../calendar/calendar.records';
import { ScheduleSetting } from './schedule.records';
import { CalendarService } from '../calendar/calendar.service';
import { UiService } from '../ui/ui.service';
import { CalendarChoice, ownCalendars, storedSetting } from './schedule-rules';

/**
 * A page's requests as a piece of the page sees them: it sends only the kinds `K` of the page's
 * rules.
 */
export type KindsOf<K extends string> = Pick<
  PageRequests<K>,
  'send' | 'busy' | 'later' | 'shown' | 'closed' | 'end'
>;

/** The kinds the load of the defaults sends: quiet and latest-only in the page's rules. */
export type DefaultsKind = 'calendars' | 'settings';

/** The rules of the two kinds, for a page's `pageRequests`. */
export const DEFAULTS_RULES = {
  calendars: { latest: true, loading: false },
  settings: { latest: true, loading: false },
} as const;

/** What the editor and the detail hand to the load of their defaults. */
export interface DefaultsLoad {
  calendarService: CalendarService;
  ui: UiService;
  req: KindsOf<DefaultsKind>;
  cPUSigID: string;
  /** The own calendars, once a list arrived. */
  calendars(list: CalendarChoice[]): void;
  /** The stored setting, or null when there is none; after the calendars. */
  setting(setting: ScheduleSetting | null): void;
}

/** Loads the calendars, then the member's setting; only the latest reply of each applies. */
export function loadCalendarsAndSetting(load: DefaultsLoad): void {
  const { calendarService, ui, req } = load;
  req.send<ApiReply<CalendarRecord[]>>(
    'calendars',
    (ok, fail) => calendarService.getCalendarList(ok, fail),
    {
      reply: (reply) => {
        if (reply?.code !== 1) {
          void ui.info(reasonOr(reply?.msg, '获取日历失败'), 3000, 'bottom');
          return;
        }
        if (!isListReply(reply) || reply.data.length === 0) {
          return;
        }
        load.calendars(ownCalendars(reply.data));
        loadSetting(load);
      },
      failure: () => void ui.info('获取日历失败', 3000, 'bottom'),
    },
  );
}

function loadSetting(load: DefaultsLoad): void {
  load.req.send<ApiReply<ScheduleSetting | null>>(
    'settings',
    (ok, fail) => load.calendarService.getScheduleSetting(load.cPUSigID, ok, fail),
    {
      reply: (reply) => load.setting(storedSetting(reply)),
      failure: () => load.setting(null),
    },
  );
}
