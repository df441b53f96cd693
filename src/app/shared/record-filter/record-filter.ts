import { signalFields } from '../../core/services/signal-fields';
import dayjs from 'dayjs/esm';
import utc from 'dayjs/esm/plugin/utc';

dayjs.extend(utc);

/** What differs between the board lists that use the record filter. */
export interface RecordFilterSettings {
  /** The record field the date range applies to. */
  dateField: string;
  /** The record fields the search looks in. */
  searchFields: readonly string[];
  placeholder: string;
  noMatchMessage: string;
  /** The status chosen before the first load ends: "all", or the empty text. */
  initialStatus: string;
  /** "show-all": every loaded record is shown whatever the filters hold; "open": "Open" is preselected and active filters apply. */
  afterLoad: 'show-all' | 'open';
  /** Whether a record with an empty status offers an empty choice. */
  offerEmptyStatus: boolean;
  /** How the label writes the end date (UTC). */
  endDateFormat: 'MM/DD/YYYY' | 'MM/D/YYYY';
}

const WORK_ORDER_FIELDS = {
  dateField: 'create_date',
  searchFields: ['id', 'description', 'location', 'type_description'],
  noMatchMessage: 'No work orders found with the given search criteria.',
  initialStatus: 'all',
  afterLoad: 'open',
  offerEmptyStatus: false,
  endDateFormat: 'MM/D/YYYY',
} as const;

export const COMMUNITY_WORK_ORDERS_FILTER: RecordFilterSettings = {
  ...WORK_ORDER_FIELDS,
  placeholder: 'Search by Number, Address, Category or Desc...',
};

export const COMMON_AREA_WORK_ORDERS_FILTER: RecordFilterSettings = {
  ...WORK_ORDER_FIELDS,
  placeholder: 'Search by Number, Location, Category or Desc...',
};

export const ARCHITECTURAL_REQUESTS_FILTER: RecordFilterSettings = {
  dateField: 'request_date',
  searchFields: ['id', 'request_text', 'address'],
  placeholder: 'Search by Number, Address, or Description',
  noMatchMessage: 'No architectural requests found with the given search criteria.',
  initialStatus: 'all',
  afterLoad: 'show-all',
  offerEmptyStatus: true,
  endDateFormat: 'MM/DD/YYYY',
};

export const VIOLATIONS_FILTER: RecordFilterSettings = {
  dateField: 'date',
  searchFields: ['id', 'type', 'description', 'address'],
  placeholder: 'Search by Number, Address, Type or Desc...',
  noMatchMessage: 'No violations found with the given search criteria.',
  initialStatus: '',
  afterLoad: 'open',
  offerEmptyStatus: false,
  endDateFormat: 'MM/D/YYYY',
};

export const SEARCH_DELAY_MS = 500;

type FilterRecord = Record<string, any>;

/** The local calendar day of a date value as "YYYY-MM-DD"; null when it holds no date. */
export function localDay(value: unknown): string | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const text = String(value).trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    // A day without a time is that day everywhere.
    return text;
  }
  const date = dayjs(text);
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}

/** A picked date converted to UTC and written in the given form. */
export function utcLabelDate(value: unknown, format: string): string {
  const date = dayjs(String(value ?? ''));
  return date.isValid() ? date.utc().format(format) : '';
}

/**
 * The board record filter: the full loaded list apart from the shown list, narrowed on the
 * device by status, a date range on the host's date field and a committed text search.
 */
