/*
 * Defines `ion-card` on import and gives it a directive without inputs.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-card' })
export class IonCard extends IonicElement<HTMLIonCardElement> {}
