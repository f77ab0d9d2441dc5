/*
 * Checks how raw indicator values become the text of the figure cells. Totals go through one path:
 * sumTotals adds a field over the rows and twoDecimals rounds the sum. Single rows go through
 * another: memberRow picks a row and rowCells prints its values unrounded. Zero and missing values
 * end as 暂无 on both paths.
 */
import { memberRow, rowCells, sumTotals, twoDecimals } from './figures';

describe('twoDecimals', () => {
  it.each([
    [12.125, '12.13'],
    [-12.125, '-12.13'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.1 + 0.2, '0.30'],
    [0.005, '0.01'],
    [0.0049, '0.00'],
    [0.00001, '0.00'],
    [-0.001, '0.00'],
    [7, '7.00'],
    [123456.785, '123456.79'],
    [1e21, '1000000000000000000000.00'],
  ])('%d → %s', (value, text) => {
    // Rounding works on 15 significant decimal digits, not on the binary value: 1.005 becomes the
    // digits 100500…, the cut leaves 100 with 5 next, and the result is 1.01. The sign is dropped
    // once the rounded digits are all zero, so -0.001 gives 0.00.
    expect(twoDecimals(value)).toBe(text);
  });
});

describe('sumTotals', () => {
  it('sums each indicator over the rows in first-seen order, dropping the row fields', () => {
    const rows = [
      { 年份: 2024, 所属维度: '城东街道', 亩均税收: '5', 亩均营收: 0, 评分: 90 },
      {
        年份: 2024,
        所属维度: '高新片区',
        亩均税收: 7.125,
        单位能耗: null,
        亩均营收: null,
        评分: 80,
      },
      { 所属维度: '临港片区', 研发强度: '', 亩均税收: 'n/a', 单位能耗: 0 },
    ];
    // 亩均税收 is '5' + 7.125 = 12.125, with 'n/a' counted as zero, hence 12.13. A field without a
    // usable number still gets its cell.
    expect(sumTotals(rows)).toEqual([
      { name: '亩均税收', value: '12.13' },
      { name: '亩均营收', value: '暂无' },
      { name: '单位能耗', value: '暂无' },
      { name: '研发强度', value: '暂无' },
    ]);
  });

  it('shows 暂无 for a total of exactly zero', () => {
    expect(sumTotals([{ a: 2.5 }, { a: -2.5 }])).toEqual([{ name: 'a', value: '暂无' }]);
  });

  it('gives no cells for no rows', () => {
    expect(sumTotals([])).toEqual([]);
  });
});

describe('dimension rows', () => {
  const rows = [
    { 年份: 2024, 所属维度: '城东街道', 亩均税收: 3.14159, 亩均营收: 0, 评分: 1 },
    { 所属维度: '高新片区', 亩均税收: 1 },
    { 所属维度: '城东街道', 亩均税收: '2.5', 亩均营收: null, 单位能耗: '' },
  ];

  it('takes the last row of the member, values as sent', () => {
    // The third row wins over the first, and its cells follow its own field order.
    expect(rowCells(memberRow(rows, '城东街道')!)).toEqual([
      { name: '亩均税收', value: '2.5' },
      { name: '亩均营收', value: '暂无' },
      { name: '单位能耗', value: '暂无' },
    ]);
    // No rounding here, and no 单位能耗 cell, because this row lacks that field.
    expect(rowCells(rows[0])).toEqual([
      { name: '亩均税收', value: '3.14159' },
      { name: '亩均营收', value: '暂无' },
    ]);
  });

  it.each([['临港片区'], [undefined]])('finds no row for %s', (member) => {
    expect(memberRow(rows, member)).toBeUndefined();
  });
});
