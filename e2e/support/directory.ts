// The person picker through its browser-test backdoor, and the fake business server's directory.
import { Page } from '@playwright/test';
import type {
  OrgPerson,
  PersonsAnswer,
  ScreenEntry,
} from '../../src/app/services/contacts/contacts.records';
import { Gateway, GatewayRow, StoredRecords } from '../fixtures';
import { signedInRecords } from './sign-in';

export const DIRECTORY = '/Busi_OrgDepartment/getQDDepartAndPersonByOrg/';

export type AnsweredPerson = OrgPerson;
export type PickerAnswer = PersonsAnswer;

/** Opens the picker as `showPersonsModal` does. */
export function openPicker(
  page: Page,
  selectList?: string[],
  isReadonly?: boolean,
  type?: string,
  screenList?: ScreenEntry[],
): Promise<void> {
  return page.evaluate(([s, r, t, sc]) => window.__qnPlatform.persons.open(s, r, t, sc), [
    selectList,
    isReadonly,
    type,
    screenList,
  ] as const);
}

/** Every answer handed to the opener so far. */
export function pickerAnswers(page: Page): Promise<PickerAnswer[]> {
  return page.evaluate(() => window.__qnPlatform.persons.answers);
}

/** The directory requests the business server received, as their last three path segments. */
export function directoryAsks(gateway: Gateway): string[] {
  return gateway
    .requests(DIRECTORY)
    .filter((r) => r.server === 'business')
    .map((r) => r.rawPath.split('/').slice(-3).join('/'));
}

/** The demo organisation's tree on the fake business server; tests may change it. */
export function demoTree(gateway: Gateway): { departments: GatewayRow[]; persons: GatewayRow[] } {
  const trees = gateway.state['orgDirectory'] as Record<
    string,
    { departments: GatewayRow[]; persons: GatewayRow[] }
  >;
  return trees['org-001'];
}

/** The signed-in demo member, with the current organisation's business server changed. */
export function recordsWithBusiness(
  gateway: Gateway,
  change: { cBusinessIp?: string; cBusinessPort?: string },
): StoredRecords {
  return signedInRecords(gateway, {
    orgs: (list) => list.map((org) => (org['bIsCurrentBusiNum'] ? { ...org, ...change } : org)),
  });
}
