/*
 * Registers the ion-item-divider element and gives Angular templates a directive for its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item-divider.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-item-divider' })
export class IonItemDivider extends IonicElement<HTMLIonItemDividerElement> {}
