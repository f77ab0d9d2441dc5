import { Injectable } from '@angular/core';

export interface AddressBookContact {
  displayName: string;
  /** The name as the address book formats it from its parts, where it keeps one. */
  formattedName?: string;
  phoneNumbers: string[];
}

/** The phone's address book. */
export abstract class AddressBookPlugin {
  abstract findAll(): Promise<AddressBookContact[]>;
}

interface ContactPicker {
  select(
    props: string[],
    options: { multiple: boolean },
  ): Promise<{ name?: string[]; tel?: string[] }[]>;
}

/** The browser's contact picker where it has one. */
@Injectable()
export class BrowserAddressBook extends AddressBookPlugin {
  async findAll(): Promise<AddressBookContact[]> {
    const picker = (navigator as Navigator & { contacts?: ContactPicker }).contacts;
    if (!picker) {
      throw new Error('address book not available');
    }
    const rows = await picker.select(['name', 'tel'], { multiple: true });
    return rows.map((r) => ({ displayName: r.name?.[0] ?? '', phoneNumbers: r.tel ?? [] }));
  }
}
