// The schedule and task lists as the schedule home and the search show them.

import { ApiReply } from '../../../models';
import { ScheduleRecord, TaskRecord } from '../../../services/calendar/calendar.records';
import { CalendarService } from '../../../services/calendar/calendar.service';
import { LoginService } from '../../../services/login/login.service';
import { UiService } from '../../../services/ui/ui.service';
import { withReason } from '../../../http/replies';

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

/**
 * Fetches a to-do list under a loading toast and hands the list to `apply`: the reply's list, or
 * an empty one after a failure, which also shows its toast. A reply for which `current` says false
 * is dropped whole.
 */
export function fetchTasks(
  deps: { calendarService: CalendarService; loginService: LoginService; ui: UiService },
  cTaskTitle: string | undefined,
  type: number,
  isShowFinished: boolean | undefined,
  apply: (list: TaskRecord[]) => void,
  current: () => boolean = () => true,
): void {
  const { calendarService, loginService, ui } = deps;
  void ui.loading();
  const cPUSigID = loginService.getUserInfoQN().user?.cPUSigID ?? '';
  calendarService.getTaskList(
    cPUSigID,
    cTaskTitle,
    type,
    isShowFinished,
    (reply: ApiReply<TaskRecord[] | null> | null) => {
      if (!current()) {
        return;
      }
      if (reply?.code === 1) {
        apply(Array.isArray(reply.data) ? reply.data : []);
        ui.hide();
        return;
      }
      apply([]);
      ui.hide();
      void ui.show(withReason('获取待办失败：', reply?.msg), 3000, 'bottom');
    },
    () => {
      if (!current()) {
        return;
      }
      apply([]);
      ui.hide();
      void ui.show('获取待办服务异常，请您稍后重试', 3000, 'bottom');
    },
  );
}
