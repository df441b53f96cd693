/** A unit of the community offered to the signed-in member (GET /units), as received. */
export interface Unit {
  id: number | string;
  name: string;
  display_name: string;
  [key: string]: unknown;
}

/** Compares unit choices as text: list options carry the unit's id as text. */
export const sameUnit = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
