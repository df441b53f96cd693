/*
 * Shows another member of the directory and lets a manager verify or reject them while they are
 * waiting. The route's data delivers both the current user and the member, and the page keeps them
 * in signals from which the footer is decided. An alert leads to each request; a successful reply
 * is merged into the member on show, which can make the footer disappear without a reload. Each
 * request has its own busy flag, so a second tap cannot send it twice.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { failureMessage } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { UserHttpService } from '../../../core/user/user-http.service';
import { User } from '../../../core/user/user.model';

/** Another member as the directory shows them (GET /directories/{id}). */
export interface MemberRecord {
  id: number | string;
  name?: string;
  role?: string;
  email?: string | null;
  contact_no?: string | null;
  privacy_settings?: { show_email?: boolean; show_contact_no?: boolean } | null;
  units_names?: string;
  user_status?: string;
  aasm_state?: string;
  /**
   * Lets further fields of the reply through untyped; the page keeps them because it copies the
   * whole record.
   */
  [key: string]: unknown;
}

/** The state a member waits in until a manager verifies or rejects them. */
export const UNVERIFIED = 'unverified';

/** Only a manager looking at a member still waiting for verification gets the footer. */
export function showsVerification(currentUser: User, member: MemberRecord | null | undefined): boolean {
  // A missing member or state compares as undefined and so gives false. The match is exact,
  // including case.
  return currentUser.isManager() && member?.aasm_state === UNVERIFIED;
}

@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './member-profile.page.html',
  styleUrls: ['./member-profile.page.scss'],
})
export class MemberProfilePage implements OnInit, OnDestroy {
  /**
   * Starts as an empty user so that showFooter can be called before the route has delivered.
   */
  readonly currentUser = signal(new User({}));
  /** The member on show; null until the route delivers one. */
  readonly userProfile = signal<MemberRecord | null>(null);
  /** Set while the verify request runs. */
  readonly disableVerify = signal(false);
  /** Set while the reject request runs. */
  readonly disableReject = signal(false);
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private userHttpService: UserHttpService,
    private alertController: AlertController,
    private toastService: ToastService,
    private missingRecord: MissingRecordService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    // The data can arrive more than once during the page's life, and each delivery replaces the
    // user and, unless it is missing, the member.
    this.subscription = this.route.data.subscribe((data) => {
      this.currentUser.set(new User(data?.['user']));
      const member = data?.['userProfile'];
      // When this answers true the member signal is left alone: it stays null on a first delivery,
      // or keeps the earlier member on a later one.
      if (this.missingRecord.leaveIfMissing(member)) {
        return;
      }
      this.userProfile.set({ ...(member as MemberRecord) });
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('profile');
  }

  showFooter(): boolean {
    return showsVerification(this.currentUser(), this.userProfile());
  }

  async verifyUser(): Promise<void> {
    // The Yes handler returns nothing, so this alert closes at once and the outcome is told by a
    // toast alone.
    const alert = await this.alertController.create({
      header: 'Confirmation',
      message: 'Are you sure you want to verify this user?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.sendVerify() },
      ],
    });
    await alert.present();
  }

  /** Asks for a reason; the alert stays open until the request has succeeded, so a failure keeps what was typed. */
  async suspendUser(): Promise<void> {
    // The Reject handler returns the promise of sendReject. Ionic waits for it and keeps the alert
    // open when it resolves to false. An empty reason is passed on as an empty string.
    const alert = await this.alertController.create({
      header: 'Reason',
      message: 'Enter a reason',
      inputs: [{ name: 'reason', type: 'text', placeholder: 'Reason', attributes: { 'aria-label': 'Reason' } }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Reject', handler: (values: { reason?: string }) => this.sendReject(values?.reason ?? '') },
      ],
    });
    await alert.present();
  }

  async sendVerify(): Promise<void> {
    const member = this.userProfile();
    if (this.disableVerify() || !member) {
      return;
    }
    // No await stands between the check above and this line, so two quick taps cannot both pass.
    this.disableVerify.set(true);
    try {
      const reply = await this.userHttpService.verifyUser<MemberRecord>(member.id);
      // Must come before the flag is cleared, so that the button is not freed while the member
      // still shows the old state.
      this.copyState(reply);
      void this.toastService.show('', 'User has been successfully verified');
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // disabled.
      this.disableVerify.set(false);
    }
  }

  /** Resolves false (the alert stays open with the typed reason) when the request failed or is already running. */
  async sendReject(reason: string): Promise<boolean> {
    const member = this.userProfile();
    // False is also the answer when there is no member yet, so the alert does not close as if
    // something had been sent.
    if (this.disableReject() || !member) {
      return false;
    }
    this.disableReject.set(true);
    try {
      const reply = await this.userHttpService.suspendUser<MemberRecord>(member.id, reason);
      this.copyState(reply);
      void this.toastService.show('', 'User has been successfully suspended');
      return true;
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message));
      return false;
    } finally {
      this.disableReject.set(false);
    }
  }

  /**
   * Takes just the two fields that the action changes and keeps the rest of the record, such as
   * the name, even if the reply carries another one. A reply that is not an object changes
   * nothing.
   */
  private copyState(reply: MemberRecord | null | undefined): void {
    const shown = this.userProfile();
    if (!shown || !reply || typeof reply !== 'object') {
      return;
    }
    // A new object is needed because a signal compares by identity and would not notify its
    // readers about a field changed in place. With "registered" as the new state, showFooter turns
    // false.
    this.userProfile.set({ ...shown, aasm_state: reply.aasm_state, user_status: reply.user_status });
  }
}
