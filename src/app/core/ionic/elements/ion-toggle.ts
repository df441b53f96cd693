/*
 * Makes ion-toggle usable in Angular templates and forms, with `checked`, not `value`, as its
 * state input.
 */
import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { forwardInputs } from '../define';
import { IonicCheckedControl } from './control';

defineCustomElement();

const inputs = ['checked', 'disabled', 'labelPlacement'] as const;

/**
 * The forms token resolves to this same directive, so form and template share one instance per
 * element.
 */
@Directive({
  selector: 'ion-toggle',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonToggle, multi: true }],
})
export class IonToggle extends IonicCheckedControl<HTMLIonToggleElement> {}
export interface IonToggle extends Pick<HTMLIonToggleElement, (typeof inputs)[number]> {}
forwardInputs(IonToggle, inputs);
