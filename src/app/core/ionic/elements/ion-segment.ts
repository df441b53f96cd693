/*
 * Makes ion-segment usable in Angular templates and forms, with `value` as its only input.
 */
import { Directive } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { forwardInputs } from '../define';
import { IonicChangeControl } from './control';

defineCustomElement();

const inputs = ['value'] as const;

/**
 * Through the alias, a form control on the tag finds this directive as its value accessor, not a
 * new object.
 */
@Directive({
  selector: 'ion-segment',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonSegment, multi: true }],
})
export class IonSegment extends IonicChangeControl<HTMLIonSegmentElement> {}
export interface IonSegment extends Pick<HTMLIonSegmentElement, (typeof inputs)[number]> {}
forwardInputs(IonSegment, inputs);
