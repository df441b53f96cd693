import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SessionResetService } from '../../core/services/session-reset.service';
import { StorageService } from '../../core/services/storage.service';

/** The gate-access sign-in state; it holds no credential of any kind. */
@Injectable({ providedIn: 'root' })
export class GateAccessAuthService {
  /** Whether the person counts as signed in to the gate-access service in this run. */
  signedIn = false;

  constructor(
    private storage: StorageService,
    private navController: NavController,
    sessionReset: SessionResetService,
  ) {
    sessionReset.register(() => (this.signedIn = false));
  }

  /** Stores the flag under "persist" as the text "true" or "false". */
  async setPersist(flag: boolean): Promise<void> {
    await this.storage.set('persist', flag ? 'true' : 'false');
  }

  /** Signs out of the gate-access service and asks for "/login" (refused to a signed-in member). */
  async logoutUser(): Promise<void> {
    this.signedIn = false;
    await this.setPersist(false);
    await this.navController.navigateRoot('/login', { replaceUrl: true }).catch(() => false);
  }
}
