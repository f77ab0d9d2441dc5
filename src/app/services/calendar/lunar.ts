// Chinese lunar dates of Gregorian dates for the lunar years 1949 to 2100.

import { dayNumber, isCivilDate } from './civil-days';

/**
 * One word per lunar year, 1949 first. Bits 0-3: the leap month (0 none); bits 15 down to 4: months
 * 1 to 12, 1 for 30 days and 0 for 29; bit 16: the leap month has 30 days.
 */
// prettier-ignore
export const lunarYearArr: readonly number[] = [
  0x0b557, // 1949
  0x06ca0, 0x0b550, 0x15355, 0x04da0, 0x0a5b0, 0x14573, 0x052b0, 0x0a9a8, 0x0e950, 0x06aa0, // 1950-1959
  0x0aea6, 0x0ab50, 0x04b60, 0x0aae4, 0x0a570, 0x05260, 0x0f263, 0x0d950, 0x05b57, 0x056a0, // 1960-1969
  0x096d0, 0x04dd5, 0x04ad0, 0x0a4d0, 0x0d4d4, 0x0d250, 0x0d558, 0x0b540, 0x0b6a0, 0x195a6, // 1970-1979
  0x095b0, 0x049b0, 0x0a974, 0x0a4b0, 0x0b27a, 0x06a50, 0x06d40, 0x0af46, 0x0ab60, 0x09570, // 1980-1989
  0x04af5, 0x04970, 0x064b0, 0x074a3, 0x0ea50, 0x06b58, 0x05ac0, 0x0ab60, 0x096d5, 0x092e0, // 1990-1999
  0x0c960, 0x0d954, 0x0d4a0, 0x0da50, 0x07552, 0x056a0, 0x0abb7, 0x025d0, 0x092d0, 0x0cab5, // 2000-2009
  0x0a950, 0x0b4a0, 0x0baa4, 0x0ad50, 0x055d9, 0x04ba0, 0x0a5b0, 0x15176, 0x052b0, 0x0a930, // 2010-2019
  0x07954, 0x06aa0, 0x0ad50, 0x05b52, 0x04b60, 0x0a6e6, 0x0a4e0, 0x0d260, 0x0ea65, 0x0d530, // 2020-2029
  0x05aa0, 0x076a3, 0x096d0, 0x04afb, 0x04ad0, 0x0a4d0, 0x1d0b6, 0x0d250, 0x0d520, 0x0dd45, // 2030-2039
  0x0b5a0, 0x056d0, 0x055b2, 0x049b0, 0x0a577, 0x0a4b0, 0x0aa50, 0x1b255, 0x06d20, 0x0ada0, // 2040-2049
  0x14b63, 0x09370, 0x049f8, 0x04970, 0x064b0, 0x168a6, 0x0ea50, 0x06b20, 0x1a6c4, 0x0aae0, // 2050-2059
  0x092e0, 0x0d2e3, 0x0c960, 0x0d557, 0x0d4a0, 0x0da50, 0x05d55, 0x056a0, 0x0a6d0, 0x055d4, // 2060-2069
  0x052d0, 0x0a9b8, 0x0a950, 0x0b4a0, 0x0b6a6, 0x0ad50, 0x055a0, 0x0aba4, 0x0a5b0, 0x052b0, // 2070-2079
  0x0b273, 0x06930, 0x07337, 0x06aa0, 0x0ad50, 0x14b55, 0x04b60, 0x0a570, 0x054e4, 0x0d160, // 2080-2089
  0x0e968, 0x0d520, 0x0daa0, 0x16aa6, 0x056d0, 0x04ae0, 0x0a9d4, 0x0a2d0, 0x0d150, 0x0f252, // 2090-2099
  0x0d520, // 2100
];

/** The lunar year of the table's first word. */
export const FIRST_LUNAR_YEAR = 1949;

