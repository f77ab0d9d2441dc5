/*
 * Runs the member rules as pure functions on small entries: which ids an addition sends, how a
 * schedule picker's answer changes a selection and when a removal is refused. The builders give
 * the three kinds of entries that matter here, namely locked members, ticked friends and picker
 * persons. The first and last suites are tables whose rows end with the expected result.
 */
import { OrgPerson } from '@app/services/contacts/contacts.records';
import {
  KEEP_THREE,
  NONE_TICKED,
  NOT_LEADER,
  PersonEntry,
  mergeSchedulePicks,
  newMemberIds,
  removalRefusal,
} from './member-rules';

/**
 * The lock stands for a person already in the group; newMemberIds never returns such an entry's id
 * from the selection.
 */
const locked = (id: string): PersonEntry => ({ cPUSigID: id, readonly: true });
/**
 * Has cRemark where person() has cPersonName, so a comparison shows which of two entries with the
 * same id survived.
 */
const friend = (id: string): PersonEntry => ({ cPUSigID: id, checked: true, cRemark: `f${id}` });
/**
 * `extra` is spread last and so can override the tick or add a lock.
 */
const person = (id: string, extra: Partial<OrgPerson> = {}): OrgPerson => ({
  cPersonUUID: `op-${id}`,
  cPersonName: `p${id}`,
  cPUSigID: id,
  checked: true,
  ...extra,
});

describe('newMemberIds', () => {
  // Rows hold the selection, the picked persons and the expected ids. A selected friend keeps its
  // place even when the picker returns it locked, as 'z' does. Locked members still count as held,
  // which is why 'm1' stays out when it is picked without a lock.
  it.each<[string, PersonEntry[], PersonEntry[], string[]]>([
    ['members only', [locked('m1'), locked('m2')], [], []],
    [
      'friends ticked after the members',
      [locked('m1'), friend('f1'), friend('f2')],
      [],
      ['f1', 'f2'],
    ],
    [
      'picker persons after the ticked friends',
      [locked('m1'), friend('f1')],
      [person('m1', { readonly: true }), person('p1'), person('p2')],
      ['f1', 'p1', 'p2'],
    ],
    [
      'a person both ticked and picked, once at the friend place',
      [locked('m1'), friend('f1'), friend('z')],
      [person('z', { readonly: true }), person('p1')],
      ['f1', 'z', 'p1'],
    ],
    ['a picked member stays out even unlocked', [locked('m1')], [person('m1')], []],
    [
      'the same id twice goes once',
      [friend('f1'), friend('f1')],
      [person('p1'), person('p1')],
      ['f1', 'p1'],
    ],
    ['entries without an id are skipped', [{ cRemark: 'x' }, friend('')], [person('')], []],
    ['nothing new: only locked picks', [locked('m1')], [person('p1', { readonly: true })], []],
    ['an empty opening list: every ticked friend', [friend('m1'), friend('f1')], [], ['m1', 'f1']],
  ])('%s', (_case, selection, picked, ids) => {
    expect(newMemberIds(selection, picked)).toEqual(ids);
  });
});

describe('mergeSchedulePicks', () => {
  const creator: PersonEntry = { cPUSigID: 'me', cPersonName: '我', maker: true };
  const nonFriend: PersonEntry = { cPUSigID: 'o1', cPersonName: '外人' };

  // The ids o1, p1 and z are dropped from the selection, leaving the creator and f1; the picker's
  // p1 and z are then appended in its order.
  it('drops the unticked, moves the ticked to the end in picker order', () => {
    const selection = [creator, nonFriend, friend('z'), friend('f1')];
    const z = person('z');
    const p1 = person('p1');
    const merged = mergeSchedulePicks(selection, {
      removeList: [person('o1', { checked: false })],
      checkedList: [p1, z],
    });
    expect(merged).toEqual([creator, friend('f1'), p1, z]);
    // The picker's own object must stand here, not the friend entry with the same id.
    expect(merged[3]).toBe(z);
  });

  // An entry without an id can't match a dropped one, because empty ids never enter that set.
  it('keeps the selection when the picker changed nothing, entries without id too', () => {
    const odd: PersonEntry = { cPersonName: '无号' };
    expect(mergeSchedulePicks([creator, odd], { removeList: [], checkedList: [] })).toEqual([
      creator,
      odd,
    ]);
  });

  // person('o1') carries a tick and is removed all the same: the list it stands in decides, not
  // its flag.
  it('can empty the selection', () => {
    expect(
      mergeSchedulePicks([nonFriend], { removeList: [person('o1')], checkedList: [] }),
    ).toEqual([]);
  });
});

describe('removalRefusal', () => {
  // Rows hold the leader flag, the member count, the ticks and the refusal. No tick counts as one
  // removal: of three members 3 - 1 = 2 would stay, hence KEEP_THREE, while of four 4 - 1 = 3 is
  // enough and NONE_TICKED comes through.
  it.each<[string, boolean, number, number, string | null]>([
    ['three, none ticked', true, 3, 0, KEEP_THREE],
    ['three, one ticked', true, 3, 1, KEEP_THREE],
    ['three, two ticked', true, 3, 2, KEEP_THREE],
    ['four, none ticked', true, 4, 0, NONE_TICKED],
    ['four, one ticked', true, 4, 1, null],
    ['four, two ticked', true, 4, 2, KEEP_THREE],
    ['not fetched yet', true, 0, 0, KEEP_THREE],
    ['not the leader, before any count', false, 9, 1, NOT_LEADER],
    ['not the leader of a group of three', false, 3, 0, NOT_LEADER],
  ])('%s', (_case, isLeader, count, ticked, refusal) => {
    expect(removalRefusal(isLeader, count, ticked)).toBe(refusal);
  });
});
