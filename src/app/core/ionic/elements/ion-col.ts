/*
 * Defines the ion-col element on load and declares the directive matching its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-col.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-col' })
export class IonCol extends IonicElement<HTMLIonColElement> {}
