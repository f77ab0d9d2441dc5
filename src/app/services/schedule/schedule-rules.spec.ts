/*
 * Checks the rules shared by the schedule editor and the detail on records made by `newSchedule`,
 * which begin as all-day, without repeat and with null defaults. The repeat and derivation tests
 * change such a record step by step, so the order of their calls is part of what they check. The
 * other groups feed single values to the pick checks, the readers of outside input, the
 * participant names and the defaults. Dates go in and are compared as local text, which keeps the
 * expectations independent of the time zone.
 */
import { CalendarRecord } from '../calendar/calendar.records';
import { ScheduleParticipant } from './schedule.records';
import { formatDate, parseDateText } from '../publicServer/date-time';
import {
  RemindLabel,
  afterRepeatChoice,
  applyDefaults,
  applyRepeat,
  creatorEntry,
  deriveTimes,
  endPickRefusal,
  joinPersonsName,
  newSchedule,
  ownCalendars,
  parseParticipants,
  readPicked,
  repeatEndPickRefusal,
  repeatOptions,
  repeatText,
  setRepeatText,
  showNameOf,
  startFrom,
  storedSetting,
} from './schedule-rules';

/**
 * The assertion drops the null that `parseDateText` gives for a text it can't read, so pass valid
 * date text here.
 */
const at = (text: string) => parseDateText(text)!;
const text = (date: Date | null | undefined) =>
  date ? formatDate(date, 'yyyy-MM-dd HH:mm:ss') : null;
/**
 * Stands in for the reminder tables and spells out its arguments, for example 'all:7', so a test
 * sees both the kind and the code that were asked for.
 */
const labels: RemindLabel = (kind, code) => `${kind}:${code}`;

