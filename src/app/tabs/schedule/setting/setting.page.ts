/*
 * Lets a member pick the default calendar, durations and reminder times for schedules, and sends
 * the whole record after each confirmed choice. On entry the calendar list is read first and the
 * stored record second, because a member without a record gets the first system calendar.
 * `settingObj` is the working record, while `confirmed` is a copy taken after a successful read,
 * from which a failed save restores. A choice runs from the picker through `createActionSheet` to
 * `saveScheduleSetting`, whose read-back refreshes both.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { pageRequests } from '@app/http/page-requests';
import { isListReply, reasonOr, withReason } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { CalendarRecord } from '@app/services/calendar/calendar.records';
import { ScheduleSetting } from '@app/services/schedule/schedule.records';
import { CalendarService } from '@app/services/calendar/calendar.service';
import { LoginService } from '@app/services/login/login.service';
import { storedSetting } from '@app/services/schedule/schedule-rules';
import { PickerEntry, UiService } from '@app/services/ui/ui.service';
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
  /**
   * The field's choice count at the time of writing; a higher count in `choices` means a later
   * choice has replaced this one.
   */
  seq: number;
}

/** A save's answer, and after a confirmed one the read-back of the stored record. */
interface Saved {
  /**
   * The save's own reply; any code other than 1 means there was no read-back.
   */
  saved: ApiReply | null;
  /** The stored record read back; `failed` when the read did not arrive. */
  read?: ApiReply<ScheduleSetting | null> | null | 'failed';
}

/** The member's schedule defaults; every choice is saved at once. */
@Component({
  selector: 'app-setting',
  standalone: false,
  templateUrl: './setting.page.html',
  styleUrls: ['./setting.page.scss'],
})
export class SettingPage {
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

  /**
   * Saves may overlap, each handling its own answer, which is why putting back is decided per
   * field and choice.
   */
  private readonly req = pageRequests({
    calendars: { latest: true, loading: false },
    setting: { latest: true, loading: false },
    options: { latest: true },
    save: {},
  });
  /** Choices made per field, so that a failed save puts back only the latest. */
  private choices = new Map<keyof SettingForm, number>();
  /**
   * An arrow function, because `applyStored` calls it as a plain function and `this` must still be
   * the page.
   */
  private readonly labelOf = (funType: string, type: string, value: number) =>
    this.calendarService.getTextByValue(funType, type, value);

  /**
   * Read from the login at each use; '' without a user, which the save turns into a null
   * `makerUUID`.
   */
  private get cPUSigID(): string {
    return this.loginService.getUserInfoQN().user?.cPUSigID ?? '';
  }

  /**
   * Ionic calls this on each entry, also when it kept the page alive, so the record is read anew
   * each time.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  /** The calendars, then the stored record; no loading toast. */
  private load(): void {
    this.req.send<ApiReply<CalendarRecord[]>>(
      'calendars',
      (ok, fail) => this.calendarService.getCalendarList(ok, fail),
      {
        reply: (reply) => {
          if (isListReply(reply) && reply.data.length > 0) {
            // The setting is requested only once a calendar list with entries is there, since
            // `readSetting` needs the system calendar as its fallback.
            this.readSetting(firstSystem(reply.data));
          } else if (reply?.code === 1) {
            void this.ui.show('未查询到日历，请您添加');
          } else {
            void this.ui.show(reasonOr(reply?.msg, '获取日历失败'));
          }
        },
        // the page keeps what it shows
      },
    );
  }

  private readSetting(system: { calendarUUID: string; calendarName: string }): void {
    this.req.send<ApiReply<ScheduleSetting | null>>(
      'setting',
      (ok, fail) => this.calendarService.getScheduleSetting(this.cPUSigID, ok, fail),
      {
        reply: (reply) => {
          const stored = storedSetting(reply);
          if (stored) {
            applyStored(this.settingObj, stored, this.labelOf);
            this.confirm();
          } else if (reply?.code === 1) {
            // The reply succeeded but holds no record. Just the calendar is filled in; the codes
            // keep their present values, which on a first entry are the zeros of
            // `initialSetting()`.
            this.settingObj.calendarUUID = system.calendarUUID;
            this.settingObj.calendarName = system.calendarName;
            this.confirm();
          } else {
            void this.ui.show(withReason('获取设置失败：', reply?.msg));
          }
        },
        failure: () => void this.ui.show('设置服务异常，请您稍后重试'),
      },
    );
  }

