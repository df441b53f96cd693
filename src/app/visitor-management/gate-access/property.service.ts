import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { LatestLoad } from '../../core/services/latest-load';
import { SessionResetService } from '../../core/services/session-reset.service';
import { GateProperty, HomeSettings, VisitorManagementSettings } from './gate-records';
import { gateRequest } from './gate-request';
import { gateUrl, homeUrl, id } from './gate-paths';

/**
 * The current property and the settings of its community and home, shared by every page below
 * a property. Each cache keeps only the reply to its latest request, and nothing that arrives
 * after sign-out.
 */
@Injectable({ providedIn: 'root' })
export class PropertyService {
  /** The current property; absent until the property page has loaded one. */
  property: GateProperty | undefined = undefined;
  private propertySettings: VisitorManagementSettings = {};
  private communitySettings: HomeSettings = {};
  /** The community and home the stored home settings belong to. */
  private communitySettingsOf: { communityId: string; homeId: string } | null = null;
  private readonly propertyChanges = new Subject<GateProperty>();
  private readonly communitySettingsChanges = new Subject<HomeSettings>();
  private readonly communitySettingsFailures = new Subject<unknown>();
  /** Latest request of each cache; a reply to an older one is dropped. */
  private readonly latest = { property: new LatestLoad(), settings: new LatestLoad(), community: new LatestLoad() };

  constructor(
    private http: HttpClient,
    sessionReset: SessionResetService,
  ) {
    sessionReset.register(() => {
      this.property = undefined;
      this.propertySettings = {};
      this.communitySettings = {};
      this.communitySettingsOf = null;
      // Replies still on their way belong to the last person: they now match no request.
      this.latest.property.start();
      this.latest.settings.start();
      this.latest.community.start();
    });
  }

  /** Loads the home (the address with the final "/"), stores it with the route's user id and announces it. */
  getProperty(communityId: string, homeId: string, userId: string): void {
    const current = this.latest.property.start();
    gateRequest<GateProperty>(this.http, {
      method: 'GET',
      url: () => homeUrl(communityId, homeId, '/'),
      failureLine: 'Error Getting Property',
    }).subscribe({
      next: (record) => {
        if (!current()) {
          return;
        }
        const property: GateProperty = { ...(record ?? {}), UserID: userId };
        this.property = property;
        this.propertyChanges.next(property);
      },
      error: () => undefined,
    });
  }

  /** The home record, stored nowhere. */
  getPropertyRequest(communityId: string, homeId: string): Observable<GateProperty> {
    return gateRequest<GateProperty>(this.http, { method: 'GET', url: () => homeUrl(communityId, homeId), failureLine: null });
  }

  /** Loads the community's visitor-management settings into the cache (not announced). */
  getSettings(communityId: string): void {
    const current = this.latest.settings.start();
    gateRequest<VisitorManagementSettings>(this.http, {
      method: 'GET',
      url: () => gateUrl('/community', id(communityId), '/visitormanagementsettings'),
      failureLine: 'Error Getting Visitor Management Settings',
    }).subscribe({
      next: (settings) => {
        if (current()) {
          this.propertySettings = settings ?? {};
        }
      },
      error: () => undefined,
    });
  }

  /** Loads the home's settings into the cache and announces them. */
  getCommunitySettings(communityId: string, homeId: string): void {
    const current = this.latest.community.start();
    gateRequest<HomeSettings>(this.http, {
      method: 'GET',
      url: () => homeUrl(communityId, homeId, '/settings'),
      failureLine: 'Error Getting Community Settings',
    }).subscribe({
      next: (settings) => {
        if (!current()) {
          return;
        }
        this.communitySettings = settings ?? {};
        this.communitySettingsOf = { communityId, homeId };
        this.communitySettingsChanges.next(this.communitySettings);
      },
      error: (failure) => {
        if (current()) {
          this.communitySettingsFailures.next(failure);
        }
      },
    });
  }

  getPropertySettings(): VisitorManagementSettings {
    return this.propertySettings;
  }

  getCommunitySettingsList(): HomeSettings {
    return this.communitySettings;
  }

  /**
   * The stored home settings when they were loaded for this community and home, else the
   * empty record: another home's settings never unlock this one's controls.
   */
  getCommunitySettingsFor(communityId: string, homeId: string): HomeSettings {
    const of = this.communitySettingsOf;
    return of && of.communityId === communityId && of.homeId === homeId ? this.communitySettings : {};
  }

  /** Each stored property, to listeners present at the time (no memory). */
  getPropertyChangeEmitter(): Observable<GateProperty> {
    return this.propertyChanges.asObservable();
  }

  /** Each stored home-settings record, to listeners present at the time (no memory). */
  getCommunitySettingsChangeEmitter(): Observable<HomeSettings> {
    return this.communitySettingsChanges.asObservable();
  }

  /** Each failed load of the latest home-settings request (no memory). */
  getCommunitySettingsFailureEmitter(): Observable<unknown> {
    return this.communitySettingsFailures.asObservable();
  }
}
