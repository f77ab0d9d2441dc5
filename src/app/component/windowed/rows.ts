// Rows of windowed lists: each tracked by its record's id, never by its place; a grouped list is
// one list of letter headings and rows.
import { InitialGroup } from '@app/services/contacts/person-names';
import { SizedRow } from './row-heights.directive';

/** A row with its track key. */
export interface KeyedRow extends SizedRow {
  readonly key: string;
}

/** The letter heading of a group. */
export interface HeadingRow extends KeyedRow {
  readonly kind: 'heading';
  readonly letter: string;
}

/** Keys from ids, each used once: a repeated id gets its count after it ("id#2"). */
export class RowKeys {
  private readonly seen = new Map<string, number>();

  key(id: string): string {
    const count = (this.seen.get(id) ?? 0) + 1;
    this.seen.set(id, count);
    return count === 1 ? `r:${id}` : `r:${id}#${count}`;
  }
}

/** The track function of a windowed list: the row's key. */
export function byKey(_index: number, row: KeyedRow): string {
  return row.key;
}

/** The groups as one list: each group's heading, then its rows. */
export function headedRows<T, R extends KeyedRow>(
  groups: readonly InitialGroup<T>[],
  headingHeight: number,
  rowOf: (item: T) => R,
): (HeadingRow | R)[] {
  const rows: (HeadingRow | R)[] = [];
  for (const group of groups) {
    rows.push({
      kind: 'heading',
      key: `h:${group.firstChar}`,
      letter: group.firstChar,
      height: headingHeight,
    });
    for (const item of group.subList) {
      rows.push(rowOf(item));
    }
  }
  return rows;
}
