// The optional sections of the schedule detail and their choice panel: what a loaded record
// shows, what the section bar, the close marks and the panel do in edit mode.
import { ChoiceType } from '../schedule-parts/choice-panel.component';
import { FooterBtn } from '../schedule-parts/section-bar.component';
import { CodeOption } from '@app/services/schedule/schedule.records';
import { DetailSchedule, EditRights, footerBtnWidth } from '@app/services/schedule/schedule-detail';
import {
  CalendarChoice,
  RemindChoice,
  applyTicked,
  clearSection,
  remindChoices,
} from '@app/services/schedule/schedule-rules';

/** The page state the sections read and write. */
export interface DetailSections {
  readonly scheduleInfo: DetailSchedule;
  readonly rights: EditRights;
  footerBtns: FooterBtn[];
  footerBtnStyle: string;
  calendarList: CalendarChoice[];
  remindList: RemindChoice[];
  isShowModal: boolean;
  modalType: ChoiceType;
}

/** Shows a section (none: only recomputes the widths of the bar's buttons). */
export function showSection(page: DetailSections, index?: number): void {
  if (index !== undefined) {
    page.footerBtns[index].checked = true;
  }
  const hidden = page.footerBtns.filter((btn) => !btn.checked).length;
  page.footerBtnStyle = footerBtnWidth(window.innerWidth, hidden);
}

/** The reminder table of the record's kind, its code ticked; shows the reminder section. */
export function showRemindList(page: DetailSections, table: readonly CodeOption[]): void {
  const record = page.scheduleInfo;
  page.remindList = remindChoices(table, record.iReminderCode);
  const ticked = page.remindList.find((remind) => remind.checked);
  if (ticked) {
    record.cRemindText = ticked.label;
  }
  page.footerBtns[2].checked = true;
}

/** A loaded record shows the sections it fills, and always its reminder. */
export function showLoadedSections(page: DetailSections, remindTable: readonly CodeOption[]): void {
  const record = page.scheduleInfo;
  if (record.cCalendarUUID) {
    page.footerBtns[0].checked = true;
    record.cCalendarText = record.cCalendarName;
  }
  if (record.cAddress) {
    page.footerBtns[1].checked = true;
  }
  if (record.cRemarks) {
    page.footerBtns[3].checked = true;
  }
  showRemindList(page, remindTable);
  showSection(page);
}

/** A close mark: the section's fields go; the calendar's loads the defaults again. */
export function closeSection(page: DetailSections, index: number, loadCalendars: () => void): void {
  if (!page.rights.some) {
    return;
  }
  if (index === 0) {
    loadCalendars();
  } else {
    clearSection(page.scheduleInfo, index);
  }
  if (index === 2) {
    page.remindList.forEach((remind) => (remind.checked = remind.value === 0));
  }
  page.footerBtns[index].checked = false;
  showSection(page);
}

export function openChoice(page: DetailSections, type: ChoiceType): void {
  if (!page.rights.some) {
    return;
  }
  page.modalType = type;
  page.isShowModal = true;
}

/** The panel's "完成": the ticked calendar or reminder goes into the record. */
export function finishChoice(page: DetailSections): void {
  const record = page.scheduleInfo;
  const calendar = applyTicked(record, page.modalType, page.calendarList, page.remindList);
  if (calendar) {
    record.cCalendarText = calendar.calendarName ?? null;
  }
  page.isShowModal = false;
}
