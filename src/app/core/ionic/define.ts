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

/** What `forwardInputs` needs of a directive: its element and a way to hand it a value. */
interface Forwarding<E> {
  readonly el: E;
}

/**
 * Defines on the directive's prototype an accessor per name that reads the element's property and
 * hands it a new value (through the directive's `forward`). The names are also the directive's
 * `inputs`, and its interface takes their types from the element's.
 */
export function forwardInputs<E extends object>(type: abstract new (...args: never[]) => Forwarding<E>, names: readonly (keyof E & string)[]): void {
  for (const name of names) {
    Object.defineProperty(type.prototype, name, {
      configurable: true,
      get(this: Forwarding<E>) {
        return this.el[name];
      },
      set(this: { forward(prop: keyof E, value: unknown): void }, value: unknown) {
        this.forward(name, value);
      },
    });
  }
}