  openActionSheet(type: SettingType): void {
    if (type === 'calendar') {
      this.openCalendars();
      return;
    }
    const picker = CODE_PICKERS[type];
    // The code tables come directly from the service, so these pickers open without a request. For
    // example 'notAllRemind' has kind 'remind' and table 'notall', giving `getRemind('notall')`.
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
    this.req.send<ApiReply<CalendarRecord[]>>(
      'options',
      (ok, fail) => this.calendarService.getCalendarList(ok, fail),
      {
        reply: (reply) => {
          if (isListReply(reply) && reply.data.length > 0) {
            // Narrowed to calendars that may be a default; a shared one that is neither a system
            // calendar nor of source 0 is left out.
            const options = defaultChoices(reply.data).map((calendar: CalendarRecord) => ({
              label: calendar.calendarName ?? '',
              value: calendar.calendarUUID,
            }));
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
      },
    );
  }

  /** Shows the picker; a confirmed choice is written and saved at once. */
  async createActionSheet(type: SettingType, config: PickerConfig): Promise<void> {
    const handle = await this.ui.picker(config.options, config.title, [config.value]);
    // The page may have closed while the picker was being created, so the picker is dismissed here
    // instead of staying open over another page.
    if (this.req.closed) {
      handle.dismiss();
      return;
    }
    const chosen = (await handle.choice)?.[0];
    // A cancelled picker gives no entry. Closing is checked again because the wait for the choice
    // may have outlasted the page.
    if (!chosen || this.req.closed) {
      return;
    }
    // The value and its label are written as a pair: 'allRemind' gives `allDayRemindTime` and
    // `allDayRemindTimeText`.
    const [field, label]: [keyof SettingForm, keyof SettingForm] =
      type === 'calendar'
        ? ['calendarUUID', 'calendarName']
        : [CODE_PICKERS[type].field, CODE_PICKERS[type].label];
    const form = this.settingObj as Record<keyof SettingForm, unknown>;
    // Numbers start at 1 per field, so choices in different fields don't affect each other's
    // put-back.
    const seq = (this.choices.get(field) ?? 0) + 1;
    this.choices.set(field, seq);
    const written: Written = { field, label, seq };
    form[field] = chosen.value;
    form[label] = chosen.label;
    this.saveScheduleSetting(written);
  }

  /** Saves the record, then reads it back under the same loading toast. */
  saveScheduleSetting(written?: Written): void {
    // The maker fields are set before the body is built, so each save carries the member now
    // logged in.
    this.settingObj.maker = this.loginService.getOrgUserInfo().cPersonName ?? null;
    this.settingObj.makerUUID = this.cPUSigID || null;
    // `confirmed` is looked up when the failure arrives, so a record read back in the meantime is
    // what gets restored. Without `written` nothing is put back.
    const putBack = () => {
      if (written && this.choices.get(written.field) === written.seq) {
        const form = this.settingObj as Record<keyof SettingForm, unknown>;
        form[written.field] = this.confirmed[written.field];
        form[written.label] = this.confirmed[written.label];
      }
    };
    // Built as a separate object, so a later choice can't change the body of this save.
    const body = settingBody(this.settingObj);
    // `ok` is held back until the read-back ends, which keeps both calls one request for the page.
    // A failed read still goes to `ok` as 'failed': the save was accepted, so the choice must not
    // be put back.
    this.req.send<Saved>(
      'save',
      (ok, fail) =>
        this.calendarService.saveScheduleSetting(
          body,
          (saved) =>
            saved?.code === 1
              ? this.calendarService.getScheduleSetting(
                  this.cPUSigID,
                  (read) => ok({ saved, read }),
                  () => ok({ saved, read: 'failed' }),
                )
              : ok({ saved }),
          fail,
        ),
      {
        reply: (answer) => {
          if (answer?.saved?.code !== 1) {
            putBack();
            void this.ui.show(withReason('设置失败:', answer?.saved?.msg));
          } else {
            this.readBack(answer.read);
          }
        },
        failure: () => {
          putBack();
          void this.ui.show('设置服务异常:请您稍后重试');
        },
      },
    );
  }

  private readBack(read: Saved['read']): void {
    if (read === 'failed') {
      // The save had succeeded, so the chosen value stays on the page and just the failed read is
      // reported.
      void this.ui.show('设置服务异常，请您稍后重试');
      return;
    }
    const stored = storedSetting(read);
    if (stored) {
      // Replaces the whole working record, including the id, so that the next save sends the
      // stored record's id.
      applyStored(this.settingObj, stored, this.labelOf);
      this.confirm();
    }
    if (read?.code === 1) {
      void this.ui.show('设置成功');
    } else {
      void this.ui.show(withReason('获取设置失败：', read?.msg));
    }
  }

  back(): void {
    void this.nav.navigateBack('/tabs/schedulehome');
  }

  private confirm(): void {
    // A copy is needed: with a shared object, writing a choice would change the value to restore
    // as well. A shallow one is enough because the fields hold plain values.
    this.confirmed = { ...this.settingObj };
  }
}
