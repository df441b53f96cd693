import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '../../../../core/ionic/controllers';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { LoadingService } from '../../../../core/services/loading.service';
import { FileOpenerService } from '../../../../shared/file-opener/file-opener.service';
import { FolderHttpService } from '../../folders/folder-http.service';
import { AccountingFolder, AccountingFolderDocument } from '../../folders/folder.model';

/** The count line of a folder: "2 folders · 1 document", "0 folders · 0 documents". */
export function folderCountLine(folder: Pick<AccountingFolder, 'folders' | 'documents'>): string {
  const documents = folder.documents?.length ?? 0;
  return `${folder.folders?.length ?? 0} folders · ${documents} ${documents === 1 ? 'document' : 'documents'}`;
}

/**
 * Walks one accounting folder's tree, which came whole with the list: opening and leaving
 * folders sends no request; a tapped document is downloaded and shown.
 */
@Component({
  selector: 'app-accounting-folder-modal',
  standalone: false,
  templateUrl: './accounting-folder-modal.component.html',
  styleUrls: ['../../folders/folders.scss'],
})
export class AccountingFolderModalComponent implements OnInit {
  @Input() folder!: AccountingFolder;
  /** The opened folders, from the one the modal was opened with to the shown one. */
  breadcrumbs: AccountingFolder[] = [];
  /** Set while a step's overlay is up, so taps meanwhile do nothing. */
  private stepping = false;
  /** Set from the tap on a document until its download has been handled. */
  private downloading = false;

  constructor(
    private modalController: ModalController,
    private loadingService: LoadingService,
    private folderHttpService: FolderHttpService,
    private fileopenerService: FileOpenerService,
    private analyticsService: AnalyticsService,
  ) {}

  get shownFolder(): AccountingFolder | undefined {
    return this.breadcrumbs[this.breadcrumbs.length - 1] ?? this.folder;
  }

  get countLine(): string {
    return folderCountLine(this.shownFolder ?? { folders: [], documents: [] });
  }

  ngOnInit(): void {
    this.breadcrumbs = [this.folder];
    this.analyticsService.setPage('accounting-folder-modal');
  }

  async loadFolder(folder: AccountingFolder): Promise<void> {
    if (this.stepping) {
      return;
    }
    this.stepping = true;
    const loading = this.loadingService.show('Loading...');
    this.breadcrumbs = [...this.breadcrumbs, folder];
    await loading.dismiss();
    this.stepping = false;
  }

  async goBack(): Promise<void> {
    if (this.stepping) {
      return;
    }
    this.stepping = true;
    const loading = this.loadingService.show('Loading...');
    if (this.breadcrumbs.length <= 1) {
      await loading.dismiss();
      await this.close();
    } else {
      this.breadcrumbs = this.breadcrumbs.slice(0, -1);
      await loading.dismiss();
    }
    this.stepping = false;
  }

  async close(): Promise<void> {
    await this.modalController.dismiss().catch(() => undefined);
  }

  async downloadFile(document: AccountingFolderDocument): Promise<void> {
    if (this.downloading) {
      return;
    }
    this.downloading = true;
    try {
      // Sent at the tap, before the overlay shows.
      const pending = this.folderHttpService.fetchAccountingDocument(document.id);
      await this.fileopenerService.downloadFile(pending, document, 'AccountingDocumentInterface');
    } finally {
      this.downloading = false;
    }
  }
}
