/*
 * Registers ion-infinite-scroll and declares its directive, with `disabled` as the only input.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

/**
 * `as const` keeps the literal name, so the `Pick` below covers `disabled` alone.
 */
const inputs = ['disabled'] as const;

@Directive({ selector: 'ion-infinite-scroll', inputs: [...inputs] })
export class IonInfiniteScroll extends IonicElement<HTMLIonInfiniteScrollElement> {}
export interface IonInfiniteScroll extends Pick<HTMLIonInfiniteScrollElement, (typeof inputs)[number]> {}
forwardInputs(IonInfiniteScroll, inputs);
