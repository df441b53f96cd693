/*
 * Makes ion-textarea usable in Angular templates and forms, with the listed properties as inputs.
 */
import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { forwardInputs } from '../define';
import { IonicInputControl } from './control';

defineCustomElement();

/**
 * A name that is not a property of the element's type fails to compile in the `Pick` below.
 */
const inputs = ['autoGrow', 'disabled', 'label', 'labelPlacement', 'readonly', 'rows', 'value'] as const;

@Directive({
  selector: 'ion-textarea',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonTextarea, multi: true }],
})
export class IonTextarea extends IonicInputControl<HTMLIonTextareaElement> {}
export interface IonTextarea extends Pick<HTMLIonTextareaElement, (typeof inputs)[number]> {}
forwardInputs(IonTextarea, inputs);
