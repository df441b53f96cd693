/*
 * Pins down the two guards on the amount field: the key filter, which judges the text a key press
 * would produce, and the validators, which judge the text already there. The guards differ on
 * purpose in places; "-" passes the filter, for example, but fails the pattern check.
 */
import { FormControl } from '@angular/forms';
import { amountCandidate, amountKeyAllowed, amountValidators } from './amount';

describe('the amount key filter', () => {
  // Columns are the case name, current text, selection start and end, key, and whether it may
  // pass. Named keys such as "Enter" are refused because the candidate "12Enter" breaks the
  // pattern. Replacing the point in "1234567.12" with "8" gives "1234567812", ten digits without a
  // point, so it is refused.
  it.each<[string, string, number | null, number | null, string, boolean]>([
    ['a digit at the end', '12', 2, 2, '3', true],
    ['a ninth integer digit', '12345678', 8, 8, '9', false],
    ['a digit before the point of a full integer part', '12345678.5', 0, 0, '1', false],
    ['a point', '123', 3, 3, '.', true],
    ['the keypad decimal key', '123', 3, 3, 'Decimal', true],
    ['a second point', '1.2', 3, 3, '.', false],
    ['a third decimal', '1.25', 4, 4, '5', false],
    ['a digit in front of two decimals', '1.25', 0, 0, '9', true],
    ['a letter', '12', 2, 2, 'e', false],
    ['Enter', '12', 2, 2, 'Enter', false],
    ['ArrowUp', '12', 2, 2, 'ArrowUp', false],
    ['Shift', '12', 2, 2, 'Shift', false],
    ['"-" (special: it passes, the pattern check then fails)', '12', 0, 0, '-', true],
    ['Backspace', '12345678', 8, 8, 'Backspace', true],
    ['Delete', '1', 0, 0, 'Delete', true],
    ['ArrowLeft', '1', 1, 1, 'ArrowLeft', true],
    ['typing over a selected full integer part', '12345678', 0, 8, '9', true],
    ['typing over a selected decimal', '1.25', 3, 4, '9', true],
    ['a digit replacing a selected point keeps two decimals', '1234567.12', 7, 8, '8', false],
    ['no caret known: the key goes to the end', '1.2', null, null, '5', true],
  ])('%s', (_case, text, start, end, key, allowed) => {
    expect(amountKeyAllowed(text, start, end, key)).toBe(allowed);
  });

  it('the candidate is the text before the selection, the key, the text after it', () => {
    // Positions 1 to 3 hold "23", so "1" + "9" + "45" gives "1945".
    expect(amountCandidate('12345', 1, 3, '9')).toBe('1945');
    expect(amountCandidate('12', 2, 2, 'Decimal')).toBe('12.');
  });
});

describe('the amount checks', () => {
  // A `FormControl` runs its validators on construction, so the errors can be read at once.
  const check = (value: string) => {
    const control = new FormControl(value, { nonNullable: true, validators: amountValidators });
    return { required: control.hasError('required'), max: control.hasError('max'), pattern: control.hasError('pattern') };
  };

  // The checks are independent and may fail together: "123456789" is above the maximum and also
  // has nine integer digits. "." and "-" parse to NaN, so neither can break the maximum, and
  // exactly 20000000 passes because only larger values fail.
  it.each([
    ['', { required: true, max: false, pattern: false }],
    ['.', { required: false, max: false, pattern: false }],
    ['5.', { required: false, max: false, pattern: false }],
    ['.5', { required: false, max: false, pattern: false }],
    ['100.00', { required: false, max: false, pattern: false }],
    ['20000000', { required: false, max: false, pattern: false }],
    ['20000000.01', { required: false, max: true, pattern: false }],
    ['99999999.99', { required: false, max: true, pattern: false }],
    ['-5', { required: false, max: false, pattern: true }],
    ['-', { required: false, max: false, pattern: true }],
    ['123456789', { required: false, max: true, pattern: true }],
    ['1234567890', { required: false, max: true, pattern: true }],
    ['12345678.99', { required: false, max: false, pattern: false }],
    ['1.234', { required: false, max: false, pattern: true }],
    ['12a', { required: false, max: false, pattern: true }],
  ])('"%s" breaks %j', (value, broken) => {
    expect(check(value)).toEqual(broken);
  });
});
