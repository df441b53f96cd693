/*
 * Checks the functions behind the new accounting work order form, without a page or a server. One
 * small schema feeds the tests of the controls, the type rule, the category's items and the
 * request body, while the duplicate check gets its own record lists. Unit and common-area work
 * orders follow different rules, so the tables run both roads side by side.
 */
import { FormGroup } from '@angular/forms';
import { WorkOrderSchemaField } from '../accounting-work-order.model';
import {
  accountingWorkOrderBody,
  accountingWorkOrderForm,
  addSchemaControls,
  applyTypeRule,
  itemOptions,
  matchingWorkOrders,
  optionName,
} from './accounting-form';

/**
 * The order matters: controls are added in this order, and the tests compare names in sequence.
 * Items point to their category through parent_id, so 211 and 212 belong to 21, and 221 to 22.
 */
const SCHEMA: WorkOrderSchemaField[] = [
  { field: 'common_area_id', label: 'Common Area', options: [{ id: 71, name: 'Clubhouse' }] },
  { field: 'category_id', label: 'Category', options: [{ id: 21, name: 'Plumbing' }, { id: 22, name: 'Electrical' }] },
  {
    field: 'subcategory_id',
    label: 'Item',
    options: [
      { id: 211, name: 'Leaking faucet', parent_id: 21 },
      { id: 212, name: 'Clogged drain', parent_id: 21 },
      { id: 221, name: 'Outlet not working', parent_id: 22 },
    ],
  },
  { field: 'summary', label: 'Summary', options: [] },
  { field: 'detail', label: 'Detail', options: [] },
  { field: 'location', label: 'Location', options: [] },
  { field: 'action', label: 'Action', options: [] },
  { field: 'type_id', label: 'Type', options: [] },
];

function form(): FormGroup {
  const group = accountingWorkOrderForm();
  addSchemaControls(group, SCHEMA);
  return group;
}

/**
 * Names of the controls that are invalid, in form order. With the controls still empty, these are
 * exactly the required ones.
 */
const required = (group: FormGroup) =>
  Object.keys(group.controls).filter((name) => {
    const control = group.get(name)!;
    // Changing validators does not recheck a control, so without this call the result would
    // reflect the rules from before applyTypeRule.
    control.updateValueAndValidity();
    return control.invalid;
  });

