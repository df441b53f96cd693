/** A unit of the community, as GET /units lists it. */
export interface Unit {
  id: number | string;
  /** The unit's short name; the plain work-order form sends it as `unit_no`. */
  name: string;
  /** The label unit pickers show. */
  display_name: string;
  [key: string]: unknown;
}
