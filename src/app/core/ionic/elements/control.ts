import { Directive, ElementRef, Injector, NgZone, inject } from '@angular/core';
import { ValueAccessor } from '@ionic/angular/common';

/**
 * Base of the elements that are form controls (`formControlName`, `ngModel`): Ionic's
 * `ValueAccessor` (form status classes, touched on `ionBlur`) over our element. A subclass reports
 * a new value on the event its element sends for it.
 */
@Directive()
export abstract class IonicControl<E extends object> extends ValueAccessor {
  readonly el: E = this.elementRef.nativeElement;
  private readonly zone = inject(NgZone);

  constructor() {
    super(inject(Injector), inject(ElementRef));
  }

  protected forward<K extends keyof E>(prop: K, value: E[K]): void {
    this.zone.runOutsideAngular(() => (this.el[prop] = value));
  }
}
