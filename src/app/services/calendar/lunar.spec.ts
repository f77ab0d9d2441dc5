/*
 * Checks the conversion of Gregorian dates to lunar texts, first by fixed dates and then by
 * walking the whole table. The words behind the conversion are tested on their own for leap month,
 * lengths and first day, so a wrong table entry shows both there and in the dates it shifts. Date
 * texts are split into three numbers and passed straight to the converter, and no state is shared
 * between cases.
 */
import {
  getDiZhi,
  getTianGan,
  hasLeapMonth,
  leapMonthDays,
  lunarYearArr,
  lunarYearDays,
  lunarYearMonths,
  sloarToLunar,
} from './lunar';
import { LunarService } from './lunar.service';

const parts = (date: string): [number, number, number] =>
  date.split('-').map(Number) as [number, number, number];
/**
 * Relies on the result's key order of year, month, day, which lets callers drop the year text with
 * `slice(1)`.
 */
const texts = (date: string): string[] => Object.values(sloarToLunar(...parts(date)));

describe('sloarToLunar', () => {
  // Worked case: 2020-05-23 is day 120 of the lunar year that began on 2020-01-25. Taking off 29,
  // 30, 30 and 30 leaves day 1 at index 4, which equals the leap month's number, hence 闰四 初一.
  it.each([
    ['1949-01-29', '己丑', '正', '初一'],
    ['2000-01-01', '己卯', '冬', '廿五'],
    ['2020-05-23', '庚子', '闰四', '初一'],
    ['2023-03-22', '癸卯', '闰二', '初一'],
    ['2023-04-19', '癸卯', '闰二', '廿九'],
    ['2024-02-09', '癸卯', '腊', '三十'],
    ['2024-02-10', '甲辰', '正', '初一'],
    ['2024-02-19', '甲辰', '正', '初十'],
    ['2024-02-29', '甲辰', '正', '二十'],
    ['2024-03-10', '甲辰', '二', '初一'],
    ['2025-01-01', '甲辰', '腊', '初二'],
    ['1984-11-23', '甲子', '闰十', '初一'],
    ['2033-12-22', '癸丑', '闰冬', '初一'],
    ['2101-01-28', '庚申', '腊', '廿九'],
    ['2025-01-29', '乙巳', '正', '初一'],
    ['2026-02-16', '乙巳', '腊', '廿九'],
    ['2025-07-25', '乙巳', '闰六', '初一'],
    ['2024-02-20', '甲辰', '正', '十一'],
    ['2024-02-28', '甲辰', '正', '十九'],
    ['2024-03-01', '甲辰', '正', '廿一'],
    ['2023-06-17', '癸卯', '四', '三十'],
    ['2023-06-18', '癸卯', '五', '初一'],
    ['1950-02-17', '庚寅', '正', '初一'],
    ['2100-02-09', '庚申', '正', '初一'],
    // 2060: month 3 has 29 days and month 4 has 30, as the new moons fall.
    ['2060-02-02', '庚辰', '正', '初一'],
    ['2060-04-01', '庚辰', '三', '初一'],
    ['2060-04-29', '庚辰', '三', '廿九'],
    ['2060-04-30', '庚辰', '四', '初一'],
    ['2060-05-15', '庚辰', '四', '十六'],
    ['2060-05-29', '庚辰', '四', '三十'],
    ['2060-05-30', '庚辰', '五', '初一'],
    ['2061-01-20', '庚辰', '腊', '廿九'],
    ['2061-01-21', '辛巳', '正', '初一'],
  ])('%s is %s %s %s', (date, year, month, day) => {
    expect(sloarToLunar(...parts(date))).toEqual({
      lunarYear: year,
      lunarMonth: month,
      lunarDay: day,
    });
  });

  // 1949-01-28 gives a day count of 0, below the first valid 1; 2101-01-29 uses up all 152 year
  // lengths.
  it.each([
    ['the day before the table', '1949-01-28'],
    ['the day after the table', '2101-01-29'],
    ['a date far before it', '1900-01-31'],
    ['a date far after it', '2199-12-31'],
  ])('gives empty texts for %s', (_name, date) => {
    expect(texts(date)).toEqual(['', '', '']);
  });

  it.each([
    ['a day the month lacks', 2023, 2, 29],
    ['month 13', 2024, 13, 1],
    ['month 0', 2024, 0, 1],
    ['day 0', 2024, 1, 0],
    ['a fraction', 2024, 1.5, 1],
    ['NaN', Number.NaN, 1, 1],
  ])('gives empty texts for %s', (_name, y, m, d) => {
    expect(Object.values(sloarToLunar(y, m, d))).toEqual(['', '', '']);
  });

  // Adding up year lengths makes one wrong length shift each later new year, so the error cannot
  // stay hidden in its own year.
  it('starts every lunar year on 正 初一 right after a 腊 month', () => {
    let day = Date.UTC(1949, 0, 29);
    for (const word of lunarYearArr) {
      const first = new Date(day);
      const before = new Date(day - 86_400_000);
      expect(
        sloarToLunar(first.getUTCFullYear(), first.getUTCMonth() + 1, first.getUTCDate()),
      ).toMatchObject({ lunarMonth: '正', lunarDay: '初一' });
      // The first year is left out because the day before it lies outside the table and has no
      // month text.
      if (day > Date.UTC(1949, 0, 29)) {
        expect(
          sloarToLunar(before.getUTCFullYear(), before.getUTCMonth() + 1, before.getUTCDate())
            .lunarMonth,
        ).toBe('腊');
      }
      day += lunarYearDays(word) * 86_400_000;
    }
    // The lengths must add up to 55,517 days, ending on the first day past the table.
    expect(new Date(day).toISOString().slice(0, 10)).toBe('2101-01-29');
  });
});

