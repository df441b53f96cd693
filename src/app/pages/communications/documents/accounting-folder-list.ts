import { ModalController } from '../../../core/ionic/controllers';
import { failureMessage } from '../../../core/services/http.service';
import { ToastService } from '../../../core/services/toast.service';
import { AccountingFolder } from '../folders/folder.model';
import { AccountingFolderModalComponent } from './accounting-folder-modal/accounting-folder-modal.component';
import { LatestLoad } from '../../../core/services/latest-load';

/** The list state both document pages share: top-level folders of one set and the folder browser. */
export abstract class AccountingFolderList {
  folders: AccountingFolder[] = [];
  /** The full-page spinner. */
  loading = false;
  /** Set when the last successful load gave no folders. */
  showEmptyRecords = false;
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
      this.folders = Array.isArray(folders) ? folders : [];
      this.showEmptyRecords = this.folders.length === 0;
    } catch (message) {
      if (current()) {
        void this.toastService.show('Error', failureMessage(message)).catch(() => undefined);
      }
    } finally {
      if (current()) {
        this.loading = false;
      }
    }
  }

  async doRefresh(event: { target?: { complete?: () => unknown } | null } | null): Promise<void> {
    this.showEmptyRecords = false;
    await this.fetchFolders();
    event?.target?.complete?.();
  }

  async openAccountingFolder(folder: AccountingFolder): Promise<void> {
    const modal = await this.modalController.create({ component: AccountingFolderModalComponent, componentProps: { folder } });
    await modal.present();
  }

  /** Starts a load with an emptied list. */
  protected reload(): void {
    this.showEmptyRecords = false;
    this.folders = [];
    void this.fetchFolders();
  }
}
