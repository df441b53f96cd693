/*
 * Defines `ion-buttons` on import, with a directive that exposes the element as `el`.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-buttons' })
export class IonButtons extends IonicElement<HTMLIonButtonsElement> {}
