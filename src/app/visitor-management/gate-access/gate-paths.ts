import { HttpParams } from '@angular/common/http';
import { buildEnvironment } from '../../core/config/environment';
import { pathSegment } from '../../core/services/http.service';
import { GateTriple } from './gate-records';

/** An id that cannot stand as one path segment: empty, "." or "..", or not a text or number. */
export class UnsafeGateId extends Error {
  constructor() {
    super('A gate-access id cannot be used in an address');
  }
}

/** One id as one encoded path segment; "", "." and ".." are refused. */
export function segment(id: unknown): string {
  if (typeof id !== 'string' && typeof id !== 'number') {
    throw new UnsafeGateId();
  }
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new UnsafeGateId();
  }
  return pathSegment(text);
}

/** An id among the fixed words of an address; `gateUrl` encodes it as one segment. */
export interface GateId {
  readonly gateId: unknown;
}

export const id = (value: unknown): GateId => ({ gateId: value });

/** The base address followed by the parts; ids are encoded one segment each. */
export function gateUrl(...parts: Array<string | GateId>): string {
  return buildEnvironment.baseurl + parts.map((part) => (typeof part === 'string' ? part : '/' + segment(part.gateId))).join('');
}

/** B/community/{c}/home/{h} */
export function homeUrl(communityId: unknown, homeId: unknown, ...rest: Array<string | GateId>): string {
  return gateUrl('/community', id(communityId), '/home', id(homeId), ...rest);
}

/** B/community/{c}/home/{h}/user/{u} */
export function userUrl(communityId: unknown, homeId: unknown, userId: unknown, ...rest: Array<string | GateId>): string {
  return homeUrl(communityId, homeId, '/user', id(userId), ...rest);
}

/** Query parameters of a gate-access request; the HTTP client encodes their values. */
export function gateParams(values: Record<string, string>): HttpParams {
  return new HttpParams({ fromObject: values });
}

/** Query parameters from values; undefined and null left out, in the given order. */
export function queryOf(values: Record<string, string | number | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) {
      out[key] = String(value);
    }
  }
  return out;
}

/** An address with its query, every value URL-encoded ("&", "?", "%" and blanks survive the trip). */
export function withQuery(address: string, query: Record<string, string>): string {
  const search = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return search ? `${address}?${search}` : address;
}

/**
 * The in-app address of a property page or of a page below it, from the root, without a
 * leading "/": "properties/property/{c}/{h}/{u}" followed by the given words.
 */
export function propertyAddress(triple: GateTriple, ...rest: Array<string | GateId>): string {
  const base = ['properties/property', triple.communityId, triple.homeId, triple.userId].map((part, i) =>
    i === 0 ? part : segment(part),
  );
  return base.join('/') + rest.map((part) => (typeof part === 'string' ? '/' + part : '/' + segment(part.gateId))).join('');
}

/** The identity triple from a route's parameters. */
export function tripleOf(params: { get(name: string): string | null }): GateTriple {
  return {
    communityId: params.get('communityId') ?? '',
    homeId: params.get('homeId') ?? '',
    userId: params.get('userId') ?? '',
  };
}

/**
 * The in-app address of the profile hub or of one of its edit pages, from the root, without a
 * leading "/": "properties/profile/{c}/{h}/{u}" followed by the given word.
 */
export function profileAddress(triple: GateTriple, ...rest: string[]): string {
  return ['properties/profile', segment(triple.communityId), segment(triple.homeId), segment(triple.userId), ...rest].join('/');
}
