/*
 * Checks how contacts from the phone plugin, the browser's picker or the demo list become
 * name-and-number entries, and how a refusal is told apart from an empty result. The phone tests
 * feed a fake plugin a permission answer and a list, or an error to throw. The browser tests pass
 * the picker and the demo list straight to the constructor, which settles the kind of access from
 * them.
 */
import type { ContactPayload } from '@capacitor-community/contacts';
import {
  BrowserDeviceContacts,
  ContactPickerApi,
  ContactsPluginApi,
  DEMO_CONTACTS,
  NativeDeviceContacts,
} from './contacts';

/**
 * Builds a plugin contact with the fields the code under test reads: the display name and the
 * phones in the order given. Null stands for a name or number the device lacks.
 */
function contact(display: string | null, ...numbers: (string | null)[]): ContactPayload {
  return {
    contactId: String(Math.random()),
    name: { display, given: null, middle: null, family: null, prefix: null, suffix: null },
    phones: numbers.map((number) => ({ type: 'mobile', number }) as never),
  };
}

describe('NativeDeviceContacts', () => {
  function pluginWith(permission: string, contacts: ContactPayload[] | Error = []) {
    const plugin = {
      requestPermissions: vi.fn(async () => ({ contacts: permission })),
      getContacts: vi.fn(async () => {
        // The error comes after the permission was answered, so it tests a failure of the read
        // itself.
        if (contacts instanceof Error) throw contacts;
        return { contacts };
      }),
    };
    return { plugin, device: new NativeDeviceContacts(plugin as unknown as ContactsPluginApi) };
  }

  // Five contacts go in and three come out: a null name and an empty phone list each drop the
  // contact, while a blank first number is passed over for the next one. Numbers keep their spaces
  // and plus sign as stored.
  test('asks for names and phone numbers once access is granted, and lists each contact once with its first number', async () => {
    const { plugin, device } = pluginWith('granted', [
      contact('Ann Wanjiru', '0711 111 111', '0722222222'),
      contact(null, '0733333333'),
      contact('No Number'),
      contact('Blank Number', '  ', '0744444444'),
      contact('Joanne', '+254700000000'),
    ]);
    expect(device.access).toBe('list');
    expect(await device.read()).toEqual({
      kind: 'read',
      contacts: [
        { name: 'Ann Wanjiru', number: '0711 111 111' },
        { name: 'Blank Number', number: '0744444444' },
        { name: 'Joanne', number: '+254700000000' },
      ],
    });
    expect(plugin.getContacts).toHaveBeenCalledWith({ projection: { name: true, phones: true } });
  });

  test('a limited grant reads what the member allowed', async () => {
    const { device } = pluginWith('limited', [contact('Ann', '0711111111')]);
    expect(await device.read()).toEqual({ kind: 'read', contacts: [{ name: 'Ann', number: '0711111111' }] });
  });

  // Anything but granted or limited counts as refused, including a prompt still undecided, and the
  // list is then never requested.
  test.each(['denied', 'prompt'])('access %s reads nothing and says so', async (permission) => {
    const { plugin, device } = pluginWith(permission);
    expect(await device.read()).toEqual({ kind: 'refused' });
    expect(plugin.getContacts).not.toHaveBeenCalled();
  });

  test('a plugin failure counts as refused, never as an error', async () => {
    const { device } = pluginWith('granted', new Error('no bridge'));
    expect(await device.read()).toEqual({ kind: 'refused' });
  });
});

describe('BrowserDeviceContacts', () => {
  test('with the Contact Picker: one contact chosen, its first number', async () => {
    const picker: ContactPickerApi = {
      select: vi.fn(async () => [{ name: ['Ann'], tel: ['0711111111', '0722222222'] }]),
    };
    // The demo list is passed as well to show that a picker takes precedence over it.
    const device = new BrowserDeviceContacts(picker, DEMO_CONTACTS);
    expect(device.access).toBe('pick');
    expect(await device.read()).toEqual({ kind: 'read', contacts: [{ name: 'Ann', number: '0711111111' }] });
    expect(picker.select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
  });

  // Cancelling and picking a contact without a number both give a successful read with no entries;
  // a rejected promise gives a refusal. Callers can thus tell "nothing chosen" from "not allowed".
  test.each<[string, ContactPickerApi['select'], unknown]>([
    ['cancelled', async () => [], { kind: 'read', contacts: [] }],
    ['a contact without a number', async () => [{ name: ['Ann'], tel: [] }], { kind: 'read', contacts: [] }],
    [
      'refused by the browser',
      async () => Promise.reject(new DOMException('denied', 'SecurityError')),
      { kind: 'refused' },
    ],
  ])('with the Contact Picker, %s', async (_case, select, outcome) => {
    expect(await new BrowserDeviceContacts({ select }, null).read()).toEqual(outcome);
  });

  test('without a picker, a build with the demo list offers it whole', async () => {
    const device = new BrowserDeviceContacts(null, DEMO_CONTACTS);
    expect(device.access).toBe('list');
    expect(await device.read()).toEqual({ kind: 'read', contacts: [...DEMO_CONTACTS] });
  });

  // Having no source is still a successful, empty read, not a refusal.
  test('without a picker or a demo list there are no contacts here', async () => {
    const device = new BrowserDeviceContacts(null, null);
    expect(device.access).toBe('none');
    expect(await device.read()).toEqual({ kind: 'read', contacts: [] });
  });
});
