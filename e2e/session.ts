// The stored records of a signed-in member, built from the fake gateway's state, so that a test
// can open a page of the tabs without walking the sign-in: `openApp(path, signedIn(gateway))`.
import { DEMO, Gateway, StoredRecords } from './fixtures';

export interface SessionOptions {
  /** The member's platform id (default: the demo member). */
  cPUSigID?: string;
  /** `cFocusBNUUID` of the organisation whose record is stored (default: the current one). */
  org?: string;
  /** Replaces fields of the stored organisation record. */
  orgUser?: Record<string, unknown>;
}

const COLOURS = ['#01adff', '#15bc84', '#feac00', '#ff4e62', '#ad6bda'];

interface SeedMenu {
  cMenuCode: string;
  cParentCode: string | null;
  cImageColor?: string;
}

/** The colours the sign-in gives the demo menus: each group's children in turn from the cycle. */
function colourMenus(menus: SeedMenu[]): void {
  const isHead = (m: SeedMenu) => !m.cParentCode || m.cParentCode === '80';
  const heads = new Set(menus.filter(isHead).map((m) => m.cMenuCode));
  const used = new Map<string, number>();
  for (const m of menus) {
    if (!isHead(m) && heads.has(m.cParentCode as string)) {
      const i = used.get(m.cParentCode as string) ?? 0;
      m.cImageColor = COLOURS[i % COLOURS.length];
      used.set(m.cParentCode as string, i + 1);
    }
  }
}

/**
 * The records the sign-in leaves behind: "isFirst", "accountQN", "sidQN", "userInfoQN" (without
 * token), "orgInfoQN" (the member's organisations as the gateway lists them) and "userInfoOrg"
 * (the organisation login's record with its menus coloured).
 */
export function signedIn(gateway: Gateway, options: SessionOptions = {}): StoredRecords {
  const state = gateway.state;
  const cPUSigID = options.cPUSigID ?? DEMO.cPUSigID;
  const member = state['members'].find((m: { cPUSigID: string }) => m.cPUSigID === cPUSigID);
  if (!member) {
    throw new Error(`no member ${cPUSigID} in the gateway state`);
  }
  const orgs = structuredClone(state['orgs'][cPUSigID] ?? []);
  const org = options.org
    ? orgs.find((o: { cFocusBNUUID: string }) => o.cFocusBNUUID === options.org)
    : orgs.find((o) => o.bIsCurrentBusiNum === true);
  if (!org) {
    throw new Error(`no organisation ${options.org ?? '(current)'} for ${cPUSigID}`);
  }
  const orgUser = {
    ...structuredClone(state['orgUsers'][org.cBusinessUserUUID]),
    ...options.orgUser,
  };
  colourMenus(orgUser.listMenu ?? []);
  const sid = `sid-${cPUSigID}-seeded`;
  return {
    isFirst: 'true',
    accountQN: member.cUserName,
    sidQN: sid,
    userInfoQN: {
      user: {
        cPUSigID,
        cUserName: member.cUserName,
        cMobilePhone: member.cMobilePhone,
        dDeviceBindTime: member.dDeviceBindTime,
        dUnbindTime: member.dUnbindTime,
      },
      cUUID: sid,
    },
    orgInfoQN: orgs,
    userInfoOrg: orgUser,
  };
}
