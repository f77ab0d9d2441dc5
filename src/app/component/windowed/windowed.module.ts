import { NgModule } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { OuterScrollDirective } from './outer-scroll.directive';
import { RowHeightsDirective } from './row-heights.directive';
import { WindowedRowsComponent } from './windowed-rows.component';

/**
 * Windowed lists: a `cdk-virtual-scroll-viewport` with `qnOuterScroll` (it scrolls with its page)
 * and `[qnRowHeights]` (rows of known heights) draws only the rows in view and a margin. For the
 * lazy areas only: it holds the scrolling. It brings the list of `*qnWindowed` in with it, so
 * that a widget of the root module has its list at hand once such an area is in.
 */
@NgModule({
  imports: [ScrollingModule, OuterScrollDirective, RowHeightsDirective, WindowedRowsComponent],
  exports: [ScrollingModule, OuterScrollDirective, RowHeightsDirective, WindowedRowsComponent],
})
export class WindowedModule {}
