/*
 * Defines the `ion-app` element on import and attaches an input-less directive to it.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-app' })
export class IonApp extends IonicElement<HTMLIonAppElement> {}
