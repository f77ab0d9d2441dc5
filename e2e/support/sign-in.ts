// Stored records of a signed-in demo member, and small readers of what the page shows and keeps.
import { Page } from '@playwright/test';
import { DEMO, Gateway, StoredRecords } from '../fixtures';

export const DEMO_LOGIN_RECORD = {
  user: { cPUSigID: DEMO.cPUSigID, cUserName: DEMO.phone, cMobilePhone: DEMO.phone, dDeviceBindTime: null, dUnbindTime: null },
  cUUID: 'sid-stored-1',
};

/**
 * The demo member as the last run left them: signed in, with the gateway's organisation list
 * (changed by `orgs` when given) and, unless `orgUser` is false, the first organisation's record.
 */
export function signedInRecords(gateway: Gateway, options: { orgs?: (list: any[]) => any[]; orgUser?: boolean } = {}): StoredRecords {
  const list = structuredClone(gateway.state['orgs'][DEMO.cPUSigID]);
  const records: StoredRecords = {
    isFirst: 'true',
    accountQN: DEMO.phone,
    sidQN: DEMO_LOGIN_RECORD.cUUID,
    userInfoQN: DEMO_LOGIN_RECORD,
    orgInfoQN: options.orgs ? options.orgs(list) : list,
  };
  if (options.orgUser !== false) {
    records['userInfoOrg'] = structuredClone(gateway.state['orgUsers']['bu-user-001']);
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
