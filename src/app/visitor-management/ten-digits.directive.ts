import { Directive, HostListener, Optional, Self } from '@angular/core';
import { NgControl } from '@angular/forms';

/** Keeps a phone input to digits only, at most ten: other keystrokes are dropped. */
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
