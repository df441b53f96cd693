import { addIcons } from 'ionicons/components';
import { add, attach, chevronDown, chevronUp, close, eyeOutline } from 'ionicons/icons';
import { Component, ElementRef, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedReply, SettledQueue } from '../../../core/services/paged-list';
import { SessionEndedError } from '../../../core/services/session-reset.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { ClassifiedModalComponent } from './classified-modal.component';
import { Classified, ClassifiedsQuery, categoriesOf, classifiedsTypes, filterClassifieds } from './classified.model';
import { ClassifiedsHttpService } from './classifieds-http.service';

type RefresherEvent = { target?: { complete?: () => unknown } | null } | null | undefined;

/** The community's classified ads, published or pending, filtered on the device. */
@Component({
  selector: 'app-classifieds',
  standalone: false,
  templateUrl: './classifieds.page.html',
  styleUrls: ['./classifieds.page.scss'],
})
export class ClassifiedsPage implements OnInit, OnDestroy {
  readonly classifiedsTypes = classifiedsTypes;
  readonly classifieds = new BehaviorSubject<Classified[]>([]);
  readonly filteredClassifieds = new BehaviorSubject<Classified[]>([]);
  readonly classifiedsCategories = new BehaviorSubject<string[]>([]);
  /** Absent until the first entry, which is the only one that loads. */
  classifiedsParams: BehaviorSubject<ClassifiedsQuery> | null = null;
  /** The centre spinner: on from each load until its reply or failure. */
  readonly showLoading = new BehaviorSubject<boolean>(false);
  /** Set by a reply that held no ad. */
  showEmptyRecords = false;
  /** Set when the filters leave none of the loaded ads. */
  emptyFilteredResults = false;
  expandFilters = false;
  /** The search as the member typed it; the field shows it, so capitals and the caret stay. */
  searchText = '';
  /** The search lower-cased, as the filter compares it. */
  contentFilter = '';
  filteredCategory = 'all';
  filteredType = 'all';
  /** The chosen tab. */
  segment: 'approved' | 'draft' = 'approved';
  currentUser = new User({});

  private readonly settled = new SettledQueue();
  private listSubscription: Subscription | null = null;
  private dataSubscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private host: ElementRef<HTMLElement>,
    private modalController: ModalController,
    private classifiedsHttpService: ClassifiedsHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    addIcons({ add, attach, 'chevron-down': chevronDown, 'chevron-up': chevronUp, close, 'eye-outline': eyeOutline });
  }

  ngOnInit(): void {
    this.dataSubscription = this.route.data.subscribe((data) => {
      this.currentUser = new User(data?.['user']);
    });
  }

  ngOnDestroy(): void {
    this.dataSubscription?.unsubscribe();
    this.listSubscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    if (!this.classifiedsParams) {
      this.resetClassifiedsState();
      this.showLoading.next(true);
      this.classifiedsParams = new BehaviorSubject<ClassifiedsQuery>({ type: 'approved', page: '1' });
      this.listSubscription = this.classifiedsHttpService
        .fetchClassifieds(this.classifiedsParams)
        .subscribe((reply) => this.receive(reply));
    }
    void this.crashlyticsService.setPage('classifieds');
    this.analyticsService.setPage('classifieds');
  }

  /** Screen readers get a plain button inside the floating add button. */
  ionViewDidEnter(): void {
    const fab = this.host.nativeElement.querySelector('ion-fab-button.add-classified');
    fab?.shadowRoot?.querySelector('button')?.setAttribute('role', 'button');
  }

  get mayCreate(): boolean {
    return this.currentUser.hasPermission('classifieds', 'new');
  }

  get isFiltered(): boolean {
    return this.filteredCategory !== 'all' || this.filteredType !== 'all' || this.contentFilter !== '';
  }

  openNew(): void {
    void this.router.navigate(['new'], { relativeTo: this.route });
  }

  doSegmentChanged(value: unknown): void {
    this.segment = value === 'draft' ? 'draft' : 'approved';
    this.showLoading.next(true);
    this.resetClassifiedsState();
    this.classifiedsParams?.next({ type: this.segment, page: '1' });
  }

  doRefresh(event: RefresherEvent): void {
    this.showLoading.next(true);
    this.settled.add(() => event?.target?.complete?.());
    this.resetClassifiedsState();
    this.classifiedsParams?.next({ type: this.classifiedsParams.value.type, page: '1' });
  }

  toggleFilters(): void {
    this.expandFilters = !this.expandFilters;
  }

  onCategory(value: unknown): void {
    this.filteredCategory = String(value ?? 'all');
    this.filterItems();
  }

  onType(value: unknown): void {
    this.filteredType = String(value ?? 'all');
    this.filterItems();
  }

  onSearch(value: unknown): void {
    this.searchText = String(value ?? '');
    this.contentFilter = this.searchText.toLowerCase();
    this.filterItems();
  }

  clearFilters(): void {
    this.searchText = '';
    this.contentFilter = '';
    this.filteredCategory = 'all';
    this.filteredType = 'all';
    this.emptyFilteredResults = false;
    this.filterItems();
  }

  /** Clears the filters and the loaded ads; the cards on screen stay until the next reply. */
  resetClassifiedsState(): void {
    this.clearFilters();
    this.showEmptyRecords = false;
    this.classifieds.next([]);
  }

  filterItems(): void {
    const all = this.classifieds.value;
    if (!all.length) {
      return;
    }
    const shown = filterClassifieds(all, { type: this.filteredType, category: this.filteredCategory, text: this.contentFilter });
    this.emptyFilteredResults = shown.length === 0;
    this.filteredClassifieds.next(shown);
  }

  async viewClassified(classified: Classified): Promise<void> {
    const modal = await this.modalController.create({
      component: ClassifiedModalComponent,
      componentProps: { classified },
    });
    await modal.present();
    modal.setAttribute('aria-labelledby', 'classified-modal-title');
    modal.setAttribute('role', 'dialog');
    modal.shadowRoot?.querySelector('.modal-wrapper')?.setAttribute('aria-label', 'classified dialog');
  }

  private receive(reply: PagedReply<Record<string, any>, ClassifiedsQuery>): void {
    if (reply.ok) {
      const loaded = [...this.classifieds.value, ...(reply.response.body ?? []).map((record) => new Classified(record))];
      this.classifieds.next(loaded);
      this.classifiedsCategories.next(categoriesOf(loaded));
      this.filteredClassifieds.next(loaded);
      this.emptyFilteredResults = false;
      this.showEmptyRecords = loaded.length === 0;
    } else if (!(reply.failure instanceof SessionEndedError)) {
      // A reply of an ended session (sign-out, community switch) is nobody's failure to hear.
      void this.toastService.show('Error', failureMessage(reply.failure));
    }
    this.showLoading.next(false);
    this.settled.settle();
  }
}
