/*
 * Lists the top-level accounting folders under a title the community can rename. Each view entry
 * reads the user from the route, recomputes the title and starts a fresh load through the
 * inherited list code, which fills the folders, reports failures and ends the spinner. The title
 * is also recomputed whenever the custom names change, independently of any load.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../../core/analytics/crashlytics.service';
import { CustomFeatureNamesService } from '../../../../core/services/custom-feature-names.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { FolderHttpService } from '../../folders/folder-http.service';
import { AccountingFolder } from '../../folders/folder.model';
import { AccountingFolderList } from '../accounting-folder-list';

export const ACCOUNTING_DOCUMENTS_DEFAULT_TITLE = 'Accounting Documents';

/** The accounting documents' top-level folders, loaded anew on every entry. */
@Component({
  selector: 'app-accounting-documents',
  standalone: false,
  templateUrl: './accounting-documents.page.html',
  styleUrls: ['../../folders/folders.scss'],
})
export class AccountingDocumentsPage extends AccountingFolderList implements OnInit, OnDestroy {
  readonly pageTitle = signal(ACCOUNTING_DOCUMENTS_DEFAULT_TITLE);
  /**
   * Stands in until the first entry, so a title computed before then uses a user built from an
   * empty record.
   */
  private user = new User({});
  private subscription: Subscription | null = null;

  constructor(
    private route: ActivatedRoute,
    private folderHttpService: FolderHttpService,
    private customFeatureNamesService: CustomFeatureNamesService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
    toastService: ToastService,
    modalController: ModalController,
  ) {
    super(toastService, modalController);
    // Every entry starts with the spinner; on from the start, so no empty head flashes before it.
    this.loading.set(true);
  }

  ngOnInit(): void {
    // The side menu loads the names; the title follows them as they arrive.
    this.subscription = this.customFeatureNamesService.customFeatureNames.subscribe(() => this.generateTitle());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    // Turned on here because the inherited reload only empties the list; the newest load turns it
    // off when it settles, even on failure.
    this.loading.set(true);
    // Must come before the title, whose renaming depends on this user's permission. It is read
    // anew on each entry, so a changed user takes effect on return.
    this.user = new User(this.route.snapshot?.data?.['user']);
    this.generateTitle();
    this.reload();
    void this.crashlyticsService.setPage('accounting-documents');
    this.analyticsService.setPage('accounting-documents');
  }

  /**
   * Runs both on entry and on each change of names, so the title is right whichever comes last.
   */
  generateTitle(): void {
    this.pageTitle.set(
      this.customFeatureNamesService.renameFeature(
        'accounting.folders',
        ACCOUNTING_DOCUMENTS_DEFAULT_TITLE,
        this.user.hasPermission('custom_feature_names', 'index'),
      ),
    );
  }

  /**
   * Called by the inherited load, which turns a rejection into a toast and ignores a reply that a
   * newer load has overtaken; no handling is needed here.
   */
  protected request(): Promise<AccountingFolder[]> {
    return this.folderHttpService.fetchAccountingFolders();
  }
}
