/*
 * Shows the community's discussion topics, filtered by category, with ways to open a topic or
 * start a new one. The paged list is built on the first view entry and reloaded on later ones,
 * while route data separately supplies the user whose permissions decide on creation. Raw records
 * stay in the list and become topic objects in a computed signal. Filter changes go to the list as
 * query changes, and the button's count is kept beside them, so the two must be changed together.
 * Leaving the screen for good destroys the list and ends the route subscription.
 */
import { addIcons } from 'ionicons/components';
import { add, calendarOutline, chatbubblesOutline, chevronDown, eyeOutline } from 'ionicons/icons';
import { Component, OnDestroy, OnInit, computed, signal } from '@angular/core';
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
import { DirectoryFilterModalComponent, FilterModalResult } from '../directory/filter-modal/directory-filter-modal.component';
import { ForumTopicHttpService } from './forum-topic-http.service';
import { ForumTopic, ForumTopicQuery, categoriesButtonText, topicCategories } from './forum-topic.model';

/** The community's forum: the first page of topics, narrowed by category. */
@Component({
  selector: 'app-discussions',
  standalone: false,
  templateUrl: './discussions.page.html',
  styleUrls: ['./discussions.page.scss'],
})
export class DiscussionsPage implements OnInit, OnDestroy {
  /** Created on the first entry; its categories stay for the screen's life. */
  private readonly list = signal<PagedList<Record<string, any>, ForumTopicQuery> | null>(null);
  /**
   * Before the first entry there is no list, so the fallback gives an empty array.
   */
  readonly forumTopics = computed(() => (this.list()?.records ?? []).map((record) => new ForumTopic(record)));
  /** The centre spinner: on at every entry and refresh until the reply or failure. */
  readonly showLoading = signal(false);
  /** Set by a reply that held no topic. */
  readonly showEmptyRecords = computed(() => {
    // An empty array alone does not prove there are no topics; the answered check keeps a list
    // still waiting for its first reply from counting as empty.
    const list = this.list();
    return !!list && list.answered && list.records.length === 0;
  });
  readonly numCategoriesSelected = signal(0);
  readonly filterButtonText = computed(() => categoriesButtonText(this.numCategoriesSelected()));
  readonly currentUser = signal(new User({}));
  readonly mayCreate = computed(() => this.currentUser().hasPermission('discussions', 'index'));

  /** Set once the screen is gone: a load it leaves behind reports no page name. */
  private left = false;
  private dataSubscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private modalController: ModalController,
    private forumTopicsHttpService: ForumTopicHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    // Ionicons finds an icon by its registered name, so these keys must match the names used in
    // markup.
    addIcons({ add, 'calendar-outline': calendarOutline, 'chatbubbles-outline': chatbubblesOutline, 'chevron-down': chevronDown, 'eye-outline': eyeOutline });
  }

  ngOnInit(): void {
    this.dataSubscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data?.['user']));
    });
  }

  ngOnDestroy(): void {
    // Set before the list is destroyed, so a callback that runs from then on already sees the
    // screen as gone.
    this.left = true;
    this.dataSubscription?.unsubscribe();
    this.list()?.destroy();
  }

  ionViewWillEnter(): void {
    this.showLoading.set(true);
    // Shared by the first load and later reloads: the spinner always ends, but the page is named
    // only while this screen still exists.
    const settled = () => {
      this.showLoading.set(false);
      if (!this.left) {
        void this.crashlyticsService.setPage('discussions');
        this.analyticsService.setPage('discussions');
      }
    };
    // Ionic can keep a page alive in its navigation stack and fire this hook again on return, so
    // an existing list is reused with its query.
    const list = this.list();
    if (list) {
      // A later entry sends the same query again and keeps the shown topics until the reply.
      list.reload(settled);
      return;
    }
    const created = new PagedList<Record<string, any>, ForumTopicQuery>(
      { 'q[category_in]': '', page: '1' },
      (query) => this.forumTopicsHttpService.fetchForumTopics(query),
      (message) => void this.toastService.show('Error', failureMessage(message)),
    );
    // Waits for the first reply like any other load, so it ends the spinner and names the page.
    created.refresh(settled);
    this.list.set(created);
  }

  async openFilter(): Promise<void> {
    // Read from the list's query, so the modal opens with the choice last applied.
    const current = this.list()?.query['q[category_in]'] ?? '';
    const modal = await this.modalController.create({
      component: DirectoryFilterModalComponent,
      componentProps: {
        title: 'Filter by categories',
        options: topicCategories,
        selectedOptions: current.split(','),
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FilterModalResult>();
    // A modal dismissed without an array of values leaves both the count and the query as they
    // were.
    if (!data || !Array.isArray(data.value)) {
      return;
    }
    // Splitting a query without categories still yields one blank entry, so a selection built on
    // it has one entry too many: ['', 'General', 'Event'] counts as 2. The lower bound keeps an
    // empty array at 0 instead of -1.
    this.numCategoriesSelected.set(Math.max(0, data.value.length - 1));
    this.list()?.setQuery({ 'q[category_in]': data.value.join(',') });
  }

  clearFilter(): void {
    this.numCategoriesSelected.set(0);
    this.list()?.setQuery({ 'q[category_in]': '' });
  }

  doRefresh(event: RefresherEvent): void {
    this.showLoading.set(true);
    // The spinner and the pull gesture end in the same callback, so neither stops before the
    // refresh has settled.
    this.list()?.refresh(() => {
      this.showLoading.set(false);
      endGesture(event);
    });
  }

  openTopic(topic: ForumTopic): void {
    // The route's id segment carries the topic's uid, not its numeric id, because the resolver
    // fetches by uid.
    void this.router.navigate(['/discussions', topic.uid]);
  }

  openNew(): void {
    void this.router.navigate(['/discussions', 'new']);
  }
}