describe('the new accounting work order form', () => {
  // form() has already added the schema once; the second call must skip every field. Nine values
  // remain: the unit plus eight schema fields.
  it('adds one empty control per schema field, after the unit, without a second copy', () => {
    const group = form();
    addSchemaControls(group, SCHEMA);
    expect(Object.keys(group.controls)).toEqual(['unit_id', ...SCHEMA.map((entry) => entry.field)]);
    expect(Object.values(group.getRawValue())).toEqual(Array(9).fill(''));
  });

  // The type is read with parseInt, so 4, '4' and '4 units' all count as common area, while ''
  // gives NaN and falls to the unit rules. There the unit stays required because the form starts
  // that way.
  it.each([
    ['3', false, ['unit_id', 'category_id', 'subcategory_id', 'summary', 'detail', 'location', 'action', 'type_id']],
    [3, false, ['unit_id', 'category_id', 'subcategory_id', 'summary', 'detail', 'location', 'action', 'type_id']],
    ['4', true, ['common_area_id', 'category_id', 'subcategory_id', 'summary', 'detail', 'action', 'type_id']],
    [4, true, ['common_area_id', 'category_id', 'subcategory_id', 'summary', 'detail', 'action', 'type_id']],
    ['4 units', true, ['common_area_id', 'category_id', 'subcategory_id', 'summary', 'detail', 'action', 'type_id']],
    ['', false, ['unit_id', 'category_id', 'subcategory_id', 'summary', 'detail', 'location', 'action', 'type_id']],
  ])('the type rule for type %j: common area %s, these fields required', (type, commonArea, fields) => {
    const group = form();
    expect(applyTypeRule(group, type)).toBe(commonArea);
    group.get('type_id')!.setValue('');
    expect(required(group)).toEqual(fields);
  });

  // Ids are compared as strings, so 21 and '22' both work. Item 221 exists but belongs to category
  // 22, so looking it up among the items of 21 gives "".
  it('the items of a category are those whose parent is that category', () => {
    expect(itemOptions(SCHEMA, 21).map((o) => o.name)).toEqual(['Leaking faucet', 'Clogged drain']);
    expect(itemOptions(SCHEMA, '22').map((o) => o.name)).toEqual(['Outlet not working']);
    expect(itemOptions(SCHEMA, null)).toEqual([]);
    expect(optionName(itemOptions(SCHEMA, 21), 221)).toBe('');
    expect(optionName(itemOptions(SCHEMA, 21), '212')).toBe('Clogged drain');
  });

  // Records 3, 4 and 5 each differ from record 1 in one point: letter case, a trailing blank, the
  // category. A check for Plumbing with 'Leaking faucet' must find 1 alone.
  const unitRecords = [
    { id: 1, description: 'Leaking faucet', work_order_category: { name: 'Plumbing' } },
    { id: 2, description: 'Clogged drain', work_order_category: { name: 'Plumbing' } },
    { id: 3, description: 'leaking faucet', work_order_category: { name: 'Plumbing' } },
    { id: 4, description: 'Leaking faucet ', work_order_category: { name: 'Plumbing' } },
    { id: 5, description: 'Leaking faucet', work_order_category: { name: 'Electrical' } },
  ];
  const commonRecords = [
    { id: 11, location: 'Clubhouse', type_description: 'Plumbing', description: 'Leaking faucet' },
    { id: 12, location: 'Pool Deck', type_description: 'Plumbing', description: 'Leaking faucet' },
  ];

  // With both lists filled, the result is [12] and not [1]: a non-empty common-area list is
  // searched alone, and the unit records are not consulted.
  it.each([
    ['unit road: category and item equal, the unit not compared', unitRecords, [], { category: 'Plumbing', item: 'Leaking faucet', commonArea: '' }, [1]],
    ['unit road: the same category with another item is no match', unitRecords, [], { category: 'Plumbing', item: 'Running toilet', commonArea: '' }, []],
    ['common-area road: location, type and item', [], commonRecords, { category: 'Plumbing', item: 'Leaking faucet', commonArea: 'Clubhouse' }, [11]],
    ['the common-area records decide when both are given', unitRecords, commonRecords, { category: 'Plumbing', item: 'Leaking faucet', commonArea: 'Pool Deck' }, [12]],
    ['nothing handed over: no check', [], [], { category: 'Plumbing', item: 'Leaking faucet', commonArea: '' }, []],
  ])('matches, %s', (_case, unit, common, chosen, ids) => {
    expect(matchingWorkOrders(unit, common, chosen).map((record) => record['id'])).toEqual(ids);
  });

  it.each([
    [
      'unit road: type 3, an empty common area',
      false,
      { unit_id: 5012, common_area_id: '', category_id: 21, subcategory_id: 211, summary: 'S', detail: 'D', location: 'Kitchen', action: 'Fix', type_id: 3 },
    ],
    [
      'common-area road: type 4, no unit, an empty location',
      true,
      { common_area_id: 71, category_id: 21, subcategory_id: 211, summary: 'S', detail: 'D', location: '', action: 'Fix', type_id: 4 },
    ],
  ])('the body, %s', (_case, commonArea, body) => {
    const group = form();
    // Fills both roads at once, with a type of '9', to show that the body does not depend on
    // leftovers: type_id becomes 3 or 4, and on the unit road common area 71 is replaced by "".
    group.patchValue({ unit_id: 5012, common_area_id: 71, category_id: 21, subcategory_id: 211, summary: 'S', detail: 'D', location: 'Kitchen', action: 'Fix', type_id: '9' });
    const sent = accountingWorkOrderBody(group, commonArea);
    expect(sent).toEqual(body);
    // toEqual ignores key order, so the first key is checked separately. unit_id leads as the
    // form's first control; once it is deleted, common_area_id, the schema's first field, moves
    // up.
    expect(Object.keys(sent)[0]).toBe(commonArea ? 'common_area_id' : 'unit_id');
  });
});