describe('schedule rules', () => {
  describe('repeat', () => {
    // The dates sit on the edges of the date parts: Sunday is weekday 0, the 31st is the longest
    // month's last day, and December is month 11 before the 1 is added.
    it.each([
      ['a Sunday', '2021-03-07 09:00:00', ['不重复', '每周 (日)', '每月 (7号)', '每年 (3月7号)']],
      ['the 31st', '2025-01-31 23:59:00', ['不重复', '每周 (五)', '每月 (31号)', '每年 (1月31号)']],
      ['December', '2024-12-09 00:00:00', ['不重复', '每周 (一)', '每月 (9号)', '每年 (12月9号)']],
    ])('offers the four options anchored on %s', (_c, start, names) => {
      const options = repeatOptions(at(start));
      expect(options.map((o) => o.name)).toEqual(names);
      // The shown order is not the order of the codes: no repeat comes first but carries '3'.
      expect(options.map((o) => o.value)).toEqual(['3', '0', '1', '2']);
    });

    // `applyRepeat` clears the four label fields before it sets the ones of the new pick. Without
    // that, the monthly text would remain beside the weekly one.
    it('keeps only the label of the last pick; no repeat clears all four', () => {
      const record = newSchedule(at('2025-01-31 10:00:00'), 'pu');
      applyRepeat(record, '1');
      expect([record.iCycleDay, record.cCycleDayText]).toEqual([31, '每月 (31号)']);
      applyRepeat(record, '0');
      expect(record).toMatchObject({
        iRepeatCode: '0',
        cCycleWeek: '每周 (五)',
        iCycleDay: null,
        cCycleDayText: null,
        cCycleYear: null,
      });
      expect(repeatText(record)).toBe('每周 (五)');
      applyRepeat(record, '3');
      expect([
        record.cCycleWeek,
        record.iCycleDay,
        record.cCycleDayText,
        record.cCycleYear,
      ]).toEqual([null, null, null, null]);
      expect(repeatText(record)).toBe('不重复');
    });

    // `afterRepeatChoice` reads the code that `applyRepeat` wrote, so the two run in this order
    // each time.
    it('after the choice: a repeat takes the start as its end when it has none, no repeat drops it', () => {
      const record = newSchedule(at('2025-05-20 10:00:00'), 'pu');
      applyRepeat(record, '2');
      afterRepeatChoice(record);
      expect([record.bRepeat, text(record.dRepeatEndDate)]).toEqual([true, '2025-05-20 10:00:00']);
      // A repeat end that is already set has to survive the follow-up, since the start is taken
      // just when there is none.
      record.dRepeatEndDate = at('2025-09-01 00:00:00');
      afterRepeatChoice(record);
      expect(text(record.dRepeatEndDate)).toBe('2025-09-01 00:00:00');
      // Going back to no repeat removes the end again, so a later repeat begins from the start and
      // not from September.
      applyRepeat(record, '3');
      afterRepeatChoice(record);
      expect([record.bRepeat, record.dRepeatEndDate]).toEqual([false, null]);
    });

    it('rebuilds the label from a moved start, and leaves a non-repeating record alone', () => {
      const record = newSchedule(at('2025-05-19 10:00:00'), 'pu');
      // The new record holds code '3', so the call returns without writing a label.
      setRepeatText(record);
      expect(record.cCycleWeek).toBeNull();
      applyRepeat(record, '0');
      // Moving the start does not touch the label by itself. The 19th is a Monday and the 23rd a
      // Friday, so the weekly text changes from (一) to (五) when it is rebuilt.
      record.dStartTime = at('2025-05-23 10:00:00');
      setRepeatText(record);
      expect(record.cCycleWeek).toBe('每周 (五)');
    });
  });

  describe('derivation', () => {
    // Timed code 3 means (3 + 1) × 15 = 60 minutes. From 23:30 that would reach 00:30 of the next
    // day, so the end falls back to the start. All-day code 6 adds six calendar days, and from 25
    // February 2025 the date carries over to 3 March.
    it.each([
      ['all-day code 0', true, [0, 0], '2025-05-20 10:00:00', '2025-05-20 10:00:00', 'all:7'],
      ['all-day code 6', true, [6, 0], '2025-05-20 10:00:00', '2025-05-26 10:00:00', 'all:7'],
      ['timed code 0', false, [0, 0], '2025-05-20 10:00:00', '2025-05-20 10:15:00', 'notAll:9'],
      ['timed code 3', false, [0, 3], '2025-05-20 10:00:00', '2025-05-20 11:00:00', 'notAll:9'],
      [
        'timed code 3 at 23:30',
        false,
        [0, 3],
        '2025-05-20 23:30:00',
        '2025-05-20 23:30:00',
        'notAll:9',
      ],
      [
        'all-day code 6 over month end',
        true,
        [6, 0],
        '2025-02-25 00:00:00',
        '2025-03-03 00:00:00',
        'all:7',
      ],
    ])('%s', (_c, bDay, [allDay, timed], start, end, reminder) => {
      const record = newSchedule(at(start), 'pu');
      // The two reminder defaults differ from each other and from the current code 1, so a wrong
      // kind or an untouched reminder would show.
      Object.assign(record, {
        bDay,
        allDayDefaultDuration: allDay,
        notAllDayDefaultDuration: timed,
        allDayRemindTime: 7,
        notAllDayRemindTime: 9,
        iReminderCode: 1,
      });
      deriveTimes(record, labels);
      expect(text(record.dEndTime)).toBe(end);
      expect(`${bDay ? 'all' : 'notAll'}:${record.iReminderCode}`).toBe(reminder);
      // The label carries the kind that `deriveTimes` passed on, so this also proves that the
      // lookup went to the right table.
      expect(record.cRemindText).toBe(reminder);
    });

    // With null defaults a missing length counts as code 0, hence the 15 minutes, but a missing
    // reminder stays null and is handed to the label lookup as null.
    it('without loaded defaults takes the lengths as 0 and leaves the reminder empty', () => {
      const record = newSchedule(at('2025-05-20 10:00:00'), 'pu');
      record.bDay = false;
      deriveTimes(record, (_k, code) => (code === null ? '' : 'x'));
      expect(text(record.dEndTime)).toBe('2025-05-20 10:15:00');
      expect([record.iReminderCode, record.cRemindText]).toEqual([null, '']);
    });
  });

  describe('pick checks', () => {
    // One record serves the whole group. That works because the checks read it without writing,
    // and each end case sets `bDay` for itself.
    const record = newSchedule(at('2025-05-20 10:00:00'), 'pu');
    // An end before the start is refused for both kinds. The same-day rule applies to timed
    // schedules alone, so 21 May passes as all-day and fails as timed. An end equal to the start
    // stands.
    it.each([
      [true, '2025-05-20 09:59:00', '结束时间不能小于开始时间', 3000],
      [false, '2025-05-20 09:59:00', '结束时间不能小于开始时间', 3000],
      [false, '2025-05-21 10:30:00', '非全天日程的开始时间和结束时间必须在同一天', 3000],
      [true, '2025-05-21 10:30:00', null, 0],
      [false, '2025-05-20 10:00:00', null, 0],
    ])('end picked (all-day %s) at %s', (bDay, value, refusal, duration) => {
      record.bDay = bDay;
      expect(endPickRefusal(record, at(value))).toEqual(
        refusal ? { text: refusal, duration } : null,
      );
    });

    it('a repeat end before the start is refused for 2000 ms; the start itself stands', () => {
      expect(repeatEndPickRefusal(record, at('2025-05-19 23:00:00'))).toEqual({
        text: '截止时间不能小于开始时间',
        duration: 2000,
      });
      expect(repeatEndPickRefusal(record, at('2025-05-20 10:00:00'))).toBeNull();
    });

    it('reads a date-only picker text on its local day, with the time of day it replaces', () => {
      // In date mode the day comes from the text and the 00:30 from the replaced value. In
      // datetime mode, checked next, the text's own 23:10 wins over the old 08:00.
      expect(text(readPicked('2025-06-01', at('2025-05-20 00:30:00'), 'date'))).toBe(
        '2025-06-01 00:30:00',
      );
      expect(text(readPicked('2025-06-01T23:10:00', at('2025-05-20 08:00:00'), 'datetime'))).toBe(
        '2025-06-01 23:10:00',
      );
      expect(readPicked('yesterday', at('2025-05-20 08:00:00'), 'date')).toBeNull();
      // A value that is not text gives null before the previous date is looked at.
      expect(readPicked(undefined, null, 'date')).toBeNull();
    });
  });

  // Text has to consist of digits alone to count as milliseconds. The fallback lies in 2030, away
  // from the other dates, so a case that wrongly falls back can't pass by chance.
  it.each([
    [
      'query text of milliseconds',
      String(at('2025-05-23 10:00:00').getTime()),
      '2025-05-23 10:00:00',
    ],
    ['a number', at('2025-05-23 10:00:00').getTime(), '2025-05-23 10:00:00'],
    ['a date', at('2025-05-23 10:00:00'), '2025-05-23 10:00:00'],
    ['nothing', null, '2030-01-01 08:00:00'],
    ['a word', 'soon', '2030-01-01 08:00:00'],
    ['an invalid date', new Date(NaN), '2030-01-01 08:00:00'],
  ])('the start handed over as %s', (_c, value, start) => {
    expect(text(startFrom(value, at('2030-01-01 08:00:00')))).toBe(start);
  });

  describe('participants', () => {
    const named = (showName: string): ScheduleParticipant => ({ showName });
    // An empty list keeps the earlier summary. From three people on, two names are shown, and the
    // number counts everybody, the two named ones included.
    it.each([
      [[], '之前'],
      [['甲'], '甲'],
      [['甲', '乙'], '甲,乙'],
      [['甲', '乙', '丙'], '甲,乙等3人'],
      [['甲', '乙', '丙', '丁', '戊'], '甲,乙等5人'],
    ])('summarises %j as %s', (names, summary) => {
      expect(joinPersonsName(names.map(named), '之前')).toBe(summary);
    });

    // The copy is a side effect of building the summary, so the returned text is ignored here. An
    // entry without a user part is left as it is.
    it('copies the organisation of an entry’s user part', () => {
      const list: ScheduleParticipant[] = [
        { showName: 'a', user: { cOrgUUID: 'org-9' } },
        { showName: 'b' },
      ];
      joinPersonsName(list, '');
      expect(list.map((p) => p.cOrgUUID)).toEqual(['org-9', undefined]);
    });

    // The cases follow the order of precedence. In the last one nickname and phone are equal
    // because both are undefined, and the extra test for a phone keeps 'QN_' from being added.
    it.each([
      [{ cPersonName: '王五', cRemark: 'r', cMemberNickname: 'n' }, '王五'],
      [{ cRemark: '老李', cMemberNickname: 'n' }, '老李'],
      [{ cMemberNickname: '138', cMemberRegisterPhone: '138' }, 'QN_138'],
      [{ cMemberNickname: '小明', cMemberRegisterPhone: '138' }, '小明'],
      [{}, ''],
    ])('names %j as %s', (person, name) => expect(showNameOf(person)).toBe(name));

    it('builds the creator’s entry from the member record, named in the organisation', () => {
      const entry = creatorEntry(
        { cMemberNickname: '小明' },
        { cPersonName: '王小明', cOrgUUID: 'org-1' },
        'pu-1',
      );
      expect(entry).toEqual({
        cMemberNickname: '小明',
        cPersonName: '王小明',
        showName: '王小明',
        cUserName: '王小明',
        user: { cOrgUUID: 'org-1' },
        maker: true,
        cPUSigID: 'pu-1',
      });
      // The id of the member record comes first, and the one passed in just fills a gap.
      expect(creatorEntry({ cPUSigID: 'own' }, {}, 'pu-1').cPUSigID).toBe('own');
    });

    // A real array is turned down because the function expects JSON text. One element that is no
    // record, as in '[1]', rejects the whole list.
    it.each([
      ['[{"cPUSigID":"a"}]', 1],
      ['not json', null],
      ['{"a":1}', null],
      [[{ cPUSigID: 'a' }], null],
      ['[1]', null],
    ])('reads the participants text %j', (payload, length) =>
      expect(parseParticipants(payload)?.length ?? null).toBe(length),
    );
  });

  describe('defaults', () => {
    const calendars: CalendarRecord[] = [
      { calendarUUID: 'own', calendarName: '自建', system: false, calendarSource: 0 },
      { calendarUUID: 'a', calendarName: 'A', system: true, calendarSource: 0 },
      { calendarUUID: 'b', calendarName: 'B', system: true, calendarSource: 0 },
      { calendarUUID: 'c', calendarName: 'C', system: true, calendarSource: 1 },
    ];

    // 'c' drops out because its source is 1. 'own' is passed over as it is not a system calendar,
    // and 'b' because 'a' comes before it.
    it('without a setting ticks the first system calendar of the own ones and takes codes 0', () => {
      // `ownCalendars` returns copies, so the ticks set below do not reach the shared `calendars`.
      const list = ownCalendars(calendars);
      expect(list.map((c) => c.calendarUUID)).toEqual(['own', 'a', 'b']);
      const record = newSchedule(at('2025-05-20 10:00:00'), 'pu');
      applyDefaults(record, null, list);
      expect(list.map((c) => c.checked)).toEqual([false, true, false]);
      expect(record).toMatchObject({
        cCalendarUUID: 'a',
        cCalendarName: 'A',
        allDayDefaultDuration: 0,
        notAllDayDefaultDuration: 0,
        allDayRemindTime: 0,
        notAllDayRemindTime: 0,
      });
    });

    // `applyDefaults` returns before the search for a system calendar, so nothing is ticked
    // although 'own' is in the list.
    it('with a setting takes its calendar and codes and ticks nothing', () => {
      const list = ownCalendars(calendars);
      const record = newSchedule(at('2025-05-20 10:00:00'), 'pu');
      applyDefaults(
        record,
        {
          calendarUUID: 'own',
          calendarName: '自建',
          allDayDefaultDuration: 6,
          notAllDayDefaultDuration: 3,
          allDayRemindTime: 1,
          notAllDayRemindTime: 9,
        },
        list,
      );
      expect(list.some((c) => c.checked)).toBe(false);
      expect(record).toMatchObject({
        cCalendarUUID: 'own',
        allDayDefaultDuration: 6,
        notAllDayRemindTime: 9,
      });
    });

    it.each([
      ['a stored setting', { code: 1, data: { allDayDefaultDuration: 1 } }, true],
      [
        'a refused reply with data',
        { code: 0, msg: 'x', data: { allDayDefaultDuration: 1 } },
        false,
      ],
      ['no data', { code: 1 }, false],
      ['a list as data', { code: 1, data: [] }, false],
      ['an empty body', null, false],
    ])('%s gives a setting: %s', (_c, reply, stored) => {
      // The cast lets malformed replies past the type check. Data counts only with code 1 and as a
      // record, so a list or a refused reply gives null.
      expect(storedSetting(reply as never) !== null).toBe(stored);
    });
  });
});
