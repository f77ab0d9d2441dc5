/*
 * Drives the calendar editor page through its methods against a fake HTTP backend, with doubles
 * for the dialogs, the navigation and the organisation picker. Each test opens the page with or
 * without a handed calendar, answers the info request if there is one, and then acts on the page.
 * The results are read from the page's fields, the request bodies, the messages shown and the
 * published reload events. Every request has to be claimed by its test, since the backend is
 * verified after each one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { vi, type Mock } from 'vitest';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { AppConfig } from '@app/app-config';
import { LoginRecord, MemberRecord } from '@app/models';
import { CalendarRecord } from '@app/services/calendar/calendar.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { PageRecords } from '@app/shell/page-records';
import { EditcalendarPage, NOT_LOADED } from './editcalendar.page';

const P = '/vorn-publicresource/CalendarAction';

/**
 * Share entry in friend form by default; platSource 0 switches it to directory form with
 * organisation and person ids.
 */
const share = (id: string, name: string, edit: boolean, platSource = 1) => ({
  puSigID: id,
  userName: name,
  avatar: null,
  platSource,
  orgUUID: platSource ? null : 'org-1',
  personUUID: platSource ? null : 'p-' + id,
  groupUUID: null,
  edit,
  maker: '小明',
  makerUUID: 'pu-1',
});

/**
 * Tests that go on to edit get a structuredClone of this record: the page keeps the entry objects
 * of the reply, and showPersonModal writes cPUSigID into them, which would leak into later tests.
 */
const INFO: CalendarRecord = {
  id: 2,
  calendarUUID: 'cal-1',
  calendarName: '工作',
  describe: '说明',
  calendarColor: '#9eca59',
  share: true,
  system: false,
  settingDefaultCalendar: false,
  maker: '小明',
  makerUUID: 'pu-1',
  editAuthUserList: [share('e1', '老友', true), share('e2', '同事', true, 0)],
  viewAuthUserList: [share('v1', '查看者', false)],
};

