/*
 * Loads the community's contacts, shows them as a searchable list and offers to call a number or
 * open an address in a map. The complete list stays in contacts, while shownContacts holds what is
 * on display, so each search starts from the full list and needs no request. Initial load and
 * pull-to-refresh share loadContacts, where a token from LatestLoad keeps an overtaken request
 * from touching the page.
 */
import { Component, OnInit, signal } from '@angular/core';
import { ActionSheetController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, failureMessage, rejectWithMessage } from '../../../core/services/http.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { ToastService } from '../../../core/services/toast.service';
import { telHref } from '../../../shared/pipes/contact-links';
import { PublicContact, contactAddress, mapSearchUrls, searchContacts } from './contact.model';
import { LatestLoad } from '../../../core/services/latest-load';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';

/** The community's public contacts, loaded once when the page is created and searched on the device. */
@Component({
  selector: 'app-contacts',
  standalone: false,
  templateUrl: './contacts.page.html',
  styleUrls: ['../folders/folders.scss', './contacts.page.scss'],
})
export class ContactsPage implements OnInit {
  /** The whole list of the last successful load. */
  contacts: PublicContact[] = [];
  /** The whole list or the search result. */
  readonly shownContacts = signal<PublicContact[]>([]);
  readonly loading = signal(false);
  /**
   * Set to true only by a successful reply without contacts, so a failed load does not claim that
   * the list is empty.
   */
  readonly showEmptyRecords = signal(false);
  readonly address = contactAddress;
  /** Only the newest load may change the lists. */
  private readonly loads = new LatestLoad();

  constructor(
    private httpService: HttpService,
    private actionSheetController: ActionSheetController,
    private inAppBrowser: InAppBrowserService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {}

  ngOnInit(): void {
    // loadContacts only switches the spinner off; whoever calls it has to switch it on first.
    this.loading.set(true);
    void this.loadContacts();
  }

  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('contacts');
    this.analyticsService.setPage('contacts');
  }

  async loadContacts(): Promise<void> {
    const current = this.loads.start();
    try {
      const contacts = await rejectWithMessage(this.httpService.get<PublicContact[]>({ url: environmentConfig.api_url + '/contacts' }));
      if (!current()) {
        return;
      }
      this.contacts = Array.isArray(contacts) ? contacts : [];
      // A successful reload puts the full list on display, replacing any search result.
      this.shownContacts.set(this.contacts);
      this.showEmptyRecords.set(this.contacts.length === 0);
    } catch (message) {
      if (current()) {
        void this.toastService.show('Error', failureMessage(message)).catch(() => undefined);
      }
    } finally {
      // An overtaken load leaves the spinner alone, as the newer one is still using it.
      if (current()) {
        this.loading.set(false);
      }
    }
  }

  async refreshContacts(event: RefresherEvent): Promise<void> {
    this.loading.set(true);
    this.showEmptyRecords.set(false);
    await this.loadContacts();
    // Reached after a failed load too, because loadContacts catches the failure itself; otherwise
    // the refresher would keep spinning.
    endGesture(event);
  }

  runSearch(event: { target?: { value?: unknown } | null; detail?: { value?: unknown } } | null): void {
    // An empty string in target.value counts as a value and shows all contacts; detail.value is
    // read only when the target has null or undefined.
    this.shownContacts.set(searchContacts(this.contacts, event?.target?.value ?? event?.detail?.value));
  }

  /** Offers the call; nothing happens when no callable number remains. */
  call(number: string | null | undefined): void {
    const href = telHref(number);
    if (href) {
      window.open(href, '_blank', 'noopener');
    }
  }

  async openMapActionSheet(address: string | null | undefined): Promise<void> {
    // A blank address ends here, so no sheet is offered for an empty map search.
    const text = typeof address === 'string' ? address.trim() : '';
    if (!text) {
      return;
    }
    const urls = mapSearchUrls(text);
    const sheet = await this.actionSheetController.create({
      header: 'Show address in',
      buttons: [
        { text: 'Google Maps', handler: () => this.openMap(urls.google) },
        { text: 'Apple Maps', handler: () => this.openMap(urls.apple) },
      ],
    });
    await sheet.present();
  }

  openMap(url: string): void {
    this.inAppBrowser.open(url);
  }
}
