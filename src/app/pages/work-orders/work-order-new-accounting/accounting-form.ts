import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { WorkOrderSchemaField, WorkOrderSchemaOption } from '../accounting-work-order.model';

/** `type_id` of a unit's work order and of a common-area work order. */
export const UNIT_TYPE_ID = 3;
export const COMMON_AREA_TYPE_ID = 4;

/** Schema fields that start without the required rule; the type rule decides them. */
const OPTIONAL_AT_FIRST = new Set(['common_area_id', 'location']);

/** What the page compares against: a handed-over open record of either list. */
export type ExistingRecord = Record<string, any>;

/** The names of the current choices, for the duplicate check. */
export interface ChosenNames {
  category: string;
  item: string;
  commonArea: string;
}

/** The form before the schema: the unit choice alone, required. */
export function accountingWorkOrderForm(): FormGroup {
  return new FormGroup<Record<string, AbstractControl>>({ unit_id: new FormControl<unknown>('', Validators.required) });
}

/** One control per schema entry, named by its field and starting as "". */
export function addSchemaControls(form: FormGroup, schema: ReadonlyArray<WorkOrderSchemaField>): void {
  for (const entry of schema) {
    if (!entry?.field || form.contains(entry.field)) {
      continue;
    }
    form.addControl(entry.field, new FormControl<unknown>('', OPTIONAL_AT_FIRST.has(entry.field) ? [] : [Validators.required]), { emitEvent: false });
  }
}

/**
 * The type rule: a common-area work order (type 4) needs its common area and no unit or
 * location; any other type needs a location and no common area. Returns whether it is type 4.
 */
export function applyTypeRule(form: FormGroup, typeId: unknown): boolean {
  const commonArea = Number.parseInt(String(typeId ?? ''), 10) === COMMON_AREA_TYPE_ID;
  const set = (name: string, required: boolean) => {
    const control = form.get(name);
    if (!control) {
      return;
    }
    if (required) {
      control.setValidators(Validators.required);
    } else {
      control.clearValidators();
    }
  };
  if (commonArea) {
    set('common_area_id', true);
    set('location', false);
    set('unit_id', false);
  } else {
    set('common_area_id', false);
    set('location', true);
  }
  return commonArea;
}

/** The options of a field's schema entry. */
export function schemaOptions(schema: ReadonlyArray<WorkOrderSchemaField>, field: string): WorkOrderSchemaOption[] {
  const entry = schema.find((candidate) => candidate?.field === field);
  return Array.isArray(entry?.options) ? entry!.options! : [];
}

/** The items of the chosen category. */
export function itemOptions(schema: ReadonlyArray<WorkOrderSchemaField>, categoryId: unknown): WorkOrderSchemaOption[] {
  if (categoryId === null || categoryId === undefined || categoryId === '') {
    return [];
  }
  return schemaOptions(schema, 'subcategory_id').filter((option) => String(option.parent_id) === String(categoryId));
}

/** The name of the option whose id equals `id`; "" when none does. */
export function optionName(options: ReadonlyArray<WorkOrderSchemaOption>, id: unknown): string {
  if (id === null || id === undefined || id === '') {
    return '';
  }
  return options.find((option) => String(option.id) === String(id))?.name ?? '';
}

/**
 * The handed-over records that look like the new one. Common-area records compare location,
 * type and item; unit records compare category and item (not the unit). Names are compared
 * exactly: case and blanks count.
 */
export function matchingWorkOrders(
  existingWorkOrders: ReadonlyArray<ExistingRecord>,
  existingCommonAreaWorkOrders: ReadonlyArray<ExistingRecord>,
  chosen: ChosenNames,
): ExistingRecord[] {
  if (existingCommonAreaWorkOrders.length > 0) {
    return existingCommonAreaWorkOrders.filter(
      (record) => record['location'] === chosen.commonArea && record['type_description'] === chosen.category && record['description'] === chosen.item,
    );
  }
  if (existingWorkOrders.length > 0) {
    return existingWorkOrders.filter(
      (record) => record['work_order_category']?.name === chosen.category && record['description'] === chosen.item,
    );
  }
  return [];
}

/** The body of POST /accounting/work_orders for either road. */
export function accountingWorkOrderBody(form: FormGroup, commonArea: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = { ...form.getRawValue() };
  body['type_id'] = commonArea ? COMMON_AREA_TYPE_ID : UNIT_TYPE_ID;
  if (commonArea) {
    delete body['unit_id'];
    body['location'] = '';
  } else {
    body['common_area_id'] = '';
  }
  return body;
}
