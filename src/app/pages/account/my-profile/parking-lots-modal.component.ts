/*
 * Renders a modal page with one row per assigned place, in the order of the list it is given.
 * Tracking by index means repeated entries need no unique key, and a null entry still gets a row,
 * with an empty label. The constructor registers the icon before the template asks for it by name.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { carOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { User } from '../../../core/user/user.model';
import { AssignedPlace } from './assigned-place';

/** The parking lots assigned to the member, as a plain list. */
@Component({
  selector: 'app-parking-lots-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Parking Lots" isModal="true"></app-header-page>
    <ion-content>
      <ion-list>
        @for (lot of parkingLots; track $index) {
          <ion-item detail="false" class="assigned-place">
            <ion-icon name="car-outline" slot="start" aria-hidden="true"></ion-icon>
            <ion-label>{{ lot?.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ParkingLotsModalComponent {
  @Input() parkingLots: AssignedPlace[] = [];
  @Input() currentUser: User | null = null;

  constructor(private analyticsService: AnalyticsService) {
    // The key has to equal the icon name in the template, since the lookup goes by that string.
    addIcons({ 'car-outline': carOutline });
  }

  /**
   * Ionic runs this hook on every entry, so each opening is reported.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('parking-lots-modal');
  }
}
