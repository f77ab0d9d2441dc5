import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AppConfig } from '../../../app-config';
import { ChoiceType } from '../../../component/schedule/choice-panel.component';
import { PickerName } from '../../../component/schedule/schedule-fields.component';
import {
  SCHEDULE_ICONS,
  newFooterBtns,
  showFooterOf,
} from '../../../component/schedule/section-bar.component';
import { LatestRequests } from '../../../http/latest-requests';
import { isRecordReply } from '../../../http/replies';
import { LoginRecord } from '../../../models';
import { ScheduleSetting } from '../../../services/calendar/calendar.records';
import { CalendarService } from '../../../services/calendar/calendar.service';
import { ContactsService } from '../../../services/contacts/contacts.service';
import { EventsService } from '../../../services/events/events.service';
import { LoginService } from '../../../services/login/login.service';
import {
  DetailSchedule,
  EditRights,
  applySettingCodes,
  detailPersonsName,
  editRights,
  footerBtnWidth,
  loadedSchedule,
  participantIds,
  remindAfterTurn,
  updateBody,
} from '../../../services/schedule/schedule-detail';
import {
  CalendarChoice,
  DateMode,
  PickRefusal,
  RemindChoice,
  applyTicked,
  clearSection,
  deriveEnd,
  hasRepeatText,
  modeOf,
  newSchedule,
  parseParticipants,
  pickerText,
  readPicked,
  remindChoices,
  repeatEndPickRefusal,
  repeatText,
  setRepeatText,
  applyStartEndPick,
  followStartEndPick,
} from '../../../services/schedule/schedule-rules';
import { loadCalendarsAndSetting } from '../../../services/schedule/schedule-defaults';
import { ScheduleService } from '../../../services/schedule/schedule.service';
import { UiService } from '../../../services/ui/ui.service';
import { PageRecords } from '../../../shell/page-records';
import { chooseRepeat } from '../create-schedule/schedule-info-modal/schedule-info-modal.page';
import {
  PopoverChoice,
  ScheduleInfoPopoverPage,
} from './schedule-info-popover/schedule-info-popover.page';

type RequestKind = 'load' | 'calendars' | 'settings' | 'answer' | 'save' | 'delete' | 'dissolve';

/** The body of an invitation answer. */
interface ChangeObj {
  cScheduleUUID: string;
  state: number;
  cPUSigID: string;
  cParentScheduleUUID: string | null;
}

const NETWORK_FAILURE = '操作失败，请检查您的网络';

