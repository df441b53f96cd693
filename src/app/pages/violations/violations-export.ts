import { toCsv } from '../../shared/file-opener/document-files';
import { formatDate } from '../../shared/pipes/date.pipes';
import { PdfCommunity, boardListPdfPage, exportDate } from '../../shared/board-lists/board-list-export';
import { AccountingViolationSummary } from './violation.model';

export const VIOLATION_EXPORT_COLUMNS = ['Number', 'Type', 'Description', 'Status', 'Address', 'Violation Date'] as const;

/** The noun of the export failure message. */
export const VIOLATIONS_NOUN = 'violations';

/** "violations" and today's local date as YYYYMMDD. */
export function violationsFileName(extension: 'pdf' | 'csv', today: Date = new Date()): string {
  return `violations${formatDate(today, 'YYYYMMDD')}.${extension}`;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The six export values of one violation; the CSV's address loses its first comma. */
export function violationExportRow(violation: AccountingViolationSummary, forCsv: boolean): string[] {
  const address = text(violation.address);
  return [
    text(violation.id),
    text(violation.type),
    text(violation.description),
    text(violation.status),
    forCsv ? address.replace(',', '') : address,
    exportDate(violation.date),
  ];
}

/** The CSV text of the shown list: the header line and one line per violation. */
export function convertViolationsToCSV(violations: ReadonlyArray<AccountingViolationSummary>): string {
  return toCsv(
    violations.map((violation) => violationExportRow(violation, true)),
    VIOLATION_EXPORT_COLUMNS,
  );
}

/**
 * The HTML page of the violations export: the community block, the title with the filter label,
 * and the table. Every value is placed as text, except the description, which is sanitised markup.
 */
export function violationsPdfPage(violations: ReadonlyArray<AccountingViolationSummary>, label: string, community: PdfCommunity | null | undefined): string {
  return boardListPdfPage({
    title: `Violations - ${label}`,
    columns: VIOLATION_EXPORT_COLUMNS.map((name) => ({ name, number: name === 'Number', markup: name === 'Description' })),
    rows: violations.map((violation) => violationExportRow(violation, false)),
    community,
    tableStyle: [
      'thead tr{border:1px solid #000;background:#eee;}',
      'td,th{border-left:1px solid #000;border-right:1px solid #000;padding:0 4px;}',
      'td.number{text-align:center;padding:0;}',
    ],
  });
}
