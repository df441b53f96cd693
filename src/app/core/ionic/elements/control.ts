import { Directive, ElementRef, HostListener, Injector, NgZone, inject } from '@angular/core';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';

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

/** A control whose form value is the element's `value`, reported when a choice is made (`ionChange`). */
@Directive()
export abstract class IonicChangeControl<E extends { value?: unknown }> extends IonicControl<E> {
  @HostListener('ionChange')
  protected changed(): void {
    this.handleValueChange(this.elementRef.nativeElement, this.el.value);
  }
}

/** A control whose form value is the element's `value`, reported at every keystroke (`ionInput`). */
@Directive()
export abstract class IonicInputControl<E extends { value?: unknown }> extends IonicControl<E> {
  @HostListener('ionInput')
  protected changed(): void {
    this.handleValueChange(this.elementRef.nativeElement, this.el.value);
  }
}

/**
 * A control whose form value is whether it is on (checkbox, toggle); the element's own `value`
 * is what it stands for.
 */
@Directive()
export abstract class IonicCheckedControl<E extends HTMLElement & { checked: boolean }> extends IonicControl<E> {
  override writeValue(value: boolean | null | undefined): void {
    this.lastValue = value ?? false;
    this.forward('checked', this.lastValue as E['checked']);
    setIonicClasses(this.elementRef);
  }

  @HostListener('ionChange')
  protected changed(): void {
    this.handleValueChange(this.elementRef.nativeElement, this.el.checked);
  }
}
