import { Component, Input } from '@angular/core';
import { WorkingSchedule } from '@app/services/schedule/schedule.records';
import {
  DateMode,
  PickRefusal,
  applyStartEndPick,
  followStartEndPick,
  modeOf,
  pickerText,
  readPicked,
  repeatEndPickRefusal,
} from '@app/services/schedule/schedule-rules';
import { UiService } from '@app/services/ui/ui.service';
import { PickerName } from './schedule-fields.component';

/** What a schedule page tells its date pickers. */
export interface DatesHost {
  /** The record the pickers write into (the detail replaces it on each load). */
  record(): WorkingSchedule;
  /** What follows a new start or an all-day switch: the end and what else the page derives. */
  derive(record: WorkingSchedule): void;
  /** Whether a picker may open; always when not given. */
  mayPick?(): boolean;
  /**
   * A refused repeat end keeps the record's previous one (the detail); without it the repeat end
   * becomes the start (the editor).
   */
  keepRefusedRepeatEnd?: boolean;
}

/**
 * The start, end and repeat-end pickers of a schedule page: the values they hold, the one shown,
 * and what a pick does to the record.
 */
export class ScheduleDates {
  mode: DateMode;
  /** The values the start, end and repeat-end pickers hold. */
  startTime?: string;
  endTime?: string;
  repeatEndTime?: string;
  /** The picker shown, if any. */
  picker: PickerName | null = null;

  constructor(
    private readonly ui: UiService,
    private readonly host: DatesHost,
    mode: DateMode,
  ) {
    this.mode = mode;
    this.sync();
  }

  /** The wheel of the shown picker: days only for the repeat end and all-day schedules. */
  get presentation(): 'date' | 'date-time' {
    return this.picker === 'repeatEnd' || this.mode === 'date' ? 'date' : 'date-time';
  }

  /** The value the shown picker starts on. */
  get value(): string | undefined {
    return this.picker === 'start'
      ? this.startTime
      : this.picker === 'end'
        ? this.endTime
        : this.repeatEndTime;
  }

  /** Every picker holds the record's value again. */
  sync(): void {
    const record = this.host.record();
    this.startTime = pickerText(record.dStartTime);
    this.endTime = pickerText(record.dEndTime);
    this.repeatEndTime = pickerText(record.dRepeatEndDate);
  }

  /** The mode of the record's `bDay`; every picker holds the record's value again. */
  refresh(): void {
    this.mode = modeOf(this.host.record().bDay);
    this.sync();
  }

  /** The end (and what the page derives with it) from the start; then `refresh`. */
  derive(): void {
    this.host.derive(this.host.record());
    this.refresh();
  }

  open(name: PickerName): void {
    if (this.host.mayPick && !this.host.mayPick()) {
      return;
    }
    this.sync();
    this.picker = name;
  }

  /** The picker closed without a value. */
  cancel(): void {
    this.picker = null;
    this.sync();
  }

  /** A picker confirmed `text`. */
  picked(name: PickerName, text: unknown): void {
    this.picker = null;
    if (name === 'start' || name === 'end') {
      followStartEndPick(
        applyStartEndPick(this.host.record(), name, text, this.mode),
        (refusal) => this.refuse(refusal),
        () => this.derive(),
      );
      this.sync();
    } else {
      this.repeatEndPicked(text);
    }
  }

  repeatEndPicked(text: unknown): void {
    const record = this.host.record();
    const value = readPicked(text, record.dRepeatEndDate ?? record.dStartTime, 'date');
    if (value) {
      const refusal = repeatEndPickRefusal(record, value);
      if (!refusal) {
        record.dRepeatEndDate = value;
      } else {
        this.refuse(refusal);
        const start = new Date(record.dStartTime.getTime());
        record.dRepeatEndDate = this.host.keepRefusedRepeatEnd
          ? (record.dRepeatEndDate ?? start)
          : start;
      }
    }
    this.sync();
  }

  private refuse(refusal: PickRefusal): void {
    void this.ui.info(refusal.text, refusal.duration, 'bottom');
  }
}

/** The date sheet of a schedule page's pickers, shown while one of them is open. */
@Component({
  selector: 'qn-schedule-date-sheet',
  standalone: false,
  template: `
    @if (dates.picker; as name) {
      <qn-date-sheet
        [presentation]="dates.presentation"
        [value]="dates.value"
        (pickDone)="dates.picked(name, $event)"
        (pickCancel)="dates.cancel()"
      ></qn-date-sheet>
    }
  `,
})
export class ScheduleDateSheetComponent {
  @Input({ required: true }) dates!: ScheduleDates;
}
