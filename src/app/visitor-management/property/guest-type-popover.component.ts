import { Component, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular/standalone';
import { FILTERS, GuestCounts, GuestFilter } from './guest-list';

/** The pass-type filter choice of the property page. */
@Component({
  selector: 'app-guest-type-popover',
  standalone: false,
  template: `
    <ion-list>
      <ion-list-header><ion-label>Select a Pass Type</ion-label></ion-list-header>
      <ion-radio-group [value]="type" (ionChange)="choose($event.detail.value)">
        @for (choice of choices; track choice.value) {
          <ion-item [disabled]="choice.value !== 'all' && (counts?.[choice.value] ?? 0) === 0">
            <ion-radio [value]="choice.value" justify="space-between">{{ choice.label }} ({{ counts?.[choice.value] ?? 0 }})</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
  `,
})
export class GuestTypePopoverComponent {
  @Input() counts: GuestCounts | null = null;
  @Input() type: GuestFilter = 'all';
  readonly choices = FILTERS;

  constructor(private popoverController: PopoverController) {}

  choose(value: GuestFilter): void {
    if (value === this.type) {
      return;
    }
    void this.popoverController.dismiss({ type: value });
  }
}
