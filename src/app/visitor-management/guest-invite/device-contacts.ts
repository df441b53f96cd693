import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** One contact as the device gives it. */
export interface NativeContact {
  name?: { given?: string | null; family?: string | null } | null;
  phones?: Array<{ number?: string | null }> | null;
  emails?: Array<{ address?: string | null }> | null;
}

/** The device's address book: its permission answer and its contacts. */
export interface AddressBook {
  requestPermission(): Promise<string>;
  readContacts(): Promise<NativeContact[]>;
}

/**
 * The device contacts, reached only inside the native shell. The contacts plugin is loaded on
 * first use there, so a browser build and the tests never load it.
 */
@Injectable({ providedIn: 'root' })
export class DeviceAddressBook implements AddressBook {
  private plugin: Promise<any> | null = null;

  isAvailable(): boolean {
    return Capacitor.isNativePlatform();
  }

  async requestPermission(): Promise<string> {
    const contacts = await this.load();
    const status = await contacts.requestPermissions();
    return String(status?.contacts ?? '');
  }

  async readContacts(): Promise<NativeContact[]> {
    const contacts = await this.load();
    const result = await contacts.getContacts({ projection: { name: true, phones: true, emails: true } });
    return Array.isArray(result?.contacts) ? result.contacts : [];
  }

  private load(): Promise<any> {
    if (!this.isAvailable()) {
      return Promise.reject(new Error('Device contacts exist only inside the native shell'));
    }
    this.plugin ??= import('@capacitor-community/contacts').then((m) => m.Contacts);
    return this.plugin;
  }
}
