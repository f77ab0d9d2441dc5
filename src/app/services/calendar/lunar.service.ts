import { Injectable } from '@angular/core';
import {
  LunarDate,
  diZhi,
  getDiZhi,
  getTianGan,
  hasLeapMonth,
  leapMonthDays,
  lunarDay,
  lunarMonth,
  lunarYearArr,
  lunarYearDays,
  lunarYearMonths,
  sloarToLunar,
  tianGan,
} from './lunar';

/** Chinese lunar dates of Gregorian dates, for the calendar's day cells. */
@Injectable({ providedIn: 'root' })
export class LunarService {
  readonly lunarYearArr = lunarYearArr;
  readonly lunarMonth = lunarMonth;
  readonly lunarDay = lunarDay;
  readonly tianGan = tianGan;
  readonly diZhi = diZhi;

  /** The lunar year, month and day texts of a Gregorian date (`month` 1 to 12). */
  sloarToLunar(year: number, month: number, day: number): LunarDate {
    return sloarToLunar(year, month, day);
  }

  hasLeapMonth(word: number): number | false {
    return hasLeapMonth(word);
  }

  leapMonthDays(word: number): number {
    return leapMonthDays(word);
  }

  lunarYearDays(word: number): number {
    return lunarYearDays(word);
  }

  lunarYearMonths(word: number): number[] {
    return lunarYearMonths(word);
  }

  getTianGan(year: number): string {
    return getTianGan(year);
  }

  getDiZhi(year: number): string {
    return getDiZhi(year);
  }
}
