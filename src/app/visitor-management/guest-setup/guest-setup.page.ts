/*
 * Runs the page on which a home's guest is created, edited or deleted. ngOnInit fills the form
 * from the query parameters in the address, not from a fetched guest, then adds validators,
 * applies the enable rule and asks for the pass types, whose reply sets the length limit and fills
 * in missing dates. Dates and pass type feed a duration flag kept beside the form's own validity,
 * and saving needs both. A save posts or puts the guest, requests the e-pass if asked to, and then
 * leaves; signals for running work block a second call meanwhile.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { add, trashOutline } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { buildEnvironment } from '../../core/config/environment';
import { ToastService } from '../../core/services/toast.service';
import { GateTriple, PassType, VisitorManagementSettings } from '../gate-access/gate-records';
import { parseGateDate } from '../gate-access/gate-dates';
import { propertyAddress, tripleOf, withQuery } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';
import { GuestBody, GuestSetupService } from '../gate-access/guest-setup.service';
import { HeaderService } from '../gate-access/header.service';
import { PropertyService } from '../gate-access/property.service';
import {
  GuestKind,
  WEEKDAYS,
  daysPermitted,
  durationLimit,
  durationMessage,
  eligiblePassTypes,
  emailValidator,
  formDisabled,
  guestBody,
  lastTenDigits,
  limitMessage,
  longDate,
  overviewQuery,
  phoneValidator,
  pickedDay,
  pickerValue,
  stayValid,
  weekdayFlags,
} from './guest-form';

/** Creates a guest of a home or edits one, and sends its e-pass where the community uses them. */
/** A create answered without the new guest's id: there is nothing to send an e-pass for. */
export const UNNAMED_GUEST_EPASS_FAILURE = 'The guest was saved, but the ePass could not be sent because the reply did not name the guest.';

@Component({
  selector: 'app-guest-setup',
  standalone: false,
  templateUrl: './guest-setup.page.html',
  styleUrls: ['./guest-setup.page.scss'],
})
export class GuestSetupPage implements OnInit, OnDestroy {
  readonly weekdays = WEEKDAYS;
  triple: GateTriple = { communityId: '', homeId: '', userId: '' };
  guestId: string | null = null;
  isGuestEdit = false;
  /**
   * The kind named in the address. It stays put while guestType follows the user's choice, so the
   * limit rules can compare the two.
   */
  entryKind: GuestKind = 'temp';
  /** The kind choice, usable also while the form is disabled. */
  readonly guestType = new FormControl<GuestKind>('temp', { nonNullable: true, validators: Validators.required });
  form = new FormGroup({
    PassTypeID: new FormControl<string | null>(null, Validators.required),
    FirstName: new FormControl<string | null>(null),
    LastName: new FormControl<string | null>(null),
    Company: new FormControl<string | null>(null),
    Email: new FormControl<string | null>(null),
    phoneNumber: new FormControl<string>(''),
    StartDate: new FormControl<Date | null>(null),
    EndDate: new FormControl<Date | null>(null),
  });
  /**
   * Held outside the form, so a tick changes neither form.valid nor the disabled state.
   * daysPermitted turns the ticks into the value that is saved.
   */
  weekdayTicks: boolean[] = weekdayFlags(0);
  readonly passTypes = signal<PassType[]>([]);
  readonly maxDuration = signal<number | null>(null);
  /**
   * Kept apart from the form's validators because the check spans both dates, the kind and the
   * pass type. canSave combines it with form.valid.
   */
  isMaxDurationValid = true;
  tempGuestEnabled = false;
  permGuestEnabled = false;
  firstNameRequired = false;
  lastNameRequired = false;
  companyRequired = false;
  settings: VisitorManagementSettings = {};
  /** Set while a save (and its e-pass) runs. */
  readonly submittingForm = signal(false);
  /** Set while a delete runs. */
  readonly deleting = signal(false);
  /** Which date picker is open. */
  picker: 'start' | 'end' | null = null;
  pickerEvent: Event | null = null;
  readonly emailPlaceholder = 'name@example.com';
  /** The guest a create made whose e-pass failed: the next save updates it instead of creating another. */
  private createdGuestId: string | null = null;
  private readonly gone = new Subject<void>();

