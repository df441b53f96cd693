/*
 * Sends the writes behind saving a party: creating or changing it, adding and removing attendees,
 * and asking for its e-passes. Each method describes one request and hands back the Observable of
 * gateRequest; none calls another and nothing is stored between calls, so the caller sets the
 * order. A new party has to be created first, because changing it, adding attendees and sending
 * e-passes need its id in the address.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { gateRequest } from './gate-request';
import { id, userUrl } from './gate-paths';

/** A party's name and days as the service stores them ("MM/DD/YYYY"). */
export interface PartyBody {
  Title: string;
  StartDate: string;
  EndDate: string;
}

/** The attendees to add to a party. */
export interface AttendeeBody {
  /**
   * One request can carry several attendees, and only their names travel.
   */
  Attendee: Array<{ FirstName: string; LastName: string }>;
}

/** Reply of a party create. */
export interface PartySaveReply {
  /**
   * Optional, and the whole reply may be null, so check for it before using it as the partyId of
   * the next call.
   */
  PartyID?: string;
}

/** The writes of a party save: the party, its attendees and their e-passes. */
@Injectable({ providedIn: 'root' })
export class PartyOverviewService {
  constructor(private http: HttpClient) {}

  postParty(communityId: string, homeId: string, userId: string, body: PartyBody): Observable<PartySaveReply | null> {
    return gateRequest<PartySaveReply | null>(this.http, {
      method: 'POST',
      url: () => userUrl(communityId, homeId, userId, '/party'),
      body,
      failureLine: 'Error posting Party',
    });
  }

  putParty(communityId: string, homeId: string, userId: string, partyId: string, body: PartyBody): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'PUT',
      url: () => userUrl(communityId, homeId, userId, '/party', id(partyId)),
      body,
      failureLine: 'Error putting Party',
    });
  }

  postAttendees(communityId: string, homeId: string, userId: string, partyId: string, body: AttendeeBody): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'POST',
      url: () => userUrl(communityId, homeId, userId, '/party', id(partyId), '/attendees'),
      body,
      failureLine: 'Error putting Attendees',
    });
  }

  postEpass(communityId: string, homeId: string, userId: string, partyId: string): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'POST',
      // The address names the party alone and the body is an empty object, so the request itself
      // does not say which attendees are meant.
      url: () => userUrl(communityId, homeId, userId, '/party', id(partyId), '/sendepass'),
      body: {},
      failureLine: null,
    });
  }

  /**
   * The address holds no party id, so nothing here ties the attendee to a party; the caller must
   * pass an id that belongs to the party being edited.
   */
  deleteAttendee(communityId: string, homeId: string, userId: string, attendeeId: string): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'DELETE',
      url: () => userUrl(communityId, homeId, userId, '/attendee', id(attendeeId)),
      failureLine: null,
    });
  }
}
