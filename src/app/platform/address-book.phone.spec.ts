/*
 * Runs the phone address book against a mocked contacts plug-in. The tests set the permission and
 * the contacts on a shared hoisted object, which the mock reads when it is called, then check the
 * converted contacts or the refusal.
 */
import type { ContactPayload, NamePayload, PhoneType } from '@capacitor-community/contacts';
import { PhoneAddressBook } from './address-book.phone';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const native = vi.hoisted(() => ({
  permission: 'granted',
  contacts: [] as unknown[],
  getContacts: vi.fn(),
}));

vi.mock('@capacitor-community/contacts', () => ({
  Contacts: {
    requestPermissions: () => Promise.resolve({ contacts: native.permission }),
    getContacts: native.getContacts,
  },
}));

/**
 * Builds a plug-in contact with unnamed name parts null. An undefined name stays undefined, which
 * stands for a contact without any name.
 */
function payload(
  name: Partial<NamePayload> | undefined,
  numbers: (string | null)[],
): ContactPayload {
  return {
    contactId: 'c',
    name: name && {
      display: null,
      given: null,
      middle: null,
      family: null,
      prefix: null,
      suffix: null,
      ...name,
    },
    phones: numbers.map((number) => ({ type: 'mobile' as PhoneType, number })),
  };
}

describe('PhoneAddressBook', () => {
  beforeEach(() => {
    native.permission = 'granted';
    native.getContacts.mockReset();
    // Reads `native.contacts` at call time, so a test may assign it after this hook has run.
    native.getContacts.mockImplementation(() => Promise.resolve({ contacts: native.contacts }));
  });

  // The second contact has no display name: family '李' and given '四' join to '李四', and its null
  // and blank numbers are dropped. The third shows that a nameless contact is kept with empty
  // values.
  it('reads names and numbers, with a name from its parts where no display name is kept', async () => {
    native.contacts = [
      payload({ display: '张三' }, ['138 0013 8000', '010-12345678']),
      payload({ family: '李', given: '四' }, ['13900139000', null, '  ']),
      payload(undefined, []),
    ];
    expect(await new PhoneAddressBook().findAll()).toEqual([
      { displayName: '张三', phoneNumbers: ['138 0013 8000', '010-12345678'] },
      { displayName: '李四', formattedName: '李四', phoneNumbers: ['13900139000'] },
      { displayName: '', phoneNumbers: [] },
    ]);
    expect(native.getContacts).toHaveBeenCalledWith({ projection: { name: true, phones: true } });
  });

  // The refusal has to come before the read, so `getContacts` must not have been called at all.
  it.each(['denied', 'prompt'])(
    'fails without reading when the permission is %s',
    async (state) => {
      native.permission = state;
      await expect(new PhoneAddressBook().findAll()).rejects.toThrow('permission refused');
      expect(native.getContacts).not.toHaveBeenCalled();
    },
  );
});