  constructor(
    private route: ActivatedRoute,
    private guestSetupService: GuestSetupService,
    private propertyService: PropertyService,
    private headerService: HeaderService,
    private toastService: ToastService,
    private alertController: AlertController,
    private analyticsService: AnalyticsService,
    private navController: NavController,
  ) {
    addIcons({ 'trash-outline': trashOutline, add });
  }

  get kind(): GuestKind {
    return this.guestType.value;
  }

  get ePassesOn(): boolean {
    return this.settings?.ePassesEnabled === 'true';
  }

  /**
   * Looser than ePassesOn. Settings are strings, and a missing one gives true here but false
   * there; only the exact text 'false' turns this one off.
   */
  get ePassHint(): boolean {
    return this.settings?.ePassesEnabled !== 'false';
  }

  get message(): string | null {
    return limitMessage({
      isEdit: this.isGuestEdit,
      kind: this.kind,
      entryKind: this.entryKind,
      tempGuestEnabled: this.tempGuestEnabled,
      permGuestEnabled: this.permGuestEnabled,
    });
  }

  get durationText(): string {
    return durationMessage(this.maxDuration());
  }

  /**
   * A disabled form fails here too, because Angular reports valid as false for a disabled group.
   * The submitting flag makes a second tap during a save do nothing.
   */
  get canSave(): boolean {
    return !this.submittingForm() && this.form.valid && this.isMaxDurationValid;
  }

  get canSendEpass(): boolean {
    const { Email, phoneNumber } = this.form.getRawValue();
    return this.canSave && (!!Email || !!phoneNumber);
  }

  startLabel(): string {
    return longDate(this.form.controls.StartDate.value);
  }

  endLabel(): string {
    return longDate(this.form.controls.EndDate.value);
  }

  /**
   * The order matters: values go in first, then validators, then setFormGroupDisabled, because
   * addValidators does not run a check by itself. The pass types are requested last, and their
   * reply may overwrite the pass type, the kind and missing dates.
   */
  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    const query = this.route.snapshot.queryParamMap;
    this.triple = tripleOf(params);
    this.guestId = params.get('guestId');
    this.isGuestEdit = this.guestId !== null;
    this.settings = this.propertyService.getPropertySettings() ?? {};
    this.firstNameRequired = this.settings.GuestFirstNameRequired === 'true';
    this.lastNameRequired = this.settings.GuestLastNameRequired === 'true';
    this.companyRequired = this.settings.GuestCompanyRequired === 'true';
    this.tempGuestEnabled = this.guestSetupService.tempGuestAllowed();
    this.permGuestEnabled = this.guestSetupService.permGuestAllowed();
    this.entryKind = query.get('guestType') === 'perm' ? 'perm' : 'temp';

    this.weekdayTicks = this.isGuestEdit ? weekdayFlags(query.get('daysPermitted') ?? 0) : WEEKDAYS.map(() => true);

    // The title is set before the address is built, so it still stands if building the address
    // throws. setShowBackButton comes after the catch and runs either way.
    try {
      if (this.isGuestEdit) {
        this.headerService.setTitle('Edit Guest');
        this.headerService.setDefaultHref(propertyAddress(this.triple));
      } else {
        this.headerService.setTitle('Create Guest');
        this.headerService.setDefaultHref(propertyAddress(this.triple, 'guest/invite'));
      }
    } catch {
      // The bar keeps its own way back.
    }
    this.headerService.setShowBackButton(true);

