/*
 * Pins the two pure functions behind the restricted guest form: which name fields are required
 * after each field is typed into, and the exact record that is saved.
 */
import { requiredFields, restrictedBody } from './restricted-form';

describe('restricted guests', () => {
  // Before any typing (null) the rule is the same as after typing a first or last name.
  it.each([
    [null, { FirstName: true, LastName: true, Company: false }],
    ['FirstName', { FirstName: true, LastName: true, Company: false }],
    ['LastName', { FirstName: true, LastName: true, Company: false }],
    ['Company', { FirstName: false, LastName: false, Company: true }],
  ] as const)('after typing into %s the required fields are %o', (field, required) => {
    expect(requiredFields(field)).toEqual(required);
  });

  it('the saved record: no pass type, no days, restricted, the plate as LicensePlateNumber and no phone', () => {
    const body = restrictedBody({ FirstName: 'Victor', LastName: 'Hale', Company: undefined, LicensePlateNumber: 'CO 4KX-219', Notes: null });
    expect(body).toEqual({
      FirstName: 'Victor',
      LastName: 'Hale',
      Company: null,
      Notes: null,
      StartDate: '',
      EndDate: '',
      DaysPermitted: 0,
      Restricted: true,
      PassTypeID: '0',
      LicensePlateNumber: 'CO 4KX-219',
      Email: '',
    });
    // toEqual ignores key order and undefined properties, so this checks the order and the exact
    // set of keys.
    expect(Object.keys(body)).toEqual(['FirstName', 'LastName', 'Company', 'Notes', 'StartDate', 'EndDate', 'DaysPermitted', 'Restricted', 'PassTypeID', 'LicensePlateNumber', 'Email']);
  });
});
