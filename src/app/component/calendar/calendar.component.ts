import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { ApiReply } from '@app/models';
import { DayScheduleMap, ScheduleRecord } from '@app/services/schedule/schedule.records';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { LunarService } from '@app/services/calendar/lunar.service';
import { LoginService } from '@app/services/login/login.service';
import { PublicserverService } from '@app/services/publicServer/publicserver.service';
import { pageRequests } from '@app/http/page-requests';
import { withReason } from '@app/http/replies';
import { UiService } from '@app/services/ui/ui.service';
import {
  CalendarDay,
  CalendarObj,
  DayContext,
  dayKey,
  getDayObj,
  getNext,
  getPrev,
  getSlides,
  showsDots,
} from './calendar-days';
import { CalendarFun, PRIVATE_CALENDAR_NAME, PageObj, checkPage } from './page-obj';

/** Milliseconds per px of the mode switch's glide: 282 px in 300 ms. */
const GLIDE_RATE = 300 / 282;
/** The wait before the load that follows a mode switch. */
const SWITCH_WAIT = 300;
/** Vertical distance a drag must exceed to switch the mode. */
const SWITCH_DISTANCE = 50;
/** Horizontal distance a drag must exceed to move to the neighbouring slide. */
const SWIPE_DISTANCE = 40;
/** Duration of the slide view's glide after a swipe. */
const SWIPE_GLIDE = 250;
/** Lunar day texts kept before the store starts afresh (about three years of days). */
const LUNAR_KEPT = 1200;
const LOAD_FAILED = '日程查询失败';
const OFFLINE_TEXT = '未连接网络，请您联网后重试';

/** Week strip that opens into a six-week month grid, with lunar days and schedule dots. */
@Component({
  selector: 'qn-calendar',
  standalone: false,
  templateUrl: './calendar.component.html',
  styleUrls: ['./calendar.component.scss'],
})
export class CalendarComponent implements OnInit, OnDestroy {
  private calendarService = inject(CalendarService);
  private lunarService = inject(LunarService);
  private loginService = inject(LoginService);
  private publicServer = inject(PublicserverService);
  private ui = inject(UiService);
  private appConfig = inject(AppConfig);
  private host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() page: unknown;
  @Input() name = '';

  readonly weekTitles = ['日', '一', '二', '三', '四', '五', '六'];

  /** The chosen moment. */
  nCurDate = Date.now();
  bIsMonthCalendar = false;
  /** Day map of the last load that succeeded. */
  dateSchedule: DayScheduleMap = {};
  aCalendarList: CalendarObj[] = [];

  readonly rowHeight: number;
  readonly monthHeight: number;
  /** Height of the slide view. */
  viewHeight: number;
  viewDuration = 0;

  /** Horizontal offset of the slides while swiped, in px, and its glide. */
  trackOffset = 0;
  trackDuration = 0;

  private pageObj!: PageObj;
  private touchStart?: { x: number; y: number };
  private dx = 0;
  private dy = 0;
  /** How the slide view takes the current touch: decided by its first move. */
  private swipeAxis: 'x' | 'y' | null = null;
  /** Only the reply to the latest load applies; none after the widget is destroyed. */
  private readonly req = pageRequests({ schedules: { latest: true, loading: false } });
  private switchTimer?: ReturnType<typeof setTimeout>;
  private glideTimer?: ReturnType<typeof setTimeout>;
  /** The swipe's glide and load waiting for their frame. */
  private pendingGlide?: { frame: number; run: () => void };
  /** Lunar day texts by date: every layout shows mostly the dates of the one before. */
  private readonly lunarTexts = new Map<number, string>();
  /** Moment and mode the shown slides were laid out for. */
  private laidOut?: { timeStamp: number; isMonth: boolean };

  constructor() {
    this.rowHeight = document.body.clientWidth > 330 ? 47 : 44;
    this.monthHeight = this.rowHeight * 6;
    this.viewHeight = this.rowHeight;
    this.init(this.nCurDate);
  }

  ngOnInit(): void {
    if (!this.name) {
      this.name = PRIVATE_CALENDAR_NAME;
    }
    this.pageObj = checkPage(this.page, this.name);
    this.setFun();
    const init = this.pageObj.event[this.name]?.init;
    if (typeof init === 'function') {
      init();
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.switchTimer);
    clearTimeout(this.glideTimer);
    if (this.pendingGlide) {
      cancelAnimationFrame(this.pendingGlide.frame);
    }
  }

  /** The chosen date as shown under the grid. */
  get chosenText(): string {
    return this.publicServer.dateToString(this.nCurDate) ?? '';
  }

