/*
 * Offers the one request that deletes a party, as a cold stream that a caller must subscribe to
 * before anything is sent.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { gateRequest } from './gate-request';
import { id, userUrl } from './gate-paths';

/** The deletion of a party with all its attendees. */
@Injectable({ providedIn: 'root' })
export class PartyDetailsService {
  constructor(private http: HttpClient) {}

  /**
   * Takes the home before the user, the reverse of deleteGuest in GuestSetupService.
   */
  deleteParty(communityId: string, homeId: string, userId: string, partyId: string): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'DELETE',
      url: () => userUrl(communityId, homeId, userId, '/party', id(partyId)),
      failureLine: 'Error deleting Party',
    });
  }
}
