// Payment data of the demo accounts (GET /payments/new), by community account id. Every other
// account gets one record per unit, in service and payable, with no balance due.

export interface LedgerSeed {
  account_name: string;
  account_number: string;
  balance: number;
  allow_payments: boolean;
}

export interface PaymentUnitSeed {
  unit_id: number;
  unit_name: string;
  balance: number;
  allow_payments: boolean;
  service_unavailable?: boolean;
  last_updated_at?: string;
  last_payment_date?: string;
  account_number: string;
  /** Replaces the generated in-app payment address (a seed that is not a web address). */
  payment_url?: string;
  /** The unit's ledgers, sent when the app asks for several ledgers. */
  ledgers?: LedgerSeed[];
}

/** The unit whose payments the demo provider turns down with `errors`. */
export const PROVIDER_REFUSED_UNIT = 5021;

export const PAYMENT_UNITS: Record<number, PaymentUnitSeed[]> = {
  // Marcus Oyelaran @ Larkspur Commons: several ledgers, two units.
  1102: [
    {
      unit_id: 5020,
      unit_name: '22 Larkspur Way #4A',
      balance: 2847.16,
      allow_payments: true,
      last_updated_at: 'Dec 31, 2026 6:00 AM',
      last_payment_date: 'Dec 2, 2026',
      account_number: 'LC-4A-0192',
      ledgers: [
        { account_name: 'Operating Assessments', account_number: 'LC-4A-0192-OP', balance: 0, allow_payments: true },
        { account_name: 'Reserve Fund', account_number: 'LC-4A-0192 R&F', balance: 2847.16, allow_payments: true },
        { account_name: 'Special Assessment', account_number: 'LC-4A-0192-SA', balance: 1250, allow_payments: false },
      ],
    },
    {
      unit_id: PROVIDER_REFUSED_UNIT,
      unit_name: '22 Larkspur Way #4B',
      balance: 418.4,
      allow_payments: true,
      last_updated_at: 'Dec 31, 2026 6:00 AM',
      last_payment_date: '',
      account_number: 'LC-4B-0193',
      ledgers: [
        { account_name: 'Operating Assessments', account_number: 'LC-4B-0193-OP', balance: 0, allow_payments: true },
        { account_name: 'Parking Fees', account_number: 'LC-4B-0193-PK', balance: -25, allow_payments: true },
      ],
    },
  ],
  // Priya Raghunathan @ Larkspur Commons: the accounting programme cannot be reached for her unit.
  1103: [
    {
      unit_id: 5033,
      unit_name: '9 Larkspur Court #1C',
      balance: 0,
      allow_payments: true,
      service_unavailable: true,
      account_number: 'LC-1C-0107',
      ledgers: [{ account_name: 'Operating Assessments', account_number: 'LC-1C-0107-OP', balance: 0, allow_payments: true }],
    },
  ],
  // Nora Lindqvist @ Larkspur Commons: one ledger, the first unit closed to payments.
  1108: [
    {
      unit_id: 5071,
      unit_name: '62 Larkspur Way #5C',
      balance: 310,
      allow_payments: false,
      last_updated_at: 'Dec 31, 2026 6:00 AM',
      last_payment_date: 'Oct 15, 2026',
      account_number: 'LC-5C-0240',
    },
    {
      unit_id: 5072,
      unit_name: '62 Larkspur Way #5D',
      balance: 1234.5,
      allow_payments: true,
      last_updated_at: 'Dec 31, 2026 8:15 AM',
      last_payment_date: 'Dec 1, 2026',
      account_number: 'LC-5D-0241',
    },
  ],
  // Dana Whitfield @ Birchwood Terrace: one unit, in-app payment page.
  2101: [
    {
      unit_id: 7031,
      unit_name: '118 Birchwood Terrace, Apt 3C',
      balance: 642.75,
      allow_payments: true,
      last_updated_at: 'Dec 30, 2026 9:30 PM',
      last_payment_date: 'Nov 28, 2026',
      account_number: 'BT-3C-5531',
    },
  ],
  // Marcus Oyelaran @ Birchwood Terrace: two payable units, the second with an address that is no web page.
  2102: [
    {
      unit_id: 7040,
      unit_name: '118 Birchwood Terrace, Apt 5A',
      balance: 1210,
      allow_payments: true,
      last_updated_at: 'Dec 30, 2026 9:30 PM',
      last_payment_date: 'Dec 3, 2026',
      account_number: 'BT-5A-5540',
    },
    {
      unit_id: 7041,
      unit_name: '118 Birchwood Terrace, Apt 5B',
      balance: 95.5,
      allow_payments: true,
      last_updated_at: 'Dec 30, 2026 9:30 PM',
      account_number: 'BT-5B-5541',
      payment_url: 'javascript:alert(document.domain)',
    },
  ],
  // Priya Raghunathan @ Birchwood Terrace: payments blocked.
  2103: [
    {
      unit_id: 7052,
      unit_name: '118 Birchwood Terrace, Apt 7D',
      balance: 1580.2,
      allow_payments: false,
      last_updated_at: 'Dec 30, 2026 9:30 PM',
      last_payment_date: 'Aug 1, 2026',
      account_number: 'BT-7D-5552',
    },
  ],
};
