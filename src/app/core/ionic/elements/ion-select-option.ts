/*
 * Registers ion-select-option and declares its directive, with `value` as the only input.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

const inputs = ['value'] as const;

@Directive({ selector: 'ion-select-option', inputs: [...inputs] })
export class IonSelectOption extends IonicElement<HTMLIonSelectOptionElement> {}
/**
 * Takes the type of `value` from the element's own, so the two cannot drift apart.
 */
export interface IonSelectOption extends Pick<HTMLIonSelectOptionElement, (typeof inputs)[number]> {}
forwardInputs(IonSelectOption, inputs);
