/*
 * Defines `ion-checkbox` on import and makes it a form control whose form value is `checked`, not
 * `value`.
 */
import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { forwardInputs } from '../define';
import { IonicCheckedControl } from './control';

defineCustomElement();

const inputs = ['checked', 'disabled', 'labelPlacement'] as const;

/**
 * `useExisting` gives Angular forms this same directive instance, so form writes reach the element
 * it sits on.
 */
@Directive({
  selector: 'ion-checkbox',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonCheckbox, multi: true }],
})
export class IonCheckbox extends IonicCheckedControl<HTMLIonCheckboxElement> {}
export interface IonCheckbox extends Pick<HTMLIonCheckboxElement, (typeof inputs)[number]> {}
forwardInputs(IonCheckbox, inputs);
