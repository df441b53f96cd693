/*
 * Sends the pass-type, create, update, delete and e-pass requests of a single guest, and decides
 * whether a home may take one more temporary or permanent guest. The requests are cold streams
 * from gateRequest, so calling a method sends nothing until the result is subscribed to. The limit
 * checks send nothing at all: they compare a limit text from the property settings with a count
 * over the list that GuestsService holds. That list must have been joined beforehand, otherwise
 * the count is 0.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GuestSaveReply, PassTypesReply, VisitorManagementSettings } from './gate-records';
import { gateRequest } from './gate-request';
import { gateUrl, id, userUrl } from './gate-paths';
import { GuestListEntry, GuestsService } from './guests.service';
import { PropertyService } from './property.service';

/** The body of a guest create or update, keys in the order the service expects. */
export interface GuestBody {
  FirstName: string | null;
  LastName: string | null;
  Company: string | null;
  phoneNumber: string;
  Email: string | null;
  PassTypeID: string;
  guestType: 'temp' | 'perm';
  StartDate: string;
  EndDate: string;
  /**
   * The literal type separates this body from RestrictedGuestBody, so the compiler rejects a mix
   * of the two.
   */
  Restricted: false;
  DaysPermitted: number;
}

/** The body of a restricted guest's create or update. */
export interface RestrictedGuestBody {
  FirstName: string | null;
  LastName: string | null;
  Company: string | null;
  Notes: string | null;
  /**
   * Dates, days, pass type and email are pinned to these literals, so a restricted guest cannot be
   * given a period or a pass.
   */
  StartDate: '';
  EndDate: '';
  DaysPermitted: 0;
  Restricted: true;
  PassTypeID: '0';
  LicensePlateNumber: string | null;
  Email: '';
}

/** Reads a limit text as the platform's integer parse does: leading blanks, a sign, digits. */
export function parseLimit(text: unknown): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  // Text after the digits is ignored: " 12 guests" gives 12 and "2.5" gives 2, while "abc" and ""
  // give null.
  const m = /^\s*([+-]?\d+)/.exec(text);
  return m ? parseInt(m[1], 10) : null;
}

/** One more guest may be added while the count is below the limit, or the limit is -1. */
export function allowedUnder(limitText: unknown, count: number): boolean {
  const limit = parseLimit(limitText);
  // A missing or unreadable limit refuses the guest instead of counting as unlimited.
  if (limit === null) {
    return false;
  }
  // With "3", a count of 2 is allowed and 3 is refused; "0" refuses everyone, as does a negative
  // limit other than -1.
  return limit === -1 || count < limit;
}

/**
 * The strict comparisons drop party and vendor rows, whose flags are undefined rather than false.
 * An undefined list counts as 0.
 */
export function countTemporary(list: GuestListEntry[] | undefined): number {
  return (list ?? []).filter((e) => e.isTemporary === true && e.isPermanent === false && e.isRestricted === false).length;
}

/**
 * The restricted test matters here, because a restricted guest without an end date is also marked
 * permanent.
 */
export function countPermanent(list: GuestListEntry[] | undefined): number {
  return (list ?? []).filter((e) => e.isTemporary === false && e.isPermanent === true && e.isRestricted === false).length;
}

/** The gate-access requests of one guest's set-up, and the home's guest limits. */
@Injectable({ providedIn: 'root' })
export class GuestSetupService {
  constructor(
    private http: HttpClient,
    private guestsService: GuestsService,
    private propertyService: PropertyService,
  ) {}

  getPassTypes(communityId: string): Observable<PassTypesReply> {
    return gateRequest<PassTypesReply>(this.http, {
      method: 'GET',
      url: () => gateUrl('/community', id(communityId), '/passtypes'),
      failureLine: 'Error getting Pass Types',
    });
  }

  /**
   * Takes the user before the home, while userUrl takes the home first. All of them are strings,
   * so the compiler will not notice a swap. Each subscription sends another POST.
   */
  postGuest(guest: GuestBody | RestrictedGuestBody, communityId: string, userId: string, homeId: string): Observable<GuestSaveReply | null> {
    return gateRequest<GuestSaveReply | null>(this.http, {
      method: 'POST',
      url: () => userUrl(communityId, homeId, userId, '/guest'),
      body: guest,
      failureLine: 'Error getting posting Guest',
    });
  }

  putGuest(guest: GuestBody | RestrictedGuestBody, communityId: string, userId: string, homeId: string, guestId: string): Observable<GuestSaveReply | null> {
    return gateRequest<GuestSaveReply | null>(this.http, {
      method: 'PUT',
      url: () => userUrl(communityId, homeId, userId, '/guest', id(guestId)),
      body: guest,
      failureLine: 'Error putting Guest',
    });
  }

  /**
   * The guest id comes first here, unlike in postEpass, where it comes last.
   */
  deleteGuest(guestId: string, communityId: string, userId: string, homeId: string): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'DELETE',
      url: () => userUrl(communityId, homeId, userId, '/guest', id(guestId)),
      failureLine: 'Error deleting Guest',
    });
  }

  /** The guest's e-pass, under "/v2" right after the base. */
  postEpass(communityId: string, userId: string, homeId: string, guestId: string): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'POST',
      url: () => gateUrl('/v2/community', id(communityId), '/home', id(homeId), '/user', id(userId), '/guest', id(guestId)),
      body: { message: null },
      failureLine: 'Error Posting Epass',
    });
  }

  getTempGuestCount(): number {
    return countTemporary(this.guestsService.getGuestsList());
  }

  getPermGuestCount(): number {
    return countPermanent(this.guestsService.getGuestsList());
  }

  tempGuestAllowed(): boolean {
    // Settings that are not there yield an undefined limit, which parseLimit turns into null and
    // allowedUnder into a refusal.
    const settings: VisitorManagementSettings = this.propertyService.getPropertySettings();
    return allowedUnder(settings?.MaxTemporaryGuests, this.getTempGuestCount());
  }

  permGuestAllowed(): boolean {
    const settings: VisitorManagementSettings = this.propertyService.getPropertySettings();
    return allowedUnder(settings?.MaxPermanentGuests, this.getPermGuestCount());
  }
}
