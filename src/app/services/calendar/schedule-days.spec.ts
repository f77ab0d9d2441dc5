/*
 * Checks how schedules are laid onto the days around a moment: the window's edges, single and
 * repeating schedules, the order and doubles of each day's list, and unreadable input. Small
 * builders make the records, and `layout` turns the resulting map into the sorted days of one
 * record, which most cases compare with a written list. Expected ranges and weekdays are worked
 * out in UTC, apart from the day-number arithmetic under test. Moments are read as local time, so
 * the 1988 cases meet a clock change only in a zone that had one then.
 */
import { parseDateText } from '../publicServer/date-time';
import { DayScheduleMap, ScheduleRecord } from '../schedule/schedule.records';
import { addScheduleToList, getScheduleInDays } from './schedule-days';

/** Epoch milliseconds of a local date-time text. */
const at = (text: string): number => parseDateText(text)!.getTime();

/**
 * Gives each built record its own id. With a shared id, two records on one day would be merged
 * into one entry.
 */
let serial = 0;
/**
 * The defaults describe a timed schedule without repeat. `fields` is spread last, so a case can
 * override anything, even the start, the end or the id.
 */
function schedule(
  start: string,
  end: string,
  fields: Partial<ScheduleRecord> = {},
): ScheduleRecord {
  serial++;
  return {
    cScheduleUUID: `s-${serial}`,
    cScheduleTitle: `日程${serial}`,
    bDay: false,
    bRepeat: false,
    iRepeatCode: 3,
    dStartTime: start,
    dEndTime: end,
    ...fields,
  };
}

const allDay = (start: string, end: string, fields: Partial<ScheduleRecord> = {}) =>
  schedule(`${start} 00:00:00`, `${end} 23:59:59`, { bDay: true, ...fields });
/**
 * Only a `bDeadline` of exactly false makes a repeat endless; the repeat's end date is then not
 * read.
 */
const endless = (iRepeatCode: number): Partial<ScheduleRecord> => ({
  bRepeat: true,
  iRepeatCode,
  bDeadline: false,
});
/**
 * Leaves `bDeadline` unset, which counts as having an end, so `dRepeatEndDate` decides the last
 * day.
 */
const until = (iRepeatCode: number, dRepeatEndDate: string): Partial<ScheduleRecord> => ({
  bRepeat: true,
  iRepeatCode,
  dRepeatEndDate,
});

/** The sorted day keys on which the schedule stands. */
function daysOf(map: DayScheduleMap, s: ScheduleRecord): string[] {
  // `includes` compares by identity, so a copy of the record in the map would not be found.
  // Sorting the keys as text gives date order because year, month and day have fixed widths.
  return Object.keys(map)
    .filter((key) => map[key].includes(s))
    .sort();
}

/**
 * The default moment gives the window 2020-05-07 to 2020-11-03, on which most expected days below
 * depend.
 */
function layout(s: ScheduleRecord, moment = '2020-08-05 12:34:56'): string[] {
  return daysOf(getScheduleInDays(at(moment), [s]), s);
}

/** Every date from `from` to `to`, both included. */
function dateRange(from: string, to: string): string[] {
  // Steps in UTC, where a day has 86,400,000 ms throughout, so no clock change can drop or double
  // a date.
  const out: string[] = [];
  for (
    let t = Date.parse(`${from}T00:00:00Z`);
    t <= Date.parse(`${to}T00:00:00Z`);
    t += 86_400_000
  ) {
    out.push(new Date(t).toISOString().slice(0, 10));
  }
  return out;
}

/**
 * 0 is Sunday and 6 is Saturday.
 */
const weekday = (key: string): number => new Date(`${key}T00:00:00Z`).getUTCDay();

