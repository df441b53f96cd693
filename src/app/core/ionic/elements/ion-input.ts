import { Directive, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { forwardInputs } from '../define';
import { IonicControl } from './control';

defineCustomElement();

const inputs = ['clearInput', 'errorText', 'label', 'labelPlacement', 'max', 'min', 'placeholder', 'required', 'type', 'value'] as const;

@Directive({
  selector: 'ion-input',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonInput, multi: true }],
})
export class IonInput extends IonicControl<HTMLIonInputElement> {
  @HostListener('ionInput')
  protected changed(): void {
    this.handleValueChange(this.elementRef.nativeElement, this.el.value);
  }
}
export interface IonInput extends Pick<HTMLIonInputElement, (typeof inputs)[number]> {}
forwardInputs(IonInput, inputs);
