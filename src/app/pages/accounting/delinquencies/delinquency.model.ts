/** One delinquent account of the community, as GET /accounting/delinquencies gives it. */
export interface Delinquency {
  name?: string | null;
  /** May hold markup. */
  address?: string | null;
  account_number?: string | null;
  /** Shown on the card before the balance. */
  account?: string | null;
  /** US dollars, as a number or numeric text. */
  balance?: number | string | null;
  /** In the server's wording. */
  stage?: string | null;
  unit_id?: number | string | null;
}

/** The stage filter's value for every stage. */
export const ALL_STAGES = 'all';

/** Each stage once, in the order of its first row. */
export function delinquencyStages(rows: ReadonlyArray<Delinquency>): string[] {
  const stages: string[] = [];
  for (const row of rows) {
    const stage = row?.stage;
    if (typeof stage === 'string' && stage !== '' && !stages.includes(stage)) {
      stages.push(stage);
    }
  }
  return stages;
}

const lower = (value: unknown): string => (value === null || value === undefined ? '' : String(value)).toLowerCase();

/**
 * The rows of a stage ("all" for every stage) whose name, address or account number holds the
 * lower-cased search text, in the server's order.
 */
export function filterDelinquencies(rows: ReadonlyArray<Delinquency>, stage: string, contentFilter: string): Delinquency[] {
  const inStage = stage === ALL_STAGES ? [...rows] : rows.filter((row) => row?.stage === stage);
  if (!contentFilter) {
    return inStage;
  }
  return inStage.filter((row) => [row.name, row.address, row.account_number].some((field) => lower(field).includes(contentFilter)));
}
