// Rows of the directory's person lists (the directory pages and the person picker).
import { RowKeys } from '../../component/windowed/rows';
import { OrgPerson } from './contacts.records';
import { firstCharacter, textOf } from './person-names';

/** Height of a person row, as the lists' styles draw it. */
export const PERSON_ROW_HEIGHT = 56;

/** A person's row: what it shows, worked out once. */
export interface PersonRow {
  readonly key: string;
  readonly height: number;
  readonly person: OrgPerson;
  /** The account id (`user.quenlo.cPUSigID`). */
  readonly id: string;
  /** The round badge: the name's first character. */
  readonly badge: string;
  readonly name: string;
}

/** The rows of one load's persons: each person's row is made once, keyed by `cPersonUUID`. */
export class PersonRows {
  private readonly made = new Map<OrgPerson, PersonRow>();
  private readonly keys = new RowKeys();

  of(persons: readonly OrgPerson[]): PersonRow[] {
    return persons.map((person) => this.rowOf(person));
  }

  private rowOf(person: OrgPerson): PersonRow {
    let row = this.made.get(person);
    if (!row) {
      const name = textOf(person.cPersonName);
      row = {
        key: this.keys.key(textOf(person.cPersonUUID)),
        height: PERSON_ROW_HEIGHT,
        person,
        id: textOf(person.user?.quenlo?.cPUSigID),
        badge: firstCharacter(name),
        name,
      };
      this.made.set(person, row);
    }
    return row;
  }
}