/** One schedule of the member: viewing, answering the invitation, editing and deleting. */
@Component({
  selector: 'app-schedule-info',
  standalone: false,
  templateUrl: './schedule-info.page.html',
  styleUrls: ['./schedule-info.page.scss'],
})
export class ScheduleInfoPage implements OnInit, OnDestroy {
  private loginService = inject(LoginService);
  private calendarService = inject(CalendarService);
  private scheduleService = inject(ScheduleService);
  private contactsService = inject(ContactsService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  private pageRecords = inject(PageRecords);
  private url = inject(AppConfig).microSeverStr;

  readonly icons = SCHEDULE_ICONS;
  readonly loginInfo: Partial<LoginRecord['user']>;
  readonly cScheduleUUID: string;
  scheduleInfo: DetailSchedule;
  /** True once a load succeeded. */
  loaded = false;
  editable = false;
  isMaker = false;
  mode: DateMode = 'datetime';
  startTime?: string;
  endTime?: string;
  repeatEndTime?: string;
  picker: PickerName | null = null;
  personsName = '';
  footerBtns = newFooterBtns();
  footerBtnStyle = '';
  calendarList: CalendarChoice[] = [];
  settins: ScheduleSetting | null = null;
  remindList: RemindChoice[] = [];
  isShowModal = false;
  modalType: ChoiceType = 'calendar';
  changeObj?: ChangeObj;
  obsoleteDetailList: string[] = [];

  private requests = new LatestRequests<RequestKind>();
  private busy = new Set<RequestKind>();
  private releases: (() => void)[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** A deletion succeeded and the schedule home has not been told yet. */
  private reloadOwed = false;
  private gone = false;

  constructor() {
    this.loginInfo = this.loginService.getUserInfoQN().user ?? {};
    this.cScheduleUUID = inject(ActivatedRoute).snapshot.queryParamMap.get('cScheduleUUID') ?? '';
    const now = new Date();
    this.scheduleInfo = newSchedule(now, null);
    this.scheduleInfo.dEndTime = new Date(now.getTime() + 3_600_000);
    this.syncPickers();
    // the repeat-end picker starts on now, though the empty record has no repeat end
    this.repeatEndTime = this.startTime;
  }

  ngOnInit(): void {
    this.getScheduleInfo();
    this.setEvents();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.releases.forEach((release) => release());
    this.releases = [];
    this.timers.forEach((timer) => clearTimeout(timer));
    this.requests.close();
    if (this.busy.size > 0) {
      this.ui.hide();
    }
    this.raiseReload();
  }

  private get cPUSigID(): string {
    return this.loginInfo.cPUSigID ?? '';
  }

  get rights(): EditRights {
    return editRights(this.editable, this.scheduleInfo.hasEditAuth);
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
    if (!quiet) {
      void this.ui.loading();
    }
    this.busy.add('load');
    const tag = this.requests.tag('load');
    this.scheduleService.getScheduleInfo(
      this.url,
      this.cScheduleUUID,
      this.cPUSigID,
      (reply) => {
        if (!this.requests.isLatest('load', tag)) {
          return;
        }
        this.busy.delete('load');
        if (!quiet) {
          this.ui.hide();
        }
        if (reply?.code === 2000) {
          this.events.publish('reloadScheduleList');
          void this.nav.back();
        } else if (isRecordReply(reply)) {
          this.apply(loadedSchedule(reply.data));
        } else {
          void this.ui.info(reply?.msg || '获取日程详情失败，请检查您的网络', 3000, 'bottom');
        }
      },
      () => {
        if (this.requests.isLatest('load', tag)) {
          this.busy.delete('load');
          void this.ui.info('获取日程详情失败，请检查您的网络', 3000, 'bottom');
        }
      },
    );
  }

  private apply(record: DetailSchedule): void {
    this.scheduleInfo = record;
    this.loaded = true;
    this.getCalendars();
    if (this.cPUSigID && this.cPUSigID === record.cMakerUUID) {
      this.isMaker = true;
    }
    this.mode = modeOf(record.bDay);
    this.syncPickers();
    this.personsName = detailPersonsName(record.scheduleDetailList ?? [], this.personsName);
    if (record.cCalendarUUID) {
      this.footerBtns[0].checked = true;
      record.cCalendarText = record.cCalendarName;
    }
    if (record.cAddress) {
      this.footerBtns[1].checked = true;
    }
    if (record.cRemarks) {
      this.footerBtns[3].checked = true;
    }
    this.getRemindList();
    this.footerBtnClick();
    this.obsoleteDetailList = participantIds(record.scheduleDetailList);
    record.obsoleteDetailList = this.obsoleteDetailList;
    setRepeatText(record);
  }

  /** Loads the calendars, then the settings, and applies the four defaults. */
  getCalendars(): void {
    loadCalendarsAndSetting({
      calendarService: this.calendarService,
      ui: this.ui,
      requests: this.requests,
      cPUSigID: this.cPUSigID,
      calendars: (list) => (this.calendarList = list),
      setting: (setting) => this.useScheduleSettings(setting),
    });
  }

  private useScheduleSettings(setting: ScheduleSetting | null): void {
    this.settins = setting;
    applySettingCodes(this.scheduleInfo, setting);
  }

  /** The reminder table of the record's kind, its code ticked; shows the reminder section. */
  getRemindList(): void {
    const record = this.scheduleInfo;
    this.remindList = remindChoices(
      this.calendarService.getRemind(record.bDay ? 'all' : 'notAll'),
      record.iReminderCode,
    );
    const ticked = this.remindList.find((remind) => remind.checked);
    if (ticked) {
      record.cRemindText = ticked.label;
    }
    this.footerBtns[2].checked = true;
  }

  // ---- the answer

  changeState(state: number): void {
    if (this.busy.has('answer') || !this.loaded) {
      return;
    }
    const record = this.scheduleInfo;
    this.changeObj = {
      cScheduleUUID: record.cScheduleUUID ?? this.cScheduleUUID,
      state,
      cPUSigID: this.cPUSigID,
      cParentScheduleUUID: record.cParentScheduleUUID ?? null,
    };
    void this.ui.loading();
    this.busy.add('answer');
    const tag = this.requests.tag('answer');
    this.scheduleService.changeScheduleState(
      this.url,
      this.changeObj,
      (reply) => {
        this.busy.delete('answer');
        if (!this.requests.isLatest('answer', tag)) {
          if (reply?.code === 1 && state === 3) {
            this.events.publish('reloadScheduleList');
          }
          return;
        }
        this.ui.hide();
        if (reply?.code === 1) {
          void this.ui.info('操作成功');
          if (state === 3) {
            this.events.publish('reloadScheduleList');
            void this.nav.back();
          } else {
            this.getScheduleInfo(true);
          }
        } else {
          void this.ui.info(reply?.msg || NETWORK_FAILURE, 3000, 'bottom');
        }
      },
      () => this.failed('answer', tag),
    );
  }

  showRefuseAlert(): void {
    void this.ui.alert({
      title: '提示',
      message: '您确定拒绝本次日程邀请吗？',
      buttons: [
        { text: '确认', color: 'destructive', handler: () => this.changeState(3) },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /** A transport failure of an action: the loading toast goes, the network toast shows. */
  private failed(kind: RequestKind, tag: number): void {
    this.busy.delete(kind);
    if (this.requests.isLatest(kind, tag)) {
      this.ui.hide();
      void this.ui.info(NETWORK_FAILURE, 3000, 'bottom');
    }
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
    if (this.gone) {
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
      this.footerBtns[index].checked = true;
    }
    const hidden = this.footerBtns.filter((btn) => !btn.checked).length;
    this.footerBtnStyle = footerBtnWidth(window.innerWidth, hidden);
  }

  closeFooter(index: number, event?: Event): void {
    event?.stopPropagation();
    if (!this.rights.some) {
      return;
    }
    const record = this.scheduleInfo;
    if (index === 0) {
      this.getCalendars();
    } else {
      clearSection(record, index);
    }
    if (index === 2) {
      this.remindList.forEach((remind) => (remind.checked = remind.value === 0));
    }
    this.footerBtns[index].checked = false;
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

  selectFinish(): void {
    const record = this.scheduleInfo;
    const calendar = applyTicked(record, this.modalType, this.calendarList, this.remindList);
    if (calendar) {
      record.cCalendarText = calendar.calendarName ?? null;
    }
    this.isShowModal = false;
  }

  changeAllDay(bDay: boolean): void {
    if (!this.rights.all) {
      return;
    }
    this.scheduleInfo.bDay = bDay === true;
    this.setDate();
    this.remindList = remindAfterTurn(
      this.scheduleInfo,
      this.calendarService.getRemind(this.scheduleInfo.bDay ? 'all' : 'notAll'),
    );
  }

  /** The end from the start and the defaults; the reminder stays. */
  setDate(): void {
    deriveEnd(this.scheduleInfo);
    this.mode = modeOf(this.scheduleInfo.bDay);
    this.syncPickers();
  }

  private syncPickers(): void {
    this.startTime = pickerText(this.scheduleInfo.dStartTime);
    this.endTime = pickerText(this.scheduleInfo.dEndTime);
    this.repeatEndTime = pickerText(this.scheduleInfo.dRepeatEndDate);
  }

  openPicker(name: PickerName): void {
    if (!this.rights.all) {
      return;
    }
    this.syncPickers();
    this.picker = name;
  }

  selectCancel(): void {
    this.picker = null;
    this.syncPickers();
  }

  /** A picker confirmed `text`. */
  selectDate(name: PickerName, text: unknown): void {
    this.picker = null;
    const record = this.scheduleInfo;
    if (name === 'start' || name === 'end') {
      followStartEndPick(
        applyStartEndPick(record, name, text, this.mode),
        (refusal) => this.refuse(refusal),
        () => this.setDate(),
      );
    } else {
      this.selectRepeatEndDate(text);
    }
    this.syncPickers();
  }

  selectRepeatEndDate(text: unknown): void {
    const record = this.scheduleInfo;
    const value = readPicked(text, record.dRepeatEndDate ?? record.dStartTime, 'date');
    if (value) {
      const refusal = repeatEndPickRefusal(record, value);
      if (refusal) {
        this.refuse(refusal);
        record.dRepeatEndDate ??= new Date(record.dStartTime.getTime());
      } else {
        record.dRepeatEndDate = value;
      }
    }
    this.syncPickers();
  }

  private refuse(refusal: PickRefusal): void {
    void this.ui.info(refusal.text, refusal.duration, 'bottom');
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
    if (!this.gone) {
      this.syncPickers();
    }
  }

  // ---- saving

  showUpdAlert(): void {
    if (this.busy.has('save')) {
      return;
    }
    const record = this.scheduleInfo;
    if (this.rights.all && !record.cScheduleTitle) {
      void this.ui.info('请填写主题', 2000, 'bottom');
      return;
    }
    if (!record.cCalendarUUID) {
      void this.ui.info('请选择归属日历', 2000, 'bottom');
      return;
    }
    void this.ui.alert({
      title: '提示',
      message: '是否对后面的日程同步更改',
      buttons: [
        { text: '否', handler: () => this.finishEdit(false) },
        { text: '是', color: 'accent', handler: () => this.finishEdit(true) },
      ],
    });
  }

  finishEdit(bInfluence: boolean): void {
    if (this.busy.has('save') || this.gone) {
      return;
    }
    const record = this.scheduleInfo;
    void this.ui.loading();
    this.busy.add('save');
    const tag = this.requests.tag('save');
    this.scheduleService.editSchedule(
      this.url,
      updateBody(record, this.obsoleteDetailList, bInfluence),
      (reply) => {
        this.busy.delete('save');
        if (reply?.code === 1) {
          this.events.publish('reloadScheduleList');
        }
        if (!this.requests.isLatest('save', tag)) {
          return;
        }
        this.ui.hide();
        if (reply?.code === 1) {
          void this.ui.info('操作成功');
          this.editable = false;
          void this.nav.back();
        } else {
          void this.ui.info(reply?.msg || NETWORK_FAILURE, 3000, 'bottom');
        }
      },
      () => this.failed('save', tag),
    );
  }

  // ---- deleting

  showRemoveAlert(): void {
    void this.ui.alert({
      title: '提示',
      message: '您即将删除此日程，是否确认',
      buttons: [
        {
          text: '确认',
          color: 'destructive',
          handler: () => (this.isMaker ? this.deleteSchedule() : this.deleteByJoinPerson()),
        },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  deleteSchedule(): void {
    if (this.busy.has('delete') || this.gone) {
      return;
    }
    const record = this.scheduleInfo;
    void this.ui.loading();
    this.busy.add('delete');
    const tag = this.requests.tag('delete');
    this.scheduleService.deleteSchedule(
      this.url,
      {
        cScheduleUUID: record.cScheduleUUID ?? this.cScheduleUUID,
        cPUSigID: this.cPUSigID,
        cCalendarUUID: record.cCalendarUUID,
      },
      (reply) => {
        this.busy.delete('delete');
        if (reply?.code === 1) {
          this.reloadOwed = true;
        }
        if (!this.requests.isLatest('delete', tag)) {
          this.raiseReload();
          return;
        }
        this.ui.hide();
        if (reply?.code !== 1) {
          void this.ui.info(reply?.msg || NETWORK_FAILURE, 3000, 'bottom');
        } else if (record.cGroupUUID) {
          this.timers.push(setTimeout(() => this.showDismissGroupAlert(), 200));
        } else {
          this.leaveDeleted('操作成功');
        }
      },
      () => this.failed('delete', tag),
    );
  }

  showDismissGroupAlert(): void {
    if (this.gone) {
      return;
    }
    void this.ui.alert({
      title: '提示',
      message: '是否同时解散群组',
      buttons: [
        { text: '是', color: 'destructive', handler: () => this.removeGroup() },
        { text: '否', role: 'cancel', handler: () => this.leaveDeleted('操作成功') },
      ],
    });
  }

  removeGroup(): void {
    if (this.busy.has('dissolve') || this.gone) {
      return;
    }
    void this.ui.loading();
    this.busy.add('dissolve');
    const tag = this.requests.tag('dissolve');
    const done = (text: string, bottom: boolean) => {
      this.busy.delete('dissolve');
      if (!this.requests.isLatest('dissolve', tag)) {
        return;
      }
      this.ui.hide();
      this.leaveDeleted(text, bottom);
    };
    this.contactsService.dismissGroup(
      this.url,
      this.scheduleInfo.cGroupUUID ?? '',
      (reply) =>
        reply?.code === 1 ? done('操作成功', false) : done(reply?.msg || NETWORK_FAILURE, true),
      () => done(NETWORK_FAILURE, true),
    );
  }

  deleteByJoinPerson(): void {
    if (this.busy.has('delete') || this.gone) {
      return;
    }
    void this.ui.loading();
    this.busy.add('delete');
    const tag = this.requests.tag('delete');
    this.scheduleService.deleteByJoinPerson(
      this.url,
      this.scheduleInfo.cScheduleUUID ?? this.cScheduleUUID,
      (reply) => {
        this.busy.delete('delete');
        if (reply?.code === 1) {
          this.reloadOwed = true;
        }
        if (!this.requests.isLatest('delete', tag)) {
          this.raiseReload();
          return;
        }
        this.ui.hide();
        if (reply?.code === 1) {
          this.leaveDeleted('操作成功');
        } else {
          void this.ui.info(reply?.msg || NETWORK_FAILURE, 3000, 'bottom');
        }
      },
      () => this.failed('delete', tag),
    );
  }

  /** After a deletion: the toast, the home told, one step back. */
  private leaveDeleted(text: string, bottom = false): void {
    if (this.gone) {
      return;
    }
    void (bottom ? this.ui.info(text, 3000, 'bottom') : this.ui.info(text));
    this.raiseReload();
    void this.nav.back();
  }

  private raiseReload(): void {
    if (this.reloadOwed) {
      this.reloadOwed = false;
      this.events.publish('reloadScheduleList');
    }
  }

  // ---- leaving

  private backKey(): void {
    this.ui.hide();
    this.ui.hideAlert();
    if (this.isShowModal) {
      this.timers.push(setTimeout(() => (this.isShowModal = false), 100));
      return;
    }
    void this.nav.back();
  }

  back(): void {
    void this.nav.back();
  }
}
