/*
 * Checks the rules of the schedule detail by calling them on plain records, with no page or server
 * behind them. Several of these rules write into the record or list they are given, so fixtures
 * are built afresh or cloned before a rule touches them. Two orders of calls matter: participant
 * ids are collected before the list is edited, and the opening list is named before an answer is
 * merged into it. Loaded dates are compared as local text, while the update body is compared in
 * its JSON form.
 */
import { ScheduleParticipant, ScheduleRecord } from './schedule.records';
import { formatDate } from '../publicServer/date-time';
import {
  detailPersonsName,
  editRights,
  footerBtnWidth,
  loadedSchedule,
  mergeChosen,
  nameParticipants,
  participantIds,
  remindAfterTurn,
  updateBody,
} from './schedule-detail';

/**
 * Code 0 is the one value this table shares with `TIMED`. The turn cases rest on that: 9 is
 * unknown here and 1 is unknown there, so both get replaced, while 0 can stay.
 */
const ALL_DAY = [
  { label: '不提醒', value: 0 },
  { label: '当天8点', value: 1 },
  { label: '当天9点', value: 2 },
];
const TIMED = [
  { label: '不提醒', value: 0 },
  { label: '发生时', value: 7 },
  { label: '5分钟前', value: 8 },
  { label: '15分钟前', value: 9 },
];

/**
 * Gives just `cUserName`, because `loadedSchedule` fills `cPersonName` and `showName` from it and
 * would overwrite other values for those two.
 */
const row = (id: string, name: string, fields: Partial<ScheduleParticipant> = {}) => ({
  cPUSigID: id,
  cUserName: name,
  ...fields,
});

/**
 * Builds a new record with new default rows on each call, so a test may edit its own. `fields` is
 * spread last and replaces whole properties: a `scheduleDetailList` in it drops both default rows.
 */
function loaded(fields: Partial<ScheduleRecord> = {}) {
  return loadedSchedule({
    cScheduleUUID: 's-1',
    cParentScheduleUUID: 'p-1',
    cScheduleTitle: '周例会',
    bDay: false,
    bRepeat: true,
    iRepeatCode: 0,
    dStartTime: '2025-05-19 09:00:00',
    dEndTime: '2025-05-19 10:00:00',
    dRepeatEndDate: '2025-06-30 09:00:00',
    cMakerUUID: 'pu-1',
    iState: 2,
    hasEditAuth: 1,
    scheduleDetailList: [
      row('pu-1', '王小明', { iState: 2 }),
      row('pu-2', '李华', { iState: 0, user: { cOrgUUID: 'org-9' } }),
    ],
    ...fields,
  } as ScheduleRecord);
}

