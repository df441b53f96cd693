import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { SessionResetService } from '../../core/services/session-reset.service';
import { GateUser } from './gate-records';
import { gateRequest } from './gate-request';
import { homeUrl, id, userUrl } from './gate-paths';

/** The gate-access user, users and contacts of a home, and the user caches of the profile hub. */
@Injectable({ providedIn: 'root' })
export class UserProfileService {
  private user: GateUser | undefined = undefined;
  private users: unknown = [];

  constructor(
    private http: HttpClient,
    sessionReset: SessionResetService,
  ) {
    sessionReset.register(() => {
      this.user = undefined;
      this.users = [];
    });
  }

  getContacts(communityId: string, homeId: string): Observable<any> {
    return gateRequest(this.http, { method: 'GET', url: () => homeUrl(communityId, homeId, '/contacts'), failureLine: null });
  }

  getUser(communityId: string, homeId: string, userId: string): Observable<GateUser> {
    return gateRequest<GateUser>(this.http, {
      method: 'GET',
      url: () => userUrl(communityId, homeId, userId),
      failureLine: 'Error getting User',
    });
  }

  getUsers(communityId: string, homeId: string): Observable<any> {
    return gateRequest(this.http, { method: 'GET', url: () => homeUrl(communityId, homeId, '/users'), failureLine: 'Error getting Users' });
  }

  putUserProperty(communityId: string, homeId: string, userId: string, body: unknown): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'PUT',
      url: () => homeUrl(communityId, homeId, '/userprop', id(userId)),
      body,
      failureLine: 'Error PUT User Property',
    });
  }

  setUser(record: GateUser | undefined): void {
    this.user = record;
  }

  setUsers(reply: unknown): void {
    this.users = reply;
  }

  getUserProperty(): GateUser | undefined {
    return this.user;
  }

  getUsersProperty(): unknown {
    return this.users;
  }
}
