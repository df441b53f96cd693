import { Pipe, PipeTransform } from '@angular/core';

export type TextInput = string | null | undefined;

const LINE_BREAK_TAG = /<br\s*\/?>/gi;

/** "capitalize" (default), "uppercase", "br_to_n"; other modes leave the text as it is. */
export function formatString(text: TextInput, mode: string = 'capitalize'): string {
  if (text === null || text === undefined) {
    return '';
  }
  const value = String(text);
  switch (mode) {
    case 'capitalize':
      // Split at every single space so that runs of spaces survive.
      return value
        .split(' ')
        .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
        .join(' ');
    case 'br_to_n':
      return value.replace(LINE_BREAK_TAG, '\n');
    case 'uppercase':
      return value.toUpperCase();
    default:
      return value;
  }
}

const graphemes: { segment(text: string): Iterable<{ segment: string }> } | null =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new (Intl as any).Segmenter('en', { granularity: 'grapheme' }) : null;

/** The characters a reader sees (an emoji, a flag or a letter with its accent counts once). */
function characters(value: string): string[] {
  return graphemes ? Array.from(graphemes.segment(value), (part) => part.segment) : Array.from(value);
}

/** Longer than the limit: the first `limit` characters and "...". Whole characters only, so an emoji never breaks. */
export function truncateString(text: TextInput, limit: number = 35): string {
  if (text === null || text === undefined) {
    return '';
  }
  const value = String(text);
  if (value.length <= limit) {
    return value;
  }
  const shown = characters(value);
  return shown.length > limit ? shown.slice(0, limit).join('') + '...' : value;
}

export function pluralForm(word: string): string {
  return word.endsWith('y') ? word.slice(0, -1) + 'ies' : word + 's';
}

/** "3 Comments", "1 category", "0 Vote": the count as passed, a blank and the word. */
export function pluralize(count: number | string | null | undefined, word: string): string {
  const amount = Number(count);
  const shown = count === null || count === undefined ? '' : String(count);
  return amount > 1 ? `${shown} ${pluralForm(word)}` : `${shown} ${word}`;
}

/** Eleven or more characters become "+a (bcd) efg - hijk"; shorter texts stay as they are. */
export function maskPhoneNumber(phone: TextInput): string {
  if (phone === null || phone === undefined || phone === '') {
    return '';
  }
  const value = String(phone);
  if (value.length < 11) {
    return value;
  }
  const digits = value.startsWith('+') ? value.slice(1) : value;
  return `+${digits.slice(0, 1)} (${digits.slice(1, 4)}) ${digits.slice(4, 7)} - ${digits.slice(7)}`;
}

export interface UnitHolder {
  units?: ReadonlyArray<{ display_name?: string | null } | null> | null;
}

export function firstUnitAddress(user: UnitHolder | null | undefined): string {
  const unit = user?.units?.[0];
  return unit?.display_name ?? 'No address';
}

@Pipe({ name: 'formatString' })
export class FormatStringPipe implements PipeTransform {
  transform(text: TextInput, mode: string = 'capitalize'): string {
    return formatString(text, mode);
  }
}

@Pipe({ name: 'truncateString' })
export class TruncateStringPipe implements PipeTransform {
  transform(text: TextInput, limit: number = 35): string {
    return truncateString(text, limit);
  }
}

@Pipe({ name: 'pluralize' })
export class PluralizePipe implements PipeTransform {
  transform(count: number | string | null | undefined, word: string): string {
    return pluralize(count, word);
  }
}

@Pipe({ name: 'maskPhoneNumber' })
export class MaskPhoneNumberPipe implements PipeTransform {
  transform(phone: TextInput): string {
    return maskPhoneNumber(phone);
  }
}

@Pipe({ name: 'firstUnitAddress' })
export class FirstUnitAddressPipe implements PipeTransform {
  transform(user: UnitHolder | null | undefined): string {
    return firstUnitAddress(user);
  }
}
