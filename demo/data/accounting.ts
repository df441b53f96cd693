// Ledger entries and statements of the demo accounts, by unit id (and ledger account number).
// Descriptions carry a little markup on purpose, one of them a hostile event handler: the app
// renders it as rich text, sanitised, and nothing of it may run or be reported by the page's policy.

export interface EntrySeed {
  description: string;
  txn_date: string;
  amount: number;
  running_balance: number;
}

export interface StatementSeed {
  statement_date: string;
  provider_key: string;
  /** The document is missing in the accounting programme (404). */
  missing?: boolean;
}

const entry = (txn_date: string, description: string, amount: number, running_balance: number): EntrySeed => ({
  description,
  txn_date,
  amount,
  running_balance,
});

/** Whole-unit entries (GET /financials/{unit}/entries?name_type=id). */
export const UNIT_ENTRIES: Record<number, EntrySeed[]> = {
  5020: [
    entry('2026-12-28T15:04:00Z', 'Reserve contribution <b>December</b>', 935, 2847.16),
    entry('2026-12-15T09:30:00Z', 'Late fee &amp; interest', 25, 1912.16),
    entry('2026-12-02T18:45:00Z', 'Payment received &ndash; thank you', -1250, 1887.16),
    entry('2026-12-01T06:00:00Z', 'Monthly assessment <i>(Operating)</i>', 1137.16, 3137.16),
    entry('2026-11-20T12:00:00Z', 'Pool key replacement <u>(lost key)</u>', 40, 2000),
    entry('2026-11-01T06:00:00Z', 'Monthly assessment <i>(Operating)</i>', 1137.16, 1960),
  ],
  5021: [
    entry('2026-12-01T06:00:00Z', 'Monthly assessment', 418.4, 0),
    entry('2026-12-03T14:00:00Z', 'Payment received', -418.4, -418.4),
    entry('2026-12-10T10:00:00Z', 'Parking credit', -25, -443.4),
  ],
  5012: [
    entry('2026-12-01T06:00:00Z', 'Tenant amenity fee<img src="x" alt="" onerror="alert(document.domain)">', 35, 35),
    entry('2026-12-04T16:20:00Z', 'Payment received', -35, 0),
  ],
};

/** Entries of one ledger (…&ledger=account_number); a ledger not listed gets none. */
export const LEDGER_ENTRIES: Record<string, EntrySeed[]> = {
  'LC-4A-0192-OP': [
    entry('2026-12-02T18:45:00Z', 'Payment received &ndash; thank you', -1137.16, 0),
    entry('2026-12-01T06:00:00Z', 'Monthly assessment <i>(Operating)</i>', 1137.16, 1137.16),
    entry('2026-11-01T06:00:00Z', 'Monthly assessment <i>(Operating)</i>', 1137.16, 0),
  ],
  'LC-4A-0192 R&F': [
    entry('2026-12-28T15:04:00Z', 'Reserve contribution <b>December</b>', 935, 2847.16),
    entry('2026-12-15T09:30:00Z', 'Late fee &amp; interest', 25, 1912.16),
    entry('2026-11-28T15:04:00Z', 'Reserve contribution <b>November</b>', 935, 1887.16),
    entry('2026-11-20T12:00:00Z', 'Pool key replacement <u onclick="alert(1)">(lost key)</u>', 40, 952.16),
  ],
  'LC-4A-0192-SA': [entry('2026-10-01T06:00:00Z', 'Roof special assessment', 1250, 1250)],
  'LC-4B-0193-OP': [entry('2026-12-01T06:00:00Z', 'Monthly assessment', 418.4, 418.4), entry('2026-12-03T14:00:00Z', 'Payment received', -418.4, 0)],
  'LC-4B-0193-PK': [entry('2026-12-10T10:00:00Z', 'Parking credit', -25, -25)],
};

/** Statements by unit; only Marcus's first unit has any. */
export const UNIT_STATEMENTS: Record<number, StatementSeed[]> = {
  5020: [
    { statement_date: '2026-12-01', provider_key: '880412' },
    { statement_date: '2026-11-01', provider_key: '880377' },
    { statement_date: '2026-10-01', provider_key: '880301', missing: true },
  ],
};
