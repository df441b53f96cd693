/*
 * Defines the ion-fab element on load and declares the directive matching its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-fab' })
export class IonFab extends IonicElement<HTMLIonFabElement> {}
