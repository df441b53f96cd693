/*
 * Shows the directory as a paged list whose queries are built from a small form holding the search
 * text, roles and scopes. Route data bring the current user and, the first time, create that form;
 * each entry to the view then starts a fresh list from the form's values. Searches and confirmed
 * filters write to the form first and restart the list at page 1, while scrolling asks the same
 * list for its next page. The displayed rows and flags are computed from the current list.
 */
import { addIcons } from 'ionicons/components';
import { chevronDown } from 'ionicons/icons';
import { Component, OnDestroy, OnInit, computed, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedList } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { InfiniteScrollEvent, endGesture } from '../../../shared/gesture-events';
import { UserHttpService } from '../../../core/user/user-http.service';
import { User } from '../../../core/user/user.model';
import {
  DirectoryMember,
  DirectoryQuery,
  DirectoryRow,
  ROLES_KEY,
  SCOPES_KEY,
  SEARCH_KEY,
  directoryRow,
  filterButtonText,
  roleOptions,
  scopeOptions,
} from './directory.model';
import { DirectoryFilterModalComponent, FilterModalOption, FilterModalResult } from './filter-modal/directory-filter-modal.component';

/** Quiet time of the search field before it searches. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The community's members, searched by text and narrowed by role and, for managers, by state. */
@Component({
  selector: 'app-directory-list',
  standalone: false,
  templateUrl: './directory-list.page.html',
  styleUrls: ['./directory-list.page.scss'],
})
export class DirectoryListPage implements OnInit, OnDestroy {
  readonly searchDebounce = SEARCH_DEBOUNCE_MS;
  /**
   * An empty user stands in until the route data arrive, so isManager can be computed from the
   * start.
   */
  readonly currentUser = signal(new User({}));
  /** Created when the route data first arrive; kept while the screen lives. */
  readonly userSearchForm = signal<FormGroup | null>(null);
  /** Replaced at every entry. */
  private readonly list = signal<PagedList<DirectoryMember, DirectoryQuery> | null>(null);
  readonly users = computed(() => this.list()?.records ?? []);
  readonly showLoading = computed(() => !!this.list()?.loading);
  /** Set by a reply after which no member is loaded. */
  readonly showEmptyRecords = computed(() => {
    // Before the first reply the list has no records either; "answered" keeps the empty notice
    // from showing during that wait.
    const list = this.list();
    return !!list && list.answered && list.records.length === 0;
  });
  /** Set when the last reply says no further page exists. */
  readonly disableScrolling = computed(() => this.list()?.hasMore === false);
  /**
   * Kept apart from the form because the field's text also carries its starting entry, which must
   * not be counted.
   */
  readonly numRolesFiltered = signal(0);
  readonly numStatusFiltered = signal(0);
  readonly isManager = computed(() => this.currentUser().isManager());
  readonly rolesText = computed(() => filterButtonText('Roles', this.numRolesFiltered()));
  readonly statusText = computed(() => filterButtonText('Status', this.numStatusFiltered()));

