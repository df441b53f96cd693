/*
 * Registers the ion-text element and gives Angular templates a directive for its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-text.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-text' })
export class IonText extends IonicElement<HTMLIonTextElement> {}
