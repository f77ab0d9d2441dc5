import { AddressBookContact } from '@app/platform/address-book';
import { collectPhones, contactGroups } from './add-friends-by-contacts-rules';

const contact = (
  displayName: string,
  phoneNumbers: string[],
  formattedName?: string,
): AddressBookContact => ({ displayName, phoneNumbers, formattedName });
/** Chinese characters of the fixture by initial; anything else is "#". */
const PY: Record<string, string> = { 张: 'Z', 李: 'L', 王: 'W', 长: 'C' };
const getPy = (text: string) => [PY[text] ?? '#'];

describe('address book rows', () => {
  it.each([
    [
      'whitespace removed, first number only',
      [contact('a', [' 138 0013\t8001 ', '139'])],
      '13800138001',
    ],
    ['duplicates stay', [contact('a', ['1']), contact('b', ['1'])], '1,1'],
    ['a prefixed number unchanged', [contact('a', ['+86 (138) 0013-8001'])], '+86(138)0013-8001'],
    [
      'a comma number and a blank number stay out',
      [contact('a', ['138,1']), contact('b', [' ']), contact('c', ['2'])],
      '2',
    ],
    ['contacts without numbers', [contact('a', []), contact('b', [])], ''],
  ])('cPhones: %s', (_name, book, phones) => {
    expect(collectPhones(book)).toBe(phones);
  });

  it('screens out friends and the own number, marks accounts, groups "#" first', () => {
    const book = [
      contact('张三', ['13800138001']),
      contact('Echo', ['13700137001']),
      contact('李四', ['13800138002', '13900000000']),
      contact('王五', ['13800138000']),
      contact('', ['137 0013 7002'], '长安'),
      contact('', ['13700137003']),
      contact('张三', ['13800138001']),
      contact('李雷', ['138,1']),
    ];
    const accounts = [
      { cUserName: '13800138001', cPUSigID: 'p1', cMemberNickname: '' },
      { cUserName: '13700137001', cPUSigID: 'p2', cMemberNickname: '回声' },
      { cUserName: '13800138002', cPUSigID: 'p3', cMemberNickname: '老李' },
    ];
    const groups = contactGroups(book, accounts, ['13800138002'], '13800138000', getPy);
    expect(
      groups.map((g) => [
        g.firstChar,
        g.subList.map((r) => [
          r.firstName,
          r.cPersonName,
          r.cPerPhone,
          r.cPUSigID ?? '',
          r.cMemberNickname ?? '',
        ]),
      ]),
    ).toEqual([
      [
        '#',
        [
          ['E', 'Echo', '13700137001', 'p2', '回声'],
          ['1', '13700137003', '13700137003', '', ''],
        ],
      ],
      ['C', [['长', '长安', '13700137002', '', '']]],
      ['L', [['李', '李雷', '138,1', '', '']]],
      [
        'Z',
        [
          ['张', '张三', '13800138001', 'p1', ''],
          ['张', '张三', '13800138001', 'p1', ''],
        ],
      ],
    ]);
    expect(groups[3].subList[0]).not.toBe(groups[3].subList[1]);
    expect(groups.flatMap((g) => g.subList).filter((r) => r.hasQuenloAccount)).toHaveLength(3);
  });

  it('the own number stays out also without friends; a contact without numbers gets no row', () => {
    const groups = contactGroups(
      [contact('王五', [' 13800138000']), contact('李四', [])],
      [],
      [],
      '13800138000',
      getPy,
    );
    expect(groups).toEqual([]);
  });
});
