import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { ContactsPlugin } from '@capacitor-community/contacts';
import { environment } from '../../environments/environment';

/** One contact as the app uses it: the display name and the first phone number, as stored. */
export interface ContactEntry {
  readonly name: string;
  readonly number: string;
}

/**
 * How a device offers its contacts: `list` hands over every contact at once; `pick` lets the
 * member choose one in the device's own picker, at his press; `none` has no contacts to offer.
 */
export type ContactsAccess = 'list' | 'pick' | 'none';

export type ContactsRead = { readonly kind: 'read'; readonly contacts: ContactEntry[] } | { readonly kind: 'refused' };

/** The device's contact list. */
export interface DeviceContacts {
  readonly access: ContactsAccess;
  /**
   * `list`: every contact that has a display name and a phone number, in the device's order;
   * `pick`: the contact the member picked (none when he cancelled); `none`: nothing.
   * `refused` when the member does not let the app read them.
   */
  read(): Promise<ContactsRead>;
}

const NOTHING: ContactsRead = { kind: 'read', contacts: [] };

/** The entry for a contact with a name and at least one number; the first number is the one used. */
function entryOf(name: unknown, numbers: readonly unknown[] | null | undefined): ContactEntry | null {
  if (typeof name !== 'string' || name === '') return null;
  const number = (numbers ?? []).find((n): n is string => typeof n === 'string' && n.trim() !== '');
  return number === undefined ? null : { name, number };
}

function entries(list: readonly (ContactEntry | null)[]): ContactEntry[] {
  return list.filter((entry): entry is ContactEntry => entry !== null);
}

/** What the app uses of the contacts plugin. */
export type ContactsPluginApi = Pick<ContactsPlugin, 'requestPermissions' | 'getContacts'>;

/** On the phone: the contacts plugin, after the member has allowed it to read them. */
export class NativeDeviceContacts implements DeviceContacts {
  readonly access = 'list' as const;

  constructor(private readonly plugin: ContactsPluginApi) {}

  async read(): Promise<ContactsRead> {
    try {
      const permission = await this.plugin.requestPermissions();
      if (permission?.contacts !== 'granted' && permission?.contacts !== 'limited') return { kind: 'refused' };
      const result = await this.plugin.getContacts({ projection: { name: true, phones: true } });
      const contacts = Array.isArray(result?.contacts) ? result.contacts : [];
      return {
        kind: 'read',
        contacts: entries(
          contacts.map((c) =>
            entryOf(
              c?.name?.display,
              (c?.phones ?? []).map((p) => p?.number),
            ),
          ),
        ),
      };
    } catch {
      return { kind: 'refused' };
    }
  }
}

/** What the browser's Contact Picker offers (Chrome on Android). */
export interface ContactPickerApi {
  select(
    properties: ('name' | 'tel')[],
    options: { multiple: boolean },
  ): Promise<{ name?: string[]; tel?: string[] }[]>;
}

/**
 * In a browser: the Contact Picker where the browser has one; otherwise the development and
 * browser-test builds offer a fixed demo list, and any other build has no contacts.
 */
export class BrowserDeviceContacts implements DeviceContacts {
  readonly access: ContactsAccess;

  constructor(
    private readonly picker: ContactPickerApi | null,
    private readonly demo: readonly ContactEntry[] | null,
  ) {
    this.access = picker ? 'pick' : demo ? 'list' : 'none';
  }

  async read(): Promise<ContactsRead> {
    if (this.picker) {
      try {
        const picked = await this.picker.select(['name', 'tel'], { multiple: false });
        return { kind: 'read', contacts: entries((picked ?? []).map((c) => entryOf(c?.name?.[0], c?.tel))) };
      } catch {
        // The picker refuses without a press of the member's, or when the member denies it.
        return { kind: 'refused' };
      }
    }
    return this.demo ? { kind: 'read', contacts: [...this.demo] } : NOTHING;
  }
}

/** The demo list of the development and browser-test builds: the stand-in knows the first two. */
export const DEMO_CONTACTS: readonly ContactEntry[] = [
  { name: 'Mary Njeri Wambui', number: '0733456789' },
  { name: 'Daniel Mutua Kilonzo', number: '0722 000 111' },
  { name: 'Joanne Achieng', number: '+254 711 222 333' },
];

function browserPicker(): ContactPickerApi | null {
  const contacts = (navigator as Navigator & { contacts?: ContactPickerApi }).contacts;
  return typeof contacts?.select === 'function' ? contacts : null;
}

/** The plugin loads on the phone only, so the browser's bundles carry none of it. */
const lazyPlugin: ContactsPluginApi = {
  requestPermissions: () => loadPlugin().then((plugin) => plugin.requestPermissions()),
  getContacts: (options) => loadPlugin().then((plugin) => plugin.getContacts(options)),
};

function loadPlugin(): Promise<ContactsPlugin> {
  return import('@capacitor-community/contacts').then((m) => m.Contacts);
}

export const DEVICE_CONTACTS = new InjectionToken<DeviceContacts>('DeviceContacts', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativeDeviceContacts(lazyPlugin)
      : new BrowserDeviceContacts(browserPicker(), environment.production ? null : DEMO_CONTACTS),
});
