import { MenuItem } from '@app/models';
import { isGroupHead } from '@app/services/login/menu-colours';
import { formateDataForGrid, GridCell } from '@app/services/publicServer/grid';
import { MENU_COLUMNS } from '../workbench-menus';

/** A group head with its children in rows of four. */
export interface AppGroup extends MenuItem {
  menus: GridCell<MenuItem>[][];
}

const MAX_ORDERED_CODE = 4294967294;

/** The code as a number when it is a whole decimal number without a leading zero, else null. */
function orderNumber(code: string): number | null {
  if (!/^(0|[1-9]\d*)$/.test(code)) {
    return null;
  }
  const value = Number(code);
  return value <= MAX_ORDERED_CODE ? value : null;
}

/**
 * The organisation's menus grouped under their heads: numbered heads first in ascending order,
 * then the others in list order; each head's children, in list order, in rows of four.
 * Children whose head is missing are left out.
 */
export function buildAppGroups(listMenu: readonly MenuItem[] | null | undefined): AppGroup[] {
  const heads = new Map<string, MenuItem>();
  const children: MenuItem[] = [];
  for (const menu of Array.isArray(listMenu) ? listMenu : []) {
    if (!menu) {
      continue;
    }
    if (isGroupHead(menu)) {
      heads.set(menu.cMenuCode, menu);
    } else {
      children.push(menu);
    }
  }
  const members = new Map<string, MenuItem[]>([...heads.keys()].map((code) => [code, []]));
  for (const child of children) {
    members.get(child.cParentCode as string)?.push(child);
  }
  const codes = [...heads.keys()];
  const numbered = codes
    .map((code) => ({ code, n: orderNumber(code) }))
    .filter((entry): entry is { code: string; n: number } => entry.n !== null)
    .sort((a, b) => a.n - b.n)
    .map((entry) => entry.code);
  const others = codes.filter((code) => orderNumber(code) === null);
  return [...numbered, ...others].map((code) => ({
    ...(heads.get(code) as MenuItem),
    menus: formateDataForGrid(members.get(code), MENU_COLUMNS),
  }));
}
