import { appendToGrid, formateDataForGrid, gridItems } from './grid';

describe('formateDataForGrid', () => {
  const items = (k: number) => Array.from({ length: k }, (_, i) => `m${i + 1}`);

  it.each([
    [0, 4, [[null, null, null, null]]],
    [3, 4, [['m1', 'm2', 'm3', null]]],
    [4, 4, [['m1', 'm2', 'm3', 'm4']]],
    [
      5,
      4,
      [
        ['m1', 'm2', 'm3', 'm4'],
        ['m5', null, null, null],
      ],
    ],
    [
      8,
      4,
      [
        ['m1', 'm2', 'm3', 'm4'],
        ['m5', 'm6', 'm7', 'm8'],
      ],
    ],
    [
      7,
      3,
      [
        ['m1', 'm2', 'm3'],
        ['m4', 'm5', 'm6'],
        ['m7', null, null],
      ],
    ],
    [0, 3, [[null, null, null]]],
  ])('%i items in rows of %i', (k, n, rows) => {
    expect(formateDataForGrid(items(k), n)).toEqual(rows);
  });

  it('treats a missing list as empty', () => {
    expect(formateDataForGrid(undefined, 2)).toEqual([[null, null]]);
  });
});

describe('appendToGrid', () => {
  const grid = (k: number) =>
    formateDataForGrid(
      Array.from({ length: k }, (_, i) => `m${i + 1}`),
      4,
    );

  it.each([
    [0, [['x', null, null, null]]],
    [
      6,
      [
        ['m1', 'm2', 'm3', 'm4'],
        ['m5', 'm6', 'x', null],
      ],
    ],
    [
      7,
      [
        ['m1', 'm2', 'm3', 'm4'],
        ['m5', 'm6', 'm7', 'x'],
      ],
    ],
    [
      8,
      [
        ['m1', 'm2', 'm3', 'm4'],
        ['m5', 'm6', 'm7', 'm8'],
        ['x', null, null, null],
      ],
    ],
  ])('puts the item after the last of %i items', (k, rows) => {
    expect(appendToGrid(k ? grid(k) : [], 'x', 4)).toEqual(rows);
  });

  it('reads the filled cells back in reading order', () => {
    expect(gridItems(appendToGrid(grid(5), 'x', 4))).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'x']);
    expect(gridItems(undefined)).toEqual([]);
  });
});
