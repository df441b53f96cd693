import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PopoverController } from '../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { chevronDown } from 'ionicons/icons';
import { Subject, Subscription, forkJoin, takeUntil } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { HeaderService } from '../gate-access/header.service';
import { GuestListEntry, GuestsService } from '../gate-access/guests.service';
import { PartyGuestService } from '../gate-access/party-guest.service';
import { PropertyService } from '../gate-access/property.service';
import { propertyAddress, tripleOf, withQuery } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';
import { GuestCounts, GuestFilter, countEntries, entryTarget, filterLabel, passesFilter, withDisplayValues } from './guest-list';
import { GuestTypePopoverComponent } from './guest-type-popover.component';

/** The property's guests, current parties and assigned vendors, with a pass-type filter. */
@Component({
  selector: 'app-guests',
  standalone: false,
  templateUrl: './guests.component.html',
  styleUrls: ['./guests.component.scss'],
})
export class GuestsComponent implements OnInit, OnDestroy {
  guests: GuestListEntry[] = [];
  readonly shown = signal<GuestListEntry[]>([]);
  readonly filter = signal<GuestFilter>('all');
  readonly filterLabel = signal('All Guests');
  readonly counts = signal<GuestCounts>({ all: 0, permanent: 0, temp: 0, party: 0, vendors: 0, restricted: 0 });
  /** Set from the start of a load until its three replies have arrived or one has failed. */
  readonly loading = signal(false);
  /** Set when the last load failed; the list then offers "Retry". */
  readonly loadFailed = signal(false);
  private readonly gone = new Subject<void>();
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private guestsService: GuestsService,
    private propertyService: PropertyService,
    private headerService: HeaderService,
    private popoverController: PopoverController,
    private navController: NavController,
    partyGuestService: PartyGuestService,
  ) {
    addIcons({ 'chevron-down': chevronDown });
    // Every party flow starts here, so it starts without the last flow's typed-in guests.
    partyGuestService.clearCreatedGuests();
  }

  ngOnInit(): void {
    this.subscription = this.propertyService.getPropertyChangeEmitter().subscribe((property) => {
      this.headerService.setTitle(String(property?.Address ?? ''));
    });
    this.headerService.setShowBackButton(false);
    this.load();
  }

  ngOnDestroy(): void {
    // A reply that arrives after the page is gone writes nothing into the shared lists.
    this.gone.next();
    this.gone.complete();
    this.subscription?.unsubscribe();
  }

  /** Loads the three lists together and joins them; also the "Retry" of a failed load. */
  load(): void {
    const { communityId, homeId } = tripleOf(this.route.snapshot.paramMap);
    this.loading.set(true);
    this.loadFailed.set(false);
    forkJoin([
      this.guestsService.getGuests(communityId, homeId),
      this.guestsService.getParties(communityId, homeId),
      this.guestsService.getVendors(communityId, homeId),
    ])
      .pipe(takeUntil(this.gone))
      .subscribe({
        next: ([guests, parties, vendors]) => {
          this.guestsService.setPartiesList(parties);
          this.guestsService.setVendorsList(vendors);
          this.guests = this.guestsService.joinGuests([guests, parties, vendors]);
          this.counts.set(countEntries(this.guests));
          this.applyFilter();
          this.loading.set(false);
        },
        error: () => {
          this.loadFailed.set(true);
          this.loading.set(false);
        },
      });
  }

  async openFilter(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: GuestTypePopoverComponent,
      componentProps: { counts: this.counts(), type: this.filter() },
      event,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Select a Pass Type' },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<{ type: GuestFilter }>();
    if (data?.type) {
      this.filter.set(data.type);
      this.filterLabel.set(filterLabel(data.type));
      this.applyFilter();
    }
  }

  open(entry: GuestListEntry): void {
    const { path, query } = entryTarget(entry);
    const words = path.map((part, i) => (isIdSlot(path, i) ? { gateId: part } : part));
    go(this.navController, () => withQuery(propertyAddress(tripleOf(this.route.snapshot.paramMap), ...words), query));
  }

  private applyFilter(): void {
    const filter = this.filter();
    this.shown.set(this.guests.filter((entry) => passesFilter(entry, filter)).map(withDisplayValues));
  }
}

/** The id positions of a row's target path (guest/{g}/..., party/{p}). */
function isIdSlot(path: string[], index: number): boolean {
  return index === 1 && (path[0] === 'guest' || path[0] === 'party');
}
