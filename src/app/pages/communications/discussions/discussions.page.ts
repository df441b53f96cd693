import { addIcons } from 'ionicons/components';
import { add, calendarOutline, chatbubblesOutline, chevronDown, eyeOutline } from 'ionicons/icons';
import { Component, OnDestroy, OnInit } from '@angular/core';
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
import { DirectoryFilterModalComponent, FilterModalResult } from '../directory/filter-modal/directory-filter-modal.component';
import { ForumTopicHttpService } from './forum-topic-http.service';
import { ForumTopic, ForumTopicQuery, categoriesButtonText, topicCategories } from './forum-topic.model';

type RefresherEvent = { target?: { complete?: () => unknown } | null } | null | undefined;

/** The community's forum: the first page of topics, narrowed by category. */
@Component({
  selector: 'app-discussions',
  standalone: false,
  templateUrl: './discussions.page.html',
  styleUrls: ['./discussions.page.scss'],
})
export class DiscussionsPage implements OnInit, OnDestroy {
  readonly forumTopics = new BehaviorSubject<ForumTopic[]>([]);
  /** The centre spinner: on at every entry and refresh until the reply or failure. */
  readonly showLoading = new BehaviorSubject<boolean>(false);
  /** Set by a reply that held no topic. */
  showEmptyRecords = false;
  numCategoriesSelected = 0;
  /** Created on the first entry; its categories stay for the screen's life. */
  forumTopicParams: BehaviorSubject<ForumTopicQuery> | null = null;
  currentUser = new User({});

  /** Run once the next reply or failure has been handled (spinner off, refresher, page name). */
  private readonly settled = new SettledQueue();
  private topicsSubscription: Subscription | null = null;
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
    addIcons({ add, 'calendar-outline': calendarOutline, 'chatbubbles-outline': chatbubblesOutline, 'chevron-down': chevronDown, 'eye-outline': eyeOutline });
  }

  ngOnInit(): void {
    this.dataSubscription = this.route.data.subscribe((data) => {
      this.currentUser = new User(data?.['user']);
    });
  }

  ngOnDestroy(): void {
    this.dataSubscription?.unsubscribe();
    this.topicsSubscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.showLoading.next(true);
    this.settled.add(() => {
      void this.crashlyticsService.setPage('discussions');
      this.analyticsService.setPage('discussions');
    });
    if (!this.forumTopicParams) {
      this.forumTopics.next([]);
      this.showEmptyRecords = false;
      // The subject sends its first query as soon as the one subscription of the screen's life starts.
      this.forumTopicParams = new BehaviorSubject<ForumTopicQuery>({ 'q[category_in]': '', page: '1' });
      this.topicsSubscription = this.forumTopicsHttpService
        .fetchForumTopics(this.forumTopicParams)
        .subscribe((reply) => this.receive(reply));
      return;
    }
    // A later entry sends the same query again and keeps the shown topics until the reply.
    this.forumTopicParams.next({ ...this.forumTopicParams.value });
  }

  get filterButtonText(): string {
    return categoriesButtonText(this.numCategoriesSelected);
  }

  get mayCreate(): boolean {
    return this.currentUser.hasPermission('discussions', 'index');
  }

  async openFilter(): Promise<void> {
    const current = this.forumTopicParams?.value['q[category_in]'] ?? '';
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
    if (!data || !Array.isArray(data.value)) {
      return;
    }
    this.numCategoriesSelected = Math.max(0, data.value.length - 1);
    this.sendFirstPage(data.value.join(','));
  }

  clearFilter(): void {
    this.numCategoriesSelected = 0;
    this.sendFirstPage('');
  }

  doRefresh(event: RefresherEvent): void {
    this.showLoading.next(true);
    this.settled.add(() => event?.target?.complete?.());
    this.sendFirstPage(this.forumTopicParams?.value['q[category_in]'] ?? '');
  }

  openTopic(topic: ForumTopic): void {
    void this.router.navigate(['/discussions', topic.uid]);
  }

  openNew(): void {
    void this.router.navigate(['/discussions', 'new']);
  }

  /** Empties the list and asks for page "1" of the given categories. */
  private sendFirstPage(categories: string): void {
    this.forumTopics.next([]);
    this.showEmptyRecords = false;
    this.forumTopicParams?.next({ 'q[category_in]': categories, page: '1' });
  }

  private receive(reply: PagedReply<Record<string, any>, ForumTopicQuery>): void {
    if (reply.ok) {
      const topics = (reply.response.body ?? []).map((record) => new ForumTopic(record));
      this.forumTopics.next(topics);
      this.showEmptyRecords = topics.length === 0;
    } else if (!(reply.failure instanceof SessionEndedError)) {
      // A reply of an ended session (sign-out, community switch) is nobody's failure to hear.
      void this.toastService.show('Error', failureMessage(reply.failure));
    }
    this.showLoading.next(false);
    this.settled.settle();
  }
}
