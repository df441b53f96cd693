import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GateTriple } from '../gate-access/gate-records';
import { id, propertyAddress, tripleOf, queryOf, withQuery } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';
import { HeaderService } from '../gate-access/header.service';
import { PartyGuestService } from '../gate-access/party-guest.service';
import { FlowValues, flowValues } from '../party/party-flow';

/** Types in a party guest by name; the invite page lists it, ticked. */
@Component({
  selector: 'app-party-guest',
  standalone: false,
  templateUrl: './party-guest.page.html',
  styleUrls: ['./party-guest.page.scss'],
})
export class PartyGuestPage implements OnInit {
  readonly triple: GateTriple;
  /** The route's party id ("create" for a new party reached from its invite page); null without one. */
  readonly partyId: string | null;
  private readonly values: FlowValues;
  // Blanks count as a name: nothing is trimmed.
  readonly form = new FormGroup({
    FirstName: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    LastName: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
  });

  /** Set once "Save Guest" has added the guest: the page is leaving, and a second tap adds nothing. */
  saved = false;

  constructor(
    route: ActivatedRoute,
    private partyGuestService: PartyGuestService,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    private navController: NavController,
  ) {
    this.triple = tripleOf(route.snapshot.paramMap);
    this.partyId = route.snapshot.paramMap.get('partyId');
    this.values = flowValues(route.snapshot.queryParamMap);
  }

  ngOnInit(): void {
    this.headerService.setTitle('Create Party Guest');
    try {
      this.headerService.setDefaultHref(propertyAddress(this.triple));
    } catch {
      // The bar keeps its own way back.
    }
    this.headerService.setShowBackButton(true);
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('party-guest');
  }

  onCancel(): void {
    this.back({});
  }

  onSave(): void {
    if (this.form.invalid || this.saved) {
      return;
    }
    this.saved = true;
    this.partyGuestService.addCreatedGuest(this.form.getRawValue());
    this.back({ isNewGuest: 'true' });
  }

  /** The invite page of the same party. */
  private back(extra: Record<string, string>): void {
    const query = { ...extra, ...queryOf({ title: this.values.title, startDate: this.values.startDate, endDate: this.values.endDate }) };
    const address = () =>
      this.partyId !== null ? propertyAddress(this.triple, 'party', id(this.partyId), 'invite') : propertyAddress(this.triple, 'party/create/invite');
    go(this.navController, () => withQuery(address(), query), 'back');
  }
}
