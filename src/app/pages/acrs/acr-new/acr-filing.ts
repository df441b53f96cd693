import { ProviderKey } from '../../accounting/accounting.model';
import { Unit, sameUnit } from '../../accounting/unit.model';
import { AcrsHttpService } from '../acrs-http.service';

/**
 * The unit a form starts with, from the list's chosen option: its `value` counts only when it is
 * a loaded unit's id (as text); with no units loaded it is taken as it is. Anything unreadable
 * leaves the choice empty.
 */
export function presetUnitId(unitParam: string | null | undefined, units: ReadonlyArray<Unit>): Unit['id'] | '' {
  let value: unknown;
  try {
    value = unitParam ? (JSON.parse(unitParam) as { value?: unknown } | null)?.value : undefined;
  } catch {
    return '';
  }
  if (value === null || value === undefined || value === '' || typeof value === 'object') {
    return '';
  }
  if (units.length === 0) {
    return value as Unit['id'];
  }
  return units.find((unit) => sameUnit(unit.id, value))?.id ?? '';
}

export interface AcrFiling {
  unitId: Unit['id'];
  typeId: number | string;
  details: string;
}

export type AcrFilingResult =
  /** Created (and its note posted when there was one); `key` is null when the server sent none. */
  | { ok: true; key: ProviderKey | null }
  /** Something failed; `key` is set when the request exists already, so only its note is left. */
  | { ok: false; key: ProviderKey | null; failure: unknown };

/**
 * Files a request and its details as the first note. A request created by an earlier attempt
 * (`createdKey`) is not created again: only its note is posted. `wait` bounds each request.
 */
export async function fileAcr(
  client: Pick<AcrsHttpService, 'postAcr' | 'postAcrNote'>,
  filing: AcrFiling,
  createdKey: ProviderKey | null,
  wait: <T>(work: Promise<T>) => Promise<T> = (work) => work,
): Promise<AcrFilingResult> {
  let key = createdKey;
  try {
    if (key === null) {
      const created = await wait(client.postAcr(filing.unitId, filing.typeId));
      const providerKey = created?.providerKey;
      if (providerKey === null || providerKey === undefined || providerKey === '') {
        // Confirmed without a key: the request exists, but there is nowhere to post the note.
        return { ok: true, key: null };
      }
      key = providerKey;
    }
    if (filing.details !== '') {
      await wait(client.postAcrNote(String(key), filing.details));
    }
    return { ok: true, key };
  } catch (failure) {
    return { ok: false, key, failure };
  }
}
