import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { Auth0Service } from '../auth/auth0.service';
import { SessionResetService } from './session-reset.service';
import { ToastService } from './toast.service';

export const UNABLE_TO_OPEN = 'Unable to open the specified resource.';

// section name, then optionally an identifier (digits, "new", or 36 letters and digits),
// then optionally one more word; or a section name and one word. "_" is a word character
// already, so only "-" separates the section's groups: every character has one place in the
// pattern and a hostile link cannot make it backtrack.
const SECTION = '\\w+(?:-\\w+)*';
const IDENTIFIER = '(?:\\d+|new|[A-Za-z0-9]{36})';
const ROUTE_FORM = new RegExp(`^${SECTION}(?:/${IDENTIFIER}(?:/\\w+)?|/\\w+)?$`);
/** Far above any route of the app; a longer link (from a push payload) is refused unread. */
export const MAX_LINK_LENGTH = 2048;

/** Turns links (push taps) into routes, at once when signed in, else after the next sign-in. */
@Injectable({ providedIn: 'root' })
export class DeeplinksService {
  /** The route of a link that arrived while signed out. */
  storedRoute: string | null = null;

  constructor(
    private router: Router,
    private toastService: ToastService,
    private auth0Service: Auth0Service,
    sessionReset: SessionResetService,
  ) {
    // A link kept for the next sign-in must not open for whoever signs in after a sign-out.
    sessionReset.register(() => (this.storedRoute = null));
  }

  /** The route text for a link; throws "No match found for route" for any other form. */
  getDeepLinkRoute(link: string): string {
    if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH) {
      throw new Error('No match found for route');
    }
    const start = link.indexOf('://');
    if (start < 0) {
      throw new Error('No match found for route');
    }
    const rest = link.slice(start + 3);
    const end = rest.indexOf('://');
    const text = end < 0 ? rest : rest.slice(0, end);
    // \w in JavaScript is ASCII only, as the grammar wants.
    if (!ROUTE_FORM.test(text)) {
      throw new Error('No match found for route');
    }
    return '/' + text;
  }

  async handleDeepLink(link: string | null | undefined): Promise<void> {
    if (!link) {
      return;
    }
    let route: string;
    try {
      route = this.getDeepLinkRoute(link);
    } catch {
      void this.toastService.show('', UNABLE_TO_OPEN);
      return;
    }
    const signedIn = await firstValueFrom(this.auth0Service.signedInReport()).catch(() => false);
    if (signedIn) {
      this.open(route, true);
    } else {
      this.storedRoute = route;
    }
  }

  /** Opens the pending route and clears it, or opens "dashboard". */
  navigateToStoredRoute(): void {
    const route = this.storedRoute;
    if (route) {
      this.storedRoute = null;
      this.open(route, false);
    } else {
      this.router.navigate(['dashboard']).catch(() => undefined);
    }
  }

  /**
   * Opens a route, keeping the current query parameters and fragment. Only a
   * navigation that cannot even start gets the toast; a route the table does not know (or a
   * guard's refusal) leaves the current screen in place without a message.
   */
  private open(route: string, toastOnFailure: boolean): void {
    let navigation: Promise<boolean>;
    try {
      navigation = this.router.navigate([route], { queryParamsHandling: 'preserve', preserveFragment: true });
    } catch {
      if (toastOnFailure) {
        void this.toastService.show('', UNABLE_TO_OPEN);
      }
      return;
    }
    navigation.catch(() => undefined);
  }
}
