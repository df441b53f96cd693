import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject, Subject, Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { PagedReply, SettledQueue } from '../../../core/services/paged-list';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { AccountOption, AccountOptionsResult, emptyAccountOption } from '../../../shared/account-options/account-option';
import { AccountOptionsModalComponent } from '../../../shared/account-options/account-options-modal.component';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';
import { formatString } from '../../../shared/pipes/text.pipes';
import { ViolationAccountingModalComponent } from '../violation-accounting-modal/violation-accounting-modal.component';
import { Violation, ViolationQuery, violationModalKind } from '../violation.model';
import { ViolationsHttpService } from '../violations-http.service';
import { ViolationModalComponent } from './violation-modal.component';

/** The category line of a card: upper-cased, or "UNCATEGORIZED". */
export function violationCategoryLine(violation: Violation): string {
  return formatString(violation.category, 'uppercase') || 'UNCATEGORIZED';
}

/** The violations of one of the member's units or accounts, chosen with the account picker. */
@Component({
  selector: 'app-violations',
  standalone: false,
  templateUrl: './violations.page.html',
  styleUrls: ['./violations.page.scss'],
})
export class ViolationsPage implements OnInit, OnDestroy {
  currentUser = new User({});
  readonly accountOptions = new BehaviorSubject<AccountOption[]>([]);
  readonly selectedAccountOption = signal<AccountOption>(emptyAccountOption());
  readonly violations = new BehaviorSubject<Violation[]>([]);
  readonly showLoading = new BehaviorSubject<boolean>(false);
  readonly showEmptyRecords = signal(false);
  /** The query stream; absent while the member has no option to ask for. */
  private violationParams: Subject<ViolationQuery> | null = null;
  private subscription?: Subscription;
  /** Refreshers waiting for the next reply. */
  private readonly refreshers = new SettledQueue();

  constructor(
    private route: ActivatedRoute,
    private modalController: ModalController,
    private violationsHttpService: ViolationsHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {}

  ngOnInit(): void {
    const data = this.route.snapshot.data;
    this.currentUser = new User(data['user'] as ProfileRecord);
    const options: AccountOption[] = Array.isArray(data['accountOptions']) ? data['accountOptions'] : [];
    if (!this.violationParams && options.length > 0) {
      this.selectedAccountOption.set({ ...options[0] });
      this.showLoading.next(true);
      this.violationParams = new BehaviorSubject<ViolationQuery>({ key: options[0].value });
      this.fetchViolations();
    }
    this.accountOptions.next(options);
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.refreshers.settle();
  }

  ionViewWillEnter(): void {
    void this.crashlyticsService.setPage('violations');
    this.analyticsService.setPage('violations');
  }

  categoryLine(violation: Violation): string {
    return violationCategoryLine(violation);
  }

  /** One subscription for the page's life: a failed reply leaves the stream answering later queries. */
  private fetchViolations(): void {
    if (!this.violationParams || this.subscription) {
      return;
    }
    this.subscription = this.violationsHttpService.fetchViolations(this.violationParams).subscribe((reply) => this.receive(reply));
  }

  private receive(reply: PagedReply<Violation, ViolationQuery>): void {
    if (reply.ok) {
      const list = Array.isArray(reply.response.body) ? reply.response.body : [];
      this.violations.next(list);
    } else {
      void this.toastService.show('Error', failureMessage(reply.message));
    }
    this.showLoading.next(false);
    this.showEmptyRecords.set(this.violations.value.length === 0);
    this.refreshers.settle();
  }

  async openAccountOptionsModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: AccountOptionsModalComponent,
      componentProps: {
        selectedAccountOption: this.selectedAccountOption(),
        accountOptions: this.accountOptions,
        currentUser: this.currentUser,
        optionsType: 'violations',
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AccountOptionsResult>();
    if (!data?.selectedAccountOption || !this.violationParams) {
      return;
    }
    this.selectedAccountOption.set(data.selectedAccountOption);
    this.ask(data.selectedAccountOption.value);
  }

  doRefresh(event: RefresherEvent): void {
    if (!this.violationParams) {
      endGesture(event);
      return;
    }
    this.refreshers.add(() => endGesture(event));
    this.ask(this.selectedAccountOption().value);
  }

  async openViolationModal(violation: Violation): Promise<void> {
    switch (violationModalKind(this.currentUser)) {
      case 'accounting':
        await this.present(ViolationAccountingModalComponent, { currentUser: this.currentUser, violation_id: violation.id });
        return;
      case 'read-only':
        await this.present(ViolationModalComponent, { violation, currentUser: this.currentUser });
        return;
      default:
        return;
    }
  }

  /** A new query object, so the same unit is asked again; the list empties while it loads. */
  private ask(key: string): void {
    this.violations.next([]);
    this.showEmptyRecords.set(false);
    this.showLoading.next(true);
    this.violationParams?.next({ key });
  }

  private async present(component: any, componentProps: Record<string, unknown>): Promise<void> {
    const modal = await this.modalController.create({ component, componentProps });
    await modal.present();
  }
}
