/*
 * Lists the board documents' top-level folders, using the inherited list code for loading,
 * refreshing and opening them. Loads are driven by the route's data rather than by view entry, so
 * returning to a kept page only reports its name and leaves the folders as they are.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { FolderHttpService } from '../../folders/folder-http.service';
import { AccountingFolder } from '../../folders/folder.model';
import { AccountingFolderList } from '../accounting-folder-list';

/** The board documents' top-level folders, loaded whenever the route's data arrive. */
@Component({
  selector: 'app-board-documents',
  standalone: false,
  templateUrl: './board-documents.page.html',
  styleUrls: ['../../folders/folders.scss'],
})
export class BoardDocumentsPage extends AccountingFolderList implements OnInit, OnDestroy {
  user = new User({});
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private folderHttpService: FolderHttpService,
    private analyticsService: AnalyticsService,
    toastService: ToastService,
    modalController: ModalController,
  ) {
    super(toastService, modalController);
    // Only the first load shows the spinner.
    this.loading.set(true);
  }

  ngOnInit(): void {
    // Angular's route data emits its current value on subscription, so this also starts the first
    // load. Each later emission replaces the user, empties the list and loads again; a load still
    // running is then superseded, and its reply is dropped.
    this.subscription = this.route.data.subscribe((data) => {
      this.user = new User(data?.['user']);
      this.reload();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('board-documents');
  }

  /**
   * Supplies the only part of loading that differs from the accounting page: which set of folders
   * is fetched.
   */
  protected request(): Promise<AccountingFolder[]> {
    return this.folderHttpService.fetchBoardDocuments();
  }
}
