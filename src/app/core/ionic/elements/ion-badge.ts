/*
 * Defines `ion-badge` on import and passes its `color` input to the element.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

const inputs = ['color'] as const;

@Directive({ selector: 'ion-badge', inputs: [...inputs] })
export class IonBadge extends IonicElement<HTMLIonBadgeElement> {}
export interface IonBadge extends Pick<HTMLIonBadgeElement, (typeof inputs)[number]> {}
// Needs the finished class, because the accessors go on its prototype.
forwardInputs(IonBadge, inputs);
