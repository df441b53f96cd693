/*
 * Registers the ion-label element and gives Angular templates a directive for its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-label' })
export class IonLabel extends IonicElement<HTMLIonLabelElement> {}
