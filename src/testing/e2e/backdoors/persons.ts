// Opens the person picker as its openers do, so every mode is tested on the picker itself.
import { PersonsAnswer, ScreenEntry } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { AppAccessPoint } from '../app-access';

export interface PersonsBackdoor {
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

export function personsBackdoor(app: AppAccessPoint): PersonsBackdoor {
  const answers: PersonsAnswer[] = [];
  return {
    answers,
    open: (selectList = [], isReadonly = false, type, screenList) =>
      app.get().zone.run(() =>
        app
          .get()
          .injector.get(ContactsService)
          .showPersonsModal(
            selectList,
            isReadonly,
            (answer) => answers.push(structuredClone(answer)),
            type,
            screenList,
          ),
      ),
  };
}
