/** One entry of GET /parking_lots or GET /lockers; only the name is shown. */
export interface AssignedPlace {
  name?: string;
  [key: string]: unknown;
}
