import DOMPurify from 'dompurify';
import { escapeHtml } from '../../../shared/board-lists/board-list-export';
import { decodeText } from '../../../shared/pipes/decode-text.pipe';
import { usd } from '../../../shared/pipes/currency';
import { FinancialEntry } from '../financials.model';

export interface AccountHistoryInput {
  /** The profile's community record. */
  community: Record<string, unknown> | null | undefined;
  userName: string | null | undefined;
  unitName: string | null | undefined;
  /** The account number of the block on the right; null leaves the block out (no payment record). */
  accountNumber: string | null | undefined;
  /** The balance column is added for "vantrel" communities. */
  withBalance: boolean;
  entries: ReadonlyArray<FinancialEntry>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY" of the day a date shows: a date-only text's own day, a date-time's UTC day. */
export function pdfDate(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const text = String(value).trim();
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (day) {
    return `${day[2]}/${day[3]}/${day[1]}`;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

/** The export's file name: "financials", the device's local date as YYYYMMDD, ".pdf". */
export function accountHistoryFileName(now: Date = new Date()): string {
  return `financials${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}.pdf`;
}

/** The account-history page: community, account, addressee, title and the table of the shown entries. */
export function accountHistoryHtml(input: AccountHistoryInput): string {
  const c = input.community ?? {};
  const cell = 'border:1px solid #999;padding:4px 6px;';
  const head = ['Date', 'Description', 'Amount', ...(input.withBalance ? ['Balance'] : [])]
    .map((title) => `<th style="${cell}background:#e6e6e6;">${title}</th>`)
    .join('');
  const rows = input.entries
    .map((entry) => {
      const cells = [
        `<td style="${cell}text-align:center;">${escapeHtml(pdfDate(entry?.txn_date))}</td>`,
        `<td style="${cell}">${DOMPurify.sanitize(decodeText(entry?.description))}</td>`,
        `<td style="${cell}text-align:right;">${escapeHtml(usd(entry?.amount))}</td>`,
      ];
      if (input.withBalance) {
        cells.push(`<td style="${cell}text-align:right;">${escapeHtml(usd(entry?.running_balance))}</td>`);
      }
      return `<tr>${cells.join('')}</tr>`;
    })
    .join('');
  const account =
    input.accountNumber === null || input.accountNumber === undefined
      ? ''
      : `<div class="account" style="text-align:right;"><b>Account Number</b><br>${escapeHtml(input.accountNumber)}</div>`;
  const state = escapeHtml(String(c['state'] ?? '').toUpperCase());
  return [
    '<html><head><meta charset="utf-8"></head><body style="font-family:Helvetica,Arial,sans-serif;font-size:12px;">',
    `<div class="community"><b>${escapeHtml(c['long_name'])}</b><br>${escapeHtml(c['street'])}<br>${escapeHtml(c['city'])}, ${state} ${escapeHtml(c['zip_code'])}</div>`,
    account,
    `<div class="addressee" style="margin-left:65%;">${escapeHtml(input.userName)}<br>${escapeHtml(input.unitName)}</div>`,
    '<h2 style="text-align:center;"><b>Account History</b></h2>',
    `<table style="width:100%;border-collapse:collapse;"><thead><tr>${head}</tr></thead><tbody>${rows}</tbody></table>`,
    '</body></html>',
  ].join('');
}
