/*
 * Checks the rules for naming, matching and grouping persons against tables of small records. The
 * grouping cases run with the real pinyin helper, so their expected letters also depend on its
 * readings; every other case needs only the record or text it is given.
 */
import { getPy } from '../publicServer/pinyin';
import {
  NamedPerson,
  avatarOf,
  displayName,
  displayNickname,
  firstCharacter,
  flatName,
  groupByInitial,
  groupMemberName,
  groupNicknameStart,
  initialOf,
  requestName,
  samePerson,
  shownGroupNickname,
} from './person-names';

/**
 * Hands its argument back unchanged; it only gives every record of the table the type NamedPerson,
 * although the rows fill in different fields.
 */
const p = (fields: NamedPerson): NamedPerson => fields;

describe('person names', () => {
  // After the title and the record come the expected results of displayNickname, displayName,
  // flatName and requestName, in that order. With nickname and phone both "138" the first two give
  // "QN_138", while the last two don't compare with the phone and keep "138".
  it.each([
    [
      'a nickname',
      p({ cMemberNickname: '张三', cMemberRegisterPhone: '138' }),
      '张三',
      '张三',
      '张三',
      '张三',
    ],
    [
      'a nickname equal to the phone',
      p({ cMemberNickname: '138', cMemberRegisterPhone: '138', cUserName: 'u1' }),
      'QN_138',
      'QN_138',
      '138',
      '138',
    ],
    [
      'no nickname',
      p({ cMemberRegisterPhone: '138', cUserName: 'u1' }),
      'QN_138',
      'QN_138',
      'QNu1',
      'QNu1',
    ],
    [
      'a remark',
      p({ cRemark: '老李', cMemberNickname: '李四', cMemberRegisterPhone: '138' }),
      '李四',
      '老李',
      '老李',
      '李四',
    ],
    ['no nickname, no phone', p({ cUserName: 'u1' }), 'QN_u1', 'QN_u1', 'QNu1', 'QNu1'],
    ['nothing at all', p({}), 'QN_', 'QN_', 'QN', 'QN'],
    [
      'a member name only',
      p({ cMemberName: '王五', cUserName: 'u1', cMemberRegisterPhone: '1' }),
      'QN_1',
      'QN_1',
      '王五',
      'QNu1',
    ],
    [
      'texts that are no texts',
      p({
        cRemark: null,
        cMemberNickname: { a: 1 },
        cMemberRegisterPhone: 138,
        cUserName: undefined,
      }),
      'QN_138',
      'QN_138',
      'QN',
      'QN',
    ],
  ])('%s', (_n, person, nickname, grouped, flat, request) => {
    expect([
      displayNickname(person),
      displayName(person),
      flatName(person),
      requestName(person),
    ]).toEqual([nickname, grouped, flat, request]);
  });

  // Two empty or missing ids must not match, or all persons without an account id would count as
  // one person.
  it.each([
    ['a', 'a', true],
    ['a', 'b', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, '', false],
    ['', undefined, false],
  ])('samePerson(%j, %j) is %s', (a, b, same) => {
    expect(samePerson(a, b)).toBe(same);
  });

  it('shows the default picture without an avatar', () => {
    expect(avatarOf({ cHeadImage: '' })).toBe('/assets/images/global/icon.png');
    expect(avatarOf({})).toBe('/assets/images/global/icon.png');
    expect(avatarOf({ cHeadImage: 'https://img/a.png' })).toBe('https://img/a.png');
  });
});

describe('grouping by initial', () => {
  // The group key is worked out from the first character alone, so "张三" is looked up as "张".
  const key = (name: string) => initialOf(firstCharacter(name), getPy);

  it.each([
    ['阿明', 'A'],
    ['李四', 'L'],
    ['张三', 'Z'],
    ['abc', '#'],
    ['ABC', '#'],
    ['138', '#'],
    ['QN_138', '#'],
    ['😀笑', '#'],
    ['', '#'],
    ['长安', 'Z'], // a polyphone: the first initial listed
  ])('%s stands under %s', (name, initial) => {
    expect(key(name)).toBe(initial);
  });

  it('runs A to Z and puts "#" last (or first); rows keep their order', () => {
    // "安" comes last here yet stands in the first group, behind "阿明", which was met earlier. "周八"
    // follows "张三" under "Z" for the same reason.
    const names = ['张三', 'abc', '李四', '阿明', 'QN_138', '周八', '安'];
    const groups = groupByInitial(names, key);
    expect(groups.map((g) => [g.firstChar, g.subList])).toEqual([
      ['A', ['阿明', '安']],
      ['L', ['李四']],
      ['Z', ['张三', '周八']],
      ['#', ['abc', 'QN_138']],
    ]);
    expect(groupByInitial(names, key, true).map((g) => g.firstChar)).toEqual(['#', 'A', 'L', 'Z']);
    expect(groupByInitial([], key)).toEqual([]);
  });

  // "😀" takes two UTF-16 units, so cutting by unit would return half a character.
  it('takes a whole character even outside the basic plane', () => {
    expect(firstCharacter('😀x')).toBe('😀');
    expect(firstCharacter('')).toBe('');
  });
});

describe('group nicknames', () => {
  // Each row leaves out or empties the field that won before it, so the next name in the order has
  // to show.
  it.each([
    ['the remark first', { cRemark: '老李', cGNname: '李哥', cMemberNickname: '李四' }, '老李'],
    ['then the group nickname', { cGNname: '三哥', cMemberNickname: '张三' }, '三哥'],
    ['then the nickname', { cMemberNickname: '张三', cMemberRegisterPhone: '138' }, '张三'],
    [
      'nickname equal to the phone',
      { cMemberNickname: '138', cMemberRegisterPhone: '138' },
      'QN_138',
    ],
    ['no nickname', { cMemberNickname: '', cMemberRegisterPhone: '138' }, 'QN_138'],
    ['null fields', { cRemark: null, cGNname: null, cMemberRegisterPhone: '138' }, 'QN_138'],
  ])('a member name: %s', (_case, member, name) => {
    expect(groupMemberName(member)).toBe(name);
  });

  // The phone falls back to "138" when the argument is left out or undefined, so a record without
  // a phone has to pass null.
  const mine = (cMemberNickname: unknown, cMemberRegisterPhone: unknown = '138') => ({
    cMemberNickname,
    cMemberRegisterPhone,
  });
  // The two results differ only for a nickname equal to the phone: "QN_138" is shown, but the
  // start text stays empty.
  it.each([
    ['a group nickname', '群昵称', mine('小明'), '群昵称', '群昵称'],
    ['a group nickname, no record', '群昵称', undefined, '群昵称', '群昵称'],
    ['no record', '', undefined, '', ''],
    ['a nickname', '', mine('小明'), '小明', '小明'],
    ['a nickname equal to the phone', '', mine('138'), 'QN_138', ''],
    ['an empty nickname', null, mine(''), '', ''],
    ['no phone and no nickname', undefined, mine(undefined, null), '', ''],
  ])('own nickname with %s: shown and start', (_case, cGNname, record, shown, start) => {
    expect(shownGroupNickname(cGNname, record)).toBe(shown);
    expect(groupNicknameStart(cGNname, record)).toBe(start);
  });
});
