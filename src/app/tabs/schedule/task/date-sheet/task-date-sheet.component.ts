import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PickerRange } from '../../../../services/task/task-rules';

/**
 * The task pages' date-and-time picker: a sheet over a mask, year to minute, within `range`.
 * The host builds it when a date row opens it.
 */
@Component({
  selector: 'qn-task-date-sheet',
  standalone: false,
  template: `
    <div class="qn-picker-mask" (click)="cancelled.emit()"></div>
    <div class="qn-picker-sheet">
      <ion-datetime
        presentation="date-time"
        [preferWheel]="true"
        locale="zh-CN"
        hourCycle="h23"
        [min]="range.min"
        [max]="range.max"
        [value]="value"
        [showDefaultButtons]="true"
        doneText="确定"
        cancelText="取消"
        (ionChange)="picked.emit($event.detail.value)"
        (ionCancel)="cancelled.emit()"
      ></ion-datetime>
    </div>
  `,
  styles: [
    `
      .qn-picker-mask {
        position: fixed;
        inset: 0;
        z-index: 15;
        background: rgba(0, 0, 0, 0.3);
      }
      .qn-picker-sheet {
        position: fixed;
        left: 0;
        right: 0;
        bottom: 0;
        z-index: 16;
        background: #fff;
      }
      .qn-picker-sheet ion-datetime {
        width: 100%;
        max-width: none;
      }
    `,
  ],
})
export class TaskDateSheetComponent {
  @Input() range: PickerRange = {};
  /** The row's date as the picker reads it, if it has one. */
  @Input() value?: string;

  /** OK: the value picked. */
  @Output() picked = new EventEmitter<unknown>();
  @Output() cancelled = new EventEmitter<void>();
}
