/*
 * Shows the user's calendars and lets them be hidden, edited, deleted or left. The list is loaded
 * on each entry and on the reloadCalendarList event, and the requests run through one request
 * object under the kinds list, visible and remove. A tap on visibility changes the card first and
 * takes it back if the server refuses. Removal runs from the action sheet through a confirming
 * dialog to one shared method that drops the card locally. The open sheet is shared state: the
 * back key, the closing timer and the page's end work on it.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BackButtonPlugin } from '@app/platform/back-button';
import { Call, pageRequests } from '@app/http/page-requests';
import { isListReply, withReason } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { CalendarRecord } from '@app/services/calendar/calendar.records';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { SheetButton, UiService } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import {
  DELETE_TEXTS,
  LEAVE_TEXTS,
  RemovalTexts,
  askDeleteCalendar,
  askLeaveShare,
} from '../calendar-dialogs';
import { CALENDAR_ICONS, visibilityOf } from '../calendar-rules';

/**
 * Serves viewing, editing and creating alike; what differs is whether a calendar record is handed
 * along.
 */
export const EDITOR_PATH = '/schedule/calendar/editcalendar';
/** The sheet closes this long after a choice. */
export const SHEET_CLOSE_MS = 500;
/**
 * Also exported through the folder's index, so a change of the text reaches its other users; the
 * spec compares it literally.
 */
export const DEFAULT_REFUSAL = '此日历已经设置未默认日历，请您修改后删除';

/** Records my calendars hands to the editor. */
export interface EditorRecords extends Record<string, unknown> {
  calendar: CalendarRecord;
}

