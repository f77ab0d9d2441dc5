// Demo date-times relative to today on the phone's clock of the demo (Asia/Shanghai), written the
// way the gateway sends them: "yyyy-MM-dd HH:mm:ss".

const DAY = 86_400_000;
const ZONE = 'Asia/Shanghai';

/** Today's date in the demo zone as a UTC midnight. */
function today() {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  return Date.parse(`${parts}T00:00:00Z`);
}

/** "yyyy-MM-dd" of today plus `days`. */
export function demoDay(days = 0) {
  return new Date(today() + days * DAY).toISOString().slice(0, 10);
}

/** "yyyy-MM-dd HH:mm:ss" of today plus `days` at the time of day given as "HH:mm". */
export function demoDateTime(days, time) {
  return `${demoDay(days)} ${time}:00`;
}

/** Week day of today plus `days`, 0 Sunday. */
export function demoWeekDay(days = 0) {
  return new Date(today() + days * DAY).getUTCDay();
}

/** A JSON date text (or anything a Date reads) as "yyyy-MM-dd HH:mm:ss" in the demo zone; null for none. */
export function demoLocalText(value) {
  const date = value === null || value === undefined ? null : new Date(value);
  if (!date || Number.isNaN(date.getTime())) return null;
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}
