/*
 * Registers the ion-toolbar element and gives Angular templates a directive for its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-toolbar' })
export class IonToolbar extends IonicElement<HTMLIonToolbarElement> {}
