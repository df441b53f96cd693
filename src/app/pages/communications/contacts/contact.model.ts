/** One public contact of the community. */
export interface PublicContact {
  id?: number;
  name: string;
  contact_no: string | null;
  details?: { address?: string | null } | null;
}

/** The contact's address, or "" when it has none. */
export function contactAddress(contact: PublicContact | null | undefined): string {
  const address = contact?.details?.address;
  return typeof address === 'string' ? address.trim() : '';
}

/** The contacts, in list order, whose name holds the text (case ignored); an empty text keeps all. */
export function searchContacts(contacts: readonly PublicContact[], text: unknown): PublicContact[] {
  const wanted = String(text ?? '').toLowerCase();
  return wanted ? contacts.filter((contact) => String(contact?.name ?? '').toLowerCase().includes(wanted)) : [...contacts];
}

/** The web map searches, each with the whole address as its "q" value. */
export function mapSearchUrls(address: string): { google: string; apple: string } {
  const q = encodeURIComponent(address);
  return { google: `https://maps.google.com/?q=${q}`, apple: `https://maps.apple.com/?q=${q}` };
}
