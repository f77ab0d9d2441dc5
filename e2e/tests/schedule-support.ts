// Stored records of the signed-in demo member and schedule rows for the schedule tab's tests.
import { Page } from '@playwright/test';
import { DEMO, Gateway, StoredRecords } from '../fixtures';

export const LOGIN_RECORD = {
  user: { cPUSigID: DEMO.cPUSigID, cUserName: DEMO.phone, cMobilePhone: DEMO.phone, dDeviceBindTime: null, dUnbindTime: null },
  cUUID: 'sid-stored-1',
};

export function signedIn(gateway: Gateway): StoredRecords {
  return {
    isFirst: 'true',
    userInfoQN: LOGIN_RECORD,
    orgInfoQN: structuredClone(gateway.state['orgs'][DEMO.cPUSigID]),
    userInfoOrg: { cUserUUID: 'cu-demo-001', cPersonName: '王小明', cOrgUUID: 'org-001', cOrgName: '城东经济开发区管委会' },
  };
}

/** A schedule row of the demo member as the gateway keeps it. */
export function scheduleRow(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    cCalendarUUID: 'cal-system-0001',
    cMakerUUID: DEMO.cPUSigID,
    cMaker: '王小明',
    bDay: false,
    bRepeat: false,
    iRepeatCode: 3,
    bDeadline: null,
    dRepeatEndDate: null,
    cReminderTime: '',
    type: 0,
    scheduleDetailList: [],
    ...fields,
  };
}

/** The moment of a local date-time text in the tests' zone (Asia/Shanghai). */
export function at(text: string): Date {
  return new Date(text.replace(' ', 'T') + '+08:00');
}

/** Opens the schedule home with the phone's clock standing at `now`; start-up is held. */
export async function openHome(page: Page, openApp: (p?: string, s?: StoredRecords, o?: { holdReady?: boolean }) => Promise<void>, gateway: Gateway, now: string): Promise<void> {
  await page.clock.setFixedTime(at(now));
  await openApp('/tabs/schedulehome', signedIn(gateway), { holdReady: true });
}

/** The shown (middle) slide of the calendar. */
export function currentSlide(page: Page) {
  return page.locator('qn-calendar .qn-cal-slide.qn-cal-current');
}

/** A day cell of the shown slide by its date "yyyy-MM-dd". */
export function dayCell(page: Page, date: string) {
  return currentSlide(page).locator(`.qn-cal-day[data-date="${date}"]`);
}

export function toast(page: Page) {
  return page.locator('ion-toast .toast-message');
}
