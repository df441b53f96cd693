import { Directive, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { forwardInputs } from '../define';
import { IonicControl } from './control';

defineCustomElement();

const inputs = ['compareWith', 'label', 'labelPlacement', 'value'] as const;

@Directive({
  selector: 'ion-select',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonSelect, multi: true }],
})
export class IonSelect extends IonicControl<HTMLIonSelectElement> {
  @HostListener('ionChange')
  protected changed(): void {
    this.handleValueChange(this.elementRef.nativeElement, this.el.value);
  }
}
export interface IonSelect extends Pick<HTMLIonSelectElement, (typeof inputs)[number]> {}
forwardInputs(IonSelect, inputs);
