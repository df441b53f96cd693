/*
 * Answers requests below `/files/` by writing straight to the response. The path is split and
 * decoded once, and its first part selects a block that looks up stored bytes or draws an SVG. A
 * block that finds nothing falls through, so the 404 at the end covers unknown kinds and missing
 * files alike. The boolean result tells the caller whether a response has been written. Stored
 * files are shown or downloaded depending on their type.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from '../http.ts';
import type { DemoState } from '../state.ts';
import { eventFile } from '../data/calendar.ts';
import { folderFile } from './documents.ts';
import { acrFormFile } from './acrs.ts';

// Files behind the addresses in records: uploaded attachments and avatars,
// generated avatar pictures and document thumbnails. Like signed storage
// addresses, they need no sign-in.

/** Types a browser shows without running anything. */
const INERT = /^(application\/pdf|image\/(png|jpeg|gif|webp)|text\/plain)$/;

/**
 * Colours are picked by hash modulo the length of this list, so adding, removing or reordering
 * entries changes the colour of existing pictures.
 */
const PALETTE = ['#2f6fde', '#1f9d74', '#c0532b', '#8a4fd8', '#b8860b', '#d6336c', '#0f7c90'];

function initialsSvg(label: string, seed: string): string {
  // Takes the first letter of at most two words: "Board Office West" gives "BO". A blank label
  // would leave the picture empty, so it shows "?".
  const initials =
    label
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((w) => w[0]!.toUpperCase())
      .join('') || '?';
  let h = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit integer, so the remainder is a valid index and long
  // seeds lose no precision. For "ab" it goes 97, then 97 * 31 + 98 = 3105, and 3105 % 7 picks
  // entry 4. The same seed gives the same colour each time.
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const color = PALETTE[h % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="${color}"/>
<text x="120" y="120" dy=".35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="96" fill="#fff">${escapeHtml(initials)}</text>
</svg>`;
}

function thumbSvg(ext: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="150" viewBox="0 0 120 150">
<path d="M10 4h70l30 30v112H10z" fill="#eef1f6" stroke="#8a93a0" stroke-width="4"/>
<path d="M80 4v30h30" fill="none" stroke="#8a93a0" stroke-width="4"/>
<text x="60" y="100" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="26" fill="#1d2430">${escapeHtml(ext.toUpperCase())}</text>
</svg>`;
}

/** A picture for a classified ad: a coloured scene with the item's name. */
function pictureSvg(slug: string): string {
  let h = 0;
  for (const ch of slug) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const color = PALETTE[h % PALETTE.length];
  // The slug doubles as the caption: "garden-chair" is drawn as "garden chair".
  const label = slug.replace(/-/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">
<rect width="320" height="240" fill="${color}"/>
<path d="M0 190 L90 110 L150 160 L220 90 L320 180 V240 H0z" fill="#ffffff" fill-opacity=".35"/>
<circle cx="255" cy="55" r="22" fill="#ffffff" fill-opacity=".6"/>
<text x="160" y="225" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="20" fill="#fff">${escapeHtml(label)}</text>
</svg>`;
}

function send(res: ServerResponse, status: number, type: string, data: Buffer | string, extra: Record<string, string> = {}) {
  // Converting text to a Buffer first makes `length` count bytes; a string's length would be too
  // small for non-ASCII text. `extra` is spread last, so a caller's header replaces a default of
  // the same name.
  const body = typeof data === 'string' ? Buffer.from(data) : data;
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': body.length,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
    ...extra,
  });
  // Also right for HEAD, since Node leaves the body out of such a response while the headers keep
  // the length.
  res.end(body);
}

function svg(res: ServerResponse, text: string, cors: Record<string, string>) {
  // The policy stops scripts and outside resources if the drawing is opened as a page of its own,
  // and still allows inline styles.
  send(res, 200, 'image/svg+xml', text, { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'", ...cors });
}

/** Answers GET /files/...; returns false for any other address. */
export function serveFile(req: IncomingMessage, res: ServerResponse, path: string, state: DemoState, cors: Record<string, string>): boolean {
  // False means nothing was written and the caller must answer. Every later return is true and
  // follows a finished response.
  if (!path.startsWith('/files/')) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', cors);
    return true;
  }
  // `/files/avatars/x.svg` gives "avatars" and "x.svg". Splitting comes before decoding, so an
  // encoded slash inside a file name doesn't create an extra part.
  const parts = path.split('/').slice(2);
  let decoded: string[];
  // `decodeURIComponent` throws on a broken escape such as "%zz", which would otherwise leave the
  // request without this 400.
  try {
    decoded = parts.map((p) => decodeURIComponent(p));
  } catch {
    send(res, 400, 'text/plain; charset=utf-8', 'Malformed address', cors);
    return true;
  }
  const [kind, a, b] = decoded;

  if (kind === 'attachments' && a && b !== undefined && decoded.length === 3) {
    // The address carries the record's uid, not the id the store is keyed by, so the values are
    // scanned. Uid and name must both match.
    const stored = [...state.attachments.values()].find((x) => x.record.uid === a && x.record.name === b);
    if (stored) {
      const type = stored.record.content_type;
      // The pattern covers the whole type, so "text/plain; charset=utf-8" doesn't count as inert.
      // Such files are sent as downloads with a sandbox policy, which keeps markup or scripts in
      // them from running as a page of this origin.
      const inert = INERT.test(type);
      send(res, 200, type, stored.data, {
        'Content-Disposition': `${inert ? 'inline' : 'attachment'}; filename="${stored.record.name.replace(/[^\x20-\x7e]/g, '_')}"; filename*=UTF-8''${encodeURIComponent(stored.record.name)}`,
        ...(inert ? {} : { 'Content-Security-Policy': 'sandbox' }),
        ...cors,
      });
      return true;
    }
  }

  if (kind === 'folders' && a && b !== undefined && decoded.length === 3) {
    const file = folderFile(a, b);
    if (file) {
      const inert = INERT.test(file.content_type);
      send(res, 200, file.content_type, file.data(), {
        'Content-Disposition': `${inert ? 'inline' : 'attachment'}; filename="${file.name.replace(/[^\x20-\x7e]|"/g, '_')}"`,
        ...(inert ? {} : { 'Content-Security-Policy': 'sandbox' }),
        ...cors,
      });
      return true;
    }
  }

  if (kind === 'acr-forms' && a && decoded.length === 2) {
    const form = acrFormFile(a);
    if (form) {
      send(res, 200, form.contentType, form.data, { 'Content-Disposition': `inline; filename="${form.name}"`, ...cors });
      return true;
    }
  }

  if (kind === 'events' && a && b !== undefined && decoded.length === 3) {
    const file = eventFile(a, b);
    if (file) {
      send(res, 200, file.content_type, file.data(), { 'Content-Disposition': `inline; filename="${file.name}"`, ...cors });
      return true;
    }
  }

  if (kind === 'avatars' && a && decoded.length === 2) {
    // Member pictures are tried first. If no member has the number, the same name is still tried
    // as an account uid below.
    const member = /^member-(\d+)\.svg$/.exec(a);
    if (member) {
      const m = state.members.find((x) => x.id === Number(member[1]));
      if (m) {
        svg(res, initialsSvg(m.name, m.email), cors);
        return true;
      }
    }
    const own = /^(.+)\.svg$/.exec(a);
    const account = own ? state.accountByUid(own[1]!) : undefined;
    if (account) {
      svg(res, initialsSvg(account.name, account.email), cors);
      return true;
    }
  }

  if (kind === 'avatars' && a && b && decoded.length === 3) {
    const account = state.accountByUid(a);
    // The address names one version of the uploaded picture, and a request for any other version
    // ends in the 404.
    if (account?.avatar && String(account.avatar.version) === b) {
      send(res, 200, account.avatar.contentType, account.avatar.data, { 'Content-Security-Policy': 'sandbox', ...cors });
      return true;
    }
  }

  if (kind === 'thumbs' && a && decoded.length === 2) {
    const m = /^([a-z0-9]{1,8})\.svg$/.exec(a);
    if (m) {
      svg(res, thumbSvg(m[1]!), cors);
      return true;
    }
  }

  if (kind === 'pictures' && a && decoded.length === 2) {
    // No lookup takes place: any slug of up to 40 lower-case letters, digits and hyphens gets a
    // picture.
    const m = /^([a-z0-9-]{1,40})\.svg$/.exec(a);
    if (m) {
      svg(res, pictureSvg(m[1]!), cors);
      return true;
    }
  }

  send(res, 404, 'text/plain; charset=utf-8', 'Not found', cors);
  return true;
}
