import { FinancialEntry, LedgerAccount, UnitStatement } from '../financials.model';

/** "YYYY-MM-DD" alone: a calendar day, the same in every zone. */
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

function keyOf(year: number, month: number, day: number): string {
  return `${pad(year % 100)}-${pad(month)}-${pad(day)}`;
}

/**
 * The filter's day key ("YY-MM-DD", compared as text) of a record's date: the day its row
 * shows, which is the calendar day of a date-only text and the UTC day of a date-time.
 * Null for a missing or unreadable date, which then matches no filter.
 */
export function recordDayKey(value: unknown): string | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const text = String(value).trim();
  const day = CALENDAR_DAY.exec(text);
  if (day) {
    return keyOf(Number(day[1]), Number(day[2]), Number(day[3]));
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : keyOf(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/** The key of a day the member picked ("YYYY-MM-DD" or an ISO text whose first ten characters are that day). */
export function pickDayKey(pick: string | null | undefined): string | null {
  return pick ? recordDayKey(pick.slice(0, 10)) : null;
}

/** Keeps the records whose day lies between start and end (both included), or equals start when no end is picked. */
export function filterByDays<T>(records: ReadonlyArray<T>, dateOf: (record: T) => unknown, start: string | null | undefined, end: string | null | undefined): T[] {
  const startKey = pickDayKey(start);
  const endKey = pickDayKey(end);
  if (!startKey) {
    return [...records];
  }
  return records.filter((record) => {
    const key = recordDayKey(dateOf(record));
    if (key === null) {
      return false;
    }
    return endKey ? key >= startKey && key <= endKey : key === startKey;
  });
}

export const entryDate = (entry: FinancialEntry) => entry?.txn_date;
export const statementDate = (statement: UnitStatement) => statement?.statement_date;

/** A pick shown on the sheet's button: "MM/DD/YY", blank while none is picked. */
export function pickLabel(pick: string | null | undefined): string {
  const day = pick ? CALENDAR_DAY.exec(pick.slice(0, 10)) : null;
  return day ? `${day[2]}/${day[3]}/${day[1].slice(2)}` : '';
}

/** The ledger shown first: the first whose balance is above 0, else the first. */
export function chooseLedger(ledgers: ReadonlyArray<LedgerAccount> | null | undefined): LedgerAccount | null {
  const list = Array.isArray(ledgers) ? ledgers : [];
  return list.find((ledger) => typeof ledger?.balance === 'number' && ledger.balance > 0) ?? list[0] ?? null;
}
