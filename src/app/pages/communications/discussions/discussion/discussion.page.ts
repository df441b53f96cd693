/*
 * Shows one forum topic, taken first from the route's resolved data and later from refreshes. Each
 * route emission sets the current user and then either leaves through `missingRecord` or builds a
 * new `ForumTopic`. `doRefresh` fetches the shown topic again by its uid and replaces the same
 * signal, so both paths feed one view.
 */
import { addIcons } from 'ionicons/components';
import { calendarOutline } from 'ionicons/icons';
import { Component, OnDestroy, OnInit, ViewChild, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../../core/analytics/crashlytics.service';
import { MissingRecordService } from '../../../../core/resolvers/missing-record.service';
import { failureMessage } from '../../../../core/services/http.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { RefresherEvent, endGesture } from '../../../../shared/gesture-events';
import { ForumTopicHttpService } from '../forum-topic-http.service';
import { ForumTopic } from '../forum-topic.model';

/** Wait before scrolling to a new comment, and the scroll's own duration. */
export const SCROLL_DELAY_MS = 1;

/** One forum topic with its comments and the comment form. */
@Component({
  selector: 'app-discussion',
  standalone: false,
  templateUrl: './discussion.page.html',
  styleUrls: ['./discussion.page.scss'],
})
export class DiscussionPage implements OnInit, OnDestroy {
  /**
   * Starts as an empty user instead of null, so it can be read before the route data arrives.
   */
  readonly currentUser = signal(new User({}));
  /** The shown topic; replaced by every successful refresh. */
  readonly forumTopic = signal<ForumTopic | null>(null);
  /**
   * Optional because Angular fills it only once the view exists.
   */
  @ViewChild(IonContent) content?: IonContent;
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private forumTopicHttpService: ForumTopicHttpService,
    private missingRecord: MissingRecordService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {
    addIcons({ 'calendar-outline': calendarOutline });
  }

  ngOnInit(): void {
    // Kept open until `ngOnDestroy`, because the route can emit new data while this page instance
    // lives on.
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data?.['user']));
      const record = data?.['forumTopic'];
      // On a missing record the user is already updated, but `forumTopic` keeps its former value,
      // null on a first load.
      if (this.missingRecord.leaveIfMissing(record)) {
        return;
      }
      this.forumTopic.set(new ForumTopic(record));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('discussion');
    this.analyticsService.setPage('discussion');
  }

  /** Pull-to-refresh: the refresher ends whether the topic arrived or not. */
  async doRefresh(event: RefresherEvent): Promise<void> {
    // Without a topic there is no uid: no request is sent, and only the gesture is ended.
    const uid = this.forumTopic()?.uid;
    try {
      if (uid) {
        // The signal is set after the reply has arrived, so a rejected request leaves the old
        // topic on screen.
        this.forumTopic.set(new ForumTopic(await this.forumTopicHttpService.fetchForumTopic(uid)));
      }
    } catch (failure) {
      void this.toastService.show('Error', failureMessage(failure));
    } finally {
      endGesture(event);
    }
  }

  /** After every post attempt of the comment form: scroll to the newest comment. */
  onCommented(): void {
    // The delay lets the current turn finish before scrolling, and `content` is looked up when the
    // timer fires, so an absent view is skipped.
    setTimeout(() => void this.content?.scrollToBottom(SCROLL_DELAY_MS), SCROLL_DELAY_MS);
  }
}
