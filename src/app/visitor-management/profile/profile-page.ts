import { signal } from '@angular/core';
import { Observable, takeUntil } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastService } from '../../core/services/toast.service';
import { GateTriple } from '../gate-access/gate-records';
import { profileAddress } from '../gate-access/gate-paths';
import { go } from '../gate-access/gate-navigation';
import { HeaderService } from '../gate-access/header.service';

export const LOAD_FAILED = 'Unable to load your settings. Please try again.';
export const SAVE_FAILED = 'Unable to save your changes. Please try again.';

/** Title and back button of an edit page: back leads to the profile hub. */
export function startEditPage(headerService: HeaderService, triple: GateTriple, title: string): void {
  headerService.setTitle(title);
  headerService.setShowBackButton(true);
  try {
    // "profile/..." reads "/properties/profile/..." in the bar.
    headerService.setDefaultHref(profileAddress(triple).slice('properties/'.length));
  } catch {
    // An address the app cannot build keeps the bar's own way back.
  }
}

/** Back to the hub after a save, replacing the edit page's entry; the hub loads afresh. */
export function returnToHub(navController: NavController, triple: GateTriple): void {
  go(navController, () => profileAddress(triple), 'back');
}

export function showLoadFailed(toastService: ToastService): void {
  void toastService.show('Error', LOAD_FAILED, 'error').catch(() => undefined);
}

export function showSaveFailed(toastService: ToastService): void {
  void toastService.show('Error', SAVE_FAILED, 'error').catch(() => undefined);
}

/**
 * The load and the write of an edit page. Nothing is saved before the load has answered; a
 * failed load says so. Writes go one at a time: a failure shows the toast and frees the button,
 * and what was typed stays in the form for another try. Replies after `until` are dropped.
 */
export class ProfileSave {
  /** Set once the page's load has answered. */
  readonly loaded = signal(false);
  /** Set while a write runs. */
  readonly saving = signal(false);

  constructor(
    private readonly toastService: ToastService,
    private readonly until: Observable<void>,
  ) {}

  /** Sends the page's load; `apply` fills the page from its reply. */
  load<T>(request: Observable<T>, apply: (reply: T) => void): void {
    request.pipe(takeUntil(this.until)).subscribe({
      next: (reply) => {
        apply(reply);
        this.loaded.set(true);
      },
      error: () => showLoadFailed(this.toastService),
    });
  }

  /** Sends `write` unless one is under way; `done` gets its reply. */
  run<T>(write: Observable<T>, done: (reply: T) => void): void {
    if (this.saving()) {
      return;
    }
    this.saving.set(true);
    write.pipe(takeUntil(this.until)).subscribe({
      next: done,
      error: () => {
        this.saving.set(false);
        showSaveFailed(this.toastService);
      },
    });
  }
}
