/*
 * Checks `CalendarService` in three parts: the code tables and their lookups, the requests it
 * sends, and the laying of schedules onto days. The request tests call a method, pick the request
 * out of the fake backend by its full address, and answer it by hand. Addresses are written out
 * percent-encoded, so they pin the encoding, the order of the query keys and which keys are left
 * out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@app/app-config';
import { LoginRecord } from '@app/models';
import { serviceTestProviders } from '@testing/platform/providers';
import { LoginService } from '../login/login.service';
import { CalendarVisibility } from './calendar.records';
import { ScheduleSetting } from '../schedule/schedule.records';
import { CalendarService } from './calendar.service';

/**
 * The smallest login record these tests need; only the id that ends up in the query varies.
 */
const member = (cPUSigID: string): LoginRecord => ({
  user: { cPUSigID, cUserName: '13800138000', cMobilePhone: '13800138000' },
  cUUID: 'sid',
});

describe('CalendarService', () => {
  let service: CalendarService;
  let backend: HttpTestingController;
  let login: LoginService;
  let base: string;

  beforeEach(() => {
    // Comes before the services are created, so that nothing left in storage by an earlier test
    // can reach them.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    service = TestBed.inject(CalendarService);
    backend = TestBed.inject(HttpTestingController);
    login = TestBed.inject(LoginService);
    base = TestBed.inject(AppConfig).microSeverStr;
  });

  // Fails a test that leaves a request it did not expect, such as a second one sent by the same
  // call.
  afterEach(() => backend.verify());

  describe('code tables', () => {
    // Reduces a table to [value, label] pairs, so that one comparison covers codes, labels and
    // order.
    const pairs = (table: readonly { value: number; label: string }[]) =>
      table.map((o) => [o.value, o.label]);

    it('holds the four tables in picker order', () => {
      expect(pairs(service.allDayTimeLength)).toEqual([
        [0, '1天'],
        [1, '2天'],
        [2, '3天'],
        [3, '4天'],
        [4, '5天'],
        [5, '6天'],
        [6, '7天'],
      ]);
      expect(pairs(service.notAllDayTimeLength)).toEqual([
        [0, '15分钟'],
        [1, '30分钟'],
        [2, '45分钟'],
        [3, '60分钟'],
      ]);
      expect(pairs(service.allDayRemind)).toEqual([
        [0, '不提醒'],
        [1, '当天8点'],
        [2, '当天9点'],
        [3, '1天前8点'],
        [4, '1天前9点'],
        [5, '2天前8点'],
        [6, '2天前9点'],
      ]);
      // After 0 the timed codes go on at 7, where the all-day ones stop at 6. A code from 1 to 13
      // therefore belongs to one table only, and 0 means "不提醒" in both.
      expect(pairs(service.notAllDayRemind)).toEqual([
        [0, '不提醒'],
        [7, '发生时'],
        [8, '5分钟前'],
        [9, '15分钟前'],
        [10, '30分钟前'],
        [11, '1小时前'],
        [12, '1天前'],
        [13, '2天前'],
      ]);
    });

    // The match with "all" is exact: "ALL" and the empty text get the timed tables, just as
    // "notall" does.
    it.each([
      ['all', 'allDayTimeLength', 'allDayRemind'],
      ['notAll', 'notAllDayTimeLength', 'notAllDayRemind'],
      ['notall', 'notAllDayTimeLength', 'notAllDayRemind'],
      ['ALL', 'notAllDayTimeLength', 'notAllDayRemind'],
      ['', 'notAllDayTimeLength', 'notAllDayRemind'],
    ] as const)('hands out its own tables for "%s"', (type, lengths, reminders) => {
      // `toBe` asks for the same array, not an equal one: callers share the service's table and
      // must not change it.
      expect(service.getTimeLengthList(type)).toBe(service[lengths]);
      expect(service.getRemind(type)).toBe(service[reminders]);
    });

    // The kind is matched exactly too: "timeLength" with a capital L falls through to the reminder
    // table, where code 1 is "当天8点", not "2天". A code from the other table, such as 7 for "all",
    // gives ''. So do the text '3' and null, since values are compared strictly.
    it.each([
      ['remind', 'all', 7, ''],
      ['remind', 'notall', 7, '发生时'],
      ['remind', 'notAll', 13, '2天前'],
      ['remind', 'all', 0, '不提醒'],
      ['remind', 'all', 6, '2天前9点'],
      ['remind', 'notall', 1, ''],
      ['timelength', 'notall', 3, '60分钟'],
      ['timelength', 'all', 6, '7天'],
      ['timelength', 'all', 7, ''],
      ['timeLength', 'all', 1, '当天8点'],
      ['remind', 'all', '3', ''],
      ['timelength', 'all', null, ''],
    ])('getTextByValue(%s, %s, %j) gives "%s"', (funType, type, value, label) => {
      // The cast only lets the rows with a text or null past the type check; the value arrives
      // unchanged.
      expect(service.getTextByValue(funType, type, value as number)).toBe(label);
    });
  });

  describe('requests', () => {
    const path = (p: string) => `${base}/vorn-publicresource/${p}`;
    const setting: ScheduleSetting = {
      id: null,
      allDayDefaultDuration: 0,
      notAllDayDefaultDuration: 1,
      allDayRemindTime: 2,
      notAllDayRemindTime: 7,
    };
    const visibility: CalendarVisibility = {
      id: 5,
      calendarUUID: 'c-1',
      calendarSource: 0,
      puSigID: 'p-1',
      userName: '王',
      see: false,
    };

    // Each row gives the name, the call, the HTTP method, the address and the body, with null
    // where none is sent. The ids hold reserved characters on purpose: unencoded, the "#" in "c
    // 1/#" would cut the address off and the "&" in "c&1" would start a new query key.
    it.each([
      [
        'getCalendarInfo',
        (s: CalendarService) => s.getCalendarInfo('c 1/#'),
        'GET',
        'CalendarAction/getCalendarInfo?calendarUUID=c%201%2F%23',
        null,
      ],
      [
        'saveCalendar',
        (s: CalendarService) => s.saveCalendar({ calendarName: '工作' }),
        'POST',
        'CalendarAction/saveCalendar',
        { calendarName: '工作' },
      ],
      [
        'updateCalendar',
        (s: CalendarService) => s.updateCalendar({ calendarUUID: 'c-1' }),
        'POST',
        'CalendarAction/updateCalendar',
        { calendarUUID: 'c-1' },
      ],
      [
        'delCalendar',
        (s: CalendarService) => s.delCalendar('c&1'),
        'DELETE',
        'CalendarAction/delCalendar?calendarUUID=c%261',
        null,
      ],
      [
        'signoutCalendarShare',
        (s: CalendarService) => s.signoutCalendarShare('c-1', 'p-1'),
        'POST',
        'CalendarAction/signoutCalendarShare',
        { calendarUUID: 'c-1', puSigID: 'p-1' },
      ],
      [
        'setCalendarVisible',
        (s: CalendarService) => s.setCalendarVisible(visibility),
        'POST',
        'CalendarAction/setCalendarVisible',
        visibility,
      ],
      [
        'getScheduleSetting',
        (s: CalendarService) => s.getScheduleSetting('p=1'),
        'GET',
        'ScheduleSettingAction/getScheduleSetting?puSigID=p%3D1',
        null,
      ],
      [
        'saveScheduleSetting',
        (s: CalendarService) => s.saveScheduleSetting(setting),
        'POST',
        'ScheduleSettingAction/saveScheduleSetting',
        setting,
      ],
    ])('%s', (_name, call, method, address, body) => {
      call(service);
      const req = backend.expectOne(path(address));
      expect(req.request.method).toBe(method);
      if (body) {
        // Compares the serialised texts, so the order of the keys counts as well as their values.
        expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
      }
      req.flush({ code: 1 });
    });

    // The member is looked up anew at each call. After the second sign-in the same service
    // instance must ask for "pu 2"; an id remembered from the first call would still send "pu-1".
    it('asks for the calendars of the member signed in at the moment of each call', () => {
      login.setUserInfoQN(member('pu-1'));
      service.getCalendarList();
      backend
        .expectOne(path('CalendarAction/getCalendarList?puSigID=pu-1'))
        .flush({ code: 1, data: [] });
      login.setUserInfoQN(member('pu 2'));
      service.getCalendarList();
      backend
        .expectOne(path('CalendarAction/getCalendarList?puSigID=pu%202'))
        .flush({ code: 1, data: [] });
    });

    // Empty text, null and undefined all drop the key instead of sending it empty. When both
    // filters are given the date goes before the title, and the title is encoded as UTF-8, so "&"
    // becomes %26 and "会" becomes %E4%BC%9A.
    it.each([
      ['no date and the empty title', undefined, '', 'cPUSigID=pu-1'],
      ['no date and no title', null, null, 'cPUSigID=pu-1'],
      [
        'a keyword with an ampersand, a blank and Chinese',
        undefined,
        'a&b c会议',
        'cPUSigID=pu-1&cScheduleTitle=a%26b%20c%E4%BC%9A%E8%AE%AE',
      ],
      [
        'a date and a keyword',
        '2020-08-05',
        '周会',
        'cPUSigID=pu-1&dSearchDate=2020-08-05&cScheduleTitle=%E5%91%A8%E4%BC%9A',
      ],
    ])('getScheduleInfoList with %s', (_name, date, title, query) => {
      service.getScheduleInfoList('pu-1', date, title);
      const req = backend.expectOne(path(`ScheduleAction/getScheduleInfoList?${query}`));
      expect(req.request.method).toBe('GET');
      req.flush({ code: 1, data: [] });
    });

    // `type` 0 and `isShowFinished` false must be sent although they are falsy; only null and
    // undefined leave them out. The title follows the other rule and is dropped when empty. It is
    // an early argument of the call but the last key of the query.
    it.each([
      [
        'to handle, finished ones left out',
        undefined,
        0,
        false,
        'cPUSigID=pu-1&type=0&isShowFinished=false',
      ],
      ['to handle, finished ones shown', '', 0, true, 'cPUSigID=pu-1&type=0&isShowFinished=true'],
      ['taking part', '', 1, undefined, 'cPUSigID=pu-1&type=1'],
      [
        'found by keyword',
        '报告 & 总结',
        2,
        undefined,
        'cPUSigID=pu-1&type=2&cTaskTitle=%E6%8A%A5%E5%91%8A%20%26%20%E6%80%BB%E7%BB%93',
      ],
      ['with nothing but the member', null, null, null, 'cPUSigID=pu-1'],
    ])('getTaskList %s', (_name, title, type, finished, query) => {
      service.getTaskList('pu-1', title, type, finished);
      const req = backend.expectOne(path(`TaskAction/getTaskList?${query}`));
      expect(req.request.method).toBe('GET');
      req.flush({ code: 1, data: [] });
    });

    // Success here means that an HTTP reply arrived, not that the gateway agreed: code 0 still
    // goes to the success callback, and callers must check `code` themselves. The 502 takes the
    // error path.
    it('hands every reply unchanged to the success callback and a failure to the error callback', () => {
      // Both calls write into one list, so the final comparison also shows that no callback ran
      // twice and that neither call reached the wrong one.
      const seen: unknown[] = [];
      const reply = { code: 0, msg: '失败', data: { x: 1 } };
      service.getScheduleSetting(
        'p-1',
        (r) => seen.push(r),
        (e) => seen.push(['error', e]),
      );
      backend.expectOne(path('ScheduleSettingAction/getScheduleSetting?puSigID=p-1')).flush(reply);
      service.getTaskList(
        'p-1',
        '',
        1,
        undefined,
        (r) => seen.push(r),
        () => seen.push('error'),
      );
      backend
        .expectOne(path('TaskAction/getTaskList?cPUSigID=p-1&type=1'))
        .flush('down', { status: 502, statusText: 'Bad Gateway' });
      expect(seen).toEqual([reply, 'error']);
    });

    // Both callbacks are optional. A 500 is the harder case, as there is no error callback to take
    // it, and answering the request must still not throw.
    it('sends a call without callbacks and drops its answer', () => {
      service.delCalendar('c-1');
      expect(() =>
        backend
          .expectOne(path('CalendarAction/delCalendar?calendarUUID=c-1'))
          .flush('x', { status: 500, statusText: 'E' }),
      ).not.toThrow();
    });

    // `serveUrl` is a field set at construction, so a base changed in `AppConfig` afterwards has
    // no effect on an existing service. The base must be in place before the service is first
    // injected.
    it('reads the gateway base once, when it is created', () => {
      const config = TestBed.inject(AppConfig);
      const created = service.serveUrl;
      config.microSeverStr = 'https://elsewhere';
      expect(service.serveUrl).toBe(created);
    });
  });

  it('lays schedules onto days through the expansion', () => {
    // `bRepeat` is false, so the `iRepeatCode` of 3 must not spread the schedule over further
    // days.
    const s = {
      cScheduleUUID: 'a',
      cScheduleTitle: 'a',
      bDay: false,
      bRepeat: false,
      iRepeatCode: 3,
      dStartTime: '2020-08-05 09:00:00',
      dEndTime: '2020-08-05 10:00:00',
    };
    // Months count from 0, so 7 is August: noon on 2020-08-05, local time, the day of the schedule
    // itself.
    const map = service.getScheduleInDays(new Date(2020, 7, 5, 12).getTime(), [s]);
    // The window spans 181 days, yet the map has one key: days without a schedule get no entry.
    expect(map).toEqual({ '2020-08-05': [s] });
    // The schedule's id is already in that day's list, so adding it again returns the list with
    // its single entry.
    expect(service.addScheduleToList(map, '2020-08-05', s)).toEqual([s]);
  });
});
