// The schedule and task lists as the schedule home and the search show them.

import { ApiReply } from '@app/models';
import { TaskRecord } from '@app/services/task/task.records';
import { ScheduleRecord } from '@app/services/schedule/schedule.records';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { LoginService } from '@app/services/login/login.service';
import { UiService } from '@app/services/ui/ui.service';
import { withReason } from '@app/http/replies';
import { KindsOf } from '@app/services/schedule/schedule-defaults';

/** What follows the date of a server date-time "yyyy-MM-dd HH:mm:ss": the time of day. */
export function timeOfDay(text: string | null | undefined): string {
  return String(text ?? '').slice(11);
}

/**
 * Copies of the schedules as the cards show them: a timed schedule's start and end, and every
 * reminder, as their time of day.
 */
export function shownSchedules(
  list: readonly ScheduleRecord[] | null | undefined,
): ScheduleRecord[] {
  return (Array.isArray(list) ? list : []).map((schedule) => {
    const shown = { ...schedule };
    if (schedule.bDay === false) {
      shown.dStartTime = timeOfDay(schedule.dStartTime);
      shown.dEndTime = timeOfDay(schedule.dEndTime);
    }
    if (schedule.cReminderTime) {
      shown.cReminderTime = timeOfDay(schedule.cReminderTime);
    }
    return shown;
  });
}

/** What a to-do list is asked for with: `type` 0 to handle, 1 taking part, 2 by title. */
export interface TaskQuery {
  title?: string;
  type: number;
  finished?: boolean;
}

/**
 * Fetches a to-do list as a request of `kind` (latest-only in the page's rules) and hands the list
 * to `apply`: the reply's list, or an empty one after a failure, which also shows its toast.
 * `loading: false` fetches without the loading toast.
 */
export function fetchTasks<K extends string>(
  req: KindsOf<K>,
  kind: K,
  deps: { calendarService: CalendarService; loginService: LoginService; ui: UiService },
  query: TaskQuery,
  apply: (list: TaskRecord[]) => void,
  loading = true,
): void {
  const { calendarService, loginService, ui } = deps;
  const cPUSigID = loginService.getUserInfoQN().user?.cPUSigID ?? '';
  req.send<ApiReply<TaskRecord[] | null>>(
    kind,
    (ok, fail) =>
      calendarService.getTaskList(cPUSigID, query.title, query.type, query.finished, ok, fail),
    {
      loading,
      reply: (reply) => {
        if (reply?.code === 1) {
          apply(Array.isArray(reply.data) ? reply.data : []);
          return;
        }
        apply([]);
        void ui.show(withReason('获取待办失败：', reply?.msg), 3000, 'bottom');
      },
      failure: () => {
        apply([]);
        void ui.show('获取待办服务异常，请您稍后重试', 3000, 'bottom');
      },
    },
  );
}
