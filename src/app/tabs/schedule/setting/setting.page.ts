import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LatestRequests } from '../../../http/latest-requests';
import { isListReply, reasonOr, withReason } from '../../../http/replies';
import { CalendarRecord } from '../../../services/calendar/calendar.records';
import { CalendarService } from '../../../services/calendar/calendar.service';
import { LoginService } from '../../../services/login/login.service';
import { storedSetting } from '../../../services/schedule/schedule-rules';
import { PickerEntry, UiService } from '../../../services/ui/ui.service';
import {
  CODE_PICKERS,
  SettingForm,
  SettingType,
  applyStored,
  defaultChoices,
  firstSystem,
  initialSetting,
  settingBody,
} from './setting-rules';

export const RIGHT_ICON = '/assets/images/global/right.svg';

/** A prepared picker: its title, options and the value it stands on. */
export interface PickerConfig {
  title: string;
  options: PickerEntry[];
  value: unknown;
}

/** The field a choice wrote, to put back when its save fails. */
interface Written {
  field: keyof SettingForm;
  label: keyof SettingForm;
  seq: number;
}

/** The member's schedule defaults; every choice is saved at once. */
@Component({
  selector: 'app-setting',
  standalone: false,
  templateUrl: './setting.page.html',
  styleUrls: ['./setting.page.scss'],
})
export class SettingPage implements OnDestroy {
  private calendarService = inject(CalendarService);
  private loginService = inject(LoginService);
  private ui = inject(UiService);
  private nav = inject(NavController);

  readonly rightIcon = RIGHT_ICON;
  readonly unAllDayHeader = '非全天日程';
  readonly allDayHeader = '全天日程';
  settingObj: SettingForm = initialSetting();
  /** The record as last read from the server (or the start values). */
  private confirmed: SettingForm = initialSetting();

  private requests = new LatestRequests<'calendars' | 'setting' | 'options'>();
  /** Choices made per field, so that a failed save puts back only the latest. */
  private choices = new Map<keyof SettingForm, number>();
  /** Requests with a loading toast still to answer. */
  private pending = 0;
  private gone = false;
  private readonly labelOf = (funType: string, type: string, value: number) =>
    this.calendarService.getTextByValue(funType, type, value);

  private get cPUSigID(): string {
    return this.loginService.getUserInfoQN().user?.cPUSigID ?? '';
  }

  ionViewWillEnter(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.requests.close();
    if (this.pending > 0) {
      this.ui.hide();
    }
  }

  /** The calendars, then the stored record; no loading toast. */
  private load(): void {
    const tag = this.requests.tag('calendars');
    this.calendarService.getCalendarList(
      (reply) => {
        if (this.gone || !this.requests.isLatest('calendars', tag)) {
          return;
        }
        if (isListReply(reply) && reply.data.length > 0) {
          this.readSetting(firstSystem(reply.data));
        } else if (reply?.code === 1) {
          void this.ui.show('未查询到日历，请您添加');
        } else {
          void this.ui.show(reasonOr(reply?.msg, '获取日历失败'));
        }
      },
      () => {
        // the page keeps what it shows
        this.requests.isLatest('calendars', tag);
      },
    );
  }

  private readSetting(system: { calendarUUID: string; calendarName: string }): void {
    const tag = this.requests.tag('setting');
    this.calendarService.getScheduleSetting(
      this.cPUSigID,
      (reply) => {
        if (this.gone || !this.requests.isLatest('setting', tag)) {
          return;
        }
        const stored = storedSetting(reply);
        if (stored) {
          applyStored(this.settingObj, stored, this.labelOf);
          this.confirm();
        } else if (reply?.code === 1) {
          this.settingObj.calendarUUID = system.calendarUUID;
          this.settingObj.calendarName = system.calendarName;
          this.confirm();
        } else {
          void this.ui.show(withReason('获取设置失败：', reply?.msg));
        }
      },
      () => {
        if (!this.gone && this.requests.isLatest('setting', tag)) {
          void this.ui.show('设置服务异常，请您稍后重试');
        }
      },
    );
  }

