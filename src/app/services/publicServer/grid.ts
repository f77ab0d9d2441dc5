/** A cell of a grid: an item, or null for an empty cell. */
export type GridCell<T> = T | null;

/**
 * Cuts a list into rows of `n` cells in list order; the last row is padded at its end with empty
 * cells, and an empty list gives one row of `n` empty cells.
 */
export function formateDataForGrid<T>(list: readonly T[] | null | undefined, n: number): GridCell<T>[][] {
  const items = list ?? [];
  const rows: GridCell<T>[][] = [];
  for (let i = 0; i < items.length; i += n) {
    rows.push(items.slice(i, i + n));
  }
  if (!rows.length) {
    rows.push([]);
  }
  const last = rows[rows.length - 1];
  while (last.length < n) {
    last.push(null);
  }
  return rows;
}
