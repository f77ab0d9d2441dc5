import { Directive, Input, OnChanges, inject } from '@angular/core';
import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/** A row of a windowed list: its height in pixels is known before it is drawn. */
export interface SizedRow {
  readonly height: number;
}

/** How far beyond the view rows are kept drawn; a redraw comes once less than the minimum is left. */
export const BUFFER_MIN_PX = 400;
export const BUFFER_MAX_PX = 900;

/** The tops of the rows, then the end of the last: `tops[i]` is where row `i` starts. */
export function rowTops(rows: readonly SizedRow[]): number[] {
  const tops = new Array<number>(rows.length + 1);
  tops[0] = 0;
  for (let i = 0; i < rows.length; i++) {
    tops[i + 1] = tops[i] + rows[i].height;
  }
  return tops;
}

/** The row under `y` (clamped to the rows there are); `count` rows, `tops` as `rowTops` gives. */
export function rowAt(tops: readonly number[], count: number, y: number): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (tops[mid] <= y) {
      low = mid;
    } else {
      high = mid - 1;
    }
  }
  return Math.max(0, low);
}

/** Draws the rows in view and a margin around them, each row as high as it says. */
export class RowHeightsStrategy implements VirtualScrollStrategy {
  private readonly firstShown = new Subject<number>();
  readonly scrolledIndexChange = this.firstShown.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private tops: number[] = [0];

  /** New rows: their places are worked out once. */
  setRows(rows: readonly SizedRow[]): void {
    this.tops = rowTops(rows);
    this.update(true);
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.update(true);
  }

  detach(): void {
    this.firstShown.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update(false);
  }

  onDataLengthChanged(): void {
    this.update(true);
  }

  onContentRendered(): void {
    // the heights are known: nothing to measure
  }

  onRenderedOffsetChanged(): void {
    // the offset is set by `update` alone
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const viewport = this.viewport;
    if (viewport) {
      const at = this.tops[Math.max(0, Math.min(index, this.count(viewport)))];
      viewport.scrollToOffset(at + viewport.measureViewportOffset(), behavior);
    }
  }

  private count(viewport: CdkVirtualScrollViewport): number {
    return Math.min(viewport.getDataLength(), this.tops.length - 1);
  }

  private update(changed: boolean): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const count = this.count(viewport);
    const tops = this.tops;
    viewport.setTotalContentSize(tops[count]);
    // a list that just became shorter is seen from no further down than its end
    const top = Math.min(viewport.measureScrollOffset(), tops[count]);
    const bottom = top + viewport.getViewportSize();
    const drawn = viewport.getRenderedRange();
    const short =
      (drawn.start > 0 && tops[drawn.start] > top - BUFFER_MIN_PX) ||
      (drawn.end < count && tops[drawn.end] < bottom + BUFFER_MIN_PX);
    if (changed || short || drawn.end > count) {
      const start = count === 0 ? 0 : rowAt(tops, count, top - BUFFER_MAX_PX);
      const end = count === 0 ? 0 : rowAt(tops, count, bottom + BUFFER_MAX_PX) + 1;
      viewport.setRenderedRange({ start, end });
      viewport.setRenderedContentOffset(tops[start]);
    }
    this.firstShown.next(count === 0 ? 0 : rowAt(tops, count, top));
  }
}

/**
 * Windows a list of rows of known heights: `[qnRowHeights]` takes the same rows as the list's
 * `*cdkVirtualFor`.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[qnRowHeights]',
  providers: [
    { provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => inject(RowHeightsDirective).strategy },
  ],
})
export class RowHeightsDirective implements OnChanges {
  @Input({ required: true }) qnRowHeights: readonly SizedRow[] = [];

  readonly strategy = new RowHeightsStrategy();

  ngOnChanges(): void {
    this.strategy.setRows(this.qnRowHeights);
  }
}
