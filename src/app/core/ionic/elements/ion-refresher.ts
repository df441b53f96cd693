/*
 * Defines the ion-refresher element on load and declares the directive matching its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-refresher' })
export class IonRefresher extends IonicElement<HTMLIonRefresherElement> {}
