// Browser-test build only: opens the person picker as its openers do and records each answer, as
// window.__qnPlatform.persons.
import { EnvironmentProviders, NgZone, inject, provideEnvironmentInitializer } from '@angular/core';
import { PersonsAnswer, ScreenEntry } from '../app/services/contacts/contacts.records';
import { ContactsService } from '../app/services/contacts/contacts.service';

/** The picker as the browser tests drive it. */
export interface PersonPickerHook {
  /** Calls `showPersonsModal` with these options; every answer handed to `getData` is recorded. */
  open(
    selectList?: string[],
    isReadonly?: boolean,
    type?: string,
    screenList?: ScreenEntry[],
  ): void;
  /** The answers, in order, each copied as it arrived. */
  answers: PersonsAnswer[];
}

export const PERSON_PICKER_HOOK: EnvironmentProviders = provideEnvironmentInitializer(() => {
  const zone = inject(NgZone);
  const contacts = inject(ContactsService);
  const answers: PersonsAnswer[] = [];
  const hook: PersonPickerHook = {
    answers,
    open: (selectList = [], isReadonly = false, type, screenList) =>
      zone.run(() =>
        contacts.showPersonsModal(
          selectList,
          isReadonly,
          (answer) => answers.push(structuredClone(answer)),
          type,
          screenList,
        ),
      ),
  };
  const target = globalThis as { __qnPlatform?: { persons?: PersonPickerHook } };
  if (target.__qnPlatform) {
    target.__qnPlatform.persons = hook;
  }
});
