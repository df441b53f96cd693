import { Pipe, PipeTransform } from '@angular/core';

/** Where the number to dial ends: an extension ("ext", "x") or a dialling pause ("," or ";"). */
const EXTENSION = /ext|x|,|;/i;

/**
 * A "tel:" address of digits and "+" only, or null when nothing callable remains. The number
 * stops at an extension, so "555-0102 ext 12" dials 5550102, not 555010212.
 */
export function telHref(phone: string | number | null | undefined): string | null {
  const text = phone === null || phone === undefined ? '' : String(phone);
  const cleaned = text.split(EXTENSION)[0].replace(/[^\d+]/g, '');
  const number = cleaned.startsWith('+') ? '+' + cleaned.slice(1).replace(/\+/g, '') : cleaned.replace(/\+/g, '');
  return /\d/.test(number) ? `tel:${number}` : null;
}

const MAIL_ADDRESS = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

/** A "mailto:" address with each part encoded, or null for anything that is not one plain address. */
export function mailtoHref(email: string | null | undefined): string | null {
  const text = typeof email === 'string' ? email.trim() : '';
  if (!MAIL_ADDRESS.test(text)) {
    return null;
  }
  const at = text.lastIndexOf('@');
  return `mailto:${encodeURIComponent(text.slice(0, at))}@${encodeURIComponent(text.slice(at + 1))}`;
}

/** For contact links only: `<a [attr.href]="phone | telHref">`. */
@Pipe({ name: 'telHref' })
export class TelHrefPipe implements PipeTransform {
  transform(phone: string | number | null | undefined): string | null {
    return telHref(phone);
  }
}

/** For contact links only: `<a [attr.href]="email | mailtoHref">`. */
@Pipe({ name: 'mailtoHref' })
export class MailtoHrefPipe implements PipeTransform {
  transform(email: string | null | undefined): string | null {
    return mailtoHref(email);
  }
}
