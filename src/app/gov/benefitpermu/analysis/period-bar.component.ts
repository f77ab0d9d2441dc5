/*
 * Draws two buttons that show the page's period type and period, and passes each tap on to the
 * page's matching picker method. It keeps no state of its own: the page changes its period once a
 * picker is answered, and the labels follow because the template reads them from the page.
 */
import { Component, Input } from '@angular/core';
import type { PeriodPage } from './period-page';

/** The bar of two selectors under the title: the page's period type and period, each with its picker. */
@Component({
  selector: 'app-period-bar',
  standalone: false,
  template: `
    <div class="period-bar">
      <button type="button" class="period-select period-type" (click)="page.showTypePicker()">
        <span>{{ page.currentTypeObj.label }}</span><i class="period-arrow"></i>
      </button>
      <button type="button" class="period-select period-date" (click)="page.showDatePicker()">
        <span>{{ page.periodText }}</span><i class="period-arrow"></i>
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
  /**
   * Required because the template reads page.currentTypeObj.label without a null check, so it
   * cannot render before a page is bound.
   */
  @Input({ required: true }) page!: PeriodPage;
}
