import { ChangeDetectionStrategy, Component, Input, TemplateRef } from '@angular/core';
import {
  CdkVirtualForOf,
  CdkVirtualForOfContext,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { OuterScrollDirective } from './outer-scroll.directive';
import { RowHeightsDirective } from './row-heights.directive';
import { KeyedRow, byKey } from './rows';

/** What a row template of `*qnWindowed` is stamped with: its row as `$implicit`, its place. */
export type WindowedRowContext<R> = CdkVirtualForOfContext<R>;

/**
 * A windowed list whose rows are drawn by the host's template, so their bindings stay the host's.
 * Made by `*qnWindowed`; it lives in the chunk that holds the scrolling.
 */
@Component({
  selector: 'qn-windowed-rows',
  imports: [CdkVirtualScrollViewport, CdkVirtualForOf, OuterScrollDirective, RowHeightsDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cdk-virtual-scroll-viewport qnOuterScroll [qnRowHeights]="rows">
      <ng-template
        cdkVirtualFor
        [cdkVirtualForOf]="rows"
        [cdkVirtualForTrackBy]="byKey"
        [cdkVirtualForTemplate]="row"
      ></ng-template>
    </cdk-virtual-scroll-viewport>
  `,
  styles: ':host { display: block; }',
})
export class WindowedRowsComponent<R extends KeyedRow> {
  @Input({ required: true }) rows: readonly R[] = [];
  @Input({ required: true }) row!: TemplateRef<WindowedRowContext<R>>;

  readonly byKey = byKey;
}