    const c = this.form.controls;
    c.FirstName.setValue(query.get('firstName'));
    c.LastName.setValue(query.get('lastName'));
    c.Company.setValue(query.get('company'));
    c.Email.setValue(query.get('email'));
    c.phoneNumber.setValue(query.has('phone') ? lastTenDigits(query.get('phone')) : '');
    c.PassTypeID.setValue(query.get('passTypeId'));
    c.StartDate.setValue(parseGateDate(query.get('startDate'))?.toDate() ?? null);
    c.EndDate.setValue(parseGateDate(query.get('endDate'))?.toDate() ?? null);
    this.guestType.setValue(this.entryKind);
    this.addRequired(c.FirstName, this.firstNameRequired);
    this.addRequired(c.LastName, this.lastNameRequired);
    this.addRequired(c.Company, this.companyRequired);
    c.Email.addValidators(emailValidator(buildEnvironment.email_regex));
    c.phoneNumber.addValidators(phoneValidator);
    this.setFormGroupDisabled();
    // The two flags say whether the address left a date out, and an empty parameter counts as left
    // out. Only such a date is later filled in with today.
    this.loadPassTypes(query.get('passTypeId'), !query.get('startDate'), !query.get('endDate'));
  }

  /**
   * Ionic calls this each time the page comes into view, also on a return to a page kept in the
   * stack, where ngOnInit does not run again.
   */
  ionViewWillEnter(): void {
    this.analyticsService.setPage('guest-setup');
  }

  /**
   * The next call is what ends the subscriptions: takeUntil reacts to a value, and completion
   * alone would leave them running.
   */
  ngOnDestroy(): void {
    this.gone.next();
    this.gone.complete();
  }

  /** The enable rule; it also runs every field's check. */
  setFormGroupDisabled(): void {
    const disabled = formDisabled({
      isEdit: this.isGuestEdit,
      kind: this.kind,
      entryKind: this.entryKind,
      tempGuestEnabled: this.tempGuestEnabled,
      permGuestEnabled: this.permGuestEnabled,
      settings: this.settings,
    });
    if (disabled) {
      this.form.disable();
    } else {
      this.form.enable();
    }
    for (const control of Object.values(this.form.controls)) {
      control.updateValueAndValidity({ emitEvent: false });
    }
  }

  /**
   * A temporary guest starts with today at both ends. A permanent one has no dates, so there is no
   * stay to measure and the duration flag is simply set to true. The enable rule reads the kind
   * from guestType, not from the argument, so that control must already hold the new choice.
   */
  onRadioChecked(kind: GuestKind): void {
    if (kind === 'temp') {
      const now = new Date();
      this.form.controls.StartDate.setValue(now);
      this.form.controls.EndDate.setValue(now);
    } else {
      this.form.controls.StartDate.setValue(null);
      this.form.controls.EndDate.setValue(null);
      this.isMaxDurationValid = true;
    }
    this.setFormGroupDisabled();
  }

  openPicker(which: 'start' | 'end', event: Event): void {
    if (this.form.disabled) {
      return;
    }
    this.pickerEvent = event;
    this.picker = which;
  }

  pickerValueOf(which: 'start' | 'end'): string | undefined {
    return pickerValue(which === 'start' ? this.form.controls.StartDate.value : this.form.controls.EndDate.value);
  }

  /**
   * The picker closes even when the value holds no day, and the dates then stay as they were. The
   * end is not left before the start: with 8 June as the end, picking 10 June as the start moves
   * the end to 10 June. Both controls then share one Date object, so it must not be changed in
   * place.
   */
  onStartDateChange(value: unknown): void {
    const start = pickedDay(value);
    this.picker = null;
    if (!start) {
      return;
    }
    this.form.controls.StartDate.setValue(start);
    const end = this.form.controls.EndDate.value;
    if (end && dayBefore(end, start)) {
      this.form.controls.EndDate.setValue(start);
    }
    this.maxDurationValid();
  }

  /**
   * The mirror case moves the start: with 8 June as the start, picking 5 June as the end makes
   * both 5 June. The date picked last wins.
   */
  onEndDateChange(value: unknown): void {
    const end = pickedDay(value);
    this.picker = null;
    if (!end) {
      return;
    }
    this.form.controls.EndDate.setValue(end);
    const start = this.form.controls.StartDate.value;
    if (start && dayBefore(end, start)) {
      this.form.controls.StartDate.setValue(end);
    }
    this.maxDurationValid();
  }

  /**
   * Ids are compared as text, so 7 and '7' match. The limit must be set before the check, which
   * reads it.
   */
  onPassTypeChange(typeId: unknown): void {
    const type = this.passTypes().find((t) => String(t.TypeID) === String(typeId));
    this.maxDuration.set(durationLimit(type?.TemporaryDuration));
    this.maxDurationValid();
  }

  /**
   * The flag does not follow the controls by itself. It holds the result of the last call, so the
   * handlers call this after they have set a date or the limit.
   */
  maxDurationValid(): void {
    const { StartDate, EndDate } = this.form.getRawValue();
    this.isMaxDurationValid = stayValid(this.kind, StartDate, EndDate, this.maxDuration());
  }

  toggleWeekday(index: number, checked: boolean): void {
    this.weekdayTicks = this.weekdayTicks.map((tick, i) => (i === index ? checked : tick));
  }

  onOpenContacts(): void {
    go(this.navController, propertyAddress(this.triple, 'guest/invite'), 'forward');
  }

  /** Saves the guest, then (with the e-pass) sends its e-pass. */
  onSaveClick(withEpass: boolean): void {
    if (!(withEpass ? this.canSendEpass : this.canSave)) {
      return;
    }
    const days = daysPermitted(this.weekdayTicks);
    this.submittingForm.set(true);
    const body = guestBody(this.form.getRawValue(), this.kind, days);
    const { communityId, homeId, userId } = this.triple;
    // For example, a create returns GuestID 57 and createdGuestId becomes '57'. If the e-pass then
    // fails, the next save finds '57' here and calls putGuest rather than postGuest.
    const existing = this.isGuestEdit ? this.guestId : this.createdGuestId;
    const save = existing
      ? this.guestSetupService.putGuest(body, communityId, userId, homeId, existing)
      : this.guestSetupService.postGuest(body, communityId, userId, homeId);
    // An id in the reply wins; without one, the existing id is passed on, so an update still knows
    // its guest. The form is freed here only on an error, because the success path goes on to
    // leave or to request the e-pass.
    save.pipe(takeUntil(this.gone)).subscribe({
      next: (reply) => void this.afterSave(reply?.GuestID ? String(reply.GuestID) : existing, body, withEpass),
      error: () => {
        this.submittingForm.set(false);
        void this.toastService.show('Error', 'Unable to save the guest. Please try again.', 'error');
      },
    });
  }

  /**
   * This test only covers a delete already running. The flag is not set until YES is pressed, so
   * deleteGuestHandler tests it again before it calls the service.
   */
  onDelete(): void {
    if (this.deleting()) {
      return;
    }
    void this.alertController
      .create({
        message: 'Are you sure you want to delete this guest?',
        buttons: [
          { text: 'YES', handler: () => this.deleteGuestHandler() },
          { text: 'NO', role: 'cancel' },
        ],
      })
      .then((alert) => alert.present());
  }

  /**
   * Without a guestId, as in create mode, nothing happens. After a success the deleting flag stays
   * set, so no second delete can start while the page is being left; an error clears it for
   * another try.
   */
  deleteGuestHandler(): void {
    if (this.deleting() || !this.guestId) {
      return;
    }
    this.deleting.set(true);
    const { communityId, homeId, userId } = this.triple;
    this.guestSetupService
      .deleteGuest(this.guestId, communityId, userId, homeId)
      .pipe(takeUntil(this.gone))
      .subscribe({
        next: async () => {
          await this.toastService.showTop('Guest successfully deleted', 'toast-message--deleted').catch(() => undefined);
          go(this.navController, propertyAddress(this.triple), 'back');
        },
        error: () => {
          this.deleting.set(false);
          void this.toastService.show('Error', 'Unable to delete the guest. Please try again.', 'error');
        },
      });
  }

  /**
   * Takes over once the save has succeeded. The new id is stored before the first await, so it is
   * in place whatever the toast or the e-pass does. A failing toast is swallowed and does not hold
   * up the steps after it.
   */
  private async afterSave(savedId: string | null, body: GuestBody, withEpass: boolean): Promise<void> {
    if (!this.isGuestEdit && savedId) {
      this.createdGuestId = savedId;
    }
    await this.toastService.showTop(this.isGuestEdit ? 'Guest Updated' : 'Guest Created', 'toast-message--success').catch(() => undefined);
    if (!withEpass) {
      this.leaveToProperty();
      return;
    }
    if (!savedId) {
      // Saved, but with no guest to send it to. Leaving with the form still busy means this
      // guest is never posted a second time.
      void this.toastService.show('Error', UNNAMED_GUEST_EPASS_FAILURE, 'error');
      this.leaveToProperty();
      return;
    }
    const { communityId, homeId, userId } = this.triple;
    this.guestSetupService
      .postEpass(communityId, userId, homeId, savedId)
      .pipe(takeUntil(this.gone))
      .subscribe({
        next: () => {
          if (this.isGuestEdit) {
            this.leaveToProperty();
            return;
          }
          go(this.navController, withQuery(propertyAddress(this.triple, 'guest/invite/setup/overview'), overviewQuery(body)), 'forward');
        },
        error: () => this.epassFailed(),
      });
  }

  private epassFailed(): void {
    this.submittingForm.set(false);
    void this.toastService.show('Error', 'The guest was saved, but the ePass could not be sent. Please try again.', 'error');
  }

  /**
   * ngOnInit put its own title in the header, so the property's address is set there again, or an
   * empty title when it has none. With no current property the title is left alone.
   */
  private leaveToProperty(): void {
    go(this.navController, propertyAddress(this.triple), 'back');
    const property = this.propertyService.property;
    if (property) {
      this.headerService.setTitle(String(property.Address ?? ''));
    }
  }

  private loadPassTypes(entryPassTypeId: string | null, noStart: boolean, noEnd: boolean): void {
    this.guestSetupService
      .getPassTypes(this.triple.communityId)
      .pipe(takeUntil(this.gone))
      .subscribe({
        next: (reply) => {
          const passTypes = eligiblePassTypes(reply?.PassTypes);
          this.passTypes.set(passTypes);
          const matched = passTypes.find((t) => entryPassTypeId !== null && String(t.TypeID) === entryPassTypeId);
          if (matched) {
            this.maxDuration.set(durationLimit(matched.TemporaryDuration));
          }
          // A single eligible type leaves nothing to choose, so it is selected and its limit
          // replaces one set by the match above. A missing TypeID becomes an empty string, which
          // Validators.required rejects.
          if (passTypes.length === 1) {
            const only = passTypes[0];
            this.form.controls.PassTypeID.setValue(String(only.TypeID ?? ''));
            this.maxDuration.set(durationLimit(only.TemporaryDuration));
          }
          const now = new Date();
          if (noStart) {
            this.form.controls.StartDate.setValue(now);
          }
          if (noEnd) {
            this.form.controls.EndDate.setValue(now);
          }
          this.guestType.setValue(this.entryKind);
          for (const name of ['Email', 'phoneNumber', 'StartDate', 'EndDate'] as const) {
            this.form.controls[name].setErrors(null);
          }
        },
        error: () => {
          void this.toastService.show('Error', 'Unable to load pass types. Please try again.', 'error');
        },
      });
  }

  private addRequired(control: FormControl, required: boolean): void {
    if (required) {
      control.addValidators(Validators.required as ValidatorFn);
    }
  }
}

/** Whether `a` falls on an earlier calendar day than `b`. */
function dayBefore(a: Date, b: Date): boolean {
  // Both dates are cut to local midnight so that the time of day does not count: 3 May 23:00 is
  // before 4 May 01:00, but 4 May 09:00 is not before 4 May 17:00.
  const x = new Date(a.getFullYear(), a.getMonth(), a.getDate()).getTime();
  const y = new Date(b.getFullYear(), b.getMonth(), b.getDate()).getTime();
  return x < y;
}
