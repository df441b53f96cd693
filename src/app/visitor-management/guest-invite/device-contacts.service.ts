import { Injectable } from '@angular/core';
import { DeviceContact } from '../gate-access/guests.service';
import { DeviceAddressBook, NativeContact } from './device-contacts';

/** Device contacts by first name: equal names are equal; a missing name goes last; else the locale order. */
export function compareContacts(a: DeviceContact, b: DeviceContact): number {
  if (a.firstName === b.firstName) {
    return 0;
  }
  if (a.firstName === null || a.firstName === undefined) {
    return 1;
  }
  if (b.firstName === null || b.firstName === undefined) {
    return -1;
  }
  try {
    return a.firstName.localeCompare(b.firstName);
  } catch {
    return 0;
  }
}

export function toDeviceContact(contact: NativeContact): DeviceContact {
  return {
    firstName: contact?.name?.given ?? null,
    lastName: contact?.name?.family ?? null,
    email: contact?.emails?.[0]?.address ?? '',
    phone: contact?.phones?.[0]?.number ?? '',
  };
}

/** Reads the device's contacts for the invitation picker. */
@Injectable()
export class DeviceContactsService {
  constructor(private addressBook: DeviceAddressBook) {}

  /** The device contacts sorted by first name; none without permission. */
  async getContacts(): Promise<DeviceContact[]> {
    const answer = await this.addressBook.requestPermission().catch(() => '');
    if (answer !== 'granted') {
      return [];
    }
    const entries: DeviceContact[] = [];
    try {
      const contacts = await this.addressBook.readContacts();
      for (const contact of contacts) {
        entries.push(toDeviceContact(contact));
      }
    } catch (err) {
      console.log('error with contacts ' + err);
    }
    return entries.sort(compareContacts);
  }
}
