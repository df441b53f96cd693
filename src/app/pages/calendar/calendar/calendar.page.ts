import { Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController, AlertController, ModalController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { caretBack, caretForward } from 'ionicons/icons';
import { BehaviorSubject } from 'rxjs';
import type { ActionSheetButton } from '@ionic/core/components';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService } from '../../../core/services/http.service';
import { LatestLoad } from '../../../core/services/latest-load';
import { User } from '../../../core/user/user.model';
import { formatInZone } from '../../../shared/pipes/zoned-date';
import { CalendarEntries, CalendarParams, CalendarReply, calendarEntries, entryDetailsPath } from '../calendar-entries';
import type { CalendarKit, CalendarWidget } from '../calendar-kit';
import { loadCalendarKit } from '../calendar-loader';
import { Facility } from '../calendar.model';
import { CalendarFilterModal, CalendarFilterResult } from '../calendar-filter-modal/calendar-filter-modal.component';
import { FacilitiesHttpService } from '../facilities-http.service';
import { CALENDAR_VIEWS, sharedWidgetOptions } from './calendar-widget-options';

export const INITIAL_CALENDAR_PARAMS: CalendarParams = { my_calendar: false, facility_ids: '', recipients: '', apply_filters: false };

/** What a tapped entry offers the summary. */
interface TappedEntry {
  id: string;
  title: string;
  startStr: string;
  start: Date | null;
  extendedProps: Record<string, unknown>;
}

/** The community's events and bookings in one calendar, in the community's time zone. */
@Component({
  selector: 'app-calendar',
  standalone: false,
  templateUrl: './calendar.page.html',
  styleUrls: ['./calendar.page.scss'],
})
export class CalendarPage implements OnDestroy {
  @ViewChild('calendarHost', { static: true }) calendarHost!: ElementRef<HTMLElement>;

