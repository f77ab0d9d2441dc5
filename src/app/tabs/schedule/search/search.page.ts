import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ApiReply } from '../../../models';
import { ScheduleRecord, TaskRecord } from '../../../services/calendar/calendar.records';
import { CalendarService } from '../../../services/calendar/calendar.service';
import { LoginService } from '../../../services/login/login.service';
import { UiService } from '../../../services/ui/ui.service';
import { CALENDAR_ICONS } from '../cards/schedule-card.component';
import { fetchTasks, shownSchedules } from '../cards/schedule-lists';
import { LatestRequests } from '../../../http/latest-requests';
import { withReason } from '../../../http/replies';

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
export class SearchPage implements OnDestroy {
  readonly calendarService = inject(CalendarService);
  readonly loginService = inject(LoginService);
  readonly ui = inject(UiService);
  private nav = inject(NavController);

  readonly icons = CALENDAR_ICONS;
  /** `type` 1 schedules, 2 tasks. */
  currentObj = { keyName: '', type: 1 };
  tab_rc: SearchTab = { icon: 'rc_c.png', text: '日程' };
  tab_rw: SearchTab = { icon: 'rw_uc.png', text: '任务' };
  scheduleList: ScheduleRecord[] = [];
  taskList: TaskRecord[] = [];
  /** Only the latest search is applied; none after the page is gone. */
  private requests = new LatestRequests<'search'>();

  ngOnDestroy(): void {
    if (this.requests.close()) {
      this.ui.hide();
    }
  }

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
    const tag = this.requests.tag('search');
    void this.ui.loading();
    const cPUSigID = this.loginService.getUserInfoQN().user?.cPUSigID ?? '';
    this.calendarService.getScheduleInfoList(
      cPUSigID,
      null,
      keyName,
      (reply: ApiReply<ScheduleRecord[] | null> | null) => {
        if (!this.requests.isLatest('search', tag)) {
          return;
        }
        this.currentObj.keyName = '';
        if (reply?.code === 1) {
          this.ui.hide();
          if (!Array.isArray(reply.data)) {
            void this.ui.info('搜索无结果', 2000);
            this.scheduleList = [];
            return;
          }
          this.scheduleList = shownSchedules(reply.data);
          return;
        }
        this.ui.hide();
        void this.ui.show(withReason('获取日程失败：', reply?.msg));
      },
      () => {
        if (!this.requests.isLatest('search', tag)) {
          return;
        }
        this.currentObj.keyName = '';
        this.ui.hide();
        void this.ui.show('获取日程服务异常，请您稍后重试');
      },
    );
  }

  private searchTasks(keyName: string): void {
    const tag = this.requests.tag('search');
    fetchTasks(
      this,
      keyName,
      2,
      undefined,
      (list) => {
        this.currentObj.keyName = '';
        this.taskList = list;
      },
      () => this.requests.isLatest('search', tag),
    );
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
    void this.nav.navigateBack('/tabs/schedulehome');
  }
}
