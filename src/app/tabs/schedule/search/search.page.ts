/*
 * Searches schedules or tasks by keyword, depending on the tab held in `currentObj.type`.
 * `queryData` reads the keyword and starts one of the two searches; the handlers then empty the
 * keyword field and fill the matching list. Both searches go through the same `req`, while each
 * keeps its own result list. Tapping a result opens its detail page with the record's id as a
 * query parameter.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ApiReply } from '@app/models';
import { TaskRecord } from '@app/services/task/task.records';
import { ScheduleRecord } from '@app/services/schedule/schedule.records';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { LoginService } from '@app/services/login/login.service';
import { UiService } from '@app/services/ui/ui.service';
import { CALENDAR_ICONS } from '../cards/schedule-card.component';
import { fetchTasks, shownSchedules } from '../cards/schedule-lists';
import { pageRequests } from '@app/http/page-requests';
import { withReason } from '@app/http/replies';

interface SearchTab {
  icon: string;
  text: string;
}

/** Finds the member's schedules or tasks by a keyword in their titles. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
})
export class SearchPage {
  readonly calendarService = inject(CalendarService);
  readonly loginService = inject(LoginService);
  readonly ui = inject(UiService);
  private nav = inject(NavController);

  readonly icons = CALENDAR_ICONS;
  /** `type` 1 schedules, 2 tasks. */
  currentObj = { keyName: '', type: 1 };
  /**
   * The starting icons have to agree with the initial `type` of 1: `_c` on the schedule tab, `_uc`
   * on the task tab.
   */
  tab_rc: SearchTab = { icon: 'rc_c.png', text: '日程' };
  tab_rw: SearchTab = { icon: 'rw_uc.png', text: '任务' };
  scheduleList: ScheduleRecord[] = [];
  taskList: TaskRecord[] = [];
  /** Only the latest search, of schedules or of tasks, applies. */
  private readonly req = pageRequests({
    schedules: { latest: 'search' },
    tasks: { latest: 'search' },
  });

  /**
   * Switches the tab and its icons only; the keyword and both result lists stay, and no search
   * starts until `queryData` runs.
   */
  changeType(type: 1 | 2): void {
    if (type === this.currentObj.type) {
      return;
    }
    this.currentObj.type = type;
    this.tab_rc.icon = type === 1 ? 'rc_c.png' : 'rc_uc.png';
    this.tab_rw.icon = type === 2 ? 'rw_c.png' : 'rw_uc.png';
  }

  queryData(): void {
    const keyName = this.currentObj.keyName;
    if (this.currentObj.type === 1) {
      this.searchSchedules(keyName);
    } else {
      this.searchTasks(keyName);
    }
  }

  private searchSchedules(keyName: string): void {
    const cPUSigID = this.loginService.getUserInfoQN().user?.cPUSigID ?? '';
    this.req.send<ApiReply<ScheduleRecord[] | null>>(
      'schedules',
      (ok, fail) => this.calendarService.getScheduleInfoList(cPUSigID, null, keyName, ok, fail),
      {
        reply: (reply) => {
          this.currentObj.keyName = '';
          // A refused reply leaves the previous results in place, whereas a successful one without
          // an array clears them. An empty array passes the array check and so brings no toast.
          if (reply?.code !== 1) {
            void this.ui.show(withReason('获取日程失败：', reply?.msg));
          } else if (!Array.isArray(reply.data)) {
            void this.ui.info('搜索无结果', 2000);
            this.scheduleList = [];
          } else {
            this.scheduleList = shownSchedules(reply.data);
          }
        },
        failure: () => {
          this.currentObj.keyName = '';
          void this.ui.show('获取日程服务异常，请您稍后重试');
        },
      },
    );
  }

  private searchTasks(keyName: string): void {
    // The 2 is fixed for this call and not read from `currentObj.type`. The keyword and the list
    // change only once the callback receives a list.
    fetchTasks(this.req, 'tasks', this, { title: keyName, type: 2 }, (list) => {
      this.currentObj.keyName = '';
      this.taskList = list;
    });
  }

  goToSchedule(schedule: ScheduleRecord): void {
    void this.nav.navigateForward('/schedule-info', {
      queryParams: { cScheduleUUID: schedule.cScheduleUUID },
    });
  }

  goToTaskInfo(task: TaskRecord): void {
    void this.nav.navigateForward('/schedule/task/taskinfo', {
      queryParams: { cTaskUUID: task.cTaskUUID },
    });
  }

  back(): void {
    // Goes to a fixed page whatever the navigation history holds.
    void this.nav.navigateBack('/tabs/schedulehome');
  }
}
