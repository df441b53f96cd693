/** File-name and content-type rules of downloaded and exported documents. */

/** The record kinds whose documents are downloaded, and the field that names the saved file. */
export type DocumentKind =
  | 'AccountingDocumentInterface'
  | 'StatementInterface'
  | 'InvoiceDocumentInterface'
  | 'AccountingWorkOrderDocumentInterface'
  | 'AcrAccountingDocumentInterface'
  | 'AccountingViolationDocumentInterface'
  | string;

export const FALLBACK_FILE_NAME = 'document';

/** The Base64 content of some bytes, without a data-address prefix or line breaks. */
export function base64Content(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(bytes);
  });
}

/** The record's file name for its kind: `name`, `provider_key` (statements, no extension added) or `filename`. */
export function recordFileName(record: Record<string, any> | null | undefined, kind: DocumentKind): unknown {
  switch (kind) {
    case 'AccountingDocumentInterface':
      return record?.['name'];
    case 'StatementInterface':
      return record?.['provider_key'];
    default:
      return record?.['filename'];
  }
}

/**
 * One plain file name: folder parts are dropped so the file lands in the data directory itself,
 * control characters go, and nothing usable ("", ".", "..") falls back to a fixed name.
 */
export function safeFileName(name: unknown): string {
  const text = name === null || name === undefined ? '' : String(name);
  const base = (text.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return base === '' || base === '.' || base === '..' ? FALLBACK_FILE_NAME : base;
}

const INERT_TYPES = new Set(['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'text/plain']);

/**
 * The type under which a document may be shown inline in a browser window, or null when it must
 * be downloaded instead (HTML, SVG, XML and anything unknown could run script in the app's origin).
 */
export function inlineType(contentType: string | null | undefined): string | null {
  const [base, ...params] = String(contentType ?? '').split(';');
  const type = base.trim().toLowerCase();
  if (!INERT_TYPES.has(type)) {
    return null;
  }
  const charset = params.map((p) => p.trim().toLowerCase()).find((p) => /^charset=[a-z0-9._-]+$/.test(p));
  return type === 'text/plain' && charset ? `${type};${charset}` : type;
}

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One CSV field: in double quotes with inner quotes doubled. A text that a spreadsheet would
 * read as a formula gets a leading "'" (plain numbers and the "-" placeholder stay).
 */
export function csvCell(value: unknown): string {
  let text = value === null || value === undefined ? '' : String(value);
  if (typeof value !== 'number' && text !== '-' && FORMULA_START.test(text) && !NUMBER.test(text)) {
    text = "'" + text;
  }
  return `"${text.replace(/"/g, '""')}"`;
}

/**
 * The one CSV writer of every export: the header line and one line per row, fields joined
 * with ",", every line ending in a line feed (the last too). No byte-order mark.
 */
export function toCsv(rows: ReadonlyArray<ReadonlyArray<unknown>>, header: ReadonlyArray<unknown>): string {
  return [header, ...rows].map((row) => row.map(csvCell).join(',') + '\n').join('');
}
