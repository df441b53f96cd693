/*
 * Registers the ion-note element and gives Angular templates a directive for its tag.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-note.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-note' })
export class IonNote extends IonicElement<HTMLIonNoteElement> {}
