import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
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
import { LoginRecord } from '@app/models';
import { CodeOption, ScheduleSetting } from '@app/services/schedule/schedule.records';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import {
  DetailSchedule,
  EditRights,
  applySettingCodes,
  detailPersonsName,
  editRights,
  participantIds,
  remindAfterTurn,
} from '@app/services/schedule/schedule-detail';
import {
  CalendarChoice,
  DateMode,
  RemindChoice,
  clearSection,
  deriveEnd,
  hasRepeatText,
  newSchedule,
  parseParticipants,
  repeatText,
  setRepeatText,
} from '@app/services/schedule/schedule-rules';
import { DEFAULTS_RULES } from '@app/services/schedule/schedule-defaults';
import { UiService } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import { chooseRepeat } from '../schedule-parts/repeat-choice';
import {
  PopoverChoice,
  ScheduleInfoPopoverPage,
} from './schedule-info-popover/schedule-info-popover.page';
import {
  barWidth,
  finishChoice,
  loadedSections,
  remindListOf,
  remindsCleared,
} from './detail-sections';
import { ChangeObj, ScheduleChanges } from './schedule-changes';
import { ScheduleLoad } from './schedule-load';
import { ScheduleRemoval } from './schedule-removal';

/** One schedule of the member: viewing, answering the invitation, editing and deleting. */
@Component({
  selector: 'app-schedule-info',
  standalone: false,
  templateUrl: './schedule-info.page.html',
  styleUrls: ['./schedule-info.page.scss'],
})
export class ScheduleInfoPage implements OnInit, OnDestroy {
  private loginService = inject(LoginService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  private pageRecords = inject(PageRecords);

  readonly icons = SCHEDULE_ICONS;
  readonly loginInfo: Partial<LoginRecord['user']>;
  readonly cScheduleUUID: string;
  scheduleInfo: DetailSchedule;
  /** True once a load succeeded. */
  loaded = false;
  editable = false;
  isMaker = false;
  /** The start, end and repeat-end pickers. */
  readonly dates: ScheduleDates;
  personsName = '';
  footerBtns = newFooterBtns();
  footerBtnStyle = '';
  calendarList: CalendarChoice[] = [];
  settins: ScheduleSetting | null = null;
  remindList: RemindChoice[] = [];
  isShowModal = false;
  modalType: ChoiceType = 'calendar';
  obsoleteDetailList: string[] = [];

  private readonly req = pageRequests({
    load: { latest: true },
    ...DEFAULTS_RULES,
    answer: { single: true },
    save: { single: true },
    delete: { single: true },
    dissolve: { single: true },
  });
  private readonly loads: ScheduleLoad;
  private readonly changes: ScheduleChanges;
  private readonly removal: ScheduleRemoval;
  /** The event bus's subscriptions: not requests, released with the page. */
  private releases: (() => void)[] = [];

  constructor() {
    this.loginInfo = this.loginService.getUserInfoQN().user ?? {};
    this.cScheduleUUID = inject(ActivatedRoute).snapshot.queryParamMap.get('cScheduleUUID') ?? '';
    const now = new Date();
    this.scheduleInfo = newSchedule(now, null);
    this.scheduleInfo.dEndTime = new Date(now.getTime() + 3_600_000);
    this.dates = new ScheduleDates(
      this.ui,
      {
        record: () => this.scheduleInfo,
        derive: (record) => deriveEnd(record),
        mayPick: () => this.rights.all,
        keepRefusedRepeatEnd: true,
      },
      'datetime',
    );
    // the repeat-end picker starts on now, though the empty record has no repeat end
    this.dates.repeatEndTime = this.dates.startTime;
    this.loads = new ScheduleLoad(this.req, this.cScheduleUUID, this.cPUSigID);
    this.changes = new ScheduleChanges(this.req, {
      record: () => this.scheduleInfo,
      cScheduleUUID: this.cScheduleUUID,
      cPUSigID: this.cPUSigID,
      loaded: () => this.loaded,
      rights: () => this.rights,
      obsoleteDetailList: () => this.obsoleteDetailList,
      reloadQuietly: () => this.getScheduleInfo(true),
      saved: () => (this.editable = false),
    });
    this.removal = new ScheduleRemoval(this.req, {
      record: () => this.scheduleInfo,
      cScheduleUUID: this.cScheduleUUID,
      cPUSigID: this.cPUSigID,
      isMaker: () => this.isMaker,
    });
  }

  ngOnInit(): void {
    this.getScheduleInfo();
    this.setEvents();
  }

  ngOnDestroy(): void {
    this.releases.forEach((release) => release());
    this.releases = [];
  }

  private get cPUSigID(): string {
    return this.loginInfo.cPUSigID ?? '';
  }

  /** The last answer sent. */
  get changeObj(): ChangeObj | undefined {
    return this.changes.changeObj;
  }

  get rights(): EditRights {
    return editRights(this.editable, this.scheduleInfo.hasEditAuth);
  }

  get mode(): DateMode {
    return this.dates.mode;
  }

  get picker(): PickerName | null {
    return this.dates.picker;
  }

  get showBanner(): boolean {
    return this.loaded && (this.scheduleInfo.iState === 0 || this.scheduleInfo.iState === 1);
  }

  get showMore(): boolean {
    return (
      this.loaded &&
      !this.editable &&
      this.scheduleInfo.iState !== 0 &&
      this.scheduleInfo.hasEditAuth !== 2
    );
  }

  get showFooter(): boolean {
    return showFooterOf(this.footerBtns);
  }

  get showSectionBar(): boolean {
    return this.rights.some && this.showFooter;
  }

  get showGroupSwitch(): boolean {
    return (this.scheduleInfo.scheduleDetailList?.length ?? 0) > 2;
  }

  get repeatText(): string {
    return repeatText(this.scheduleInfo);
  }

  get showRepeatEnd(): boolean {
    return hasRepeatText(this.scheduleInfo);
  }

  private setEvents(): void {
    this.releases = [
      this.events.subscribe('finishAddSchedulePersons', (payload) => this.finishPersons(payload)),
      this.events.subscribe('scheduleInfoBackListtenEvent', () => this.backKey()),
    ];
  }

  /**
   * Loads the schedule and applies it. `quiet`: without the loading toast, which would replace the
   * answer's "操作成功".
   */
  getScheduleInfo(quiet = false): void {
    this.loads.load(quiet, (record) => this.show(record));
  }

  /** A loaded record: it is shown with the sections it fills and its reminder. */
  private show(record: DetailSchedule): void {
    this.scheduleInfo = record;
    this.loaded = true;
    this.getCalendars();
    if (this.cPUSigID && this.cPUSigID === record.cMakerUUID) {
      this.isMaker = true;
    }
    this.dates.refresh();
    this.personsName = detailPersonsName(record.scheduleDetailList ?? [], this.personsName);
    this.footerBtns = loadedSections(this.footerBtns, record);
    this.getRemindList();
    this.footerBtnClick();
    this.obsoleteDetailList = participantIds(record.scheduleDetailList);
    record.obsoleteDetailList = this.obsoleteDetailList;
    setRepeatText(record);
  }

  /** Loads the calendars, then the settings, and applies the four defaults. */
  getCalendars(): void {
    this.loads.calendars(
      (list) => (this.calendarList = list),
      (setting) => {
        this.settins = setting;
        applySettingCodes(this.scheduleInfo, setting);
      },
    );
  }

  /** The reminder table of the record's kind, its code ticked; shows the reminder section. */
  getRemindList(): void {
    this.remindList = remindListOf(this.scheduleInfo, this.remindTable());
    this.footerBtns = withSection(this.footerBtns, Section.Remind, true);
  }

  private remindTable(): readonly CodeOption[] {
    return this.loads.remindTable(this.scheduleInfo.bDay);
  }

  // ---- the answer

  changeState(state: number): void {
    this.changes.answer(state);
  }

  showRefuseAlert(): void {
    this.changes.askRefuse();
  }

  // ---- participants

  gotoPersonList(): void {
    void this.pageRecords.open(
      '/join-persons',
      {},
      { personList: this.scheduleInfo.scheduleDetailList ?? [], readOnly: !this.rights.all },
    );
  }

  private finishPersons(payload: unknown): void {
    const list = parseParticipants(payload);
    if (!list) {
      return;
    }
    this.scheduleInfo.scheduleDetailList = list;
    this.personsName = detailPersonsName(list, this.personsName);
  }

  // ---- popover, editing

  async openPopover(event: Event): Promise<void> {
    const choice = await this.ui.popover<PopoverChoice>(ScheduleInfoPopoverPage, {
      event,
      cssClass: 'popover-class',
      translucent: true,
      componentProps: { readOnly: this.scheduleInfo.hasEditAuth === 2 },
    });
    if (!this.req.shown) {
      return;
    }
    if (choice?.state === 'edit') {
      this.editable = true;
      this.footerBtnClick();
    } else if (choice?.state === 'delete') {
      this.showRemoveAlert();
    }
  }

  /** Shows a section (none: only recomputes the bar). */
  footerBtnClick(index?: number): void {
    if (index !== undefined) {
      this.footerBtns = withSection(this.footerBtns, index, true);
    }
    this.footerBtnStyle = barWidth(this.footerBtns);
  }

  /** A close mark: the section's fields go; the calendar's loads the defaults again. */
  closeFooter(index: number, event?: Event): void {
    event?.stopPropagation();
    if (!this.rights.some) {
      return;
    }
    if (index === Section.Calendar) {
      this.getCalendars();
    } else {
      clearSection(this.scheduleInfo, index);
    }
    if (index === Section.Remind) {
      this.remindList = remindsCleared(this.remindList);
    }
    this.footerBtns = withSection(this.footerBtns, index, false);
    this.footerBtnClick();
  }

  showModal(type: ChoiceType): void {
    if (!this.rights.some) {
      return;
    }
    this.modalType = type;
    this.isShowModal = true;
  }

  selectCancelModal(): void {
    this.isShowModal = false;
  }

  /** The panel's "完成": the ticked calendar or reminder goes into the record. */
  selectFinish(): void {
    finishChoice(this.scheduleInfo, this.modalType, this.calendarList, this.remindList);
    this.isShowModal = false;
  }

  changeAllDay(bDay: boolean): void {
    if (!this.rights.all) {
      return;
    }
    this.scheduleInfo.bDay = bDay === true;
    this.setDate();
    this.remindList = remindAfterTurn(this.scheduleInfo, this.remindTable());
  }

  /** The end from the start and the defaults; the reminder stays. */
  setDate(): void {
    this.dates.derive();
  }

  openPicker(name: PickerName): void {
    this.dates.open(name);
  }

  selectCancel(): void {
    this.dates.cancel();
  }

  /** A picker confirmed `text`. */
  selectDate(name: PickerName, text: unknown): void {
    this.dates.picked(name, text);
  }

  selectRepeatEndDate(text: unknown): void {
    this.dates.repeatEndPicked(text);
  }

  async openInfoModal(type: string): Promise<void> {
    if (type !== '重复' || !this.rights.all) {
      return;
    }
    if (!this.scheduleInfo.dStartTime) {
      void this.ui.info('请选择开始时间');
      return;
    }
    await chooseRepeat(this.ui, this.scheduleInfo);
    if (!this.req.closed) {
      this.dates.sync();
    }
  }

  // ---- saving

  showUpdAlert(): void {
    this.changes.askSave();
  }

  finishEdit(bInfluence: boolean): void {
    this.changes.save(bInfluence);
  }

  // ---- deleting

  showRemoveAlert(): void {
    this.removal.ask();
  }

  deleteSchedule(): void {
    this.removal.deleteSchedule();
  }

  showDismissGroupAlert(): void {
    this.removal.askDismissGroup();
  }

  removeGroup(): void {
    this.removal.removeGroup();
  }

  deleteByJoinPerson(): void {
    this.removal.deleteByJoinPerson();
  }

  // ---- leaving

  private backKey(): void {
    this.ui.hide();
    this.ui.hideAlert();
    if (this.isShowModal) {
      this.req.later(100, () => (this.isShowModal = false));
      return;
    }
    void this.nav.back();
  }

  back(): void {
    void this.nav.back();
  }
}