  private setFun(): void {
    const fun: CalendarFun = {
      chooseDate: (timeStamp) => this.chooseDate(timeStamp),
      getDayObj: (timeStamp) => this.getDayObj(timeStamp),
      toggleCalendar: (isMonth) => this.toggleCalendar(isMonth),
      refresh: (timeStamp) => this.refresh(timeStamp),
    };
    Object.assign(this.pageObj.fun[this.name], fun);
  }

  chooseDate(timeStamp: number): void {
    this.flushGlide();
    this.nCurDate = timeStamp;
    this.init(timeStamp);
  }

  refresh(timeStamp?: number): void {
    this.flushGlide();
    if (timeStamp) {
      this.nCurDate = timeStamp;
    }
    this.init(this.nCurDate);
  }

  getDayObj(timeStamp: number): CalendarDay {
    return getDayObj(timeStamp, this.dayContext());
  }

  keyOf(timeStamp: number): string {
    return dayKey(timeStamp);
  }

  monthOf(timeStamp: number): number {
    return new Date(timeStamp).getMonth() + 1;
  }

  private dayContext(): DayContext {
    return {
      dayMap: this.dateSchedule,
      chosen: this.nCurDate,
      now: Date.now(),
      lunarDay: (y, m, d) => this.lunarDay(y, m, d),
    };
  }

  private lunarDay(year: number, month: number, day: number): string {
    const key = (year * 100 + month) * 100 + day;
    let text = this.lunarTexts.get(key);
    if (text === undefined) {
      if (this.lunarTexts.size >= LUNAR_KEPT) {
        this.lunarTexts.clear();
      }
      text = this.lunarService.sloarToLunar(year, month, day).lunarDay;
      this.lunarTexts.set(key, text);
    }
    return text;
  }

  /** Lays the three slides out around the moment with the current day map. */
  private layout(timeStamp: number): void {
    this.aCalendarList = getSlides(
      timeStamp,
      this.bIsMonthCalendar,
      this.rowHeight,
      this.dayContext(),
    );
    this.laidOut = { timeStamp, isMonth: this.bIsMonthCalendar };
  }

  /** Lays out again unless the shown slides are of this moment and mode and show the map's dots. */
  private relayout(timeStamp: number): void {
    const shown = this.laidOut;
    if (
      shown?.timeStamp !== timeStamp ||
      shown.isMonth !== this.bIsMonthCalendar ||
      !showsDots(this.aCalendarList, this.dateSchedule)
    ) {
      this.layout(timeStamp);
    }
  }

  /**
   * After a failed load the dots of the asked moment's slides are not known to be current: they
   * go, and the slides are laid out around it without them.
   */
  private failed(timeStamp: number, text: string): void {
    this.ui.hideLoading();
    void (this.appConfig.isOnline
      ? this.ui.show(text)
      : this.ui.show(OFFLINE_TEXT, 2000, 'bottom'));
    this.layout(timeStamp);
    for (const slide of this.aCalendarList) {
      for (const cell of slide.list) {
        delete this.dateSchedule[dayKey(cell.timeStamp)];
        cell.hasSchedule = false;
        cell.schedules = undefined;
      }
    }
  }

  /**
   * Fetches all of the member's schedules and lays them out around the moment. The widget shows no
   * loading toast; a reply closes one still showing, never a message (its host's "操作成功").
   */
  init(timeStamp: number): void {
    const cPUSigID = this.loginService.getUserInfoQN().user?.cPUSigID ?? '';
    this.req.send<ApiReply<ScheduleRecord[] | null>>(
      'schedules',
      (ok, fail) => this.calendarService.getScheduleInfoList(cPUSigID, null, '', ok, fail),
      {
        reply: (reply) => {
          if (reply?.code !== 1) {
            this.failed(timeStamp, withReason(`${LOAD_FAILED}：`, reply?.msg));
            return;
          }
          const data = reply.data;
          this.dateSchedule =
            Array.isArray(data) && data.length
              ? this.calendarService.getScheduleInDays(timeStamp, data)
              : {};
          this.relayout(timeStamp);
          const change = this.pageObj?.event[this.name]?.change;
          if (typeof change === 'function') {
            change(timeStamp, this.dateSchedule[dayKey(timeStamp)] ?? []);
          }
          this.ui.hideLoading();
        },
        failure: () => this.failed(timeStamp, LOAD_FAILED),
      },
    );
  }

  /** Switches to month mode (true) or week mode (false) with a glide, then loads. */
  toggleCalendar(isMonth: boolean): void {
    this.bIsMonthCalendar = isMonth;
    this.glide(isMonth);
    clearTimeout(this.switchTimer);
    this.switchTimer = setTimeout(() => {
      this.init(this.nCurDate);
      this.restDurations();
    }, SWITCH_WAIT);
  }

