/*
 * Loads the FAQ list, filters it in memory and opens one entry in a modal. The full list stays in
 * faqs, and each load or search derives shownFaqs from it. Overlapping loads are told apart by a
 * check taken at their start, so an outdated reply changes nothing.
 */
import { Component, OnInit, signal } from '@angular/core';
import { ModalController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { FaqHttpService } from './faq-http.service';
import { FaqModalComponent } from './faq-modal.component';
import { Faq, searchFaqs } from './faq.model';
import { LatestLoad } from '../../../core/services/latest-load';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';

/** The community's FAQs, loaded once when the page is created and searched on the device. */
@Component({
  selector: 'app-faqs',
  standalone: false,
  templateUrl: './faqs.page.html',
  styleUrls: ['../folders/folders.scss', './faqs.page.scss'],
})
export class FaqsPage implements OnInit {
  /** The whole list of the last successful load. */
  faqs: Faq[] = [];
  /** The whole list or the search result. */
  readonly shownFaqs = signal<Faq[]>([]);
  readonly loading = signal(false);
  /**
   * Set by loads alone, so a search without a match does not raise the notice.
   */
  readonly showEmptyRecords = signal(false);
  /** Only the newest load may change the lists. */
  private readonly loads = new LatestLoad();

  constructor(
    private faqHttpService: FaqHttpService,
    private modalController: ModalController,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {}

  ngOnInit(): void {
    this.loading.set(true);
    void this.loadFaqs();
  }

  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('faqs');
    this.analyticsService.setPage('faqs');
  }

  async loadFaqs(): Promise<void> {
    // Taken before the request; current() turns false once a newer load has started.
    const current = this.loads.start();
    try {
      const faqs = await this.faqHttpService.loadFaqs();
      if (!current()) {
        return;
      }
      this.faqs = Array.isArray(faqs) ? faqs : [];
      // Shows the full list again, dropping an earlier search result.
      this.shownFaqs.set(this.faqs);
      this.showEmptyRecords.set(this.faqs.length === 0);
    } catch (message) {
      if (current()) {
        void this.toastService.show('Error', failureMessage(message)).catch(() => undefined);
      }
    } finally {
      // An outdated load leaves the spinner to the newer one.
      if (current()) {
        this.loading.set(false);
      }
    }
  }

  /**
   * loadFaqs handles its own failure, so the gesture ends either way.
   */
  async refreshFaqs(event: RefresherEvent): Promise<void> {
    this.showEmptyRecords.set(false);
    await this.loadFaqs();
    endGesture(event);
  }

  /**
   * Filters the full list, so shortening the text brings entries back. A null event shows
   * everything.
   */
  runSearch(event: { target?: { value?: unknown } | null; detail?: { value?: unknown } } | null): void {
    this.shownFaqs.set(searchFaqs(this.faqs, event?.target?.value ?? event?.detail?.value));
  }

  async viewFaq(faq: Faq): Promise<void> {
    const modal = await this.modalController.create({ component: FaqModalComponent, componentProps: { faq } });
    await modal.present();
  }
}
