import { ChangeDetectorRef, Component, ElementRef, OnDestroy, ViewChild, signal } from '@angular/core';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { chevronForward } from 'ionicons/icons';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { buildEnvironment, environmentConfig } from '../../../core/config/environment';
import { HttpService, pathSegment, failureMessage } from '../../../core/services/http.service';
import { LatestLoad } from '../../../core/services/latest-load';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { dayInZone, knownZoneOrDevice } from '../../../shared/pipes/zoned-date';
import { emailValidator } from '../../../visitor-management/guest-setup/guest-form';
import type { CalendarKit, CalendarWidget } from '../../calendar/calendar-kit';
import { loadCalendarKit } from '../../calendar/calendar-loader';
import type { Facility } from '../../calendar/calendar.model';
import { BookingHttpService } from '../booking-http.service';
import type { NewBooking } from '../booking.model';
import {
  BookedTimeSlot,
  BookingRange,
  FacilityCapacity,
  FacilityDaySlots,
  TimeSlotOption,
  bookingRange,
  dayMark,
  orderSlotTexts,
  parseSocialDistancingTimeSlots,
  parseTimeSlots,
  partySize,
  slotsForParty,
} from './booking-slots';

/** How long the party size rests before the slots are checked against it. */
export const PARTY_SIZE_WAIT_MS = 750;

export const FIRST_TITLE = 'Community Reservation';

/** The slider element as far as this screen uses it. */
interface SliderElement extends HTMLElement {
  swiper?: { allowTouchMove: boolean; slideTo(index: number, speed?: number): void; update(): void };
  initialize?: () => void;
}

export type BookingGuestGroup = FormGroup<{
  first_name: FormControl<string>;
  last_name: FormControl<string>;
  contact_no: FormControl<string>;
  email: FormControl<string>;
}>;

/** What the widget hands the day-cell class callback: the instant the cell's day begins in the widget's zone. */
interface DayCell {
  date: Date;
}

/** Reserving an amenity step by step: facility, day, then the day's confirmation, hours, or hours and guests. */
@Component({
  selector: 'app-booking-new',
  standalone: false,
  templateUrl: './booking-new.page.html',
  styleUrls: ['./booking-new.page.scss'],
})
export class BookingNewPage implements OnDestroy {
  @ViewChild('slider') slider?: ElementRef<SliderElement>;
  @ViewChild('calendarHost') calendarHost?: ElementRef<HTMLElement>;
  @ViewChild(IonContent) content?: IonContent;

  /** The resolved amenities, by name. */
  facilities: Facility[] = [];
  readonly form = new FormGroup({
    facility_id: new FormControl<number | string>('', { nonNullable: true, validators: Validators.required }),
    date: new FormControl('', { nonNullable: true, validators: Validators.required }),
    start_times: new FormControl<string[]>([], { nonNullable: true }),
    number_of_guests: new FormControl<number | string | null>(0),
    guests: new FormArray<BookingGuestGroup>([]),
  });

  readonly selectedFacility = signal<Facility | null>(null);
  daysInAdvance = 0;
  /** The newest booked-day reply of the chosen facility. */
  bookedDaySlots?: FacilityDaySlots;
  bookedTimeSlots: BookedTimeSlot[] = [];
  availableCapacity: Record<string, number> = {};
  pendingReservations: Record<string, number> = {};
  readonly availableTimeSlots = signal<TimeSlotOption[]>([]);
  /** Texts of the checked slots, in display order. */
  readonly selectedTimeSlots = signal<string[]>([]);
  /** On from the start of a slot load until its slots are built or it has failed. */
  readonly showLoadingTimeSlots = signal(false);
  /** On while the booking holds no start time. */
  readonly disableContinue = signal(true);
  readonly activeSlideId = signal(0);
  readonly pageTitle = signal(FIRST_TITLE);
  /** On while the booking request runs. */
  readonly disableSubmit = signal(false);
  /** Set once the booking was made: nothing may send it again. */
  readonly booked = signal(false);
  /** The facility whose booked days are being fetched; rows ignore taps meanwhile. */
  readonly loadingFacilityId = signal<number | null>(null);
  /** On while a party-size change waits to be checked against the slots. */
  readonly partySizePending = signal(false);

