/*
 * Exercises the menu rules of the workbench on hand-built data, without a test bed or HTTP.
 * Organisation entries are named `app …` and quick menus `quick …`, so the name in a result cell
 * tells which of the two sources it came from. Grids are mostly compared as rows of names, with ''
 * for an empty cell.
 */
import {
  allAppsCell,
  menuColour,
  menuIcon,
  MenuCell,
  quickMenuGrid,
  quickMenuTexts,
  removeMenu,
  reportShareUrl,
  splitMenus,
} from './workbench-menus';
import { formateDataForGrid } from '@app/services/publicServer/grid';
import { menuItem } from './testing/menus';

/**
 * A group head by default through its empty parent; the split tests also pass '80' and null, which
 * count as heads too.
 */
const head = (code: string, parent: string | null = '') => menuItem(code, parent);
/** A quick menu as the gateway sends it. */
const quick = (code: string): MenuCell => ({
  cMenuUUID: `q-${code}`,
  cMenuCode: code,
  cMenuName: `quick ${code}`,
});

const names = (rows: (MenuCell | null)[][]) =>
  rows.map((row) => row.map((cell) => cell?.cMenuName ?? ''));

describe('quickMenuGrid', () => {
  // Same codes as the quick menus below, so a replaced cell reads `app 1` and an unreplaced one
  // would read `quick 1`.
  const listMenu = ['1', '2', '3', '4', '5'].map((code) => menuItem(code, 'G'));

  // The all-apps cell takes a place of its own: three menus and it fill a row of four exactly,
  // while a fourth menu pushes it onto a new row padded with empty cells. A reply with another
  // code than 1 counts as empty even when it carries data.
  it.each([
    [
      'three menus',
      { code: 1, data: ['1', '2', '3'].map(quick) },
      [['app 1', 'app 2', 'app 3', '全部应用']],
    ],
    [
      'four menus',
      { code: 1, data: ['1', '2', '3', '4'].map(quick) },
      [
        ['app 1', 'app 2', 'app 3', 'app 4'],
        ['全部应用', '', '', ''],
      ],
    ],
    [
      'five menus',
      { code: 1, data: ['1', '2', '3', '4', '5'].map(quick) },
      [
        ['app 1', 'app 2', 'app 3', 'app 4'],
        ['app 5', '全部应用', '', ''],
      ],
    ],
    ['no menus', { code: 1, data: [] }, [['全部应用', '', '', '']]],
    ['no data', { code: 1 }, [['全部应用', '', '', '']]],
    ['code 2008', { code: 2008, msg: '暂无' }, [['全部应用', '', '', '']]],
    ['another code', { code: 0, data: [quick('1')] }, [['全部应用', '', '', '']]],
  ])('%s', (_case, reply, rows) => {
    expect(names(quickMenuGrid(reply, listMenu))).toEqual(rows);
  });

  it('replaces a quick menu by the last organisation entry of its code and keeps one without a match', () => {
    const first = menuItem('7', 'G', { cMenuName: 'old name' });
    const last = menuItem('7', 'H', { cMenuName: 'new name', cImageColor: '#ff4e62' });
    const grid = quickMenuGrid({ code: 1, data: [quick('9'), quick('7')] }, [
      first,
      head('G'),
      last,
    ]);
    // Code 9 has no organisation entry, so the quick menu stays as sent; code 7 has two, and
    // `toBe` demands the later object itself.
    expect(grid[0][0]).toEqual(quick('9'));
    expect(grid[0][1]).toBe(last);
    expect(grid[0][2]).toEqual(allAppsCell());
  });

  it('gives a menu without colour and icon the green badge and the "more" icon', () => {
    const bare = quick('9');
    expect(menuColour(bare)).toBe('#15bc84');
    expect(menuIcon(bare)).toBe('/assets/images/workbench/menu/more.png');
    // An empty colour counts as absent, and the caller's fallback goes before the default green.
    expect(menuColour({ cImageColor: '' }, '#feac00')).toBe('#feac00');
  });

  // Slashes, `?` and `#` come out percent-encoded, so `../` stays part of a file name instead of
  // climbing a folder.
  it.each([
    ['ranking.png', '/assets/images/workbench/menu/ranking.png'],
    ['../../index.html', '/assets/images/workbench/menu/..%2F..%2Findex.html'],
    ['a.png?x=1#y', '/assets/images/workbench/menu/a.png%3Fx%3D1%23y'],
  ])('keeps the icon name %s inside the icon folder', (name, src) => {
    expect(menuIcon({ cImageUrl: name })).toBe(src);
  });
});

