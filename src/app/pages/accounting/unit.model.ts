/** One unit of the community as GET /units gives it. */
export interface Unit {
  id: number | string;
  name: string;
  display_name: string;
  [key: string]: unknown;
}
