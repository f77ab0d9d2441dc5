/*
 * Checks the pure functions behind the calendar pages: palette lookup, building and loading a
 * record, merging person choices into the share list, and the records sent to the server. The
 * builders below make share entries in friend and directory form and the raw shapes that the two
 * choosers answer with. The merge tests feed such choices with an existing list and compare the
 * order, form and role of what comes out. Field order is compared too, through Object.entries,
 * because an equality check on objects would not notice it.
 */
import { CalendarRecord, CalendarShareUser } from '@app/services/calendar/calendar.records';
import { OrgPerson } from '@app/services/contacts/contacts.records';
import {
  loadedCalendar,
  namesOf,
  newCalendar,
  saveBody,
  swatchOf,
  visibilityOf,
  withDirectoryPick,
  withFriendChoice,
} from './calendar-rules';

/**
 * The merges copy maker and makerUUID from this calendar into the entries they build, so these
 * values must replace the 'old' ones of the fixtures.
 */
const CAL: CalendarRecord = { maker: '小明', makerUUID: 'pu-me' };

/**
 * The maker 'old' shows whether an entry was stamped anew or just carried over: entries of the
 * untouched role keep it.
 */
const friendEntry = (id: string, name: string, edit: boolean): CalendarShareUser => ({
  puSigID: id,
  userName: name,
  avatar: null,
  platSource: 1,
  orgUUID: null,
  personUUID: null,
  groupUUID: null,
  edit,
  maker: 'old',
  makerUUID: 'old-id',
});
/**
 * The same entry in directory form. withDirectoryPick tells the two forms apart by platSource
 * alone, and 0 marks the directory.
 */
const dirEntry = (id: string, name: string, edit: boolean): CalendarShareUser => ({
  ...friendEntry(id, name, edit),
  platSource: 0,
  orgUUID: 'org-1',
  personUUID: 'person-' + id,
});
/**
 * The id stands both at the top and under user.quenlo; fromDirectory reads the nested one only
 * when the top one is empty.
 */
const person = (id: string, name: string): OrgPerson => ({
  cPersonUUID: 'person-' + id,
  cPersonName: name,
  cPUSigID: id,
  user: { cOrgUUID: 'org-1', quenlo: { cPUSigID: id } },
  checked: true,
});
/**
 * A friend as the chooser hands it over: it has cPUSigID and no puSigID, and its display name
 * depends on which of the name fields a test passes.
 */
const friend = (id: string, fields: Record<string, unknown>) => ({
  cPUSigID: id,
  cUserName: '139' + id,
  cHeadImage: 'http://img/' + id,
  checked: true,
  ...fields,
});

