/*
 * Makes ion-select usable in Angular templates and forms, with four of its properties as inputs.
 */
import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { forwardInputs } from '../define';
import { IonicChangeControl } from './control';

defineCustomElement();

/**
 * For object values, `compareWith` decides which option counts as selected; without it they are
 * compared by identity.
 */
const inputs = ['compareWith', 'label', 'labelPlacement', 'value'] as const;

@Directive({
  selector: 'ion-select',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonSelect, multi: true }],
})
export class IonSelect extends IonicChangeControl<HTMLIonSelectElement> {}
export interface IonSelect extends Pick<HTMLIonSelectElement, (typeof inputs)[number]> {}
forwardInputs(IonSelect, inputs);
