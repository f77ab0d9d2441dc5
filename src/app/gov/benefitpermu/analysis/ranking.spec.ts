import { OVERVIEW_PERIOD_TYPES, RANKING_PERIOD_TYPES } from './period';
import { readParam, shownValue, tenOf, writeParam } from './ranking';

describe('first and last ten', () => {
  // Rows are the numbers 1 to n, so an expected list shows directly which positions were kept.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // With 11 rows the last ten start at index 1, giving 2 to 11; with 5 the start is held at 0.
  it.each([
    [11, true, rows(10)],
    [11, false, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [5, true, rows(5)],
    [5, false, rows(5)],
    [10, false, rows(10)],
    [0, false, []],
  ])('%i rows, first ten %s', (n, top, shown) => {
    expect(tenOf(rows(n), top)).toEqual(shown);
  });

  // Text such as '3.2' stays text; toBe would fail on a conversion to a number.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    [12.5, 12.5],
    ['3.2', '3.2'],
  ])('shows %o as %o', (zhiBiao, value) => {
    expect(shownValue({ id: 1, name: 'x', zhiBiao })).toBe(value);
  });
});

describe('full ranking parameter', () => {
  const quarter = { label: '季度排名', value: 2 as const };
  const q2 = { label: '2024年', value: 2024, children: { label: '二季度', value: 2 } };

  // Comparing strings fixes the key order, which an object comparison would ignore.
  it('writes type, date and index in that order', () => {
    expect(writeParam(quarter, q2, '亩均税收')).toBe(
      '{"type":{"label":"季度排名","value":2},"date":{"label":"2024年","value":2024,"children":{"label":"二季度","value":2}},"index":"亩均税收"}',
    );
    expect(writeParam(RANKING_PERIOD_TYPES[0], { label: '2024年', value: 2024 }, 'a')).toBe(
      '{"type":{"label":"年度排名","value":1},"date":{"label":"2024年","value":2024},"index":"a"}',
    );
  });

  // An undefined index is left out of the JSON and reads back as undefined.
  it.each([
    [quarter, q2, '亩均税收'],
    [
      RANKING_PERIOD_TYPES[2],
      { label: '2023年', value: 2023, children: { label: '11月', value: 11 } },
      '单位 "能耗"',
    ],
    [RANKING_PERIOD_TYPES[0], { label: '2020年', value: 2020 }, undefined],
  ])('reads back what it wrote: %o %o %o', (type, date, index) => {
    expect(readParam(writeParam(type, date, index), RANKING_PERIOD_TYPES)).toEqual({
      type,
      date,
      index,
    });
  });

  // The last two are valid JSON objects and fail only at the period check.
  it.each([
    ['no text', null],
    ['no JSON', '{type:'],
    ['a number', '42'],
    ['no date', '{"type":{"value":1},"index":"a"}'],
    ['a quarter without its quarter', '{"type":{"value":2},"date":{"value":2024},"index":"a"}'],
  ])('refuses %s', (_n, text) => {
    expect(readParam(text, RANKING_PERIOD_TYPES)).toBeNull();
  });

  // Labels in the text are ignored: 'x' gives way to the table's label for value 1.
  it('drops an index that is no text and relabels with the given table', () => {
    expect(
      readParam(
        '{"type":{"value":1,"label":"x"},"date":{"value":2024},"index":5}',
        OVERVIEW_PERIOD_TYPES,
      ),
    ).toEqual({
      type: { label: '年度统计', value: 1 },
      date: { label: '2024年', value: 2024 },
      index: undefined,
    });
  });
});