export class CommunityRecordFilter<T extends FilterRecord = FilterRecord> {
  // Fields that live in signals (`signalFields`): a template reading them redraws when they change.
  declare allRecords: T[];
  declare records: T[];
  declare statuses: string[];
  declare filteredStatus: string;
  declare contentFilter: string;
  /** The text the search field shows: the applied search as the member typed it. */
  declare searchText: string;
  declare start: string | undefined;
  declare end: string | undefined;
  declare expandFilters: boolean;
  declare emptyFilteredResults: boolean;
  private lastTimeout: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly settings: RecordFilterSettings,
    /** Runs after every change of the shown list. */
    private changed: () => void = () => undefined,
  ) {
    signalFields(this, {
      allRecords: [] as T[],
      records: [] as T[],
      statuses: [] as string[],
      filteredStatus: '',
      contentFilter: '',
      searchText: '',
      start: undefined as string | undefined,
      end: undefined as string | undefined,
      expandFilters: false,
      emptyFilteredResults: false,
    });
    this.filteredStatus = settings.initialStatus;
  }

  /** A successful load: both lists, the status choices, then the host's after-load rule. */
  load(records: ReadonlyArray<T>): void {
    this.allRecords = [...records];
    this.records = [...records];
    this.emptyFilteredResults = false;
    this.statuses = this.distinctStatuses();
    if (this.settings.afterLoad === 'open') {
      this.setInitialStatusFilter();
      if (this.isFiltered()) {
        this.filterItems();
        return;
      }
    }
    this.changed();
  }

  setInitialStatusFilter(): void {
    this.filteredStatus = this.statuses.includes('Open') ? 'Open' : 'all';
  }

  filterItems(): void {
    const status = this.filteredStatus;
    const term = this.contentFilter;
    const startDay = localDay(this.start);
    const endDay = localDay(this.end);
    const result = this.allRecords.filter((record) => {
      if (status !== 'all' && record['status'] !== status) {
        return false;
      }
      if (term !== '' && !this.settings.searchFields.some((field) => fieldText(record[field]).toLowerCase().includes(term))) {
        return false;
      }
      if (startDay) {
        const day = localDay(record[this.settings.dateField]);
        if (!day) {
          return false;
        }
        return endDay ? day >= startDay && day <= endDay : day === startDay;
      }
      return true;
    });
    // Only a loaded list that holds records can leave nothing to show.
    this.emptyFilteredResults = result.length === 0 && this.allRecords.length > 0;
    this.records = result;
    this.changed();
  }

  onStatusFilterChange(value: unknown): void {
    this.filteredStatus = String(value ?? 'all');
    this.filterItems();
  }

  /** A committed search text applies 500 ms later; a newer commit replaces a pending one. */
  onContentFilterChange(value: unknown): void {
    const typed = String(value ?? '');
    this.searchText = typed;
    if (this.lastTimeout !== null) {
      clearTimeout(this.lastTimeout);
    }
    this.lastTimeout = setTimeout(() => {
      this.lastTimeout = null;
      // "Clear Filters" may have emptied the field meanwhile: the search that now applies shows again.
      this.searchText = typed;
      this.contentFilter = typed.toLowerCase();
      this.filterItems();
    }, SEARCH_DELAY_MS);
  }

  onDateFilterChange(which: 'start' | 'end', value: unknown): void {
    const text = typeof value === 'string' && value !== '' ? value : undefined;
    this[which] = text;
    this.filterItems();
  }

  toggleFilter(): void {
    this.expandFilters = !this.expandFilters;
  }

  /** Back to every loaded record; a search commit still waiting applies afterwards. */
  clearFilters(): void {
    this.start = undefined;
    this.end = undefined;
    this.contentFilter = '';
    this.searchText = '';
    this.filteredStatus = 'all';
    this.filterItems();
  }

  isFiltered(): boolean {
    return !!this.start || !!this.end || this.contentFilter !== '' || this.filteredStatus !== 'all';
  }

  generateFilterLabel(): string {
    const status = this.filteredStatus;
    if (this.start && this.end) {
      return `${status}, ${utcLabelDate(this.start, 'MM/D/YYYY')} - ${utcLabelDate(this.end, this.settings.endDateFormat)}`;
    }
    if (this.start) {
      return `${status}, ${utcLabelDate(this.start, 'MM/D/YYYY')}`;
    }
    return status;
  }

  /** Before a refresh: filters cleared, then the shown list and the choices emptied until the reply. */
  resetState(): void {
    this.clearFilters();
    this.records = [];
    this.statuses = [];
    this.emptyFilteredResults = false;
    this.changed();
  }

  /** Stops a pending search, when the host goes away. */
  destroy(): void {
    if (this.lastTimeout !== null) {
      clearTimeout(this.lastTimeout);
      this.lastTimeout = null;
    }
  }

  private distinctStatuses(): string[] {
    const seen: string[] = [];
    for (const record of this.allRecords) {
      const status = record['status'];
      if (status === null || status === undefined) {
        continue;
      }
      const text = String(status);
      if (text === '' && !this.settings.offerEmptyStatus) {
        continue;
      }
      if (!seen.includes(text)) {
        seen.push(text);
      }
    }
    return seen;
  }
}

function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
