/*
 * Checks the row arithmetic and the drawing strategy without a browser layout. A fake viewport
 * holds the scroll offset and height as plain fields and records what the strategy sets on it, so
 * each test moves scrollTop or swaps the rows, calls the strategy and reads the result back. Sizes
 * are in pixels, and the ranges include their start and exclude their end. The last test covers
 * the track keys and the flattening of groups.
 */
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  BUFFER_MAX_PX,
  BUFFER_MIN_PX,
  RowHeightsStrategy,
  SizedRow,
  rowAt,
  rowTops,
} from './row-heights.directive';
import { RowKeys, headedRows } from './rows';

/** A viewport as the strategy sees it: a scroll offset, a height and the rows it was given. */
class FakeViewport {
  range: ListRange = { start: 0, end: 0 };
  offset = 0;
  total = 0;
  /**
   * Counts the calls of setRenderedRange, so a range that was kept can be told from an equal one
   * drawn again.
   */
  ranges = 0;

  constructor(
    public dataLength: number,
    public scrollTop = 0,
    public height = 700,
  ) {}

  getDataLength = () => this.dataLength;
  getViewportSize = () => this.height;
  measureScrollOffset = () => this.scrollTop;
  getRenderedRange = () => this.range;
  setTotalContentSize = (size: number) => (this.total = size);
  setRenderedRange = (range: ListRange) => {
    this.range = range;
    this.ranges++;
  };
  setRenderedContentOffset = (offset: number) => (this.offset = offset);
}

const sized = (...heights: number[]): SizedRow[] => heights.map((height) => ({ height }));
/** A letter heading of 23 px, then nine rows of 56 px, ten times. */
const GROUPED = sized(...Array.from({ length: 100 }, (_v, i) => (i % 10 === 0 ? 23 : 56)));

function attached(rows: SizedRow[], scrollTop = 0) {
  const viewport = new FakeViewport(rows.length, scrollTop);
  const strategy = new RowHeightsStrategy();
  // Rows go in before the viewport, so attaching alone already yields the first range, total and
  // offset.
  strategy.setRows(rows);
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
  return { viewport, strategy };
}

describe('windowed rows', () => {
  it('places rows of mixed heights and finds the row under a point', () => {
    const tops = rowTops(sized(23, 56, 56, 23, 56));
    // Five heights give six tops: the extra last entry, 214, is the height of the whole list.
    expect(tops).toEqual([0, 23, 79, 135, 158, 214]);
    // A row owns its top edge but not its bottom one, so 22 is still row 0 and 23 is row 1; points
    // outside the list fall to the first or last row.
    expect([-5, 0, 22, 23, 134, 135, 213, 9999].map((y) => rowAt(tops, 5, y))).toEqual([
      0, 0, 0, 1, 2, 3, 4, 4,
    ]);
  });

  it.each([
    ['at the top', 0],
    ['half way', 2500],
    ['at the bottom', 4800],
  ])('draws the rows in view and a margin %s, placed where the whole list puts them', (_n, top) => {
    const { viewport } = attached(GROUPED, top);
    const tops = rowTops(GROUPED);
    // Ten headings and ninety rows: 230 + 5040 = 5270 px.
    expect(viewport.total).toBe(10 * 23 + 90 * 56);
    const { start, end } = viewport.range;
    expect(viewport.offset).toBe(tops[start]);
    // every row in view and in the margin is drawn, no row well beyond it
    expect(tops[start]).toBeLessThanOrEqual(Math.max(0, top - BUFFER_MAX_PX));
    // Either the list starts at row 0, or the row after the first drawn one begins inside the
    // margin, so no needless row is drawn above.
    expect(start === 0 || tops[start + 1] > top - BUFFER_MAX_PX).toBe(true);
    expect(end === GROUPED.length || tops[end] >= top + 700 + BUFFER_MAX_PX).toBe(true);
    expect(tops[end - 1]).toBeLessThan(top + 700 + BUFFER_MAX_PX);
  });

  it('keeps its rows while the margin lasts and draws anew once less than the minimum is left', () => {
    const { viewport, strategy } = attached(GROUPED, 0);
    const first = viewport.range;
    // Leaves at least the minimum margin plus 10 px below the view, so nothing may be redrawn.
    viewport.scrollTop = BUFFER_MAX_PX - BUFFER_MIN_PX - 10;
    strategy.onContentScrolled();
    expect([viewport.range, viewport.ranges]).toEqual([first, 1]);
    // The last drawn row can reach past the margin by less than its 56 px, so 60 px more is enough
    // to fall below the minimum whatever the overhang.
    viewport.scrollTop = BUFFER_MAX_PX - BUFFER_MIN_PX + 60;
    strategy.onContentScrolled();
    expect(viewport.ranges).toBe(2);
    expect(viewport.range.end).toBeGreaterThan(first.end);
  });

  it('new rows draw anew, also when they are as many; fewer rows shorten the list', () => {
    const { viewport, strategy } = attached(GROUPED, 3000);
    // The count stays at 100, so only setRows can cause the redraw; 100 rows of 30 px make the
    // total of 3000.
    strategy.setRows(sized(...Array.from({ length: 100 }, () => 30)));
    expect([viewport.total, viewport.offset]).toEqual([3000, 30 * viewport.range.start]);
    viewport.dataLength = 3;
    strategy.setRows(sized(30, 30, 30));
    strategy.onDataLengthChanged();
    expect([viewport.total, viewport.range]).toEqual([90, { start: 0, end: 3 }]);
    viewport.dataLength = 0;
    strategy.setRows([]);
    expect([viewport.total, viewport.range]).toEqual([0, { start: 0, end: 0 }]);
  });

  it('keys rows by id, a repeated id once more with its count; headings by letter', () => {
    // The counts live in the instance, so one RowKeys has to serve the whole list.
    const keys = new RowKeys();
    expect(['a', 'b', 'a', 'a'].map((id) => keys.key(id))).toEqual([
      'r:a',
      'r:b',
      'r:a#2',
      'r:a#3',
    ]);
    const rows = headedRows(
      [
        { firstChar: 'A', subList: ['a1', 'a2'] },
        { firstChar: '#', subList: ['x'] },
      ],
      23,
      (item) => ({ key: `r:${item}`, height: 56 }),
    );
    expect(rows.map((row) => [row.key, row.height])).toEqual([
      ['h:A', 23],
      ['r:a1', 56],
      ['r:a2', 56],
      ['h:#', 23],
      ['r:x', 56],
    ]);
  });
});
