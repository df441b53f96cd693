/*
 * Makes ion-searchbar usable in Angular templates and forms, with three of its properties as
 * inputs.
 */
import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { forwardInputs } from '../define';
import { IonicInputControl } from './control';

defineCustomElement();

const inputs = ['debounce', 'showClearButton', 'value'] as const;

/**
 * `useExisting` makes the forms token point at this directive; a separate instance would not be
 * the one the template binds to.
 */
@Directive({
  selector: 'ion-searchbar',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonSearchbar, multi: true }],
})
export class IonSearchbar extends IonicInputControl<HTMLIonSearchbarElement> {}
export interface IonSearchbar extends Pick<HTMLIonSearchbarElement, (typeof inputs)[number]> {}
forwardInputs(IonSearchbar, inputs);