describe('schedule detail rules', () => {
  it('turns the loaded record into the working form and names its participants', () => {
    const record = loaded();
    expect(formatDate(record.dStartTime, 'yyyy-MM-dd HH:mm:ss')).toBe('2025-05-19 09:00:00');
    expect(formatDate(record.dEndTime!, 'yyyy-MM-dd HH:mm:ss')).toBe('2025-05-19 10:00:00');
    expect(formatDate(record.dRepeatEndDate!, 'yyyy-MM-dd')).toBe('2025-06-30');
    // The number 0 is a real code. Were it taken for a missing value, the result would be '3', no
    // repeat.
    expect(record.iRepeatCode).toBe('0');
    const list = record.scheduleDetailList!;
    expect(list.map((p) => [p.cPersonName, p.showName])).toEqual([
      ['王小明', '王小明'],
      ['李华', '李华'],
    ]);
    // Has to run before the `cOrgUUID` check, since building the summary is also what copies
    // `user.cOrgUUID` onto the entry.
    expect(detailPersonsName(list, '')).toBe('王小明,李华');
    expect(list[1].cOrgUUID).toBe('org-9');
    expect(participantIds(list)).toEqual(['pu-1', 'pu-2']);
  });

  it('keeps an absent repeat end absent', () => {
    // A key that is present but undefined still passes the `in` test of `loadedSchedule`, so the
    // result carries the key, with null in it.
    expect('dRepeatEndDate' in loaded({ dRepeatEndDate: undefined })).toBe(true);
    // Here the key itself is taken out, so `loadedSchedule` adds none and the repeat end reads as
    // undefined, not null.
    const { dRepeatEndDate: _end, ...rest } = loaded() as unknown as Record<string, unknown>;
    const record = loadedSchedule({ ...rest, dStartTime: '2025-05-19 09:00:00' } as ScheduleRecord);
    expect(record.dRepeatEndDate).toBeUndefined();
  });

  it('sends the update body with the loaded fields, the participants twice and the old ids', () => {
    const record = loaded({ cGroupUUID: 'g-1', dCreateGroup: true } as Partial<ScheduleRecord>);
    // Taken while both participants are still listed. After the cut to one entry the ids would be
    // just 'pu-1', and the body could not tell that 'pu-2' was there before.
    const ids = participantIds(record.scheduleDetailList);
    detailPersonsName(record.scheduleDetailList!, '');
    record.cScheduleTitle = '改后的主题';
    record.scheduleDetailList = [record.scheduleDetailList![0]];
    // The round trip through JSON turns dates into ISO text and drops undefined properties. The
    // start of 09:00 local time is expected as 01:00 UTC, which holds when the tests run at UTC+8.
    const body = JSON.parse(JSON.stringify(updateBody(record, ids, true)));
    expect(body).toMatchObject({
      cScheduleUUID: 's-1',
      cParentScheduleUUID: 'p-1',
      cMakerUUID: 'pu-1',
      iState: 2,
      hasEditAuth: 1,
      cGroupUUID: 'g-1',
      dCreateGroup: true,
      cScheduleTitle: '改后的主题',
      iRepeatCode: '0',
      dStartTime: new Date('2025-05-19T01:00:00.000Z').toJSON(),
      obsoleteDetailList: ['pu-1', 'pu-2'],
      bInfluence: true,
    });
    // `updateBody` puts the same array under both names, so the one remaining participant appears
    // in each.
    expect(body.detailList).toEqual(body.scheduleDetailList);
    expect(body.detailList).toEqual([
      {
        cPUSigID: 'pu-1',
        cUserName: '王小明',
        cPersonName: '王小明',
        showName: '王小明',
        iState: 2,
      },
    ]);
  });

  // Right 2 takes everything away and right 1 grants everything. Any other value, undefined
  // included, leaves `some` without `all`, and outside edit mode both are false.
  it.each([
    [false, 1, { all: false, some: false }],
    [true, 1, { all: true, some: true }],
    [true, 2, { all: false, some: false }],
    [true, 3, { all: false, some: true }],
    [true, 0, { all: false, some: true }],
    [true, undefined, { all: false, some: true }],
  ])('edit mode %s with right %s', (editable, right, rights) => {
    expect(editRights(editable, right)).toEqual(rights);
  });

  // For example 375 × 0.95 = 356.25, and over 4 sections that is 89.0625, cut to 89.06px. A count
  // of 0 gives an empty width instead of a division by zero.
  it.each([
    [375, 4, '89.06px'],
    [375, 3, '118.75px'],
    [414, 1, '393.30px'],
    [360, 0, ''],
  ])('a %ipx screen with %i hidden sections gives buttons of %s', (width, hidden, css) => {
    expect(footerBtnWidth(width, hidden)).toBe(css);
  });

  describe('the reminder on the all-day turn', () => {
    it.each([
      ['a timed code becomes the all-day default', true, 9, [2, 8], 2, '当天9点'],
      ['an all-day code becomes the timed default', false, 1, [2, 8], 8, '5分钟前'],
      ['a code both tables hold stays', true, 0, [2, 8], 0, 'kept'],
      ['without defaults the code becomes 0', false, 2, [null, null], 0, '不提醒'],
      ['a default the table lacks gives 0', true, 9, [99, 8], 0, '不提醒'],
    ])('%s', (_c, bDay, code, [allDay, timed], expected, label) => {
      // `bDay` holds the kind after the turn, and the table passed below has to match it. The text
      // 'kept' shows whether the label was rewritten: it survives when the code stays.
      const record = loaded();
      Object.assign(record, {
        bDay,
        iReminderCode: code,
        cRemindText: 'kept',
        allDayRemindTime: allDay,
        notAllDayRemindTime: timed,
      });
      const list = remindAfterTurn(record, bDay ? ALL_DAY : TIMED);
      expect([record.iReminderCode, record.cRemindText]).toEqual([expected, label]);
      // Exactly one entry may be ticked, and it must be the code now in the record, also after the
      // fallback from 99 to 0.
      expect(list.filter((r) => r.checked).map((r) => r.value)).toEqual([expected]);
      expect(list.map((r) => r.value)).toEqual((bDay ? ALL_DAY : TIMED).map((r) => r.value));
    });
  });

  describe('display names', () => {
    it.each([
      ['the organisation name first', { cPersonName: '赵六', cRemark: '老赵' }, '赵六'],
      ['a remark', { cRemark: '老赵', cMemberNickname: 'zz' }, '老赵'],
      [
        'a nickname that is the phone',
        { cMemberNickname: '13900000001', cMemberRegisterPhone: '13900000001' },
        'QN_13900000001',
      ],
      ['another nickname', { cMemberNickname: '小赵', cMemberRegisterPhone: '139' }, '小赵'],
      ['nothing at all', {}, ''],
    ])('%s', (_c, fields, name) => {
      // `cUserName` starts as 'acc' to show that it is overwritten in every case, even by an empty
      // name.
      const list: ScheduleParticipant[] = [{ cPUSigID: 'x', cUserName: 'acc', ...fields }];
      nameParticipants(list);
      expect([list[0].showName, list[0].cUserName]).toEqual([name, name]);
    });
  });

  describe('merging the add-member answer', () => {
    // The opening people carry an `iState` and fresh friends do not, so the state in the result
    // tells which of two records with the same id was taken.
    const maker = { cPUSigID: 'm', cPersonName: '王小明', maker: true, iState: 2 };
    const lihua = { cPUSigID: 'l', cPersonName: '李华', iState: 1 };
    const zhang = { cPUSigID: 'z', cPersonName: '张伟', iState: 3 };
    const friend = (id: string, nick: string) => ({
      cPUSigID: id,
      cMemberNickname: nick,
      cMemberRegisterPhone: '1' + id,
      checked: true,
    });
    const ids = (list: ScheduleParticipant[] | null) =>
      list?.map((p) => `${p.cPUSigID}:${p.showName}:${p.iState ?? '-'}`) ?? null;

    // Duplicate ids resolve to the last opening record, because a later `set` on the map replaces
    // the earlier one. Lost makers are put in front one after another, so [m, m2] ends up as m2,
    // m.
    it.each([
      ['an empty answer changes nothing', [], [maker, lihua], null],
      [
        'a missing participant is gone',
        [maker, friend('n', '新人')],
        [maker, lihua],
        ['m:王小明:2', 'n:新人:-'],
      ],
      [
        'a missing maker comes back in front',
        [friend('n', '新人'), lihua],
        [maker, lihua],
        ['m:王小明:2', 'n:新人:-', 'l:李华:1'],
      ],
      [
        'an opening person returned as a fresh friend keeps his record',
        [maker, friend('l', 'lihua-nick')],
        [maker, lihua],
        ['m:王小明:2', 'l:李华:1'],
      ],
      [
        'a person the opening list holds twice takes the last record',
        [maker, friend('z', 'zz')],
        [maker, zhang, { ...zhang, cPersonName: '张伟(新)', iState: 2 }],
        ['m:王小明:2', 'z:张伟(新):2'],
      ],
      [
        'two makers of the opening list come back, the last first',
        [friend('n', '新人')],
        [maker, lihua, { cPUSigID: 'm2', cPersonName: '副', maker: true }],
        ['m2:副:-', 'm:王小明:2', 'n:新人:-'],
      ],
      [
        'an answer entry without an id is not matched to an opening one without id',
        [maker, { cPersonName: '无号' }],
        [maker, { cPersonName: '旧无号', iState: 0 }],
        ['m:王小明:2', 'undefined:无号:-'],
      ],
    ])('%s', (_c, chosen, opening, expected) => {
      // The people above are shared between cases and naming writes into entries, so both lists
      // are cloned first.
      const openingList = structuredClone(opening) as ScheduleParticipant[];
      // `mergeChosen` names the answer but not the opening list. Without this call the restored
      // entries would have no `showName`.
      nameParticipants(openingList);
      const merged = mergeChosen(structuredClone(chosen) as ScheduleParticipant[], openingList);
      expect(ids(merged)).toEqual(expected);
    });
  });
});
