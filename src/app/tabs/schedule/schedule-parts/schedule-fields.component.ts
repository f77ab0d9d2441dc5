import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { WorkingSchedule } from '@app/services/schedule/schedule.records';
import { PublicserverService } from '@app/services/publicServer/publicserver.service';
import { DateMode } from '@app/services/schedule/schedule-rules';
import { ChoiceType } from './choice-panel.component';
import { FooterBtn, SCHEDULE_ICONS, Section } from './section-bar.component';

export type PickerName = 'start' | 'end' | 'repeatEnd';

/** A closing mark of an optional section was tapped. */
export interface SectionClose {
  index: number;
  event: Event;
}

/**
 * The field rows of a schedule page, bound to `record`. `editAll` unlocks the title, all-day,
 * dates and repeat; `editSome` the optional sections. Taps are reported; the page decides.
 */
@Component({
  selector: 'qn-schedule-fields',
  standalone: false,
  templateUrl: './schedule-fields.component.html',
  styleUrl: './schedule-fields.component.scss',
})
export class ScheduleFieldsComponent {
  private publicServer = inject(PublicserverService);

  readonly icons = SCHEDULE_ICONS;
  readonly section = Section;

  @Input({ required: true }) record!: WorkingSchedule;
  @Input() mode: DateMode = 'date';
  @Input() editAll = true;
  @Input() editSome = true;
  /** The group switch shows the record's value without letting it change. */
  @Input() groupLocked = false;
  @Input() repeatText = '';
  @Input() showRepeatEnd = false;
  @Input() personsName = '';
  @Input() showGroupSwitch = false;
  @Input() calendarText: string | null | undefined = '';
  @Input() footerBtns: readonly FooterBtn[] = [];

  @Output() readonly allDayChange = new EventEmitter<boolean>();
  @Output() readonly pickerOpen = new EventEmitter<PickerName>();
  @Output() readonly repeatOpen = new EventEmitter<void>();
  @Output() readonly personsOpen = new EventEmitter<void>();
  @Output() readonly choiceOpen = new EventEmitter<ChoiceType>();
  @Output() readonly sectionClose = new EventEmitter<SectionClose>();

  /** A date as its row shows it. */
  shown(date: Date | null | undefined, mode: DateMode = this.mode): string {
    return (
      this.publicServer.dateToString(date, mode === 'date' ? 'yyyy-MM-dd' : 'yyyy-MM-dd HH:mm') ??
      ''
    );
  }
}
