// In-memory state of the fake gateway. Each module may add its own slice with `seed(state, ctx)`.
import { zoneDates } from './demo-dates.mjs';

/** The demo member of `npm start` and of the browser tests. */
export const DEMO = {
  phone: '13800138000',
  password: 'Quenlo123',
  cPUSigID: 'pu-demo-0001',
};

/**
 * Both organisations share one set of addresses, and exactly one has `bIsCurrentBusiNum` true:
 * `signedIn` picks that one when no `org` is given, and throws if none is found.
 */
function demoOrgs(urls) {
  const org = new URL(urls.org ?? 'http://127.0.0.1:4302');
  const business = new URL(urls.business ?? 'http://127.0.0.1:4303');
  const common = {
    cBusinessIp: `http://${business.hostname}`,
    cBusinessPort: business.port,
    cBusinessProject: 'VORN_Business',
    cBusinessIp_Microservice: `http://${org.hostname}`,
    cBusinessPort_Microservice: org.port,
  };
  return [
    {
      ...common,
      cFocusBNUUID: 'focus-001',
      cBusinessNumberName: '城东经济开发区管委会',
      bIsCurrentBusiNum: true,
      cBusinessUserUUID: 'bu-user-001',
      cOrgUUID: 'org-001',
      cMemberName: '王小明',
    },
    {
      ...common,
      cFocusBNUUID: 'focus-002',
      cBusinessNumberName: '城西工业园区服务中心',
      bIsCurrentBusiNum: false,
      cBusinessUserUUID: 'bu-user-002',
      cOrgUUID: 'org-002',
      cMemberName: '王小明',
    },
  ];
}

/**
 * Builds new member and organisation objects on each call, so changes to them in one state don't
 * reach another; `urls` is kept by reference.
 */
export function createState({ demo = true, modules = [], urls = {}, dates = zoneDates() } = {}) {
  const state = {
    urls,
    members: demo
      ? [
          {
            cPUSigID: DEMO.cPUSigID,
            cUserName: DEMO.phone,
            cMobilePhone: DEMO.phone,
            password: DEMO.password,
            dDeviceBindTime: null,
            dUnbindTime: null,
          },
        ]
      : [],
    /** Organisations per member id. */
    orgs: demo ? { [DEMO.cPUSigID]: demoOrgs(urls) } : {},
  };
  // Seeds run in array order on the same object, so a later module can read or overwrite earlier
  // slices. Results are ignored and promises not awaited, so a seed must finish synchronously.
  for (const mod of modules) {
    mod.seed?.(state, { demo, urls, DEMO, dates });
  }
  return state;
}
