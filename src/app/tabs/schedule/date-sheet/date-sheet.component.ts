import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A bottom sheet with the date wheel over a mask. "确定" reports the picked value text as
 * `pickDone`; "取消" or a tap on the mask reports `pickCancel`.
 */
@Component({
  selector: 'qn-date-sheet',
  standalone: false,
  template: `
    <div class="qn-picker-mask" (click)="pickCancel.emit()"></div>
    <div class="qn-picker-sheet">
      <ion-datetime
        [presentation]="presentation"
        [preferWheel]="true"
        locale="zh-CN"
        [hourCycle]="hourCycle"
        [min]="min"
        [max]="max"
        [value]="value"
        [showDefaultButtons]="true"
        doneText="确定"
        cancelText="取消"
        (ionChange)="pickDone.emit($event.detail.value)"
        (ionCancel)="pickCancel.emit()"
      ></ion-datetime>
    </div>
  `,
  styles: `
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
})
export class DateSheetComponent {
  @Input() presentation: 'date' | 'date-time' = 'date-time';
  @Input() hourCycle: 'h23' | undefined;
  @Input() min: string | undefined;
  @Input() max: string | undefined;
  /** The value the wheel starts on, as picker text. */
  @Input() value: string | undefined;

  @Output() readonly pickDone = new EventEmitter<unknown>();
  @Output() readonly pickCancel = new EventEmitter<void>();
}
