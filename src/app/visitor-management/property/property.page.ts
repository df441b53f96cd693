import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { HeaderService } from '../gate-access/header.service';
import { PropertyService } from '../gate-access/property.service';
import { propertyAddress, tripleOf } from '../gate-access/gate-paths';

/** The hub of one home: loads the home and its settings, lists its guests, offers the actions. */
@Component({
  selector: 'app-property',
  standalone: false,
  template: `
    <ion-content class="property-content">
      <app-guests></app-guests>
    </ion-content>
    <app-guest-manage></app-guest-manage>
  `,
})
export class PropertyPage implements OnInit, OnDestroy {
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private propertyService: PropertyService,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    private router: Router,
  ) {}

  ngOnInit(): void {
    this.subscription = this.propertyService.getPropertyChangeEmitter().subscribe((property) => {
      this.headerService.setTitle(String(property?.Address ?? ''));
    });
    const { communityId, homeId, userId } = tripleOf(this.route.snapshot.paramMap);
    this.propertyService.getProperty(communityId, homeId, userId);
    this.propertyService.getSettings(communityId);
    this.propertyService.getCommunitySettings(communityId, homeId);
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('property');
  }

  ionViewDidEnter(): void {
    // Back from a page above it (the profile hub), the bar shows this home's address again.
    const property = this.propertyService.property;
    const triple = tripleOf(this.route.snapshot.paramMap);
    // An enter that ends after the member has already moved on (to the hub) leaves the bar alone.
    if (!this.isCurrentPage(triple)) {
      return;
    }
    if (property && String(property.HomeID ?? '') === triple.homeId) {
      this.headerService.setTitle(String(property.Address ?? ''));
    }
  }

  private isCurrentPage(triple: ReturnType<typeof tripleOf>): boolean {
    try {
      return this.router.url.split(/[?#]/)[0] === '/' + propertyAddress(triple);
    } catch {
      return false;
    }
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
