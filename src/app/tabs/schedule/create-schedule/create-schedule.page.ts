/*
 * Builds a new schedule record, lets pickers, a choice panel and other pages change it, and sends
 * it to the server. The constructor creates the record from a start date; on init the page
 * requests the member, whose entry joins the participants, and the calendars with the settings,
 * whose defaults are applied. Later edits go into that same record, after which the
 * start-dependent values are derived again. Participants come back from another page through an
 * event. Saving checks the required fields, sends a copy and leaves on success.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { ChoiceType } from '../schedule-parts/choice-panel.component';
import { ScheduleDates } from '../schedule-parts/schedule-dates.component';
import { PickerName } from '../schedule-parts/schedule-fields.component';
import {
  SCHEDULE_ICONS,
  Section,
  newFooterBtns,
  showFooterOf,
  withSection,
} from '../schedule-parts/section-bar.component';
import { pageRequests } from '@app/http/page-requests';
import { isRecordReply, reasonOr } from '@app/http/replies';
import { ApiReply, MemberRecord, OrgUserRecord } from '@app/models';
import { ScheduleSetting, WorkingSchedule } from '@app/services/schedule/schedule.records';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { MineService } from '@app/services/mine/mine.service';
import {
  CalendarChoice,
  DateMode,
  RemindChoice,
  RemindLabel,
  applyDefaults,
  applyTicked,
  clearSection,
  creatorEntry,
  deriveTimes,
  hasRepeatText,
  joinPersonsName,
  newSchedule,
  parseParticipants,
  remindChoices,
  repeatText,
  startFrom,
} from '@app/services/schedule/schedule-rules';
import { DEFAULTS_RULES, loadCalendarsAndSetting } from '@app/services/schedule/schedule-defaults';
import { ScheduleService } from '@app/services/schedule/schedule.service';
import { UiService } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import { chooseRepeat } from '../schedule-parts/repeat-choice';

/**
 * Shared by a failed save request and a save answered with an empty reply, so both look alike to
 * the user.
 */
const NETWORK_FAILURE = '操作失败请检查您的网络';

/** Records the schedule home may hand over in memory. */
interface CreateScheduleRecords extends Record<string, unknown> {
  c_date: unknown;
}

