import { toCsv } from '../../shared/file-opener/document-files';
import { formatDate } from '../../shared/pipes/date.pipes';
import { PdfCommunity, boardListPdfPage, exportDate } from '../../shared/board-lists/board-list-export';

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

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const withoutFirstComma = (value: unknown) => text(value).replace(',', '');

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

/** The HTML page of the common-area export: community block, title with the summary, table. */
export function commonAreaPdfPage(records: ReadonlyArray<CommonAreaWorkOrder>, summary: string, community: PdfCommunity | null | undefined): string {
  return boardListPdfPage({
    title: `Common Area Work Orders - ${summary}`,
    columns: EXPORT_COLUMNS.map((name) => ({ name, number: name === 'Number', markup: name === 'Description' })),
    rows: records.map((record) => exportRow(record, false)),
    community,
    tableStyle: ['th{background:#eee;}', 'td,th{border-left:1px solid #000;padding:0 4px;}', 'td.number{text-align:center;}'],
  });
}
