/*
 * Registers the ion-chip element and gives Angular templates a directive for its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-chip.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-chip' })
export class IonChip extends IonicElement<HTMLIonChipElement> {}
