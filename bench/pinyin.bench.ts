// Groups 10,000 two-character names by the pinyin initial of their first character, as the
// friend lists do, and prints the time per name.
import { getPy, loadPinyinTable } from '../src/app/services/publicServer/pinyin';

const NAMES = 10_000;
const ROUNDS = 20;

/** Deterministic names: code points spread over U+4E00..U+9FA5, with a few non-Chinese ones. */
function makeNames(): string[] {
  let seed = 12345;
  // The mask keeps the low 31 bits, so the seed is never negative and next() % 20902 stays within
  // 0 to 20901, that is U+4E00 to U+9FA5.
  const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff);
  const names: string[] = [];
  for (let i = 0; i < NAMES; i++) {
    // Names 0, 50, 100 and so on start with 'A', 200 in all, and use one draw instead of two.
    const first = i % 50 === 0 ? 'A' : String.fromCharCode(0x4e00 + (next() % 20902));
    names.push(first + String.fromCharCode(0x4e00 + (next() % 20902)));
  }
  return names;
}

function group(names: string[]): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const name of names) {
    const letter = getPy(name.charAt(0))[0];
    const list = groups.get(letter);
    if (list) {
      list.push(name);
    } else {
      groups.set(letter, [name]);
    }
  }
  return groups;
}

function timePerName(run: () => unknown, names: number): number {
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = process.hrtime.bigint();
    run();
    // Subtracting as bigint keeps the nanoseconds exact; only the small difference becomes a
    // number, then is divided to give the time per name.
    times.push(Number(process.hrtime.bigint() - start) / names);
  }
  times.sort((a, b) => a - b);
  // With 20 rounds this is sorted entry 10, the upper of the two middle values.
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  // Awaited before the first getPy call, which also keeps the loading out of the timings.
  await loadPinyinTable();
  const names = makeNames();
  group(names); // warm-up
  const groups = group(names);
  const grouping = timePerName(() => group(names), names.length);
  // Here getPy receives both characters, while grouping passes only the first, so the two figures
  // cover different work.
  const whole = timePerName(() => names.map((n) => getPy(n)), names.length);

  console.log(`pinyin: ${names.length} two-character names in ${groups.size} groups`);
  console.log(
    `  grouping by first initial: ${grouping.toFixed(0)} ns per name (median of ${ROUNDS} runs)`,
  );
  console.log(
    `  getPy of the whole name:   ${whole.toFixed(0)} ns per name (median of ${ROUNDS} runs)`,
  );
}

void main();
