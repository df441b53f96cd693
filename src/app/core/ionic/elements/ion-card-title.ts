/*
 * Defines `ion-card-title` on import; the directive leaves all drawing to the element itself.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-card-title' })
export class IonCardTitle extends IonicElement<HTMLIonCardTitleElement> {}
