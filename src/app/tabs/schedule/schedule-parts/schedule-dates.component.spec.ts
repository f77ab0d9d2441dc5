/*
 * Checks how `ScheduleDates` treats a repeat end picked before the schedule's start, with and
 * without `keepRefusedRepeatEnd`. Each case opens the picker, picks 2025-05-01 against a start of
 * 2025-05-20, then compares the toast, the record and the picker's text.
 */
import { UiDouble } from '@testing/ui-double';
import { formatDate, parseDateText } from '@app/services/publicServer/date-time';
import { newSchedule } from '@app/services/schedule/schedule-rules';
import { ScheduleDates } from './schedule-dates.component';

describe('ScheduleDates', () => {
  const day = (date: Date | null | undefined) => (date ? formatDate(date, 'yyyy-MM-dd') : null);

  function dates(keepRefusedRepeatEnd: boolean, repeatEnd: string | null) {
    const record = newSchedule(parseDateText('2025-05-20 09:00:00')!, 'pu-1');
    record.dRepeatEndDate = repeatEnd ? parseDateText(repeatEnd) : null;
    const ui = new UiDouble();
    // `derive` can do nothing here, because a repeat-end pick never calls it.
    const picks = new ScheduleDates(
      ui.kit,
      { record: () => record, derive: () => undefined, keepRefusedRepeatEnd },
      'date',
    );
    return { record, picks, ui };
  }

  // In the third case there is no earlier repeat end to keep, so even the detail falls back to the
  // start, 2025-05-20.
  it.each([
    ['the editor', false, '2025-06-30 09:00:00', '2025-05-20'],
    ['the detail', true, '2025-06-30 09:00:00', '2025-06-30'],
    ['the detail, without a repeat end', true, null, '2025-05-20'],
  ])('a repeat end before the start, in %s: the toast, then %s', (_c, keep, before, after) => {
    const { record, picks, ui } = dates(keep, before);
    picks.open('repeatEnd');
    expect(picks.presentation).toBe('date');
    picks.picked('repeatEnd', '2025-05-01');
    expect(ui.info).toHaveBeenCalledExactlyOnceWith('截止时间不能小于开始时间', 2000, 'bottom');
    expect([day(record.dRepeatEndDate), picks.picker]).toEqual([after, null]);
    expect(picks.repeatEndTime?.slice(0, 10)).toBe(after);
  });
});
