import { ElementRef, NgZone, inject } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';

/**
 * Base of our thin directives over Ionic's elements: the inputs a template binds are handed to
 * the element outside Angular's zone (the element renders itself).
 */
export abstract class IonicElement<E extends HTMLElement = HTMLElement> {
  readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);
}

/** Defines the element once (with the elements it draws) and forwards the named inputs to it. */
export function ionicElement(directive: abstract new (...args: never[]) => unknown, define: () => void, inputs: readonly string[] = []): void {
  ProxyCmp({ defineCustomElementFn: define, inputs: [...inputs] })(directive);
}
