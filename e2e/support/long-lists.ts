// Long lists for the browser tests and the list benchmark: many friends of the demo member and many
// persons in the demo organisation, seeded into the fake gateway's state.
import { DEMO } from '../gateway/state.mjs';

/** The parts of the gateway's state the seeds write. */
export interface ListState {
  imPeople: Record<string, Record<string, unknown>>;
  relationships: Record<string, unknown>[];
  nextRelationshipID: number;
  orgDirectory: Record<string, { persons: Record<string, unknown>[] }>;
}

/** Surnames whose pinyin initials run from A to Z (no E, I, U, V). */
const SURNAMES = '安白陈丁方高黄金孔李马牛欧潘钱任孙唐王谢杨赵';
export const LETTERS = 'ABCDFGHJKLMNOPQRSTWXYZ';

const pad = (i: number) => String(i).padStart(5, '0');

/** The name of the `i`-th seeded friend or person: the surnames in turn, then the number. */
export function seededName(i: number): string {
  return SURNAMES[i % SURNAMES.length] + pad(i);
}

/** The initial the app groups the `i`-th name under. */
export function seededLetter(i: number): string {
  return LETTERS[i % LETTERS.length];
}

/** Makes `count` more friends of the demo member, `pu-many-00000` … in reply order. */
export function seedFriends(state: ListState, count: number): void {
  for (let i = 0; i < count; i++) {
    const id = `pu-many-${pad(i)}`;
    const phone = `139${String(10_000_000 + i).padStart(8, '0')}`;
    state.imPeople[id] = {
      cPUSigID: id,
      cUserName: phone,
      cMemberNickname: seededName(i),
      cMemberRegisterPhone: phone,
      cMemberName: '',
      cHeadImage: '',
    };
    state.relationships.push({
      iRelationshipID: state.nextRelationshipID++,
      cFromPUSigID: id,
      cToPUSigID: DEMO.cPUSigID,
      iApplyStatus: 1,
      cVinfor: '',
      cSource: '0',
      read: { [DEMO.cPUSigID]: true },
    });
  }
}

/**
 * Puts `count` more persons with accounts into the demo organisation's department `depId` (null:
 * the top level), `op-many-00000` with the account `pu-person-00000` … in reply order.
 */
export function seedPersons(state: ListState, count: number, depId: string | null = null): void {
  const persons = state.orgDirectory['org-001'].persons;
  for (let i = 0; i < count; i++) {
    persons.push({
      cPersonUUID: `op-many-${pad(i)}`,
      cPersonName: seededName(i),
      cSex: '1',
      depId,
      account: [`pu-person-${pad(i)}`, `137${String(10_000_000 + i).padStart(8, '0')}`],
    });
  }
}

/** Heights of a grouped list's rows: letter headings and friend rows. */
export const HEADING_HEIGHT = 23;
export const ROW_HEIGHT = 56;

/** How many of `count` seeded names fall under each letter, in `LETTERS` order. */
function perLetter(count: number): number[] {
  return [...LETTERS].map((_l, k) => Math.max(0, Math.ceil((count - k) / LETTERS.length)));
}

/**
 * Where the heading of the `k`-th letter stands in a grouped list of `count` seeded names (and no
 * others), from the top of the list; the names' rows are `rowHeight` high.
 */
export function headingTop(count: number, k: number, rowHeight = ROW_HEIGHT): number {
  return perLetter(count)
    .slice(0, k)
    .reduce((top, n) => top + (n > 0 ? HEADING_HEIGHT + n * rowHeight : 0), 0);
}

/** Where the row of the `i`-th seeded name stands in that grouped list. */
export function groupedRowTop(count: number, i: number, rowHeight = ROW_HEIGHT): number {
  const k = i % LETTERS.length;
  return (
    headingTop(count, k, rowHeight) + HEADING_HEIGHT + Math.floor(i / LETTERS.length) * rowHeight
  );
}
