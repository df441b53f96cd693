/*
 * Registers ion-radio and declares its directive, with `labelPlacement` and `value` as inputs.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

/**
 * A new input is added here; the decorator, the type and the forwarding follow.
 */
const inputs = ['labelPlacement', 'value'] as const;

@Directive({ selector: 'ion-radio', inputs: [...inputs] })
export class IonRadio extends IonicElement<HTMLIonRadioElement> {}
export interface IonRadio extends Pick<HTMLIonRadioElement, (typeof inputs)[number]> {}
forwardInputs(IonRadio, inputs);
