import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { chevronForward, search } from 'ionicons/icons';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GateParty, GateTriple } from '../gate-access/gate-records';
import { propertyAddress, tripleOf, withQuery } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';
import { GuestsService } from '../gate-access/guests.service';
import { HeaderService } from '../gate-access/header.service';
import { PropertyService } from '../gate-access/property.service';
import { inputText } from '../gate-access/input-text';
import { filterParties } from '../party/party-flow';

/** Starts a new party, empty or named after one of the home's earlier parties. */
@Component({
  selector: 'app-party-create',
  standalone: false,
  templateUrl: './party-create.page.html',
  styleUrls: ['./party-create.page.scss'],
})
export class PartyCreatePage implements OnInit {
  readonly triple: GateTriple;
  partyEditEnabled = false;
  parties: GateParty[] = [];
  shown: GateParty[] = [];

  constructor(
    route: ActivatedRoute,
    private guestsService: GuestsService,
    private propertyService: PropertyService,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    private navController: NavController,
  ) {
    addIcons({ search, 'chevron-forward': chevronForward });
    this.triple = tripleOf(route.snapshot.paramMap);
  }

  ngOnInit(): void {
    this.headerService.setTitle('Create Party');
    try {
      this.headerService.setDefaultHref(propertyAddress(this.triple));
    } catch {
      // The bar keeps its own way back.
    }
    this.headerService.setShowBackButton(true);
    this.partyEditEnabled = this.propertyService.getPropertySettings()?.HomeownerPartyGuestsEditable === 'true';
    this.parties = this.guestsService.getPartiesList();
    this.shown = this.parties;
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('party-create');
  }

  onSearch(event: Event): void {
    this.shown = filterParties(this.parties, inputText(event));
  }

  /** The new-party details, empty or with an earlier party's name. */
  open(party: GateParty | null): void {
    const query: Record<string, string> = party ? { title: String(party.Title ?? '') } : {};
    go(this.navController, () => withQuery(propertyAddress(this.triple, 'party/details'), query));
  }
}
