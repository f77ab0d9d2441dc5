// The person picker through its browser-test hook, and readers of the directory's rows.
import { Page } from '@playwright/test';
import { DEMO, Gateway, StoredRecords } from '../fixtures';
import { signedInRecords } from './sign-in';

export const DIRECTORY = '/Busi_OrgDepartment/getQDDepartAndPersonByOrg/';

/** A directory person as the picker answers it (the fields the tests read). */
export interface AnsweredPerson {
  cPUSigID: string;
  cPersonName: string;
  checked?: boolean;
  readonly?: boolean;
  [field: string]: unknown;
}

export type PickerAnswer =
  AnsweredPerson[] | { removeList: AnsweredPerson[]; checkedList: AnsweredPerson[] };

interface PickerWindow {
  __qnPlatform: {
    persons: {
      open(
        selectList?: string[],
        isReadonly?: boolean,
        type?: string,
        screenList?: { puSigID: string }[],
      ): void;
      answers: PickerAnswer[];
    };
  };
}

/** Opens the picker as `showPersonsModal` does. */
export function openPicker(
  page: Page,
  selectList?: string[],
  isReadonly?: boolean,
  type?: string,
  screenList?: { puSigID: string }[],
): Promise<void> {
  return page.evaluate(
    ([s, r, t, sc]) => (window as unknown as PickerWindow).__qnPlatform.persons.open(s, r, t, sc),
    [selectList, isReadonly, type, screenList] as const,
  );
}

/** Every answer handed to the opener so far. */
export function pickerAnswers(page: Page): Promise<PickerAnswer[]> {
  return page.evaluate(() => (window as unknown as PickerWindow).__qnPlatform.persons.answers);
}

/** The directory requests the business server received, as their last three path segments. */
export function directoryAsks(gateway: Gateway): string[] {
  return gateway
    .requests(DIRECTORY)
    .filter((r) => r.server === 'business')
    .map((r) => r.rawPath.split('/').slice(-3).join('/'));
}

/** The signed-in demo member, with the current organisation's business server changed. */
export function recordsWithBusiness(
  gateway: Gateway,
  change: { cBusinessIp?: string; cBusinessPort?: string },
): StoredRecords {
  return signedInRecords(gateway, {
    orgs: (list) =>
      list.map((org: { bIsCurrentBusiNum: boolean }) =>
        org.bIsCurrentBusiNum ? { ...org, ...change } : org,
      ),
  });
}

export { DEMO };
