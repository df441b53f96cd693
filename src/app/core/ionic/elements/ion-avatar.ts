/*
 * Importing this defines `ion-avatar`; the directive adds no inputs of its own.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';
import { IonicElement } from '../define';

defineCustomElement();

@Directive({ selector: 'ion-avatar' })
export class IonAvatar extends IonicElement<HTMLIonAvatarElement> {}
