import { addIcons } from 'ionicons/components';
import { chevronDown } from 'ionicons/icons';
import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedReply, SettledQueue, pageInfo } from '../../../core/services/paged-list';
import { SessionEndedError } from '../../../core/services/session-reset.service';
import { ToastService } from '../../../core/services/toast.service';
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

type ScrollEvent = { target?: { complete?: () => unknown } | null } | null | undefined;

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
  currentUser = new User({});
  /** Created when the route data first arrive; kept while the screen lives. */
  userSearchForm: FormGroup | null = null;
  /** Replaced at every entry. */
  userSearchParams: BehaviorSubject<DirectoryQuery> | null = null;
  readonly users = new BehaviorSubject<DirectoryMember[]>([]);
  readonly showLoading = new BehaviorSubject<boolean>(false);
  /** Set by a reply after which no member is loaded. */
  showEmptyRecords = false;
  /** Set when the last reply says no further page exists. */
  disableScrolling = false;
  numRolesFiltered = 0;
  numStatusFiltered = 0;

  private readonly settled = new SettledQueue();
  /** The last page that arrived, so a failed next page is asked for again. */
  private loadedPage = 0;
  private usersSubscription: Subscription | null = null;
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
      this.currentUser = new User(data?.['user']);
      this.userSearchForm ??= new FormGroup({
        [SEARCH_KEY]: new FormControl('', { nonNullable: true }),
        [ROLES_KEY]: new FormControl('', { nonNullable: true }),
        [SCOPES_KEY]: new FormControl('true', { nonNullable: true }),
      });
    });
  }

  ngOnDestroy(): void {
    this.dataSubscription?.unsubscribe();
    this.usersSubscription?.unsubscribe();
    this.settled.settle();
  }

  ionViewWillEnter(): void {
    this.showLoading.next(true);
    this.reset();
    // A new stream per entry: the old one's late reply must not land in the list of this one.
    this.usersSubscription?.unsubscribe();
    this.settled.settle();
    this.userSearchParams = new BehaviorSubject<DirectoryQuery>(this.firstPageQuery());
    this.usersSubscription = this.userHttpService
      .fetchUsers<DirectoryMember>(this.userSearchParams)
      .subscribe((reply) => this.receive(reply as PagedReply<DirectoryMember, DirectoryQuery>));
    void this.crashlyticsService.setPage('directory-list');
    this.analyticsService.setPage('directory-list');
  }

  get isManager(): boolean {
    return this.currentUser.isManager();
  }

  get rolesText(): string {
    return filterButtonText('Roles', this.numRolesFiltered);
  }

  get statusText(): string {
    return filterButtonText('Status', this.numStatusFiltered);
  }

  get searchText(): string {
    return this.userSearchForm?.get(SEARCH_KEY)?.value ?? '';
  }

  row(member: DirectoryMember): DirectoryRow {
    return directoryRow(member);
  }

  /** The search field reports its text 500 ms after the last keystroke (or at once when cleared). */
  onSearchInput(value: unknown): void {
    this.userSearchForm?.get(SEARCH_KEY)?.setValue(String(value ?? ''));
    this.runSearch();
  }

  runSearch(): void {
    this.reset();
    this.showLoading.next(true);
    this.userSearchParams?.next(this.firstPageQuery());
  }

  doMoreUsers(event: ScrollEvent): void {
    const params = this.userSearchParams;
    // While a load runs, its reply decides what comes next; this scroll asks nothing.
    if (!params || this.showLoading.value || this.disableScrolling) {
      event?.target?.complete?.();
      return;
    }
    this.showLoading.next(true);
    this.settled.add(() => event?.target?.complete?.());
    params.next({ ...params.value, page: String(this.loadedPage + 1) });
  }

  openRoleFilterModal(): Promise<void> {
    return this.openFilter('Filter by roles', roleOptions, ROLES_KEY, (count) => (this.numRolesFiltered = count));
  }

  openStatusFilterModal(): Promise<void> {
    return this.openFilter('Filter by scopes', scopeOptions, SCOPES_KEY, (count) => (this.numStatusFiltered = count));
  }

  openProfile(member: DirectoryMember): void {
    void this.router.navigate(['/profile', String(member['id'])]);
  }

  private async openFilter(
    title: string,
    options: readonly FilterModalOption[],
    key: string,
    setCount: (count: number) => void,
  ): Promise<void> {
    const field = this.userSearchForm?.get(key);
    if (!field) {
      return;
    }
    const modal = await this.modalController.create({
      component: DirectoryFilterModalComponent,
      componentProps: { title, options, selectedOptions: String(field.value ?? '').split(',') },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FilterModalResult>();
    if (!data || !Array.isArray(data.value)) {
      return;
    }
    setCount(Math.max(0, data.value.length - 1));
    field.setValue(data.value.join(','));
    this.runSearch();
  }

  private firstPageQuery(): DirectoryQuery {
    const form = this.userSearchForm?.getRawValue() ?? {};
    return {
      [SEARCH_KEY]: form[SEARCH_KEY] ?? '',
      [ROLES_KEY]: form[ROLES_KEY] ?? '',
      [SCOPES_KEY]: form[SCOPES_KEY] ?? 'true',
      page: '1',
    };
  }

  private reset(): void {
    this.showEmptyRecords = false;
    this.disableScrolling = false;
    this.loadedPage = 0;
    this.users.next([]);
  }

  private receive(reply: PagedReply<DirectoryMember, DirectoryQuery>): void {
    if (reply.ok) {
      const info = pageInfo(reply.response, reply.query.page);
      this.disableScrolling = info.page + 1 > info.totalPages;
      this.loadedPage = info.page;
      const list = [...this.users.value, ...(reply.response.body ?? [])];
      this.users.next(list);
      this.showEmptyRecords = list.length === 0;
    } else if (!(reply.failure instanceof SessionEndedError)) {
      // A reply of an ended session (sign-out, community switch) is nobody's failure to hear.
      void this.toastService.show('Error', failureMessage(reply.failure));
    }
    this.showLoading.next(false);
    this.settled.settle();
  }
}
