import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The bar of two selectors under the title: the period type and the period. */
@Component({
  selector: 'app-period-bar',
  standalone: false,
  template: `
    <div class="period-bar">
      <button type="button" class="period-select period-type" (click)="typeTap.emit()">
        <span>{{ typeLabel }}</span><i class="period-arrow"></i>
      </button>
      <button type="button" class="period-select period-date" (click)="dateTap.emit()">
        <span>{{ periodText }}</span><i class="period-arrow"></i>
      </button>
    </div>
  `,
  styles: `
    .period-bar {
      display: flex;
      background: #fff;
      border-bottom: 1px solid var(--qn-hairline, #ebebeb);
    }
    .period-select {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      height: 40px;
      background: none;
      border: 0;
      font-size: 14px;
      color: var(--qn-text, #2f3030);
    }
    .period-arrow {
      margin-left: 6px;
      border-left: 4px solid transparent;
      border-right: 4px solid transparent;
      border-top: 5px solid #999;
    }
  `,
})
export class PeriodBarComponent {
  @Input() typeLabel = '';
  @Input() periodText = '';
  @Output() typeTap = new EventEmitter<void>();
  @Output() dateTap = new EventEmitter<void>();
}
