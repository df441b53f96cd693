/*
 * Requests one gate-access user, a home's users and its contacts over HTTP, and caches the current
 * user and the users reply in memory. The request methods hand back an Observable and store
 * nothing, so a caller has to pass a reply to the setters before the getters can return it. A
 * session reset puts both caches back to their starting values.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { SessionResetService } from '../../core/services/session-reset.service';
import { GateUser } from './gate-records';
import { gateRequest } from './gate-request';
import { homeUrl, id, userUrl } from './gate-paths';

function withoutPassword(user: GateUser): GateUser {
  // The rest pattern makes a shallow copy without Password, so the caller's own record is left
  // unchanged.
  const { Password: _password, ...rest } = user;
  return rest;
}

/** The gate-access user, users and contacts of a home, and the user caches of the profile hub. */
@Injectable({ providedIn: 'root' })
export class UserProfileService {
  private user: GateUser | undefined = undefined;
  private users: unknown = [];

  constructor(
    private http: HttpClient,
    sessionReset: SessionResetService,
  ) {
    // The service lives as long as the app, so without this hook the next session would start with
    // the previous user's cached data.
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

  /** Kept for the edit pages without the password: they never need it, and the device keeps none. */
  setUser(record: GateUser | undefined): void {
    this.user = record === undefined ? undefined : withoutPassword(record);
  }

  /** The home's users reply, kept without any user's password. */
  setUsers(reply: unknown): void {
    const users = (reply as { Users?: unknown } | null)?.Users;
    // Entries that are not objects pass through unchanged. Example: { Users: [{ FirstName: 'A',
    // Password: 'x' }, null] } is kept as { Users: [{ FirstName: 'A' }, null] }; a null reply
    // stays null.
    this.users = Array.isArray(users)
      ? { ...(reply as object), Users: users.map((user) => (user && typeof user === 'object' ? withoutPassword(user) : user)) }
      : reply;
  }

  getUserProperty(): GateUser | undefined {
    return this.user;
  }

  getUsersProperty(): unknown {
    return this.users;
  }
}
