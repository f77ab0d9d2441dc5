/*
 * Pins down the date arithmetic behind the calendar: stepping by month or week, finding a day's
 * row in its month, laying out a slide of 42 cells and marking single cells. Dates are written as
 * text, turned into local timestamps by at() and read back by show() or dayKey(), so the
 * expectations hold in local time. ctx() supplies the chosen day, the current moment and the day
 * map that the cell functions read.
 */
import { ScheduleRecord } from '@app/services/schedule/schedule.records';
import { formatDate } from '@app/services/publicServer/date-time';
import { DayContext, dayKey, getDayObj, getNext, getPrev, getSlide, ofWeek } from './calendar-days';

/** Local moment of "yyyy-MM-dd HH:mm". */
const at = (text: string): number => {
  // A text without a time means midnight. Date counts months from 0, hence m - 1.
  const [d, t = '00:00'] = text.split(' ');
  const [y, m, day] = d.split('-').map(Number);
  const [h, mi] = t.split(':').map(Number);
  return new Date(y, m - 1, day, h, mi).getTime();
};
const show = (t: number): string => formatDate(new Date(t), 'yyyy-MM-dd HH:mm');

const ctx = (chosen: number, now: number, dayMap = {}): DayContext => ({
  dayMap,
  chosen,
  now,
  lunarDay: (y, m, d) => `L${m}/${d}`,
});

describe('periods', () => {
  // A day the target month lacks falls back to that month's last day: 31 January becomes 28
  // February in 2025 and 29 February in 2024. The time of day stays.
  it.each([
    ['2025-01-31 08:15', '2025-02-28 08:15'],
    ['2025-03-30 23:59', '2025-04-30 23:59'],
    ['2025-03-31 00:00', '2025-04-30 00:00'],
    ['2025-12-15 12:00', '2026-01-15 12:00'],
    ['2024-01-31 09:00', '2024-02-29 09:00'],
  ])('next month of %s is %s', (from, to) => {
    expect(show(getNext(at(from), true))).toBe(to);
  });

  it.each([
    ['2024-03-31 07:30', '2024-02-29 07:30'],
    ['2025-01-15 10:00', '2024-12-15 10:00'],
    ['2025-03-29 10:00', '2025-02-28 10:00'],
    ['2025-05-31 10:00', '2025-04-30 10:00'],
  ])('previous month of %s is %s', (from, to) => {
    expect(show(getPrev(at(from), true))).toBe(to);
  });

  it('steps a week either way in week mode, across months and years', () => {
    // The second argument false means a step of seven days: 31 May plus 7 is 7 June.
    expect(show(getNext(at('2025-05-31 18:00'), false))).toBe('2025-06-07 18:00');
    expect(show(getPrev(at('2025-01-03 06:00'), false))).toBe('2024-12-27 06:00');
  });
});

