import { getPy } from '../publicServer/pinyin';
import {
  NamedPerson,
  avatarOf,
  displayName,
  displayNickname,
  firstCharacter,
  flatName,
  groupByInitial,
  initialOf,
  requestName,
  samePerson,
} from './person-names';

const p = (fields: NamedPerson): NamedPerson => fields;

describe('person names', () => {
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

  it('takes a whole character even outside the basic plane', () => {
    expect(firstCharacter('😀x')).toBe('😀');
    expect(firstCharacter('')).toBe('');
  });
});
