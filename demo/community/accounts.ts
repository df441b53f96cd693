/*
 * Answers which accounts and units a signed-in person can choose from. The two token routes work
 * from the person and span communities, so the sync route is registered with community: false; it
 * logs the call and reports the account count without altering any account. The option routes
 * share one builder that reads the current account and, for board roles, the community's members
 * as well.
 */
import { communityById } from '../data/communities.ts';
import { membersOf } from './records.ts';
import type { ApiEnv, ApiRequest, Router } from './router.ts';

// /tokens (the person's community accounts), /custom_feature_names and /account_options.

function accountOptions(env: ApiEnv, req: ApiRequest, forWorkOrders: boolean) {
  const board = req.account.role === 'manager' || req.account.role === 'director' || req.account.role === 'concierge';
  // Roles outside the three above get an empty list here, so their options hold only their own
  // units.
  const members = board ? membersOf(env, env.state, req.community.id) : [];
  const options: { option: string; value: string }[] = [];
  const seen = new Set<number>();
  const own = req.account.units.map((u) => ({ unit: u, who: req.account.name }));
  const others = members.flatMap((m) => m.units.map((u) => ({ unit: u, who: m.name })));
  // Own units come first, so a unit shared with another member keeps the requester's name.
  for (const { unit, who } of [...own, ...others]) {
    if (seen.has(unit.id)) continue;
    seen.add(unit.id);
    // The value is the unit's id as the unit records give it, so a form can preselect the unit.
    options.push({ option: `${unit.display_name} - ${who}`, value: String(unit.id) });
  }
  // Numeric collation puts "Unit 2" before "Unit 10"; the common-area entry joins after the sort
  // to stay on top.
  options.sort((a, b) => a.option.localeCompare(b.option, 'en', { numeric: true }));
  if (forWorkOrders && board) {
    options.unshift({ option: 'Common Areas', value: `${req.community.subdomain}-common` });
  }
  return options;
}

export function registerAccountRoutes(router: Router, env: ApiEnv): void {
  router.post(
    '/tokens/sync_accounts',
    (req) => {
      env.state.syncCalls.push({ sub: req.person.person.auth0_uid, email: req.person.person.email, at: new Date().toISOString() });
      return { body: { synced: true, accounts_count: req.person.accounts.length } };
    },
    { community: false },
  );

  router.get('/tokens/accounts', (req) => ({
    body: req.person.accounts.map((a) => {
      const c = communityById(a.communityId)!;
      return {
        id: a.id,
        authentication_token: a.authentication_token,
        role: a.role,
        community: { id: c.id, name: c.name, street: c.street, city: c.city, zipcode: c.zip_code },
      };
    }),
  }));

  router.get('/custom_feature_names', (req) => ({ body: { ...req.community.custom_feature_names } }));

  router.get('/account_options', (req) => ({ body: accountOptions(env, req, false) }));
  router.get('/account_options/work_orders', (req) => ({ body: accountOptions(env, req, true) }));
}
