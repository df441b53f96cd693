/*
 * Shows one architectural request in a read-only modal, with nearly all of the logic in the
 * template. The list page passes the request and its user in as `componentProps`, so nothing is
 * fetched here. The status bar appears only when the request has a status. Category, title,
 * required action and description fall back to fixed words when blank; title and description are
 * tested after `decodeText`, so it is the decoded result that chooses between the HTML block and
 * the fallback.
 */
import { Component, Input } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { User } from '../../../core/user/user.model';
import { ResidentAcr } from '../acr.model';

/** One of the resident's requests, read-only, where no accounting page exists for it. */
@Component({
  selector: 'app-acr-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Architectural Request" isModal="true"></app-header-page>
    @if (acr?.status) {
      <ion-toolbar class="status-bar">
        <app-badge-pill slot="start" [text]="acr?.status" color="status-yellow"></app-badge-pill>
      </ion-toolbar>
    }
    <ion-content>
      @if (acr) {
        <ion-list lines="none" class="acr-details">
          <ion-item>
            <ion-label class="ion-text-wrap"><h3 class="caption">Category</h3><p class="category">{{ acr.category || 'Uncategorized' }}</p></ion-label>
          </ion-item>
          <ion-item>
            <ion-label class="ion-text-wrap">
              <h3 class="caption">Title</h3>
              @if (acr.type | decodeText) {
                <div class="title" [innerHTML]="acr.type | decodeText"></div>
              } @else {
                <p class="title">No title provided</p>
              }
            </ion-label>
          </ion-item>
          <ion-item>
            <ion-label class="ion-text-wrap"><h3 class="caption">Date Created</h3><p>{{ acr.created_at | formatDate: 'medium' }}</p></ion-label>
          </ion-item>
          @if (currentUser?.isManager()) {
            <ion-item>
              <ion-label class="ion-text-wrap">
                <h3 class="caption">Requested By</h3>
                <p class="requester">{{ acr.user?.name }}</p>
                <p class="requester-address">{{ acr.user | firstUnitAddress }}</p>
              </ion-label>
            </ion-item>
          }
          <ion-item>
            <ion-label class="ion-text-wrap"><h3 class="caption">Required Action</h3><p class="required-action">{{ acr.required_action || 'No action required' }}</p></ion-label>
          </ion-item>
          <ion-item>
            <ion-label class="ion-text-wrap">
              <h3 class="caption">Description</h3>
              @if (acr.description | decodeText) {
                <div class="description" [innerHTML]="acr.description | decodeText"></div>
              } @else {
                <p class="description">No Description</p>
              }
            </ion-label>
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
  styles: [
    `
      .caption {
        font-size: 0.8rem;
        font-weight: 700;
        opacity: 0.75;
      }
      .status-bar {
        padding: 0 12px;
      }
    `,
  ],
})
export class AcrModalComponent {
  /**
   * Optional because it is set from outside after construction. Until then the template's guards
   * leave only the header and an empty content area. The request's `type` is what appears under
   * "Title".
   */
  @Input() acr?: ResidentAcr;
  /**
   * Decides whether the "Requested By" block is drawn: it needs a user whose `isManager()` is
   * true, so a missing user hides the requester just as a non-manager does.
   */
  @Input() currentUser?: User;

  constructor(private analyticsService: AnalyticsService) {}

  /**
   * Ionic runs this hook as the modal is about to appear, so the page name is reported on
   * presentation and not on construction.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('acr-modal');
  }
}
