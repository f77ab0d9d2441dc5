// Stored records of a signed-in demo member, and small readers of what the page shows and keeps.
import { Page } from '@playwright/test';
import { DEMO, Gateway, StoredRecords } from '../fixtures';

export const DEMO_LOGIN_RECORD = {
  user: {
    cPUSigID: DEMO.cPUSigID,
    cUserName: DEMO.phone,
    cMobilePhone: DEMO.phone,
    dDeviceBindTime: null,
    dUnbindTime: null,
  },
  cUUID: 'sid-stored-1',
};

const MENU_COLOURS = ['#01adff', '#15bc84', '#feac00', '#ff4e62', '#ad6bda'];

interface SeedMenu {
  cMenuCode: string;
  cParentCode: string | null;
  cImageColor?: string;
}

/** The colours the sign-in gives the demo menus: each group's children in turn from the cycle. */
function colourMenus(menus: SeedMenu[]): SeedMenu[] {
  const isHead = (m: SeedMenu) => !m.cParentCode || m.cParentCode === '80';
  const heads = new Set(menus.filter(isHead).map((m) => m.cMenuCode));
  const used = new Map<string, number>();
  for (const m of menus) {
    if (!isHead(m) && heads.has(m.cParentCode as string)) {
      const i = used.get(m.cParentCode as string) ?? 0;
      m.cImageColor = MENU_COLOURS[i % MENU_COLOURS.length];
      used.set(m.cParentCode as string, i + 1);
    }
  }
  return menus;
}

/**
 * The demo member as the last run left them: signed in, with the gateway's organisation list
 * (changed by `orgs` when given) and, unless `orgUser` is false, the first organisation's record
 * with its menus coloured as the sign-in stores them.
 */
export function signedInRecords(
  gateway: Gateway,
  options: { orgs?: (list: any[]) => any[]; orgUser?: boolean } = {},
): StoredRecords {
  const list = structuredClone(gateway.state['orgs'][DEMO.cPUSigID]);
  const records: StoredRecords = {
    isFirst: 'true',
    accountQN: DEMO.phone,
    sidQN: DEMO_LOGIN_RECORD.cUUID,
    userInfoQN: DEMO_LOGIN_RECORD,
    orgInfoQN: options.orgs ? options.orgs(list) : list,
  };
  if (options.orgUser !== false) {
    const orgUser = structuredClone(gateway.state['orgUsers']['bu-user-001']);
    colourMenus(orgUser.listMenu ?? []);
    records['userInfoOrg'] = orgUser;
  }
  return records;
}

/** The page's local storage, records and lists parsed. */
export async function storedRecords(page: Page): Promise<Record<string, any>> {
  const raw = await page.evaluate(() => ({ ...localStorage }));
  const out: Record<string, any> = {};
  for (const [key, value] of Object.entries(raw)) {
    out[key] = /^[[{]/.test(value) ? JSON.parse(value) : value;
  }
  return out;
}

/** The text of the toast on screen. */
export function toast(page: Page) {
  return page.locator('ion-toast .toast-message');
}
