/*
 * Shows the guests handed over by the invite page, lets the user take some off, and saves the
 * party. On init the page copies the selected guests, but only if the hand-over's owner key
 * matches its own home and party. Removing moves an entry from guests to removed, and onSave gives
 * both to one PartySave, which runs the requests and returns a result. That result decides whether
 * the page leaves, leaves with an error, or stays for another try.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ToastService } from '../../core/services/toast.service';
import { GateTriple } from '../gate-access/gate-records';
import { id, propertyAddress, tripleOf, queryOf, withQuery } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';
import { HeaderService } from '../gate-access/header.service';
import { PartyInviteGuest, PartyInviteService, handOverOwner } from '../gate-access/party-invite.service';
import { PartyOverviewService } from '../gate-access/party-overview.service';
import { FlowValues, existingPartyId, flowValues, ordinalPartyDate, partyBody } from '../party/party-flow';
import { PartySave } from '../party/party-save';

/** The party's guest list before it is saved, and the save with its e-passes. */
@Component({
  selector: 'app-party-overview',
  standalone: false,
  templateUrl: './party-overview.page.html',
  styleUrls: ['./party-overview.page.scss'],
})
export class PartyOverviewPage implements OnInit, OnDestroy {
  readonly triple: GateTriple;
  /** The existing party's id; null for a new party. */
  readonly partyId: string | null;
  /**
   * Title and dates from the query; they go into the saved body and into the way back.
   */
  readonly values: FlowValues;
  readonly startLabel: string;
  guests: PartyInviteGuest[] = [];
  /** Entries taken off on this page. */
  removed: PartyInviteGuest[] = [];
  /** Set while a save runs. */
  readonly saving = signal(false);
  /**
   * One instance serves the page for its whole life, so what it records, such as attendeesPosted,
   * still holds when the user saves again after a failure.
   */
  readonly save: PartySave;
  /**
   * Key of community, home and party, built the same way as on the invite page; a hand-over is
   * used only when it was stored under this key.
   */
  private owner: string;
  /**
   * Set on destroy, so a save that ends later neither shows a message nor navigates.
   */
  private gone = false;

  constructor(
    route: ActivatedRoute,
    private partyInviteService: PartyInviteService,
    partyOverviewService: PartyOverviewService,
    private headerService: HeaderService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private navController: NavController,
  ) {
    this.triple = tripleOf(route.snapshot.paramMap);
    this.partyId = existingPartyId(route.snapshot.paramMap.get('partyId'));
    this.values = flowValues(route.snapshot.queryParamMap);
    this.startLabel = ordinalPartyDate(this.values.startDate);
    this.owner = handOverOwner(this.triple.communityId, this.triple.homeId, this.partyId);
    const { communityId: c, homeId: h, userId: u } = this.triple;
    this.save = new PartySave(
      {
        // The community, home and user ids are bound here, so PartySave deals only with party ids,
        // attendee ids and bodies.
        postParty: (body) => partyOverviewService.postParty(c, h, u, body),
        postAttendees: (p, body) => partyOverviewService.postAttendees(c, h, u, p, body),
        putParty: (p, body) => partyOverviewService.putParty(c, h, u, p, body),
        deleteAttendee: (a) => partyOverviewService.deleteAttendee(c, h, u, a),
        postEpass: (p) => partyOverviewService.postEpass(c, h, u, p),
      },
      this.partyId,
    );
  }

  ngOnInit(): void {
    // A hand-over made for another party (or home) is not this party's list.
    this.guests = this.partyInviteService.isFor(this.owner) ? [...this.partyInviteService.getSelectedGuests()] : [];
    this.headerService.setTitle('Party Overview');
    try {
      // An existing party goes back to its own invite page; a new one has no id yet and goes back
      // to the create flow's.
      const back = this.partyId !== null ? propertyAddress(this.triple, 'party', id(this.partyId), 'invite') : propertyAddress(this.triple, 'party/create/invite');
      this.headerService.setDefaultHref(withQuery(back, queryOf({ startDate: this.values.startDate, endDate: this.values.endDate, title: this.values.title })));
    } catch {
      // The bar keeps its own way back.
    }
    this.headerService.setShowBackButton(true);
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('party-overview');
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  /** An entry already written to the party cannot be taken back from here. */
  canRemove(entry: PartyInviteGuest): boolean {
    // Nothing can be removed during a save. Once the attendees are posted, a newly added guest is
    // fixed, while an existing attendee can still be taken off.
    return !this.saving() && !(this.save.attendeesPosted && entry.existingGuest !== true);
  }

  remove(entry: PartyInviteGuest): void {
    if (!this.canRemove(entry)) {
      return;
    }
    // Attendees can share the guest id "0", so they are matched by attendee id. Entries without
    // one are matched by their own id.
    const same = (e: PartyInviteGuest) => (entry.partyAttendeeID ? e.partyAttendeeID === entry.partyAttendeeID : e.id === entry.id);
    this.guests = this.guests.filter((e) => !same(e));
    this.removed.push(entry);
  }

  onCancel(): void {
    this.leave();
  }

  async onSave(): Promise<void> {
    // The check and the set below run before the first await, so a second tap cannot start another
    // save.
    if (this.saving()) {
      return;
    }
    this.saving.set(true);
    const result = await this.save.run({
      body: partyBody(this.values.title, this.values.startDate, this.values.endDate),
      shown: this.guests,
      removed: this.removed,
      // Passed as a function, so the owner is checked and the removed guests are read when
      // PartySave asks for them, not when the save starts.
      handedOverRemoved: () => (this.partyInviteService.isFor(this.owner) ? this.partyInviteService.getRemovedGuests() : []),
    });
    if (this.gone) {
      return;
    }
    this.saving.set(false);
    if (result === 'saved') {
      this.leave();
    } else if (result === 'no-party-id') {
      // The party already exists at this point, so the page leaves instead of offering another
      // save.
      void this.toastService.show('Error', 'The party was created, but its guests could not be added. Open it from the list to add them.', 'error');
      this.leave();
    } else {
      // The page stays open with its lists untouched, and "Save Party" can be tapped again.
      void this.toastService.show('Error', 'Unable to save the party. Please try again.', 'error');
    }
  }

  /**
   * The address is given as a function, so it is built within go and not before the call.
   */
  private leave(): void {
    go(this.navController, () => propertyAddress(this.triple), 'back');
  }
}