describe('slides', () => {
  // Rows start on Sunday. 1 March 2025 is a Saturday and fills row 1 alone, so 2 March opens row 2
  // and 31 March lands in row 6.
  it.each([
    ['2026-02-01', 1],
    ['2025-03-01', 1],
    ['2025-03-02', 2],
    ['2025-05-31', 5],
    ['2025-06-07', 1],
    ['2025-03-31', 6],
  ])('%s lies in row %i of its month', (date, row) => {
    expect(ofWeek(at(date + ' 12:00'))).toBe(row);
  });

  it('lays February 2026 out from 1 February to 14 March, the March days pale', () => {
    const t = at('2026-02-11 09:30');
    const slide = getSlide(t, true, 47, ctx(t, at('2026-02-11 10:00')));
    expect(slide.list).toHaveLength(42);
    expect(dayKey(slide.list[0].timeStamp)).toBe('2026-02-01');
    expect(dayKey(slide.list[41].timeStamp)).toBe('2026-03-14');
    // February 2026 starts on a Sunday and has 28 days, so its cells are 0 to 27 and the other 14
    // belong to March.
    expect(slide.list.map((c) => c.class.includes('thisMonth')).lastIndexOf(true)).toBe(27);
    expect(show(slide.list[5].timeStamp)).toBe('2026-02-06 09:30');
    // In month mode nothing is shifted, although 11 February lies in row 2.
    expect(slide.mt).toBe(0);
  });

  it('holds one March day in the first row of March 2025 and fills six rows', () => {
    const t = at('2025-03-31 12:00');
    const slide = getSlide(t, false, 44, ctx(t, t));
    expect(dayKey(slide.list[6].timeStamp)).toBe('2025-03-01');
    expect(dayKey(slide.list[0].timeStamp)).toBe('2025-02-23');
    expect(dayKey(slide.list[41].timeStamp)).toBe('2025-04-05');
    // Week mode shifts the slide up by the rows above the chosen day's: row 6 leaves five rows of
    // 44, so mt is -220.
    expect(slide.mt).toBe(-5 * 44);
  });

  it('shows the row of the chosen day in week mode, also across months', () => {
    const may = at('2025-05-31 10:00');
    const slide = getSlide(may, false, 47, ctx(may, may));
    expect(slide.ofWeek).toBe(5);
    expect(slide.mt).toBe(-4 * 47);
    // Row 5 is cells 28 to 34. The last one is 31 May, which is also the current day here and so
    // shows 今 instead of its number.
    expect(slide.list.slice(28, 35).map((c) => c.day)).toEqual([
      '25',
      '26',
      '27',
      '28',
      '29',
      '30',
      '今',
    ]);

    // A week on from 31 May is 7 June, in row 1 of the June slide, so there is no shift.
    const june = getNext(may, false);
    const next = getSlide(june, false, 47, ctx(june, may));
    expect(next.mt).toBe(0);
    expect(next.list.slice(0, 7).map((c) => dayKey(c.timeStamp))).toEqual([
      '2025-06-01',
      '2025-06-02',
      '2025-06-03',
      '2025-06-04',
      '2025-06-05',
      '2025-06-06',
      '2025-06-07',
    ]);
  });
});

describe('day cells', () => {
  const schedule = { cScheduleUUID: 's1' } as ScheduleRecord;

  // Columns: name, cell date, chosen date, current date, expected marks, expected day text.
  // thisMonth follows the chosen day's month, not the current one: a May cell keeps it while today
  // is in June. Each mark ends in a space, which the exact comparison includes.
  it.each([
    [
      'today, chosen, this month',
      '2025-05-20',
      '2025-05-20',
      '2025-05-20',
      'today chooseDay thisMonth ',
      '今',
    ],
    ['chosen, not today', '2025-05-22', '2025-05-22', '2025-05-20', 'chooseDay thisMonth ', '22'],
    ['today, not chosen', '2025-05-20', '2025-05-22', '2025-05-20', 'today thisMonth ', '今'],
    ['another month than the chosen one', '2025-06-01', '2025-05-22', '2025-05-20', '', '1'],
    [
      'the chosen month seen from a neighbouring slide',
      '2025-05-03',
      '2025-05-22',
      '2025-06-20',
      'thisMonth ',
      '3',
    ],
    ['same day of the month a year on', '2026-05-22', '2025-05-22', '2025-05-20', '', '22'],
  ])('%s', (_, cell, chosen, now, marks, day) => {
    // The three times of day differ on purpose: cells must match by date, not by timestamp.
    const obj = getDayObj(at(cell + ' 08:00'), ctx(at(chosen + ' 09:00'), at(now + ' 23:59')));
    expect(obj.class).toBe(marks);
    expect(obj.day).toBe(day);
  });

  it('reads the lunar text and the day list by the local date', () => {
    const t = at('2025-05-20 00:00');
    const full = getDayObj(t, ctx(t, t, { '2025-05-20': [schedule] }));
    expect(full).toMatchObject({ lunar: 'L5/20', hasSchedule: true, schedules: [schedule] });
    // A day that is present with an empty list counts as having no schedule, and schedules stays
    // undefined.
    const empty = getDayObj(t, ctx(t, t, { '2025-05-20': [] }));
    expect(empty.hasSchedule).toBe(false);
    expect(empty.schedules).toBeUndefined();
  });
});
