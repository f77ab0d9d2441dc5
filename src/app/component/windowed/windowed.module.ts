import { NgModule } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { OuterScrollDirective } from './outer-scroll.directive';
import { RowHeightsDirective } from './row-heights.directive';

/**
 * Windowed lists: a `cdk-virtual-scroll-viewport` with `qnOuterScroll` (it scrolls with its page)
 * and `[qnRowHeights]` (rows of known heights) draws only the rows in view and a margin.
 */
@NgModule({
  imports: [ScrollingModule, OuterScrollDirective, RowHeightsDirective],
  exports: [ScrollingModule, OuterScrollDirective, RowHeightsDirective],
})
export class WindowedModule {}