/** The new-schedule editor. */
@Component({
  selector: 'app-create-schedule',
  standalone: false,
  templateUrl: './create-schedule.page.html',
})
export class CreateSchedulePage implements OnInit, OnDestroy {
  private loginService = inject(LoginService);
  private mineService = inject(MineService);
  private calendarService = inject(CalendarService);
  private scheduleService = inject(ScheduleService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  private pageRecords = inject(PageRecords);
  private url = inject(AppConfig).microSeverStr;

  readonly icons = SCHEDULE_ICONS;
  readonly cPUSigID: string | null;
  /**
   * Edited in place: applyDefaults, applyTicked, clearSection and chooseRepeat all receive this
   * very object, so their results show without being copied back.
   */
  saveObj: WorkingSchedule;
  orgUser: Partial<OrgUserRecord> = {};
  /** The start, end and repeat-end pickers. */
  readonly dates: ScheduleDates;
  calendarList: CalendarChoice[] = [];
  settins: ScheduleSetting | null = null;
  remindList: RemindChoice[] = [];
  footerBtns = newFooterBtns();
  isShowModal = false;
  modalType: ChoiceType = 'calendar';
  personsName = '';

  /**
   * The keys are the names that send and busy use below; renaming one means changing its callers
   * too.
   */
  private readonly req = pageRequests({
    member: { latest: true, loading: false },
    ...DEFAULTS_RULES,
    save: { single: true },
  });
  private releases: (() => void)[] = [];
  /**
   * A null code means no reminder text and skips the lookup, giving an empty label.
   */
  private readonly remindLabel: RemindLabel = (kind, code) =>
    code === null ? '' : this.calendarService.getTextByValue('remind', kind, code);

  constructor() {
    const route = inject(ActivatedRoute);
    // A date handed over in memory wins over the c_date query parameter. Because of ??, the
    // parameter is read just when the handed value is null or undefined, and startFrom also gets
    // the current time.
    const handed = this.pageRecords.take<CreateScheduleRecords>()?.c_date;
    this.cPUSigID = this.loginService.getUserInfoQN().user?.cPUSigID ?? null;
    const start = startFrom(handed ?? route.snapshot.queryParamMap.get('c_date'), new Date());
    this.saveObj = newSchedule(start, this.cPUSigID);
    this.dates = new ScheduleDates(
      this.ui,
      {
        // Passed as a function so that the pickers read the page's current record at the time of
        // use.
        record: () => this.saveObj,
        derive: (record) => deriveTimes(record, this.remindLabel),
      },
      'date',
    );
  }

  ngOnInit(): void {
    // Filled before getMember, whose reply handler builds the creator's entry from it.
    this.orgUser = this.loginService.getOrgUserInfo();
    this.getMember();
    this.getCalendars();
    // Both subscriptions stay active while the participant page is open, which is how its result
    // reaches this one.
    this.releases = [
      this.events.subscribe('finishAddSchedulePersons', (payload) => this.finishPersons(payload)),
      this.events.subscribe('createScheduleBackListtenEvent', () => this.backKey()),
    ];
  }

  ngOnDestroy(): void {
    // Without these calls the event service would keep calling into a destroyed page.
    this.releases.forEach((release) => release());
    this.releases = [];
  }

  get mode(): DateMode {
    return this.dates.mode;
  }

  get repeatEndTime(): string | undefined {
    return this.dates.repeatEndTime;
  }

  /** True while a save is outstanding. */
  get saving(): boolean {
    return this.req.busy('save');
  }

  get showFooter(): boolean {
    return showFooterOf(this.footerBtns);
  }

  get showGroupSwitch(): boolean {
    // The creator's entry counts too once it is in the list: two entries hide the switch, three
    // show it.
    return this.saveObj.detailList.length > 2;
  }

  get repeatText(): string {
    return repeatText(this.saveObj);
  }

  get showRepeatEnd(): boolean {
    return hasRepeatText(this.saveObj);
  }

  private getMember(): void {
    this.req.send<ApiReply<MemberRecord>>(
      'member',
      (ok, fail) => this.mineService.getMineInfo(this.url, this.cPUSigID ?? '', ok, fail),
      {
        reply: (reply) => {
          // Any other reply leaves the participants as they are, without a message from this
          // handler.
          if (isRecordReply(reply)) {
            this.saveObj.detailList.push(creatorEntry(reply.data, this.orgUser, this.cPUSigID));
            this.personsName = joinPersonsName(this.saveObj.detailList, this.personsName);
          }
        },
      },
    );
  }

  /** Loads the calendars, then the settings, and applies the defaults. */
  getCalendars(): void {
    loadCalendarsAndSetting({
      calendarService: this.calendarService,
      ui: this.ui,
      req: this.req,
      cPUSigID: this.cPUSigID ?? '',
      // Must be in place before the setting arrives, because useScheduleSettings passes
      // calendarList to applyDefaults.
      calendars: (list) => (this.calendarList = list),
      setting: (setting) => this.useScheduleSettings(setting),
    });
  }

  private useScheduleSettings(setting: ScheduleSetting | null): void {
    this.settins = setting;
    // Defaults go in first, since setDate derives from what the record then holds. A null setting
    // is passed on as well.
    applyDefaults(this.saveObj, setting, this.calendarList);
    this.setDate();
  }

  /** Derives the end, the reminder and the repeat label from the start. */
  setDate(): void {
    this.dates.derive();
  }

  changeAllDay(bDay: boolean): void {
    // Anything but a real true counts as false. The flag is written before deriving so that the
    // derived values match it.
    this.saveObj.bDay = bDay === true;
    this.setDate();
  }

  openPicker(name: PickerName): void {
    this.dates.open(name);
  }

  /** The picker closed without a value: every picker shows the record again. */
  cancelPicker(): void {
    this.dates.cancel();
  }

  /** A picker confirmed `text`. */
  picked(name: PickerName, text: unknown): void {
    this.dates.picked(name, text);
  }

  async gotoRepeat(): Promise<void> {
    // Waits until the repeat dialog is done; chooseRepeat has by then updated the record's repeat
    // fields.
    await chooseRepeat(this.ui, this.saveObj);
    // The page may have been left while the dialog was open, in which case the pickers are no
    // longer refreshed.
    if (!this.req.closed) {
      this.dates.sync();
    }
  }

  footerBtnClick(index: number): void {
    // withSection's result is assigned back to the field, and showFooter is worked out from that
    // new value.
    this.footerBtns = withSection(this.footerBtns, index, true);
  }

  closeFooter(index: number, event?: Event): void {
    // Keeps the click from bubbling up to handlers on enclosing elements.
    event?.stopPropagation();
    // Closing the calendar section does not blank the calendar: it loads calendars and setting
    // again and reapplies the defaults. Other sections have their part of the record cleared.
    if (index === Section.Calendar) {
      this.getCalendars();
    } else {
      clearSection(this.saveObj, index);
    }
    this.footerBtns = withSection(this.footerBtns, index, false);
  }

  showModal(type: ChoiceType): void {
    if (type === 'remind') {
      // Rebuilt on each opening because the choices depend on the all-day flag, which may have
      // changed since, and on the code now stored. An all-day record asks for the 'all' set, a
      // timed one for 'notAll'.
      this.remindList = remindChoices(
        this.calendarService.getRemind(this.saveObj.bDay ? 'all' : 'notAll'),
        this.saveObj.iReminderCode,
      );
    }
    this.modalType = type;
    this.isShowModal = true;
  }

  closeModal(): void {
    this.isShowModal = false;
  }

  selectFinish(): void {
    // Copies the ticks into the record according to modalType, which showModal set on opening.
    // closeModal skips this step and just hides the panel.
    applyTicked(this.saveObj, this.modalType, this.calendarList, this.remindList);
    this.isShowModal = false;
  }

  gotoPersonList(): void {
    // Hands over the current list; the edited one returns as the payload of
    // 'finishAddSchedulePersons', not as a result of this call.
    void this.pageRecords.open('/join-persons', {}, { personList: this.saveObj.detailList });
  }

  private finishPersons(payload: unknown): void {
    const list = parseParticipants(payload);
    // An unusable payload keeps the present participants; otherwise the new list replaces the old
    // one whole.
    if (!list) {
      return;
    }
    this.saveObj.detailList = list;
    this.personsName = joinPersonsName(list, this.personsName);
  }

  private backKey(): void {
    // With the panel open, the first back press closes just the panel and a second one leaves the
    // page.
    if (this.isShowModal) {
      this.isShowModal = false;
      return;
    }
    this.ui.hide();
    this.back();
  }

  back(): void {
    // Ends this page's requests before navigating, so that they are wound up ahead of the page
    // change.
    this.req.end();
    void this.nav.back();
  }

  /** "完成": checks the title and the calendar, then saves once. */
  save(): void {
    // A second tap during an outstanding save does nothing, so it cannot create the schedule
    // twice.
    if (this.saving) {
      return;
    }
    if (!this.saveObj.cScheduleTitle) {
      void this.ui.info('请填写主题', 2000, 'bottom');
      return;
    }
    if (!this.saveObj.cCalendarUUID) {
      void this.ui.info('请选择归属日历', 2000, 'bottom');
      return;
    }
    // A hidden switch asks for no group, whatever value it keeps.
    const body: WorkingSchedule = {
      ...this.saveObj,
      dCreateGroup: this.showGroupSwitch && this.saveObj.dCreateGroup === true,
    };
    // Sends the copy, so forcing the group flag leaves the edited record alone: with two
    // participants and a stored true, the body carries false and the record still says true.
    this.req.send<ApiReply>(
      'save',
      (ok, fail) => this.scheduleService.createSchedule(this.url, body, ok, fail),
      {
        confirmed: (reply) => {
          // Code 1 means success. Other pages learn of the new schedule here, apart from the
          // message and navigation in the reply handler.
          if (reply?.code === 1) {
            this.events.publish('reloadScheduleList');
          }
        },
        reply: (reply) => {
          if (reply?.code === 1) {
            void this.ui.info('操作成功');
            this.back();
          } else if (reply) {
            // The server's own reason is preferred, with a general failure text to fall back on;
            // the page stays open for another try.
            void this.ui.info(reasonOr(reply.msg, '操作失败'), 3000, 'bottom');
          } else {
            void this.ui.info(NETWORK_FAILURE, 3000, 'bottom');
          }
        },
        failure: () => void this.ui.info(NETWORK_FAILURE, 3000, 'bottom'),
      },
    );
  }
}
