import { ElementRef, NgZone, inject } from '@angular/core';

/**
 * Base of our thin directives over Ionic's elements: an input hands its value to the element
 * outside Angular's zone (the element renders itself). Inputs are accessors, never fields: a field
 * would keep the value on the directive and the element would never see it.
 */
export abstract class IonicElement<E extends HTMLElement = HTMLElement> {
  readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  protected forward<K extends keyof E>(prop: K, value: E[K]): void {
    this.zone.runOutsideAngular(() => (this.el[prop] = value));
  }
}
