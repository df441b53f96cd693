import { AccountingAction, AccountingDocument, AccountingNote, ProviderKey } from '../accounting/accounting.model';

/** A work order of the community's accounting system, as GET /accounting/work_orders/{id} sends it. */
export interface AccountingWorkOrder {
  id?: number | string;
  provider_key: ProviderKey;
  provider_alt_key?: string | number | null;
  status?: string | null;
  vendor?: string | null;
  category?: string | null;
  subcategory?: string | null;
  create_date?: string | null;
  inspector?: string | null;
  inspection_date?: string | null;
  deadline_date?: string | null;
  close_date?: string | null;
  name?: string | null;
  location?: string | null;
  actions?: AccountingAction[] | null;
  notes?: AccountingNote[] | null;
  documents?: AccountingDocument[] | null;
  [key: string]: unknown;
}

/** One choice of a schema field. */
export interface WorkOrderSchemaOption {
  id: number | string;
  name: string;
  parent_id?: number | string | null;
}

/** One field description of GET /work_order_form/schema. */
export interface WorkOrderSchemaField {
  field: string;
  label: string;
  options?: WorkOrderSchemaOption[] | null;
}

/** The reply of POST /accounting/work_orders; its `provider_key` addresses the uploads. */
export interface CreatedAccountingWorkOrder {
  provider_key?: ProviderKey;
  [key: string]: unknown;
}
