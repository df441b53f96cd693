/*
 * Builds the whole common-area export page as one HTML string. Each record passes through
 * exportRow, and its values become table cells, escaped as plain text except for the description,
 * which is decoded and sanitised so that its markup can show. The community block and the title
 * are escaped in the same way before everything is joined.
 */
import DOMPurify from 'dompurify';
import { decodeText } from '../../shared/pipes/decode-text.pipe';
import { CommonAreaWorkOrder, EXPORT_COLUMNS, exportRow } from './board-work-orders';

export interface PdfCommunity {
  long_name?: unknown;
  street?: unknown;
  city?: unknown;
  state?: unknown;
  zip_code?: unknown;
}

/**
 * Must hold an entry for every character matched in escapeHtml; one without an entry would be
 * printed as "undefined".
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text placed in the page as text, never as markup. */
export function escapeHtml(value: unknown): string {
  // Only null and undefined become empty text, so 0 is still printed as "0".
  const text = value === null || value === undefined ? '' : String(value);
  // One pass over the input means the "&" of a fresh "&lt;" is not escaped a second time.
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The description as the list's card shows it: decoded, then sanitised. */
export function descriptionHtml(value: unknown): string {
  // Decoding has to come first: sanitising earlier would see only harmless-looking entities, and
  // decoding would then turn them into tags.
  return DOMPurify.sanitize(decodeText(value === null || value === undefined ? '' : String(value)));
}

/** The HTML page of the common-area export: community block, title with the summary, table. */
export function commonAreaPdfPage(records: ReadonlyArray<CommonAreaWorkOrder>, summary: string, community: PdfCommunity | null | undefined): string {
  // Without a community the block is still written, with blank values around its fixed comma and
  // line breaks.
  const c = community ?? {};
  const header = EXPORT_COLUMNS.map((name) => `<th>${escapeHtml(name)}</th>`).join('');
  const rows = records
    .map((record) => {
      const values = exportRow(record, false);
      // Positions follow EXPORT_COLUMNS: 0 is "Number" and 2 is "Description". Reordering the
      // columns means changing these indexes too.
      const cells = values.map((value, index) =>
        index === 2 ? `<td>${descriptionHtml(record.description)}</td>` : `<td${index === 0 ? ' class="number"' : ''}>${escapeHtml(value)}</td>`,
      );
      return `<tr>${cells.join('')}</tr>`;
    })
    .join('');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>',
    'body{font-family:Helvetica,Arial,sans-serif;font-size:12px;}',
    '.community{line-height:1.4;}',
    'h1{text-align:center;margin:50px 0 10px;font-size:20px;font-weight:bold;}',
    'table{width:100%;border:1px solid #000;border-collapse:collapse;}',
    'th{background:#eee;}',
    'td,th{border-left:1px solid #000;padding:0 4px;}',
    'td.number{text-align:center;}',
    '</style></head><body>',
    `<div class="community"><b>${escapeHtml(c.long_name)}</b><br>${escapeHtml(c.street)}<br>${escapeHtml(c.city)}, ${escapeHtml(
      c.state === null || c.state === undefined ? '' : String(c.state).toUpperCase(),
    )} ${escapeHtml(c.zip_code)}</div>`,
    `<h1>Common Area Work Orders - ${escapeHtml(summary)}</h1>`,
    `<table><thead><tr>${header}</tr></thead><tbody>${rows}</tbody></table>`,
    '</body></html>',
  ].join('');
}
