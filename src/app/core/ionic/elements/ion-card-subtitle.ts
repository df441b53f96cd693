/*
 * Importing this defines `ion-card-subtitle` and supplies the directive templates need to use it.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-card-subtitle.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-card-subtitle' })
export class IonCardSubtitle extends IonicElement<HTMLIonCardSubtitleElement> {}
