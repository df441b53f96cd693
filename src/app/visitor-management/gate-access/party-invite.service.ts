import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { SessionResetService } from '../../core/services/session-reset.service';
import { GuestsReply } from './gate-records';
import { gateRequest } from './gate-request';
import { homeUrl } from './gate-paths';

/** One entry of a party's invite list and of the hand-over to the overview. */
export interface PartyInviteGuest {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  guestId?: string;
  id: string;
  isTemporary?: boolean;
  isPermanent?: boolean;
  isRestricted?: boolean;
  startDate?: string;
  endDate?: string;
  passTypeId?: string;
  isGuest?: boolean;
  /** Ticked: to be invited. */
  assigned: boolean;
  /** Takes part in the hand-over: ticked at load, or toggled since. */
  hasChanged: boolean;
  /** Already an attendee of this party when the invite page loaded. */
  existingGuest?: boolean;
  partyAttendeeID?: string;
}

/** Which party of which home a hand-over was made for: "c/h/partyId", or "c/h/new". */
export function handOverOwner(communityId: string, homeId: string, partyId: string | null): string {
  return JSON.stringify([communityId, homeId, partyId ?? 'new']);
}

/**
 * Hands the invite page's ticked and unticked entries to the party overview, and reads the
 * home's guest rows. The hand-over remembers which party it was made for, so an overview of
 * another party (attendees are deleted by id alone) takes nothing from it.
 */
@Injectable({ providedIn: 'root' })
export class PartyInviteService {
  private selected: PartyInviteGuest[] = [];
  private removed: PartyInviteGuest[] = [];
  private owner: string | null = null;

  constructor(
    private http: HttpClient,
    sessionReset: SessionResetService,
  ) {
    sessionReset.register(() => {
      this.selected = [];
      this.removed = [];
      this.owner = null;
    });
  }

  setSelectedGuests(list: PartyInviteGuest[]): void {
    this.selected = list;
  }

  getSelectedGuests(): PartyInviteGuest[] {
    return this.selected;
  }

  setRemovedGuests(list: PartyInviteGuest[]): void {
    this.removed = list;
  }

  getRemovedGuests(): PartyInviteGuest[] {
    return this.removed;
  }

  /** Replaces both lists and records the party they belong to. */
  handOver(owner: string, selected: PartyInviteGuest[], removed: PartyInviteGuest[]): void {
    this.setSelectedGuests(selected);
    this.setRemovedGuests(removed);
    this.owner = owner;
  }

  /** Whether the lists held were handed over for this party. */
  isFor(owner: string): boolean {
    return this.owner === owner;
  }

  getHomeGuests(communityId: string, homeId: string): Observable<GuestsReply> {
    return gateRequest<GuestsReply>(this.http, { method: 'GET', url: () => homeUrl(communityId, homeId, '/guests'), failureLine: 'Error getting Guests' });
  }
}
