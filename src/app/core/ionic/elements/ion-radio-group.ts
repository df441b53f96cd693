/*
 * Makes ion-radio-group usable in Angular templates and forms, with `value` as its only input.
 */
import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { forwardInputs } from '../define';
import { IonicChangeControl } from './control';

defineCustomElement();

const inputs = ['value'] as const;

/**
 * The alias hands forms the directive already on the element, so a form control and the template
 * work on one object.
 */
@Directive({
  selector: 'ion-radio-group',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonRadioGroup, multi: true }],
})
export class IonRadioGroup extends IonicChangeControl<HTMLIonRadioGroupElement> {}
export interface IonRadioGroup extends Pick<HTMLIonRadioGroupElement, (typeof inputs)[number]> {}
forwardInputs(IonRadioGroup, inputs);
