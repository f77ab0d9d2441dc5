import { Component, Input } from '@angular/core';
import { ScreenEntry } from '../contacts.records';

@Component({
  selector: 'app-select-person-modal',
  standalone: false,
  template: `<app-placeholder-dialog title="选择人员"></app-placeholder-dialog>`,
})
export class SelectPersonModalPage {
  /** Account ids ticked at the start. */
  @Input() selectList: readonly string[] = [];
  /** True: the persons of `selectList` stay ticked. */
  @Input() isReadonly = false;
  /** "group", "schedule", "calendar" or absent. */
  @Input() type?: string;
  /** Persons left out, by `puSigID`. */
  @Input() screenList?: readonly ScreenEntry[];
}
