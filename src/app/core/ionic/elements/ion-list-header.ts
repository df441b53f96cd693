/*
 * Defines the ion-list-header element on load and declares the directive matching its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-list-header.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-list-header' })
export class IonListHeader extends IonicElement<HTMLIonListHeaderElement> {}
