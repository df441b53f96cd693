import { HomeVendor } from '../gate-access/gate-records';

/** A vendor as the page shows it: `Assigned` as a boolean. */
export interface VendorRow {
  Name: string;
  CompanyHomeID: string;
  Assigned: boolean;
}

export interface VendorChange {
  companyHomeID: string;
  assigned: boolean;
}

/** The vendors with assigned ones first, each group in the reply's order. */
export function vendorRows(vendors: HomeVendor[] | undefined): VendorRow[] {
  const rows = (Array.isArray(vendors) ? vendors : []).map((v) => ({
    ...v,
    Name: String(v?.Name ?? ''),
    CompanyHomeID: String(v?.CompanyHomeID ?? ''),
    Assigned: v?.Assigned === 'true',
  }));
  return [...rows.filter((r) => r.Assigned), ...rows.filter((r) => !r.Assigned)];
}

/** Flips a vendor and records the change, or drops it when the vendor is back to its loaded state. */
export function toggleVendor(vendor: VendorRow, pending: VendorChange[]): VendorChange[] {
  vendor.Assigned = !vendor.Assigned;
  const known = pending.some((c) => c.companyHomeID === vendor.CompanyHomeID);
  return known
    ? pending.filter((c) => c.companyHomeID !== vendor.CompanyHomeID)
    : [...pending, { companyHomeID: vendor.CompanyHomeID, assigned: vendor.Assigned }];
}

/** The vendors whose name holds the text, in any letter case; all for an empty text. */
export function filterVendors(rows: VendorRow[], text: string): VendorRow[] {
  const needle = (text ?? '').toLowerCase();
  return needle ? rows.filter((r) => r.Name.toLowerCase().includes(needle)) : rows;
}
