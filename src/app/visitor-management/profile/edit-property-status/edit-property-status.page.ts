/*
 * Shows whether a home is occupied and, if not, lets the user edit the away dates and notes. A
 * community setting read on init decides whether anything can be changed; the property itself is
 * loaded through ProfileSave and replaces the whole form. Both date buttons share one popover,
 * which remembers the date it was opened for and writes the pick back to that field. Dates
 * therefore sit in the form in two shapes, as stored or as picked, and the two helper functions
 * accept either for the picker and the label. Saving sends the form and returns to the hub.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs/esm';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { formatDate } from '../../../shared/pipes/date.pipes';
import { PickerPopover } from '../../../shared/picker-popover/picker-popover';
import { parseGateDate } from '../../gate-access/gate-dates';
import { inputText } from '../../gate-access/input-text';
import { GateTriple } from '../../gate-access/gate-records';
import { tripleOf } from '../../gate-access/gate-paths';
import { HeaderService } from '../../gate-access/header.service';
import { PropertyStatusService } from '../../gate-access/profile-clients';
import { OccupancyForm, occupancyBody, occupancyForm } from '../../gate-access/profile-rules';
import { PropertyService } from '../../gate-access/property.service';
import { ProfileSave, returnToHub, startEditPage } from '../profile-page';

/** A stored or picked date as the picker takes it; undefined when it names no day. */
export function occupancyPickerValue(text: string): string | undefined {
  // The stored form is tried first, because the date picker takes ISO text: "03/09/2024" becomes
  // "2024-03-09".
  const gate = parseGateDate(text);
  if (gate) {
    return gate.format('YYYY-MM-DD');
  }
  // Text that is not in the stored form passes unchanged if dayjs can read it, as with an ISO text
  // picked earlier. Empty or unreadable text gives undefined, so the picker starts without a
  // chosen day.
  return text && dayjs(text).isValid() ? text : undefined;
}

/** "MMMM D, YYYY" of a stored "MM/DD/YYYY" or a picked ISO text; empty without a date. */
export function occupancyLabel(text: string): string {
  // A stored "03/09/2024" reads "March 9, 2024"; text parseGateDate does not take goes to
  // formatDate with the same pattern, so both shapes look alike on the button.
  const gate = parseGateDate(text);
  return gate ? gate.format('MMMM D, YYYY') : formatDate(text, 'MMMM D, YYYY');
}

/** Whether the home is occupied and, while it is not, when its residents are away. */
@Component({
  selector: 'app-edit-property-status',
  standalone: false,
  template: `
    <ion-content class="gate-page">
      <ion-list>
        <ion-item>
          <ion-toggle class="occupied" [checked]="form().IsOccupied" [disabled]="!enableOccupancySettings" (ionChange)="onOccupied($event.detail.checked)">Occupied</ion-toggle>
        </ion-item>
        @if (!form().IsOccupied) {
          <ion-item>
            <ion-label aria-hidden="true">Away Start</ion-label>
            <ion-button slot="end" fill="outline" class="away-start" [disabled]="!enableOccupancySettings" (click)="openPicker('StartDate', $event)">
              <span class="away-hidden-label">Away Start</span>{{ label(form().StartDate) }}
            </ion-button>
          </ion-item>
          <ion-item>
            <ion-label aria-hidden="true">Away End</ion-label>
            <ion-button slot="end" fill="outline" class="away-end" [disabled]="!enableOccupancySettings" (click)="openPicker('EndDate', $event)">
              <span class="away-hidden-label">Away End</span>{{ label(form().EndDate) }}
            </ion-button>
          </ion-item>
          <ion-item>
            <ion-textarea class="away-notes" label="Notes" labelPlacement="stacked" autoGrow="true" [value]="form().Notes" [disabled]="!enableOccupancySettings" (ionInput)="onNotes($event)"></ion-textarea>
          </ion-item>
        }
      </ion-list>
      <ion-popover [isOpen]="picker.isOpen" [event]="picker.event" role="dialog" aria-label="Choose a date" (didDismiss)="picker.gone()">
        <ng-template>
          <ion-datetime presentation="date" [value]="pickerValue()" [showDefaultButtons]="true" (ionChange)="onPicked($event.detail.value)"></ion-datetime>
        </ng-template>
      </ion-popover>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="profile-save" [disabled]="!enableOccupancySettings || !save.loaded() || save.saving()" (click)="onSave()">Save</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      /* The visible label stands beside the button; this one names the button for assistive technology. */
      .away-hidden-label {
        position: absolute;
        width: 1px;
        height: 1px;
        overflow: hidden;
        clip-path: inset(50%);
        white-space: nowrap;
      }
    `,
  ],
})
export class EditPropertyStatusPage implements OnInit, OnDestroy {
  triple: GateTriple = { communityId: '', homeId: '', userId: '' };
  /**
   * Until the load answers, the page shows an unoccupied home with blank dates and notes.
   */
  readonly form = signal<OccupancyForm>({ StartDate: '', EndDate: '', Notes: '', IsOccupied: false });
  /**
   * Stays false unless the setting is exactly the text 'true'; while false, every input and Save
   * are disabled.
   */
  enableOccupancySettings = false;
  /**
   * Its type argument limits the open field to the two date keys of the form, which lets
   * pickerValue and onPicked index the form with it.
   */
  readonly picker = new PickerPopover<'StartDate' | 'EndDate'>();
  private readonly gone = new Subject<void>();
  readonly save: ProfileSave;

