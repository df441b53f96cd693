/*
 * Lists the community's folders and opens the one that is tapped. Entering the page and pulling to
 * refresh both go through the same load, whose outcome lands in signals for the template; a check
 * taken at the start of each load keeps a slow older reply from overwriting a newer one. The title
 * comes from the user's permission and the custom feature names, so it is worked out on entry and
 * again whenever names arrive.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../../core/analytics/crashlytics.service';
import { CustomFeatureNamesService } from '../../../../core/services/custom-feature-names.service';
import { failureMessage } from '../../../../core/services/http.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { FolderHttpService } from '../folder-http.service';
import { FolderEntry, isPasswordProtected } from '../folder.model';
import { LatestLoad } from '../../../../core/services/latest-load';
import { RefresherEvent, endGesture } from '../../../../shared/gesture-events';

export const FOLDERS_DEFAULT_TITLE = 'Documents';

/** The community's top-level folders. */
@Component({
  selector: 'app-community-files',
  standalone: false,
  templateUrl: './community-files.page.html',
  styleUrls: ['../folders.scss'],
})
export class CommunityFilesPage implements OnInit, OnDestroy {
  readonly folders = signal<FolderEntry[]>([]);
  readonly pageTitle = signal(FOLDERS_DEFAULT_TITLE);
  /** The full-page spinner, from each entry until its load has ended (on from the start, so no empty head flashes). */
  readonly loading = signal(true);
  /** Set when the last successful load gave no folders. */
  readonly showEmptyRecords = signal(false);
  /**
   * A template reaches only members of its component, so the imported test is exposed as one.
   */
  readonly isPasswordProtected = isPasswordProtected;
  /**
   * Starts as an empty user because names can arrive before the first entry, and generateTitle
   * asks this object for a permission.
   */
  private user = new User({});
  private subscription: Subscription | null = null;
  /** Only the newest load may change the list. */
  private readonly loads = new LatestLoad();

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private folderHttpService: FolderHttpService,
    private customFeatureNamesService: CustomFeatureNamesService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
    private crashlyticsService: CrashlyticsService,
  ) {}

  ngOnInit(): void {
    // The side menu loads the names; the title follows them as they arrive.
    this.subscription = this.customFeatureNamesService.customFeatureNames.subscribe(() => this.generateTitle());
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Ionic calls this on each entry, also for a cached page that ngOnInit does not run for again.
   * The user has to be read before generateTitle, which checks that user's permission.
   */
  ionViewWillEnter(): void {
    this.loading.set(true);
    this.user = new User(this.route.snapshot?.data?.['user']);
    this.generateTitle();
    this.showEmptyRecords.set(false);
    this.folders.set([]);
    void this.fetchFolders();
    void this.crashlyticsService.setPage('community-files');
    this.analyticsService.setPage('community-files');
  }

  generateTitle(): void {
    this.pageTitle.set(
      this.customFeatureNamesService.renameFeature('folders', FOLDERS_DEFAULT_TITLE, this.user.hasPermission('custom_feature_names', 'index')),
    );
  }

  /**
   * Does not reject when the request fails: the failure becomes a toast and the folders already
   * listed stay, so callers can await it without a catch.
   */
  async fetchFolders(): Promise<void> {
    const current = this.loads.start();
    try {
      const folders = await this.folderHttpService.fetchFolders();
      if (!current()) {
        return;
      }
      // A reply that is not an array counts as no folders.
      const shown = Array.isArray(folders) ? folders : [];
      this.folders.set(shown);
      this.showEmptyRecords.set(shown.length === 0);
    } catch (message) {
      if (current()) {
        void this.toastService.show('Error', failureMessage(message)).catch(() => undefined);
      }
    } finally {
      // A load that was overtaken leaves the spinner to the newer one, which is still running.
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

  openFolder(id: number): void {
    void this.router.navigate(['/community_files', String(id)]);
  }
}
