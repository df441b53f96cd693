/**
 * Resident-side ledger records of the community API. They are used exactly as received: no
 * model classes, no renaming, and fields no screen reads are kept as they came.
 */

/** One ledger of a unit. */
export interface LedgerAccount {
  account_name: string;
  account_number: string;
  balance: number;
  allow_payments: boolean;
  payment_url: string;
  [key: string]: unknown;
}

/** One unit's payment data, an element of GET /payments/new. */
export interface FinancialUnit {
  unit_id: number | string | null;
  unit_name: string;
  balance: number;
  formatted_balance: string;
  allow_payments: boolean;
  payment_url: string;
  account_number: string;
  last_updated_at: string;
  last_payment_date: string;
  service_unavailable: boolean;
  units_user_uuid: string;
  accounting_errors: unknown[];
  payment_errors: unknown[];
  accounts?: LedgerAccount[];
  [key: string]: unknown;
}

/** One ledger transaction; `description` may hold markup. */
export interface FinancialEntry {
  description: string;
  txn_date: string;
  amount: number;
  running_balance: number;
  [key: string]: unknown;
}

/** One statement of a unit. */
export interface UnitStatement {
  statement_date: string;
  provider_key: string;
  [key: string]: unknown;
}

export type PaymentType = 'PAYMENT' | 'SCHEDULE';

/** The payment form's value; also the body of the payload request. */
export interface PaymentFormValue {
  balance: number;
  payment_type: PaymentType | string;
  unit_id: number | string | null;
  use_units_user: boolean;
}

/** The reply of the payload request: where to post, and what. */
export interface AptexxPayload {
  payment_url: string;
  /** Prepared by the community API and passed on unchanged. */
  payload: unknown;
}

/** The stand-in for a unit while the unit list has not arrived: nothing to pay, no balance to show. */
export function emptyFinancialUnit(): FinancialUnit {
  return {
    allow_payments: false,
    balance: 0,
    unit_id: null,
    formatted_balance: '$0.00',
    service_unavailable: true,
    last_payment_date: '',
    unit_name: '',
    units_user_uuid: '',
    account_number: '',
    last_updated_at: '',
    payment_url: '',
    accounting_errors: [],
    payment_errors: [],
  };
}

/** A balance as a number, 0 when the record has none. */
export function balanceOf(record: { balance?: unknown } | null | undefined): number {
  const value = record?.balance;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
