/*
 * Defines the ion-menu-button element on load and declares the directive matching its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-menu-button' })
export class IonMenuButton extends IonicElement<HTMLIonMenuButtonElement> {}
