import { countries } from 'countries-list';

/** One row of the country table: the upper-case two-letter code, the English name, the calling code. */
export interface CountryRow {
  code: string;
  name: string;
  /** The calling code without "+"; the first one where a country has several. */
  callingCode: string;
}

/** Every country of the table, in the table's own order. */
export function countryRows(): CountryRow[] {
  return Object.entries(countries).map(([code, country]) => ({
    code: code.toUpperCase(),
    name: country.name,
    callingCode: String(country.phone?.[0] ?? ''),
  }));
}

/** The same entries, ordered by their text as locale-aware text. */
export function sortCountryList(list: ReadonlyMap<string, string>): Map<string, string> {
  return new Map([...list.entries()].sort(([, a], [, b]) => a.localeCompare(b)));
}

/** Code → "Name: +code", ordered by the text. */
export function buildCountryList(rows: CountryRow[] = countryRows()): Map<string, string> {
  return sortCountryList(new Map(rows.map((row) => [row.code, `${row.name}: +${row.callingCode}`])));
}

/** Code → "+" and the calling code. */
export function buildCountryCodes(rows: CountryRow[] = countryRows()): Map<string, string> {
  return new Map(rows.map((row) => [row.code, '+' + row.callingCode]));
}

/** The stored number with the first occurrence of its country's "+code" taken out. */
export function contactNumWithoutCode(
  contactNo: string | null | undefined,
  contactCountry: string | null | undefined,
  countryCodes: ReadonlyMap<string, string>,
): string {
  const number = typeof contactNo === 'string' ? contactNo : '';
  const code = contactCountry ? countryCodes.get(String(contactCountry).toUpperCase()) : undefined;
  return code ? number.replace(code, '') : number;
}
