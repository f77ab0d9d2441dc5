import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { finishedPaths } from '@app/shell/route-paths';
import { CalendarFun, PageObj } from '@app/component/calendar/page-obj';
import { BackButtonPlugin } from '@app/platform/back-button';
import { TaskRecord } from '@app/services/task/task.records';
import { ScheduleRecord } from '@app/services/schedule/schedule.records';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { FIRST_LUNAR_YEAR, lunarYearArr } from '@app/services/calendar/lunar';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { toDate } from '@app/services/publicServer/date-time';
import { UiService } from '@app/services/ui/ui.service';
import { pageRequests } from '@app/http/page-requests';
import { CALENDAR_ICONS } from '../cards/schedule-card.component';
import { TaskQuery, fetchTasks, shownSchedules } from '../cards/schedule-lists';
import { MainpageMenuComponent } from './mainpage-menu.component';

/** The calendar's name in the page object. */
const CALENDAR = 'linkCanlendar';
/** Above the shell's back-key handler, which still runs after this page's. */
const BACK_PRIORITY = 101;
const HOME_PATH = '/tabs/schedulehome';
/** Years the date wheel reaches past the current one. */
const JUMP_YEARS_AHEAD = 10;
/** The last year whose lunar dates the calendar can show. */
const LAST_LUNAR_YEAR = FIRST_LUNAR_YEAR + lunarYearArr.length - 1;

/** The wheel's last day: ten years ahead, within the lunar table. */
export function jumpMaxOf(now: Date): string {
  return `${Math.min(now.getFullYear() + JUMP_YEARS_AHEAD, LAST_LUNAR_YEAR)}-12-31`;
}

/** The schedule tab's home: the calendar with the chosen day's schedules, and the to-do lists. */
@Component({
  selector: 'app-mainpage',
  standalone: false,
  templateUrl: './mainpage.page.html',
  styleUrls: ['./mainpage.page.scss'],
})
export class MainpagePage implements OnInit, OnDestroy {
  readonly calendarService = inject(CalendarService);
  readonly loginService = inject(LoginService);
  readonly ui = inject(UiService);
  private events = inject(EventsService);
  private nav = inject(NavController);
  private backButton = inject(BackButtonPlugin);

  readonly icons = CALENDAR_ICONS;
  readonly calendarName = CALENDAR;

  /** True while "我的日程" is shown. */
  isCheck = true;
  /** True while the date-jump panel is open. */
  state = false;
  /** The date wheel's value. */
  jumpDate?: string;
  /** The date wheel is built once the menu that opens it shows, not with the page. */
  wheelBuilt = false;
  jumpMax = jumpMaxOf(new Date());
  /** The moment the calendar last reported. */
  current_date = Date.now();
  page: PageObj = {
    config: {},
    data: {},
    fun: {},
    event: { [CALENDAR]: { change: (timeStamp, schedules) => this.change(timeStamp, schedules) } },
  };
  scheduleList: ScheduleRecord[] = [];
  taskList: TaskRecord[] = [];
  showFinishTasks = false;
  /** 0 "需处理的", 1 "我参与的". */
  taskTabSelseted = 0;
  /** The event bus's reloads and the router's arrivals: not requests, released with the page. */
  reloadEvents: (() => void)[];
  private releaseBack?: () => void;
  private readonly releaseShown: () => void;
  /** The calendar refresh waiting for the next turn. */
  private refreshTimer?: ReturnType<typeof setTimeout>;
  /**
   * True while another tab or a page above the tabs is shown; the next showing refreshes. From the
   * router: the framework tells only the outer tabs page of a page opened above them.
   */
  private covered = false;
  private readonly req = pageRequests({ tasks: { latest: true } });

  constructor() {
    const router = inject(Router);

    this.reloadEvents = [
      this.events.subscribe('reloadScheduleList', () => this.reloadOnEvent()),
      this.events.subscribe('reloadTaskList', () => this.reloadOnEvent()),
    ];
    // Every arrival at the tab root: its first showing, a tab switch and a return from a page
    // opened above the tabs (the framework tells only the outer page of that return).
    const shown = finishedPaths(router).subscribe((path) => {
      this.covered = path !== HOME_PATH;
      if (!this.covered) {
        this.refreshShown();
      }
    });
    this.releaseShown = () => shown.unsubscribe();
  }

