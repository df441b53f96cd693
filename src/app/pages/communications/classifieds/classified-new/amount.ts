import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/**
 * Up to 8 integer digits, then at most one "." with up to 2 decimals; "", ".", "5." and ".5" all
 * fit. The decimals belong to the point, so a ninth integer digit never passes as a "decimal".
 */
export const AMOUNT_PATTERN = /^\d{0,8}(\.\d{0,2})?$/;
export const MAX_AMOUNT = 20000000;

/** Keys the amount field lets through without a test. */
export const specialKeys: readonly string[] = ['Backspace', 'Tab', 'End', 'Home', '-', 'ArrowLeft', 'ArrowRight', 'Del', 'Delete'];

/**
 * The text the field would hold if the key went through: what stands before the selection,
 * the key, what stands after it. A key typed over a selection replaces the selection.
 */
export function amountCandidate(text: string, selectionStart: number | null, selectionEnd: number | null, key: string): string {
  const start = selectionStart ?? text.length;
  const end = Math.max(start, selectionEnd ?? start);
  return text.slice(0, start) + (key === 'Decimal' ? '.' : key) + text.slice(end);
}

/** Whether a key press may reach the amount field. */
export function amountKeyAllowed(text: string, selectionStart: number | null, selectionEnd: number | null, key: string): boolean {
  return specialKeys.includes(key) || AMOUNT_PATTERN.test(amountCandidate(text, selectionStart, selectionEnd, key));
}

/** "max" while the value, read as a decimal number from its start, is above 20,000,000. */
export const maxAmountValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = parseFloat(String(value));
  return !Number.isNaN(number) && number > MAX_AMOUNT ? { max: { max: MAX_AMOUNT, actual: number } } : null;
};

/** The amount's checks, each judging the whole current text afresh. */
export const amountValidators: ValidatorFn[] = [Validators.required, maxAmountValidator, Validators.pattern(AMOUNT_PATTERN)];
