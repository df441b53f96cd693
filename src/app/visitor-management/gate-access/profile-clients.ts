/*
 * Sends the requests behind editing a gate user, their notifications and the settings of their
 * home. The classes keep no state besides the HttpClient: each call builds one request and returns
 * the Observable of gateRequest. Addresses come at three levels, community, home and user, and the
 * ids passed in choose the record. Bodies go out exactly as given, so their shape is settled
 * beforehand, for which profile-rules has the matching builders.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GateUser } from './gate-records';
import { gateRequest } from './gate-request';
import { gateUrl, homeUrl, id, userUrl } from './gate-paths';

// The writers and readers of the gate-access profile pages: one method per request.

/** The writer of the gate-access user record. */
@Injectable({ providedIn: 'root' })
export class EditDetailService {
  constructor(private http: HttpClient) {}

  /**
   * The record is sent as passed, without merging in loaded fields. gateUserWrite in profile-rules
   * returns a record of this type: a loaded TextMessageProviderID of "3" with no choice made
   * becomes TextMsgProviderID 3.
   */
  putUser(communityId: string, homeId: string, userId: string, record: GateUser): Observable<unknown> {
    return gateRequest(this.http, { method: 'PUT', url: () => userUrl(communityId, homeId, userId), body: record, failureLine: 'Error getting PUT User' });
  }
}

/** A user's gate notifications and the community's phone providers. */
@Injectable({ providedIn: 'root' })
export class EditNotificationService {
  constructor(private http: HttpClient) {}

  /**
   * The reply is untyped, so the compiler checks nothing a caller reads from it.
   * notificationSummary counts a flag only when it is the exact text "true".
   */
  getNotifications(communityId: string, homeId: string, userId: string): Observable<any> {
    return gateRequest(this.http, {
      method: 'GET',
      url: () => userUrl(communityId, homeId, userId, '/notifications'),
      failureLine: 'Error getting User Notifications',
    });
  }

  /**
   * Needs only the community id, since the address has no home or user part.
   */
  getProviders(communityId: string): Observable<any> {
    return gateRequest(this.http, { method: 'GET', url: () => gateUrl('/community', id(communityId), '/phoneproviders'), failureLine: null });
  }

  /**
   * The flags go out as booleans although the rules read them as texts, so a loaded entry cannot
   * be passed on as the body unchanged.
   */
  putNotification(communityId: string, homeId: string, userId: string, notificationId: string, body: { Email: boolean; Text: boolean }): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'PUT',
      url: () => userUrl(communityId, homeId, userId, '/notification', id(notificationId)),
      body,
      failureLine: 'Error putting User Notification',
    });
  }
}

/** The home's call restrictions and its owner's and tenant's call-in codes. */
@Injectable({ providedIn: 'root' })
export class EditGuestSettingsService {
  constructor(private http: HttpClient) {}

  putCallRestrictions(communityId: string, homeId: string, body: unknown): Observable<unknown> {
    return gateRequest(this.http, { method: 'PUT', url: () => homeUrl(communityId, homeId, '/callrestrictions'), body, failureLine: 'Error putting Call Restrictions' });
  }

  /**
   * callInBody in profile-rules uses the key OwnerCallInPassword only for user type "1". The body
   * does not select the address, so the caller must pair that body with this method and the
   * tenant's body with putTenantCallinPassword.
   */
  putOwnerCallinPassword(communityId: string, homeId: string, body: unknown): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'PUT',
      url: () => homeUrl(communityId, homeId, '/ownercallinpassword'),
      body,
      failureLine: 'Error putting Owner Callin Password',
    });
  }

  putTenantCallinPassword(communityId: string, homeId: string, body: unknown): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'PUT',
      url: () => homeUrl(communityId, homeId, '/tenantcallinpassword'),
      body,
      failureLine: 'Error putting Tenant Callin Password',
    });
  }
}

/** The home's call priority. */
@Injectable({ providedIn: 'root' })
export class EditCallPriorityService {
  constructor(private http: HttpClient) {}

  /**
   * The body is typed unknown, so a wrong shape compiles. callPriorityBody builds one with a user
   * id and a phone field for each of four places, 0 and 0 for an empty place.
   */
  putCallPriorities(communityId: string, homeId: string, body: unknown): Observable<unknown> {
    return gateRequest(this.http, { method: 'PUT', url: () => homeUrl(communityId, homeId, '/callpriorities'), body, failureLine: 'Error putting Call Priorities' });
  }
}

/** The home's entry in the telephone-entry directory. */
@Injectable({ providedIn: 'root' })
export class EditTesSettingsService {
  constructor(private http: HttpClient) {}

  /**
   * tesBody in profile-rules builds a matching body, in which a typed display name sets
   * DisplayUserID to 0.
   */
  putTesSettings(communityId: string, homeId: string, body: unknown): Observable<unknown> {
    return gateRequest(this.http, { method: 'PUT', url: () => homeUrl(communityId, homeId, '/tessettings'), body, failureLine: null });
  }
}

/** The home's occupancy status. */
@Injectable({ providedIn: 'root' })
export class PropertyStatusService {
  constructor(private http: HttpClient) {}

  /**
   * occupancyBody in profile-rules gives the whole form, so the dates and notes are part of it
   * even while the home is occupied.
   */
  putPropertyStatus(communityId: string, homeId: string, body: unknown): Observable<unknown> {
    return gateRequest(this.http, { method: 'PUT', url: () => homeUrl(communityId, homeId, '/occupancy'), body, failureLine: null });
  }
}
