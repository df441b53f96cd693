/*
 * Defines the ion-title element on load and declares the directive matching its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-title' })
export class IonTitle extends IonicElement<HTMLIonTitleElement> {}
