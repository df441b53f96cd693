/*
 * Defines the ion-header element on load and declares the directive matching its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-header' })
export class IonHeader extends IonicElement<HTMLIonHeaderElement> {}
