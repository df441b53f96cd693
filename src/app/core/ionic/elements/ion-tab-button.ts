/*
 * Registers ion-tab-button and declares its directive, with `tab` as the only input.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tab-button.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

const inputs = ['tab'] as const;

@Directive({ selector: 'ion-tab-button', inputs: [...inputs] })
export class IonTabButton extends IonicElement<HTMLIonTabButtonElement> {}
export interface IonTabButton extends Pick<HTMLIonTabButtonElement, (typeof inputs)[number]> {}
// Runs once at load, after the class exists, with the same list the decorator got.
forwardInputs(IonTabButton, inputs);