  constructor(
    private route: ActivatedRoute,
    private propertyService: PropertyService,
    private propertyStatusService: PropertyStatusService,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    toastService: ToastService,
    private navController: NavController,
  ) {
    this.save = new ProfileSave(toastService, this.gone);
  }

  ngOnInit(): void {
    this.triple = tripleOf(this.route.snapshot.paramMap);
    const { communityId, homeId } = this.triple;
    startEditPage(this.headerService, this.triple, 'Property Status');
    // Read directly, without waiting for the load, so the inputs have their enabled state from the
    // first rendering on.
    this.enableOccupancySettings = this.propertyService.getCommunitySettingsFor(communityId, homeId).EnableOccupancySettings === 'true';
    this.save.load(this.propertyService
      .getPropertyRequest(communityId, homeId), (property) => {
      // Replaces the whole form, and an absent property is treated as an empty record.
      this.form.set(occupancyForm(property ?? {}));
    });
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('edit-property-status');
  }

  ngOnDestroy(): void {
    this.gone.next();
    this.gone.complete();
  }

  label(text: string): string {
    // Templates reach only members of their class, so this passes the module function on to them.
    return occupancyLabel(text);
  }

  openPicker(which: 'StartDate' | 'EndDate', event: Event): void {
    this.picker.open(which, event);
  }

  pickerValue(): string | undefined {
    // Before a date button has been pressed no field is chosen, and the picker gets no value.
    const which = this.picker.which;
    return which ? occupancyPickerValue(this.form()[which]) : undefined;
  }

  /** A picked date is kept as the picker's own ISO text. */
  onPicked(value: unknown): void {
    // The date picker's change value may be a single text, a list or null; of a list only the
    // first entry counts.
    const picked = Array.isArray(value) ? value[0] : value;
    const which = this.picker.which;
    // A change that arrives while the popover is closed, or without a date, must not touch the
    // form. Otherwise only the open field changes: with which 'EndDate' and "2024-07-04" picked,
    // StartDate, notes and status stay as they were.
    if (this.picker.isOpen && which && typeof picked === 'string' && picked !== '') {
      this.form.update((form) => ({ ...form, [which]: picked }));
    }
    // Runs for ignored values too, so confirming without a usable date still closes the popover.
    this.picker.close();
  }

  onNotes(event: Event): void {
    const notes = inputText(event);
    this.form.update((form) => ({ ...form, Notes: notes }));
  }

  onOccupied(checked: boolean): void {
    // Switching to occupied only hides the away fields. Their values stay in the form and show
    // again when the toggle goes back.
    this.form.update((form) => ({ ...form, IsOccupied: checked }));
  }

  onSave(): void {
    // Repeats the button's conditions, so a call from elsewhere cannot write when the community
    // has the settings turned off or the property has not yet loaded.
    if (!this.enableOccupancySettings || !this.save.loaded() || this.save.saving()) {
      return;
    }
    const { communityId, homeId } = this.triple;
    // The form goes through occupancyBody as it is, with dates in either shape. If the write fails
    // the form is untouched and Save is enabled again.
    this.save.run(
      this.propertyStatusService.putPropertyStatus(communityId, homeId, occupancyBody(this.form())),
      () => returnToHub(this.navController, this.triple),
    );
  }
}