/** My calendars: system, own and shared calendars, with visibility, deletion and leaving. */
@Component({
  selector: 'app-mycalendar',
  standalone: false,
  templateUrl: './mycalendar.page.html',
  styleUrls: ['./mycalendar.page.scss'],
})
export class MycalendarPage implements OnInit, OnDestroy {
  private calendarService = inject(CalendarService);
  private loginService = inject(LoginService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  private pageRecords = inject(PageRecords);
  private backButton = inject(BackButtonPlugin);

  readonly icons = CALENDAR_ICONS;
  calendarList: CalendarRecord[] = [];

  /**
   * Entry and event can start two loads close together, so an overtaken list reply must not
   * replace a newer one. Visibility and removal are not marked this way, as their requests may
   * concern different cards.
   */
  private readonly req = pageRequests({
    list: { latest: true },
    visible: {},
    remove: {},
  });
  /**
   * Functions that undo the subscriptions made in ngOnInit; ngOnDestroy calls each of them.
   */
  private releases: (() => void)[] = [];
  /**
   * Set while a sheet counts as open. The back key tests it, so a stale value would swallow a key
   * press.
   */
  private sheet?: HTMLIonActionSheetElement;
  private sheetTimer?: ReturnType<typeof setTimeout>;
  /** The list has been asked for once. */
  private listed = false;

  ngOnInit(): void {
    // Bound to the page's whole life and not to its entry, so the reload event is also heard while
    // the editor lies on top.
    this.releases = [
      this.events.subscribe('reloadCalendarList', () => this.getCalendarList()),
      // above the shell's rule: an open sheet closes and the page stays
      this.backButton.subscribe(101, (next) => (this.sheet ? this.closeSheet() : next())),
    ];
  }

  ionViewWillEnter(): void {
    // Ionic calls this on each entry, also on the way back from another page, when ngOnInit does
    // not run again.
    this.getCalendarList();
  }

  ngOnDestroy(): void {
    this.releases.forEach((release) => release());
    clearTimeout(this.sheetTimer);
    // The sheet is an overlay outside the page's own elements and would stay on screen without
    // this. A rejected dismissal is ignored.
    void this.sheet?.dismiss().catch(() => undefined);
  }

  trackCalendar(index: number, calendar: CalendarRecord): string {
    // A record without a UUID is tracked by its position, so it still has a key.
    return calendar.calendarUUID ?? String(index);
  }

  /** The card's colours: its own while shown, grey while hidden or for a system calendar. */
  coloured(calendar: CalendarRecord): boolean {
    // Strict comparisons: a record without `see` counts as hidden, and one without `system` as not
    // a system calendar.
    return calendar.system !== true && calendar.see === true;
  }

  /**
   * Loads the list. The loading toast shows on the first load only: a reload on return or on the
   * event would take away the editor's message ("保存成功", "删除成功") at once.
   */
  getCalendarList(): void {
    const first = !this.listed;
    // Set before the reply is known, so after a failed first load the next one runs without the
    // toast too.
    this.listed = true;
    this.req.send<ApiReply<CalendarRecord[]>>(
      'list',
      (ok, fail) => this.calendarService.getCalendarList(ok, fail),
      {
        loading: first,
        reply: (reply) => {
          // Only a filled list replaces the cards. A successful but empty reply keeps those
          // already shown and just tells the user, while a refusal or a missing body goes to the
          // last branch.
          if (isListReply(reply) && reply.data.length > 0) {
            this.calendarList = reply.data;
          } else if (reply?.code === 1) {
            void this.ui.show('未查询到日历，请您添加');
          } else {
            void this.ui.show(withReason('获取日历失败：', reply?.msg));
          }
        },
        failure: () => void this.ui.show('查询日历服务异常，请您稍后重试'),
      },
    );
  }

  /** Shows or hides the calendar at once, then tells the server. */
  onChecked(calendar: CalendarRecord): void {
    // A missing `see` counts as hidden, so the first tap on such a card turns it to true.
    const see = calendar.see !== true;
    calendar.see = see;
    const puSigID = this.loginService.getUserInfoQN().user?.cPUSigID ?? '';
    const userName = this.loginService.getOrgUserInfo().cPersonName ?? '';
    // Looks the card up again because a reload may have replaced the records since the tap. It
    // turns back only if the card still shows this request's value: after true, false, true, a
    // refusal of the first change finds true instead of false and does nothing.
    const undo = () => {
      const shown = this.calendarList.find((c) => c.calendarUUID === calendar.calendarUUID);
      if (shown && shown.see === see) {
        shown.see = !see;
      }
    };
    // Built once at the tap, so the request carries this tap's value however often the card is
    // tapped afterwards.
    const body = visibilityOf(calendar, see, puSigID, userName);
    this.req.send<ApiReply>(
      'visible',
      (ok, fail) => this.calendarService.setCalendarVisible(body, ok, fail),
      {
        reply: (reply) => {
          if (reply?.code === 1) {
            void this.ui.show('设置成功');
          } else {
            undo();
            void this.ui.show(withReason('设置失败:', reply?.msg));
          }
        },
        failure: () => {
          undo();
          void this.ui.show('设置服务异常:请您稍后重试');
        },
      },
    );
  }

  async showAction(calendar: CalendarRecord): Promise<void> {
    // Source 0 offers edit and delete; a different or missing source offers view and leave.
    const own = calendar.calendarSource === 0;
    // Wraps a button's step. Returning false makes Ionic keep the sheet open, so closing is left
    // to the timer, which starts only if the step returned true.
    const choose = (step: () => boolean) => () => {
      if (step()) {
        this.closeSheetSoon(sheet);
      }
      return false;
    };
    const buttons: SheetButton[] = [
      {
        text: own ? '编辑' : '查看',
        handler: choose(() => {
          // forward: the editor sits above this page and steps back to it
          void this.pageRecords.open(EDITOR_PATH, {}, { calendar });
          return true;
        }),
      },
      {
        text: own ? '删除' : '退出共享',
        role: 'destructive',
        handler: choose(() => (own ? this.askDelete(calendar) : this.askSignout(calendar))),
      },
    ];
    const sheet = await this.ui.actionSheet(buttons);
    // The page may have gone while the sheet was being created. Nothing would look after the sheet
    // then, so it is dismissed and not stored.
    if (this.req.closed) {
      void sheet.dismiss().catch(() => undefined);
      return;
    }
    this.sheet = sheet;
    void sheet.onDidDismiss().then(() => {
      // An older sheet may finish closing after a newer one was opened; without the comparison it
      // would clear the newer one's reference.
      if (this.sheet === sheet) {
        this.sheet = undefined;
      }
    });
  }

  private closeSheetSoon(sheet: HTMLIonActionSheetElement | undefined): void {
    this.sheetTimer = setTimeout(() => {
      // Prefers the sheet the choice came from, so one opened within the 500 ms is not closed in
      // its place.
      void (sheet ?? this.sheet)?.dismiss().catch(() => undefined);
    }, SHEET_CLOSE_MS);
  }

  /** Closes the sheet opened last. */
  private closeSheet(): void {
    const sheet = this.sheet;
    // Cleared before the dismissal finishes, so a second back key during the closing is handed on
    // and not spent on the same sheet.
    this.sheet = undefined;
    void sheet?.dismiss().catch(() => undefined);
  }

  /** False (the sheet stays) when the calendar is the default one. */
  private askDelete(calendar: CalendarRecord): boolean {
    if (calendar.settingDefaultCalendar === true) {
      void this.ui.show(DEFAULT_REFUSAL);
      return false;
    }
    // Opens the question and returns at once, so the sheet goes away whether or not the user
    // confirms.
    askDeleteCalendar(this.ui, () => this.delete(calendar));
    return true;
  }

  /**
   * Knows no refusal, unlike askDelete, so choosing it always starts the closing of the sheet.
   */
  private askSignout(calendar: CalendarRecord): boolean {
    askLeaveShare(this.ui, () => this.signout(calendar));
    return true;
  }

  private delete(calendar: CalendarRecord): void {
    const uuid = calendar.calendarUUID ?? '';
    this.remove(uuid, (ok, fail) => this.calendarService.delCalendar(uuid, ok, fail), DELETE_TEXTS);
  }

  private signout(calendar: CalendarRecord): void {
    const uuid = calendar.calendarUUID ?? '';
    const puSigID = this.loginService.getUserInfoQN().user?.cPUSigID ?? '';
    this.remove(
      uuid,
      (ok, fail) => this.calendarService.signoutCalendarShare(uuid, puSigID, ok, fail),
      LEAVE_TEXTS,
    );
  }

  /** A deletion or leave: the card goes on success; `texts` of success, refusal, failure. */
  private remove(uuid: string, call: Call<ApiReply>, texts: RemovalTexts): void {
    const [done, refused, failed] = texts;
    this.req.send('remove', call, {
      reply: (reply) => {
        if (reply?.code === 1) {
          // Filters the list as it stands when the reply arrives, so a reload in between is not
          // undone.
          this.calendarList = this.calendarList.filter((c) => c.calendarUUID !== uuid);
          void this.ui.show(done);
        } else {
          void this.ui.show(withReason(refused, reply?.msg));
        }
      },
      failure: () => void this.ui.show(failed),
    });
  }

  goToCreate(): void {
    // No record is handed over, which sets creating apart from the sheet's view and edit.
    void this.pageRecords.open(EDITOR_PATH);
  }

  back(): void {
    // Published on each way out through here, changed or not, since hiding or removing a calendar
    // may alter which schedules are listed.
    this.events.publish('reloadScheduleList');
    void this.nav.navigateBack('/tabs/schedulehome');
  }
}
