/*
 * Registers ion-segment-button and declares its directive, with `value` as the only input.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

/**
 * Without `as const` the name would widen to string and the `Pick` would reject it.
 */
const inputs = ['value'] as const;

@Directive({ selector: 'ion-segment-button', inputs: [...inputs] })
export class IonSegmentButton extends IonicElement<HTMLIonSegmentButtonElement> {}
export interface IonSegmentButton extends Pick<HTMLIonSegmentButtonElement, (typeof inputs)[number]> {}
forwardInputs(IonSegmentButton, inputs);
