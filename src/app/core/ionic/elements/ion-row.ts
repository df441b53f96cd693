/*
 * Registers the ion-row element and gives Angular templates a directive for its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-row.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-row' })
export class IonRow extends IonicElement<HTMLIonRowElement> {}
