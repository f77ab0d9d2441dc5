/*
 * Tests which optional sections a loaded record opens and when its calendar name is shown. The
 * cases feed a button list and a partial record to `loadedSections`, then compare the open flags
 * by position.
 */
import { newFooterBtns, withSection } from '../schedule-parts/section-bar.component';
import { DetailSchedule } from '@app/services/schedule/schedule-detail';
import { loadedSections } from './detail-sections';

describe('loadedSections', () => {
  // `cCalendarText` starts as null, so a name found there later was put there by `loadedSections`.
  const record = (fields: Partial<DetailSchedule>) =>
    ({ cCalendarName: '我的日程', cCalendarText: null, ...fields }) as DetailSchedule;
  // Folds from a fresh bar: `opened(1)` has only the place section open.
  const opened = (...indexes: number[]) =>
    indexes.reduce((btns, index) => withSection(btns, index, true), newFooterBtns());

  // The flags stand for calendar, place, reminder and remarks. With place open before and remarks
  // filled, the result is false, true, false, true.
  it.each([
    ['nothing filled', {}, opened(), [false, false, false, false]],
    [
      'calendar, place and remarks',
      { cCalendarUUID: 'c', cAddress: 'a', cRemarks: 'r' },
      opened(),
      [true, true, false, true],
    ],
    [
      'a section opened before stays open',
      { cRemarks: 'r' },
      opened(1),
      [false, true, false, true],
    ],
    [
      'empty texts leave theirs closed',
      { cCalendarUUID: '', cAddress: '', cRemarks: '' },
      opened(2),
      [false, false, true, false],
    ],
  ])('%s', (_name, fields, before, checked) => {
    const after = loadedSections(before, record(fields));
    expect(after.map((btn) => btn.checked)).toEqual(checked);
    expect(after.map((btn) => btn.text)).toEqual(['日历', '地点', '提醒', '备注']);
  });

  it('shows the calendar name only for a record with a calendar, and leaves its input as it was', () => {
    const before = opened();
    const withCalendar = record({ cCalendarUUID: 'c' });
    const without = record({});
    loadedSections(before, withCalendar);
    loadedSections(before, without);
    expect([withCalendar.cCalendarText, without.cCalendarText]).toEqual(['我的日程', null]);
    // The same bar went through both calls, so it must not be changed in place.
    expect(before.map((btn) => btn.checked)).toEqual([false, false, false, false]);
  });
});
