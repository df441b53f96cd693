import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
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
import { plainText } from '../../../shared/pipes/decode-text.pipe';
import { AcrQuery, ResidentAcr } from '../acr.model';
import { AcrsHttpService } from '../acrs-http.service';
import { AcrModalComponent } from './acr-modal.component';

/**
 * The name of a request's card: the fixed words and the description as plain text, a blank
 * between them so that the visible words stay words of the name.
 */
export function acrCardLabel(acr: ResidentAcr): string {
  return 'view architectural request detail for ' + plainText(acr.description ?? '');
}

/** The query parameter `unit` the new-request form reads: the chosen option as JSON. */
export function newAcrUnitParam(option: AccountOption): string {
  return JSON.stringify({ option: option.option ?? '', value: option.value ?? '' });
}

@Component({
  selector: 'app-acrs',
  standalone: false,
  templateUrl: './acrs.page.html',
  styleUrls: ['./acrs.page.scss'],
})
export class AcrsPage implements OnDestroy {
  readonly cardLabel = acrCardLabel;
  currentUser = new User({});
  /** Whether the member may file a request (the add button). */
  readonly acrCreate = signal(false);
  /** The member's unit choices; the picker follows this stream. */
  readonly accountOptions = new BehaviorSubject<AccountOption[]>([]);
  readonly selectedAccountOption = signal<AccountOption>(emptyAccountOption());
  readonly acrs = signal<ResidentAcr[]>([]);
  /** On while a load runs. */
  readonly showLoading = signal(false);
  /** Set when a reply or failure left nothing to show. */
  readonly showEmptyRecords = signal(false);
  /** Opened on the first entry that has options; without options nothing is ever sent. */
  private queries: Subject<AcrQuery> | null = null;
  private subscription: Subscription | null = null;
  /** Refreshers waiting for the next reply or failure. */
  private readonly pending = new SettledQueue();

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private modalController: ModalController,
    private acrsHttpService: AcrsHttpService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {}

  ionViewWillEnter(): void {
    const data = this.route.snapshot.data;
    this.currentUser = new User(data['user'] as ProfileRecord);
    this.acrCreate.set(this.currentUser.hasPermission('acrs', 'new'));
    const options: AccountOption[] = Array.isArray(data['accountOptions']) ? data['accountOptions'] : [];
    if (options.length > 0) {
      if (!this.queries) {
        // The first option on the first entry; later entries keep the member's choice.
        this.selectedAccountOption.set({ ...options[0] });
        this.queries = new Subject<AcrQuery>();
        this.subscription = this.acrsHttpService.fetchAcrs(this.queries).subscribe((reply) => this.receive(reply));
      }
      this.showLoading.set(true);
      this.load();
    }
    this.accountOptions.next(options);
    void this.crashlyticsService.setPage('acrs');
    this.analyticsService.setPage('acrs');
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.pending.settle();
  }

  async openAccountOptionsModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: AccountOptionsModalComponent,
      componentProps: {
        selectedAccountOption: this.selectedAccountOption(),
        accountOptions: this.accountOptions,
        currentUser: this.currentUser,
        optionsType: 'acrs',
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AccountOptionsResult>();
    if (!data?.selectedAccountOption || !this.queries) {
      return;
    }
    this.selectedAccountOption.set(data.selectedAccountOption);
    this.startOver();
  }

  doRefresh(event: RefresherEvent): void {
    if (!this.queries) {
      endGesture(event);
      return;
    }
    this.pending.add(() => endGesture(event));
    this.startOver();
  }

  async viewAcrDetail(acr: ResidentAcr): Promise<void> {
    if (this.currentUser.isVantrel()) {
      await this.router.navigate(['/acr-accounting', String(acr.id)]).catch(() => false);
      return;
    }
    const modal = await this.modalController.create({ component: AcrModalComponent, componentProps: { acr, currentUser: this.currentUser } });
    await modal.present();
  }

  async newAcr(): Promise<void> {
    await this.router.navigate(['acr-new'], { queryParams: { unit: newAcrUnitParam(this.selectedAccountOption()) } }).catch(() => false);
  }

  /** A unit choice or a refresh: an empty list under the spinner, then a load. */
  private startOver(): void {
    this.acrs.set([]);
    this.showEmptyRecords.set(false);
    this.showLoading.set(true);
    this.load();
  }

  /** Every load is sent, also for the key asked before; the stream keeps only the newest reply. */
  private load(): void {
    this.queries?.next({ key: this.selectedAccountOption().value });
  }

  private receive(reply: PagedReply<ResidentAcr, AcrQuery>): void {
    this.showLoading.set(false);
    if (reply.ok) {
      this.acrs.set(Array.isArray(reply.response.body) ? reply.response.body : []);
    } else {
      void this.toastService.show('Error', failureMessage(reply.message));
    }
    this.showEmptyRecords.set(this.acrs().length === 0);
    this.pending.settle();
  }
}
