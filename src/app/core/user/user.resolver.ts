import { Injectable } from '@angular/core';
import { AlertController } from '../ionic/controllers';
import { Auth0Service } from '../auth/auth0.service';
import { apiErrorMessage } from '../services/http.service';
import { SessionEndedError, SessionResetService } from '../services/session-reset.service';
import { StorageService } from '../services/storage.service';
import { ToastService } from '../services/toast.service';
import { CURRENT_COMMUNITY_SHOWN_KEY, UserHttpService } from './user-http.service';
import { ProfileRecord, countsAsSet } from './user.model';

/** Route data `user`: the profile record (screens build the `User` from it). */
@Injectable({ providedIn: 'root' })
export class UserResolver {
  constructor(
    private userHttpService: UserHttpService,
    private storage: StorageService,
    private toastService: ToastService,
    private alertController: AlertController,
    private auth0Service: Auth0Service,
    private sessionReset: SessionResetService,
  ) {}

  async resolve(): Promise<ProfileRecord> {
    const session = this.sessionReset.mark();
    let profile: ProfileRecord;
    try {
      profile = await this.userHttpService.getUser();
    } catch (failure) {
      // After a sign-out the member has gone: nobody is left to tell or to sign out.
      if (!(failure instanceof SessionEndedError)) {
        void this.showFailure(failure);
      }
      throw false;
    }
    void this.greet(profile, session).catch(() => undefined);
    return profile;
  }

  /** Greets a member of several communities with the active one's name, once per app start. */
  private async greet(profile: ProfileRecord, session: number): Promise<void> {
    const shown = await this.storage.get(CURRENT_COMMUNITY_SHOWN_KEY);
    if (countsAsSet(shown) || !(Number(profile?.['communities_count']) > 1)) {
      return;
    }
    // Signed out meanwhile: no flag in the emptied store, no greeting for whoever comes next.
    this.sessionReset.ensureCurrent(session);
    await this.storage.set(CURRENT_COMMUNITY_SHOWN_KEY, true);
    await this.toastService.show('', 'You are now signed in to ' + (profile?.['community']?.name ?? ''));
  }

  private async showFailure(failure: unknown): Promise<void> {
    const message = apiErrorMessage(typeof failure === 'string' ? null : failure);
    const alert = await this.alertController.create({
      header: 'Error',
      message: message ?? undefined,
      // Signing out is the only way on: the route did not open.
      backdropDismiss: false,
      buttons: [{ text: 'Okay', role: 'cancel', handler: () => void this.auth0Service.logoutUser() }],
    });
    await alert.present();
  }
}