  /** The community's zone (empty: the device's): its today and its days decide what can be booked. */
  private zone = '';
  private range: BookingRange = { start: '' };
  private calendar: CalendarWidget | null = null;
  private confirmation: HTMLIonAlertElement | null = null;
  private confirming = false;
  private partySizeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Where the calendar widget comes from (loaded at first use). */
  loadKit: () => Promise<Pick<CalendarKit, 'Calendar' | 'plugins'>> = loadCalendarKit;
  /** Facility choices and slot loads: only the newest may change the wizard. */
  private readonly facilityLoads = new LatestLoad();
  private readonly slotLoads = new LatestLoad();

  constructor(
    private route: ActivatedRoute,
    private changeDetector: ChangeDetectorRef,
    private httpService: HttpService,
    private bookingHttpService: BookingHttpService,
    private alertController: AlertController,
    private navController: NavController,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    addIcons({ 'chevron-forward': chevronForward });
    const data = this.route.snapshot.data;
    this.facilities = sortByName(Array.isArray(data['facilities']) ? data['facilities'] : []);
    this.zone = knownZoneOrDevice(new User(data['user'] ?? {}).community?.official_timezone);
  }

  get guests(): FormArray<BookingGuestGroup> {
    return this.form.controls.guests;
  }

  get isSocialDistancing(): boolean {
    return !!this.selectedFacility()?.social_distancing;
  }

  get isDaily(): boolean {
    return this.selectedFacility()?.booking_type === 'daily';
  }

  get isHourly(): boolean {
    return this.selectedFacility()?.booking_type === 'hourly';
  }

  /** The index of the step that sends the booking. */
  get lastStep(): number {
    return this.isDaily ? 2 : this.isHourly ? 3 : 1;
  }

  /** The party size as the guest forms will count it. */
  get guestCount(): number {
    return partySize(this.form.controls.number_of_guests.value);
  }

  async ionViewWillEnter(): Promise<void> {
    this.setTitle();
    this.analyticsService.setPage('booking-new');
    void this.crashlyticsService.setPage('booking-new').catch(() => undefined);
    await this.setUpSlider();
  }

  async ionViewDidEnter(): Promise<void> {
    // The steps sit in a slider whose slotted content keyboard checks do not always see: the
    // scrolling area itself takes the focus, so a long step can be scrolled from the keyboard.
    const scroller = await this.content?.getScrollElement().catch(() => null);
    scroller?.setAttribute('tabindex', '0');
  }

  ionViewWillLeave(): void {
    this.resetState();
  }

  ngOnDestroy(): void {
    this.resetState();
    this.calendar?.destroy();
    this.calendar = null;
  }

  /** Registers the slider element on first use, with swiping off: only the buttons change the step. */
  async setUpSlider(): Promise<void> {
    try {
      const { register } = await import('swiper/element/bundle');
      register();
    } catch {
      return;
    }
    const element = this.slider?.nativeElement;
    if (!element) {
      return;
    }
    if (element.swiper) {
      element.swiper.allowTouchMove = false;
      element.swiper.update();
      return;
    }
    Object.assign(element, { allowTouchMove: false, slidesPerView: 1, speed: 300, autoHeight: true });
    element.initialize?.();
  }

  /** A tap on a facility row. */
  async selectFacility(facility: Facility): Promise<void> {
    if (this.loadingFacilityId() !== null) {
      return;
    }
    const current = this.facilityLoads.start();
    this.loadingFacilityId.set(facility.id);
    this.clearChoices();
    // A slot reply still awaited for the facility chosen before is of no use now.
    this.slotLoads.start();
    this.form.controls.facility_id.setValue(facility.id);
    this.selectedFacility.set(facility);
    this.daysInAdvance = facility.days_in_advance ?? 0;
    try {
      const loaded = await this.getFacilityBookedDaySlots(facility.id);
      if (!current()) {
        return;
      }
      if (!loaded) {
        // No calendar with another facility's marks: the member stays on the list and may try again.
        this.destroyCalendar();
        return;
      }
      await this.loadCalendar(current);
    } finally {
      if (current()) {
        this.loadingFacilityId.set(null);
      }
    }
  }

  /** The facility's booked days; true once they have arrived. */
  async getFacilityBookedDaySlots(facilityId: number): Promise<boolean> {
    this.resetTimeSlots(false);
    try {
      const reply = await this.httpService.get<FacilityDaySlots>({ url: `${this.facilityUrl(facilityId)}/day_slots` });
      this.bookedDaySlots = reply ?? { approved: [], pending: [] };
      return true;
    } catch (failure) {
      this.showError(failure);
      return false;
    } finally {
      this.showLoadingTimeSlots.set(false);
    }
  }