describe('getScheduleInDays', () => {
  describe('window', () => {
    it.each([
      ['at noon', '2020-08-05 12:34:56', '2020-05-07', '2020-11-03'],
      ['at midnight', '2020-08-05 00:00:00', '2020-05-07', '2020-11-03'],
      ['in the last second', '2020-08-05 23:59:59', '2020-05-07', '2020-11-03'],
      // Shanghai kept summer time in 1986-1991: the window spans its spring change.
      ['in summer time, just after midnight', '1988-07-01 00:10:00', '1988-04-02', '1988-09-29'],
      ['on the day the clocks go back', '1988-09-11 23:30:00', '1988-06-13', '1988-12-10'],
    ])('runs 90 days either side of the day of a moment %s', (_name, moment, first, last) => {
      // The schedule runs from the January before to the December after the moment's year, so it
      // covers the window on both sides and the days found are the window itself.
      const year = moment.slice(0, 4);
      const s = allDay(`${Number(year) - 1}-01-01`, `${Number(year) + 1}-12-31`);
      expect(layout(s, moment)).toEqual(dateRange(first, last));
    });

    // 5 August is exactly 90 days before 3 November, so it is the window's first day. One second
    // later the moment falls on 4 November and the window starts on 6 August.
    it('takes the moment in milliseconds whatever its time of day', () => {
      const s = schedule('2020-08-05 09:00:00', '2020-08-05 10:00:00');
      expect(getScheduleInDays(at('2020-11-03 23:59:59'), [s])['2020-08-05']).toEqual([s]);
      expect(getScheduleInDays(at('2020-11-04 00:00:00'), [s])).toEqual({});
    });
  });

  describe('schedules without repeat', () => {
    it.each([
      [
        'a three-day all-day schedule',
        allDay('2020-08-30', '2020-09-01'),
        ['2020-08-30', '2020-08-31', '2020-09-01'],
      ],
      [
        'an all-day schedule clipped at the window start',
        allDay('2020-04-01', '2020-08-10'),
        dateRange('2020-05-07', '2020-08-10'),
      ],
      ['an all-day schedule that ends before the window', allDay('2020-04-01', '2020-05-05'), []],
      ['an all-day schedule that starts after the window', allDay('2020-11-04', '2020-11-05'), []],
      [
        'an all-day schedule clipped at the window end',
        allDay('2020-11-02', '2020-11-09'),
        ['2020-11-02', '2020-11-03'],
      ],
      [
        'a timed schedule, on its start day whatever its end',
        schedule('2020-08-05 23:00:00', '2020-08-07 01:00:00'),
        ['2020-08-05'],
      ],
      [
        'a timed schedule on the last day of the window',
        schedule('2020-11-03 23:59:00', '2020-11-03 23:59:00'),
        ['2020-11-03'],
      ],
      [
        'an all-day schedule across the spring change of 1988',
        allDay('1988-04-16', '1988-04-18'),
        ['1988-04-16', '1988-04-17', '1988-04-18'],
      ],
    ])('%s', (_name, s, days) => {
      // The 1988 record needs a moment of its own year, or its days would lie outside the window.
      const moment = s.dStartTime.startsWith('1988')
        ? '1988-04-17 12:00:00'
        : '2020-08-05 12:34:56';
      expect(layout(s, moment)).toEqual(days);
    });
  });

  describe('repeats', () => {
    // From 2 March to the window start on 7 May are 66 days, so ten weeks are skipped and the
    // first Monday is 11 May. From there to 2 November are 25 weeks, which makes 26 Mondays.
    it('puts an endless weekly schedule on every Monday of the window: 26 days', () => {
      const days = layout(schedule('2020-03-02 09:00:00', '2020-03-02 10:00:00', endless(0)));
      expect(days).toHaveLength(26);
      expect(days[0]).toBe('2020-05-11');
      expect(days[25]).toBe('2020-11-02');
      expect(days.every((key) => weekday(key) === 1)).toBe(true);
    });

    // The repeat starts inside the window, so nothing is laid before 1 August. Fourteen weekends
    // of two days make 28.
    it('puts an endless weekly Saturday-Sunday schedule on 28 days from 1 August to 1 November', () => {
      const days = layout(allDay('2020-08-01', '2020-08-02', endless(0)));
      expect(days).toHaveLength(28);
      expect(days[0]).toBe('2020-08-01');
      expect(days[27]).toBe('2020-11-01');
      expect(days.every((key) => weekday(key) === 6 || weekday(key) === 0)).toBe(true);
    });

    // The repeat ends at 08:00, an hour before that day's start time, yet 24 August counts because
    // both are reduced to day numbers.
    it('counts the last day of a repeat whatever its time of day', () => {
      const s = schedule(
        '2020-08-03 09:00:00',
        '2020-08-03 10:00:00',
        until(0, '2020-08-24 08:00:00'),
      );
      expect(layout(s)).toEqual(['2020-08-03', '2020-08-10', '2020-08-17', '2020-08-24']);
    });

    // The third occurrence would run from 17 to 19 August; the repeat's last day cuts it to the
    // 17th, so the limit applies to days and not just to starts.
    it('cuts a spanning weekly occurrence at the last day of the repeat', () => {
      const s = allDay('2020-08-03', '2020-08-05', until(0, '2020-08-17 00:00:00'));
      expect(layout(s)).toEqual([
        '2020-08-03',
        '2020-08-04',
        '2020-08-05',
        '2020-08-10',
        '2020-08-11',
        '2020-08-12',
        '2020-08-17',
      ]);
    });

    // Any flag other than false makes the end date count, including true, null and an unset one.
    it('treats an end flag of true or none alike', () => {
      const base = { bRepeat: true, iRepeatCode: 0, dRepeatEndDate: '2020-08-10 00:00:00' };
      expect(
        layout(
          schedule('2020-08-03 09:00:00', '2020-08-03 10:00:00', { ...base, bDeadline: true }),
        ),
      ).toEqual(['2020-08-03', '2020-08-10']);
      expect(
        layout(
          schedule('2020-08-03 09:00:00', '2020-08-03 10:00:00', { ...base, bDeadline: null }),
        ),
      ).toEqual(['2020-08-03', '2020-08-10']);
    });

    // The last day equals the first, the smallest range that still yields a day. The all-day cases
    // would cover three days if the end did not cut their span.
    it.each([
      ['timed weekly', false, 0],
      ['timed monthly', false, 1],
      ['timed yearly', false, 2],
      ['all-day weekly spanning three days', true, 0],
      ['all-day monthly spanning three days', true, 1],
      ['all-day yearly spanning three days', true, 2],
    ])(
      'puts a %s repeat that ends on its own start on the start day alone',
      (_name, bDay, code) => {
        const start = '2020-08-05 15:30:00';
        const s = schedule(start, bDay ? '2020-08-07 15:30:00' : '2020-08-05 16:00:00', {
          bDay,
          ...until(code, start),
        });
        expect(layout(s)).toEqual(['2020-08-05']);
      },
    );

    // June and September are passed over: the day is neither pulled back to the 30th nor carried
    // on to the 1st.
    it('skips the months without the 31st and never moves to another day', () => {
      const map = getScheduleInDays(at('2020-08-05 12:00:00'), [
        allDay('2020-01-31', '2020-01-31', endless(1)),
      ]);
      expect(Object.keys(map).sort()).toEqual([
        '2020-05-31',
        '2020-07-31',
        '2020-08-31',
        '2020-10-31',
      ]);
      for (const key of ['2020-06-30', '2020-07-01', '2020-09-30', '2020-10-01']) {
        expect(map[key]).toBeUndefined();
      }
    });

    // The span reaches six days past its start, so the walk begins at 1 May, six days before the
    // window. The occurrence of 3 May then gives 7 to 9 May, June to October give seven days each,
    // and 3 November is the window's last day.
    it('carries a seven-day monthly span into the window from an occurrence before it', () => {
      const days = layout(allDay('2020-01-03', '2020-01-09', endless(1)));
      expect(days.slice(0, 4)).toEqual(['2020-05-07', '2020-05-08', '2020-05-09', '2020-06-03']);
      expect(days).toHaveLength(3 + 7 * 5 + 1);
      expect(days.at(-1)).toBe('2020-11-03');
    });

    // In the first case the window runs from 7 October 2020 to 5 April 2021, so the walk must
    // begin with 2020, the year of the window's start, and not with the moment's year. The 2100
    // case holds the century rule: divisible by 100 but not by 400, so no 29 February.
    it.each([
      [
        'from 28 December 2018, seen from 5 January 2021',
        '2018-12-28',
        '2021-01-05 08:00:00',
        ['2020-12-28'],
      ],
      [
        'from 29 February 2020, seen from 10 February 2024',
        '2020-02-29',
        '2024-02-10 08:00:00',
        ['2024-02-29'],
      ],
      [
        'from 29 February 2020, seen from a year without it',
        '2020-02-29',
        '2021-02-10 08:00:00',
        [],
      ],
      ['from 29 February 2096, over 2100 that lacks it', '2096-02-29', '2100-02-10 08:00:00', []],
    ])('lays a yearly repeat %s', (_name, start, moment, days) => {
      expect(layout(allDay(start, start, endless(2)), moment)).toEqual(days);
    });

    // The walk starts at the later of the start's month and the window's first month, here May
    // 2020, so the seventy years between are not stepped through.
    it('takes a 31st-of-month repeat that started long before the window straight to the window', () => {
      const s = schedule('1950-01-31 08:00:00', '1950-01-31 09:00:00', endless(1));
      expect(layout(s)).toEqual(['2020-05-31', '2020-07-31', '2020-08-31', '2020-10-31']);
    });

    // The window starts on 18 January, 15 days after the first Sunday, so three weeks are skipped
    // to 24 January. Counting in whole days keeps the later Sundays in place where one day has 23
    // hours.
    it('lays a weekly repeat onto its weekday across the spring change of 1988', () => {
      const days = layout(
        schedule('1988-01-03 00:00:00', '1988-01-03 01:00:00', endless(0)),
        '1988-04-17 12:00:00',
      );
      expect(days).toHaveLength(25);
      expect([days[0], days.at(-1)]).toEqual(['1988-01-24', '1988-07-10']);
      expect(days.every((key) => weekday(key) === 0)).toBe(true);
    });

    // The unit is compared strictly, so the text '0' is not weekly. With the repeat flag set, the
    // record does not fall back to a single day.
    it.each([
      ['no repeat', 3],
      ['an unknown unit', 7],
      ['a unit written as text', '0'],
      ['no unit', null],
    ])('puts a repeat with %s on no day, not even its start', (_name, code) => {
      const s = schedule('2020-08-05 09:00:00', '2020-08-05 10:00:00', {
        ...endless(0),
        iRepeatCode: code as number,
      });
      expect(layout(s)).toEqual([]);
    });

    // The first two have a last day before the first possible one: 6 May against 7 May, and 3
    // November against 4 November. The other two have no readable end, which stops the repeat
    // rather than making it endless.
    it.each([
      ['whose end lies before the window', until(0, '2020-05-06 23:59:59'), '2020-03-02'],
      ['that starts after the window', endless(0), '2020-11-04'],
      [
        'with an end but no end date',
        { bRepeat: true, iRepeatCode: 0, dRepeatEndDate: null },
        '2020-08-03',
      ],
      ['with an unreadable end date', until(0, '2020-13-01 00:00:00'), '2020-08-03'],
    ])('puts a repeat %s on no day', (_name, fields, start) => {
      expect(layout(allDay(start, start, fields))).toEqual([]);
    });
  });

  describe('lists', () => {
    // `a` is listed twice, so its id goes through the check for doubles, while `b` is appended
    // directly. Both paths must keep the order of the input.
    it('lists the records themselves in input order, each once per day', () => {
      const a = schedule('2020-08-05 09:00:00', '2020-08-05 10:00:00');
      const b = allDay('2020-08-04', '2020-08-06');
      const map = getScheduleInDays(at('2020-08-05 12:00:00'), [a, b, a]);
      expect(map['2020-08-05']).toHaveLength(2);
      expect(map['2020-08-05'][0]).toBe(a);
      expect(map['2020-08-05'][1]).toBe(b);
      expect(map['2020-08-04']).toEqual([b]);
      expect(map['2020-08-06'][0]).toBe(b);
    });

    // The id decides, not the object: on 5 August the record earlier in the input wins. The check
    // works per day, so the second record still stands on 6 August.
    it('keeps the first of two records with one id on a shared day and each on its own days', () => {
      const first = allDay('2020-08-04', '2020-08-05', { cScheduleUUID: 'same' });
      const second = allDay('2020-08-05', '2020-08-06', { cScheduleUUID: 'same' });
      const map = getScheduleInDays(at('2020-08-05 12:00:00'), [first, second]);
      expect(map['2020-08-04']).toEqual([first]);
      expect(map['2020-08-05']).toHaveLength(1);
      expect(map['2020-08-05'][0]).toBe(first);
      expect(map['2020-08-06'][0]).toBe(second);
    });

    // The map holds the caller's own records, so a change made during layout would reach the
    // caller.
    it('does not copy or change the schedules', () => {
      const s = allDay('2020-08-04', '2020-08-05', endless(0));
      const before = JSON.stringify(s);
      getScheduleInDays(at('2020-08-05 12:00:00'), [s]);
      expect(JSON.stringify(s)).toBe(before);
    });
  });

  describe('unreadable input', () => {
    // A start that cannot be read leaves no day to lay out, whereas a bad end costs only the extra
    // days, as the span falls back to zero.
    it.each([
      ['an unreadable start', schedule('2020-08-32 09:00:00', '2020-08-05 10:00:00'), []],
      ['no start', schedule(null as unknown as string, '2020-08-05 10:00:00'), []],
      [
        'an all-day schedule with an unreadable end',
        allDay('2020-08-05', '2020-08-06', { dEndTime: 'morgen' }),
        ['2020-08-05'],
      ],
      [
        'an all-day schedule ending before its start',
        allDay('2020-08-05', '2020-08-01'),
        ['2020-08-05'],
      ],
    ])('%s', (_name, s, days) => {
      expect(layout(s)).toEqual(days);
    });

    // null and 42 are dropped before ids are read, since reading an id from null would throw. The
    // garbage record passes that filter but has no start day.
    it('lays out the other schedules of the list', () => {
      const good = schedule('2020-08-05 09:00:00', '2020-08-05 10:00:00');
      const list = [null, schedule('garbage', 'garbage'), 42, good] as unknown as ScheduleRecord[];
      expect(getScheduleInDays(at('2020-08-05 12:00:00'), list)).toEqual({ '2020-08-05': [good] });
    });

    // 9e15 lies beyond the 8.64e15 ms that a JavaScript Date can hold, so it gives an invalid
    // date, as NaN does.
    it.each([
      ['an empty list', at('2020-08-05 12:00:00'), []],
      ['no list', at('2020-08-05 12:00:00'), null],
      [
        'a moment that is no number',
        Number.NaN,
        [schedule('2020-08-05 09:00:00', '2020-08-05 10:00:00')],
      ],
      [
        'a moment beyond the date range',
        9e15,
        [schedule('2020-08-05 09:00:00', '2020-08-05 10:00:00')],
      ],
    ])('gives an empty map for %s', (_name, moment, list) => {
      expect(getScheduleInDays(moment, list as ScheduleRecord[])).toEqual({});
    });
  });
});

describe('addScheduleToList', () => {
  // The returned list is the map's own array, so later additions show in it. The spread copy of
  // `a` is a new object with a known id and is left out, which shows that ids are compared here
  // and not references.
  it('creates the day, appends new ids and leaves a known id out', () => {
    const map: DayScheduleMap = {};
    const a = schedule('2020-08-05 09:00:00', '2020-08-05 10:00:00');
    const b = schedule('2020-08-05 11:00:00', '2020-08-05 12:00:00');
    const list = addScheduleToList(map, '2020-08-05', a);
    expect(map['2020-08-05']).toBe(list);
    expect(addScheduleToList(map, '2020-08-05', b)).toEqual([a, b]);
    expect(addScheduleToList(map, '2020-08-05', { ...a })).toEqual([a, b]);
    expect(Object.keys(map)).toEqual(['2020-08-05']);
  });
});
