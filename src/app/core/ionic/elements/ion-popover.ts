import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonPopover as IonPopoverBase } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

defineCustomElement();

/**
 * An inline popover: its `ng-template` child is stamped while the popover is open (or always, with
 * `keepContentsMounted`). The base class forwards the inputs to the element and tracks whether it
 * is open.
 */
@Component({
  selector: 'ion-popover',
  imports: [NgTemplateOutlet],
  template: `
    @if (isCmpOpen || keepContentsMounted) {
      <ng-container [ngTemplateOutlet]="template"></ng-container>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonPopover extends IonPopoverBase {}
