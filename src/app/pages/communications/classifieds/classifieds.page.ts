import { addIcons } from 'ionicons/components';
import { add, attach, chevronDown, chevronUp, close, eyeOutline } from 'ionicons/icons';
import { Component, ElementRef, OnDestroy, OnInit, computed, linkedSignal, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedList } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { User } from '../../../core/user/user.model';
import { ClassifiedModalComponent } from './classified-modal.component';
import { Classified, ClassifiedsQuery, categoriesOf, classifiedsTypes, filterClassifieds } from './classified.model';
import { ClassifiedsHttpService } from './classifieds-http.service';

/** The community's classified ads, published or pending, filtered on the device. */
@Component({
  selector: 'app-classifieds',
  standalone: false,
  templateUrl: './classifieds.page.html',
  styleUrls: ['./classifieds.page.scss'],
})
export class ClassifiedsPage implements OnInit, OnDestroy {
  readonly classifiedsTypes = classifiedsTypes;
  /** Absent until the first entry, which is the only one that loads. */
  private readonly list = signal<PagedList<Record<string, any>, ClassifiedsQuery> | null>(null);
  /** The ads loaded for the chosen tab; empty from a new load until its reply. */
  readonly classifieds = computed(() => (this.list()?.records ?? []).map((record) => new Classified(record)));
  /** The ads of the last reply: cards and categories stay on show while the next load runs. */
  private readonly lastReply = linkedSignal<Classified[] | null, Classified[]>({
    source: () => (this.list()?.answered ? this.classifieds() : null),
    computation: (loaded, previous) => loaded ?? previous?.value ?? [],
  });
  readonly filteredClassifieds = linkedSignal(() => this.lastReply());
  readonly classifiedsCategories = computed(() => categoriesOf(this.lastReply()));
  /** The centre spinner: on from each load until its reply or failure. */
  readonly showLoading = computed(() => !!this.list()?.loading);
  /** Set by a reply that held no ad. */
  readonly showEmptyRecords = computed(() => {
    const list = this.list();
    return !!list && list.answered && list.records.length === 0;
  });
  /** Set when the filters leave none of the loaded ads; a new reply clears it. */
  readonly emptyFilteredResults = linkedSignal({ source: this.lastReply, computation: () => false });
  readonly expandFilters = signal(false);
  /** The search as the member typed it; the field shows it, so capitals and the caret stay. */
  readonly searchText = signal('');
  /** The search lower-cased, as the filter compares it. */
  readonly contentFilter = signal('');
  readonly filteredCategory = signal('all');
  readonly filteredType = signal('all');
  /** The chosen tab. */
  readonly segment = signal<'approved' | 'draft'>('approved');
  readonly currentUser = signal(new User({}));
  readonly mayCreate = computed(() => this.currentUser().hasPermission('classifieds', 'new'));
  readonly isFiltered = computed(
    () => this.filteredCategory() !== 'all' || this.filteredType() !== 'all' || this.contentFilter() !== '',
  );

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
      this.currentUser.set(new User(data?.['user']));
    });
  }

  ngOnDestroy(): void {
    this.dataSubscription?.unsubscribe();
    this.list()?.destroy();
  }

  ionViewWillEnter(): void {
    if (!this.list()) {
      this.clearFilters();
      this.list.set(
        new PagedList<Record<string, any>, ClassifiedsQuery>(
          { type: 'approved', page: '1' },
          (query) => this.classifiedsHttpService.fetchClassifieds(query),
          (message) => void this.toastService.show('Error', failureMessage(message)),
        ),
      );
    }
    void this.crashlyticsService.setPage('classifieds');
    this.analyticsService.setPage('classifieds');
  }

  /** Screen readers get a plain button inside the floating add button. */
  ionViewDidEnter(): void {
    const fab = this.host.nativeElement.querySelector('ion-fab-button.add-classified');
    fab?.shadowRoot?.querySelector('button')?.setAttribute('role', 'button');
  }

  openNew(): void {
    void this.router.navigate(['new'], { relativeTo: this.route });
  }

  doSegmentChanged(value: unknown): void {
    this.segment.set(value === 'draft' ? 'draft' : 'approved');
    // The filters go at once; the cards on show stay until the reply replaces them.
    this.clearFilters();
    this.list()?.setQuery({ type: this.segment() });
  }

  doRefresh(event: RefresherEvent): void {
    this.clearFilters();
    this.list()?.refresh(() => endGesture(event));
  }

  toggleFilters(): void {
    this.expandFilters.update((open) => !open);
  }

  onCategory(value: unknown): void {
    this.filteredCategory.set(String(value ?? 'all'));
    this.filterItems();
  }

  onType(value: unknown): void {
    this.filteredType.set(String(value ?? 'all'));
    this.filterItems();
  }

  onSearch(value: unknown): void {
    this.searchText.set(String(value ?? ''));
    this.contentFilter.set(this.searchText().toLowerCase());
    this.filterItems();
  }

  clearFilters(): void {
    this.searchText.set('');
    this.contentFilter.set('');
    this.filteredCategory.set('all');
    this.filteredType.set('all');
    this.emptyFilteredResults.set(false);
    this.filterItems();
  }

  filterItems(): void {
    const all = this.classifieds();
    if (!all.length) {
      return;
    }
    const shown = filterClassifieds(all, { type: this.filteredType(), category: this.filteredCategory(), text: this.contentFilter() });
    this.emptyFilteredResults.set(shown.length === 0);
    this.filteredClassifieds.set(shown);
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
}
