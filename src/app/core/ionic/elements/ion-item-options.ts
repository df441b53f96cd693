/*
 * Registers the ion-item-options element and gives Angular templates a directive for its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-options.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-item-options' })
export class IonItemOptions extends IonicElement<HTMLIonItemOptionsElement> {}
