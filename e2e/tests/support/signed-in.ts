// Sign-in records of the demo member, as the app stores them, for opening a page directly.
import { DEMO, Gateway, StoredRecords } from '../../fixtures';

export function signedIn(gateway: Gateway): StoredRecords {
  const member = gateway.state['members'].find((m: { cPUSigID: string }) => m.cPUSigID === DEMO.cPUSigID);
  return {
    isFirst: 'true',
    userInfoQN: {
      user: {
        cPUSigID: member.cPUSigID,
        cUserName: member.cUserName,
        cMobilePhone: member.cMobilePhone,
        dDeviceBindTime: null,
        dUnbindTime: null,
      },
      cUUID: 'sid-demo-0001',
    },
    orgInfoQN: gateway.state['orgs'][DEMO.cPUSigID],
    userInfoOrg: gateway.state['orgUsers']['bu-user-001'],
  };
}