describe('splitMenus', () => {
  // G, 80x and N are heads; menu 3 names a parent that is not in the list and is offered all the
  // same.
  const listMenu = [
    head('G'),
    menuItem('1', 'G'),
    head('80x', '80'),
    menuItem('2', 'G'),
    menuItem('3', 'missing'),
    menuItem('4', 'G'),
    head('N', null),
  ];

  it('swaps the chosen menus for their entries and offers the other non-head entries in order', () => {
    // Heads are filtered out before the match, so the chosen G keeps its quick form although the
    // list has that code, just like the unknown 99.
    const split = splitMenus(listMenu, [quick('4'), quick('G'), quick('99')]);
    expect(split.chosen).toEqual([listMenu[5], quick('G'), quick('99')]);
    expect(split.available.map((m) => m.cMenuCode)).toEqual(['1', '2', '3']);
  });

  it('offers every non-head entry when nothing is chosen, and nothing without a menu list', () => {
    expect(splitMenus(listMenu, []).available.map((m) => m.cMenuCode)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(splitMenus(undefined, [quick('1')])).toEqual({ chosen: [quick('1')], available: [] });
  });
});

describe('removeMenu', () => {
  // Six menus fill one row and two cells of the next, so removing 2 has to pull 5 across the row
  // boundary.
  const grid = () => formateDataForGrid(['1', '2', '3', '4', '5', '6'].map(quick), 4);

  it('moves the later menus up one cell', () => {
    expect(names(removeMenu(grid(), '2'))).toEqual([
      ['quick 1', 'quick 3', 'quick 4', 'quick 5'],
      ['quick 6', '', '', ''],
    ]);
  });

  it('leaves no rows once the last menu is gone', () => {
    expect(removeMenu(formateDataForGrid([quick('1')], 4), '1')).toEqual([]);
  });
});

describe('quickMenuTexts', () => {
  it('joins ids, codes and names in reading order, an absent value as an empty element', () => {
    // The first menu lacks an id and the last a name: the leading and trailing commas keep five
    // positions in each text, so they still line up by index.
    const rows = formateDataForGrid<MenuCell>(
      [
        { cMenuCode: 'a', cMenuName: 'A' },
        quick('b'),
        quick('c'),
        quick('d'),
        { cMenuUUID: 'u-e', cMenuCode: 'e', cMenuName: null as unknown as string },
      ],
      4,
    );
    expect(quickMenuTexts(rows)).toEqual({
      ids: ',q-b,q-c,q-d,u-e',
      codes: 'a,b,c,d,e',
      names: 'A,quick b,quick c,quick d,',
    });
  });

  it('gives three empty texts for a grid without menus', () => {
    expect(quickMenuTexts([])).toEqual({ ids: '', codes: '', names: '' });
  });
});

describe('reportShareUrl', () => {
  const entries = {
    亩产效益看板: {
      id: '0123456789abcdef0123456789abcdef',
      link: 'eyJhbGciOiJIUzI1NiJ9.eyJyIjoiMyJ9.c2ln-_x',
    },
  };

  it('builds the share page with the id, then the link', () => {
    expect(reportShareUrl('https://report.example:8443', entries, '亩产效益看板')).toBe(
      'https://report.example:8443/webroot/decision/url/mobile/bi/share?id=0123456789abcdef0123456789abcdef&link=eyJhbGciOiJIUzI1NiJ9.eyJyIjoiMyJ9.c2ln-_x',
    );
  });

  // Names must match exactly, down to a trailing space. `constructor` is inherited by every plain
  // object, so only an own-key check turns it away.
  it.each([['亩产效益看板 '], ['项目管理看板'], ['constructor'], [undefined]])(
    'is no report for %s',
    (name) => {
      expect(reportShareUrl('https://report.example', entries, name)).toBeNull();
    },
  );
});
