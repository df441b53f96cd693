/*
 * Tests how device contacts are read, mapped and sorted, and how invitation candidates are built,
 * searched and turned into a query. Most contact cases run the real service over a hand-made
 * address book, so they need no native plugin. The candidate cases call plain functions with a
 * fixed date.
 */
import { DeviceAddressBook } from './device-contacts';
import { DeviceContactsService, compareContacts } from './device-contacts.service';
import { buildCandidates, candidateQuery, searchCandidates } from './candidates';

describe('device contacts', () => {
  // An Error in place of the contacts makes readContacts reject, which plays a failed read.
  function service(permission: string, contacts: unknown[] | Error) {
    const book = {
      requestPermission: async () => permission,
      readContacts: async () => {
        if (contacts instanceof Error) throw contacts;
        return contacts;
      },
    };
    return new DeviceContactsService(book as unknown as DeviceAddressBook);
  }

  it('read with permission: first e-mail and phone, sorted by first name, no given name last', async () => {
    const list = await service('granted', [
      { name: { given: 'Zoe', family: 'Ng' }, phones: [{ number: '+1 (720) 555-0101' }, { number: '2' }], emails: [] },
      { name: { given: null, family: 'Nameless' }, phones: [], emails: [{ address: 'n@example.com' }] },
      { name: { given: 'Ann', family: 'Ode' }, emails: [{ address: 'ann@example.com' }] },
    ]).getContacts();
    // Zoe's second number '2' is dropped because only the first phone is taken. Ann has no phones
    // field at all and gets an empty string, while a null given name stays null and sorts behind
    // both.
    expect(list).toEqual([
      { firstName: 'Ann', lastName: 'Ode', email: 'ann@example.com', phone: '' },
      { firstName: 'Zoe', lastName: 'Ng', email: '', phone: '+1 (720) 555-0101' },
      { firstName: null, lastName: 'Nameless', email: 'n@example.com', phone: '' },
    ]);
  });

  // A contact is there to be read, so an empty list shows that the answer stopped the read.
  // 'limited' is refused too, since the service accepts 'granted' alone.
  it.each([['denied'], ['prompt'], ['limited']])('a "%s" answer gives no contacts and no message', async (answer) => {
    expect(await service(answer, [{ name: { given: 'A' } }]).getContacts()).toEqual([]);
  });

  it('a failed read writes its line and gives what it has', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The read rejects before the loop pushes an entry, so the promise resolves to an empty list
    // instead of rejecting.
    expect(await service('granted', new Error('boom')).getContacts()).toEqual([]);
    expect(log).toHaveBeenCalledWith('error with contacts Error: boom');
    log.mockRestore();
  });

  it('outside the native shell the address book is unavailable and never loads the plugin', async () => {
    const book = new DeviceAddressBook();
    expect(book.isAvailable()).toBe(false);
    // load() rejects before it reaches the dynamic import; the expected text is a part of that
    // error's message.
    await expect(book.requestPermission()).rejects.toThrow('native shell');
  });

  it('equal first names compare equal', () => {
    expect(compareContacts({ firstName: 'A', lastName: 'x', email: '', phone: '' }, { firstName: 'A', lastName: 'y', email: '', phone: '' })).toBe(0);
  });
});

describe('invitation candidates', () => {
  // Month 0 is January, so this is 10 January 2027 at 9:00. Passing it as now keeps the result
  // independent of the day the test runs.
  const NOW = new Date(2027, 0, 10, 9);
  const attendee = (first: string, last: string, end: string) => ({ FirstName: first, LastName: last, Email: `${first}@x.io`, Phone: '303', EndDate: end });

  it('current attendees sorted by first name, then temporary unrestricted guests in list order', () => {
    const candidates = buildCandidates(
      [
        { Attendees: [attendee('lena', 'Moreau', '01/10/2027'), attendee('Owen', 'Pratt', '01/09/2027')] },
        { Attendees: [attendee('Bea', 'Lind', '01/12/2027')] },
      ],
      [
        { isGuest: true, isTemporary: true, isRestricted: false, firstName: 'Tom', company: 'TK' },
        { isGuest: true, isTemporary: false, isPermanent: true, isRestricted: false, firstName: 'Rosa' },
        { isGuest: true, isTemporary: true, isRestricted: true, firstName: 'Vic' },
        { isGuest: true, isTemporary: true, isRestricted: false, firstName: 'Aisha' },
        { isParty: true, name: 'P' },
      ],
      NOW,
    );
    // Owen's end date 01/09 lies before the 10th, so he drops out, while lena's 01/10 still
    // counts. Keys are compared in lower case, which puts 'bea' before 'lena'. Tom and Aisha
    // follow in list order; Rosa is not temporary, Vic is restricted and P is not a guest.
    expect(candidates.map((c) => c.firstName)).toEqual(['Bea', 'lena', 'Tom', 'Aisha']);
    expect(searchCandidates(candidates, 'MOR').map((c) => c.firstName)).toEqual(['lena']);
    expect(searchCandidates(candidates, '').length).toBe(4);
    // Index 2 is Tom; his missing last name, phone and e-mail leave no keys in the query.
    expect(candidateQuery(candidates[2])).toEqual({ firstName: 'Tom', company: 'TK' });
  });
});
