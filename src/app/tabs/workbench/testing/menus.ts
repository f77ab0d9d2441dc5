import { MenuItem } from '@app/models';

/** A menu entry of an organisation for tests: an empty or "80" parent makes it a group head. */
export function menuItem(
  code: string,
  parent: string | null,
  extra: Partial<MenuItem> = {},
): MenuItem {
  return {
    cMenuUUID: `u-${code}`,
    cMenuCode: code,
    cParentCode: parent,
    cMenuName: `app ${code}`,
    cMenuUrl: `/r/${code}`,
    cImageUrl: '',
    ...extra,
  };
}
