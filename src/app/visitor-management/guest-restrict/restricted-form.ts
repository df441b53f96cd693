/*
 * Keeps the rules of the restricted guest form apart from its screen: the required name fields and
 * the body sent on save.
 */
import { RestrictedGuestBody } from '../gate-access/guest-setup.service';

export type RestrictField = 'FirstName' | 'LastName' | 'Company';

/** Which name fields are required, by the field typed into last. */
export function requiredFields(lastTyped: RestrictField | null): Record<RestrictField, boolean> {
  const byCompany = lastTyped === 'Company';
  return { FirstName: !byCompany, LastName: !byCompany, Company: byCompany };
}

export interface RestrictedValues {
  FirstName?: string | null;
  LastName?: string | null;
  Company?: string | null;
  LicensePlateNumber?: string | null;
  Notes?: string | null;
}

/**
 * Only null and undefined become null; an empty string is sent as typed. Dates, days, pass type
 * and e-mail are fixed here and don't come from the form.
 */
export function restrictedBody(values: RestrictedValues): RestrictedGuestBody {
  return {
    FirstName: values.FirstName ?? null,
    LastName: values.LastName ?? null,
    Company: values.Company ?? null,
    Notes: values.Notes ?? null,
    StartDate: '',
    EndDate: '',
    DaysPermitted: 0,
    Restricted: true,
    PassTypeID: '0',
    LicensePlateNumber: values.LicensePlateNumber ?? null,
    Email: '',
  };
}
