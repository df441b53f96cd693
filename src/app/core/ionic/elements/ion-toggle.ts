import { Directive, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { setIonicClasses } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { forwardInputs } from '../define';
import { IonicControl } from './control';

defineCustomElement();

const inputs = ['checked', 'disabled', 'labelPlacement'] as const;

@Directive({
  selector: 'ion-toggle',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonToggle, multi: true }],
})
export class IonToggle extends IonicControl<HTMLIonToggleElement> {
  /** The form's value is whether the box is ticked; the element's own `value` is what it stands for. */
  override writeValue(value: boolean | null | undefined): void {
    this.lastValue = value ?? false;
    this.forward('checked', this.lastValue);
    setIonicClasses(this.elementRef);
  }

  @HostListener('ionChange')
  protected changed(): void {
    this.handleValueChange(this.elementRef.nativeElement, this.el.checked);
  }
}
export interface IonToggle extends Pick<HTMLIonToggleElement, (typeof inputs)[number]> {}
forwardInputs(IonToggle, inputs);
