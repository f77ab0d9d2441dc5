// Dates as the client reads them: server texts are local date-times and are parsed here, never by
// the Date constructor's text parsing (web views disagree on it).

const LOCAL_TEXT =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?$/;
const ZONED_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})$/i;

function validParts(y: number, mo: number, d: number, h: number, mi: number, s: number): boolean {
  return mo >= 1 && mo <= 12 && d >= 1 && d <= 31 && h <= 23 && mi <= 59 && s <= 59;
}

function millis(fraction: string | undefined): number {
  return fraction ? Number(fraction.padEnd(3, '0')) : 0;
}

/**
 * Reads a date text: "yyyy-MM-dd", "yyyy-MM-dd HH:mm[:ss]" or an ISO date-time without offset as
 * local time, an ISO date-time with "Z" or an offset as that instant. Null when it is no date.
 */
export function parseDateText(value: string): Date | null {
  const text = value.trim();
  let m = LOCAL_TEXT.exec(text);
  if (m) {
    const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((p) => Number(p ?? 0));
    if (!validParts(y, mo, d, h, mi, s)) {
      return null;
    }
    const date = new Date(y, mo - 1, d, h, mi, s, millis(m[7]));
    date.setFullYear(y);
    // Reject overflowing days such as 2023-02-30.
    return date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
  }
  m = ZONED_TEXT.exec(text);
  if (m) {
    const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((p) => Number(p ?? 0));
    if (!validParts(y, mo, d, h, mi, s)) {
      return null;
    }
    let offset = 0;
    const zone = m[8].toUpperCase();
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
    }
    const utc = Date.UTC(y, mo - 1, d, h, mi, s, millis(m[7])) - offset * 60000;
    const date = new Date(utc);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/** A date-time, epoch milliseconds or a date text as an instant; null when it gives none. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isFinite(value) && !Number.isNaN(date.getTime()) ? date : null;
  }
  if (typeof value === 'string') {
    return parseDateText(value);
  }
  return null;
}

/** Week-day characters of local dates, Sunday first. */
export const WEEK_DAY_CHARS: readonly string[] = ['日', '一', '二', '三', '四', '五', '六'];

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Writes the instant in local time by a pattern of "yyyy", "MM", "dd", "HH", "mm", "ss". */
export function formatDate(date: Date, pattern: string): string {
  const fields: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1, 2),
    dd: pad(date.getDate(), 2),
    HH: pad(date.getHours(), 2),
    mm: pad(date.getMinutes(), 2),
    ss: pad(date.getSeconds(), 2),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => fields[token]);
}
