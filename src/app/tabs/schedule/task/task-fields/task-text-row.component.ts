import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A text row of a task page: the label, a growing text field of at most 30
 * characters and, while editable, its counter and (when filled) a clear mark.
 */
@Component({
  selector: 'qn-task-text-row',
  standalone: false,
  template: `
    <ion-item>
      <ion-textarea
        [label]="label"
        labelPlacement="start"
        [placeholder]="placeholder"
        [rows]="1"
        [autoGrow]="true"
        [maxlength]="30"
        [counter]="!readonly"
        [readonly]="readonly"
        [ngModel]="value"
        (ngModelChange)="valueChange.emit($event)"
      ></ion-textarea>
      @if (!readonly && value) {
        <ion-icon
          slot="end"
          class="qn-clear"
          name="close-circle"
          (click)="valueChange.emit('')"
        ></ion-icon>
      }
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-textarea {
      --placeholder-color: #999;
      text-align: right;
    }
    .qn-clear {
      color: #c8c8c8;
      font-size: 18px;
      margin-left: 6px;
    }
  `,
})
export class TaskTextRowComponent {
  @Input({ required: true }) label!: string;
  @Input() placeholder = '';
  @Input() readonly = false;
  @Input() value: string | null | undefined = '';
  @Output() readonly valueChange = new EventEmitter<string>();
}
