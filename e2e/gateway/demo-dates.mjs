// Date-times as the gateway writes them, "yyyy-MM-dd HH:mm:ss", on the clock of the zone it answers
// in: a server's local time. The demo's dates are relative to today in that zone.

const DAY = 86_400_000;

/** The zone of the machine the gateway runs on (TZ when set). */
export const MACHINE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The gateway's dates in `zone`. */
export function zoneDates(zone = MACHINE_ZONE) {
  const local = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const partsOf = (date) =>
    Object.fromEntries(local.formatToParts(date).map((p) => [p.type, p.value]));
  /** Today's date in the zone as a UTC midnight. */
  const today = () => {
    const p = partsOf(new Date());
    return Date.parse(`${p.year}-${p.month}-${p.day}T00:00:00Z`);
  };
  /** "yyyy-MM-dd" of today plus `days`. */
  const day = (days = 0) => new Date(today() + days * DAY).toISOString().slice(0, 10);
  /** A JSON date text (or anything a Date reads) as "yyyy-MM-dd HH:mm:ss"; null for none. */
  const localText = (value) => {
    const date = value === null || value === undefined ? null : new Date(value);
    if (!date || Number.isNaN(date.getTime())) return null;
    const p = partsOf(date);
    return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
  };
  return {
    zone,
    day,
    /** "yyyy-MM-dd HH:mm:ss" of today plus `days` at the time of day given as "HH:mm". */
    dateTime: (days, time) => `${day(days)} ${time}:00`,
    /** Week day of today plus `days`, 0 Sunday. */
    weekDay: (days = 0) => new Date(today() + days * DAY).getUTCDay(),
    localText,
    now: () => localText(new Date()),
  };
}
