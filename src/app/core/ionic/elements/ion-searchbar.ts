import { Directive, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { forwardInputs } from '../define';
import { IonicControl } from './control';

defineCustomElement();

const inputs = ['debounce', 'showClearButton', 'value'] as const;

@Directive({
  selector: 'ion-searchbar',
  inputs: [...inputs],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonSearchbar, multi: true }],
})
export class IonSearchbar extends IonicControl<HTMLIonSearchbarElement> {
  @HostListener('ionInput')
  protected changed(): void {
    this.handleValueChange(this.elementRef.nativeElement, this.el.value);
  }
}
export interface IonSearchbar extends Pick<HTMLIonSearchbarElement, (typeof inputs)[number]> {}
forwardInputs(IonSearchbar, inputs);
