/*
 * Registers ion-icon, taken from ionicons rather than Ionic's core, with `name` as its input.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

const inputs = ['name'] as const;

@Directive({ selector: 'ion-icon', inputs: [...inputs] })
export class IonIcon extends IonicElement<HTMLIonIconElement> {}
/**
 * Types only: it merges with the class.
 */
export interface IonIcon extends Pick<HTMLIonIconElement, (typeof inputs)[number]> {}
forwardInputs(IonIcon, inputs);
