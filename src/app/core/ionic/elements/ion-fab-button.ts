/*
 * Registers the ion-fab-button element and gives Angular templates a directive for its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-fab-button' })
export class IonFabButton extends IonicElement<HTMLIonFabButtonElement> {}
