/*
 * Displays one resident violation in a modal, without any means to change it. Its opener passes in
 * the record and the user; the component fetches nothing itself. The template leaves out the
 * status, date, required action and description when they are empty, while category and summary
 * always get a row with a fallback text. Summary and description may hold markup, so they are
 * decoded and bound as HTML, and the other fields are shown as plain text.
 */
import { Component, Input } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { User } from '../../../core/user/user.model';
import { Violation } from '../violation.model';

/** A violation of the resident list, read-only. */
@Component({
  selector: 'app-violation-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Violation" isModal="true"></app-header-page>
    @if (violation?.status) {
      <ion-toolbar class="status-bar">
        <div class="status-pill"><app-badge-pill fontSize="small" color="status-yellow" [text]="violation?.status ?? ''"></app-badge-pill></div>
      </ion-toolbar>
    }
    <ion-content>
      @if (violation) {
        <ion-list lines="none" class="details">
          <ion-item>
            <ion-label class="ion-text-wrap"><h3>Category</h3><p>{{ violation.category || 'Uncategorized' }}</p></ion-label>
          </ion-item>
          <ion-item>
            <ion-label class="ion-text-wrap">
              <h3>Summary</h3>
              @if (violation.summary) {
                <div [innerHTML]="violation.summary | decodeText"></div>
              } @else {
                <p>No summary provided</p>
              }
            </ion-label>
          </ion-item>
          @if (violation.created_at) {
            <ion-item>
              <ion-label><h3>Date Created</h3><p>{{ violation.created_at | formatDate: 'medium' }}</p></ion-label>
            </ion-item>
          }
          @if (currentUser?.isManager()) {
            <ion-item class="requested-by">
              <ion-label class="ion-text-wrap">
                <h3>Requested By</h3>
                <p>{{ violation.user?.name || 'Nameless User' }}</p>
                <p>{{ violation.user | firstUnitAddress }}</p>
              </ion-label>
            </ion-item>
          }
          @if (violation.required_action) {
            <ion-item>
              <ion-label class="ion-text-wrap"><h3>Required Action</h3><p>{{ violation.required_action }}</p></ion-label>
            </ion-item>
          }
          @if (violation.description) {
            <ion-item>
              <ion-label class="ion-text-wrap"><h3>Description</h3><div [innerHTML]="violation.description | decodeText"></div></ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: [
    `
      .status-pill {
        display: flex;
        justify-content: center;
      }
    `,
  ],
})
export class ViolationModalComponent {
  /**
   * While this is unset the modal shows its header alone, since the status bar and the details
   * both depend on it.
   */
  @Input() violation?: Violation;
  /**
   * Decides whether the "Requested By" row appears. Without a user the manager check yields
   * undefined, so the member's name and address stay hidden.
   */
  @Input() currentUser?: User;

  constructor(private analyticsService: AnalyticsService) {}

  /**
   * Ionic calls this by its name when the modal is about to show, so renaming it would silently
   * stop the page tracking.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('violation-modal');
  }
}
