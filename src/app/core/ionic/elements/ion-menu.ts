/*
 * Registers ion-menu and declares its directive, with `contentId` and `menuId` as inputs.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

const inputs = ['contentId', 'menuId'] as const;

@Directive({ selector: 'ion-menu', inputs: [...inputs] })
export class IonMenu extends IonicElement<HTMLIonMenuElement> {}
export interface IonMenu extends Pick<HTMLIonMenuElement, (typeof inputs)[number]> {}
// Takes the class as a value, so it has to follow the declaration.
forwardInputs(IonMenu, inputs);
