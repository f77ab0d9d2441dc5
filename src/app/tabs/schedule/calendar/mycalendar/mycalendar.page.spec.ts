/*
 * Exercises MycalendarPage against a fake HTTP backend, with doubles for toasts, dialogs,
 * navigation and the page opener. Before each test the services are rebuilt and a user is logged
 * in; open() then creates the page, enters it and answers its first list request, so a test starts
 * with three cards. Tests tap a card or press a sheet button, answer the resulting request by hand
 * and compare the cards and the toast. Since replies are sent by hand, a test can also answer two
 * requests in the wrong order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { vi, type Mock } from 'vitest';
import { construct, destroy, enter } from '@testing/construct';
import { BackButtonPlugin } from '@app/platform/back-button';
import { UnitBackButtonDouble, serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { AppConfig } from '@app/app-config';
import { LoginRecord, OrgUserRecord } from '@app/models';
import { CalendarRecord } from '@app/services/calendar/calendar.records';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { SheetButton } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import { MycalendarPage, SHEET_CLOSE_MS } from './mycalendar.page';

const P = '/vorn-publicresource/CalendarAction';
/**
 * One record for each kind of card: a system calendar, an own calendar that is also the default,
 * and a hidden one with source 1. Tests address them by position, so the order matters.
 */
const LIST: CalendarRecord[] = [
  {
    id: 1,
    calendarUUID: 'sys',
    calendarName: '我的日程',
    system: true,
    see: true,
    calendarSource: 0,
  },
  {
    id: 2,
    calendarUUID: 'own',
    calendarName: '工作',
    system: false,
    see: true,
    calendarSource: 0,
    settingDefaultCalendar: true,
  },
  {
    id: 3,
    calendarUUID: 'shared',
    calendarName: '园区',
    system: false,
    see: false,
    calendarSource: 1,
  },
];

