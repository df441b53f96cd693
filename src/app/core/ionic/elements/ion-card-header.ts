/*
 * Defines `ion-card-header` on import and matches it with a directive that declares no inputs.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-card-header' })
export class IonCardHeader extends IonicElement<HTMLIonCardHeaderElement> {}
