/*
 * Offers the pass-type filters as radio buttons with their counts and reports the choice by
 * dismissing the popover. GuestsComponent passes in the counts and the current filter and waits
 * for the dismissal data.
 */
import { Component, Input } from '@angular/core';
import { PopoverController } from '../../core/ionic/controllers';
import { FILTERS, GuestCounts, GuestFilter } from './guest-list';

/** The pass-type filter choice of the property page. */
@Component({
  selector: 'app-guest-type-popover',
  standalone: false,
  template: `
    <div class="pass-type-popover">
      <h2 class="pass-type-heading" id="pass-type-heading">Select a Pass Type</h2>
      <ion-radio-group aria-labelledby="pass-type-heading" [value]="type" (ionChange)="choose($event.detail.value)">
        @for (choice of choices; track choice.value) {
          <ion-item lines="full" [disabled]="choice.value !== 'all' && (counts?.[choice.value] ?? 0) === 0">
            <ion-radio [value]="choice.value" justify="space-between">{{ choice.label }} ({{ counts?.[choice.value] ?? 0 }})</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </div>
  `,
  styles: [
    `
      .pass-type-heading {
        font-size: 1rem;
        font-weight: 600;
        margin: 12px 16px 4px;
      }
    `,
  ],
})
export class GuestTypePopoverComponent {
  /**
   * While null, each choice shows 0 and all but 'all' are disabled.
   */
  @Input() counts: GuestCounts | null = null;
  @Input() type: GuestFilter = 'all';
  readonly choices = FILTERS;

  constructor(private popoverController: PopoverController) {}

  choose(value: GuestFilter): void {
    // Picking the current filter again changes nothing, so the popover stays open.
    if (value === this.type) {
      return;
    }
    // The object's shape is a contract with openFilter, which reads data.type and keeps its filter
    // when there is none.
    void this.popoverController.dismiss({ type: value });
  }
}
