/*
 * Lets the user search members page by page and build up a choice of recipients. Each search or
 * scroll pushes a new query object into `userParams`; the replies come back through one
 * subscription to `receive`, which appends rows as long as they answer the newest query. The
 * choice lives apart from the rows, so members picked under one search stay chosen when the next
 * one replaces the list. Closing with the 'select' role hands the choice back, while cancelling
 * returns nothing.
 */
import { Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '../../../../core/ionic/controllers';
import { BehaviorSubject, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { failureMessage } from '../../../../core/services/http.service';
import { PagedReply, pageInfo } from '../../../../core/services/paged-list';
import { ToastService } from '../../../../core/services/toast.service';
import { UserHttpService, UserSearchQuery } from '../../../../core/user/user-http.service';
import { InfiniteScrollEvent, endGesture } from '../../../../shared/gesture-events';

/** A member as the recipient search lists them. */
export interface RecipientUser {
  id: number;
  name?: string;
  role?: string;
  units?: Array<{ name?: string | null } | null> | null;
}

/** What "Select Recipients" hands back, in the order of choosing. */
export interface RecipientChoice {
  ids: number[];
  names: string[];
}

/**
 * A missing unit list gives the empty text. A null unit or one without a name still takes its
 * place: [{ name: '1A' }, null] gives '1A, '.
 */
export function unitNames(user: RecipientUser): string {
  return (user.units ?? []).map((unit) => unit?.name ?? '').join(', ');
}

/**
 * Toggles one member in the choice: removed (id and the name at the same place) when chosen,
 * appended otherwise. Returns new lists; the inputs stay as they were.
 */
export function toggleRecipient(choice: RecipientChoice, user: RecipientUser): RecipientChoice {
  // The position found in `ids` is used on both lists, because two members can share a name. With
  // ids [4, 9] and names ['Ann', 'Bo'], toggling member 9 finds index 1 and leaves [4] and
  // ['Ann'].
  const index = choice.ids.indexOf(user.id);
  if (index >= 0) {
    return { ids: choice.ids.filter((_, i) => i !== index), names: choice.names.filter((_, i) => i !== index) };
  }
  // A member without a name adds '' so that both lists keep the same length and stay aligned by
  // position.
  return { ids: [...choice.ids, user.id], names: [...choice.names, user.name ?? ''] };
}

@Component({
  selector: 'app-recipients-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Select Recipients" isModal="true"></app-header-page>
    <ion-content class="recipients-modal">
      <ion-searchbar placeholder="Search by user or unit" [debounce]="500" (ionInput)="search($event)"></ion-searchbar>
      <ion-list lines="full">
        @if (showLoading()) {
          <ion-item class="searching" lines="none"><ion-spinner name="dots" aria-label="Searching"></ion-spinner></ion-item>
        }
        @for (user of users(); track user.id) {
          <ion-item class="user-row" button [detail]="false" [class.selected]="isChosen(user)" [attr.aria-pressed]="isChosen(user)" (click)="toggle(user)">
            <ion-label>
              <h2>{{ user.name }}</h2>
              <p><small>Units: {{ unitNames(user) }}</small></p>
            </ion-label>
            <app-badge-pill slot="end" [text]="user.role" fontSize="small" [role]="user.role"></app-badge-pill>
            <ion-icon slot="end" [name]="isChosen(user) ? 'checkbox' : 'square-outline'" aria-hidden="true"></ion-icon>
          </ion-item>
        }
      </ion-list>
      <ion-infinite-scroll [disabled]="disableScrolling()" (ionInfinite)="doInfinite($event)">
        <ion-infinite-scroll-content loadingSpinner="dots"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button class="cancel" (click)="cancel()">Cancel</ion-button></ion-buttons>
        <ion-buttons slot="end">
          <ion-button class="select" fill="solid" color="primary" (click)="select()">Select Recipients</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      .user-row.selected {
        --background: var(--ion-color-light, #eef3ff);
      }
      .user-row app-badge-pill {
        min-width: 100px;
      }
    `,
  ],
})
export class RecipientsModalComponent implements OnInit, OnDestroy {
  @Input() selectedRecipientIds: number[] = [];
  @Input() selectedRecipientNames: string[] = [];

  readonly users = signal<RecipientUser[]>([]);
  /**
   * Serves as page counter and as identity of the newest request, so a query is replaced by a new
   * object and never changed in place.
   */
  readonly userParams = new BehaviorSubject<UserSearchQuery>({ query: '', page: '1' });
  readonly disableScrolling = signal(false);
  /** On from a new search or page until its reply (or failure) arrives. */
  readonly showLoading = signal(false);
  /** The picker's own choice; the screen's lists change only on "Select Recipients". */
  private choice: RecipientChoice = { ids: [], names: [] };
  private subscription: Subscription | null = null;
  readonly unitNames = unitNames;

  constructor(
    private modalController: ModalController,
    private userHttpService: UserHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    // Copied, so toggling never reaches the caller's lists; null inputs count as an empty choice.
    this.choice = { ids: [...(this.selectedRecipientIds ?? [])], names: [...(this.selectedRecipientNames ?? [])] };
    // Switched on before subscribing, so that even a reply delivered during the subscribe call can
    // switch it off again.
    this.showLoading.set(true);
    this.subscription = this.userHttpService
      .searchUsers<RecipientUser>(this.userParams)
      .subscribe((reply) => this.receive(reply));
    this.analyticsService.setPage('recipients-modal');
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  get chosen(): RecipientChoice {
    return this.choice;
  }

  isChosen(user: RecipientUser): boolean {
    return this.choice.ids.includes(user.id);
  }

  toggle(user: RecipientUser): void {
    this.choice = toggleRecipient(this.choice, user);
  }

  search(event: Event): void {
    // A cleared search bar may report null or nothing, which becomes '' and asks for the
    // unfiltered first page.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.showLoading.set(true);
    // Rows are emptied before the query goes out, because `receive` appends and would otherwise
    // mix two searches. Scrolling is enabled again too, as the previous search may have reached
    // its last page.
    this.users.set([]);
    this.disableScrolling.set(false);
    this.userParams.next({ page: '1', query: value });
  }

  /** A further page; while a search waits or loads nothing is asked, so its first page is never replaced. */
  doInfinite(event: InfiniteScrollEvent): void {
    if (!this.showLoading() && !this.disableScrolling()) {
      this.showLoading.set(true);
      const current = this.userParams.value;
      // The page is text, so it is turned into a number first: '1' becomes '2', where plain text
      // joining would give '11'. The search text is carried over unchanged.
      this.userParams.next({ ...current, page: String(Number(current.page) + 1) });
    }
    // Ended on every path, also when no page was asked for, or the scroll indicator would keep
    // waiting.
    endGesture(event);
  }

  /**
   * Queries are compared by object identity, so `searchUsers` has to return the very object it was
   * given. Searching the same text twice still makes two queries, and the older reply is dropped
   * while the loading sign stays on for the newer one.
   */
  receive(reply: PagedReply<RecipientUser, UserSearchQuery>): void {
    // Only the reply to the newest query lands.
    if (reply.query !== this.userParams.value) {
      return;
    }
    this.showLoading.set(false);
    if (!reply.ok) {
      void this.toastService.show('Error', failureMessage(reply.message));
      return;
    }
    this.disableScrolling.set(!pageInfo(reply.response, reply.query.page).hasMore);
    // A reply without a body adds no rows.
    this.users.update((shown) => [...shown, ...(reply.response.body ?? [])]);
  }

  cancel(): void {
    // Dismissed without data or role, so the opener keeps its earlier choice; a rejected dismissal
    // is ignored.
    void this.modalController.dismiss().catch(() => undefined);
  }

  select(): void {
    const result: RecipientChoice = { ids: [...this.choice.ids], names: [...this.choice.names] };
    void this.modalController.dismiss(result, 'select').catch(() => undefined);
  }
}
