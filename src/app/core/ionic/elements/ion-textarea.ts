import { Directive, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { forwardInputs } from '../define';
import { IonicControl } from './control';

defineCustomElement();

const inputs = ['autoGrow', 'disabled', 'label', 'labelPlacement', 'rows', 'value'] as const;

@Directive({
  selector: 'ion-textarea',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonTextarea, multi: true }],
})
export class IonTextarea extends IonicControl<HTMLIonTextareaElement> {
  @HostListener('ionInput')
  protected changed(): void {
    this.handleValueChange(this.elementRef.nativeElement, this.el.value);
  }
}
export interface IonTextarea extends Pick<HTMLIonTextareaElement, (typeof inputs)[number]> {}
forwardInputs(IonTextarea, inputs);
