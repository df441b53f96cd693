import dayjs from 'dayjs/esm';
import utc from 'dayjs/esm/plugin/utc';
import { toCsv } from '../../shared/file-opener/document-files';
import { formatDate } from '../../shared/pipes/date.pipes';
import { CommunityRecordFilter, RecordFilterSettings } from '../../shared/record-filter/record-filter';

/** One common-area work order of the accounting system; the list sends the list fields, the record all. */
export interface CommonAreaWorkOrder {
  id: string | number;
  create_date?: string | null;
  description?: string | null;
  status?: string | null;
  name?: string | null;
  location?: string | null;
  type_description?: string | null;
  close_date?: string | null;
  [key: string]: unknown;
}

/** The requester line: name, " | " and location, or the location alone. */
export function requesterLine(record: { name?: unknown; location?: unknown }): string {
  const name = record.name ? String(record.name) : '';
  const location = record.location ? String(record.location) : '';
  return name ? `${name} | ${location}` : location;
}

/** The records of the whole loaded list that are not finished, in list order. */
export function openRecords<T extends { status?: unknown }>(records: ReadonlyArray<T>): T[] {
  return records.filter((record) => record.status !== 'Closed');
}

export const EXPORT_COLUMNS = ['Number', 'Type', 'Description', 'Status', 'Location', 'Name', 'Date Created', 'Closed'] as const;

/** "commonareaworkorders" and today's local date as YYYYMMDD. */
export function exportFileName(extension: 'pdf' | 'csv', today: Date = new Date()): string {
  return `commonareaworkorders${formatDate(today, 'YYYYMMDD')}.${extension}`;
}

/** A date-time as its UTC day, "MM/DD/YYYY"; the empty text for none. */
export function exportDate(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(value).trim());
  if (day) {
    // A calendar day is that day everywhere.
    return `${day[2]}/${day[3]}/${day[1]}`;
  }
  const date = dayjs(String(value));
  return date.isValid() ? date.utc().format('MM/DD/YYYY') : '';
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const withoutFirstComma = (value: unknown) => text(value).replace(',', '');

dayjs.extend(utc);

/** The eight export values of one record. */
export function exportRow(record: CommonAreaWorkOrder, forCsv: boolean): string[] {
  const clean = forCsv ? withoutFirstComma : text;
  return [
    text(record.id),
    text(record.type_description),
    text(record.description),
    text(record.status),
    clean(record.location),
    clean(record.name),
    exportDate(record.create_date),
    exportDate(record.close_date) || '-',
  ];
}

/** The CSV text of the shown list. */
export function convertToCSV(records: ReadonlyArray<CommonAreaWorkOrder>): string {
  return toCsv(
    records.map((record) => exportRow(record, true)),
    EXPORT_COLUMNS,
  );
}

/**
 * The loading of a board list: the filter holds the records; only the newest fetch's reply is
 * taken, and the spinner follows it.
 */
export class BoardListLoad<T extends Record<string, any>> {
  showLoading = true;
  showEmptyRecords = false;
  readonly filter: CommunityRecordFilter<T>;
  private generation = 0;

  constructor(
    settings: RecordFilterSettings,
    private fetch: () => Promise<T[]>,
    private failed: () => void,
  ) {
    this.filter = new CommunityRecordFilter<T>(settings);
  }

  /** Fetches the list; resolves once this fetch has settled (or was overtaken). */
  async load(): Promise<void> {
    const mine = ++this.generation;
    this.showLoading = true;
    try {
      const records = await this.fetch();
      if (mine !== this.generation) {
        return;
      }
      const list = Array.isArray(records) ? records : [];
      this.filter.load(list);
      this.showEmptyRecords = list.length === 0;
    } catch {
      if (mine === this.generation) {
        this.failed();
      }
    } finally {
      if (mine === this.generation) {
        this.showLoading = false;
      }
    }
  }

  /** Pull-to-refresh: filters cleared, lists emptied, then a new fetch. */
  refresh(): Promise<void> {
    this.filter.resetState();
    this.showEmptyRecords = false;
    return this.load();
  }

  /** `refresh` for a refresher's pull: the refresher closes once the fetch has settled. */
  async refreshFrom(event: Event): Promise<void> {
    const refresher = event.target as HTMLIonRefresherElement | null;
    await this.refresh();
    void refresher?.complete();
  }

  /** The export control's state: "share" with records to export, "loading" while a fetch runs, "none" without. */
  get exportState(): 'share' | 'loading' | 'none' {
    if (this.showLoading) {
      return 'loading';
    }
    return this.filter.allRecords.length > 0 ? 'share' : 'none';
  }

  destroy(): void {
    this.generation++;
    this.filter.destroy();
  }
}
