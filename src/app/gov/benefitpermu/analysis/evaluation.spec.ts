/*
 * Pins the filter text for one enterprise and year, and the inputs that give null instead. Single
 * quotes are doubled, so O'Brien becomes 'O''Brien', and an empty name still yields an empty
 * literal.
 */
import { evaluationWhere } from './evaluation';

describe('evaluation filter', () => {
  it.each([
    [
      '城东精工机械有限公司',
      2024,
      "cDataCycleTypeCode='01' and iYear=2024 and cDataName='城东精工机械有限公司'",
    ],
    ["O'Brien", 2023, "cDataCycleTypeCode='01' and iYear=2023 and cDataName='O''Brien'"],
    [
      "x' or '1'='1",
      2024,
      "cDataCycleTypeCode='01' and iYear=2024 and cDataName='x'' or ''1''=''1'",
    ],
    ['', 2024, "cDataCycleTypeCode='01' and iYear=2024 and cDataName=''"],
  ])('%s in %i', (name, year, where) => {
    expect(evaluationWhere(name, year)).toBe(where);
  });

  // The first four rows fail on the name, the last two on the year.
  it.each([
    ['a backslash', 'a\\', 2024],
    ['a line break', 'a\nb', 2024],
    ['a NUL', 'a\u0000', 2024],
    ['a C1 control', 'a\u0085', 2024],
    ['a fractional year', 'a', 2024.5],
    ['no year', 'a', Number.NaN],
  ])('refuses %s', (_n, name, year) => {
    expect(evaluationWhere(name, year)).toBeNull();
  });
});
