import { Component, OnDestroy, OnInit, ViewChild, signal } from '@angular/core';
import { ActivatedRoute, Data } from '@angular/router';
import { AlertController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { call, mail, person } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { ResolvedRecord } from '../../../core/resolvers/record-resolver';
import { failureMessage } from '../../../core/services/http.service';
import { LatestLoad } from '../../../core/services/latest-load';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { BookingHttpService } from '../booking-http.service';
import { Booking, BookingDecision, BookingRecord, BookingTimeSlot } from '../booking.model';

/**
 * The slot lines under "Booked For": every slot for a facility that limits its people per slot,
 * otherwise only when there is more than one (a single slot says nothing the day does not).
 */
export function slotLines(booking: Pick<Booking, 'facility' | 'booking_time_slots'> | null | undefined): BookingTimeSlot[] {
  const slots = booking?.booking_time_slots ?? [];
  return booking?.facility?.social_distancing || slots.length > 1 ? slots : [];
}

/** One amenity booking: details, guests, comments, and a manager's decision on a pending one. */
@Component({
  selector: 'app-booking',
  standalone: false,
  templateUrl: './booking.page.html',
  styleUrls: ['./booking.page.scss'],
})
export class BookingPage implements OnInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  readonly currentUser = signal(new User({}));
  /** The booking on show; absent until the route brought one. */
  readonly booking = signal<Booking | null>(null);
  /** Set while an approval is being sent. */
  readonly disableApprove = signal(false);
  /** Set while a rejection is being sent. */
  readonly disableReject = signal(false);
  private subscription: Subscription | null = null;
  /** Refreshes and decisions overlap: only the newest one's reply is shown. */
  private loads = new LatestLoad();
  /** The decision alerts still open, dismissed when the page is left. */
  private alerts = new Set<HTMLIonAlertElement>();

  constructor(
    private route: ActivatedRoute,
    private bookingHttpService: BookingHttpService,
    private missingRecord: MissingRecordService,
    private alertController: AlertController,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    addIcons({ person, mail, call });
  }

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => this.onRouteData(data));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.dismissAlerts();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('booking');
    void this.crashlyticsService.setPage('booking').catch(() => undefined);
  }

  ionViewWillLeave(): void {
    this.dismissAlerts();
  }

  onRouteData(data: Data): void {
    this.currentUser.set(new User(data?.['user']));
    const record = data?.['booking'] as ResolvedRecord<BookingRecord> | undefined;
    if (this.missingRecord.leaveIfMissing(record) || !record) {
      return;
    }
    this.loads = new LatestLoad();
    this.booking.set(new Booking(record));
  }

  /** "Reject" and "Approve": a manager's, on a pending booking only. */
  get canDecide(): boolean {
    return !!this.booking()?.isPending && this.currentUser().isManager();
  }

  /** One decision at a time: while one is sent both buttons wait. */
  get deciding(): boolean {
    return this.disableApprove() || this.disableReject();
  }

  get slotLines(): BookingTimeSlot[] {
    return slotLines(this.booking());
  }

  async approveBooking(): Promise<void> {
    if (!this.canDecide || this.deciding) {
      return;
    }
    await this.presentAlert({
      header: 'Confirmation',
      message: 'Are you sure you want to approve this booking?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.decide({ status: 'approved' }) },
      ],
    });
  }

  async rejectBooking(): Promise<void> {
    if (!this.canDecide || this.deciding) {
      return;
    }
    await this.presentAlert({
      header: 'Reject Reason',
      message: 'Enter a reason',
      inputs: [{ name: 'reason', type: 'text', placeholder: 'Reason' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Reject',
          handler: (values: { reason?: unknown } | null) =>
            void this.decide({ status: 'rejected', reject_reason: typeof values?.reason === 'string' ? values.reason : '' }),
        },
      ],
    });
  }

  /**
   * Sends one decision. Nothing goes out while another runs or once the booking is no longer
   * pending (an alert left open from before would otherwise decide twice).
   */
  async decide(body: BookingDecision): Promise<void> {
    const booking = this.booking();
    if (!booking || !booking.isPending || !this.currentUser().isManager() || this.deciding) {
      return;
    }
    const flag = body.status === 'approved' ? this.disableApprove : this.disableReject;
    flag.set(true);
    const current = this.loads.start();
    try {
      const record = await this.bookingHttpService.updateBookingStatus(booking.id, body);
      if (current()) {
        // A success without a body still decided the booking: read it back, or show the decision.
        this.booking.set(record ? new Booking(record) : await this.readBack(booking, body));
      }
    } catch (failure) {
      void this.toastService.show('Error', failureMessage(failure)).catch(() => undefined);
    } finally {
      flag.set(false);
    }
  }

  /** Pull-to-refresh: the booking again; a failure keeps the one on show. The gesture always ends. */
  async refresh(event: RefresherEvent): Promise<void> {
    const shown = this.booking();
    try {
      if (shown) {
        const current = this.loads.start();
        const record = await this.bookingHttpService.fetchBooking(shown.id);
        if (current()) {
          this.booking.set(new Booking(record));
        }
      }
    } catch (failure) {
      void this.toastService.show('Error', failureMessage(failure)).catch(() => undefined);
    } finally {
      endGesture(event);
    }
  }

  /** After every post attempt the newest comment comes into view. */
  commented(): void {
    setTimeout(() => void this.content?.scrollToBottom(1), 1);
  }

  private async readBack(booking: Booking, body: BookingDecision): Promise<Booking> {
    try {
      return new Booking(await this.bookingHttpService.fetchBooking(booking.id));
    } catch {
      return Object.assign(Object.create(Booking.prototype) as Booking, booking, { aasm_state: body.status });
    }
  }

  private async presentAlert(options: Parameters<AlertController['create']>[0]): Promise<void> {
    const alert = await this.alertController.create(options);
    this.alerts.add(alert);
    void alert.onDidDismiss().then(() => this.alerts.delete(alert));
    await alert.present();
  }

  private dismissAlerts(): void {
    for (const alert of this.alerts) {
      void alert.dismiss().catch(() => undefined);
    }
    this.alerts.clear();
  }
}
