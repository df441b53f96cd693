/*
 * Lets a person change the gate-access password for one home. On opening, the page loads the user
 * record, and a save is refused until that has arrived. A save first has passwordError judge the
 * three typed values against the record's password, then writes the whole record back with the new
 * one in it. After the write an alert asks for a new login, and its button signs the person out of
 * gate access and goes to the list of homes. Loading and saving both run through ProfileSave,
 * which also drops replies once the page is destroyed.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { eye, eyeOff } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { buildEnvironment } from '../../../core/config/environment';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { ToastService } from '../../../core/services/toast.service';
import { GateAccessAuthService } from '../../gate-access/gate-access-auth.service';
import { GateTriple, GateUser } from '../../gate-access/gate-records';
import { tripleOf } from '../../gate-access/gate-paths';
import { HeaderService } from '../../gate-access/header.service';
import { EditDetailService } from '../../gate-access/profile-clients';
import { gateUserWrite, passwordError } from '../../gate-access/profile-rules';
import { UserProfileService } from '../../gate-access/user-profile.service';
import { ProfileSave, startEditPage } from '../profile-page';

/** The person's gate-access password; the record's own password is bound to no field. */
@Component({
  selector: 'app-reset-password',
  standalone: false,
  template: `
    <ion-content class="gate-page">
      <form [formGroup]="form">
        <ion-list>
          <ion-item>
            <ion-input formControlName="CurrentPassword" class="current-password" type="password" label="Current Password" labelPlacement="stacked" autocomplete="current-password"></ion-input>
          </ion-item>
          <ion-item>
            <ion-input formControlName="Password" class="new-password" type="password" label="New Password" labelPlacement="stacked" autocomplete="new-password"></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              formControlName="ConfirmPassword"
              class="confirm-password"
              [type]="confirmShown ? 'text' : 'password'"
              label="Confirm Password"
              labelPlacement="stacked"
              placeholder="Password"
              autocomplete="new-password"
            ></ion-input>
            <ion-button slot="end" fill="clear" class="toggle-confirm" [attr.aria-label]="confirmShown ? 'Hide password' : 'Show password'" (click)="togglePassword()">
              <ion-icon slot="icon-only" [name]="confirmShown ? 'eye-off' : 'eye'" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-item>
        </ion-list>
      </form>
      @if (passwordErrorText) {
        <ion-text color="danger"><p class="ion-padding-horizontal password-error" role="alert">{{ passwordErrorText }}</p></ion-text>
      }
      <ion-button fill="clear" class="forgot-password" (click)="openForgotPassword()">Forgot Password?</ion-button>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="profile-save" [disabled]="!save.loaded() || save.saving()" (click)="onSave()">Save</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class ResetPasswordPage implements OnInit, OnDestroy {
  triple: GateTriple = { communityId: '', homeId: '', userId: '' };
  /**
   * Stays empty until the load answers; after a successful write it also carries the new password.
   */
  user: GateUser = {};
  readonly form = new FormGroup({
    CurrentPassword: new FormControl('', { nonNullable: true }),
    Password: new FormControl('', { nonNullable: true }),
    ConfirmPassword: new FormControl('', { nonNullable: true }),
  });
  passwordErrorText = '';
  /** Whether the confirmation shows as plain text. */
  confirmShown = false;
  /**
   * Field initialisers run before the constructor body, so the subject exists when it is handed to
   * ProfileSave there.
   */
  private readonly gone = new Subject<void>();
  readonly save: ProfileSave;

  constructor(
    private route: ActivatedRoute,
    private userProfileService: UserProfileService,
    private editDetailService: EditDetailService,
    private gateAccessAuthService: GateAccessAuthService,
    private headerService: HeaderService,
    private analyticsService: AnalyticsService,
    private inAppBrowser: InAppBrowserService,
    toastService: ToastService,
    private alertController: AlertController,
    private navController: NavController,
  ) {
    addIcons({ eye, 'eye-off': eyeOff });
    this.save = new ProfileSave(toastService, this.gone);
  }

  ngOnInit(): void {
    this.triple = tripleOf(this.route.snapshot.paramMap);
    const { communityId, homeId, userId } = this.triple;
    startEditPage(this.headerService, this.triple, 'Reset Password');
    this.save.load(this.userProfileService
      .getUser(communityId, homeId, userId), (record) => {
      // A missing record becomes an empty object, so later reads of its fields give undefined and
      // do not throw.
      this.user = record ?? {};
    });
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('reset-password');
  }

  ngOnDestroy(): void {
    // The value is what stops pending requests: takeUntil reacts to next and ignores completion,
    // so complete alone would not do.
    this.gone.next();
    this.gone.complete();
  }

  togglePassword(): void {
    this.confirmShown = !this.confirmShown;
  }

  openForgotPassword(): void {
    this.inAppBrowser.open(buildEnvironment.gateLoginRecoveryUrl);
  }

  onSave(): void {
    // The same condition disables the button, but the view may lag behind a quick second tap, so
    // it is tested again before anything is sent.
    if (!this.save.loaded() || this.save.saving()) {
      return;
    }
    const { CurrentPassword, Password, ConfirmPassword } = this.form.getRawValue();
    const error = passwordError(this.user['Password'], CurrentPassword, Password, ConfirmPassword);
    // Assigned even when empty, so a message from an earlier try disappears once the checks pass.
    this.passwordErrorText = error;
    if (error) {
      return;
    }
    const { communityId, homeId, userId } = this.triple;
    // gateUserWrite puts the new password into the loaded record, since the write sends the whole
    // record and not a single field.
    this.save.run(this.editDetailService.putUser(communityId, homeId, userId, gateUserWrite(this.user, { Password })), () => {
      // Only a written password becomes the current one, so a failed save can be retried.
      this.user = { ...this.user, Password };
      // The page stays on screen under the alert, so the success callback clears the flag itself.
      this.save.saving.set(false);
      void this.logout();
    });
  }

  private async logout(): Promise<void> {
    // With backdropDismiss off, a tap beside the alert does not close it, so the "Ok" handler that
    // signs the person out is not bypassed that way.
    const alert = await this.alertController.create({
      header: 'Password Changed',
      message: 'Password has been changed. You will need to log in with the new password.',
      buttons: [{ text: 'Ok', handler: () => void this.afterChange() }],
      backdropDismiss: false,
    });
    await alert.present();
  }

  private async afterChange(): Promise<void> {
    // Signing out is awaited first, so the header, the form and the route change only after it has
    // finished.
    await this.gateAccessAuthService.logoutUser();
    this.headerService.setTitle('My Properties');
    this.headerService.setShowBackButton(false);
    // The controls are nonNullable, so reset puts them back to empty strings, not null, and the
    // typed passwords leave the form.
    this.form.reset();
    // "/login" is refused to a signed-in member; the way on is the list of homes.
    await this.navController.navigateRoot('/properties', { replaceUrl: true }).catch(() => false);
  }
}
