/*
 * Drives CreateSchedulePage against a fake HTTP backend and checks the object it builds, the
 * requests it sends and the toasts it shows. The page loads member and calendars side by side and
 * the settings only after the calendars, so opened() answers them in that order, while open()
 * leaves them pending for tests of failures and late replies. From there tests call the page's
 * methods or publish its events, as the template or another page would. Navigation and record
 * passing are mocks, rebuilt for each test, so call counts start at zero.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { vi, type Mock } from 'vitest';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { AppConfig } from '@app/app-config';
import { LoginRecord, OrgUserRecord } from '@app/models';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { formatDate, parseDateText } from '@app/services/publicServer/date-time';
import { PageRecords } from '@app/shell/page-records';
import { CreateSchedulePage } from './create-schedule.page';

const P = '/vorn-publicresource';
/**
 * The assertion holds only for readable texts; unreadable input is tested through the page and not
 * through this helper.
 */
const at = (text: string) => parseDateText(text)!;
/**
 * Compares to the minute in local time and keeps null, so a date that was never set stays
 * distinguishable.
 */
const shown = (date: Date | null) => (date ? formatDate(date, 'yyyy-MM-dd HH:mm') : null);

/**
 * The third entry is marked as system but has source 1. It checks that the source decides: the
 * page's list is expected without it.
 */
const CALENDARS = [
  { calendarUUID: 'own', calendarName: '自建', system: false, calendarSource: 0, see: true },
  { calendarUUID: 'sys-a', calendarName: '我的日程', system: true, calendarSource: 0, see: true },
  { calendarUUID: 'shared', calendarName: '共享', system: true, calendarSource: 1, see: true },
];
/**
 * The expectations show what these codes lead to: all-day duration 2 moves the end from 20 to 22
 * May, timed duration 3 from 10:00 to 11:00. Reminder 1 reads "当天8点" and 9 reads "15分钟前".
 */
const SETTING = {
  id: 1,
  calendarUUID: 'own',
  calendarName: '自建',
  allDayDefaultDuration: 2,
  notAllDayDefaultDuration: 3,
  allDayRemindTime: 1,
  notAllDayRemindTime: 9,
};

