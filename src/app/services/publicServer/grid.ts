/** A cell of a grid: an item, or null for an empty cell. */
export type GridCell<T> = T | null;

/**
 * Cuts a list into rows of `n` cells in list order; the last row is padded at its end with empty
 * cells, and an empty list gives one row of `n` empty cells.
 */
export function formateDataForGrid<T>(
  list: readonly T[] | null | undefined,
  n: number,
): GridCell<T>[][] {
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

/** The filled cells of a grid in reading order (row by row, left to right). */
export function gridItems<T>(rows: readonly (readonly GridCell<T>[])[] | null | undefined): T[] {
  return (rows ?? []).flatMap((row) =>
    row.filter((cell): cell is T => cell !== null && cell !== undefined),
  );
}

/**
 * Puts the item after the last filled cell: into the first empty cell of the last row, or into a
 * new row of `n` cells when that row is full or there are no rows. Changes `rows` and returns it.
 */
export function appendToGrid<T>(rows: GridCell<T>[][], item: T, n: number): GridCell<T>[][] {
  const last = rows[rows.length - 1];
  const free = last ? last.findIndex((cell) => cell === null || cell === undefined) : -1;
  if (last && free >= 0) {
    last[free] = item;
  } else {
    rows.push(...formateDataForGrid([item], n));
  }
  return rows;
}
