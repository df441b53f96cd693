/*
 * Lists people the resident may invite again and opens the guest set-up form, filled from a chosen
 * person or empty. On start it takes the ids from the route, prepares the header and starts
 * build(), which joins the parties and guests held by GuestsService with the device contacts on a
 * native platform. The full list stays in candidates, while shown holds the part that matches the
 * search text.
 */
import { Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { chevronForward, search } from 'ionicons/icons';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GateTriple } from '../gate-access/gate-records';
import { GuestsService } from '../gate-access/guests.service';
import { HeaderService } from '../gate-access/header.service';
import { propertyAddress, tripleOf, withQuery } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';
import { InviteCandidate, buildCandidates, candidateQuery, searchCandidates, withContacts } from './candidates';
import { DeviceAddressBook } from './device-contacts';
import { DeviceContactsService } from './device-contacts.service';
import { inputText } from '../gate-access/input-text';

/** "Invite a Guest": people to invite again, and the way to an empty guest form. */
@Component({
  selector: 'app-guest-invite',
  standalone: false,
  templateUrl: './guest-invite.page.html',
  styleUrls: ['./guest-invite.page.scss'],
})
export class GuestInvitePage implements OnInit {
  candidates: InviteCandidate[] = [];
  readonly shown = signal<InviteCandidate[]>([]);
  /** Set once the candidates are built (on a phone, after the device contacts were read). */
  readonly built = signal(false);
  /**
   * Kept between events so that text typed while the contacts are still being read is applied when
   * build() ends.
   */
  private searchText = '';
  private triple: GateTriple = { communityId: '', homeId: '', userId: '' };

  constructor(
    private route: ActivatedRoute,
    private guestsService: GuestsService,
    private contactsService: DeviceContactsService,
    private addressBook: DeviceAddressBook,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    private navController: NavController,
  ) {
    addIcons({ search, 'chevron-forward': chevronForward });
  }

  ngOnInit(): void {
    this.triple = tripleOf(this.route.snapshot.paramMap);
    // A failure here must not stop the title, the back button or the build below.
    try {
      this.headerService.setDefaultHref(propertyAddress(this.triple));
    } catch {
      // The bar keeps its own way back.
    }
    this.headerService.setTitle('Invite a Guest');
    this.headerService.setShowBackButton(true);
    // Not awaited: ngOnInit returns while the contacts are still being read, and built tells when
    // the list is complete.
    void this.build();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('guest-invite');
  }

  async build(): Promise<void> {
    const candidates = buildCandidates(this.guestsService.getPartiesList(), this.guestsService.getGuestsList());
    // Checked before the read because getContacts() turns the address book's rejection outside the
    // native shell into an empty list, which setContacts() would then store.
    if (this.addressBook.isAvailable()) {
      const contacts = await this.contactsService.getContacts();
      this.guestsService.setContacts(contacts);
      this.candidates = withContacts(candidates, contacts);
    } else {
      console.log('x-> guest.invite: not native platform');
      this.candidates = candidates;
    }
    this.shown.set(searchCandidates(this.candidates, this.searchText));
    this.built.set(true);
  }

  onSearch(event: Event): void {
    this.searchText = inputText(event);
    this.shown.set(searchCandidates(this.candidates, this.searchText));
  }

  /**
   * Null opens the empty form, with {} as its query. A candidate with only the first name Tom and
   * the company TK gives { firstName: 'Tom', company: 'TK' }.
   */
  pick(candidate: InviteCandidate | null): void {
    go(this.navController, () => withQuery(propertyAddress(this.triple, 'guest/invite/setup'), candidate ? candidateQuery(candidate) : {}));
  }
}