  /** Moves the viewport and the middle slide to the places of a mode at the glide rate. */
  private glide(isMonth: boolean): void {
    const middle = this.aCalendarList[1];
    if (isMonth) {
      this.viewDuration = Math.max(0, GLIDE_RATE * (this.monthHeight - this.viewHeight));
      this.viewHeight = this.monthHeight;
      if (middle) {
        middle.duration = Math.max(0, GLIDE_RATE * -middle.mt);
        middle.mt = 0;
      }
      return;
    }
    this.viewDuration = Math.max(0, GLIDE_RATE * (this.viewHeight - this.rowHeight));
    this.viewHeight = this.rowHeight;
    if (middle) {
      const top = (middle.ofWeek - 1) * this.rowHeight;
      middle.duration = Math.max(0, GLIDE_RATE * (middle.mt + top));
      middle.mt = -top;
    }
  }

  private restDurations(): void {
    this.viewDuration = 0;
    for (const slide of this.aCalendarList) {
      slide.duration = 0;
    }
  }

  onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch) {
      return;
    }
    this.flushGlide();
    this.touchStart = { x: touch.clientX, y: touch.clientY };
    this.dx = 0;
    this.dy = 0;
    this.swipeAxis = null;
    this.trackDuration = 0;
  }

  onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch || !this.touchStart || this.aCalendarList.length === 0) {
      return;
    }
    this.dx = this.touchStart.x - touch.clientX;
    this.dy = this.touchStart.y - touch.clientY;
    const horizontal = Math.abs(this.dy) < Math.abs(this.dx);
    if (this.swipeAxis === null && (this.dx || this.dy)) {
      this.swipeAxis = horizontal ? 'x' : 'y';
    }
    if (horizontal) {
      if (this.swipeAxis === 'x') {
        const width = this.slideWidth();
        this.trackOffset = Math.max(-width, Math.min(width, -this.dx));
      }
      return;
    }
    if (event.cancelable) {
      event.preventDefault();
    }
    const middle = this.aCalendarList[1];
    const top = (middle.ofWeek - 1) * this.rowHeight;
    this.restDurations();
    this.viewHeight = clamp(
      (this.bIsMonthCalendar ? this.monthHeight : this.rowHeight) - this.dy,
      this.rowHeight,
      this.monthHeight,
    );
    middle.mt = clamp((this.bIsMonthCalendar ? 0 : -top) - this.dy, -top, 0);
  }

  onTouchEnd(): void {
    if (!this.touchStart) {
      return;
    }
    this.touchStart = undefined;
    if (this.aCalendarList.length === 0) {
      return;
    }
    if (this.swipeAxis === 'x') {
      this.endSwipe();
    }
    if (this.bIsMonthCalendar && this.dy > SWITCH_DISTANCE) {
      this.toggleCalendar(false);
    } else if (!this.bIsMonthCalendar && this.dy < -SWITCH_DISTANCE) {
      this.toggleCalendar(true);
    } else {
      // A drag released short of a switch glides back to the shown mode.
      this.glide(this.bIsMonthCalendar);
      clearTimeout(this.glideTimer);
      this.glideTimer = setTimeout(() => this.restDurations(), SWITCH_WAIT);
    }
  }

  /** Ends a sideways drag: moves to the neighbouring period past the distance, else back. */
  private endSwipe(): void {
    const offset = this.trackOffset;
    if (Math.abs(offset) <= SWIPE_DISTANCE) {
      this.trackDuration = SWIPE_GLIDE;
      this.trackOffset = 0;
      return;
    }
    const forward = offset < 0;
    this.nCurDate = forward
      ? getNext(this.nCurDate, this.bIsMonthCalendar)
      : getPrev(this.nCurDate, this.bIsMonthCalendar);
    // Back on the middle slide, now the new period, placed where the neighbour was. The next frame
    // draws it there; the one after starts its glide home and the load, so that the touch handler
    // does no layout and no request.
    this.layout(this.nCurDate);
    this.trackDuration = 0;
    this.trackOffset = offset + (forward ? 1 : -1) * this.slideWidth();
    const moment = this.nCurDate;
    this.afterTwoFrames(() => {
      this.trackDuration = SWIPE_GLIDE;
      this.trackOffset = 0;
      this.init(moment);
    });
  }

  private afterTwoFrames(run: () => void): void {
    this.flushGlide();
    const glide = {
      frame: requestAnimationFrame(() => {
        glide.frame = requestAnimationFrame(() => {
          this.pendingGlide = undefined;
          run();
        });
      }),
      run,
    };
    this.pendingGlide = glide;
  }

  /** A touch before the glide's frame: the glide and the load start at once. */
  private flushGlide(): void {
    const glide = this.pendingGlide;
    if (glide) {
      this.pendingGlide = undefined;
      cancelAnimationFrame(glide.frame);
      glide.run();
    }
  }

  private slideWidth(): number {
    return this.host.nativeElement.clientWidth || document.body.clientWidth;
  }

  trackByIndex(index: number): number {
    return index;
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
