// Stored records of a signed-in demo member, the login page's steps, and small readers of what the
// page shows and keeps.
import { Page } from '@playwright/test';
import {
  DEMO,
  Gateway,
  GatewayMenu,
  GatewayRow,
  OpenApp,
  StoredRecords,
  expect,
} from '../fixtures';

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

/** The member's organisation list, asked for at sign-in and at every start. */
export const SUBSCRIPTIONS = `/vorn-publicresource/Pub_FocusBusinessNumberAction/getMemberSubscription/${DEMO.cPUSigID}/01/false/2`;

const MENU_COLOURS = ['#01adff', '#15bc84', '#feac00', '#ff4e62', '#ad6bda'];

type SeedMenu = GatewayMenu;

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
 * with its menus coloured as the sign-in stores them; with `nickname`, the member record the
 * personal centre caches, under that nickname.
 */
export function signedInRecords(
  gateway: Gateway,
  options: {
    orgs?: (list: GatewayRow[]) => GatewayRow[];
    orgUser?: boolean;
    nickname?: string;
  } = {},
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
  if (options.nickname !== undefined) {
    records['mintinfo'] = {
      cPUSigID: DEMO.cPUSigID,
      cMemberNickname: options.nickname,
      cRemark: '',
    };
  }
  return records;
}

/** What the app keeps in local storage, as far as tests read it. */
export interface StoredState {
  accountQN: string;
  userInfoQN: { user: { cPUSigID: string } };
  orgInfoQN: { bIsCurrentBusiNum: boolean; cFocusBNUUID: string }[];
  userInfoOrg: { cUserUUID: string; listMenu: { cImageColor?: string }[] };
  mintinfo?: { cMemberNickname?: string };
  [key: string]: unknown;
}

/** The page's local storage, records and lists parsed. */
export async function storedRecords(page: Page): Promise<StoredState> {
  const raw = await page.evaluate(() => ({ ...localStorage }));
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    out[key] = /^[[{]/.test(value) ? JSON.parse(value) : value;
  }
  return out as StoredState;
}

export const phoneField = (page: Page) => page.locator('ion-input[name=phoneNumber] input');
export const passwordField = (page: Page) => page.locator('ion-input[name=password] input');
export const loginButton = (page: Page) => page.locator('ion-button.qn-login-button');

/** Starts the app past the welcome slides with `storage`, on the login page. */
export async function openLogin(page: Page, openApp: OpenApp, storage = {}): Promise<void> {
  await openApp('/', { isFirst: 'true', ...storage });
  await expect(page).toHaveURL(/\/login$/);
}

/** Expects the page's local storage to hold `keys` as `stored` has them. */
export async function expectKept(
  page: Page,
  stored: StoredRecords,
  keys: readonly string[],
): Promise<void> {
  const kept = await storedRecords(page);
  for (const key of keys) {
    expect(kept[key], key).toEqual(stored[key]);
  }
}

/** Signs in on the login page. */
export async function signIn(
  page: Page,
  phone: string = DEMO.phone,
  password: string = DEMO.password,
): Promise<void> {
  await phoneField(page).fill(phone);
  await passwordField(page).fill(password);
  await expect(loginButton(page)).not.toHaveClass(/button-disabled/);
  await loginButton(page).click();
}
