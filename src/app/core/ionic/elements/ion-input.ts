/*
 * Makes ion-input usable in Angular templates and forms, with the listed properties as inputs.
 */
import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { forwardInputs } from '../define';
import { IonicInputControl } from './control';

defineCustomElement();

const inputs = ['clearInput', 'errorText', 'label', 'labelPlacement', 'max', 'min', 'placeholder', 'required', 'type', 'value'] as const;

/**
 * Forms reach this same instance through the alias, and `multi` adds it to the token's list
 * instead of replacing the others.
 */
@Directive({
  selector: 'ion-input',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonInput, multi: true }],
})
export class IonInput extends IonicInputControl<HTMLIonInputElement> {}
export interface IonInput extends Pick<HTMLIonInputElement, (typeof inputs)[number]> {}
forwardInputs(IonInput, inputs);
