/** One package delivery of the community API. */
export interface PackageDelivery {
  id?: number;
  passcode?: string;
  user_name?: string;
  unit?: { display_name?: string } | null;
  parcel_type?: string;
  quantity?: number;
  created_at?: string;
  taken_at?: string | null;
  remarks?: string | null;
  [key: string]: unknown;
}

/** The list query: `paginate` first, then the page. */
export interface PackageQuery {
  paginate: string;
  page: string;
}

/** "TAKEN" in green once picked up, "READY" in blue while it waits. */
export function packageStatus(delivery: PackageDelivery): { text: string; color: string } {
  return isTaken(delivery) ? { text: 'TAKEN', color: 'status-green' } : { text: 'READY', color: 'status-blue' };
}

export function isTaken(delivery: PackageDelivery): boolean {
  return delivery.taken_at !== null && delivery.taken_at !== undefined;
}

/** The card's date: the pick-up time once taken, else the time it was received. */
export function packageCardDate(delivery: PackageDelivery): string | undefined {
  return isTaken(delivery) ? (delivery.taken_at as string) : delivery.created_at;
}
