/*
 * Defines the ion-item-option element on load and declares the directive matching its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-option.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-item-option' })
export class IonItemOption extends IonicElement<HTMLIonItemOptionElement> {}
