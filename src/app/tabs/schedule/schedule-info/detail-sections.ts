// The optional sections of the schedule detail and their choice panel: what a loaded record
// opens, the widths of the bar's buttons, what a close mark and the panel's "完成" change.
import { ChoiceType } from '../schedule-parts/choice-panel.component';
import { FooterBtn, Section, withSection } from '../schedule-parts/section-bar.component';
import { CodeOption } from '@app/services/schedule/schedule.records';
import { DetailSchedule, footerBtnWidth } from '@app/services/schedule/schedule-detail';
import {
  CalendarChoice,
  RemindChoice,
  applyTicked,
  remindChoices,
} from '@app/services/schedule/schedule-rules';

/** The width of each button of the bar, shared by the sections still closed. */
export function barWidth(footerBtns: readonly FooterBtn[]): string {
  const hidden = footerBtns.filter((btn) => !btn.checked).length;
  return footerBtnWidth(window.innerWidth, hidden);
}

/** The reminder table of the record's kind, its code ticked; the record shows the ticked label. */
export function remindListOf(record: DetailSchedule, table: readonly CodeOption[]): RemindChoice[] {
  const list = remindChoices(table, record.iReminderCode);
  const ticked = list.find((remind) => remind.checked);
  if (ticked) {
    record.cRemindText = ticked.label;
  }
  return list;
}

/**
 * The sections open once a record is loaded: those open already and those it fills. The calendar
 * row shows the record's calendar name.
 */
export function loadedSections(
  footerBtns: readonly FooterBtn[],
  record: DetailSchedule,
): FooterBtn[] {
  const filled: [Section, unknown][] = [
    [Section.Calendar, record.cCalendarUUID],
    [Section.Address, record.cAddress],
    [Section.Remarks, record.cRemarks],
  ];
  if (record.cCalendarUUID) {
    record.cCalendarText = record.cCalendarName;
  }
  return filled.reduce(
    (btns, [section, value]) => (value ? withSection(btns, section, true) : btns),
    [...footerBtns],
  );
}

/** The reminder choices once the reminder section closed: "不提醒" ticked. */
export function remindsCleared(remindList: readonly RemindChoice[]): RemindChoice[] {
  return remindList.map((remind) => ({ ...remind, checked: remind.value === 0 }));
}

/** The panel's "完成": the ticked calendar or reminder goes into the record. */
export function finishChoice(
  record: DetailSchedule,
  modalType: ChoiceType,
  calendarList: readonly CalendarChoice[],
  remindList: readonly RemindChoice[],
): void {
  const calendar = applyTicked(record, modalType, calendarList, remindList);
  if (calendar) {
    record.cCalendarText = calendar.calendarName ?? null;
  }
}
