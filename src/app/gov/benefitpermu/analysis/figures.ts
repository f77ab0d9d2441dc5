// Figures of the benefit overview: totals over all rows, and the cells of one dimension member.

/** One row of the group analysis: indicator fields plus "年份", "所属维度" and "评分". */
export type IndicatorRow = Record<string, unknown>;

export interface FigureCell {
  name: string;
  value: string;
}

/** Shown where a figure is zero or missing. */
export const NO_FIGURE = '暂无';

/** Fields of a row that are not indicators. */
export const ROW_META_FIELDS: readonly string[] = ['年份', '所属维度', '评分'];
export const MEMBER_FIELD = '所属维度';

/** The value as a number, or null where it is empty, null, zero or no number at all. */
function figure(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return null;
  }
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** Writes a number with exactly two decimals; halves are rounded away from zero. */
export function twoDecimals(value: number): string {
  const [mantissa, exponent] = Math.abs(value).toExponential(14).split('e');
  const digits = mantissa.replace('.', '');
  // Digits kept before the cut: those of the integer part plus two decimals.
  const keep = Number(exponent) + 3;
  let whole = 0n;
  let next = 0;
  if (keep > 0) {
    const padded = digits.padEnd(keep + 1, '0');
    whole = BigInt(padded.slice(0, keep));
    next = Number(padded[keep]);
  } else if (keep === 0) {
    next = Number(digits[0]);
  }
  const hundredths = (whole + (next >= 5 ? 1n : 0n)).toString().padStart(3, '0');
  const sign = value < 0 && hundredths !== '000' ? '-' : '';
  return `${sign}${hundredths.slice(0, -2)}.${hundredths.slice(-2)}`;
}

function indicatorFields(row: IndicatorRow): string[] {
  return Object.keys(row).filter((k) => !ROW_META_FIELDS.includes(k));
}

/** Every indicator summed over the rows, in first-seen field order. */
export function sumTotals(rows: readonly IndicatorRow[]): FigureCell[] {
  const totals = new Map<string, number>();
  for (const row of rows) {
    for (const field of indicatorFields(row ?? {})) {
      totals.set(field, (totals.get(field) ?? 0) + (figure(row[field]) ?? 0));
    }
  }
  return [...totals].map(([name, total]) => ({
    name,
    value: total === 0 ? NO_FIGURE : twoDecimals(total),
  }));
}

/** The indicators of one row, values as sent. */
export function rowCells(row: IndicatorRow): FigureCell[] {
  return indicatorFields(row).map((name) => ({
    name,
    value: figure(row[name]) === null ? NO_FIGURE : String(row[name]),
  }));
}

/** The last row that belongs to the named member, or undefined. */
export function memberRow(
  rows: readonly IndicatorRow[],
  member: string | undefined,
): IndicatorRow | undefined {
  if (member === undefined) {
    return undefined;
  }
  return [...rows].reverse().find((row) => row?.[MEMBER_FIELD] === member);
}
