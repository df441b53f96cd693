import { createHash } from 'node:crypto';

// Stable, made-up identifiers for the demo records, derived from a readable
// seed so that every start produces the same values (tests can rely on them).

function digest(seed: string): string {
  return createHash('sha256').update(`quellborne-demo:${seed}`).digest('hex');
}

/** A UUID-shaped text (8-4-4-4-12 hex digits). */
export function demoUuid(seed: string): string {
  const h = digest(seed);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/** A hex text of the given length. */
export function demoHex(seed: string, length: number): string {
  let out = '';
  for (let i = 0; out.length < length; i++) out += digest(`${seed}#${i}`);
  return out.slice(0, length);
}
