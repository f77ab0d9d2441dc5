/*
 * Checks the repeat dialog and its caller chooseRepeat against one shared record. The dialog
 * writes picks straight into that record, while the caller adds the follow-up fields after
 * closing. A UI double stands in for the real modal, so each test decides when it closes.
 */
import { TestBed } from '@angular/core/testing';
import { construct } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { WorkingSchedule } from '@app/services/schedule/schedule.records';
import { parseDateText } from '@app/services/publicServer/date-time';
import { newSchedule } from '@app/services/schedule/schedule-rules';
import { chooseRepeat } from '@app/tabs/schedule/schedule-parts/repeat-choice';
import { ScheduleInfoModalPage } from './schedule-info-modal.page';

describe('ScheduleInfoModalPage', () => {
  let ui: UiDouble;
  let record: WorkingSchedule;

  beforeEach(() => {
    ui = new UiDouble();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    // 7 March 2021 is a Sunday, which is why the weekly text expected below ends in 日.
    record = newSchedule(parseDateText('2021-03-07 09:00:00')!, 'pu');
  });

  function dialog(): ScheduleInfoModalPage {
    const page = construct(ScheduleInfoModalPage, [ui.provider]);
    // The inputs are set before ngOnInit is called by hand, because it reads both.
    page.saveObj = record;
    page.type = '重复';
    page.ngOnInit();
    return page;
  }

  it('marks the record’s code, writes each pick into the record itself and only closes', () => {
    record.iRepeatCode = '1';
    const page = dialog();
    expect([page.title, page.selected]).toEqual(['重复', '1']);
    page.pick('0');
    expect(record).toMatchObject({
      iRepeatCode: '0',
      cCycleWeek: '每周 (日)',
      cCycleDayText: null,
    });
    page.close();
    // Closing passes no result: the record already holds the pick.
    expect(ui.dismissModal).toHaveBeenCalledWith();
    expect(record.iRepeatCode).toBe('0');
  });

  it.each([
    ['weekly', '0', true, '2021-03-07T01:00:00.000Z'],
    ['no repeat', '3', false, null],
  ])(
    'after a %s pick the caller follows up once the dialog closed',
    async (_c, code, repeats, end) => {
      const done = chooseRepeat(ui.kit, record);
      expect(ui.modal).toHaveBeenCalledWith(ScheduleInfoModalPage, {
        componentProps: { saveObj: record, type: '重复' },
      });
      const page = dialog();
      page.pick(code);
      // Picking alone leaves bRepeat untouched; it changes once the modal is answered and
      // chooseRepeat resumes.
      expect(record.bRepeat).toBe(false);
      ui.answer('modal');
      await done;
      expect(record.bRepeat).toBe(repeats);
      // The expected end, 01:00 UTC, is the 09:00 start as seen at UTC+8, so this case relies on
      // that time zone.
      expect(record.dRepeatEndDate?.toISOString() ?? null).toBe(end);
    },
  );
});