  async loadCalendar(current: () => boolean = () => true): Promise<void> {
    try {
      await this.initCalendar();
    } catch (failure) {
      this.destroyCalendar();
      this.showError(failure);
      return;
    }
    if (current()) {
      this.nextSlide();
    }
  }

  /** The chosen facility's month grid: its bookable days, marked by the booked ones. */
  async initCalendar(): Promise<void> {
    const kit = await this.loadKit();
    const host = this.calendarHost?.nativeElement;
    this.destroyCalendar();
    if (!host) {
      return;
    }
    this.range = bookingRange(this.selectedFacility()?.days_in_advance, this.zone);
    const widget = new kit.Calendar(host, {
      plugins: kit.plugins,
      timeZone: this.zone || 'local',
      initialView: 'dayGridMonth',
      height: 'auto',
      headerToolbar: { start: 'title', center: '', end: 'prev,next' },
      validRange: this.range.end ? { start: this.range.start, end: this.range.end } : { start: this.range.start },
      dayCellClass: (cell: DayCell) => this.dayCellClasses(cell),
      dateClick: (info: { dateStr: string }) => {
        this.onDateClick(info.dateStr);
        // The widget answers outside Angular: the day goes into the form, whose value the
        // later steps show, and a day that moves no step changes no signal.
        this.changeDetector.markForCheck();
      },
    } as never);
    this.calendar = widget;
    widget.render();
  }

  /** A cell's class by its mark; the cell's day is read in the widget's zone, not in UTC. */
  dayCellClasses(cell: DayCell): string {
    const day = cell.date instanceof Date && !Number.isNaN(cell.date.getTime()) ? dayInZone(cell.date, this.zone) : '';
    const mark = dayMark(day, this.bookedDaySlots);
    return mark === 'unavailable' ? 'booking-day-unavailable' : mark === 'pending' ? 'booking-day-pending' : '';
  }

  /** A click on a day of the facility's calendar ("YYYY-MM-DD" in the community's zone). */
  onDateClick(dateText: string): void {
    const day = String(dateText ?? '').slice(0, 10);
    if (this.activeSlideId() !== 1 || !this.inRange(day)) {
      return;
    }
    this.form.controls.date.setValue(day);
    if (this.isDaily) {
      if (dayMark(day, this.bookedDaySlots) === 'unavailable') {
        return;
      }
      this.form.controls.start_times.setValue([day]);
      this.nextSlide();
    } else if (this.isHourly) {
      void this.getFacilityTimeSlots();
      this.nextSlide();
    }
  }

  /** The picked day's slots; only the newest load's reply is shown. */
  async getFacilityTimeSlots(): Promise<void> {
    const current = this.slotLoads.start();
    this.resetTimeSlots(true);
    const facility = this.selectedFacility();
    const { facility_id, date } = this.form.getRawValue();
    const base = `${this.facilityUrl(facility_id)}`;
    try {
      if (facility?.social_distancing) {
        const reply = await this.httpService.get<FacilityCapacity>({ url: `${base}/capacity_and_pending_reservations/${pathSegment(date)}` });
        if (!current()) {
          return;
        }
        this.availableCapacity = reply?.available_capacity ?? {};
        this.pendingReservations = reply?.pending_reservations ?? {};
        this.parseSocialDistancingTimeSlots();
      } else {
        const reply = await this.httpService.get<BookedTimeSlot[]>({ url: `${base}/booked_time_slots/${pathSegment(date)}` });
        if (!current()) {
          return;
        }
        this.bookedTimeSlots = Array.isArray(reply) ? reply : [];
        this.parseTimeSlots();
      }
    } catch (failure) {
      if (!current()) {
        return;
      }
      this.availableTimeSlots.set([]);
      this.showError(failure);
    } finally {
      if (current()) {
        this.showLoadingTimeSlots.set(false);
      }
    }
  }

  resetTimeSlots(clearList: boolean): void {
    if (clearList) {
      this.availableTimeSlots.set([]);
    }
    this.bookedTimeSlots = [];
    this.showLoadingTimeSlots.set(true);
  }

  parseTimeSlots(): void {
    this.availableTimeSlots.set(parseTimeSlots(this.selectedFacility(), this.bookedTimeSlots));
  }

