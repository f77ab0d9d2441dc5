/*
 * Reads the phone's contacts in one pass: ask for permission, fetch names and numbers, then
 * convert each entry with `contactOf`. A refused permission rejects the promise, so callers can
 * tell it from an empty address book.
 */
import { Injectable } from '@angular/core';
import { ContactPayload, Contacts } from '@capacitor-community/contacts';
import { AddressBookContact, AddressBookPlugin } from './address-book';

function contactOf(payload: ContactPayload): AddressBookContact {
  const name = payload.name;
  // Family name first and no space between, as Chinese names are written: '李' and '四' give '李四'.
  // Missing parts are skipped.
  const formattedName = [name?.family, name?.given].filter((part) => !!part).join('');
  // `||` rather than `??`, so a display name of blanks also falls back to the joined parts.
  const displayName = name?.display?.trim() || formattedName;
  const phoneNumbers = (payload.phones ?? [])
    .map((phone) => phone.number?.trim() ?? '')
    .filter((number) => number !== '');
  // `formattedName` is left out altogether when there are no parts to join.
  return { displayName, ...(formattedName ? { formattedName } : {}), phoneNumbers };
}

/** The phone's address book through the contacts plug-in, after asking for its permission. */
@Injectable()
export class PhoneAddressBook extends AddressBookPlugin {
  async findAll(): Promise<AddressBookContact[]> {
    const status = await Contacts.requestPermissions();
    // 'limited' means the user shared a selection of contacts, which can still be read.
    if (status.contacts !== 'granted' && status.contacts !== 'limited') {
      throw new Error('address book permission refused');
    }
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true } });
    return contacts.map(contactOf);
  }
}
