import { TaskRecord } from '@app/services/task/task.records';
import { GridTile, OptionalFields, gridTiles, showField } from '../task-field-rules';
import {
  DateBounds,
  PickerRange,
  TaskDateKind,
  dateField,
  earliestEnd,
  latestStart,
  pickDate,
  pickerStart,
  rangeOf,
  shownDateTime,
} from '../task-date-rules';

/**
 * What the create-task page and the task detail's edit mode share: the optional fields and their
 * grid, the date rows, their pickers and bounds.
 */
export abstract class TaskForm {
  abstract taskObj: TaskRecord;

  /** Which optional rows are shown. */
  protected fields: OptionalFields = {
    showStartDate: false,
    showEndtDate: false,
    showRemind: false,
    showRemaker: false,
  };
  iconData: GridTile[] = gridTiles(this.fields);

  /** The pickers' bounds; a picked start or end moves the other's. */
  protected readonly bounds: DateBounds = {
    startMinDate: new Date(),
    maxDate: latestStart(),
    minDate: earliestEnd(),
  };
  /** The date picker shown, if any. */
  picker: TaskDateKind | null = null;

  get showStartDate(): boolean {
    return this.fields.showStartDate;
  }

  get showEndtDate(): boolean {
    return this.fields.showEndtDate;
  }

  get showRemind(): boolean {
    return this.fields.showRemind;
  }

  get showRemaker(): boolean {
    return this.fields.showRemaker;
  }

  get startMinDate(): Date {
    return this.bounds.startMinDate;
  }

  get maxDate(): Date {
    return this.bounds.maxDate;
  }

  get minDate(): Date {
    return this.bounds.minDate;
  }

  /** Whether the dates can be picked now. */
  protected get datesEditable(): boolean {
    return true;
  }

  shown(kind: TaskDateKind): string {
    return shownDateTime(this.taskObj[dateField(kind)]);
  }

  /** The bounds of the picker shown. */
  get range(): PickerRange {
    return rangeOf(this.picker, this.bounds, this.taskObj);
  }

  /** The shown picker's value: its row's date, if any. */
  get pickerValue(): string | undefined {
    return pickerStart(this.taskObj, this.picker);
  }

  openPicker(kind: TaskDateKind): void {
    if (this.datesEditable) {
      this.picker = kind;
    }
  }

  cancelPicker(): void {
    this.picker = null;
  }

  /** A picker's OK: stores the value and moves the bound it governs. */
  onDateOk(value: unknown, kind: TaskDateKind): void {
    this.picker = null;
    if (this.datesEditable) {
      pickDate(this.taskObj, this.bounds, kind, value);
    }
  }

  /** A tile of the optional-field grid: shows its row. */
  showInput(code: GridTile['code']): void {
    showField(this.fields, code);
    this.iconData = gridTiles(this.fields);
  }
}
