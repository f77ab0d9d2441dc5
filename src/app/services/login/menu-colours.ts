import { MenuItem } from '@app/models';

/** The menu colours in cycle order. */
export const MENU_COLOURS = ['#01adff', '#15bc84', '#feac00', '#ff4e62', '#ad6bda'];

/** True for a group head: `cParentCode` empty, null or "80". */
export function isGroupHead(item: MenuItem): boolean {
  return (
    item.cParentCode === '' ||
    item.cParentCode === null ||
    item.cParentCode === undefined ||
    item.cParentCode === '80'
  );
}

/**
 * Gives the members of each group the colours of the cycle, restarting per group; then every item
 * sharing a coloured member's code takes that colour. Changes the list in place and returns it.
 */
export function cacheMenueColor(allMenu: MenuItem[] | null | undefined): MenuItem[] {
  if (!Array.isArray(allMenu)) {
    return [];
  }
  const groups = new Map<string, MenuItem[]>();
  const candidates: MenuItem[] = [];
  for (const item of allMenu) {
    if (!item) {
      continue;
    }
    if (isGroupHead(item)) {
      groups.set(item.cMenuCode, []);
    } else {
      candidates.push(item);
    }
  }
  for (const item of candidates) {
    groups.get(item.cParentCode as string)?.push(item);
  }
  const colourOfCode = new Map<string, string>();
  for (const members of groups.values()) {
    members.forEach((member, i) => {
      member.cImageColor = MENU_COLOURS[i % MENU_COLOURS.length];
      colourOfCode.set(member.cMenuCode, member.cImageColor);
    });
  }
  for (const item of allMenu) {
    const colour = item && colourOfCode.get(item.cMenuCode);
    if (colour) {
      item.cImageColor = colour;
    }
  }
  return allMenu;
}
