/*
 * Defines the ion-spinner element on load and declares the directive matching its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-spinner' })
export class IonSpinner extends IonicElement<HTMLIonSpinnerElement> {}
