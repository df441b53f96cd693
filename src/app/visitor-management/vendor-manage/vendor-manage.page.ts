/*
 * Shows a home's vendors with tick boxes and saves the differences from the loaded state. Ticking
 * flips a row in place and keeps a list of pending changes; saving turns that list into parallel
 * requests and waits for the last one. If all succeed the page goes back to the home, otherwise
 * the failed changes stay for another try. The `saving` flag blocks ticks and a second save in
 * between.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { search } from 'ionicons/icons';
import { Observable, Subject, catchError, forkJoin, map, of, takeUntil } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ToastService } from '../../core/services/toast.service';
import { GateTriple } from '../gate-access/gate-records';
import { GuestsService } from '../gate-access/guests.service';
import { HeaderService } from '../gate-access/header.service';
import { propertyAddress, tripleOf } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';
import { VendorManageService } from './vendor-manage.service';
import { inputText } from '../gate-access/input-text';
import { VendorChange, VendorRow, filterVendors, toggleVendor, vendorRows } from './vendor-changes';

/** Assigning vendor companies to the home: ticks collect changes, one request per change on save. */
@Component({
  selector: 'app-vendor-manage',
  standalone: false,
  templateUrl: './vendor-manage.page.html',
  styleUrls: ['./vendor-manage.page.scss'],
})
export class VendorManagePage implements OnInit, OnDestroy {
  vendors: VendorRow[] = [];
  /**
   * Holds the same row objects as `vendors`, so a tick made while filtered survives a change of
   * filter.
   */
  shown: VendorRow[] = [];
  /**
   * Holds at most one entry per `CompanyHomeID`, since a second flip removes the first.
   */
  readonly pending = signal<VendorChange[]>([]);
  filterText = '';
  /** Set while the changes are being sent. */
  readonly saving = signal(false);
  private triple: GateTriple = { communityId: '', homeId: '', userId: '' };
  private readonly gone = new Subject<void>();

  constructor(
    private route: ActivatedRoute,
    private guestsService: GuestsService,
    private vendorManageService: VendorManageService,
    private headerService: HeaderService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private navController: NavController,
  ) {
    addIcons({ search });
  }

  ngOnInit(): void {
    this.triple = tripleOf(this.route.snapshot.paramMap);
    try {
      this.headerService.setDefaultHref(propertyAddress(this.triple));
    } catch {
      // An address the app cannot build keeps the bar's own way back.
    }
    this.headerService.setTitle('Manage Vendors');
    this.headerService.setShowBackButton(true);
    // A missing list gives an empty page. The rows are copies, so flipping `Assigned` leaves the
    // service's records untouched.
    this.vendors = vendorRows(this.guestsService.getVendorsList()?.HomeVendors);
    this.shown = this.vendors;
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('vendor-management');
  }

  ngOnDestroy(): void {
    this.gone.next();
    this.gone.complete();
  }

  onFilter(event: Event): void {
    this.filterText = inputText(event);
    this.shown = filterVendors(this.vendors, this.filterText);
  }

  toggle(vendor: VendorRow): void {
    // A change added during a save would be lost: when the results arrive, whatever is not among
    // the failed changes is dropped.
    if (this.saving()) {
      return;
    }
    this.pending.set(toggleVendor(vendor, this.pending()));
  }

  /** Sends every change at once and waits for all; only the failed ones stay pending. */
  save(): void {
    // The empty check matters: `forkJoin` of an empty array completes without emitting, so
    // `saving` would never be cleared.
    if (this.saving() || this.pending().length === 0) {
      return;
    }
    this.saving.set(true);
    const { communityId, homeId, userId } = this.triple;
    // Each result carries its own change object, which is how the failed ones are found again
    // afterwards.
    const sent = this.pending().map((change) => {
      const request: Observable<unknown> = change.assigned
        ? this.vendorManageService.postVendor(communityId, homeId, userId, change.companyHomeID)
        : this.vendorManageService.deleteVendor(communityId, homeId, userId, change.companyHomeID);
      // Errors are caught per request, because one uncaught error would end the whole `forkJoin`
      // and hide the other results.
      return request.pipe(
        map(() => ({ change, ok: true })),
        catchError(() => of({ change, ok: false })),
      );
    });
    forkJoin(sent)
      .pipe(takeUntil(this.gone))
      .subscribe((results) => {
        const failed = results.filter((r) => !r.ok).map((r) => r.change);
        // Compares by object identity. A change that succeeded leaves the list, so its row's
        // current state becomes the new baseline: after 9302 is saved as assigned, unticking it
        // records `assigned: false`.
        this.pending.update((pending) => pending.filter((c) => failed.includes(c)));
        this.saving.set(false);
        if (failed.length > 0) {
          void this.toastService.show('Error', 'Unable to save every vendor change. Please try again.', 'error');
          return;
        }
        go(this.navController, propertyAddress(this.triple), 'back');
      });
  }
}
