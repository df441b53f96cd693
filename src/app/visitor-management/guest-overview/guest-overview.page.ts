/*
 * Shows the confirmation for a new guest: name, company, kind, start date and how the invitation
 * travels. These values come from the query parameters, read once from the route snapshot in
 * ngOnInit, so a later change of the query would not reach the fields. The path parameters supply
 * the ids for the way back.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GateTriple } from '../gate-access/gate-records';
import { longOrdinalDate } from '../gate-access/gate-dates';
import { propertyAddress, tripleOf } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';

/** How an e-pass travels, from the contact data it was saved with. */
export function deliveryLine(email: string, phone: string): string {
  // The pair has to be tested first: with both values present, either single check below would
  // match and leave one channel unnamed.
  if (email && phone) {
    return 'Your guests will receive the invitation via email and text.';
  }
  if (email) {
    return 'Your guests will receive the invitation via email.';
  }
  if (phone) {
    return 'Your guests will receive the invitation via text.';
  }
  // An empty line makes the template leave out the delivery paragraph.
  return '';
}

/** Confirms a new guest whose e-pass was just sent. */
@Component({
  selector: 'app-guest-overview',
  standalone: false,
  template: `
    <ion-content class="ion-padding guest-overview">
      <h1 class="overview-title">Guest Overview</h1>
      @if (delivery) {
        <p class="overview-delivery">{{ delivery }}</p>
      }
      <img class="overview-qr" src="assets/images/qr-sample.png" alt="QR image" width="180" height="180" />
      <h2 class="overview-name">{{ name }}</h2>
      <p class="overview-company">{{ company }}</p>
      <ion-badge [color]="permanent ? 'success' : 'warning'" class="overview-kind">{{ permanent ? 'Permanent' : 'Temporary' }}</ion-badge>
      @if (guestType === 'temp') {
        <p class="overview-start">{{ startDate }}</p>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="overview-return" (click)="onNavigate()">Return to Guest List</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      .guest-overview {
        text-align: center;
      }
      .overview-qr {
        display: block;
        margin: 16px auto;
      }
      .overview-kind[color='warning'],
      .overview-kind[color='success'] {
        --color: #000;
      }
      ion-footer ion-button {
        margin: 4px 8px;
      }
    `,
  ],
})
export class GuestOverviewPage implements OnInit {
  name = '';
  company = '';
  delivery = '';
  guestType = '';
  permanent = false;
  startDate = '';
  /**
   * Filled in ngOnInit; onNavigate() builds its address from these ids and so depends on that hook
   * having run.
   */
  private triple: GateTriple = { communityId: '', homeId: '', userId: '' };

  constructor(
    private route: ActivatedRoute,
    private analyticsService: AnalyticsService,
    private navController: NavController,
  ) {}

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    // get() returns null for an absent key. The empty string keeps the word "null" out of the name
    // and lets deliveryLine() treat absent and empty values alike.
    const text = (key: string) => query.get(key) ?? '';
    this.triple = tripleOf(this.route.snapshot.paramMap);
    this.name = `${text('firstName')} ${text('lastName')}`;
    this.company = text('company');
    this.delivery = deliveryLine(text('email'), text('phone'));
    this.guestType = text('guestType');
    // Any value other than 'perm' shows the Temporary badge, but the template shows the date only
    // for exactly 'temp'. An absent guestType therefore gives the Temporary badge without a date.
    this.permanent = this.guestType === 'perm';
    // Turns '03/05/2027' into 'March 5th, 2027' and leaves an empty text empty. It runs for a
    // permanent guest too, whose date the template does not show.
    this.startDate = longOrdinalDate(text('startDate'));
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('guest-overview');
  }

  onNavigate(): void {
    go(this.navController, () => propertyAddress(this.triple), 'back');
  }
}
