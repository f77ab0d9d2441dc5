/*
 * Checks the pure period functions: building a period from a date, a picker answer or outside
 * values, and turning it into text or time bounds. The years on offer come from the local date,
 * while the bounds are UTC instants. Dates are passed in as arguments, so no clock has to be
 * faked.
 */
import {
  MONTHS,
  OVERVIEW_PERIOD_TYPES,
  QUARTERS,
  RANKING_PERIOD_TYPES,
  defaultPeriod,
  periodBounds,
  periodForType,
  periodFromChoice,
  periodList,
  periodText,
  readPeriod,
} from './period';

/**
 * Takes months from 1, as the periods do, while Date.UTC counts from 0. The result is text because
 * periodBounds returns decimal strings.
 */
const utc = (y: number, m: number) => String(Date.UTC(y, m - 1, 1));

describe('period bounds', () => {
  it.each([
    ['year 2024', 1, { label: '2024年', value: 2024 }, '1704067200000', '1704067200000'],
    [
      'Q1 2024',
      2,
      { label: '2024年', value: 2024, children: QUARTERS[0] },
      '1704067200000',
      '1709251200000',
    ],
    [
      'Q2 2024',
      2,
      { label: '2024年', value: 2024, children: QUARTERS[1] },
      '1711929600000',
      '1717200000000',
    ],
    [
      'Q4 2024',
      2,
      { label: '2024年', value: 2024, children: QUARTERS[3] },
      utc(2024, 10),
      utc(2024, 12),
    ],
    [
      'March 2024',
      3,
      { label: '2024年', value: 2024, children: MONTHS[2] },
      '1709251200000',
      '1709251200000',
    ],
    [
      'December 2023',
      3,
      { label: '2023年', value: 2023, children: MONTHS[11] },
      utc(2023, 12),
      utc(2023, 12),
    ],
    [
      'an unknown type',
      7,
      { label: '2024年', value: 2024, children: MONTHS[2] },
      '1704067200000',
      '1704067200000',
    ],
  ])('%s', (_name, type, date, startTime, endTime) => {
    // The end is the first day of the last month, not the end of the period: quarter 2 starts at
    // month (2 - 1) * 3 + 1 = 4 and ends at month 6, so it gives 1 April and 1 June. An unknown
    // type falls back to 1 January for both, even with a month present.
    expect(periodBounds(type, date)).toEqual({ startTime, endTime });
  });

  it('does not depend on the phone time zone', () => {
    // The unit tests run at UTC+8, where local midnight is not UTC midnight.
    expect(periodBounds(1, { label: '2025年', value: 2025 }).startTime).toBe('1735689600000');
  });
});

describe('period list', () => {
  it('offers eleven years, the local year first', () => {
    // 1 January 2026, 03:00 at UTC+8 is still 2025 in UTC.
    const list = periodList(1, new Date(2026, 0, 1, 3));
    // Counts down from the local year, 2026 - 0 to 2026 - 10.
    expect(list.map((e) => e.value)).toEqual([
      2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017, 2016,
    ]);
    expect(list[0]).toEqual({ label: '2026年', value: 2026 });
  });

  it.each([
    [2, 4, '一季度'],
    [3, 12, '1月'],
  ])('type %i gives every year %i children', (type, count, first) => {
    const list = periodList(type, new Date(2024, 5, 1));
    expect(list.every((e) => e.children?.length === count)).toBe(true);
    expect(list[0].children?.[0].label).toBe(first);
  });
});

describe('period of a type change and of a new page', () => {
  // A December date tells the two rules apart: a switch to quarters starts at the first quarter, a
  // switch to months at the current month.
  const dec = new Date(2024, 11, 20, 10);

  it.each([
    [1, { label: '2024年', value: 2024 }],
    [2, { label: '2024年', value: 2024, children: { label: '一季度', value: 1 } }],
    [3, { label: '2024年', value: 2024, children: { label: '12月', value: 12 } }],
  ])('type %i', (type, period) => {
    expect(periodForType(type, dec)).toEqual(period);
  });

  it('opens on the year type and the local year', () => {
    expect(defaultPeriod(OVERVIEW_PERIOD_TYPES, new Date(2026, 0, 1, 3))).toEqual({
      type: { label: '年度统计', value: 1 },
      date: { label: '2026年', value: 2026 },
    });
  });

  it.each([
    [{ label: '2024年', value: 2024 }, '2024年'],
    [{ label: '2024年', value: 2024, children: QUARTERS[0] }, '2024年一季度'],
    [{ label: '2024年', value: 2024, children: MONTHS[2] }, '2024年3月'],
  ])('shows %o as %s', (date, text) => {
    expect(periodText(date)).toBe(text);
  });

  it('turns a picker answer into a period', () => {
    const [year] = periodList(3, dec);
    // The list entry carries all twelve months, but the period must hold just the chosen one.
    // Index 4 is month 5.
    expect(periodFromChoice([year, year.children![4]])).toEqual({
      label: '2024年',
      value: 2024,
      children: { label: '5月', value: 5 },
    });
    // Without a second column the months of the entry are dropped, leaving a plain year.
    expect(periodFromChoice([year])).toEqual({ label: '2024年', value: 2024 });
  });
});

describe('period from outside values', () => {
  it.each([
    ['a quarter', { value: 2 }, { value: 2024, children: { value: 2 } }, '2024年二季度'],
    ['a year, children ignored', { value: 1 }, { value: 2020, children: { value: 3 } }, '2020年'],
    [
      'a month',
      { value: 3, label: 'x' },
      { value: 2023, label: '<b>', children: { value: 12 } },
      '2023年12月',
    ],
  ])('keeps %s with its own labels', (_n, type, date, text) => {
    // Only the numbers are taken from outside. Labels such as 'x' or '<b>' are replaced from the
    // client's own tables, and a year type leaves out the child it was sent.
    const period = readPeriod(RANKING_PERIOD_TYPES, type, date);
    expect(period && periodText(period.date)).toBe(text);
    // The option values run 1, 2, 3 in list order, so value - 1 is the index.
    expect(period?.type).toEqual(RANKING_PERIOD_TYPES[type.value - 1]);
  });

  it.each([
    ['an unknown type', { value: 4 }, { value: 2024 }],
    ['a text year', { value: 1 }, { value: '2024' }],
    ['a fractional year', { value: 1 }, { value: 2024.5 }],
    ['a quarter without its quarter', { value: 2 }, { value: 2024 }],
    ['a month out of range', { value: 3 }, { value: 2024, children: { value: 13 } }],
    ['nothing', null, null],
  ])('refuses %s', (_n, type, date) => {
    // One bad part refuses the whole period instead of falling back to a default. The text '2024'
    // fails the number check, 2024.5 the whole-number check, and month 13 has no entry in the
    // table. Null input is read as having no value and ends the same way.
    expect(readPeriod(RANKING_PERIOD_TYPES, type, date)).toBeNull();
  });
});