describe('calendar rules', () => {
  it('starts a new calendar with its fields in the order the save sends them', () => {
    expect(Object.entries(newCalendar('小明', 'pu-me'))).toEqual([
      ['calendarName', null],
      ['describe', null],
      ['calendarColor', '#41a1f7'],
      ['share', false],
      ['system', false],
      ['maker', '小明'],
      ['makerUUID', 'pu-me'],
      ['canEditPersons', null],
      ['cannotEditPersons', null],
      ['sharedUserList', []],
    ]);
  });

  // The lookup lower-cases its input first, so '#FF7373' finds the last entry, index 9. Anything
  // that is not a string gives -1, just like a colour outside the palette.
  it.each([
    ['#41a1f7', 0],
    ['#9eca59', 3],
    ['#FF7373', 9],
    ['#123456', -1],
    ['', -1],
    [undefined, -1],
  ])('finds the swatch of %j at %j', (colour, at) => {
    expect(swatchOf(colour)).toBe(at);
  });

  it('loads the editors then the viewers as the share list, names joined by "，"', () => {
    // The sharedUserList given here must vanish: loading rebuilds it from the two role lists, so
    // 'zz' may not appear in the result.
    const data: CalendarRecord = {
      calendarUUID: 'c1',
      sharedUserList: [friendEntry('zz', '不用', true)],
      editAuthUserList: [friendEntry('a', '甲', true), dirEntry('b', '乙', true)],
      viewAuthUserList: [friendEntry('c', '丙', false)],
    };
    const record = loadedCalendar(data);
    expect(record.sharedUserList!.map((e) => e.puSigID)).toEqual(['a', 'b', 'c']);
    expect(record.canEditPersons).toBe('甲，乙');
    expect(record.cannotEditPersons).toBe('丙');
    // no lists at all count as empty ones
    expect(loadedCalendar({ calendarUUID: 'c2' })).toMatchObject({
      sharedUserList: [],
      canEditPersons: '',
      cannotEditPersons: '',
    });
  });

  describe('friend chooser "完成"', () => {
    // The two roles alternate on purpose, which makes it visible that the untouched role moves to
    // the front and the rebuilt one follows.
    const list = [
      friendEntry('v1', '查看者', false),
      friendEntry('e1', '老友', true),
      dirEntry('e2', '同事', true),
      friendEntry('v2', '另一位', false),
    ];

    it('rebuilds the role from the choice and leaves the other role in place', () => {
      const choice = [
        // the role's own entries as the chooser holds them (given cPUSigID)
        { ...list[1], cPUSigID: 'e1' },
        // an existing directory entry passed through the friend list
        { ...list[2], cPUSigID: 'e2' },
        // newly ticked friends, named by remark, nickname or name in that order
        friend('f1', { cRemark: '备注名', cMemberNickname: '昵称' }),
        friend('f2', { cMemberNickname: '昵称二' }),
      ];
      // Role 1 leaves v1 and v2 in their list order and then adds the choice in its own order: e1,
      // e2, f1, f2.
      const out = withFriendChoice(list, 1, choice, CAL);
      expect(out.map((e) => e.puSigID)).toEqual(['v1', 'v2', 'e1', 'e2', 'f1', 'f2']);
      // the directory entry keeps its person fields; edit, maker and makerUUID come anew
      expect(out[3]).toEqual({ ...list[2], edit: true, maker: '小明', makerUUID: 'pu-me' });
      // f1 was not held by the role, so a fresh friend entry is built for it, and the remark wins
      // over the nickname.
      expect(out[4]).toEqual({
        puSigID: 'f1',
        userName: '备注名',
        avatar: 'http://img/f1',
        platSource: 1,
        orgUUID: null,
        personUUID: null,
        groupUUID: null,
        edit: true,
        maker: '小明',
        makerUUID: 'pu-me',
      });
      expect(out[5].userName).toBe('昵称二');
      expect(namesOf(out, 1)).toBe('老友，同事，备注名，昵称二');
      expect(namesOf(out, 2)).toBe('查看者，另一位');
    });

    it('drops an unticked entry and gives a "仅查看" choice edit false', () => {
      // Only v2 is still ticked, so v1 disappears, while both editors stay as they were.
      const out = withFriendChoice(list, 2, [{ ...list[3], cPUSigID: 'v2' }], CAL);
      expect(out.map((e) => [e.puSigID, e.edit])).toEqual([
        ['e1', true],
        ['e2', true],
        ['v2', false],
      ]);
      expect(namesOf(out, 2)).toBe('另一位');
    });
  });

  describe('organisation pick', () => {
    const list = [
      friendEntry('e1', '老友', true),
      dirEntry('e2', '老同事', true),
      friendEntry('v1', '查看者', false),
    ];

    it('replaces only the directory entries; friends stay, a person in both once as directory entry', () => {
      // The choice holds e2 as a directory entry. It is not among the picked persons below, so it
      // has to go although it is still ticked here.
      const choice = [
        { ...list[0], cPUSigID: 'e1' },
        { ...list[1], cPUSigID: 'e2' },
        // ticked in the chooser, not yet saved into the role
        friend('f1', { cMemberNickname: '新朋友' }),
        friend('f2', { cMemberNickname: '也在组织' }),
      ];
      // The choice first gives e1, e2, f1, f2. Filtering out platSource 0 removes e2, then the
      // picked f2 replaces the friend f2 in its place and d1 is appended.
      const out = withDirectoryPick(
        list,
        1,
        choice,
        [person('f2', '组织里的名字'), person('d1', '新同事')],
        CAL,
      );
      expect(out.map((e) => [e.puSigID, e.platSource, e.userName])).toEqual([
        ['v1', 1, '查看者'],
        ['e1', 1, '老友'],
        ['f1', 1, '新朋友'],
        ['f2', 0, '组织里的名字'],
        ['d1', 0, '新同事'],
      ]);
      expect(out[4]).toEqual({
        puSigID: 'd1',
        userName: '新同事',
        avatar: null,
        platSource: 0,
        orgUUID: 'org-1',
        personUUID: 'person-d1',
        groupUUID: null,
        edit: true,
        maker: '小明',
        makerUUID: 'pu-me',
      });
    });

    // An empty pick is a real answer, not a cancel: it clears the role's directory entries, here
    // e2, and e1 remains.
    it('an empty answer leaves the role with its friends only', () => {
      const choice = [
        { ...list[0], cPUSigID: 'e1' },
        { ...list[1], cPUSigID: 'e2' },
      ];
      const out = withDirectoryPick(list, 1, choice, [], CAL);
      expect(out.map((e) => e.puSigID)).toEqual(['v1', 'e1']);
    });
  });

  it('sends no persons and no names while sharing is off, and keeps the page record', () => {
    // One person and both name strings are set, so that each of the three fields blanked by the
    // save has something to lose.
    const record: CalendarRecord = {
      calendarName: '日历',
      share: false,
      canEditPersons: '甲',
      cannotEditPersons: '乙',
      sharedUserList: [friendEntry('a', '甲', true)],
    };
    expect(saveBody(record)).toEqual({
      calendarName: '日历',
      share: false,
      canEditPersons: '',
      cannotEditPersons: '',
      sharedUserList: [],
    });
    // The body is a copy, so switching sharing on again before leaving the page still finds the
    // persons.
    expect(record.sharedUserList).toHaveLength(1);
    expect(saveBody({ ...record, share: true })).toEqual({ ...record, share: true });
  });

  it('builds the visibility record in field order', () => {
    // The old see value true must give way to the argument false, and calendarName must not reach
    // the body.
    const body = visibilityOf(
      { id: 7, calendarUUID: 'c1', calendarSource: 1, calendarName: 'x', see: true },
      false,
      'pu-me',
      '王小明',
    );
    expect(Object.entries(body)).toEqual([
      ['id', 7],
      ['calendarUUID', 'c1'],
      ['calendarSource', 1],
      ['puSigID', 'pu-me'],
      ['userName', '王小明'],
      ['see', false],
    ]);
  });
});