  currentUser = new User({});
  /** The query of GET /calendar; keeps the director's switch and the manager's filters for the page's life. */
  calendarParams: CalendarParams = { ...INITIAL_CALENDAR_PARAMS };
  /** The facilities of the newest load that brought them, for the filter modal. */
  readonly facilities = new BehaviorSubject<Facility[]>([]);
  /** On while a load runs. */
  readonly showLoading = new BehaviorSubject<boolean>(false);
  /** The one widget on the page; absent while a load runs and before the first. */
  calendarSelector: CalendarWidget | null = null;
  /** The zone the widget shows; empty for the bare widget (the device's zone). */
  private timeZone = '';
  private started = false;
  /** Started by every load and when the page goes: only the newest load draws. */
  private readonly loads = new LatestLoad();

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private httpService: HttpService,
    private facilitiesHttpService: FacilitiesHttpService,
    private actionSheetController: ActionSheetController,
    private alertController: AlertController,
    private modalController: ModalController,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    addIcons({ 'caret-back': caretBack, 'caret-forward': caretForward });
  }

  ionViewWillEnter(): void {
    this.currentUser = new User(this.route.snapshot.data['user']);
    this.analyticsService.setPage('calendar');
    void this.crashlyticsService.setPage('calendar').catch(() => undefined);
    // Returning to the tab shows the calendar as it was.
    if (!this.started) {
      this.started = true;
      void this.load();
    }
  }

  ngOnDestroy(): void {
    this.loads.start();
    this.destroyWidget();
  }

  /** First entry, "Refresh Calendar", the director's switch and every filter result. */
  async load(): Promise<void> {
    const current = this.loads.start();
    this.destroyWidget();
    this.showLoading.next(true);
    this.facilitiesHttpService
      .fetchFacilities()
      .then((facilities) => {
        if (current() && Array.isArray(facilities)) {
          this.facilities.next(facilities);
        }
      })
      .catch(() => undefined);
    const reply = this.httpService.get<CalendarReply>({
      url: environmentConfig.api_url + '/calendar',
      params: { ...this.calendarParams },
      observe: 'response',
    });
    reply.catch(() => undefined);
    let kit: CalendarKit | null = null;
    try {
      kit = await loadCalendarKit();
      const entries = calendarEntries((await reply).body, kit.occurrencesOnDay);
      if (current()) {
        this.build(kit, entries);
      }
    } catch {
      // No message: the member sees an empty calendar and can refresh it.
      if (current() && kit) {
        this.buildBare(kit);
      }
    } finally {
      if (current()) {
        this.showLoading.next(false);
      }
    }
  }

  previous(): void {
    this.calendarSelector?.prev();
  }

  next(): void {
    this.calendarSelector?.next();
  }

  async openControls(): Promise<void> {
    const buttons: ActionSheetButton[] = [];
    if (this.currentUser.isDirector()) {
      buttons.push({
        text: this.calendarParams.my_calendar ? 'Show Community Calendar' : 'Show My Calendar',
        handler: () => {
          this.calendarParams = { ...this.calendarParams, my_calendar: !this.calendarParams.my_calendar };
          void this.load();
        },
      });
    }
    buttons.push({ text: 'Jump to today', handler: () => this.calendarSelector?.today() });
    for (const [text, view] of Object.entries(CALENDAR_VIEWS)) {
      buttons.push({ text, handler: () => this.calendarSelector?.changeView(view) });
    }
    if (this.currentUser.isManager()) {
      buttons.push({ text: 'Calendar Filters', handler: () => void this.openFilters() });
    }
    buttons.push({ text: 'Refresh Calendar', handler: () => void this.load() });
    const sheet = await this.actionSheetController.create({ header: 'Calendar Controls', buttons });
    await sheet.present();
  }

  async openFilters(): Promise<void> {
    const modal = await this.modalController.create({
      component: CalendarFilterModal,
      componentProps: {
        facilities: this.facilities.value,
        selectedFacilityIds: this.calendarParams.facility_ids.split(',').map(Number),
        selectedRecipients: this.calendarParams.recipients.split(','),
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CalendarFilterResult>();
    // A close by the back gesture or a tap outside brings no result and changes nothing.
    if (!data) {
      return;
    }
    this.calendarParams = {
      ...this.calendarParams,
      apply_filters: data.applyFilters,
      facility_ids: data.facilityIds.join(','),
      recipients: data.recipients.join(','),
    };
    void this.load();
  }

  /** The summary of a tapped entry, with the way to its record. */
  async showSummary(entry: TappedEntry): Promise<void> {
    const alert = await this.alertController.create({
      header: entry.title,
      message: formatInZone(entry.startStr || entry.start, this.timeZone),
      buttons: [
        {
          text: 'Details',
          handler: () => {
            void this.router.navigate(entryDetailsPath({ ...entry.extendedProps, id: entry.id }));
          },
        },
        { text: 'Close', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  private build(kit: CalendarKit, entries: CalendarEntries): void {
    this.timeZone = entries.timeZone;
    this.mount(kit, {
      ...sharedWidgetOptions(entries.timeZone),
      timeZone: entries.timeZone,
      eventSources: [
        { id: 'events', events: entries.events },
        { id: 'bookings', events: entries.bookings, color: 'green' },
        { id: 'shared_bookings', events: entries.sharedBookings, color: 'purple' },
      ],
      eventClick: (info: { event: TappedEntry; jsEvent: Event }) => {
        info.jsEvent.preventDefault();
        void this.showSummary(info.event);
      },
    });
  }

  /** The calendar without entries in the device's zone, after a load that failed. */
  private buildBare(kit: CalendarKit): void {
    this.destroyWidget();
    this.timeZone = '';
    try {
      this.mount(kit, { ...sharedWidgetOptions(null), timeZone: 'local' });
    } catch {
      this.destroyWidget();
    }
  }

  private mount(kit: CalendarKit, options: Record<string, unknown>): void {
    this.destroyWidget();
    const widget = new kit.Calendar(this.calendarHost.nativeElement, {
      ...options,
      plugins: kit.plugins,
      dateClick: (info: { dateStr: string }) => this.calendarSelector?.changeView(CALENDAR_VIEWS.Daily, info.dateStr),
    } as never);
    this.calendarSelector = widget;
    widget.render();
  }

  private destroyWidget(): void {
    const widget = this.calendarSelector;
    this.calendarSelector = null;
    widget?.destroy();
  }
}