describe('EditcalendarPage', () => {
  let backend: HttpTestingController;
  let base: string;
  let ui: UiDouble;
  let nav: { pop: Mock };
  let contacts: { showPersonsModal: Mock };
  let published: string[];

  // Without a calendar the page starts in new mode and sends nothing. With a calendarUUID the info
  // request is already pending when this returns, and the test has to answer it.
  function open(calendar?: CalendarRecord) {
    const page = construct(EditcalendarPage, [
      ui.provider,
      { provide: NavController, useValue: nav },
      { provide: ContactsService, useValue: contacts },
      {
        provide: PageRecords,
        useValue: { take: () => (calendar ? { calendar } : undefined) },
      },
    ]);
    page.ngOnInit();
    return page;
  }
  const info = () => backend.expectOne(`${base}${P}/getCalendarInfo?calendarUUID=cal-1`);
  // Opens an existing calendar with its data loaded: source 0 for edit mode, source 1 for the
  // read-only detail mode.
  const opened = (source = 0) => {
    const page = open({ calendarUUID: 'cal-1', calendarSource: source });
    info().flush({ code: 1, data: structuredClone(INFO) });
    return page;
  };

  beforeEach(() => {
    localStorage.clear();
    ui = new UiDouble();
    nav = { pop: vi.fn(() => Promise.resolve()) };
    contacts = { showPersonsModal: vi.fn() };
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    // The login data must be in place before a page is constructed, because the constructor reads
    // the person id and the nickname once.
    const login = TestBed.inject(LoginService);
    login.setUserInfoQN({ user: { cPUSigID: 'pu-1' }, cUUID: 's' } as LoginRecord);
    login.setMineInfo({ cMemberNickname: '小明' } as MemberRecord);
    published = [];
    // Each reload event adds one item, so tests can tell no event from one event.
    TestBed.inject(EventsService).subscribe('reloadCalendarList', () =>
      published.push('reloadCalendarList'),
    );
  });

  // Fails a test that left a request unclaimed, which also proves the cases where nothing may be
  // sent.
  afterEach(() => backend.verify());

  it.each([
    [undefined, '新建日历', false, false],
    [0, '编辑日历', true, false],
    [1, '日历详情', true, true],
  ])('calendarSource %j opens as %s', (source, title, edite, detail) => {
    // The undefined row hands over no calendar at all, so it is the only one without an info
    // request to answer.
    const page = open(
      source === undefined ? undefined : { calendarUUID: 'cal-1', calendarSource: source },
    );
    if (source !== undefined) {
      info().flush({ code: 1, data: structuredClone(INFO) });
    }
    expect([page.title, page.edite, page.isShareCalendar]).toEqual([title, edite, detail]);
  });

  describe('colour sheet', () => {
    it.each([
      // [colour of the calendar, taps, confirm, colour after, swatch marked on reopening]
      ['#9eca59', [9], true, '#ff7373', 9],
      ['#9eca59', [9], false, '#9eca59', 3],
      ['#123456', [], true, '#123456', -1],
      ['#123456', [1], true, '#8c97cb', 1],
    ])('on %s, taps %j, confirmed %j: %s', (colour, taps, confirm, after, marked) => {
      // A new calendar is enough here: it is not in detail mode, so the sheet opens, and no
      // request needs answering.
      const page = open();
      page.myCalendar.calendarColor = colour;
      page.showColorModal();
      for (const tap of taps) {
        page.clickColor(tap);
      }
      if (confirm) {
        page.colorConfirm();
      } else {
        // Closing leaves the calendar's colour alone, so reopening derives the mark from it again:
        // after a tap on 9 the mark is back at 3.
        page.closeColorModal();
      }
      expect(page.isShowColor).toBe(false);
      expect(page.myCalendar.calendarColor).toBe(after);
      page.showColorModal();
      expect(page.currentColor).toBe(marked);
      // Picture files count from 1, so index 9 shows file 10, with '_c' only while it is the
      // marked swatch.
      expect(page.swatch(9)).toBe(
        `/assets/images/tabs/calendar/color/10${marked === 9 ? '_c' : ''}.png`,
      );
    });

    it('does nothing in detail mode', () => {
      const page = opened(1);
      page.showColorModal();
      expect(page.isShowColor).toBe(false);
    });
  });

  it('hands the organisation picker the choice, "calendar" and the other role, and keeps friends', () => {
    const page = opened();
    page.showPersonModal(1);
    expect(page.selectList.map((e) => e.cPUSigID)).toEqual(['e1', 'e2']);
    expect(page.screenList.map((e) => e.puSigID)).toEqual(['v1']);
    // the friend list adds a ticked friend
    page.checkClick([
      ...page.selectList,
      { cPUSigID: 'f1', cMemberNickname: '新朋友', checked: true },
    ]);
    page.showDepPersons();
    // The third argument is the callback that takes the picked persons; calling it below plays the
    // picker's answer.
    const [ids, readonly, getData, type, screen] = contacts.showPersonsModal.mock.calls[0];
    expect([ids, readonly, type, screen.map((e: { puSigID: string }) => e.puSigID)]).toEqual([
      ['e1', 'e2', 'f1'],
      false,
      'calendar',
      ['v1'],
    ]);
    // Only d1 is picked, so the directory colleague e2 drops out, while the friends e1 and f1
    // stay.
    getData([
      {
        cPersonUUID: 'p-d1',
        cPersonName: '新同事',
        cPUSigID: 'd1',
        user: { cOrgUUID: 'org-1', quenlo: { cPUSigID: 'd1' } },
      },
    ]);
    expect(page.isShowPerson).toBe(false);
    expect(page.myCalendar.sharedUserList!.map((e) => [e.puSigID, e.platSource])).toEqual([
      ['v1', 1],
      ['e1', 1],
      ['f1', 1],
      ['d1', 0],
    ]);
    expect(page.myCalendar.canEditPersons).toBe('老友，新朋友，新同事');
    expect(page.myCalendar.cannotEditPersons).toBe('查看者');
  });

  it('a new calendar takes the maker again at "完成", and without a profile stays without', () => {
    // This must come before open(), as the page does not read the nickname again later.
    localStorage.removeItem('mintinfo');
    const page = open();
    expect(page.myCalendar.maker).toBeNull();
    expect(page.myCalendar.makerUUID).toBe('pu-1');
    page.showPersonModal(2);
    page.checkClick([{ cPUSigID: 'f1', cMemberNickname: '朋友', checked: true }]);
    page.finish();
    expect(page.myCalendar.sharedUserList).toEqual([
      expect.objectContaining({ puSigID: 'f1', edit: false, maker: null, makerUUID: 'pu-1' }),
    ]);
  });

  describe('saving', () => {
    // Unlike expectOne, match accepts zero requests, so the refused saves can be checked with a
    // count of 0.
    const saves = () => backend.match(`${base}${P}/saveCalendar`);

    it.each([
      [null, false, '请填写日历名称'],
      ['  ', false, '请填写日历名称'],
      ['日历', true, '共享日历必须选择共享人'],
    ])('name %j, sharing %j: %s and nothing sent', (name, share, text) => {
      // A new calendar has an empty share list, so the third row passes the name check and stops
      // at the missing persons. The blank name in the second row counts as empty.
      const page = open();
      page.myCalendar.calendarName = name;
      page.onClick(share);
      page.saveCalendar();
      expect(ui.show).toHaveBeenCalledWith(text);
      expect(saves()).toHaveLength(0);
    });

    it('sends the new record in field order and steps back without an event', () => {
      const page = open();
      page.myCalendar.calendarName = '新的';
      page.saveCalendar();
      // The second save comes while the first is still unanswered and must have no effect; the
      // single step back further down confirms it.
      page.saveCalendar();
      const [req] = saves();
      expect(Object.keys(req.request.body)).toEqual([
        'calendarName',
        'describe',
        'calendarColor',
        'share',
        'system',
        'maker',
        'makerUUID',
        'canEditPersons',
        'cannotEditPersons',
        'sharedUserList',
      ]);
      req.flush({ code: 1 });
      expect(ui.show).toHaveBeenLastCalledWith('保存成功');
      expect(nav.pop).toHaveBeenCalledTimes(1);
      // The reload event belongs to deleting and leaving; a save does not publish it.
      expect(published).toEqual([]);
    });

    it('with sharing off sends the persons empty and keeps them on the page', () => {
      const page = opened();
      page.onClick(false);
      page.saveCalendar();
      // An existing calendar goes to updateCalendar, while a new one goes to saveCalendar.
      const req = backend.expectOne(`${base}${P}/updateCalendar`);
      expect(req.request.body).toMatchObject({
        calendarUUID: 'cal-1',
        share: false,
        sharedUserList: [],
        canEditPersons: '',
        cannotEditPersons: '',
        editAuthUserList: INFO.editAuthUserList,
      });
      req.flush({ code: 0, msg: '不行' });
      expect(ui.show).toHaveBeenLastCalledWith('保存失败:不行');
      // Two editors and one viewer are still on the page after the refusal, so the member can
      // switch sharing on again and retry.
      expect(page.myCalendar.sharedUserList).toHaveLength(3);
      expect(nav.pop).not.toHaveBeenCalled();
    });
  });

  // Three ways for the load to end without a record. The second has code 1 but no data, which must
  // not count as loaded either.
  it.each([
    ['refused', (r: { flush: (b: unknown) => void }) => r.flush({ code: 0, msg: 'x' })],
    ['empty', (r: { flush: (b: unknown) => void }) => r.flush({ code: 1 })],
    ['failed', (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error'))],
  ] as const)('with the info %s, save, delete and leave send nothing', (_name, answer) => {
    const page = open({ calendarUUID: 'cal-1', calendarSource: 0 });
    answer(info() as never);
    // Drops the message of the failed load, so that the calls counted below come from the guards
    // alone.
    ui.show.mockClear();
    page.saveCalendar();
    page.delCalendar();
    expect(ui.show.mock.calls).toEqual([[NOT_LOADED], [NOT_LOADED]]);
    expect(ui.alert).not.toHaveBeenCalled();
  });

  it('refuses to delete the default calendar before any dialog', () => {
    const page = open({ calendarUUID: 'cal-1', calendarSource: 0 });
    // The reply overrides the default flag, which is what the refusal depends on; the handed
    // calendar does not carry it.
    info().flush({ code: 1, data: { ...INFO, settingDefaultCalendar: true } });
    page.delCalendar();
    expect(ui.show).toHaveBeenCalledWith('此日历已经设置未默认日历，请您修改后删除');
    expect(ui.alert).not.toHaveBeenCalled();
  });

  it('a leave answered after the page went raises the event only', () => {
    const page = opened(1);
    page.signoutCalendarShare();
    // Answers the question dialog; the leave request goes out only after this press.
    ui.press('退出');
    const req = backend.expectOne(`${base}${P}/signoutCalendarShare`);
    expect(req.request.body).toEqual({ calendarUUID: 'cal-1', puSigID: 'pu-1' });
    // The page is destroyed with the request still open. The request has to live on, because the
    // calendar list still needs to hear of the leave.
    destroy(page);
    expect(ui.hideLoading).toHaveBeenCalled();
    // Forgets earlier messages, so the check below covers only what the late reply causes.
    ui.show.mockClear();
    req.flush({ code: 1 });
    expect(published).toEqual(['reloadCalendarList']);
    expect(ui.show).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
