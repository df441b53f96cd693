/*
 * Makes ion-datetime usable in Angular templates and forms, with three of its properties as
 * inputs.
 */
import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { forwardInputs } from '../define';
import { IonicChangeControl } from './control';

defineCustomElement();

const inputs = ['min', 'showDefaultButtons', 'value'] as const;

/**
 * `useExisting` gives forms this very directive instance; `useClass` would create a second one,
 * apart from the element's.
 */
@Directive({
  selector: 'ion-datetime',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonDatetime, multi: true }],
})
export class IonDatetime extends IonicChangeControl<HTMLIonDatetimeElement> {}
export interface IonDatetime extends Pick<HTMLIonDatetimeElement, (typeof inputs)[number]> {}
forwardInputs(IonDatetime, inputs);
