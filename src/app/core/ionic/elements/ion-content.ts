/*
 * Registers ion-content and wraps it in a directive that hands its input names to `forwardInputs`
 * and its scroll calls to the native element in `el`.
 */
import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { IonicElement, forwardInputs } from '../define';

defineCustomElement();

const inputs = ['fullscreen', 'scrollY'] as const;

/** The scrolling area; a page that holds it as a view child scrolls it with these methods. */
@Directive({ selector: 'ion-content', inputs: [...inputs] })
export class IonContent extends IonicElement<HTMLIonContentElement> {
  /**
   * Resolves to the inner element that really scrolls, which is not the host.
   */
  getScrollElement(): Promise<HTMLElement> {
    return this.el.getScrollElement();
  }

  scrollToTop(duration?: number): Promise<void> {
    return this.el.scrollToTop(duration);
  }

  scrollToBottom(duration?: number): Promise<void> {
    return this.el.scrollToBottom(duration);
  }

  /**
   * Either axis may be null or undefined; both go on unchanged.
   */
  scrollToPoint(x: number | undefined | null, y: number | undefined | null, duration?: number): Promise<void> {
    return this.el.scrollToPoint(x, y, duration);
  }
}
export interface IonContent extends Pick<HTMLIonContentElement, (typeof inputs)[number]> {}
forwardInputs(IonContent, inputs);
