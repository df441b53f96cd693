import { Directive, HostListener, Optional, Self } from '@angular/core';
import { NgControl } from '@angular/forms';

/**
 * Keeps a phone input to digits only, at most ten: other keystrokes are dropped. The digits are
 * picked out before the cut, so the field must carry no `maxlength`: the browser would cut a
 * pasted "(303) 555-0100" to its first ten characters first and leave six digits.
 */
@Directive({ selector: '[appTenDigits]', standalone: true })
export class TenDigitsDirective {
  constructor(@Optional() @Self() private control: NgControl | null) {}

  @HostListener('ionInput', ['$event'])
  onInput(event: Event): void {
    const target = event.target as { value?: unknown } | null;
    const digits = String(target?.value ?? '').replace(/\D/g, '').slice(0, 10);
    if (target && target.value !== digits) {
      target.value = digits;
    }
    if (this.control?.control && this.control.control.value !== digits) {
      this.control.control.setValue(digits);
      this.control.control.markAsDirty();
    }
  }
}
