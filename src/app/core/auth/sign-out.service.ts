import { Inject, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { SessionResetService } from '../services/session-reset.service';
import { StorageService } from '../services/storage.service';
import { NativeShell } from './native-shell';

/** What the last member left on the device outside the store and the in-memory caches. */
export interface DeviceTraces {
  /** Unregisters the device from push. */
  unregisterPush(): Promise<void>;
  /** Deletes the documents the app saved to its data folder. */
  deleteSavedDocuments(): Promise<void>;
}

/**
 * Both traces exist only inside the native shell. Their services come with lazy screens (push
 * with the dashboard, files with the document screens), so they are loaded here only when a
 * sign-out needs them, and a browser loads nothing.
 */
export const DEVICE_TRACES = new InjectionToken<DeviceTraces>('DeviceTraces', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    const shell = inject(NativeShell);
    return {
      unregisterPush: async () => {
        if (!shell.isNative()) return;
        const { PushNotificationService } = await import('../services/push-notification.service');
        await injector.get(PushNotificationService).unregister();
      },
      deleteSavedDocuments: async () => {
        if (!shell.isNative()) return;
        const { NativeDocuments } = await import('../../shared/file-opener/native-documents');
        await injector.get(NativeDocuments).deleteSavedDocuments();
      },
    };
  },
});

/**
 * The device's half of sign-out, shared by the browser and the phone road. Every step runs,
 * whatever fails before it, so the next person on the device finds nothing of the last.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  constructor(
    private sessionReset: SessionResetService,
    private storage: StorageService,
    @Inject(DEVICE_TRACES) private traces: DeviceTraces,
  ) {}

  /**
   * Ends the session (late replies write nothing), empties the store, drops every in-memory
   * cache and a pending deep link, unregisters push and deletes the saved documents. The caller
   * then leaves through the provider.
   */
  async clearDevice(): Promise<void> {
    this.sessionReset.endSession();
    await attempt('empty the store', () => this.storage.clear());
    // Registered caches include the deep-link service's pending route.
    await attempt('drop the caches', () => this.sessionReset.dropCaches());
    await attempt('unregister push', () => this.traces.unregisterPush());
    await attempt('delete saved documents', () => this.traces.deleteSavedDocuments());
    // Anything started while these steps ran belongs to the ended session too.
    this.sessionReset.endSession();
  }
}

async function attempt(step: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch {
    console.warn(`sign-out: could not ${step}`);
  }
}