describe('MycalendarPage', () => {
  let backend: HttpTestingController;
  let base: string;
  let ui: UiDouble;
  let records: { open: Mock };

  // Returns a page whose first load is already answered; a list request found later therefore
  // comes from the test's own steps.
  function open() {
    const page = construct(MycalendarPage, [
      ui.provider,
      { provide: NavController, useValue: { navigateBack: vi.fn() } },
      { provide: PageRecords, useValue: records },
    ]);
    page.ngOnInit();
    enter(page);
    // Cloned because onChecked writes `see` into the records it is given, which would otherwise
    // leak into the next test.
    list().flush({ code: 1, data: structuredClone(LIST) });
    return page;
  }
  // expectOne fails unless exactly one such request is pending, so calling this is an assertion as
  // well as a lookup.
  const list = () => backend.expectOne(`${base}${P}/getCalendarList?puSigID=pu-1`);
  // Buttons of the sheet opened last; a test that opens two sheets has to read the first one's
  // before opening the second.
  const buttons = (): SheetButton[] => ui.actionSheet.mock.calls.at(-1)![0];
  /** How often the page closed a sheet, any of those it opened. */
  const dismissed = () =>
    ui.dialogs
      .filter((d) => d.kind === 'sheet')
      .reduce((n, sheet) => n + sheet.dismiss.mock.calls.length, 0);

  beforeEach(() => {
    localStorage.clear();
    ui = new UiDouble();
    records = { open: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    const login = TestBed.inject(LoginService);
    login.setUserInfoQN({ user: { cPUSigID: 'pu-1' }, cUUID: 's' } as LoginRecord);
    login.setOrgUserInfo({ cPersonName: '王小明' } as OrgUserRecord);
  });

  afterEach(() => {
    // Puts the real clock back here, so that a test failing halfway cannot leave fake timers to
    // the next one.
    vi.useRealTimers();
    // Fails a test that leaves a request unanswered, which is how an unexpected reload would show
    // up.
    backend.verify();
  });

  it('applies only the latest list, and keeps the cards on an empty one', () => {
    const page = open();
    // The event and the entry each start a load, so two list requests are pending at once.
    TestBed.inject(EventsService).publish('reloadCalendarList');
    enter(page);
    const [early, late] = backend.match(`${base}${P}/getCalendarList?puSigID=pu-1`);
    // The newer request is answered first and with no calendars, which must keep the three cards.
    // The older answer, holding a single card, then has to be ignored.
    late.flush({ code: 1, data: [] });
    early.flush({ code: 1, data: [LIST[0]] });
    expect(page.calendarList.map((c) => c.calendarUUID)).toEqual(['sys', 'own', 'shared']);
    expect(ui.show).toHaveBeenCalledWith('未查询到日历，请您添加');
    // only the first load shows the loading toast: a reload keeps the editor's message
    expect(ui.loading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', { code: 0, msg: '不行' }, '设置失败:不行'],
    ['failed', null, '设置服务异常:请您稍后重试'],
  ])('a %s visibility change puts see back', (_name, reply, text) => {
    const page = open();
    const shared = page.calendarList[2];
    page.onChecked(shared);
    // The card changes before any reply: it starts at false, and the request body below carries
    // the same new value.
    expect(shared.see).toBe(true);
    const req = backend.expectOne(`${base}${P}/setCalendarVisible`);
    expect(req.request.body).toEqual({
      id: 3,
      calendarUUID: 'shared',
      calendarSource: 1,
      puSigID: 'pu-1',
      userName: '王小明',
      see: true,
    });
    if (reply) {
      req.flush(reply);
    } else {
      req.error(new ProgressEvent('error'));
    }
    expect(shared.see).toBe(false);
    expect(ui.show).toHaveBeenLastCalledWith(text);
  });

  it('a visibility answer does not undo a later tap', () => {
    const page = open();
    const own = page.calendarList[1];
    page.onChecked(own);
    page.onChecked(own);
    // The card goes from true to false and back to true. Refusing the first request must not flip
    // it, because its value false is no longer the one shown.
    const [first, second] = backend.match(`${base}${P}/setCalendarVisible`);
    first.flush({ code: 0, msg: 'x' });
    expect(own.see).toBe(true);
    second.flush({ code: 1 });
    expect(own.see).toBe(true);
  });

  it('offers by source, opens the editor with the record, and closes the sheet 500 ms after', async () => {
    vi.useFakeTimers();
    const page = open();
    await page.showAction(page.calendarList[2]);
    expect(buttons().map((b) => [b.text, b.role])).toEqual([
      ['查看', undefined],
      ['退出共享', 'destructive'],
    ]);
    await page.showAction(page.calendarList[1]);
    expect(buttons().map((b) => b.text)).toEqual(['编辑', '删除']);
    // The handler's false keeps Ionic from closing the sheet itself; the page's own timer does
    // that.
    expect(ui.press('编辑')).toBe(false);
    expect(records.open).toHaveBeenCalledWith(
      '/schedule/calendar/editcalendar',
      {},
      { calendar: page.calendarList[1] },
    );
    // At 499 ms nothing is closed, at 500 ms one sheet is. Two sheets were opened, so the count of
    // 1 also shows that the earlier one is left alone.
    vi.advanceTimersByTime(SHEET_CLOSE_MS - 1);
    expect(dismissed()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(dismissed()).toBe(1);
  });

  it('refuses to delete the default calendar and leaves the sheet open', async () => {
    vi.useFakeTimers();
    const page = open();
    await page.showAction(page.calendarList[1]);
    ui.press('删除');
    expect(ui.show).toHaveBeenCalledWith('此日历已经设置未默认日历，请您修改后删除');
    expect(ui.alert).not.toHaveBeenCalled();
    // Waits 2000 ms, four times the closing delay, to show that no timer was started.
    vi.advanceTimersByTime(SHEET_CLOSE_MS * 4);
    expect(dismissed()).toBe(0);
  });

  it('the back key closes the open sheet, hands on without one, and stops when the page goes', async () => {
    const back = TestBed.inject(BackButtonPlugin) as UnitBackButtonDouble;
    const next = vi.fn();
    // Registered one step below the page's 101, this handler is reached only when the page hands
    // the key on.
    back.subscribe(100, next);
    const page = open();
    await page.showAction(page.calendarList[1]);
    back.press();
    expect(dismissed()).toBe(1);
    expect(next).not.toHaveBeenCalled();
    back.press();
    destroy(page);
    back.press();
    expect(dismissed()).toBe(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('leaving a share drops the card without a reload', async () => {
    const page = open();
    await page.showAction(page.calendarList[2]);
    ui.press('退出共享');
    // The sheet button only asks; the request goes out after the dialog's own button is pressed.
    const dialog = ui.alert.mock.calls[0][0];
    expect([dialog.title, dialog.message]).toEqual(['退出共享确认', '您确定要退出共享吗?']);
    ui.press('退出');
    const req = backend.expectOne(`${base}${P}/signoutCalendarShare`);
    expect(req.request.body).toEqual({ calendarUUID: 'shared', puSigID: 'pu-1' });
    req.flush({ code: 1 });
    // The card is gone without a new list reply, and the check after each test would fail on a
    // pending reload.
    expect(page.calendarList.map((c) => c.calendarUUID)).toEqual(['sys', 'own']);
    expect(ui.show).toHaveBeenLastCalledWith('退出共享成功');
  });
});
