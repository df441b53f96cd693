import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { HeaderService } from '../gate-access/header.service';
import { PropertyService } from '../gate-access/property.service';
import { tripleOf } from '../gate-access/gate-paths';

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
    const { homeId } = tripleOf(this.route.snapshot.paramMap);
    if (property && String(property.HomeID ?? '') === homeId) {
      this.headerService.setTitle(String(property.Address ?? ''));
    }
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
