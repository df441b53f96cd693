import DOMPurify from 'dompurify';
import dayjs from 'dayjs/esm';
import utc from 'dayjs/esm/plugin/utc';
import { LoadingService } from '../../core/services/loading.service';
import { ToastService } from '../../core/services/toast.service';
import { FileOpenerService } from '../file-opener/file-opener.service';
import { decodeText } from '../pipes/decode-text.pipe';

dayjs.extend(utc);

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

export interface PdfCommunity {
  long_name?: unknown;
  street?: unknown;
  city?: unknown;
  state?: unknown;
  zip_code?: unknown;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text placed in the page as text, never as markup. */
export function escapeHtml(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The description as the list's card shows it: decoded, then sanitised. */
export function descriptionHtml(value: unknown): string {
  return DOMPurify.sanitize(decodeText(value === null || value === undefined ? '' : String(value)));
}

export interface PdfColumn {
  name: string;
  /** The record's number: centred. */
  number?: boolean;
  /** The description: placed as sanitised markup, every other value as text. */
  markup?: boolean;
}

export interface BoardListPdf {
  /** The heading above the table. */
  title: string;
  columns: ReadonlyArray<PdfColumn>;
  /** One value per column for each record, in list order. */
  rows: ReadonlyArray<ReadonlyArray<string>>;
  community: PdfCommunity | null | undefined;
  /** The rules of the table's header and cells, which differ from one list's export to another's. */
  tableStyle: ReadonlyArray<string>;
}

/** The HTML page of a board list's export: the community block, the title and the table. */
export function boardListPdfPage(pdf: BoardListPdf): string {
  const c = pdf.community ?? {};
  const header = pdf.columns.map((column) => `<th>${escapeHtml(column.name)}</th>`).join('');
  const rows = pdf.rows
    .map((values) => {
      const cells = pdf.columns.map((column, index) =>
        column.markup ? `<td>${descriptionHtml(values[index])}</td>` : `<td${column.number ? ' class="number"' : ''}>${escapeHtml(values[index])}</td>`,
      );
      return `<tr>${cells.join('')}</tr>`;
    })
    .join('');
  const state = c.state === null || c.state === undefined ? '' : String(c.state).toUpperCase();
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>',
    'body{font-family:Helvetica,Arial,sans-serif;font-size:12px;}',
    '.community{line-height:1.4;}',
    'h1{text-align:center;margin:50px 0 10px;font-size:20px;font-weight:bold;}',
    'table{width:100%;border:1px solid #000;border-collapse:collapse;}',
    ...pdf.tableStyle,
    '</style></head><body>',
    `<div class="community"><b>${escapeHtml(c.long_name)}</b><br>${escapeHtml(c.street)}<br>${escapeHtml(c.city)}, ${escapeHtml(state)} ${escapeHtml(c.zip_code)}</div>`,
    `<h1>${escapeHtml(pdf.title)}</h1>`,
    `<table><thead><tr>${header}</tr></thead><tbody>${rows}</tbody></table>`,
    '</body></html>',
  ].join('');
}

/**
 * The PDF and CSV exports of a board list's shown records. Each runs under a blocking overlay
 * until the file is rendered, written and opened; a failure is reported in the list's own noun.
 */
export class BoardListExport {
  constructor(
    private loadingService: LoadingService,
    private fileopenerService: FileOpenerService,
    private toastService: ToastService,
    private noun: string,
  ) {}

  pdf(page: () => string, fileName: string): Promise<void> {
    return this.run('Generating PDF...', 'ERROR EXPORTING PDF ', () =>
      this.fileopenerService.HTMLtoPDF(page(), { documentSize: 'A4', type: 'base64', fileName }),
    );
  }

  csv(text: () => string, fileName: string): Promise<void> {
    return this.run('Generating CSV...', 'ERROR SAVING CSV ', () => this.fileopenerService.saveCsv(text(), fileName));
  }

  private async run(message: string, failure: string, write: () => Promise<unknown>): Promise<void> {
    const overlay = this.loadingService.show(message);
    try {
      await overlay.presented;
      await overlay.untilSettled(write());
    } catch (error) {
      console.error(failure, error);
      void this.toastService.show('Error', 'Could not download ' + this.noun + ' at this time', 'error');
    } finally {
      await overlay.dismiss();
    }
  }
}
