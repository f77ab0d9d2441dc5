import { WorkingSchedule } from '@app/services/schedule/schedule.records';
import { afterRepeatChoice } from '@app/services/schedule/schedule-rules';
import { UiService } from '@app/services/ui/ui.service';
import { ScheduleInfoModalPage } from '../create-schedule/schedule-info-modal/schedule-info-modal.page';

/** Opens the repeat choice on the record and, once it has closed, applies the callers' follow-up. */
export async function chooseRepeat(ui: UiService, record: WorkingSchedule): Promise<void> {
  await ui.modal(ScheduleInfoModalPage, { componentProps: { saveObj: record, type: '重复' } });
  afterRepeatChoice(record);
}
