/*
 * Drives the schedule detail page against a fake HTTP backend, with doubles for dialogs,
 * navigation and page records but the real event bus and login service. A load is a chain: the
 * detail is answered first, then the calendars, then the settings, and a case has to answer them
 * in that order. `opened` plays the whole chain, while `open` stops before the first reply so that
 * a case can choose it. The list `published` collects what the schedule home would be told.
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
import { LoginRecord } from '@app/models';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { formatDate } from '@app/services/publicServer/date-time';
import { PageRecords } from '@app/shell/page-records';
import { ScheduleInfoPage } from './schedule-info.page';

const P = '/vorn-publicresource';
/**
 * Only `cal-1` is expected in the page's list; the second calendar is there to be filtered out.
 */
const CALENDARS = [
  { calendarUUID: 'cal-1', calendarName: '我的日程', system: true, calendarSource: 0 },
  { calendarUUID: 'shared', calendarName: '共享', system: false, calendarSource: 1 },
];
/**
 * Four different values, so that two settings written to each other's field would be noticed.
 */
const SETTING = {
  allDayDefaultDuration: 2,
  notAllDayDefaultDuration: 3,
  allDayRemindTime: 1,
  notAllDayRemindTime: 9,
};

/** The gateway's record of the schedule. */
const record = (fields: Record<string, unknown> = {}) => ({
  cScheduleUUID: 's-1',
  cParentScheduleUUID: 'p-1',
  cCalendarUUID: 'cal-1',
  cCalendarName: '我的日程',
  cScheduleTitle: '周例会',
  bDay: false,
  dStartTime: '2025-05-19 09:00:00',
  dEndTime: '2025-05-19 10:00:00',
  bRepeat: true,
  iRepeatCode: 0,
  cCycleWeek: '每周 (日)',
  dRepeatEndDate: '2025-06-30 09:00:00',
  cAddress: null,
  cRemarks: '',
  iReminderCode: 9,
  cRemindText: 'x',
  cMakerUUID: 'pu-1',
  cGroupUUID: null,
  iState: 2,
  hasEditAuth: 1,
  scheduleDetailList: [
    { cPUSigID: 'pu-1', cUserName: '王小明', iState: 2 },
    { cPUSigID: 'pu-2', cUserName: '李华', iState: 0 },
  ],
  ...fields,
});

