/*
 * Defines `ion-button` on import and passes `disabled` and `href` to the element.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

const inputs = ['disabled', 'href'] as const;

@Directive({ selector: 'ion-button', inputs: [...inputs] })
export class IonButton extends IonicElement<HTMLIonButtonElement> {}
/**
 * Only types: the accessors themselves come from the call below.
 */
export interface IonButton extends Pick<HTMLIonButtonElement, (typeof inputs)[number]> {}
forwardInputs(IonButton, inputs);
