/** A unit or account of the community that lists can be filtered by. */
export interface AccountOption {
  /** The label shown, naming a unit or a user. */
  option: string;
  /** The key list screens send as their filter. */
  value: string;
}

/** The empty choice: no account filter. */
export function emptyAccountOption(): AccountOption {
  return { option: '', value: '' };
}

/** The result the picker closes with. */
export interface AccountOptionsResult {
  selectedAccountOption: AccountOption;
}

/** Which list opens the picker; the picker behaves the same for all. */
export type AccountOptionsType = 'workOrders' | 'violations' | 'acrs';