  parseSocialDistancingTimeSlots(): void {
    const slots = parseSocialDistancingTimeSlots(this.selectedFacility(), this.availableCapacity, this.pendingReservations);
    // The party size outlives a day change: slots it does not fit stay closed from the start.
    const guests = this.guestCount;
    this.availableTimeSlots.set(guests > 0 ? slots.map((slot) => ({ ...slot, disabled: slot.disabled || !(guests < Number(slot.capacity)) })) : slots);
  }

  /** The check box of one slot. */
  checkTimeSlot(change: { checked: boolean; value: string }, text: string): void {
    // The box's own state, kept on its slot in place: the slot list itself stays as it is.
    const slot = this.availableTimeSlots().find((candidate) => candidate.value === change.value);
    if (slot) {
      slot.selected = change.checked;
    }
    const startTimes = this.form.controls.start_times.value;
    if (change.checked) {
      this.selectedTimeSlots.update((texts) => orderSlotTexts([...texts, text]));
      this.form.controls.start_times.setValue([...startTimes, change.value]);
    } else {
      this.selectedTimeSlots.update((texts) => texts.filter((entry) => entry !== text));
      this.form.controls.start_times.setValue(startTimes.filter((entry) => entry !== change.value));
    }
    this.checkTimeSlotSelection();
  }

  /** A change of the party-size input: the slots are checked once it has rested. */
  onPartySizeInput(): void {
    this.cancelPartySizeCheck();
    this.partySizePending.set(true);
    this.partySizeTimer = setTimeout(() => {
      this.partySizeTimer = null;
      this.partySizePending.set(false);
      this.checkAvailability();
    }, PARTY_SIZE_WAIT_MS);
  }

  cancelPartySizeCheck(): void {
    if (this.partySizeTimer !== null) {
      clearTimeout(this.partySizeTimer);
      this.partySizeTimer = null;
    }
    this.partySizePending.set(false);
  }

  /** Every slot again against the party size; the checks start over. */
  checkAvailability(): void {
    this.form.controls.start_times.setValue([]);
    this.selectedTimeSlots.set([]);
    this.availableTimeSlots.update((slots) => slotsForParty(slots, this.guestCount));
    this.checkTimeSlotSelection();
  }

  checkTimeSlotSelection(): void {
    this.disableContinue.set(this.form.controls.start_times.value.length === 0);
  }

  /** One empty guest form per whole guest of the party size, in place of any held before. */
  initGuestForm(): void {
    this.guests.clear();
    for (let i = 0; i < this.guestCount; i++) {
      this.guests.push(newGuestGroup());
    }
  }

  nextSlide(): void {
    // Widgets that measure themselves only on request are asked to; this one also follows resizes.
    (this.calendar as { updateSize?: () => void } | null)?.updateSize?.();
    this.refreshSlider();
    if (this.activeSlideId() >= this.lastStep) {
      void this.submitBooking();
      return;
    }
    this.checkTimeSlotSelection();
    if (this.isSocialDistancing && this.activeSlideId() === 2) {
      this.cancelPartySizeCheck();
      this.initGuestForm();
    }
    this.goTo(this.activeSlideId() + 1);
  }

  prevSlide(): void {
    if (this.activeSlideId() === 0) {
      return;
    }
    this.cancelPartySizeCheck();
    this.goTo(this.activeSlideId() - 1);
    if (this.activeSlideId() <= 1) {
      this.form.controls.start_times.setValue([]);
      this.selectedTimeSlots.set([]);
      this.slotLoads.start();
      this.showLoadingTimeSlots.set(false);
    }
    if (this.activeSlideId() === 2) {
      this.guests.clear();
    }
  }

  setTitle(): void {
    const step = this.activeSlideId();
    if (step === 0) {
      this.pageTitle.set(FIRST_TITLE);
    } else if (step <= 2) {
      this.pageTitle.set(this.selectedFacility()?.name ?? '');
    } else if (this.isSocialDistancing) {
      this.pageTitle.set('Guest Details');
    }
  }

