/*
 * Checks the pure functions behind the directory: how a member record becomes a row, how a filter
 * button reads, and how the dialog toggles one value in a selection. Each table row is one input
 * with its expected result.
 */
import { directoryRow, filterButtonText } from './directory.model';
import { toggleSelection } from './filter-modal/directory-filter-modal.component';

describe('directory rows', () => {
  const member = (extra: Record<string, unknown>) => ({
    id: 9,
    name: 'Abigail Fontaine',
    units_names: '13 Larkspur Way #1B',
    contact_no: '+13035550201',
    privacy_settings: { show_contact_no: true },
    user_status: 'Registered',
    role: 'owner',
    ...extra,
  });

  // Null means that no number may be shown, while "None" means it may be shown but is missing or
  // empty. "+13035550201" has 12 characters and is masked; "3035550203" has 10 and stays as
  // stored.
  it.each([
    ['a listed number of 11 or more characters, masked', {}, '+1 (303) 555 - 0201'],
    ['a short number, as stored', { contact_no: '3035550203' }, '3035550203'],
    ['a missing number', { contact_no: null }, 'None'],
    ['an empty number', { contact_no: '' }, 'None'],
    ['a hidden number', { privacy_settings: { show_contact_no: false } }, null],
    ['no privacy settings', { privacy_settings: undefined }, null],
  ])('phone line with %s', (_case, extra, phone) => {
    expect(directoryRow(member(extra)).phone).toBe(phone);
  });

  it.each([
    [{}, '13 Larkspur Way #1B'],
    [{ units_names: '' }, 'None'],
    [{ units_names: null }, 'None'],
  ])('units of %j', (extra, units) => {
    expect(directoryRow(member(extra)).units).toBe(units);
  });

  it('shows name, status and role as received', () => {
    expect(directoryRow(member({}))).toMatchObject({ name: 'Abigail Fontaine', status: 'Registered', role: 'owner' });
  });

  it.each([
    ['Roles', 0, 'Roles'],
    ['Roles', 2, 'Roles (2 selected)'],
    ['Status', 1, 'Status (1 selected)'],
  ])('%s with %s chosen reads "%s"', (word, count, text) => {
    expect(filterButtonText(word, count)).toBe(text);
  });
});

describe('toggling a selection', () => {
  // A chosen value is added at the end or, if present, removed in every copy, as the doubled
  // 'General' shows. The starting entry, '' or 'true', stays in front.
  it.each<[string[], string, string[]]>([
    [[''], 'manager', ['', 'manager']],
    [['', 'manager'], 'tenant', ['', 'manager', 'tenant']],
    [['', 'manager', 'tenant'], 'manager', ['', 'tenant']],
    [['true'], 'registered', ['true', 'registered']],
    [['true', 'registered'], 'registered', ['true']],
    [['', 'General', 'General'], 'General', ['']],
  ])('%j toggling %s gives %j', (selection, value, result) => {
    expect(toggleSelection(selection, value)).toEqual(result);
    // The result must be a new array, so the caller's selection is not the one handed back.
    expect(selection).not.toBe(result);
  });
});
