/*
 * Runs SettingPage against a fake HTTP backend and a UI double, checking what it requests, shows
 * and restores. `open` answers the two reads made on entry, `pick` answers an open picker, and the
 * small request helpers each claim one expected call. Those helpers remove what they match, so the
 * check after each test fails on a request nobody claimed. Every test starts from cleared storage
 * and a freshly logged-in member.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { construct, enter } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { AppConfig } from '@app/app-config';
import { LoginRecord, OrgUserRecord } from '@app/models';
import { LoginService } from '@app/services/login/login.service';
import { PickerEntry } from '@app/services/ui/ui.service';
import { SettingPage } from './setting.page';

const P = '/vorn-publicresource';
/**
 * The system calendar stands third, so taking simply the first entry would be noticed. 'shared' is
 * neither a system calendar nor of source 0, and 'own2' carries its source as the text '0'.
 */
const CALENDARS = [
  { calendarUUID: 'own', calendarName: '自建', system: false, calendarSource: 0 },
  { calendarUUID: 'shared', calendarName: '共享', system: false, calendarSource: 1 },
  { calendarUUID: 'sys', calendarName: '我的日程', system: true, calendarSource: 1 },
  { calendarUUID: 'own2', calendarName: '文本源', system: false, calendarSource: '0' },
];
/**
 * Codes 3 and 9 exist in their tables, 7 lies outside the all-day durations 0 to 6, and 'x' is no
 * number. The label '旧的' differs from the table's, which shows whether labels are derived or
 * copied.
 */
const STORED = {
  id: 5,
  calendarUUID: 'own',
  calendarName: '自建',
  notAllDayDefaultDuration: 3,
  notAllDayDefaultDurationText: '旧的',
  notAllDayRemindTime: 9,
  allDayDefaultDuration: 7,
  allDayRemindTime: 'x',
  maker: '王小明',
  makerUUID: 'pu-1',
};