describe('lunar-year words', () => {
  it('holds one word for each lunar year from 1949 to 2100', () => {
    expect(lunarYearArr).toHaveLength(152);
  });

  // In 0x15355 the low four bits give leap month 5 and bit 16 gives it 30 days. A year without a
  // leap month yields `false`, not 0.
  it.each([
    [1949, 0x0b557, 7, 29, 384, '1949-01-29'],
    [1950, 0x06ca0, false, 0, 354, '1950-02-17'],
    [1952, 0x15355, 5, 30, 384, '1952-01-27'],
    [1984, 0x0b27a, 10, 29, 384, '1984-02-02'],
    [2020, 0x07954, 4, 29, 384, '2020-01-25'],
    [2024, 0x04b60, false, 0, 354, '2024-02-10'],
    [2033, 0x04afb, 11, 29, 384, '2033-01-31'],
    [2100, 0x0d520, false, 0, 354, '2100-02-09'],
  ])(
    'lunar year %i: word, leap month, length and first day',
    (year, word, leap, leapDays, days, first) => {
      expect(lunarYearArr[year - 1949]).toBe(word);
      expect(hasLeapMonth(word)).toBe(leap);
      expect(leapMonthDays(word)).toBe(leapDays);
      expect(lunarYearDays(word)).toBe(days);
      expect(texts(first).slice(1)).toEqual(['正', '初一']);
    },
  );

  it('inserts the leap month after the month of its number', () => {
    // 2020: months 1-12 from the bits, a 29-day leap month after month 4.
    expect(lunarYearMonths(0x07954)).toEqual([29, 30, 30, 30, 29, 30, 29, 29, 30, 29, 30, 29, 30]);
    expect(lunarYearMonths(0x04b60)).toHaveLength(12);
  });
});

// Both cycles count from year - 4: 1949 gives 1945, so stem index 5 (己) and branch index 1 (丑).
describe('stems and branches', () => {
  it.each([
    [1949, '己', '丑'],
    [1984, '甲', '子'],
    [1993, '癸', '酉'],
    [1995, '乙', '亥'],
    [2024, '甲', '辰'],
    [2100, '庚', '申'],
  ])('lunar year %i is %s%s', (year, stem, branch) => {
    expect([getTianGan(year), getDiZhi(year)]).toEqual([stem, branch]);
  });
});

describe('LunarService', () => {
  it('converts with the same tables', () => {
    const service = new LunarService();
    expect(service.sloarToLunar(2020, 5, 23)).toEqual({
      lunarYear: '庚子',
      lunarMonth: '闰四',
      lunarDay: '初一',
    });
    // `toBe` demands the same array, so a copy in the service would fail here.
    expect(service.lunarYearArr).toBe(lunarYearArr);
  });
});
