import { Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '../../core/ionic/controllers';
import { Observable, Subject, Subscription, debounceTime } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { User } from '../../core/user/user.model';
import { AccountOption, AccountOptionsResult, AccountOptionsType, emptyAccountOption } from './account-option';

/** Quiet time after the last keystroke before the search runs. */
export const ACCOUNT_SEARCH_QUIET_MS = 500;

/**
 * A searchable single-choice list of account options. It follows the caller's option stream
 * while open and closes with {selectedAccountOption}: the tapped option, or on cancel the
 * incoming choice.
 */
@Component({
  selector: 'app-account-options-modal',
  standalone: false,
  template: `
    <app-header-page pageTitle="Search Accounts" isModal="true" [handleModalClose]="closeHandler"></app-header-page>
    <ion-content>
      <ion-searchbar
        placeholder="Search via unit or user"
        [value]="searchText()"
        (ionInput)="onSearchInput($event)"
      ></ion-searchbar>
      <ion-list class="account-options">
        @for (accountOption of shownAccountOptions(); track $index) {
          <ion-item
            button
            detail="false"
            class="account-option"
            [class.selected]="isSelected(accountOption)"
            (click)="selectAccountOption(accountOption)"
          >
            <ion-label>{{ accountOption.option }}</ion-label>
            <ion-icon
              slot="end"
              aria-hidden="true"
              [name]="isSelected(accountOption) ? 'checkbox' : 'square-outline'"
            ></ion-icon>
          </ion-item>
        }
      </ion-list>
      @if (received() && !shownAccountOptions().length) {
        <p class="no-options ion-padding ion-text-center">No accounts found.</p>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" fill="outline" (click)="cancel()">Cancel</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      .account-option.selected {
        --background: var(--ion-color-primary-tint, #e3f0fc);
        font-weight: 600;
      }
      .account-option.selected ion-icon {
        color: var(--ion-color-primary, #1976d2);
      }
    `,
  ],
})
export class AccountOptionsModalComponent implements OnInit, OnDestroy {
  /** The caller's stream holding the current option list. */
  @Input() accountOptions?: Observable<AccountOption[] | false | null | undefined>;
  @Input() selectedAccountOption: AccountOption = emptyAccountOption();
  @Input() currentUser?: User;
  @Input() optionsType?: AccountOptionsType;

  readonly shownAccountOptions = signal<AccountOption[]>([]);
  readonly searchText = signal('');
  /** The close button's action, bound to this picker. */
  readonly closeHandler = () => void this.cancel();

  /** Set once the caller's first list has arrived; until then there is nothing to call empty. */
  readonly received = signal(false);

  private latest: AccountOption[] = [];
  private searched = false;
  private lastSearch = '';
  private readonly typed = new Subject<string>();
  private readonly subscriptions = new Subscription();
  private closing = false;

  constructor(
    private modalController: ModalController,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.subscriptions.add(
      this.typed.pipe(debounceTime(ACCOUNT_SEARCH_QUIET_MS)).subscribe((text) => this.searchAccountOptions(text)),
    );
    if (this.accountOptions) {
      this.subscriptions.add(this.accountOptions.subscribe((list) => this.receive(list)));
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('account-options-modal');
  }

  onSearchInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? (event.target as HTMLInputElement | null)?.value;
    this.searchText.set(value ?? '');
    this.typed.next(this.searchText());
  }

  /** Shows the options whose label contains the text, ignoring case; the empty text shows all. */
  searchAccountOptions(text: string | null | undefined): void {
    this.searched = true;
    this.lastSearch = (text ?? '').toLowerCase();
    this.shownAccountOptions.set(filterAccountOptions(this.latest, this.lastSearch));
  }

  isSelected(accountOption: AccountOption): boolean {
    return !!this.selectedAccountOption && accountOption.value === this.selectedAccountOption.value;
  }

  selectAccountOption(accountOption: AccountOption): void {
    this.selectedAccountOption = accountOption;
    void this.close(accountOption);
  }

  cancel(): Promise<void> {
    return this.close(this.selectedAccountOption ?? emptyAccountOption());
  }

  private receive(list: AccountOption[] | false | null | undefined): void {
    this.latest = Array.isArray(list) ? list : [];
    if (!this.received()) {
      // The list as it stands when the picker opens (or the first one to arrive).
      this.received.set(true);
      this.shownAccountOptions.set(this.latest);
    } else if (this.searched) {
      this.shownAccountOptions.set(filterAccountOptions(this.latest, this.lastSearch));
    }
  }

  private async close(choice: AccountOption): Promise<void> {
    if (this.closing) {
      return;
    }
    this.closing = true;
    const result: AccountOptionsResult = { selectedAccountOption: choice };
    const closed = await this.modalController.dismiss(result).catch(() => false);
    if (!closed) {
      // Still open: the next tap or "Cancel" must be able to close it.
      this.closing = false;
    }
  }
}

/** The options whose label, lower-cased, contains the lower-cased text, in list order. */
export function filterAccountOptions(list: AccountOption[], text: string): AccountOption[] {
  const needle = text.toLowerCase();
  if (!needle) {
    return list;
  }
  return list.filter((o) => String(o?.option ?? '').toLowerCase().includes(needle));
}