describe('ScheduleInfoPage', () => {
  let backend: HttpTestingController;
  let base: string;
  let events: EventsService;
  let published: string[];
  let ui: UiDouble;
  let nav: { back: Mock };
  let records: { open: Mock };

  // `match` takes out whatever requests are waiting, be it none, one or several, so a case can
  // hold two loads at once or check that no load was sent.
  const details = () =>
    backend.match(`${base}${P}/ScheduleAction/getScheduleInfo?cScheduleUUID=s-1&cPUSigID=pu-1`);
  // Unlike `match`, `expectOne` fails the case unless exactly one such request is waiting.
  const calendars = () =>
    backend.expectOne(`${base}${P}/CalendarAction/getCalendarList?puSigID=pu-1`);
  const settings = () =>
    backend.expectOne(`${base}${P}/ScheduleSettingAction/getScheduleSetting?puSigID=pu-1`);

  function open() {
    const page = construct(ScheduleInfoPage, [
      ui.provider,
      { provide: NavController, useValue: nav },
      { provide: PageRecords, useValue: records },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ cScheduleUUID: 's-1' }) } },
      },
    ]);
    // The page is not rendered, so its start hook has to be called by hand.
    page.ngOnInit();
    return page;
  }

  /** Opens the page and answers the detail, the calendars and the settings. */
  function opened(fields: Record<string, unknown> = {}) {
    const page = open();
    // The order matters: the request for the calendars exists only after this reply, and the one
    // for the settings only after the calendars'.
    details()[0].flush({ code: 1, data: record(fields) });
    calendars().flush({ code: 1, data: CALENDARS });
    settings().flush({ code: 1, data: SETTING });
    // Forgets toasts from loading, so that a case counts only its own.
    ui.info.mockClear();
    return page;
  }

  /** The dialogs the page asked, oldest first. */
  const alerts = () => ui.dialogs.filter((d) => d.kind === 'alert');

  beforeEach(() => {
    // Keeps values stored by one case out of the next.
    localStorage.clear();
    ui = new UiDouble();
    // Has to come before the first `inject`, after which the test module can no longer be
    // configured.
    TestBed.configureTestingModule({ providers: [...serviceTestProviders(), ui.provider] });
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    events = TestBed.inject(EventsService);
    published = [];
    // Subscribed outside the page, so it also records what is published after the page was
    // destroyed.
    events.subscribe('reloadScheduleList', () => published.push('reloadScheduleList'));
    // The login has to be in place before a page opens, because the user id `pu-1` is part of its
    // request addresses.
    TestBed.inject(LoginService).setUserInfoQN({
      user: { cPUSigID: 'pu-1' },
      cUUID: 's',
    } as LoginRecord);
    nav = { back: vi.fn(() => Promise.resolve()) };
    records = { open: vi.fn(() => Promise.resolve(true)) };
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails a case that leaves a request unclaimed. Many cases rely on this to show that nothing
    // further was sent.
    backend.verify();
  });

  describe('loading', () => {
    it('applies the record: maker, mode, dates, names, sections, reminder, ids, repeat text', () => {
      const page = open();
      expect(page.showBanner).toBe(false);
      expect(page.showMore).toBe(false);
      details()[0].flush({ code: 1, data: record() });
      const info = page.scheduleInfo;
      // The record's `cMakerUUID` equals the logged-in `pu-1`.
      expect(page.isMaker).toBe(true);
      expect(page.mode).toBe('datetime');
      expect(formatDate(info.dStartTime, 'yyyy-MM-dd HH:mm')).toBe('2025-05-19 09:00');
      expect(page.personsName).toBe('王小明,李华');
      expect(info.scheduleDetailList!.map((p) => p.cUserName)).toEqual(['王小明', '李华']);
      // In bar order: the calendar id is set, the address is null, reminder code 9 is in the table
      // and the remarks are empty.
      expect(page.footerBtns.map((b) => b.checked)).toEqual([true, false, true, false]);
      // The record came with the text "x"; the label ticked for code 9 replaces it.
      expect([info.cCalendarText, info.cRemindText]).toEqual(['我的日程', '15分钟前']);
      // The ids are kept as loaded, since a save sends them beside the current participants.
      expect(page.obsoleteDetailList).toEqual(['pu-1', 'pu-2']);
      // The server sends the number 0, while the page works with the text "0".
      expect(info.iRepeatCode).toBe('0');
      // 2025-05-19 is a Monday: the label is rebuilt from the start
      expect(page.repeatText).toBe('每周 (一)');
      expect(page.showMore).toBe(true);
      // The defaults come from the settings reply, which has not arrived at this point.
      expect(info.allDayDefaultDuration).toBeUndefined();
      calendars().flush({ code: 1, data: CALENDARS });
      settings().flush({ code: 1, data: SETTING });
      expect(page.calendarList.map((c) => [c.calendarUUID, c.checked])).toEqual([['cal-1', false]]);
      expect([
        info.allDayDefaultDuration,
        info.notAllDayDefaultDuration,
        info.allDayRemindTime,
        info.notAllDayRemindTime,
      ]).toEqual([2, 3, 1, 9]);
    });

    it('keeps the record’s reminder text for a code the table lacks', () => {
      const page = open();
      details()[0].flush({ code: 1, data: record({ iReminderCode: 3, cRemindText: '自定' }) });
      // No entry of the table is ticked for code 3, so nothing overwrites the record's own text.
      // The section opens all the same.
      expect(page.scheduleInfo.cRemindText).toBe('自定');
      expect(page.remindList.some((r) => r.checked)).toBe(false);
      expect(page.footerBtns[2].checked).toBe(true);
      // An empty calendar list ends the chain: no settings request follows, or `verify` would
      // fail.
      calendars().flush({ code: 1, data: [] });
    });

    it('takes settings only from a code 1 reply', () => {
      const page = open();
      details()[0].flush({ code: 1, data: record() });
      calendars().flush({ code: 1, data: CALENDARS });
      // The reply carries full data, so only its code can be the reason for ignoring it.
      settings().flush({ code: 0, msg: 'no', data: SETTING });
      expect(page.settins).toBeNull();
      // After a refused reply the default is 0, no longer undefined.
      expect(page.scheduleInfo.allDayDefaultDuration).toBe(0);
    });

    // Code 2000 is the one refusal that leaves: no toast, the home is told to reload and the page
    // steps back. The other replies toast and stay, and an empty body counts as a network failure.
    it.each([
      ['2000', { code: 2000, msg: 'gone' }, [], true],
      ['another code', { code: 0, msg: '无权查看' }, [['无权查看', 3000, 'bottom']], false],
      ['an empty body', null, [['获取日程详情失败，请检查您的网络', 3000, 'bottom']], false],
    ])('a reply of %s', (_c, reply, toasts, left) => {
      const page = open();
      details()[0].flush(reply);
      expect(ui.hide).toHaveBeenCalled();
      expect(ui.info.mock.calls).toEqual(toasts);
      expect(published).toEqual(left ? ['reloadScheduleList'] : []);
      expect(nav.back).toHaveBeenCalledTimes(left ? 1 : 0);
      expect(page.showMore).toBe(false);
    });

    it('a transport failure toasts the network text', () => {
      open();
      details()[0].error(new ProgressEvent('error'));
      expect(ui.info).toHaveBeenCalledWith('获取日程详情失败，请检查您的网络', 3000, 'bottom');
    });
  });

  describe('answering', () => {
    it('sends the answer in its order and reloads after a tentative answer', () => {
      const page = opened({ iState: 0 });
      // An unanswered invitation shows the banner and hides the menu.
      expect([page.showBanner, page.showMore]).toEqual([true, false]);
      page.changeState(1);
      // Repeated while the first answer is still on its way, when `busy('answer')` turns it down.
      page.changeState(1);
      const [answer] = backend.match(`${base}${P}/ScheduleAction/updateScheduleState`);
      // Compared as text because the order of the keys counts here, which an object comparison
      // would ignore.
      expect(JSON.stringify(answer.request.body)).toBe(
        '{"cScheduleUUID":"s-1","state":1,"cPUSigID":"pu-1","cParentScheduleUUID":"p-1"}',
      );
      answer.flush({ code: 1 });
      expect(ui.info).toHaveBeenCalledWith('操作成功');
      // The answer itself does not change the shown state; the reload brings the new `iState`, and
      // with 1 both banner and menu show.
      details()[0].flush({ code: 1, data: record({ iState: 1 }) });
      calendars().flush({ code: 1, data: [] });
      expect([page.showBanner, page.showMore]).toEqual([true, true]);
      // A tentative answer keeps the home as it is; among the answers only a refusal raises the
      // reload.
      expect(published).toEqual([]);
    });

    it('a confirmed refusal reloads the home and leaves; "取消" sends nothing', () => {
      const page = opened({ iState: 0 });
      page.showRefuseAlert();
      expect(alerts()[0]).toMatchObject({ title: '提示', message: '您确定拒绝本次日程邀请吗？' });
      ui.press('取消');
      backend.expectNone(`${base}${P}/ScheduleAction/updateScheduleState`);
      page.showRefuseAlert();
      ui.press('确认');
      backend.expectOne(`${base}${P}/ScheduleAction/updateScheduleState`).flush({ code: 1 });
      expect(published).toEqual(['reloadScheduleList']);
      // A refusal leaves instead of reloading, so no further detail request may be waiting at the
      // end of the case.
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    // Covers both ways a change can fail: a reply whose code is not 1, and no reply at all.
    it.each([
      [
        'refused',
        (r: { flush: (b: unknown) => void }) => r.flush({ code: 0, msg: '已过期' }),
        '已过期',
      ],
      [
        'offline',
        (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error')),
        '操作失败，请检查您的网络',
      ],
    ])('an answer %s toasts and changes nothing', (_c, answer, text) => {
      const page = opened({ iState: 0 });
      page.changeState(2);
      // The rows' functions take different parameter types, and `never` is the one argument type
      // that fits them both.
      answer(backend.expectOne(`${base}${P}/ScheduleAction/updateScheduleState`) as never);
      expect(ui.info).toHaveBeenCalledWith(text, 3000, 'bottom');
      expect(page.showBanner).toBe(true);
      // The reload runs only after a code 1 reply.
      expect(details()).toEqual([]);
    });
  });

  describe('editing', () => {
    it('asks on every save and sends the whole record', () => {
      // The numeric repeat code 3 has to leave as the text "3" in the body.
      const page = opened({ iRepeatCode: 3, cCycleWeek: null, bRepeat: false });
      page.editable = true;
      page.scheduleInfo.cScheduleTitle = '新主题';
      page.showUpdAlert();
      expect(alerts()[0]).toMatchObject({ title: '提示', message: '是否对后面的日程同步更改' });
      ui.press('是');
      const [save] = backend.match(`${base}${P}/ScheduleAction/updateSchedule`);
      const body = save.request.body as Record<string, unknown>;
      expect(body).toMatchObject({
        cScheduleTitle: '新主题',
        iRepeatCode: '3',
        cCalendarText: '我的日程',
        obsoleteDetailList: ['pu-1', 'pu-2'],
        bInfluence: true,
        allDayDefaultDuration: 2,
      });
      // The participants are sent twice, under both names.
      expect(body['detailList']).toEqual(body['scheduleDetailList']);
      save.flush({ code: 1 });
      expect(ui.info).toHaveBeenCalledWith('操作成功');
      expect(published).toEqual(['reloadScheduleList']);
      // A confirmed save ends edit mode and steps back once.
      expect([page.editable, nav.back.mock.calls.length]).toEqual([false, 1]);
    });

    // The title is checked only with full rights, the calendar with any. Both checks come before
    // the question, so no dialog may have been asked.
    it.each([
      ['an empty title with right 1', 1, { cScheduleTitle: '' }, '请填写主题'],
      ['no calendar', 3, { cCalendarUUID: null }, '请选择归属日历'],
    ])('refuses %s before asking', (_c, right, fields, text) => {
      const page = opened({ hasEditAuth: right });
      page.editable = true;
      Object.assign(page.scheduleInfo, fields);
      page.showUpdAlert();
      expect(ui.info).toHaveBeenCalledWith(text, 2000, 'bottom');
      expect(alerts()).toEqual([]);
    });

    it('a locked empty title does not stop a save of right 3', () => {
      // With right 3 the user cannot fill in the title, so demanding one would make saving
      // impossible.
      const page = opened({ hasEditAuth: 3, cScheduleTitle: '' });
      page.editable = true;
      page.showUpdAlert();
      expect(alerts().length).toBe(1);
    });

    it('a failed save keeps edit mode; a save answered after leaving still reloads the home', () => {
      const page = opened();
      page.editable = true;
      page.showUpdAlert();
      ui.press('否');
      backend
        .expectOne(`${base}${P}/ScheduleAction/updateSchedule`)
        .flush({ code: 0, msg: '保存失败' });
      expect(ui.info).toHaveBeenCalledWith('保存失败', 3000, 'bottom');
      // Edit mode ends only through `saved`, which a refused save never reaches.
      expect(page.editable).toBe(true);
      page.showUpdAlert();
      ui.press('否');
      // The page goes while the save is on its way. The `confirmed` callback still tells the home,
      // but the toast and the step back belong to the page and must not happen.
      destroy(page);
      ui.info.mockClear();
      backend.expectOne(`${base}${P}/ScheduleAction/updateSchedule`).flush({ code: 1 });
      expect(published).toEqual(['reloadScheduleList']);
      expect(ui.info).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
    });

    it('sends one save at a time: no second question or request until the first is answered', () => {
      const page = opened();
      page.editable = true;
      page.showUpdAlert();
      ui.press('否');
      page.showUpdAlert();
      // Skips the question and goes straight to sending, so this call checks the request guard and
      // not only the one in `askSave`.
      page.finishEdit(true);
      expect(alerts()).toHaveLength(1);
      const [first, ...more] = backend.match(`${base}${P}/ScheduleAction/updateSchedule`);
      expect(more).toEqual([]);
      // Even a refusal frees the slot, and the next save may be sent.
      first.flush({ code: 0, msg: '冲突' });
      page.showUpdAlert();
      ui.press('是');
      const [second] = backend.match(`${base}${P}/ScheduleAction/updateSchedule`);
      expect((second.request.body as { bInfluence: boolean }).bInfluence).toBe(true);
      second.flush({ code: 1 });
    });

    it('after a confirmed save steps back, another "完成" sends nothing', () => {
      const page = opened();
      page.editable = true;
      page.showUpdAlert();
      ui.press('否');
      backend.expectOne(`${base}${P}/ScheduleAction/updateSchedule`).flush({ code: 1 });
      expect(nav.back).toHaveBeenCalledTimes(1);
      // The save switched edit mode off; it is set again to reach the question a second time.
      page.editable = true;
      page.showUpdAlert();
      ui.press('否');
      // Stepping back ended the page's requests, so the question can still be answered but sends
      // nothing.
      backend.expectNone(`${base}${P}/ScheduleAction/updateSchedule`);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    it('a start moves the end by the defaults and the weekly text, the reminder stays', () => {
      const page = opened();
      page.editable = true;
      page.selectDate('start', '2025-05-23T23:30:00');
      const info = page.scheduleInfo;
      // The end lands on the new start, 23:30 of the same day, and does not run past midnight.
      expect(formatDate(info.dEndTime!, 'yyyy-MM-dd HH:mm')).toBe('2025-05-23 23:30');
      // The repeat end moves back from 30 June to the day of the new start.
      expect(formatDate(info.dRepeatEndDate!, 'yyyy-MM-dd')).toBe('2025-05-23');
      // 23 May 2025 is a Friday, so the label changes from "(一)" to "(五)".
      expect(page.repeatText).toBe('每周 (五)');
      expect([info.iReminderCode, info.cRemindText]).toEqual([9, '15分钟前']);
      // 1 May lies before the start on 23 May, so the value is refused and the earlier one stays.
      page.selectRepeatEndDate('2025-05-01T00:00:00');
      expect(ui.info).toHaveBeenCalledWith('截止时间不能小于开始时间', 2000, 'bottom');
      expect(formatDate(info.dRepeatEndDate!, 'yyyy-MM-dd')).toBe('2025-05-23');
    });

    it('right 3 changes neither dates nor repeat, but closes sections', async () => {
      const page = opened({ hasEditAuth: 3 });
      page.editable = true;
      page.openPicker('start');
      await page.openInfoModal('重复');
      page.changeAllDay(true);
      // No picker, no repeat dialog and no all-day switch: each of the three attempts was ignored.
      expect([page.picker, ui.modal.mock.calls.length, page.scheduleInfo.bDay]).toEqual([
        null,
        0,
        false,
      ]);
      // Index 2 is the reminder section; closing it sets code 0 with its label, not an empty
      // value.
      page.closeFooter(2);
      expect([page.scheduleInfo.iReminderCode, page.scheduleInfo.cRemindText]).toEqual([
        0,
        '不提醒',
      ]);
      // Closing the calendar section fetches the calendars and then the settings anew, and the
      // record ends up with `cal-1`.
      page.closeFooter(0);
      calendars().flush({ code: 1, data: CALENDARS });
      settings().flush({ code: 1, data: SETTING });
      expect(page.scheduleInfo.cCalendarUUID).toBe('cal-1');
      page.gotoPersonList();
      // The third argument holds the records handed over in memory. There `readOnly` keeps the
      // participants page from publishing a list.
      expect(records.open.mock.calls[0][2]).toMatchObject({ readOnly: true });
    });

    it('takes the participants page’s list and renames it', () => {
      const page = opened();
      // Published as JSON text, the form in which the participants page sends it.
      events.publish(
        'finishAddSchedulePersons',
        JSON.stringify([
          { cPUSigID: 'a', showName: 'A', user: { cOrgUUID: 'o' } },
          { cPUSigID: 'b', showName: 'B' },
          { cPUSigID: 'c', showName: 'C' },
        ]),
      );
      // Three names are cut to the first two and the total, whereas the two names of a plain load
      // are written out.
      expect(page.personsName).toBe('A,B等3人');
      // The name is taken from `showName`, and `cOrgUUID` is lifted from the nested user onto the
      // entry.
      expect(page.scheduleInfo.scheduleDetailList![0]).toMatchObject({
        cUserName: 'A',
        cOrgUUID: 'o',
      });
    });
  });

  describe('deleting', () => {
    it('the maker with a group: the question 200 ms later, a failing dissolve still leaves', () => {
      // Faked before the page opens, so that the delay it starts later runs on the fake clock.
      vi.useFakeTimers();
      const page = opened({ cGroupUUID: 'g-1' });
      page.showRemoveAlert();
      ui.press('确认');
      const [del] = backend.match((r) => r.url.includes('/ScheduleAction/deleteSchedule'));
      // The maker's deletion carries the schedule, the user and the calendar; a participant's
      // carries the schedule id alone.
      expect(del.request.urlWithParams).toBe(
        `${base}${P}/ScheduleAction/deleteSchedule?cScheduleUUID=s-1&cPUSigID=pu-1&cCalendarUUID=cal-1`,
      );
      expect(del.request.method).toBe('DELETE');
      del.flush({ code: 1 });
      // One millisecond short of the delay, only the deletion dialog has been asked; the next
      // millisecond brings the second question.
      vi.advanceTimersByTime(199);
      expect(alerts().length).toBe(1);
      vi.advanceTimersByTime(1);
      expect(alerts()[1]).toMatchObject({ title: '提示', message: '是否同时解散群组' });
      ui.press('是');
      backend
        .expectOne(`${base}${P}/IM_GroupAction/deleteGroup/g-1`)
        .flush({ code: 0, msg: '解散失败' });
      expect(ui.info).toHaveBeenCalledWith('解散失败', 3000, 'bottom');
      expect(published).toEqual(['reloadScheduleList']);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    it('leaving before the question: no question, the home is told once', async () => {
      vi.useFakeTimers();
      const page = opened({ cGroupUUID: 'g-1' });
      page.deleteSchedule();
      backend.expectOne((r) => r.url.includes('/deleteSchedule')).flush({ code: 1 });
      destroy(page);
      // Well past the 200 ms, so a question that survived the page would have appeared by now.
      vi.advanceTimersByTime(500);
      expect(alerts()).toEqual([]);
      expect(published).toEqual(['reloadScheduleList']);
    });

    it('a participant sends the id only', () => {
      // The maker is someone else than the logged-in `pu-1`, which selects the participant's way
      // of deleting.
      const page = opened({ cMakerUUID: 'pu-9', hasEditAuth: 3 });
      page.showRemoveAlert();
      ui.press('确认');
      backend
        .expectOne(`${base}${P}/ScheduleAction/deleteScheduleByParticipant?cScheduleUUID=s-1`)
        .flush({ code: 1 });
      expect(ui.info).toHaveBeenCalledWith('操作成功');
      expect(published).toEqual(['reloadScheduleList']);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });
  });

  describe('failure texts', () => {
    type Answer = (r: TestRequest) => void;
    // Each row holds a name, the way to answer and the toast expected. A reason of blanks counts
    // as none, and only a missing body or a failed transport blames the network.
    const refusals: [string, Answer, string][] = [
      ['a reason', (r) => r.flush({ code: 0, msg: '已过期' }), '已过期'],
      ['a blank reason', (r) => r.flush({ code: 0, msg: '  ' }), '操作失败'],
      ['no reason', (r) => r.flush({ code: 5 }), '操作失败'],
      ['an empty body', (r) => r.flush(null), '操作失败，请检查您的网络'],
      [
        'a transport failure',
        (r) => r.error(new ProgressEvent('error')),
        '操作失败，请检查您的网络',
      ],
    ];
    // The actions start at the page's methods, past their dialogs. The "?" closing the maker's
    // path keeps it from also matching the participant's longer address.
    const actions: [string, (page: ScheduleInfoPage) => void, string][] = [
      ['the answer', (page) => page.changeState(2), '/ScheduleAction/updateScheduleState'],
      ['the save', (page) => page.finishEdit(false), '/ScheduleAction/updateSchedule'],
      ['the maker’s deletion', (page) => page.deleteSchedule(), '/ScheduleAction/deleteSchedule?'],
      [
        'a participant’s deletion',
        (page) => page.deleteByJoinPerson(),
        '/deleteScheduleByParticipant',
      ],
    ];
    // Crosses the 4 actions with the 5 refusals into 20 cases; `as const` keeps each row a tuple
    // with its own types.
    const cases = actions.flatMap(([action, start, path]) =>
      refusals.map(([reply, answer, text]) => [action, reply, start, path, answer, text] as const),
    );

    it.each(cases)(
      '%s refused with %s: its toast, the page stays',
      (_a, _r, start, path, answer, text) => {
        const page = opened({ iState: 0 });
        page.editable = true;
        start(page);
        answer(backend.expectOne((r) => r.urlWithParams.includes(path)));
        // The whole list of toasts is compared, so an additional "操作成功" would fail as well.
        expect(ui.info.mock.calls).toEqual([[text, 3000, 'bottom']]);
        expect([nav.back.mock.calls.length, published]).toEqual([0, []]);
      },
    );

    // Loading has its own fallback text, and a server that did answer is not reported as a network
    // problem.
    it.each([
      ['a reason', { code: 0, msg: '无权查看' }, '无权查看'],
      ['a blank reason', { code: 0, msg: ' ' }, '获取日程详情失败'],
      ['no reason', { code: 0 }, '获取日程详情失败'],
    ])('a load refused with %s says so, not the network', (_c, reply, text) => {
      open();
      details()[0].flush(reply);
      expect(ui.info).toHaveBeenCalledExactlyOnceWith(text, 3000, 'bottom');
    });
  });

  describe('back key', () => {
    it('closes the panel 100 ms later and stays; otherwise leaves', () => {
      vi.useFakeTimers();
      const page = opened();
      page.editable = true;
      page.showModal('remind');
      // Stands for the back key, which reaches the page as this event.
      events.publish('scheduleInfoBackListtenEvent');
      // Loading toast and dialog are closed at once; only the panel waits for its 100 ms.
      expect([ui.hide.mock.calls.length > 0, ui.hideAlert.mock.calls.length]).toEqual([true, 1]);
      vi.advanceTimersByTime(99);
      expect(page.isShowModal).toBe(true);
      vi.advanceTimersByTime(1);
      expect(page.isShowModal).toBe(false);
      expect(nav.back).not.toHaveBeenCalled();
      // With the panel closed the same event now leaves the page.
      events.publish('scheduleInfoBackListtenEvent');
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(published).toEqual([]);
    });
  });

  it('applies only the latest load', () => {
    const page = opened({ iState: 0 });
    page.changeState(1);
    backend.expectOne(`${base}${P}/ScheduleAction/updateScheduleState`).flush({ code: 1 });
    // The confirmed answer has already started a quiet reload, so this makes two loads under way.
    page.getScheduleInfo();
    const [first, second] = details();
    second.flush({ code: 1, data: record({ cScheduleTitle: '新' }) });
    // The older reply arrives last and must not overwrite the newer title. Its request was not
    // cancelled, since a cancelled one cannot be flushed.
    first.flush({ code: 1, data: record({ cScheduleTitle: '旧' }) });
    expect(page.scheduleInfo.cScheduleTitle).toBe('新');
    // Expects a single request, which shows that the ignored reply did not go on to fetch the
    // calendars.
    calendars().flush({ code: 1, data: [] });
  });
});
