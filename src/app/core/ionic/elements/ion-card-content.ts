/*
 * Defines `ion-card-content` on import; its directive has no inputs, only the inherited element
 * access.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-card-content' })
export class IonCardContent extends IonicElement<HTMLIonCardContentElement> {}