  ngOnInit(): void {
    this.releaseBack = this.backButton.subscribe(BACK_PRIORITY, (processNextHandler) => {
      if (this.state) {
        this.state = false;
      }
      processNextHandler();
    });
  }

  ngOnDestroy(): void {
    this.reloadEvents.forEach((release) => release());
    this.reloadEvents = [];
    this.releaseBack?.();
    this.releaseShown();
    clearTimeout(this.refreshTimer);
  }

  private get calendar(): Partial<CalendarFun> {
    return this.page.fun[CALENDAR] ?? {};
  }

  /** The day the calendar reports, with its schedules. */
  change(timeStamp: number, schedules: ScheduleRecord[]): void {
    this.current_date = timeStamp;
    this.scheduleList = shownSchedules(schedules);
  }

  /**
   * Fetches again what the shown half displays, without a loading toast: the page whose change
   * raised the reload may be showing its "操作成功".
   */
  refreshShown(): void {
    if (this.isCheck) {
      clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => this.calendar.refresh?.(Date.now()), 0);
    } else {
      this.fetchShownTasks(false);
    }
  }

  /**
   * A reload event while the home is covered waits for its showing, which refreshes anyway: the
   * raising page steps back to it right after.
   */
  private reloadOnEvent(): void {
    if (!this.covered) {
      this.refreshShown();
    }
  }

  clickTab(tab: 1 | 2): void {
    if (tab === 1) {
      this.isCheck = true;
      clearTimeout(this.refreshTimer);
      this.calendar.refresh?.(Date.now());
      return;
    }
    this.isCheck = false;
    this.taskTabSelseted = 0;
    this.fetchShownTasks(true);
  }

  onTabClick(index: number): void {
    this.taskTabSelseted = index === 0 ? 0 : 1;
    this.fetchShownTasks(true);
  }

  onChecked(checked: boolean): void {
    this.showFinishTasks = checked;
    this.getTasks(undefined, 0, checked);
  }

  getTasks(title: string | undefined, type: number, finished: boolean | undefined): void {
    this.fetch({ title, type, finished }, true);
  }

  /** The selected to-do list: "需处理的" with the finished flag, or "我参与的". */
  private fetchShownTasks(loading: boolean): void {
    this.fetch(
      this.taskTabSelseted === 0 ? { type: 0, finished: this.showFinishTasks } : { type: 1 },
      loading,
    );
  }

  private fetch(query: TaskQuery, loading: boolean): void {
    fetchTasks(this.req, 'tasks', this, query, (list) => (this.taskList = list), loading);
  }

  jumpToday(): void {
    this.calendar.chooseDate?.(Date.now());
  }

  goToDate(): void {
    const picked = this.jumpDate ? toDate(this.jumpDate) : null;
    this.calendar.chooseDate?.(picked ? picked.getTime() : Date.now());
    this.state = false;
  }

  async openMenu(event: Event): Promise<void> {
    this.buildWheel();
    const choice = await this.ui.popover<string>(MainpageMenuComponent, {
      event,
      side: 'bottom',
      alignment: 'end',
      arrow: true,
      showBackdrop: true,
    });
    if (choice !== undefined) {
      this.onSelect(choice);
    }
  }

  onSelect(entry: string): void {
    if (entry === '0') {
      void this.nav.navigateForward('/schedule/calendar');
    } else if (entry === '1') {
      this.buildWheel();
      this.state = true;
    } else if (entry === '2') {
      void this.nav.navigateForward('/schedule/setting');
    }
  }

  private buildWheel(): void {
    if (!this.wheelBuilt) {
      this.jumpMax = jumpMaxOf(new Date());
      this.wheelBuilt = true;
    }
  }

  goToSearch(): void {
    void this.nav.navigateForward('/schedule/search');
  }

  goToAddSchedule(): void {
    void this.nav.navigateForward('/create-schedule', {
      queryParams: { c_date: this.current_date },
    });
  }

  gotoScheduleInfo(cScheduleUUID: string): void {
    void this.nav.navigateForward('/schedule-info', { queryParams: { cScheduleUUID } });
  }

  goToAddTask(): void {
    void this.nav.navigateForward('/schedule/task');
  }

  goToTaskInfo(task: TaskRecord): void {
    void this.nav.navigateForward('/schedule/task/taskinfo', {
      queryParams: { cTaskUUID: task.cTaskUUID },
    });
  }
}
