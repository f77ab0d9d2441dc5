/*
 * Checks how a flat menu list becomes ordered groups with rows of four cells. Heads and children
 * are told apart by the parent code alone, so most cases build menus from just a code and a parent
 * and compare the resulting codes.
 */
import { MenuItem } from '@app/models';
import { menuItem } from '../testing/menus';
import { buildAppGroups } from './app-groups';

const menu = (code: string, parent: string | null, name = code) =>
  menuItem(code, parent, { cMenuName: name });

const headCodes = (list: MenuItem[]) => buildAppGroups(list).map((group) => group.cMenuCode);

describe('buildAppGroups', () => {
  // In the second row '01' has a leading zero, so it counts as text and follows '2'. In the third,
  // 4294967295 is one past the largest ordered code and keeps its list place between B and A.
  it.each([
    [
      ['90', '100', 'A1', '7'],
      ['7', '90', '100', 'A1'],
    ],
    [
      ['01', '2'],
      ['2', '01'],
    ],
    [
      ['B', '4294967295', '4294967294', '0', 'A'],
      ['0', '4294967294', 'B', '4294967295', 'A'],
    ],
  ])('orders heads %j as %j', (codes, ordered) => {
    expect(headCodes(codes.map((code) => menu(code, '')))).toEqual(ordered);
  });

  // c1 comes before its head 2 and is still placed, while c3 is dropped because its parent c2 is
  // itself a child.
  it('takes empty, null and "80" parents as heads and drops children without a head', () => {
    const groups = buildAppGroups([
      menu('1', '80'),
      menu('c1', '2'),
      menu('2', null),
      menu('c2', '1'),
      menu('c3', 'c2'),
      menu('c4', 'none'),
      menu('3', ''),
    ]);
    expect(
      groups.map((g) => [g.cMenuCode, g.menus.map((row) => row.map((c) => c?.cMenuCode ?? ''))]),
    ).toEqual([
      ['1', [['c2', '', '', '']]],
      ['2', [['c1', '', '', '']]],
      ['3', [['', '', '', '']]],
    ]);
  });

  it('cuts five children into a full row and a row of one', () => {
    const children = ['a', 'b', 'c', 'd', 'e'].map((code) => menu(code, 'G'));
    expect(buildAppGroups([menu('G', ''), ...children])[0].menus).toEqual([
      children.slice(0, 4),
      [children[4], null, null, null],
    ]);
  });

  it('lets a later head of the same code replace the earlier one in its place', () => {
    const groups = buildAppGroups([menu('X', '', 'first'), menu('Y', ''), menu('X', '', 'second')]);
    expect(groups.map((g) => g.cMenuName)).toEqual(['second', 'Y']);
  });

  it('gives no groups without a menu list', () => {
    expect(buildAppGroups(undefined)).toEqual([]);
  });
});
