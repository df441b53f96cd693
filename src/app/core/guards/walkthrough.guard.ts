/*
 * Lets the walkthrough open until the stored flag says it was viewed.
 */
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { StorageService } from '../services/storage.service';

export const VIEWED_WALKTHROUGH_KEY = 'viewed_walkthrough';

/** Sends members who have seen the walkthrough on to the dashboard. */
@Injectable({ providedIn: 'root' })
export class WalkthroughGuard {
  constructor(
    private storage: StorageService,
    private router: Router,
  ) {}

  async canActivate(): Promise<boolean> {
    const viewed = await this.storage.get(VIEWED_WALKTHROUGH_KEY);
    // Absent and false both mean not viewed; any other stored value, even 0, sends the member on.
    if (viewed === null || viewed === undefined || viewed === false) {
      return true;
    }
    this.router.navigate(['dashboard']).catch(() => undefined);
    return false;
  }
}
