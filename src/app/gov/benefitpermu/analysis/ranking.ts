// Rows of the enterprise ranking and the parameter handed to the full ranking.
import { PeriodOption, PeriodTypeOption, readPeriod } from './period';

export interface RankingRow {
  /** The rank as the server gives it. */
  id: number | string;
  name: string;
  zhiBiao?: number | string | null;
  /** The chart's category: `id` followed by "名". */
  orderText?: string;
}

/** How many rows the enterprise ranking shows. */
export const RANKING_SHOWN = 10;

/** The first ten rows, or the last ten in server order. */
export function tenOf<T>(rows: readonly T[], top: boolean): T[] {
  return top ? rows.slice(0, RANKING_SHOWN) : rows.slice(Math.max(0, rows.length - RANKING_SHOWN));
}

export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The value as the enterprise ranking shows it: 0 where it is missing. */
export function shownValue(row: RankingRow): number | string {
  return isMissing(row.zhiBiao) ? 0 : (row.zhiBiao as number | string);
}

export interface RankingParam {
  type: PeriodTypeOption;
  date: PeriodOption;
  index?: string;
}

/** The full ranking's `param`: type, date and index in that order. */
export function writeParam(
  type: PeriodTypeOption,
  date: PeriodOption,
  index: string | undefined,
): string {
  const d: PeriodOption = { label: date.label, value: date.value };
  if (date.children) {
    d.children = { label: date.children.label, value: date.children.value };
  }
  return JSON.stringify({ type: { label: type.label, value: type.value }, date: d, index });
}

/** Reads `param`; null when it is no JSON or lacks a valid period. */
export function readParam(
  text: string | null | undefined,
  types: readonly PeriodTypeOption[],
): RankingParam | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') {
    return null;
  }
  const { type, date, index } = value as Record<string, unknown>;
  const period = readPeriod(types, type, date);
  if (!period) {
    return null;
  }
  return { ...period, index: typeof index === 'string' ? index : undefined };
}
