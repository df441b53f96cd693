/** A unit of the community offered to the signed-in member (GET /units), as received. */
export interface Unit {
  id: number | string;
  name: string;
  display_name: string;
  [key: string]: unknown;
}
