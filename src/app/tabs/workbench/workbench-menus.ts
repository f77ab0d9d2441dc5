// Menu rules shared by the workbench, its settings and the all-apps page.
import { NavController } from '@ionic/angular';
import { ApiReply, MenuItem } from '@app/models';
import { ReportShareEntry } from '@env/settings';
import { isGroupHead } from '@app/services/login/menu-colours';
import {
  appendToGrid,
  formateDataForGrid,
  GridCell,
  gridItems,
} from '@app/services/publicServer/grid';
import { isListReply } from '@app/http/replies';
import { encodeComponent, qnUrl } from '@app/services/qnhttpinterceptor/url';

/** Cells per row of every menu grid. */
export const MENU_COLUMNS = 4;

/** Badge colour of a menu without a colour of its own. */
export const DEFAULT_MENU_COLOUR = '#15bc84';

const MENU_ICON_DIR = '/assets/images/workbench/menu/';
const DEFAULT_MENU_ICON = 'more.png';

/**
 * A menu as a grid shows it: an organisation menu, or a quick menu as the gateway sent it (which
 * may lack the route, the icon and the colour).
 */
export type MenuCell = Partial<MenuItem>;

export type MenuGrid = GridCell<MenuCell>[][];

/** The fixed cell that follows the last quick menu on the workbench; never saved. */
export function allAppsCell(): MenuCell {
  return {
    cMenuName: '全部应用',
    cMenuUrl: '/tabs/workbench/allapp',
    cImageUrl: 'more.png',
    cImageColor: '#555555',
  };
}

/** The menu's icon file; the name is one path segment, so it cannot reach outside the icon folder. */
export function menuIcon(menu: MenuCell): string {
  return MENU_ICON_DIR + encodeComponent(menu.cImageUrl || DEFAULT_MENU_ICON);
}

export function menuColour(menu: MenuCell, fallback?: string | null): string {
  return menu.cImageColor || fallback || DEFAULT_MENU_COLOUR;
}

/** The last entry of each code, so that a later entry with the same code wins. */
function lastByCode(menus: readonly MenuItem[]): Map<string, MenuItem> {
  const byCode = new Map<string, MenuItem>();
  for (const menu of menus) {
    if (menu) {
      byCode.set(menu.cMenuCode, menu);
    }
  }
  return byCode;
}

/** Each quick menu replaced by the organisation's entry of the same code, where there is one. */
export function withOrgMenus(
  items: readonly MenuCell[],
  listMenu: readonly MenuItem[] | null | undefined,
): MenuCell[] {
  const byCode = lastByCode(listMenu ?? []);
  return items.map((item) => (item.cMenuCode !== undefined && byCode.get(item.cMenuCode)) || item);
}

/** The workbench grid for a quick-menu reply: the menus, then the all-apps cell. */
export function quickMenuGrid(
  reply: ApiReply<MenuCell[]> | null,
  listMenu: readonly MenuItem[] | null | undefined,
): MenuGrid {
  const items = isListReply(reply) ? reply.data.filter(Boolean) : [];
  const rows: MenuGrid = items.length
    ? formateDataForGrid(withOrgMenus(items, listMenu), MENU_COLUMNS)
    : [];
  return appendToGrid(rows, allAppsCell(), MENU_COLUMNS);
}

/**
 * Splits the organisation's menus for the settings page: the chosen quick menus, each replaced by
 * the non-head entry of its code, and the non-head entries that match no chosen menu, in order.
 */
export function splitMenus(
  listMenu: readonly MenuItem[] | null | undefined,
  chosen: readonly MenuCell[],
): { chosen: MenuCell[]; available: MenuItem[] } {
  const entries = (Array.isArray(listMenu) ? listMenu : []).filter(
    (menu) => menu && !isGroupHead(menu),
  );
  const chosenCodes = new Set(chosen.map((menu) => menu.cMenuCode));
  return {
    chosen: withOrgMenus(chosen, entries),
    available: entries.filter((menu) => !chosenCodes.has(menu.cMenuCode)),
  };
}

/** The grid without the first menu of that code, laid out again; no rows when none remain. */
export function removeMenu(
  rows: MenuGrid | null | undefined,
  cMenuCode: string | undefined,
): MenuGrid {
  const items = gridItems(rows);
  const at = items.findIndex((menu) => menu.cMenuCode === cMenuCode);
  if (at >= 0) {
    items.splice(at, 1);
  }
  return items.length ? formateDataForGrid(items, MENU_COLUMNS) : [];
}

/** The ids, codes and names of the grid's menus in reading order, each joined with ","; absent values as "". */
export function quickMenuTexts(rows: MenuGrid | null | undefined): {
  ids: string;
  codes: string;
  names: string;
} {
  const items = gridItems(rows);
  const join = (field: 'cMenuUUID' | 'cMenuCode' | 'cMenuName') =>
    items.map((menu) => String(menu[field] ?? '')).join(',');
  return { ids: join('cMenuUUID'), codes: join('cMenuCode'), names: join('cMenuName') };
}

/** The report server's share page of a report menu, or null when the name is no report entry. */
export function reportShareUrl(
  reportServerStr: string,
  entries: Readonly<Record<string, ReportShareEntry>>,
  cMenuName: string | undefined,
): string | null {
  if (cMenuName === undefined || !Object.hasOwn(entries, cMenuName)) {
    return null;
  }
  const { id, link } = entries[cMenuName];
  return qnUrl(reportServerStr)`/webroot/decision/url/mobile/bi/share?id=${id}&link=${link}`;
}

/** Opens a menu's route forward; a menu without a route, or with one the app lacks, opens nothing. */
export function openMenuRoute(nav: NavController, cMenuUrl: string | undefined): void {
  if (!cMenuUrl) {
    return;
  }
  nav
    .navigateForward(cMenuUrl)
    .catch((failure: unknown) => console.warn('no page for menu route', cMenuUrl, failure));
}
