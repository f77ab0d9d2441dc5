// How the address book becomes the rows of the add-friend list.
import { AddressBookContact } from '@app/platform/address-book';
import { ContactAccount } from '@app/services/contacts/contacts.records';
import {
  InitialGroup,
  InitialsOf,
  firstCharacter,
  groupByInitial,
  initialOf,
  textOf,
} from '@app/services/contacts/person-names';

/** One row: a contact by its first number. */
export interface AddressBookRow {
  firstName: string;
  firstChar: string;
  cPersonName: string;
  cPerPhone: string;
  hasQuenloAccount: boolean;
  cPUSigID?: string;
  cMemberNickname?: string;
  /** An SMS invitation for the row succeeded. */
  isInvite: boolean;
}

/** The contact's first number with every whitespace character removed; '' without one. */
export function firstNumber(contact: AddressBookContact): string {
  return textOf(contact.phoneNumbers?.[0]).replace(/\s/g, '');
}

/**
 * The first numbers to match, in address-book order, joined with ",". A number that holds ","
 * (dialling pauses) or nothing once whitespace is gone stays out: it would split the list.
 */
export function collectPhones(contacts: readonly AddressBookContact[]): string {
  return contacts
    .map(firstNumber)
    .filter((phone) => phone !== '' && !phone.includes(','))
    .join(',');
}

/** The name of a row: display name, else formatted name, else its number. */
export function contactName(contact: AddressBookContact, phone: string): string {
  return textOf(contact.displayName) || textOf(contact.formattedName) || phone;
}

/**
 * The rows grouped by initial, "#" first: contacts with a number that is neither a friend's
 * account nor the member's own, marked with the account found for it.
 */
export function contactGroups(
  contacts: readonly AddressBookContact[],
  accounts: readonly ContactAccount[],
  friendAccounts: readonly string[],
  ownAccount: string,
  getPy: InitialsOf,
): InitialGroup<AddressBookRow>[] {
  const friends = new Set(friendAccounts.filter((account) => account !== ''));
  if (ownAccount) {
    friends.add(ownAccount);
  }
  const found = new Map<string, ContactAccount>();
  for (const account of accounts) {
    const name = textOf(account.cUserName);
    if (name && !found.has(name)) {
      found.set(name, account);
    }
  }
  const rows: AddressBookRow[] = [];
  for (const contact of contacts) {
    const cPerPhone = firstNumber(contact);
    if (cPerPhone === '' || friends.has(cPerPhone)) {
      continue;
    }
    const cPersonName = contactName(contact, cPerPhone);
    const firstName = firstCharacter(cPersonName);
    const account = found.get(cPerPhone);
    rows.push({
      firstName,
      firstChar: initialOf(firstName, getPy),
      cPersonName,
      cPerPhone,
      hasQuenloAccount: !!account,
      cPUSigID: account ? textOf(account.cPUSigID) : undefined,
      cMemberNickname: account ? textOf(account.cMemberNickname) : undefined,
      isInvite: false,
    });
  }
  return groupByInitial(rows, (row) => row.firstChar, true);
}
