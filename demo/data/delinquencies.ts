/*
 * Holds two constant tables: delinquent accounts by community id, and ledger entries by unit id. A
 * row's unit_id leads from the first table to the second. Either lookup can come back undefined,
 * for a community or a unit without a key, although the Record types do not say so.
 */
import type { EntrySeed } from './accounting.ts';
import { LARKSPUR_ID } from './communities.ts';

// The delinquent accounts of a community as the accounting programme reports them, in its
// order: several stages in the programme's own wording, an address with markup (one with a
// hostile handler), a balance the programme could not work out (null), a unit whose ledger
// is empty and a row without a unit.

export interface DelinquencySeed {
  name: string;
  /**
   * May contain tags and entities such as &amp;, while name holds a bare ampersand, as in 'Harold
   * & June Pike'. The two cannot be treated as the same kind of text.
   */
  address: string;
  account_number: string;
  account: string;
  /**
   * Comes in three forms: a number, numeric text such as '396.10', or null when unknown. Null is
   * not zero: one row has a real 0, and another a credit of -35. Convert before adding up, since +
   * would join text.
   */
  balance: number | string | null;
  stage: string;
  /**
   * Null in the Vasquez row, which therefore has no ledger to look up.
   */
  unit_id?: number | null;
}

export const DELINQUENCIES: Record<number, DelinquencySeed[]> = {
  [LARKSPUR_ID]: [
    { name: 'Harold & June Pike', address: '12 Oak Street', account_number: 'LC-OAK-0012', account: 'Operating Assessments', balance: 1842.75, stage: 'Late Notice', unit_id: 5401 },
    { name: 'Wendell Ames', address: '31 Larkspur Way <em>#2A</em>', account_number: 'LC-2A-0141', account: 'Operating Assessments', balance: 12450, stage: 'Intent to Lien', unit_id: 5402 },
    { name: 'Sofia Brandt', address: '5 Larkspur Court &amp; Annex', account_number: 'LC-5C-0077', account: 'Reserve Fund', balance: '396.10', stage: 'Late Notice', unit_id: 5403 },
    { name: 'Oakley Family Trust', address: '48 Larkspur Way #1B', account_number: 'LC-1B-0233', account: 'Special Assessment', balance: null, stage: 'Collections', unit_id: 5404 },
    { name: 'Miriam Castellanos', address: '<b>19</b> Larkspur Way #3F<img src="x" alt="" onerror="alert(document.domain)">', account_number: 'LC-3F-0190', account: 'Operating Assessments', balance: 2210.4, stage: 'Collections', unit_id: 5405 },
    { name: 'Theo Lindgren', address: '7 Meadow Lane', account_number: 'LC-ML-0007', account: 'Operating Assessments', balance: 0, stage: 'Late Notice', unit_id: 5406 },
    { name: 'Grace Okonkwo', address: '60 Larkspur Way #4C', account_number: 'LC-4C-0310', account: 'Parking', balance: -35, stage: 'Intent to Lien', unit_id: 5407 },
    { name: 'Raymond Vasquez', address: '22 Birch Row', account_number: 'LC-BR-0022', account: 'Operating Assessments', balance: 5120.33, stage: 'Collections', unit_id: null },
    { name: '', address: '3 Larkspur Court #2D', account_number: '', account: 'Operating Assessments', balance: 780, stage: 'Late Notice', unit_id: 5408 },
  ],
};

/**
 * running_balance is given, not calculated, so changing an amount means correcting the later
 * balances by hand. For unit 5401, read from the oldest entry: 589.25, plus 614.25 is 1203.5, plus
 * 25 is 1228.5, plus 614.25 is 1842.75, the balance in its row above. Most ledgers with several
 * entries list the newest first, but 5404 starts with the oldest, so do not take the first entry
 * for the latest.
 */
const entry = (txn_date: string, description: string, amount: number, running_balance: number): EntrySeed => ({ txn_date, description, amount, running_balance });

/** Ledgers of the delinquent units (GET /financials/{unit}/entries?name_type=id); 5406 has none. */
export const DELINQUENT_UNIT_ENTRIES: Record<number, EntrySeed[]> = {
  5401: [
    entry('2026-12-01T06:00:00Z', 'Monthly assessment <i>(Operating)</i>', 614.25, 1842.75),
    entry('2026-11-15T09:30:00Z', 'Late fee &amp; interest', 25, 1228.5),
    entry('2026-11-01T06:00:00Z', 'Monthly assessment <i>(Operating)</i>', 614.25, 1203.5),
    entry('2026-10-01', 'Monthly assessment', 589.25, 589.25),
  ],
  5402: [
    entry('2026-12-01T06:00:00Z', 'Monthly assessment', 830, 12450),
    entry('2026-09-20T16:00:00Z', 'Attorney fees <b>(lien preparation)</b>', 1200, 11620),
  ],
  5403: [entry('2026-12-15T10:00:00Z', 'Reserve contribution', 396.1, 396.1)],
  5404: [entry('2026-10-01T06:00:00Z', 'Roof special assessment', 1250, 1250), entry('2026-10-20T14:00:00Z', 'Partial payment', -400, 850)],
  5405: [entry('2026-12-01T06:00:00Z', 'Monthly assessment', 1105.2, 2210.4), entry('2026-11-01T06:00:00Z', 'Monthly assessment', 1105.2, 1105.2)],
  5407: [entry('2026-12-10T10:00:00Z', 'Parking credit', -35, -35)],
  5408: [entry('2026-12-01T06:00:00Z', 'Monthly assessment', 780, 780)],
};
