import { toCsv } from '../../shared/file-opener/document-files';
import { formatDate } from '../../shared/pipes/date.pipes';
import { exportDate } from '../work-orders/board-work-orders';
import { PdfCommunity, descriptionHtml, escapeHtml } from '../work-orders/common-area-pdf';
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
  const c = community ?? {};
  const header = VIOLATION_EXPORT_COLUMNS.map((name) => `<th>${escapeHtml(name)}</th>`).join('');
  const rows = violations
    .map((violation) => {
      const cells = violationExportRow(violation, false).map((value, index) => {
        if (index === 2) {
          return `<td>${descriptionHtml(violation.description)}</td>`;
        }
        return `<td${index === 0 ? ' class="number"' : ''}>${escapeHtml(value)}</td>`;
      });
      return `<tr>${cells.join('')}</tr>`;
    })
    .join('');
  const state = c.state === null || c.state === undefined ? '' : String(c.state).toUpperCase();
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>',
    'body{font-family:Helvetica,Arial,sans-serif;font-size:12px;}',
    '.community{width:100%;line-height:1.4;}',
    '.community p{margin:0;}',
    'h1{width:100%;text-align:center;margin:50px 0 10px;font-size:20px;font-weight:bold;}',
    'table{width:100%;border:1px solid #000;border-collapse:collapse;}',
    'thead tr{border:1px solid #000;background:#eee;}',
    'td,th{border-left:1px solid #000;border-right:1px solid #000;padding:0 4px;}',
    'td.number{text-align:center;padding:0;}',
    '</style></head><body>',
    `<div class="community"><b>${escapeHtml(c.long_name)}</b><p>${escapeHtml(c.street)}</p><p>${escapeHtml(c.city)}, ${escapeHtml(state)} ${escapeHtml(c.zip_code)}</p></div>`,
    `<h1>Violations - ${escapeHtml(label)}</h1>`,
    `<table><thead><tr>${header}</tr></thead><tbody>${rows}</tbody></table>`,
    '</body></html>',
  ].join('');
}
