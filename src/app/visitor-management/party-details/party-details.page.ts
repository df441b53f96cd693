import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../core/ionic/controllers';
import { Subject, takeUntil } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ToastService } from '../../core/services/toast.service';
import { GateTriple } from '../gate-access/gate-records';
import { id, propertyAddress, tripleOf, queryOf, withQuery } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';
import { HeaderService } from '../gate-access/header.service';
import { PartyDetailsService } from '../gate-access/party-details.service';
import { existingPartyId, longPartyDate, partyPickerValue, pickedPartyDate, readQueryDate } from '../party/party-flow';

/** A party's name and days, for a new party or an existing one, which it can also delete. */
@Component({
  selector: 'app-party-details',
  standalone: false,
  templateUrl: './party-details.page.html',
  styleUrls: ['./party-details.page.scss'],
})
export class PartyDetailsPage implements OnInit, OnDestroy {
  readonly triple: GateTriple;
  /** The existing party's id; null for a new party. */
  readonly partyId: string | null;
  readonly isPartyEdit: boolean;
  private readonly query: { title: string | null; startDate: string; endDate: string };
  form = new FormGroup({
    Title: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    StartDate: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    EndDate: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
  });
  /** Which date picker is open. */
  picker: 'start' | 'end' | null = null;
  pickerEvent: Event | null = null;
  /** Set while the deletion runs; it starts from the alert's button, outside the template. */
  readonly deleting = signal(false);
  private readonly gone = new Subject<void>();

  constructor(
    route: ActivatedRoute,
    private partyDetailsService: PartyDetailsService,
    private headerService: HeaderService,
    private toastService: ToastService,
    private alertController: AlertController,
    private analyticsService: AnalyticsService,
    private navController: NavController,
  ) {
    const params = route.snapshot.paramMap;
    const query = route.snapshot.queryParamMap;
    this.triple = tripleOf(params);
    this.partyId = existingPartyId(params.get('partyId'));
    this.isPartyEdit = this.partyId !== null;
    this.query = { title: query.get('title'), startDate: readQueryDate(query.get('startDate')), endDate: readQueryDate(query.get('endDate')) };
  }

  ngOnInit(): void {
    this.form.setValue({ Title: this.query.title ?? '', StartDate: this.query.startDate, EndDate: this.query.endDate });
    try {
      if (this.isPartyEdit) {
        this.headerService.setTitle('Edit Party Details');
        this.headerService.setDefaultHref(propertyAddress(this.triple));
      } else {
        this.headerService.setTitle('Party Details');
        this.headerService.setDefaultHref(propertyAddress(this.triple, 'party/create'));
      }
    } catch {
      // The bar keeps its own way back.
    }
    this.headerService.setShowBackButton(true);
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('party-details');
  }

  ngOnDestroy(): void {
    this.gone.next();
    this.gone.complete();
  }

  label(which: 'start' | 'end'): string {
    return longPartyDate(which === 'start' ? this.form.controls.StartDate.value : this.form.controls.EndDate.value);
  }

  pickerValueOf(which: 'start' | 'end'): string | undefined {
    return partyPickerValue(which === 'start' ? this.form.controls.StartDate.value : this.form.controls.EndDate.value);
  }

  openPicker(which: 'start' | 'end', event: Event): void {
    this.pickerEvent = event;
    this.picker = which;
  }

  onDatePicked(which: 'start' | 'end', value: unknown): void {
    this.picker = null;
    const picked = pickedPartyDate(value);
    if (picked) {
      (which === 'start' ? this.form.controls.StartDate : this.form.controls.EndDate).setValue(picked);
    }
  }

  onCancel(): void {
    go(this.navController, propertyAddress(this.triple), 'back');
  }

  onSetupGuests(): void {
    if (this.form.invalid) {
      return;
    }
    const { Title, StartDate, EndDate } = this.form.getRawValue();
    const address = this.partyId !== null ? propertyAddress(this.triple, 'party', id(this.partyId), 'invite') : propertyAddress(this.triple, 'party/create/details/invite');
    const query = queryOf({ title: Title, startDate: StartDate, endDate: EndDate, partyId: this.partyId });
    go(this.navController, withQuery(address, query), 'forward');
  }

  async onDelete(): Promise<void> {
    if (this.deleting() || this.partyId === null) {
      return;
    }
    const alert = await this.alertController.create({
      header: 'Delete Party?',
      message: 'Are you sure you want to delete this party and its attendees. This cannot be undone.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => this.deleteParty() },
      ],
    });
    await alert.present();
  }

  deleteParty(): void {
    if (this.deleting() || this.partyId === null) {
      return;
    }
    this.deleting.set(true);
    const { communityId, homeId, userId } = this.triple;
    this.partyDetailsService
      .deleteParty(communityId, homeId, userId, this.partyId)
      .pipe(takeUntil(this.gone))
      .subscribe({
        next: () => go(this.navController, propertyAddress(this.triple), 'back'),
        error: () => {
          this.deleting.set(false);
          void this.toastService.show('Error', 'Unable to delete the party. Please try again.', 'error');
        },
      });
  }
}
