// Speed of the calendar engines: the day map over 2,000 schedules and a year of lunar dates.
import { performance } from 'node:perf_hooks';
import { formatDate } from '../src/app/services/publicServer/date-time';
import { ScheduleRecord } from '../src/app/services/schedule/schedule.records';
import { getScheduleInDays } from '../src/app/services/calendar/schedule-days';
import { sloarToLunar } from '../src/app/services/calendar/lunar';

const FRAME_MS = 16;
const DAY = 86_400_000;
/**
 * The month is 0-based, so this is 20 May 2026, 10:30 local time. A fixed moment keeps the
 * generated schedules the same whatever day the benchmark runs.
 */
const now = new Date(2026, 4, 20, 10, 30).getTime();

/**
 * Shared by all calls of random, so the data depends on the order of the draws: one more or one
 * fewer shifts every later record.
 */
let seed = 7;
const random = (n: number): number => {
  seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return seed % n;
};
const text = (t: number, time: string): string =>
  `${formatDate(new Date(t), 'yyyy-MM-dd')} ${time}`;

/** A quarter weekly endless, a quarter monthly, a quarter all-day spans, the rest single. */
function schedules(count: number): ScheduleRecord[] {
  const list: ScheduleRecord[] = [];
  for (let i = 0; i < count; i++) {
    // From 540 days before now to 179 after. The first draw turns seed 7 into 1282168116, and
    // modulo 720 that gives 36, so record 0 starts 504 days back, on 2025-01-01.
    const start = now + (random(720) - 540) * DAY;
    const base = {
      cScheduleUUID: `s-${i}`,
      cScheduleTitle: `日程 ${i}`,
      calendarColor: '#41a1f7',
      type: 0,
    };
    const kind = i % 4;
    if (kind === 0) {
      list.push({
        ...base,
        bDay: false,
        bRepeat: true,
        iRepeatCode: 0,
        bDeadline: false,
        dStartTime: text(start, '09:00:00'),
        dEndTime: text(start, '10:00:00'),
      });
    } else if (kind === 1) {
      // Within this quarter every second record is all-day (i = 1, 9, 17) and every third has an
      // end date (i = 9, 21, 33), so i = 9 is both. The end date is drawn only for the latter.
      const allDay = i % 8 === 1;
      const ends = i % 3 === 0;
      list.push({
        ...base,
        bDay: allDay,
        bRepeat: true,
        iRepeatCode: 1,
        bDeadline: ends ? null : false,
        dRepeatEndDate: ends ? text(start + random(400) * DAY, '00:00:00') : null,
        dStartTime: text(start, allDay ? '00:00:00' : '14:00:00'),
        dEndTime: text(start + (allDay ? random(3) * DAY : 0), allDay ? '23:59:59' : '15:00:00'),
      });
    } else if (kind === 2) {
      // The end falls 0 to 6 days after the start, so a span covers one to seven dates.
      list.push({
        ...base,
        bDay: true,
        bRepeat: false,
        iRepeatCode: 3,
        dStartTime: text(start, '00:00:00'),
        dEndTime: text(start + random(7) * DAY, '23:59:59'),
      });
    } else {
      list.push({
        ...base,
        bDay: false,
        bRepeat: false,
        iRepeatCode: 3,
        dStartTime: text(start, '16:00:00'),
        dEndTime: text(start, '17:00:00'),
      });
    }
  }
  return list;
}

function measure(name: string, runs: number, work: () => unknown, unit: string): void {
  // Untimed calls first, so that the engine can compile the hot paths before the clock starts.
  for (let i = 0; i < 20; i++) {
    work();
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    work();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  // With 200 runs these are the sorted entries 100 and 190. The verdict looks at the median alone,
  // so a slow p95 does not change it.
  const median = times[Math.floor(runs / 2)];
  const p95 = times[Math.floor(runs * 0.95)];
  const verdict =
    median < FRAME_MS ? `within the ${FRAME_MS} ms frame` : `OVER the ${FRAME_MS} ms frame`;
  console.log(
    `${name}: median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, best ${times[0].toFixed(3)} ms (${runs} runs; ${unit}) - ${verdict}`,
  );
}

const list = schedules(2000);
const map = getScheduleInDays(now, list);
const placed = Object.values(map).reduce((sum, day) => sum + day.length, 0);
console.log(
  `zone ${Intl.DateTimeFormat().resolvedOptions().timeZone}; ${list.length} schedules give ${Object.keys(map).length} days, ${placed} entries`,
);
measure('getScheduleInDays, 2,000 schedules', 200, () => getScheduleInDays(now, list), 'one call');

const days: [number, number, number][] = [];
// UTC has no clock changes, so each step of DAY lands on the next date. The end is exclusive,
// which gives 365 entries.
for (let t = Date.UTC(2026, 0, 1); t < Date.UTC(2027, 0, 1); t += DAY) {
  const d = new Date(t);
  days.push([d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]);
}
// One timed run converts the whole year, so the frame verdict applies to 365 calls together, not
// to one.
measure(
  `sloarToLunar, every day of 2026`,
  200,
  () => days.map(([y, m, d]) => sloarToLunar(y, m, d)),
  `${days.length} calls`,
);