// prettier-ignore
export const lunarMonth: readonly string[] = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];
/** Figures of the day names, then "初" and "廿". */
// prettier-ignore
export const lunarDay: readonly string[] = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '初', '廿'];
// prettier-ignore
export const tianGan: readonly string[] = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'];
// prettier-ignore
export const diZhi: readonly string[] = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];

export interface LunarDate {
  lunarYear: string;
  lunarMonth: string;
  lunarDay: string;
}

/** The leap month of the year's word, 1 to 12, or false. */
export function hasLeapMonth(word: number): number | false {
  const month = word & 0xf;
  return month >= 1 && month <= 12 ? month : false;
}

/** Days of the leap month, 30 or 29; 0 without one. */
export function leapMonthDays(word: number): number {
  if (hasLeapMonth(word) === false) {
    return 0;
  }
  return word & 0x10000 ? 30 : 29;
}

/** Month lengths in calendar order, the leap month right after the month of its number. */
export function lunarYearMonths(word: number): number[] {
  const leap = hasLeapMonth(word);
  const months: number[] = [];
  for (let month = 1; month <= 12; month++) {
    months.push(word & (0x10000 >> month) ? 30 : 29);
    if (month === leap) {
      months.push(leapMonthDays(word));
    }
  }
  return months;
}

export function lunarYearDays(word: number): number {
  return lunarYearMonths(word).reduce((sum, days) => sum + days, 0);
}

const mod = (value: number, by: number): number => ((value % by) + by) % by;

/** The heavenly stem of a lunar year. */
export function getTianGan(year: number): string {
  return tianGan[mod(year - 4, 10)] ?? '';
}

/** The earthly branch of a lunar year. */
export function getDiZhi(year: number): string {
  return diZhi[mod(year - 4, 12)] ?? '';
}

function dayName(day: number): string {
  const figure = (n: number): string => lunarDay[n - 1];
  if (day <= 10) {
    return lunarDay[10] + figure(day);
  }
  if (day < 20) {
    return figure(10) + figure(day - 10);
  }
  if (day === 20) {
    return figure(2) + figure(10);
  }
  if (day < 30) {
    return lunarDay[11] + figure(day - 20);
  }
  return figure(3) + figure(10);
}

const FIRST_DAY = dayNumber(FIRST_LUNAR_YEAR, 1, 29);
const YEAR_MONTHS = lunarYearArr.map(lunarYearMonths);
const YEAR_DAYS = YEAR_MONTHS.map((months) => months.reduce((sum, days) => sum + days, 0));
const NO_DATE: LunarDate = Object.freeze({ lunarYear: '', lunarMonth: '', lunarDay: '' });

/**
 * The lunar date of a Gregorian date (`month` 1 to 12). Dates outside 1949-01-29 … 2101-01-28, and
 * numbers that name no date, give three empty texts.
 */
export function sloarToLunar(year: number, month: number, day: number): LunarDate {
  if (!isCivilDate(year, month, day)) {
    return { ...NO_DATE };
  }
  let n = dayNumber(year, month, day) - FIRST_DAY + 1;
  if (n < 1) {
    return { ...NO_DATE };
  }
  let index = 0;
  while (index < YEAR_DAYS.length && n > YEAR_DAYS[index]) {
    n -= YEAR_DAYS[index];
    index++;
  }
  if (index === YEAR_DAYS.length) {
    return { ...NO_DATE };
  }
  const lunarYear = FIRST_LUNAR_YEAR + index;
  const months = YEAR_MONTHS[index];
  let k = 0;
  while (n > months[k]) {
    n -= months[k];
    k++;
  }
  const leap = hasLeapMonth(lunarYearArr[index]);
  let monthText: string;
  if (leap === false || k < leap) {
    monthText = lunarMonth[k];
  } else if (k === leap) {
    monthText = '闰' + lunarMonth[leap - 1];
  } else {
    monthText = lunarMonth[k - 1];
  }
  return {
    lunarYear: getTianGan(lunarYear) + getDiZhi(lunarYear),
    lunarMonth: monthText,
    lunarDay: dayName(n),
  };
}
