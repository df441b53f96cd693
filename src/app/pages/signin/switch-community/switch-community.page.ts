/*
 * Lets a member pick another of their communities and moves the app over to it. Entering the view
 * loads the list into accounts, the full set, and shownAccounts, the part the search leaves;
 * searching replaces only the second. The user from the route data decides which row counts as
 * active, and choosing that row does nothing. Any other choice switches the community through the
 * HTTP service first and opens the dashboard after that, with one overlay around both steps.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { HttpService, failureMessage } from '../../../core/services/http.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { CommunityAccount, TokenHttpService } from '../../../core/services/token-http.service';
import { User } from '../../../core/user/user.model';
import { formatString } from '../../../shared/pipes/text.pipes';

@Component({
  selector: 'app-switch-community',
  standalone: false,
  templateUrl: './switch-community.page.html',
  styleUrls: ['./switch-community.page.scss'],
})
export class SwitchCommunityPage implements OnInit, OnDestroy {
  readonly accounts = new BehaviorSubject<CommunityAccount[]>([]);
  readonly shownAccounts = new BehaviorSubject<CommunityAccount[]>([]);
  readonly currentUser = signal(new User({}));
  /** Set while the accounts load; the "Loading..." row shows only then, never after a failure. */
  readonly loadingAccounts = signal(false);
  readonly loadFailed = signal(false);
  /** Set while a switch runs, so a second tap does not start another. */
  readonly switching = signal(false);
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private tokenHttpService: TokenHttpService,
    private httpService: HttpService,
    private toastService: ToastService,
    private loadingService: LoadingService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    // The user comes from the route's data rather than a request, and isCurrent reads it from the
    // signal. Data without a user still gives a User object, one without details.
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data?.['user']));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  async ionViewWillEnter(): Promise<void> {
    // Ionic can keep a page alive in its stack, so this hook may run again on the same instance; a
    // new visit starts with the guard cleared.
    this.switching.set(false);
    await this.loadAccounts();
    this.analyticsService.setPage('switch-community');
  }

  /** Loads the member's accounts; also the "Retry" of a failed load. */
  async loadAccounts(): Promise<void> {
    // A retry hides the earlier failure at once. The lists are not emptied here, so after another
    // failure they still hold what the last successful load gave.
    this.loadFailed.set(false);
    this.loadingAccounts.set(true);
    const loading = this.loadingService.show('Loading...');
    try {
      const accounts = await loading.within(this.tokenHttpService.getAccounts());
      const list = Array.isArray(accounts) ? accounts : [];
      this.accounts.next(list);
      // A fresh load shows the full list again, whatever search was applied before it.
      this.shownAccounts.next(list);
    } catch (message) {
      this.loadFailed.set(true);
      void this.toastService.show('', failureMessage(message, 'Unable to load your communities.'));
    } finally {
      this.loadingAccounts.set(false);
      await loading.dismiss();
    }
  }

  /** The account of the active community (the device keeps no sign-in token to compare). */
  isCurrent(account: CommunityAccount): boolean {
    const id = account?.community?.id;
    const current = this.currentUser().community?.id;
    // Ids are compared as text, so 12 and '12' match. The checks for missing ids come first
    // because two undefined ids would otherwise compare equal and mark the wrong row as active.
    return id !== undefined && id !== null && current !== undefined && current !== null && String(id) === String(current);
  }

  title(account: CommunityAccount): string {
    return formatString(account?.community?.name);
  }

  searchCommunity(event: Event | { target?: { value?: unknown } | null } | null): void {
    const value = (event as { target?: { value?: unknown } | null } | null)?.target?.value;
    const text = String(value ?? '').toLowerCase();
    const all = this.accounts.value;
    // Filtering starts from the full list each time, so shortening the text brings rows back.
    // 'OAK' becomes 'oak' and matches 'Oakwood'; empty text restores every account.
    this.shownAccounts.next(
      text ? all.filter((account) => String(account?.community?.name ?? '').toLowerCase().includes(text)) : all,
    );
  }

  async switchToAccount(account: CommunityAccount): Promise<void> {
    if (this.switching() || this.isCurrent(account)) {
      return;
    }
    this.switching.set(true);
    const loading = this.loadingService.show('Switching community...');
    try {
      const opened = await loading.within(
        (async () => {
          // The switch must finish before the navigation starts; if it fails, the dashboard is not
          // opened.
          await this.httpService.switchCommunity(account.community.id);
          return this.router.navigate(['/dashboard'], { state: { data: 'community_switched' } });
        })(),
      );
      // The router resolves to false when a navigation is refused, and then no confirmation
      // appears.
      if (opened) {
        void this.toastService.show('', 'You are now signed in to ' + (account.community.name ?? ''));
      }
    } catch {
      // A refused or failed navigation leaves the new community stored; nothing more to say.
    } finally {
      this.switching.set(false);
      await loading.dismiss();
    }
  }
}
