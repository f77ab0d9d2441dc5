// Reporting periods of the analysis pages: a year, a quarter or a month of a year.

/** Period type: 1 year, 2 quarter, 3 month. */
export type PeriodTypeValue = 1 | 2 | 3;

export interface PeriodTypeOption {
  label: string;
  value: PeriodTypeValue;
}

/** A quarter (1–4) or a month (1–12) of the chosen year. */
export interface PeriodChild {
  label: string;
  value: number;
}

export interface PeriodOption {
  /** The year followed by "年". */
  label: string;
  /** The four-digit year. */
  value: number;
  /** The quarter or month; absent for a year. */
  children?: PeriodChild;
}

/** A year entry of the period list, offering its quarters or months. */
export interface PeriodListEntry {
  label: string;
  value: number;
  children?: PeriodChild[];
}

export const OVERVIEW_PERIOD_TYPES: readonly PeriodTypeOption[] = [
  { label: '年度统计', value: 1 },
  { label: '季度统计', value: 2 },
  { label: '月度统计', value: 3 },
];

export const RANKING_PERIOD_TYPES: readonly PeriodTypeOption[] = [
  { label: '年度排名', value: 1 },
  { label: '季度排名', value: 2 },
  { label: '月度排名', value: 3 },
];

export const QUARTERS: readonly PeriodChild[] = ['一季度', '二季度', '三季度', '四季度'].map(
  (label, i) => ({
    label,
    value: i + 1,
  }),
);

export const MONTHS: readonly PeriodChild[] = Array.from({ length: 12 }, (_, i) => ({
  label: `${i + 1}月`,
  value: i + 1,
}));

/** Years offered by the period list: the current one and the ten before it. */
export const PERIOD_YEARS = 11;

export function yearOption(year: number): PeriodOption {
  return { label: `${year}年`, value: year };
}

/** The period a type change sets, from the phone's local date. */
export function periodForType(type: number, now: Date): PeriodOption {
  const year = yearOption(now.getFullYear());
  if (type === 2) {
    return { ...year, children: { ...QUARTERS[0] } };
  }
  if (type === 3) {
    return { ...year, children: { ...MONTHS[now.getMonth()] } };
  }
  return year;
}

/** The period of a page just opened: the year type and the local year. */
export function defaultPeriod(
  types: readonly PeriodTypeOption[],
  now: Date,
): { type: PeriodTypeOption; date: PeriodOption } {
  return { type: { ...types[0] }, date: yearOption(now.getFullYear()) };
}

/** The years for the period picker, local year first, each with its quarters or months. */
export function periodList(type: number, now: Date): PeriodListEntry[] {
  const first = now.getFullYear();
  const children = type === 2 ? QUARTERS : type === 3 ? MONTHS : null;
  return Array.from({ length: PERIOD_YEARS }, (_, i) => {
    const entry: PeriodListEntry = { label: `${first - i}年`, value: first - i };
    if (children) {
      entry.children = children.map((c) => ({ ...c }));
    }
    return entry;
  });
}

/** The period picked: a year entry alone, or with the chosen quarter or month. */
export function periodFromChoice(choice: readonly PeriodChild[]): PeriodOption {
  const [year, child] = choice;
  const option = yearOption(year.value);
  return child ? { ...option, children: { label: child.label, value: child.value } } : option;
}

/** The period bar's text: 2024年, 2024年一季度, 2024年3月. */
export function periodText(date: PeriodOption | undefined): string {
  return date ? date.label + (date.children?.label ?? '') : '';
}

/** Epoch milliseconds of 00:00 UTC on the first day of a month, as decimal text. */
function monthStart(year: number, month: number): string {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, 1);
  d.setUTCHours(0, 0, 0, 0);
  return String(d.getTime());
}

/**
 * Start and end values of a period: the first days of its first and of its last month. For a year
 * both are 1 January; for a month both are its first day.
 */
export function periodBounds(
  type: number,
  date: PeriodOption,
): { startTime: string; endTime: string } {
  const part = date.children?.value;
  if (type === 2 && part) {
    const first = (part - 1) * 3 + 1;
    return { startTime: monthStart(date.value, first), endTime: monthStart(date.value, first + 2) };
  }
  if (type === 3 && part) {
    const start = monthStart(date.value, part);
    return { startTime: start, endTime: start };
  }
  const start = monthStart(date.value, 1);
  return { startTime: start, endTime: start };
}

/** Identifies a period for comparing what a grid shows with what was asked. */
export function periodKey(type: PeriodTypeOption, date: PeriodOption): string {
  const { startTime, endTime } = periodBounds(type.value, date);
  return `${type.value}:${startTime}:${endTime}`;
}

/**
 * A period from outside values (the full ranking's parameter): kept only when the type is known and
 * the year and its quarter or month are whole numbers in range; labels are this client's own.
 */
export function readPeriod(
  types: readonly PeriodTypeOption[],
  type: unknown,
  date: unknown,
): { type: PeriodTypeOption; date: PeriodOption } | null {
  const typeValue = (type as PeriodTypeOption | null)?.value;
  const found = types.find((t) => t.value === typeValue);
  const d = date as PeriodOption | null;
  const year = d?.value;
  if (!found || typeof year !== 'number' || !Number.isInteger(year) || year < 1000 || year > 9999) {
    return null;
  }
  const option = yearOption(year);
  if (found.value === 1) {
    return { type: { ...found }, date: option };
  }
  const table = found.value === 2 ? QUARTERS : MONTHS;
  const child = table.find((c) => c.value === d?.children?.value);
  return child ? { type: { ...found }, date: { ...option, children: { ...child } } } : null;
}
