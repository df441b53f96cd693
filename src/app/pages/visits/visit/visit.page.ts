import { Component, OnDestroy, OnInit, ViewChild, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { failureMessage } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { Visit } from '../visit.model';
import { VisitsHttpService } from '../visits-http.service';

/** Wait before scrolling to a new comment, and the scroll's own duration. */
export const SCROLL_DELAY_MS = 1;

/** One visit of the log with its comments and the comment form. */
@Component({
  selector: 'app-visit',
  standalone: false,
  templateUrl: './visit.page.html',
  styleUrls: ['./visit.page.scss'],
})
export class VisitPage implements OnInit, OnDestroy {
  readonly currentUser = signal(new User({}));
  /** The shown visit; replaced as a whole by every successful refresh. */
  readonly visit = signal<Visit | null>(null);
  @ViewChild(IonContent) content?: IonContent;
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private visitsHttpService: VisitsHttpService,
    private missingRecord: MissingRecordService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data?.['user']));
      const record = data?.['visit'];
      if (this.missingRecord.leaveIfMissing(record)) {
        this.visit.set(null);
        return;
      }
      this.visit.set(new Visit(record));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('visit');
  }

  /** Pull-to-refresh by the visit's uid; the refresher ends either way. */
  async doRefresh(event: RefresherEvent): Promise<void> {
    const uid = this.visit()?.uid;
    try {
      if (uid) {
        this.visit.set(new Visit(await this.visitsHttpService.fetchVisit(uid)));
      }
    } catch (failure) {
      void this.toastService.show('', failureMessage(failure));
    } finally {
      endGesture(event);
    }
  }

  /** After every post attempt of the comment form: scroll to the newest comment. */
  onCommented(): void {
    setTimeout(() => void this.content?.scrollToBottom(SCROLL_DELAY_MS), SCROLL_DELAY_MS);
  }
}
