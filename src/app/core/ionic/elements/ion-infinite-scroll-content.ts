/*
 * Registers ion-infinite-scroll-content and declares its directive, with `loadingSpinner` as the
 * only input.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

const inputs = ['loadingSpinner'] as const;

/**
 * The spread makes a mutable copy, since the decorator's type does not take a readonly tuple.
 */
@Directive({ selector: 'ion-infinite-scroll-content', inputs: [...inputs] })
export class IonInfiniteScrollContent extends IonicElement<HTMLIonInfiniteScrollContentElement> {}
export interface IonInfiniteScrollContent extends Pick<HTMLIonInfiniteScrollContentElement, (typeof inputs)[number]> {}
forwardInputs(IonInfiniteScrollContent, inputs);
