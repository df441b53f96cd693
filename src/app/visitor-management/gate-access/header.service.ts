import { Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { SessionResetService } from '../../core/services/session-reset.service';

/** "profile/..." and "/profile/..." name pages below "/properties"; any other address stays. */
export function mapDefaultHref(address: string): string {
  if (address.startsWith('profile/')) {
    return '/properties/' + address;
  }
  if (address.startsWith('/profile/')) {
    return '/properties' + address;
  }
  return address;
}

/** The hub's title "Profile" reads "Visitor Management Settings" in the bar. */
export function mapTitle(text: string): string {
  return text === 'Profile' ? 'Visitor Management Settings' : text;
}

/** What the pages of the current navigation asked of the bar, for a bar created by it. */
export interface HeaderRequests {
  title?: string;
  defaultHref?: string;
}

/**
 * What the visitor-management pages tell the header bar. Announcements have no memory; the
 * values a navigation's pages set are also kept until the next navigation starts, so a bar
 * that this navigation creates can show them (and never older ones).
 */
@Injectable({ providedIn: 'root' })
export class HeaderService {
  private defaultHref = '';
  private title = '';
  private showSettingsIcon = true;
  private showBackButton = false;
  private current: HeaderRequests = {};
  private readonly defaultHrefChanges = new Subject<string>();
  private readonly titleChanges = new Subject<string>();
  private readonly settingsIconChanges = new Subject<boolean>();
  private readonly backButtonChanges = new Subject<boolean>();

  constructor(router: Router, sessionReset: SessionResetService) {
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.current = {};
      }
    });
    sessionReset.register(() => this.reset());
  }

  setDefaultHref(address: string): void {
    this.defaultHref = mapDefaultHref(address);
    this.current.defaultHref = this.defaultHref;
    this.defaultHrefChanges.next(this.defaultHref);
  }

  setTitle(text: string): void {
    this.title = mapTitle(text);
    this.current.title = this.title;
    this.titleChanges.next(this.title);
  }

  setShowSettingsIcon(flag: boolean): void {
    this.showSettingsIcon = flag;
    this.settingsIconChanges.next(flag);
  }

  setShowBackButton(flag: boolean): void {
    this.showBackButton = flag;
    this.backButtonChanges.next(flag);
  }

  getDefaultHrefChangeEmitter(): Observable<string> {
    return this.defaultHrefChanges.asObservable();
  }

  getTitleChangeEmitter(): Observable<string> {
    return this.titleChanges.asObservable();
  }

  getShowSettingsIconChangeEmitter(): Observable<boolean> {
    return this.settingsIconChanges.asObservable();
  }

  getShowBackButtonChangeEmitter(): Observable<boolean> {
    return this.backButtonChanges.asObservable();
  }

  /** The values the pages of the running (or last) navigation set. */
  requestsOfThisNavigation(): HeaderRequests {
    return { ...this.current };
  }

  /** The stored values (the bar reads only the announcements). */
  snapshot(): { defaultHref: string; title: string; showSettingsIcon: boolean; showBackButton: boolean } {
    return {
      defaultHref: this.defaultHref,
      title: this.title,
      showSettingsIcon: this.showSettingsIcon,
      showBackButton: this.showBackButton,
    };
  }

  private reset(): void {
    this.defaultHref = '';
    this.title = '';
    this.showSettingsIcon = true;
    this.showBackButton = false;
    this.current = {};
  }
}
