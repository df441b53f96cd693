/*
 * Passes typed or pasted text straight to the mask's input handler, then checks that the field and
 * the form control hold the same digits.
 */
import { FormControl } from '@angular/forms';
import { TenDigitsDirective } from './ten-digits.directive';

describe('the ten-digit phone mask', () => {
  it.each([
    ['3035550100', '3035550100'],
    ['(303) 555-0100', '3035550100'],
    ['303555010077', '3035550100'],
    ['abc', ''],
    ['', ''],
  ])('typing %s leaves %s in the field and the form', (typed, kept) => {
    const control = new FormControl('');
    // A plain object is enough, since the directive reads nothing but `control` from it.
    const mask = new TenDigitsDirective({ control } as any);
    const field = { value: typed };
    mask.onInput({ target: field } as unknown as Event);
    expect(field.value).toBe(kept);
    expect(control.value).toBe(kept);
  });
});
