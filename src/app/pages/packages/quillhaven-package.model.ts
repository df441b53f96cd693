import dayjs from 'dayjs/esm';

/** One package the gate-access service recorded, as the community API relays it. */
export interface QuillhavenPackage {
  package_id: string | number;
  status?: { id?: string | number; name?: string } | null;
  created_date?: string | null;
  type?: { name?: string } | null;
  delivered_to?: string | null;
  location?: { name?: string } | null;
  tracking_num?: string | null;
  /** Set on the device when the list arrives. */
  created_date_display?: string;
  // The detail reply adds these.
  from_name?: string | null;
  to_name?: string | null;
  carrier?: { name?: string } | null;
  weight?: string | number | null;
  note?: string | null;
  history?: Array<{ date?: string | null; status?: string | null }> | null;
  [key: string]: unknown;
}

export interface QuillhavenPackageQuery {
  unit_id: string;
  start_date: string;
  end_date: string;
}

export type PackageFilter = 'all' | 'taken' | 'nottaken';

/** The unit that is never offered on the packages page. */
export const MANAGEMENT_OFFICE = 'Management Office';
/** Status code of a package that is not ready; such packages are never listed. */
export const NOT_READY = '1';
export const TAKEN = '3';
export const NO_CREATED_DATE = 'No created date recorded';

/** Badge text and colour of a status code; an unknown code gets an empty green badge. */
export function statusBadge(statusId: unknown): { text: string; color: string } {
  switch (String(statusId ?? '')) {
    case '2':
      return { text: 'Not Taken', color: 'status-green' };
    case '3':
      return { text: 'Taken', color: 'status-green' };
    case '4':
      return { text: 'Returned', color: 'status-yellow' };
    default:
      return { text: '', color: 'status-green' };
  }
}

function statusId(pkg: QuillhavenPackage): string {
  return String(pkg.status?.id ?? '');
}

/**
 * The card's date in device time: two-digit month, day, four-digit year, then the hour on
 * the 24-hour clock followed by a marker ("05/17/2024 - 14:15 PM").
 */
export function createdDateDisplay(createdDate: string | null | undefined): string {
  if (!createdDate) {
    return NO_CREATED_DATE;
  }
  const date = dayjs(createdDate);
  return date.isValid() ? date.format('MM/DD/YYYY - HH:mm A') : NO_CREATED_DATE;
}

/** A list reply as the page keeps it: display dates set, not-ready packages dropped. */
export function receivedPackages(records: ReadonlyArray<QuillhavenPackage> | null | undefined): QuillhavenPackage[] {
  return (Array.isArray(records) ? records : [])
    .filter((pkg) => pkg && typeof pkg === 'object' && statusId(pkg) !== NOT_READY)
    .map((pkg) => ({ ...pkg, created_date_display: createdDateDisplay(pkg.created_date) }));
}

/** "taken" keeps status "3", "nottaken" every other, "all" everything. */
export function filterByTab(packages: readonly QuillhavenPackage[], filter: PackageFilter): QuillhavenPackage[] {
  if (filter === 'taken') {
    return packages.filter((pkg) => statusId(pkg) === TAKEN);
  }
  if (filter === 'nottaken') {
    return packages.filter((pkg) => statusId(pkg) !== TAKEN);
  }
  return [...packages];
}

/** Packages whose tracking number holds the (lower-cased) text; one without a number matches only "". */
export function searchTracking(packages: readonly QuillhavenPackage[], text: string): QuillhavenPackage[] {
  const search = text.toLowerCase();
  return packages.filter((pkg) =>
    typeof pkg.tracking_num === 'string' || typeof pkg.tracking_num === 'number'
      ? String(pkg.tracking_num).toLowerCase().includes(search)
      : search === '',
  );
}

/** The range the page opens with: 30 days ago to today, device local days. */
export function defaultRange(now: Date = new Date()): { startDate: string; endDate: string } {
  const today = dayjs(now);
  return { startDate: today.subtract(30, 'day').format('YYYY-MM-DD'), endDate: today.format('YYYY-MM-DD') };
}

/** A picked date as "YYYY-MM-DD", or null when the picker gave none. */
export function pickedDay(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') {
    return null;
  }
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text);
  return match ? match[1] : null;
}

/** A detail value as text, or "-----" when it is empty. */
export function shownValue(value: unknown): string {
  return value === null || value === undefined || String(value).trim() === '' ? '-----' : String(value);
}
