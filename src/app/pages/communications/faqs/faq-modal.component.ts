/*
 * Shows a single FAQ in a modal and reports the modal to analytics when it opens. The opener
 * supplies the record, so nothing is loaded here; question and answer pass through decodeText and
 * are bound as HTML, while the category is bound as text.
 */
import { Component, Input, OnInit } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { Faq } from './faq.model';

/** One FAQ with its formatted question and answer. */
@Component({
  selector: 'app-faq-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Community FAQ" isModal="true"></app-header-page>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <h2 class="faq-heading">FAQ</h2>
          <div class="faq-field">
            <span class="faq-label">Category</span>
            <div class="faq-value faq-category-value">{{ faq?.category | formatString: 'capitalize' }}</div>
          </div>
          <div class="faq-field">
            <span class="faq-label">Question</span>
            <div class="faq-value faq-question-value" [innerHTML]="faq?.question | decodeText"></div>
          </div>
          <div class="faq-field">
            <span class="faq-label">Answer</span>
            <div class="faq-value faq-answer-value" [innerHTML]="faq?.answer | decodeText"></div>
          </div>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styleUrls: ['./faqs.page.scss'],
})
export class FaqModalComponent implements OnInit {
  /**
   * Filled from componentProps by the opener. It is null until then, which is why the template
   * reads it with "faq?.".
   */
  @Input() faq: Faq | null = null;

  constructor(private analyticsService: AnalyticsService) {}

  ngOnInit(): void {
    this.analyticsService.setPage('faq-modal');
  }
}
