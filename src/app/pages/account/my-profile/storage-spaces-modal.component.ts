/*
 * Renders a modal page with one row per assigned place, in the order of the list it is given. Rows
 * are tracked by position, so two places with the same name both appear, and a null entry gives a
 * row with an empty label. The constructor registers the icon that the template refers to by name.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { cubeOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { User } from '../../../core/user/user.model';
import { AssignedPlace } from './assigned-place';

/** The storage spaces assigned to the member, as a plain list. */
@Component({
  selector: 'app-storage-spaces-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Storage Spaces" isModal="true"></app-header-page>
    <ion-content>
      <ion-list>
        @for (space of storageSpaces; track $index) {
          <ion-item detail="false" class="assigned-place">
            <ion-icon name="cube-outline" slot="start" aria-hidden="true"></ion-icon>
            <ion-label>{{ space?.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class StorageSpacesModalComponent {
  @Input() storageSpaces: AssignedPlace[] = [];
  @Input() currentUser: User | null = null;

  constructor(private analyticsService: AnalyticsService) {
    // The key has to equal the icon name in the template, since the lookup goes by that string.
    addIcons({ 'cube-outline': cubeOutline });
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('storage-spaces-modal');
  }
}