  /** "Submit" on the last step: one confirmation at a time, and none once the booking is made or while guest forms are incomplete. */
  async submitBooking(): Promise<void> {
    if (this.confirming || this.booked() || this.disableSubmit()) {
      return;
    }
    if (this.guests.invalid) {
      this.guests.markAllAsTouched();
      return;
    }
    this.confirming = true;
    try {
      const alert = await this.alertController.create({
        header: 'Confirmation',
        message: 'Are you sure you want to make this booking?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Yes', handler: () => void this.sendBooking() },
        ],
      });
      this.confirmation = alert;
      void alert.onDidDismiss().then(() => {
        if (this.confirmation === alert) {
          this.confirmation = null;
          this.confirming = false;
        }
      });
      await alert.present();
    } catch {
      this.confirmation = null;
      this.confirming = false;
    }
  }

  /** "Yes": sends the booking once. */
  async sendBooking(): Promise<void> {
    if (this.disableSubmit() || this.booked()) {
      return;
    }
    this.disableSubmit.set(true);
    try {
      const booking = await this.bookingHttpService.createBooking(this.bookingBody());
      this.booked.set(true);
      const id = booking?.['id'];
      await this.navController
        .navigateRoot(id === undefined || id === null ? ['/calendar', 'bookings'] : ['/bookings', String(id)])
        .catch(() => false);
      await this.toastService.show('', 'Booking made.');
    } catch (failure) {
      this.showError(failure);
    } finally {
      this.disableSubmit.set(false);
    }
  }

  /** The form's value as sent: the party size is the number of guest forms. */
  bookingBody(): NewBooking {
    const value = this.form.getRawValue();
    const guests = value.guests.map((guest) => ({
      first_name: guest.first_name,
      last_name: guest.last_name,
      contact_no: guest.contact_no,
      email: guest.email,
    }));
    return {
      facility_id: Number(value.facility_id),
      date: value.date,
      start_times: value.start_times,
      number_of_guests: guests.length,
      guests,
    };
  }

  /** "Cancel" on the facility list. */
  cancel(): void {
    void this.navController.navigateBack('/calendar/bookings').catch(() => false);
  }

  /**
   * A new facility starts without the last one's hours, time boxes and guest forms, so nothing
   * chosen before can be sent or let "Submit" go without a box checked.
   */
  private clearChoices(): void {
    this.form.controls.start_times.setValue([]);
    this.selectedTimeSlots.set([]);
    this.availableTimeSlots.set([]);
    this.guests.clear();
    this.checkTimeSlotSelection();
  }

  /** Leaving: back to the first step; the form keeps its values. */
  resetState(): void {
    this.cancelPartySizeCheck();
    const alert = this.confirmation;
    this.confirmation = null;
    this.confirming = false;
    void alert?.dismiss().catch(() => false);
    this.facilityLoads.start();
    this.loadingFacilityId.set(null);
    this.activeSlideId.set(0);
    this.slider?.nativeElement?.swiper?.slideTo(0, 0);
    this.calendar?.today();
  }

  /** "2027-01-14 | 9:00 AM - 10:00 AM | 2 guests": the day as stored, the checked slots and the party. */
  get guestSummary(): string {
    const guests = this.guestCount;
    return [this.form.controls.date.value, ...this.selectedTimeSlots(), `${guests} ${guests > 1 ? 'guests' : 'guest'}`].join(' | ');
  }

  private goTo(step: number): void {
    this.activeSlideId.set(step);
    this.changeDetector.detectChanges();
    this.refreshSlider();
    this.slider?.nativeElement?.swiper?.slideTo(step);
    this.setTitle();
  }

  /** The slider reads its steps again: the steps after the calendar follow the chosen facility. */
  private refreshSlider(): void {
    this.slider?.nativeElement?.swiper?.update();
  }

  private inRange(day: string): boolean {
    return !!day && day >= this.range.start && (!this.range.end || day < this.range.end);
  }

  private destroyCalendar(): void {
    const widget = this.calendar;
    this.calendar = null;
    widget?.destroy();
  }

  private facilityUrl(id: number | string): string {
    return `${environmentConfig.api_url}/facilities/${pathSegment(id)}`;
  }

  /** The failure toast; nothing waits for it to appear, so the wizard is free again at once. */
  private showError(failure: unknown): void {
    void this.toastService.show('Error', failureMessage(failure)).catch(() => undefined);
  }
}

/** By name in character order; equal names keep their order. */
export function sortByName(facilities: ReadonlyArray<Facility>): Facility[] {
  return [...facilities].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export function newGuestGroup(): BookingGuestGroup {
  return new FormGroup({
    first_name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    last_name: new FormControl('', { nonNullable: true }),
    contact_no: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: emailValidator(buildEnvironment.email_regex) }),
  });
}
