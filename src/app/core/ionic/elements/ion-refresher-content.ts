/*
 * Registers ion-refresher-content and declares its directive, with `refreshingSpinner` as the only
 * input.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

const inputs = ['refreshingSpinner'] as const;

@Directive({ selector: 'ion-refresher-content', inputs: [...inputs] })
export class IonRefresherContent extends IonicElement<HTMLIonRefresherContentElement> {}
/**
 * Declares the property for the type checker only; the class body itself stays empty.
 */
export interface IonRefresherContent extends Pick<HTMLIonRefresherContentElement, (typeof inputs)[number]> {}
forwardInputs(IonRefresherContent, inputs);
