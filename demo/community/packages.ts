/*
 * Serves two read-only package lists and the detail of one gate package. Each request checks a
 * policy entry, reads the seeds again, narrows them to what the account may see and turns ages in
 * hours or days into timestamps relative to the present. Because of that the data stays recent
 * however long the server runs, and no state is shared between requests.
 */
import { HttpError } from '../http.ts';
import { seedDeliveries, seedGatePackages, type DemoDelivery, type DemoGatePackage } from '../data/packages.ts';
import { FORBIDDEN, pageParam, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// /packages: the front desk's deliveries (10 a page; only "x-total-pages" is sent), and
// /quillhaven/packages: the gate-access service's packages of one unit, relayed.

const PER_PAGE = 10;
const DAY_MS = 86_400_000;

/**
 * Looser than a test for true: null, false, 0, an empty string or a missing entry refuse, while
 * other values, such as an object, permit.
 */
function permitted(req: ApiRequest, resource: string): boolean {
  const entry = req.account.policies[resource] as Record<string, unknown> | undefined;
  const v = entry?.['index'];
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

const hoursAgo = (now: number, hours: number) => new Date(now - hours * 3_600_000).toISOString();

function deliveryRecord(d: DemoDelivery, now: number) {
  return {
    id: d.id,
    passcode: d.passcode,
    user_name: d.user_name,
    unit: { ...d.unit },
    parcel_type: d.parcel_type,
    quantity: d.quantity,
    created_at: hoursAgo(now, d.createdHoursAgo),
    taken_at: d.takenHoursAgo === null ? null : hoursAgo(now, d.takenHoursAgo),
    remarks: d.remarks,
  };
}

/** A day "YYYY-MM-DD" that many days before today, at 14:15 UTC. */
function createdDate(now: number, daysAgo: number | null): string {
  if (daysAgo === null) return '';
  // Steps back in whole days and keeps only the UTC day: on 10 March at 02:00 UTC, 2 days ago
  // gives 8 March. A null age becomes an empty string, which callers read as "no date".
  const day = new Date(now - daysAgo * DAY_MS).toISOString().slice(0, 10);
  return `${day}T14:15:00.000Z`;
}

function gateRecord(p: DemoGatePackage, now: number, detailed: boolean) {
  const created = createdDate(now, p.createdDaysAgo);
  const record: Record<string, unknown> = {
    package_id: p.package_id,
    status: { id: p.statusId, name: p.statusName },
    created_date: created,
    type: { name: p.type },
    delivered_to: p.delivered_to ?? '',
    location: { name: p.location },
    tracking_num: p.tracking_num,
  };
  // Only the single-package route asks for these fields. Carrier and weight are left out entirely
  // when null, not sent as null.
  if (detailed) {
    Object.assign(record, {
      from_name: p.from_name,
      to_name: p.to_name,
      ...(p.carrier === null ? {} : { carrier: { name: p.carrier } }),
      ...(p.weight === null ? {} : { weight: p.weight }),
      note: p.note,
      history: [
        ...(created ? [{ date: created.slice(0, 10), status: 'Received at the gate' }] : []),
        ...(p.statusId === '3' ? [{ date: new Date(now).toISOString().slice(0, 10), status: 'Picked up' }] : []),
        ...(p.statusId === '4' ? [{ date: new Date(now).toISOString().slice(0, 10), status: 'Returned to sender' }] : []),
        { date: '', status: '' },
      ],
    });
  }
  return record;
}

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export function registerPackageRoutes(router: Router, _env: ApiEnv): void {
  router.get('/packages', (req) => {
    if (!permitted(req, 'package_deliveries')) throw new HttpError(403, FORBIDDEN);
    const now = Date.now();
    // Managers and concierges see the deliveries of the whole community, others only those of
    // their own account.
    const staff = req.account.role === 'manager' || req.account.role === 'concierge';
    const all = seedDeliveries().filter((d) => d.communityId === req.community.id && (staff || d.accountId === req.account.id));
    const page = pageParam(req.query);
    // 23 deliveries make 3 pages, and page 3 takes positions 20 to 29, of which 3 exist. An empty
    // list still counts as 1 page, and a page past the end has an empty body.
    const totalPages = Math.max(1, Math.ceil(all.length / PER_PAGE));
    return {
      body: all.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((d) => deliveryRecord(d, now)),
      headers: { 'x-total-pages': String(totalPages) },
    };
  });

  router.get('/quillhaven/packages', (req) => {
    if (!permitted(req, 'quillhaven_packages')) throw new HttpError(403, FORBIDDEN);
    const unitId = req.query.get('unit_id') ?? '';
    const start = req.query.get('start_date') ?? '';
    const end = req.query.get('end_date') ?? '';
    if ((start && !DAY_PATTERN.test(start)) || (end && !DAY_PATTERN.test(end))) {
      throw new HttpError(422, 'Dates must be given as YYYY-MM-DD');
    }
    const now = Date.now();
    // The unit must be both the one asked for and one of the account's own; another unit gives an
    // empty list, not an error.
    const list = seedGatePackages()
      .filter((p) => String(p.unitId) === unitId && req.account.units.some((u) => u.id === p.unitId))
      .map((p) => gateRecord(p, now, false))
      .filter((record) => {
        // Plain text comparison orders days correctly because year, month and day have fixed
        // widths. Both ends are included, and an empty bound leaves that side open.
        const day = String(record['created_date'] ?? '').slice(0, 10);
        // A package without a date always passes the range.
        return day === '' || ((!start || day >= start) && (!end || day <= end));
      });
    return { body: list };
  });

  router.get('/quillhaven/packages/:id', (req) => {
    if (!permitted(req, 'quillhaven_packages')) throw new HttpError(403, FORBIDDEN);
    // A package of someone else's unit gives the same 404 as an unknown id.
    const pkg = seedGatePackages().find((p) => p.package_id === req.params['id'] && req.account.units.some((u) => u.id === p.unitId));
    if (!pkg || pkg.missing) throw new HttpError(404, 'Package not found');
    return { body: gateRecord(pkg, Date.now(), true) };
  });
}