describe('CreateSchedulePage', () => {
  let backend: HttpTestingController;
  let base: string;
  let events: EventsService;
  let ui: UiDouble;
  let nav: { back: Mock };
  let records: { take: Mock; open: Mock };

  // The start travels as milliseconds in a text. Passing null leaves the parameter out, whereas
  // omitting the argument uses 20 May 2025, 10:00.
  function open(cDate: string | null = String(at('2025-05-20 10:00:00').getTime())) {
    const page = construct(CreateSchedulePage, [
      ui.provider,
      { provide: NavController, useValue: nav },
      { provide: PageRecords, useValue: records },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap(cDate ? { c_date: cDate } : {}) },
        },
      },
    ]);
    // Starts the loads but answers none, so the caller has to answer or drain them before the
    // final check.
    page.ngOnInit();
    return page;
  }

  const member = () => backend.expectOne(`${base}${P}/Pub_MemberAction/getMember/pu-1`);
  const calendars = () =>
    backend.expectOne(`${base}${P}/CalendarAction/getCalendarList?puSigID=pu-1`);
  // Can be found only once the calendars have been answered with a usable list; asked for earlier,
  // it fails the test.
  const settings = () =>
    backend.expectOne(`${base}${P}/ScheduleSettingAction/getScheduleSetting?puSigID=pu-1`);
  // Unlike expectOne, match accepts none or several requests. It also takes them out of the
  // pending ones, so a second call returns only saves sent since.
  const saves = () => backend.match(`${base}${P}/ScheduleAction/saveSchedule`);

  /** Opens the page and answers its loads: the member, the calendars, then the settings. */
  function opened(
    setting: (req: TestRequest) => void = (r) => r.flush({ code: 1, data: SETTING }),
  ) {
    const page = open();
    member().flush({ code: 1, data: { cPUSigID: 'pu-1', cMemberNickname: '小明' } });
    calendars().flush({ code: 1, data: CALENDARS });
    setting(settings());
    return page;
  }

  beforeEach(() => {
    localStorage.clear();
    ui = new UiDouble();
    // The double is provided at the root as well, so services created by TestBed report to the
    // same object as the page.
    TestBed.configureTestingModule({ providers: [...serviceTestProviders(), ui.provider] });
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    events = TestBed.inject(EventsService);
    const login = TestBed.inject(LoginService);
    login.setUserInfoQN({ user: { cPUSigID: 'pu-1' }, cUUID: 's' } as LoginRecord);
    login.setOrgUserInfo({ cPersonName: '王小明', cOrgUUID: 'org-1' } as OrgUserRecord);
    nav = { back: vi.fn(() => Promise.resolve()) };
    // take gives undefined, so the page starts without records handed over by another page.
    records = { take: vi.fn(() => undefined), open: vi.fn(() => Promise.resolve(true)) };
  });

  // A request nobody answered fails the test, which also catches loads the page should not have
  // sent.
  afterEach(() => backend.verify());

  it('asks for the member and the calendars together, for the settings after the calendars', () => {
    const page = open();
    const calendarReq = calendars();
    // The calendars are still unanswered here, so a settings request would mean the page did not
    // wait.
    backend.expectNone(`${base}${P}/ScheduleSettingAction/getScheduleSetting?puSigID=pu-1`);
    calendarReq.flush({ code: 1, data: CALENDARS });
    settings().flush({ code: 1, data: SETTING });
    // the member record arrives last: the creator is appended all the same
    member().flush({ code: 1, data: { cMemberNickname: '小明' } });
    // The creator's name comes from the organisation record of the login, not from the nickname in
    // the member reply.
    expect(page.saveObj.detailList).toEqual([
      expect.objectContaining({
        cPUSigID: 'pu-1',
        showName: '王小明',
        maker: true,
        cOrgUUID: 'org-1',
      }),
    ]);
    expect(page.personsName).toBe('王小明');
    // The calendar with source 1 is left out, although its `system` is true.
    expect(page.calendarList.map((c) => c.calendarUUID)).toEqual(['own', 'sys-a']);
    expect(page.saveObj).toMatchObject({
      cCalendarUUID: 'own',
      cMakerUUID: 'pu-1',
      cPUSigID: 'pu-1',
      iReminderCode: 1,
      cRemindText: '当天8点',
    });
    expect(shown(page.saveObj.dStartTime)).toBe('2025-05-20 10:00');
    // Two days after the start, with the time of day kept.
    expect(shown(page.saveObj.dEndTime)).toBe('2025-05-22 10:00');
    expect(page.mode).toBe('date');
  });

  it.each([
    [
      'a refused reply with data',
      (r: TestRequest) => r.flush({ code: 0, msg: 'x', data: SETTING }),
    ],
    ['no stored setting', (r: TestRequest) => r.flush({ code: 1 })],
    ['a failure', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('after %s takes the first system calendar and codes 0, silently', (_c, answer) => {
    const page = opened(answer);
    // The first case carries a complete setting under code 0, so this shows that the code decides
    // and not the presence of data.
    expect(page.settins).toBeNull();
    // The own calendar comes first in the list, yet the system one is ticked: without a setting,
    // position alone does not choose.
    expect(page.calendarList.map((c) => c.checked)).toEqual([false, true]);
    expect(page.saveObj).toMatchObject({
      cCalendarUUID: 'sys-a',
      iReminderCode: 0,
      cRemindText: '不提醒',
    });
    // Without a stored duration the end equals the start.
    expect(shown(page.saveObj.dEndTime)).toBe('2025-05-20 10:00');
    expect(ui.info).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused list', (r: TestRequest) => r.flush({ code: 0, msg: '无权限' }), '无权限'],
    ['a refused list without text', (r: TestRequest) => r.flush({ code: 5 }), '获取日历失败'],
    ['an empty body', (r: TestRequest) => r.flush(null), '获取日历失败'],
    ['a failure', (r: TestRequest) => r.error(new ProgressEvent('error')), '获取日历失败'],
    ['an empty list', (r: TestRequest) => r.flush({ code: 1, data: [] }), null],
  ])('after %s applies no default and saving stops at the calendar', (_c, answer, toast) => {
    const page = open();
    member().flush({ code: 0 });
    answer(calendars());
    // No request of any kind may be left, so the settings are not asked for when there is no
    // calendar to apply them to.
    backend.expectNone(() => true);
    if (toast) {
      expect(ui.info).toHaveBeenCalledWith(toast, 3000, 'bottom');
    }
    expect(page.saveObj.dEndTime).toBeNull();
    // With a title filled in, the check gets past the first field and stops at the missing
    // calendar.
    page.saveObj.cScheduleTitle = '会';
    page.save();
    expect(ui.info).toHaveBeenLastCalledWith('请选择归属日历', 2000, 'bottom');
    expect(saves()).toEqual([]);
  });

  it('opened without c_date starts now; an unreadable one too', () => {
    // Freezes the clock, so that "now" can be compared with an exact minute.
    vi.useFakeTimers({ now: at('2026-02-03 04:05:00') });
    try {
      expect(shown(open(null).saveObj.dStartTime)).toBe('2026-02-03 04:05');
      // Month 13 and day 45 do not exist, so the text gives no date and the start falls back to
      // now.
      expect(shown(open('2025-13-45').saveObj.dStartTime)).toBe('2026-02-03 04:05');
    } finally {
      vi.useRealTimers();
      // Both pages left their loads pending; taking them out here keeps the check after the test
      // from failing on them.
      backend.match(() => true);
    }
  });

  it('derives again on the switch, on a new start and on a refused end', () => {
    const page = opened();
    // Leaving all-day mode replaces end and reminder with the timed defaults: 10:00 plus one hour,
    // and reminder code 9.
    page.changeAllDay(false);
    expect([page.mode, shown(page.saveObj.dEndTime), page.saveObj.cRemindText]).toEqual([
      'datetime',
      '2025-05-20 11:00',
      '15分钟前',
    ]);
    page.showModal('remind');
    page.remindList[1].checked = true;
    // Leaves exactly one option ticked, as a single choice in the panel would; selectFinish then
    // reads the ticked one.
    page.remindList.forEach((r, i) => (r.checked = i === 1));
    page.selectFinish();
    expect(page.saveObj.cRemindText).toBe('发生时');

    // 09:00 lies before the 10:00 start. The refusal does not merely keep the old end: it derives
    // the defaults again, so the reminder just picked is lost as well.
    page.picked('end', '2025-05-20T09:00:00');
    expect(ui.info).toHaveBeenLastCalledWith('结束时间不能小于开始时间', 3000, 'bottom');
    expect([shown(page.saveObj.dEndTime), page.saveObj.cRemindText]).toEqual([
      '2025-05-20 11:00',
      '15分钟前',
    ]);
    // Later than the start but on the next day, which a timed schedule may not be.
    page.picked('end', '2025-05-21T10:30:00');
    expect(ui.info).toHaveBeenLastCalledWith(
      '非全天日程的开始时间和结束时间必须在同一天',
      3000,
      'bottom',
    );
    page.picked('end', '2025-05-20T10:40:00');
    expect(shown(page.saveObj.dEndTime)).toBe('2025-05-20 10:40');

    page.picked('start', '2025-05-21T23:30:00');
    // One hour after 23:30 would fall on 22 May and break the same-day rule, so the end is
    // expected at the start itself.
    expect(shown(page.saveObj.dEndTime)).toBe('2025-05-21 23:30');
    expect(shown(page.saveObj.dRepeatEndDate)).toBe('2025-05-21 23:30');
    // The picker's text has to follow the date, or it would go on showing the old day.
    expect(page.repeatEndTime).toBe('2025-05-21T23:30:00');

    // 1 May lies before the start of 21 May. Here the refusal keeps the former value and derives
    // nothing.
    page.picked('repeatEnd', '2025-05-01');
    expect(ui.info).toHaveBeenLastCalledWith('截止时间不能小于开始时间', 2000, 'bottom');
    expect(shown(page.saveObj.dRepeatEndDate)).toBe('2025-05-21 23:30');
    // A text that gives no date leaves the start untouched.
    page.picked('start', 'garbage');
    expect(shown(page.saveObj.dStartTime)).toBe('2025-05-21 23:30');
  });

  it('in date mode a picked day keeps the start’s time of day', () => {
    const page = opened();
    // The picked text holds no time; the 10:00 comes from the start that was set before.
    page.picked('start', '2025-06-01');
    expect(shown(page.saveObj.dStartTime)).toBe('2025-06-01 10:00');
  });

  it('closing the sections resets their fields; closing the calendar loads the defaults again', () => {
    const page = opened();
    // Opens two of the four sections: closing number 2 later resets the reminder, and closing
    // number 0 the calendar.
    page.footerBtnClick(0);
    page.footerBtnClick(2);
    page.showModal('calendar');
    page.calendarList.forEach((c, i) => (c.checked = i === 1));
    page.selectFinish();
    // Moves the end away from its default, so that the reload below has something to overwrite.
    page.picked('end', '2025-05-25');
    page.showModal('remind');
    page.remindList.forEach((r) => (r.checked = r.value === 6));
    page.selectFinish();
    expect([page.saveObj.cCalendarUUID, page.saveObj.cRemindText]).toEqual(['sys-a', '2天前9点']);

    // Closing the reminder section sets code 0, not the stored default of 1.
    page.closeFooter(2);
    expect([page.saveObj.iReminderCode, page.saveObj.cRemindText]).toEqual([0, '不提醒']);
    page.closeFooter(0);
    expect(page.footerBtns.map((b) => b.checked)).toEqual([false, false, false, false]);
    // Closing the calendar section sent a new pair of requests, again with the settings after the
    // calendars.
    calendars().flush({ code: 1, data: CALENDARS });
    settings().flush({ code: 1, data: SETTING });
    expect(page.saveObj).toMatchObject({
      cCalendarUUID: 'own',
      iReminderCode: 1,
      cRemindText: '当天8点',
    });
    // The picked 25 May is gone: the loaded setting counts two days from the start once more.
    expect(shown(page.saveObj.dEndTime)).toBe('2025-05-22 10:00');
  });

  it('takes the participants page’s list and ignores a payload it cannot read', () => {
    const page = opened();
    page.gotoPersonList();
    expect(records.open).toHaveBeenCalledWith(
      '/join-persons',
      {},
      { personList: page.saveObj.detailList },
    );
    // The third person has the organisation only inside `user`; the page is expected to copy it up
    // to the person itself.
    const three = [
      { showName: '王小明', maker: true },
      { showName: '李华' },
      { showName: '张伟', user: { cOrgUUID: 'o' } },
    ];
    events.publish('finishAddSchedulePersons', JSON.stringify(three));
    // Two names are spelled out and the total follows. Three people are also enough for the group
    // switch to appear.
    expect(page.personsName).toBe('王小明,李华等3人');
    expect(page.showGroupSwitch).toBe(true);
    expect(page.saveObj.detailList[2].cOrgUUID).toBe('o');
    // Broken JSON first, then an array that was never turned into text: neither may throw or
    // shorten the list.
    events.publish('finishAddSchedulePersons', '[oops');
    events.publish('finishAddSchedulePersons', three);
    expect(page.saveObj.detailList).toHaveLength(3);
  });

  it('sends a hidden discussion-group switch as false and keeps its value', () => {
    const page = opened();
    events.publish(
      'finishAddSchedulePersons',
      JSON.stringify([{ showName: 'a' }, { showName: 'b' }, { showName: 'c' }]),
    );
    // Switched on while three people make the switch visible; the shorter list published next
    // hides it.
    page.saveObj.dCreateGroup = true;
    events.publish(
      'finishAddSchedulePersons',
      JSON.stringify([{ showName: 'a' }, { showName: 'b' }]),
    );
    page.saveObj.cScheduleTitle = '会';
    page.save();
    const [save] = saves();
    expect((save.request.body as { dCreateGroup: boolean }).dCreateGroup).toBe(false);
    // Only the request is changed. The page keeps true, so the choice is still there if a third
    // person joins again.
    expect(page.saveObj.dCreateGroup).toBe(true);
    save.flush({ code: 1 });
  });

  it('checks the title before the calendar; blanks pass', () => {
    const page = opened();
    // Title and calendar are both missing now, so the toast tells which is checked first.
    page.saveObj.cCalendarUUID = null;
    page.save();
    expect(ui.info).toHaveBeenLastCalledWith('请填写主题', 2000, 'bottom');
    // Three blanks are accepted as a title, so the message moves on to the calendar.
    page.saveObj.cScheduleTitle = '   ';
    page.save();
    expect(ui.info).toHaveBeenLastCalledWith('请选择归属日历', 2000, 'bottom');
    expect(saves()).toEqual([]);
  });

  it.each([
    ['saved', (r: TestRequest) => r.flush({ code: 1 }), ['操作成功'], true],
    [
      'refused',
      (r: TestRequest) => r.flush({ code: 0, msg: '<b>满</b>' }),
      ['<b>满</b>', 3000, 'bottom'],
      false,
    ],
    [
      'refused without text',
      (r: TestRequest) => r.flush({ code: 0 }),
      ['操作失败', 3000, 'bottom'],
      false,
    ],
    [
      'refused with a blank text',
      (r: TestRequest) => r.flush({ code: 0, msg: ' ' }),
      ['操作失败', 3000, 'bottom'],
      false,
    ],
    [
      'an empty body',
      (r: TestRequest) => r.flush(null),
      ['操作失败请检查您的网络', 3000, 'bottom'],
      false,
    ],
    [
      'offline',
      (r: TestRequest) => r.error(new ProgressEvent('error')),
      ['操作失败请检查您的网络', 3000, 'bottom'],
      false,
    ],
  ])('saving %s: one request while outstanding, then the toast', (_c, answer, toast, saved) => {
    const page = opened();
    page.saveObj.cScheduleTitle = '会';
    page.save();
    // The first request is still unanswered, so this call must be dropped and not queued.
    page.save();
    const sent = saves();
    expect(sent).toHaveLength(1);
    expect(ui.loading).toHaveBeenCalledTimes(1);
    answer(sent[0]);
    expect(ui.hide).toHaveBeenCalled();
    expect(ui.info).toHaveBeenLastCalledWith(...toast);
    expect(nav.back).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(events.count('reloadScheduleList')).toBe(0);
    // A failed save has to release the lock, or the user could never try again on this page.
    if (!saved) {
      page.save();
      saves()[0].flush({ code: 1 });
      expect(nav.back).toHaveBeenCalledTimes(1);
    }
  });

  describe('stepping back by itself', () => {
    it('after "返回" during the save, its success neither toasts nor steps back again', () => {
      const page = opened();
      const reloads = vi.fn();
      events.subscribe('reloadScheduleList', reloads);
      page.saveObj.cScheduleTitle = '会';
      page.save();
      // Leaves while the request is under way; this is the one step back counted below.
      page.back();
      // Forgets earlier toasts, so the check below sees only what the reply causes.
      ui.info.mockClear();
      saves()[0].flush({ code: 1 });
      expect(ui.info).not.toHaveBeenCalled();
      expect(nav.back).toHaveBeenCalledTimes(1);
      // The server has stored the schedule even though the user left, so the list still needs its
      // reload.
      expect(reloads).toHaveBeenCalledTimes(1);
    });

    it('after a successful save, another "完成" sends nothing', () => {
      const page = opened();
      page.saveObj.cScheduleTitle = '会';
      page.save();
      saves()[0].flush({ code: 1 });
      // After a success the lock stays on, since a second tap could arrive before the page is gone
      // and store the schedule twice.
      page.save();
      expect(saves()).toEqual([]);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });
  });

  it('a save answered after leaving raises the reload and nothing else', () => {
    const page = opened();
    const reloads = vi.fn();
    events.subscribe('reloadScheduleList', reloads);
    page.saveObj.cScheduleTitle = '会';
    page.save();
    // No panel is open, so the back event leaves the page: the loading toast is hidden and one
    // step back is made.
    events.publish('createScheduleBackListtenEvent');
    expect(ui.hide).toHaveBeenCalled();
    expect(nav.back).toHaveBeenCalledTimes(1);
    destroy(page);
    ui.info.mockClear();
    // Flushing works only on a request that was not cancelled, so the save outlives the page and
    // can still report its result.
    saves()[0].flush({ code: 1 });
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(ui.info).not.toHaveBeenCalled();
    expect(nav.back).toHaveBeenCalledTimes(1);
    // The event was published once, so the zero counts listeners and not calls: both of the page's
    // subscriptions are released.
    expect(events.count('createScheduleBackListtenEvent')).toBe(0);
    expect(events.count('finishAddSchedulePersons')).toBe(0);
  });

  it('a late calendar or member reply after leaving changes nothing', () => {
    const page = open();
    destroy(page);
    // A refusal would normally raise a toast; with the page gone it must stay silent.
    calendars().flush({ code: 0, msg: '晚了' });
    member().flush({ code: 1, data: {} });
    expect(ui.info).not.toHaveBeenCalled();
    // The member reply normally appends the creator, so the empty list shows that it was ignored.
    expect(page.saveObj.detailList).toEqual([]);
  });

  it('the back key closes an open panel only, else leaves', () => {
    const page = opened();
    page.showModal('calendar');
    // The first event is used up by the panel; only the second, with nothing open, leaves the
    // page.
    events.publish('createScheduleBackListtenEvent');
    expect(page.isShowModal).toBe(false);
    expect(nav.back).not.toHaveBeenCalled();
    events.publish('createScheduleBackListtenEvent');
    // One call in total, so closing the panel alone did not touch the loading toast.
    expect(ui.hide).toHaveBeenCalledTimes(1);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
