/*
 * Serves the member's own profile and settings, and the lists of members that managers and
 * neighbours may see. Profile routes write straight to the account attached to the request and
 * answer with a record built after the change. Member routes read the community through membersOf,
 * filter the result and shape it with the record functions, paging the lists. Access is decided
 * inside each route, by the manager role, by the account's policies or by both.
 */
import { HttpError, parseMultipart } from '../http.ts';
import { directoryRecord, membersOf, profileRecord, userRecord, type MemberView } from './records.ts';
import { FORBIDDEN, idParam, jsonBody, pageParam, paged, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// /users, /directories and the profile's own lists.

const DIRECTORY_SEARCH = 'q[name_or_email_or_contact_no_or_units_name_or_units_street_1_or_units_street_2_cont]';
/**
 * The key is just the parameter's name; the fields really searched are those the route passes to
 * contains.
 */
const USER_SEARCH = 'q[name_or_aasm_state_or_role_or_units_name_cont]';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Accepts the empty string and allows neither spaces nor a plus sign; the minimum length is tested
 * where the pattern is used.
 */
const PHONE = /^[0-9()-]*$/;

/**
 * Reads one action from the account's policies. A missing resource or action denies, as do false,
 * 0, the empty string and NaN; other values grant, even a text such as "no".
 */
function permitted(req: ApiRequest, resource: string, action: string): boolean {
  const entry = req.account.policies[resource];
  if (!entry || typeof entry !== 'object') return false;
  const v = (entry as Record<string, unknown>)[action];
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '' && !Number.isNaN(v);
}

/**
 * Splits a comma-separated parameter and drops blanks: "a, ,b" gives a and b, and a missing
 * parameter gives an empty list.
 */
function list(value: string | null): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

function contains(haystack: (string | null | undefined)[], needle: string): boolean {
  const n = needle.toLowerCase();
  return haystack.some((h) => (h ?? '').toLowerCase().includes(n));
}

function isManager(req: ApiRequest) {
  return req.account.role === 'manager';
}

/**
 * The search stays inside the caller's community, so an id from another community gives the same
 * 404 as one that does not exist.
 */
function memberOfCommunity(env: ApiEnv, req: ApiRequest): MemberView {
  const id = idParam(req);
  const m = membersOf(env, env.state, req.community.id).find((x) => x.id === id);
  if (!m) throw new HttpError(404, 'User not found');
  return m;
}

/**
 * Keeps three cases apart: undefined means the key was not sent and the field stays as it is, null
 * clears it, and a text is trimmed. A text of blanks becomes an empty string, not null.
 */
function optionalText(body: Record<string, unknown>, key: string): string | null | undefined {
  const v = body[key];
  if (v === undefined) return undefined;
  if (v === null) return null;
  if (typeof v !== 'string') throw new HttpError(422, `${key} must be a text`);
  return v.trim();
}

export function registerUserRoutes(router: Router, env: ApiEnv): void {
  // Called after the changes are made, so the reply shows the new values.
  const profile = (req: ApiRequest) => profileRecord(env, req.account, req.person.accounts.length);

  router.get('/users/profile', (req) => ({ body: profile(req) }));

  router.put('/users/profile', (req) => {
    const a = req.account;
    const type = String(req.headers['content-type'] ?? '');
    // An avatar arrives as multipart, and such a request changes nothing else; other content types
    // are read as JSON.
    if (type.startsWith('multipart/form-data')) {
      const part = parseMultipart(req.body, type).find((p) => p.name === 'avatar');
      if (!part || part.data.length === 0) throw new HttpError(422, 'Avatar can\'t be blank');
      if (!(part.contentType ?? '').startsWith('image/')) throw new HttpError(422, 'Avatar must be an image');
      // The version goes up by one with each upload, starting at 1, so a replaced picture can be
      // told from the previous one.
      a.avatar = { data: part.data, contentType: part.contentType!, version: (a.avatar?.version ?? 0) + 1 };
      a.has_avatar = true;
      return { body: profile(req) };
    }
    const body = jsonBody(req);
    const email = optionalText(body, 'email');
    if (email !== undefined) {
      // Unlike the other fields, the address cannot be cleared: null and the empty string are both
      // refused.
      if (!email || !EMAIL.test(email)) throw new HttpError(422, 'Email is invalid');
      // A new address waits for confirmation; the current one stays in use.
      a.unconfirmed_email = email.toLowerCase() === a.email.toLowerCase() ? null : email;
    }
    const contactNo = optionalText(body, 'contact_no');
    if (contactNo !== undefined) {
      // The plus sign is not counted in the 7 to 20 characters. Null clears the number, while an
      // empty string is refused as too short.
      if (contactNo !== null && !/^\+?[0-9()\- ]{7,20}$/.test(contactNo)) throw new HttpError(422, 'Contact no is invalid');
      a.contact_no = contactNo;
    }
    const country = optionalText(body, 'contact_country');
    if (country !== undefined) {
      if (country !== null && !/^[a-zA-Z]{2}$/.test(country)) throw new HttpError(422, 'Contact country is invalid');
      // Stored in lower case, so "US" becomes "us".
      a.contact_country = country?.toLowerCase() ?? null;
    }
    for (const key of ['emergency_name', 'emergency_relationship'] as const) {
      const v = optionalText(body, key);
      if (v !== undefined) a[key] = v;
    }
    const emergencyEmail = optionalText(body, 'emergency_email');
    if (emergencyEmail !== undefined) {
      // Empty and null skip the format test, so this address can be cleared.
      if (emergencyEmail && !EMAIL.test(emergencyEmail)) throw new HttpError(422, 'Emergency email is invalid');
      a.emergency_email = emergencyEmail;
    }
    for (const key of ['emergency_mobile_tel', 'emergency_home_tel', 'emergency_work_tel'] as const) {
      const v = optionalText(body, key);
      if (v === undefined) continue;
      // The length counts brackets and dashes too: "303-555-01" has ten characters and passes. An
      // empty value clears the number.
      if (v && (!PHONE.test(v) || v.length < 10)) throw new HttpError(422, `${key.replace(/_/g, ' ')} is invalid`);
      a[key] = v;
    }
    return { body: profile(req) };
  });

  router.put('/users/update_settings', (req) => {
    const a = req.account;
    // Both conditions must hold: the policy grants the action and the opt-in is not disabled for
    // this account.
    if (!permitted(req, 'profile', 'update_settings') || a.directory_opt_in_disabled) {
      throw new HttpError(403, 'Your directory settings are managed by the community office.');
    }
    const body = jsonBody(req);
    const keys = ['show_me_in_directory', 'show_my_contact_no_in_directory', 'show_my_email_in_directory'] as const;
    // All three values are checked before the second loop writes, so one bad value leaves every
    // setting unchanged.
    for (const key of keys) {
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean') throw new HttpError(422, `${key} must be true or false`);
    }
    for (const key of keys) if (typeof body[key] === 'boolean') a[key] = body[key] as boolean;
    return { body: profile(req) };
  });

  router.put('/users/device_token', (req) => {
    const body = jsonBody(req);
    if (typeof body['token'] !== 'string' || body['token'] === '') throw new HttpError(422, 'Token can\'t be blank');
    const entry: Record<string, unknown> = { registered_at: new Date().toISOString() };
    for (const key of ['token', 'device_uuid', 'model', 'platform', 'device_version', 'manufacturer']) {
      if (body[key] !== undefined) entry[key] = body[key];
    }
    // The device's earlier entry is removed before the new one is added, which leaves one per
    // device_uuid. Entries without a device_uuid count as the same device.
    req.account.device_tokens = req.account.device_tokens.filter((d) => d['device_uuid'] !== entry['device_uuid']);
    req.account.device_tokens.push(entry);
    return { body: profile(req) };
  });

  router.post('/users/profile/delete_request', (req) => {
    if (isManager(req)) throw new HttpError(422, 'Community managers cannot request the deletion of their account here.');
    // The counter lives in the state, so successive requests get different keys. The account
    // itself is left as it is.
    const key = `DR-${env.state.nextDeleteRequest++}`;
    return { status: 201, body: { key, status: 'received', requested_at: new Date().toISOString() } };
  });

  router.get('/users/contact_preferences', (req) => {
    if (!permitted(req, 'profile', 'notification_preferences')) throw new HttpError(403, FORBIDDEN);
    return { body: req.account.contact_preferences };
  });

  router.put('/users/contact_preferences', (req) => {
    if (!permitted(req, 'profile', 'notification_preferences')) throw new HttpError(403, FORBIDDEN);
    const prefs = jsonBody(req)['contact_preferences'];
    if (!Array.isArray(prefs) || prefs.length !== 1 || !prefs[0] || typeof prefs[0] !== 'object') {
      throw new HttpError(422, 'contact_preferences must be a list holding one object');
    }
    const values = prefs[0] as Record<string, unknown>;
    for (const option of req.account.contact_preferences) {
      for (const kind of ['mail', 'email'] as const) {
        // Each option is addressed by its id: for id 7 the keys are mail-7 and email-7. Keys that
        // match no option are ignored, and options not mentioned keep their values.
        const v = values[`${kind}-${option.mailingMatrixID}`];
        if (v === undefined) continue;
        if (typeof v !== 'boolean') throw new HttpError(422, `${kind}-${option.mailingMatrixID} must be true or false`);
        option[kind] = v;
      }
    }
    return { body: req.account.contact_preferences };
  });

  router.get('/parking_lots', (req) => ({ body: req.account.parking_lots }));
  router.get('/lockers', (req) => ({ body: req.account.lockers }));

  router.get('/users', (req) => {
    if (!isManager(req)) throw new HttpError(403, FORBIDDEN);
    const q = req.query.get(USER_SEARCH) ?? '';
    const role = req.query.get('role');
    // The role must match exactly while the search text may match part of a field; an absent
    // filter lets everyone through.
    const found = membersOf(env, env.state, req.community.id).filter(
      (m) =>
        (!role || m.role === role) &&
        (!q ||
          contains([m.name, m.aasm_state, m.role, ...m.units.map((u) => u.name), ...m.units.map((u) => u.display_name)], q)),
    );
    return paged(found.map(userRecord), pageParam(req.query));
  });

  router.put('/users/:id/verify', (req) => {
    if (!isManager(req)) throw new HttpError(403, FORBIDDEN);
    const m = memberOfCommunity(env, req);
    if (m.aasm_state !== 'unverified') throw new HttpError(422, 'This user is not waiting for verification.');
    m.setState('registered');
    // The member is looked up again so that the reply is built from a view read after the state
    // change.
    return { body: userRecord(memberOfCommunity(env, req)) };
  });

  router.put('/users/:id/suspend', (req) => {
    if (!isManager(req)) throw new HttpError(403, FORBIDDEN);
    const m = memberOfCommunity(env, req);
    // Keeps a manager from locking themselves out.
    if (m.id === req.account.id) throw new HttpError(422, 'You cannot suspend your own account.');
    const reason = jsonBody(req)['reject_reason'];
    if (reason !== undefined && reason !== null && typeof reason !== 'string') {
      throw new HttpError(422, 'reject_reason must be a text');
    }
    // A missing or null reason is stored as an empty string.
    m.setState('rejected', (reason as string | null | undefined) ?? '');
    return { body: userRecord(memberOfCommunity(env, req)) };
  });

  router.get('/directories', (req) => {
    if (!permitted(req, 'directories', 'index') && !isManager(req)) throw new HttpError(403, FORBIDDEN);
    const q = req.query.get(DIRECTORY_SEARCH) ?? '';
    const roles = list(req.query.get('q[role_in]'));
    // The value "true" names no member state, so it is dropped; left in, it would filter out
    // members for managers.
    const scopes = list(req.query.get('q[user_scopes]')).filter((s) => s !== 'true');
    const manager = isManager(req);
    const found = membersOf(env, env.state, req.community.id).filter((m) => {
      if (manager) {
        // The scopes are compared with the member's state for managers alone. With none given,
        // they see members in every state.
        if (scopes.length && !scopes.includes(m.aasm_state)) return false;
      } else if (m.aasm_state !== 'registered' || !m.listed) {
        return false;
      }
      if (roles.length && !roles.includes(m.role)) return false;
      if (!q) return true;
      // Hidden email addresses and phone numbers are left out of the search for non-managers,
      // since a hit would reveal what the record conceals.
      return contains(
        [
          m.name,
          m.showEmail || manager ? m.email : null,
          m.showPhone || manager ? m.contact_no : null,
          ...m.units.flatMap((u) => [u.name, u.street_1, u.street_2]),
        ],
        q,
      );
    });
    return paged(found.map(directoryRecord), pageParam(req.query));
  });

  router.get('/directories/:id', (req) => {
    const m = memberOfCommunity(env, req);
    // Members can open their own record even when unlisted. For others, an unlisted member looks
    // the same as a missing one.
    if (!isManager(req) && (m.aasm_state !== 'registered' || !m.listed) && m.id !== req.account.id) {
      throw new HttpError(404, 'User not found');
    }
    return { body: directoryRecord(m) };
  });
}
