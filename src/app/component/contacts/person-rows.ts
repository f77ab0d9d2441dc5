// Rows of the windowed person lists: friends (grouped under letter headings) and the directory's
// persons (the directory pages and the person picker).
import { FriendRecord, OrgPerson } from '@app/services/contacts/contacts.records';
import { firstCharacter, textOf } from '@app/services/contacts/person-names';
import { RowKeys } from '../windowed/rows';

/** Heights of the rows, as the lists' styles draw them. */
export const PERSON_ROW_HEIGHT = 56;
export const FRIEND_ROW_HEIGHT = 56;
export const HEADING_HEIGHT = 23;

/** A friend's row: the record and what its row shows, worked out once per load. */
export interface FriendRow {
  readonly kind: 'friend';
  readonly key: string;
  readonly height: number;
  readonly friend: FriendRecord;
  readonly name: string;
  readonly avatar: string;
}

/** The row of `friend`, keyed by its account id. */
export function friendRow(
  keys: RowKeys,
  friend: FriendRecord,
  name: string,
  avatar: string,
): FriendRow {
  return {
    kind: 'friend',
    key: keys.key(textOf(friend.cPUSigID)),
    height: FRIEND_ROW_HEIGHT,
    friend,
    name,
    avatar,
  };
}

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