  private dataSubscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private modalController: ModalController,
    private userHttpService: UserHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    addIcons({ 'chevron-down': chevronDown });
  }

  ngOnInit(): void {
    this.dataSubscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data?.['user']));
      // Route data can emit again. The user is then replaced, but the form stays, so the chosen
      // filters survive.
      if (!this.userSearchForm()) {
        this.userSearchForm.set(
          new FormGroup({
            [SEARCH_KEY]: new FormControl('', { nonNullable: true }),
            [ROLES_KEY]: new FormControl('', { nonNullable: true }),
            [SCOPES_KEY]: new FormControl('true', { nonNullable: true }),
          }),
        );
      }
    });
  }

  ngOnDestroy(): void {
    this.dataSubscription?.unsubscribe();
    // Ends the last list along with the screen, as each entry does with the list before it.
    this.list()?.destroy();
  }

  ionViewWillEnter(): void {
    // A new list per entry: the old one's late reply must not land in this one, and its
    // indicators end now.
    this.list()?.destroy();
    // The list gets its first query, a function that fetches one page for a query, and a handler
    // that turns a failure into a toast.
    this.list.set(
      new PagedList<DirectoryMember, DirectoryQuery>(
        this.firstPageQuery(),
        (query) => this.userHttpService.fetchUsers<DirectoryMember>(query),
        (message) => void this.toastService.show('Error', failureMessage(message)),
      ),
    );
    void this.crashlyticsService.setPage('directory-list');
    this.analyticsService.setPage('directory-list');
  }

  get searchText(): string {
    return this.userSearchForm()?.get(SEARCH_KEY)?.value ?? '';
  }

  row(member: DirectoryMember): DirectoryRow {
    return directoryRow(member);
  }

  /** The search field reports its text 500 ms after the last keystroke (or at once when cleared). */
  onSearchInput(value: unknown): void {
    // The field is set before the search runs, because the query is read back from the form. Null
    // or undefined counts as empty text.
    this.userSearchForm()?.get(SEARCH_KEY)?.setValue(String(value ?? ''));
    this.runSearch();
  }

  runSearch(): void {
    // Hands the list a query for page 1, so new filters never continue from a later page. Before
    // the first entry there is no list and nothing happens.
    this.list()?.setQuery(this.firstPageQuery());
  }

  doMoreUsers(event: InfiniteScrollEvent): void {
    // While a load runs, its reply decides what comes next: the list asks nothing then.
    const list = this.list();
    if (list) {
      // The list takes over ending the gesture: at once if a load is already running, otherwise
      // when the page it asks for has succeeded or failed.
      list.nextPage(() => endGesture(event));
    } else {
      // Without a list nothing else would end the scroll indicator.
      endGesture(event);
    }
  }

  openRoleFilterModal(): Promise<void> {
    return this.openFilter('Filter by roles', roleOptions, ROLES_KEY, (count) => this.numRolesFiltered.set(count));
  }

  openStatusFilterModal(): Promise<void> {
    return this.openFilter('Filter by scopes', scopeOptions, SCOPES_KEY, (count) => this.numStatusFiltered.set(count));
  }

  openProfile(member: DirectoryMember): void {
    void this.router.navigate(['/profile', String(member['id'])]);
  }

  /**
   * Shared by both filters: opens the dialog with the field's current choice and, if it returns a
   * list, updates the count, the field and the search in turn. The key picks the form field and
   * setCount the matching button count, so the two must belong together.
   */
  private async openFilter(
    title: string,
    options: readonly FilterModalOption[],
    key: string,
    setCount: (count: number) => void,
  ): Promise<void> {
    // FormGroup.get splits a string path at dots. The filter keys contain brackets but no dot, so
    // each is found as a single name.
    const field = this.userSearchForm()?.get(key);
    if (!field) {
      return;
    }
    const modal = await this.modalController.create({
      component: DirectoryFilterModalComponent,
      componentProps: { title, options, selectedOptions: String(field.value ?? '').split(',') },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FilterModalResult>();
    // A dialog dismissed without a list of values leaves the count, the field and the loaded rows
    // as they were.
    if (!data || !Array.isArray(data.value)) {
      return;
    }
    // The first entry is the field's starting value, not a choice: ['', 'manager', 'tenant']
    // counts as 2. An empty array would give -1, hence the lower bound of 0.
    setCount(Math.max(0, data.value.length - 1));
    // Joining reverses the split made when the dialog opened, so ",manager,tenant" is both sent
    // and split again next time.
    field.setValue(data.value.join(','));
    this.runSearch();
  }

  /**
   * Reads the form afresh at each call. Without a form it falls back to the same defaults the form
   * starts with.
   */
  private firstPageQuery(): DirectoryQuery {
    const form = this.userSearchForm()?.getRawValue() ?? {};
    return {
      [SEARCH_KEY]: form[SEARCH_KEY] ?? '',
      [ROLES_KEY]: form[ROLES_KEY] ?? '',
      [SCOPES_KEY]: form[SCOPES_KEY] ?? 'true',
      page: '1',
    };
  }
}
