import { MenuItem } from '@app/models';
import { cacheMenueColor } from './menu-colours';

const item = (code: string, parent: string | null, colour?: string): MenuItem =>
  ({
    cMenuUUID: 'id-' + code,
    cMenuCode: code,
    cParentCode: parent,
    cMenuName: code,
    cMenuUrl: '',
    cImageUrl: '',
    cImageColor: colour,
  }) as MenuItem;

const colours = (list: MenuItem[]) => list.map((m) => m.cImageColor ?? '-');

describe('cacheMenueColor', () => {
  it('cycles the five colours per group and restarts for the next group', () => {
    const list = [
      item('A', ''),
      ...['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'].map((c) => item(c, 'A')),
      item('B', null),
      item('b1', 'B'),
    ];
    expect(colours(cacheMenueColor(list))).toEqual([
      '-',
      '#01adff',
      '#15bc84',
      '#feac00',
      '#ff4e62',
      '#ad6bda',
      '#01adff',
      '#15bc84',
      '-',
      '#01adff',
    ]);
  });

  it.each([
    ['head before member', [item('H', '80'), item('m', 'H')], ['-', '#01adff']],
    ['member before head', [item('m', 'H'), item('H', '80')], ['#01adff', '-']],
    ['orphan keeps its colour', [item('H', ''), item('o', 'X', '#123456')], ['-', '#123456']],
    [
      'a head sharing a member code takes its colour',
      [item('H', ''), item('m', 'H'), item('m', null)],
      ['-', '#01adff', '#01adff'],
    ],
  ])('%s', (_name, list, expected) => {
    expect(colours(cacheMenueColor(list))).toEqual(expected);
  });

  it('changes the list in place and gives an empty list for none', () => {
    const list = [item('H', ''), item('m', 'H')];
    expect(cacheMenueColor(list)).toBe(list);
    expect(cacheMenueColor(undefined)).toEqual([]);
    expect(cacheMenueColor([])).toEqual([]);
  });
});
