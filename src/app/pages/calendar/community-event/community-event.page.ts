import { Component, OnDestroy, OnInit, ViewChild, signal } from '@angular/core';
import { ActivatedRoute, Data } from '@angular/router';
import { Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { ResolvedRecord } from '../../../core/resolvers/record-resolver';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { failureMessage } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { Attachment } from '../../../shared/attachments/attachment.model';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { humanizeSeconds } from '../../../shared/pipes/zoned-date';
import { CommunityEvent, CommunityEventRecord, hasEnded } from '../calendar.model';
import { CommunityEventHttpService } from '../community-event-http.service';

/** One community event: its details, attachments and comments. */
@Component({
  selector: 'app-community-event',
  standalone: false,
  templateUrl: './community-event.page.html',
  styleUrls: ['./community-event.page.scss'],
})
export class CommunityEventPage implements OnInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  readonly currentUser = signal(new User({}));
  /** The event on show; absent until the route brought one. */
  readonly communityEvent = signal<CommunityEvent | null>(null);
  readonly humanizeSeconds = humanizeSeconds;
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private communityEventHttpService: CommunityEventHttpService,
    private missingRecord: MissingRecordService,
    private toastService: ToastService,
    private inAppBrowser: InAppBrowserService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => this.onRouteData(data));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('community-event');
    void this.crashlyticsService.setPage('community-event').catch(() => undefined);
  }

  onRouteData(data: Data): void {
    this.currentUser.set(new User(data?.['user']));
    const record = data?.['communityEvent'] as ResolvedRecord<CommunityEventRecord> | undefined;
    if (this.missingRecord.leaveIfMissing(record) || !record) {
      return;
    }
    this.show(record);
  }

  get ended(): boolean {
    return hasEnded(this.communityEvent());
  }

  /** Pull-to-refresh: the event again; a failure keeps the one on show. The gesture always ends. */
  async refresh(event: RefresherEvent): Promise<void> {
    const shown = this.communityEvent();
    try {
      if (shown) {
        const record = await this.communityEventHttpService.fetchCommunityEvent(shown.id);
        if (this.communityEvent() === shown) {
          this.show(record);
        }
      }
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message)).catch(() => undefined);
    } finally {
      endGesture(event);
    }
  }

  openAttachment(attachment: Attachment): void {
    if (attachment.file_url) {
      this.inAppBrowser.open(attachment.file_url);
    }
  }

  /** After every post attempt the newest comment comes into view. */
  commented(): void {
    setTimeout(() => void this.content?.scrollToBottom(1), 1);
  }

  private show(record: CommunityEventRecord): void {
    this.communityEvent.set(new CommunityEvent(record, this.currentUser().community?.official_timezone));
  }
}
