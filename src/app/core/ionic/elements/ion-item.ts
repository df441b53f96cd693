/*
 * Registers ion-item and declares its directive, with `detail` and `disabled` as inputs.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

const inputs = ['detail', 'disabled'] as const;

@Directive({ selector: 'ion-item', inputs: [...inputs] })
export class IonItem extends IonicElement<HTMLIonItemElement> {}
/**
 * Merges with the class and gives it both property types, emitting no code.
 */
export interface IonItem extends Pick<HTMLIonItemElement, (typeof inputs)[number]> {}
forwardInputs(IonItem, inputs);
