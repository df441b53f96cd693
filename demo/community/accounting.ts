import { HttpError } from '../http.ts';
import { LEDGER_ENTRIES, UNIT_ENTRIES, UNIT_STATEMENTS } from '../data/accounting.ts';
import { pdfDocument } from '../data/demo-files.ts';
import type { ApiEnv, ApiRequest, Router } from './router.ts';
import { MANAGEMENT_OFFICE_UNIT } from './units.ts';
import { LARKSPUR_ID } from '../data/communities.ts';
import { DELINQUENT_UNIT_ENTRIES } from '../data/delinquencies.ts';
import { isDelinquentUnit } from './delinquencies.ts';

// Accounting: a unit's ledger entries (whole unit or one ledger), its statements and their
// documents. Only the units /units offers the member answer (the management office's unit
// with an empty ledger), and for the board the units of the community's delinquent accounts;
// another unit is a 404 as the API gives it.

function ownUnit(req: ApiRequest): number {
  const id = Number(req.params['unit']);
  const office = req.community.id === LARKSPUR_ID && req.account.units.length > 0 && id === MANAGEMENT_OFFICE_UNIT.id;
  if (!office && !req.account.units.some((u) => u.id === id) && !isDelinquentUnit(req, id)) throw new HttpError(404, 'Unit not found.');
  return id;
}

export function registerAccountingRoutes(router: Router, _env: ApiEnv): void {
  router.get('/financials/:unit/entries', (req) => {
    if (req.query.get('name_type') !== 'id') throw new HttpError(400, 'name_type must be id');
    const unit = ownUnit(req);
    const ledger = req.query.get('ledger');
    const list = ledger === null ? (UNIT_ENTRIES[unit] ?? DELINQUENT_UNIT_ENTRIES[unit]) : LEDGER_ENTRIES[ledger];
    return { body: (list ?? []).map((e) => ({ ...e })) };
  });

  router.get('/accounting/statements/:unit', (req) => {
    const unit = ownUnit(req);
    return { body: (UNIT_STATEMENTS[unit] ?? []).map(({ statement_date, provider_key }) => ({ statement_date, provider_key })) };
  });

  router.get('/accounting/statements/:unit/document/:key', (req) => {
    const unit = ownUnit(req);
    const statement = (UNIT_STATEMENTS[unit] ?? []).find((s) => s.provider_key === req.params['key']);
    if (!statement || statement.missing) throw new HttpError(404, 'Statement document not found.');
    const data = pdfDocument([`Statement ${statement.provider_key}`, `Statement date: ${statement.statement_date}`, `Unit ${unit}`]);
    return { raw: { data, contentType: 'application/pdf' } };
  });
}
