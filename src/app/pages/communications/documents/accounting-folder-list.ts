import { signal } from '@angular/core';
import { ModalController } from '../../../core/ionic/controllers';
import { failureMessage } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { AccountingFolder } from '../folders/folder.model';
import { AccountingFolderModalComponent } from './accounting-folder-modal/accounting-folder-modal.component';
import { LatestLoad } from '../../../core/services/latest-load';
import { RefresherEvent, endGesture } from '../../../shared/gesture-events';

/** The list state both document pages share: top-level folders of one set and the folder browser. */
export abstract class AccountingFolderList {
  readonly folders = signal<AccountingFolder[]>([]);
  /** The full-page spinner. */
  readonly loading = signal(false);
  /** Set when the last successful load gave no folders. */
  readonly showEmptyRecords = signal(false);
  /** Only the newest load may change the list. */
  private readonly loads = new LatestLoad();

  constructor(
    protected toastService: ToastService,
    protected modalController: ModalController,
  ) {}

  protected abstract request(): Promise<AccountingFolder[]>;

  async fetchFolders(): Promise<void> {
    const current = this.loads.start();
    try {
      const folders = await this.request();
      if (!current()) {
        return;
      }
      const shown = Array.isArray(folders) ? folders : [];
      this.folders.set(shown);
      this.showEmptyRecords.set(shown.length === 0);
    } catch (message) {
      if (current()) {
        void this.toastService.show('Error', failureMessage(message)).catch(() => undefined);
      }
    } finally {
      if (current()) {
        this.loading.set(false);
      }
    }
  }

  async doRefresh(event: RefresherEvent): Promise<void> {
    this.showEmptyRecords.set(false);
    await this.fetchFolders();
    endGesture(event);
  }

  async openAccountingFolder(folder: AccountingFolder): Promise<void> {
    const modal = await this.modalController.create({ component: AccountingFolderModalComponent, componentProps: { folder } });
    await modal.present();
  }

  /** Starts a load with an emptied list. */
  protected reload(): void {
    this.showEmptyRecords.set(false);
    this.folders.set([]);
    void this.fetchFolders();
  }
}