  openActionSheet(type: SettingType): void {
    if (type === 'calendar') {
      this.openCalendars();
      return;
    }
    const picker = CODE_PICKERS[type];
    const table =
      picker.kind === 'timelength'
        ? this.calendarService.getTimeLengthList(picker.table)
        : this.calendarService.getRemind(picker.table);
    void this.createActionSheet(type, {
      title: picker.title,
      options: table.map((option) => ({ label: option.label, value: option.value })),
      value: this.settingObj[picker.field],
    });
  }

  private openCalendars(): void {
    const tag = this.requests.tag('options');
    this.busy();
    this.calendarService.getCalendarList(
      (reply) => {
        if (!this.done() || !this.requests.isLatest('options', tag)) {
          return;
        }
        if (isListReply(reply) && reply.data.length > 0) {
          const options = defaultChoices(reply.data).map((calendar: CalendarRecord) => ({
            label: calendar.calendarName ?? '',
            value: calendar.calendarUUID,
          }));
          this.ui.hide();
          void this.createActionSheet('calendar', {
            title: '选择日历',
            options,
            value: this.settingObj.calendarUUID,
          });
        } else if (reply?.code === 1) {
          void this.ui.show('未查询到日历，请您添加');
        } else {
          void this.ui.show(reasonOr(reply?.msg, '获取日历失败'));
        }
      },
      () => {
        if (this.done() && this.requests.isLatest('options', tag)) {
          this.ui.hide();
        }
      },
    );
  }

  /** Shows the picker; a confirmed choice is written and saved at once. */
  async createActionSheet(type: SettingType, config: PickerConfig): Promise<void> {
    const handle = await this.ui.picker(config.options, config.title, [config.value]);
    if (this.gone) {
      handle.dismiss();
      return;
    }
    const chosen = (await handle.choice)?.[0];
    if (!chosen || this.gone) {
      return;
    }
    const [field, label]: [keyof SettingForm, keyof SettingForm] =
      type === 'calendar'
        ? ['calendarUUID', 'calendarName']
        : [CODE_PICKERS[type].field, CODE_PICKERS[type].label];
    const form = this.settingObj as Record<keyof SettingForm, unknown>;
    const seq = (this.choices.get(field) ?? 0) + 1;
    this.choices.set(field, seq);
    const written: Written = { field, label, seq };
    form[field] = chosen.value;
    form[label] = chosen.label;
    this.saveScheduleSetting(written);
  }

  saveScheduleSetting(written?: Written): void {
    this.busy();
    this.settingObj.maker = this.loginService.getOrgUserInfo().cPersonName ?? null;
    this.settingObj.makerUUID = this.cPUSigID || null;
    const putBack = () => {
      if (written && this.choices.get(written.field) === written.seq) {
        const form = this.settingObj as Record<keyof SettingForm, unknown>;
        form[written.field] = this.confirmed[written.field];
        form[written.label] = this.confirmed[written.label];
      }
    };
    this.calendarService.saveScheduleSetting(
      settingBody(this.settingObj),
      (reply) => {
        if (!this.done()) {
          return;
        }
        if (reply?.code === 1) {
          this.readBack();
        } else {
          putBack();
          void this.ui.show(withReason('设置失败:', reply?.msg));
        }
      },
      () => {
        if (this.done()) {
          putBack();
          void this.ui.show('设置服务异常:请您稍后重试');
        }
      },
    );
  }

  private readBack(): void {
    // the save's loading toast stays up for the read
    this.pending++;
    this.calendarService.getScheduleSetting(
      this.cPUSigID,
      (reply) => {
        if (!this.done()) {
          return;
        }
        const stored = storedSetting(reply);
        if (stored) {
          applyStored(this.settingObj, stored, this.labelOf);
          this.confirm();
        }
        if (reply?.code === 1) {
          void this.ui.show('设置成功');
        } else {
          void this.ui.show(withReason('获取设置失败：', reply?.msg));
        }
      },
      () => {
        if (this.done()) {
          void this.ui.show('设置服务异常，请您稍后重试');
        }
      },
    );
  }

  back(): void {
    void this.nav.navigateBack('/tabs/schedulehome');
  }

  private confirm(): void {
    this.confirmed = { ...this.settingObj };
  }

  private busy(): void {
    this.pending++;
    if (this.pending === 1) {
      void this.ui.loading();
    }
  }

  /** A request answered; false when the page is gone and nothing applies. */
  private done(): boolean {
    this.pending = Math.max(0, this.pending - 1);
    return !this.gone;
  }
}
