/*
 * Registers the ion-list element and gives Angular templates a directive for its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-list' })
export class IonList extends IonicElement<HTMLIonListElement> {}
