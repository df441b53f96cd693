/*
 * Defines the ion-item-sliding element on load and declares the directive matching its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-item-sliding' })
export class IonItemSliding extends IonicElement<HTMLIonItemSlidingElement> {}