describe('SettingPage', () => {
  let backend: HttpTestingController;
  let base: string;
  let ui: UiDouble;

  const calendars = () =>
    backend.expectOne(`${base}${P}/CalendarAction/getCalendarList?puSigID=pu-1`);
  const setting = () =>
    backend.expectOne(`${base}${P}/ScheduleSettingAction/getScheduleSetting?puSigID=pu-1`);
  const save = () => backend.expectOne(`${base}${P}/ScheduleSettingAction/saveScheduleSetting`);

  // The calendar list must be answered first, since the page asks for the setting from within that
  // reply. Passing null gives a successful reply without data, the case of a member with nothing
  // stored.
  function open(stored: unknown = STORED) {
    const page = construct(SettingPage, [
      ui.provider,
      { provide: NavController, useValue: { navigateBack: vi.fn() } },
    ]);
    enter(page);
    calendars().flush({ code: 1, data: CALENDARS });
    setting().flush(stored === null ? { code: 1 } : { code: 1, data: stored });
    return page;
  }
  // A zero timeout runs after the pending promise callbacks, so both awaits in `createActionSheet`
  // are done when it resolves.
  const flushAll = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Answers the open picker with `choice` (none: cancelled) and lets the page act on it. */
  async function pick(choice?: PickerEntry[]) {
    ui.answer('picker', choice);
    await flushAll();
  }

  beforeEach(() => {
    localStorage.clear();
    ui = new UiDouble();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    const login = TestBed.inject(LoginService);
    login.setUserInfoQN({ user: { cPUSigID: 'pu-1' }, cUUID: 's' } as LoginRecord);
    login.setOrgUserInfo({ cPersonName: '王小明', cOrgUUID: 'org-1' } as OrgUserRecord);
  });

  afterEach(() => backend.verify());

  it('derives the labels of a stored record again; a code outside its table gives ""', () => {
    const page = open();
    expect(page.settingObj).toMatchObject({
      id: 5,
      calendarName: '自建',
      notAllDayDefaultDurationText: '60分钟',
      notAllDayRemindTimeText: '15分钟前',
      allDayDefaultDurationText: '',
      allDayRemindTimeText: '',
    });
  });

  it('without a record shows the first system calendar and codes 0', () => {
    const page = open(null);
    // Only the calendar comes from the list here; codes and labels are those of
    // `initialSetting()`.
    expect(page.settingObj).toMatchObject({
      id: null,
      calendarUUID: 'sys',
      calendarName: '我的日程',
      notAllDayDefaultDuration: 0,
      notAllDayDefaultDurationText: '15分钟',
      notAllDayRemindTime: 0,
      notAllDayRemindTimeText: '不提醒',
      allDayDefaultDuration: 0,
      allDayDefaultDurationText: '1天',
      allDayRemindTimeText: '不提醒',
    });
  });

  it('offers system and own calendars, preset on the current one, and saves all thirteen fields in order', async () => {
    const page = open(null);
    page.openActionSheet('calendar');
    // Opening the calendar picker fetches the list anew, so a second calendar request has to be
    // answered before a picker exists.
    calendars().flush({ code: 1, data: CALENDARS });
    await pick([{ label: '文本源', value: 'own2' }]);
    const [options, title, preset] = ui.picker.mock.calls[0];
    expect(title).toBe('选择日历');
    expect(options.map((o: PickerEntry) => o.value)).toEqual(['own', 'sys', 'own2']);
    expect(preset).toEqual(['sys']);
    const req = save();
    // Comparing entries as a list checks the key order too, which an object comparison would
    // ignore.
    expect(Object.entries(req.request.body)).toEqual([
      ['id', null],
      ['calendarUUID', 'own2'],
      ['calendarName', '文本源'],
      ['notAllDayDefaultDuration', 0],
      ['notAllDayDefaultDurationText', '15分钟'],
      ['notAllDayRemindTime', 0],
      ['notAllDayRemindTimeText', '不提醒'],
      ['allDayDefaultDuration', 0],
      ['allDayRemindTime', 0],
      ['allDayDefaultDurationText', '1天'],
      ['allDayRemindTimeText', '不提醒'],
      ['maker', '王小明'],
      ['makerUUID', 'pu-1'],
    ]);
    req.flush({ code: 1 });
    // The read-back brings id 9 for a record sent with id null, and the page has to take it over.
    setting().flush({ code: 1, data: { ...req.request.body, id: 9 } });
    expect(page.settingObj.id).toBe(9);
    expect(ui.show).toHaveBeenLastCalledWith('设置成功');
  });

  // Each row gives the picker, its title, the stored code and the codes offered. The stored code
  // is handed over even when the options lack it, as with 7 and 'x'.
  it.each([
    ['notAllTimeLength', '选择默认时长', 3, [0, 1, 2, 3]],
    ['notAllRemind', '选择提醒时间', 9, [0, 7, 8, 9, 10, 11, 12, 13]],
    ['allTimeLength', '请选择默认时长', 7, [0, 1, 2, 3, 4, 5, 6]],
    ['allRemind', '请选择提醒时间', 'x', [0, 1, 2, 3, 4, 5, 6]],
  ] as const)('%s opens "%s" preset on %j', (type, title, preset, values) => {
    const page = open();
    page.openActionSheet(type);
    // No waiting is needed: the page calls `ui.picker` before its first await, so the call is
    // already recorded.
    const [options, shownTitle, given] = ui.picker.mock.calls[0];
    expect(options.map((o: PickerEntry) => o.value)).toEqual(values);
    expect([shownTitle, given]).toEqual([title, [preset]]);
  });

  it('a refused or failed save puts the choice back unless a later choice changed it', async () => {
    const page = open();
    page.openActionSheet('notAllTimeLength');
    await pick([{ label: '30分钟', value: 1 }]);
    const first = save();
    page.openActionSheet('notAllTimeLength');
    await pick([{ label: '45分钟', value: 2 }]);
    const second = save();
    expect(second.request.body.notAllDayDefaultDuration).toBe(2);
    // The first choice has number 1 but the field already counts 2, so this refusal leaves '45分钟'
    // standing.
    first.flush({ code: 0, msg: '忙' });
    expect(ui.show).toHaveBeenLastCalledWith('设置失败:忙');
    expect(page.settingObj.notAllDayDefaultDurationText).toBe('45分钟');
    // The second save holds the latest number, so its failure restores code 3 and '60分钟' from the
    // last record read, not the refused 1.
    second.error(new ProgressEvent('error'));
    expect(ui.show).toHaveBeenLastCalledWith('设置服务异常:请您稍后重试');
    expect(page.settingObj.notAllDayDefaultDuration).toBe(3);
    expect(page.settingObj.notAllDayDefaultDurationText).toBe('60分钟');
  });

  it("keeps the save's loading toast up while the record is read back", async () => {
    const page = open();
    page.openActionSheet('notAllTimeLength');
    await pick([{ label: '30分钟', value: 1 }]);
    expect(ui.loading).toHaveBeenCalledTimes(1);
    save().flush({ code: 1 });
    // The save is answered but its read-back is still open, so the page's request as a whole has
    // not ended and the toast must stay.
    expect(ui.hide).not.toHaveBeenCalled();
    setting().flush({ code: 1, data: STORED });
    expect(ui.hide).toHaveBeenCalledTimes(1);
    expect(ui.show).toHaveBeenLastCalledWith('设置成功');
    expect(ui.loading).toHaveBeenCalledTimes(1);
  });

  it('a cancelled picker changes and sends nothing', async () => {
    const page = open();
    page.openActionSheet('allRemind');
    await pick();
    // Without a chosen entry the page returns before it writes a field or counts a choice.
    backend.expectNone(`${base}${P}/ScheduleSettingAction/saveScheduleSetting`);
    expect(page.settingObj.allDayRemindTime).toBe('x');
  });
});
