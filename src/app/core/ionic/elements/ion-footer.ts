/*
 * Registers the ion-footer element and gives Angular templates a directive for its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-footer' })
export class IonFooter extends IonicElement<HTMLIonFooterElement> {}
