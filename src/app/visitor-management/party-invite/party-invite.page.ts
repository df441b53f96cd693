/*
 * Builds the list of people a party can invite, keeps count of the ticked ones against the
 * community's limit, and passes the choice on to the overview page. On init the typed-in guests
 * are prepared first, then load asks for the home's guests; both its reply and its failure end in
 * setList, which sets the list, the count, the filtered view and the limit flag together. Ticking
 * changes the entries in place. onInvite splits the full list into selected and removed, stores
 * both under a key for this home and party, and only then navigates.
 */
import { Component, Inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { search } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { NativeCheckBinding, NativeCheckService } from '../../core/config/service-bindings';
import { GateTriple } from '../gate-access/gate-records';
import { id, propertyAddress, tripleOf, queryOf, withQuery } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';
import { GuestsService } from '../gate-access/guests.service';
import { HeaderService } from '../gate-access/header.service';
import { PartyGuestService } from '../gate-access/party-guest.service';
import { PartyInviteGuest, PartyInviteService, handOverOwner } from '../gate-access/party-invite.service';
import { PropertyService } from '../gate-access/property.service';
import { inputText } from '../gate-access/input-text';
import { attendeeEntries, contactEntries, handOverLists, overPartyLimit, searchInvite, tickedFirst, typedInEntries } from '../party/invite-list';
import { FlowValues, existingPartyId, flowValues } from '../party/party-flow';

/** Who a party invites: typed-in guests, the party's attendees, within the community's limit. */
@Component({
  selector: 'app-party-invite',
  standalone: false,
  templateUrl: './party-invite.page.html',
  styleUrls: ['./party-invite.page.scss'],
})
export class PartyInvitePage implements OnInit, OnDestroy {
  readonly triple: GateTriple;
  /** The existing party's id; null for a new party. */
  readonly partyId: string | null;
  /**
   * Title and dates come from the query and are put back into the addresses of the neighbouring
   * steps, so they survive moving through the flow.
   */
  private readonly values: FlowValues;
  /** Whether the page was reached through the new party's details address. */
  private readonly viaDetails: boolean;
  /**
   * The full list, whatever the search shows. The hand-over reads this one, so a ticked guest
   * hidden by the search is still invited.
   */
  list: PartyInviteGuest[] = [];
  /**
   * The entries matching the search. They are the same objects as in list, so a tick made here
   * counts there.
   */
  readonly shown = signal<PartyInviteGuest[]>([]);
  /**
   * Number of ticked entries in the full list, including those the search hides.
   */
  readonly invitedGuests = signal(0);
  /**
   * True only above the limit: with a limit of 3, three ticked guests give false and four give
   * true.
   */
  readonly isMaxGuest = signal(false);
  /** Set while the home's guests load. */
  readonly loading = signal(false);
  /** Set when the last load of the home's guests failed; "Retry" loads again. */
  readonly loadFailed = signal(false);
  /** Set once the home's guests have loaded. */
  readonly loaded = signal(false);
  /**
   * Built once in ngOnInit and reused by each load, so the ids stay the same, and a guest unticked
   * after a failed load is still unticked after "Retry".
   */
  private typedIn: PartyInviteGuest[] = [];
  /**
   * Kept so that a list arriving after the user has typed is filtered by that text at once.
   */
  private searchText = '';
  /**
   * Fires on destroy and ends a pending guest request, so a late reply cannot touch the page.
   */
  private readonly gone = new Subject<void>();

  constructor(
    route: ActivatedRoute,
    private partyInviteService: PartyInviteService,
    private partyGuestService: PartyGuestService,
    private guestsService: GuestsService,
    private propertyService: PropertyService,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    private navController: NavController,
    @Inject(NativeCheckService) private nativeCheck: NativeCheckBinding,
  ) {
    addIcons({ search });
    const snapshot = route.snapshot;
    this.triple = tripleOf(snapshot.paramMap);
    this.partyId = existingPartyId(snapshot.paramMap.get('partyId'));
    this.values = flowValues(snapshot.queryParamMap);
    // Looks through the segments of the routes from the root down, because "details" can belong to
    // a parent route while this page's own path is empty.
    this.viaDetails = snapshot.pathFromRoot.some((r) => r.url.some((s) => s.path === 'details'));
  }

  /** Existing attendees count against the limit, so an existing party waits for them. */
  get canInvite(): boolean {
    // A new party skips the loaded check, so its typed-in guests can go on even after a failed
    // load. For an existing party that has not loaded yet, the same failure blocks the invite
    // until a retry succeeds.
    return this.invitedGuests() > 0 && !this.isMaxGuest() && (this.partyId === null || this.loaded());
  }

  ngOnInit(): void {
    this.headerService.setTitle('Invite a Guest');
    try {
      const back = this.partyId !== null ? propertyAddress(this.triple, 'party', id(this.partyId)) : propertyAddress(this.triple, 'party/create/details');
      this.headerService.setDefaultHref(withQuery(back, queryOf({ startDate: this.values.startDate, endDate: this.values.endDate, title: this.values.title })));
    } catch {
      // The bar keeps its own way back.
    }
    this.headerService.setShowBackButton(true);
    // Has to come before load, whose reply and error handlers both read typedIn. Typed-in guests
    // carry no id of their own, so each gets a random one.
    this.typedIn = typedInEntries(this.partyGuestService.getCreatedGuests(), () => crypto.randomUUID());
    this.invitedGuests.set(this.typedIn.length);
    this.load();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('party-invite');
  }

  ngOnDestroy(): void {
    this.gone.next();
    this.gone.complete();
  }

  /** Asks for the home's guest rows; also the "Retry" after a failure. */
  load(): void {
    this.loading.set(true);
    this.loadFailed.set(false);
    // Empties the list during a load; the count keeps its last value until setList counts again.
    this.list = [];
    this.shown.set([]);
    this.partyInviteService
      .getHomeGuests(this.triple.communityId, this.triple.homeId)
      .pipe(takeUntil(this.gone))
      .subscribe({
        next: (reply) => {
          // Contacts are read only in the native app; elsewhere the list holds just typed-in
          // guests and attendees. They come unticked, so tickedFirst leaves them at the end.
          const contacts = this.nativeCheck.isNative() ? contactEntries(this.guestsService.getContacts(), () => crypto.randomUUID()) : [];
          this.setList(tickedFirst([...this.typedIn, ...attendeeEntries(reply?.Guests, this.partyId), ...contacts]));
          this.loading.set(false);
          this.loaded.set(true);
        },
        error: () => {
          // The typed-in guests still stand and can be handed over.
          this.setList(this.typedIn);
          this.loading.set(false);
          this.loadFailed.set(true);
        },
      });
  }

  /**
   * Setting hasChanged marks the entry as taking part. A contact ticked and then unticked
   * therefore lands among the removed, while one never touched goes to neither list.
   */
  toggle(entry: PartyInviteGuest): void {
    entry.assigned = !entry.assigned;
    entry.hasChanged = true;
    this.invitedGuests.update((count) => count + (entry.assigned ? 1 : -1));
    this.evaluateLimit();
  }

  onSearch(event: Event): void {
    this.searchText = inputText(event);
    // Filters the full list rather than the shown one, so shortening the text brings entries back.
    this.shown.set(searchInvite(this.list, this.searchText));
  }

  onCancel(): void {
    go(this.navController, propertyAddress(this.triple), 'back');
  }

  onCreateGuest(): void {
    // Refuses only above the limit; a count equal to it still lets the user through.
    if (this.isMaxGuest()) {
      return;
    }
    const address =
      this.partyId !== null
        ? propertyAddress(this.triple, 'party', id(this.partyId), 'invite/guest')
        : propertyAddress(this.triple, this.viaDetails ? 'party/create/details/invite/guest' : 'party/create/invite/guest');
    go(this.navController, withQuery(address, queryOf({ ...this.flowQuery(), partyId: this.partyId })), 'forward');
  }

  onInvite(): void {
    if (!this.canInvite) {
      return;
    }
    const { selected, removed } = handOverLists(this.list);
    // The hand-over must be stored before navigating, because the overview page reads it in its
    // ngOnInit. That page builds the same owner key and ignores a hand-over stored under another
    // one.
    this.partyInviteService.handOver(handOverOwner(this.triple.communityId, this.triple.homeId, this.partyId), selected, removed);
    const address = this.partyId !== null ? propertyAddress(this.triple, 'party', id(this.partyId), 'overview') : propertyAddress(this.triple, 'party/create/overview');
    go(this.navController, withQuery(address, this.flowQuery()), 'forward');
  }

  /**
   * Replaces the list and everything derived from it. The count is set before evaluateLimit, which
   * reads it.
   */
  private setList(list: PartyInviteGuest[]): void {
    this.list = list;
    this.invitedGuests.set(list.filter((e) => e.assigned).length);
    this.shown.set(searchInvite(this.list, this.searchText));
    this.evaluateLimit();
  }

  /**
   * Reads the setting afresh on each call. Missing settings or a value without a number mean no
   * limit, so the flag is then false.
   */
  private evaluateLimit(): void {
    this.isMaxGuest.set(overPartyLimit(this.propertyService.getPropertySettings()?.MaxPartyGuests, this.invitedGuests()));
  }

  private flowQuery(): Record<string, string> {
    return queryOf({ title: this.values.title, startDate: this.values.startDate, endDate: this.values.endDate });
  }
}
