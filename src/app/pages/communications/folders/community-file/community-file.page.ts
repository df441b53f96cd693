/*
 * Shows the community folder that the route resolved, asking for its password first when it is
 * protected and the user is no manager. Each arrival of route data goes through onRouteData, which
 * leaves, prompts or shows at once. The ways in meet in show, which fills both signals the page
 * displays. The prompt field tracks the open alert so that new data or leaving for good can close
 * it.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Data, Router } from '@angular/router';
import { AlertController } from '../../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { MissingRecordService } from '../../../../core/resolvers/missing-record.service';
import { ResolvedRecord } from '../../../../core/resolvers/record-resolver';
import { InAppBrowserService } from '../../../../core/services/in-app-browser.service';
import { failureMessage } from '../../../../core/services/http.service';
import { LoadingService } from '../../../../core/services/loading.service';
import { ToastService } from '../../../../core/services/toast.service';
import { User } from '../../../../core/user/user.model';
import { Attachment } from '../../../../shared/attachments/attachment.model';
import { RefresherEvent, endGesture } from '../../../../shared/gesture-events';
import { FolderHttpService } from '../folder-http.service';
import { CommunityFolder, emptyFolder, isPasswordProtected } from '../folder.model';

export const WRONG_PASSWORD_MESSAGE = 'Wrong password entered';

/** Whether the typed text opens the folder; both are compared as texts, a missing password as "". */
export function passwordMatches(typed: unknown, folder: Pick<CommunityFolder, 'password'>): boolean {
  // Numbers are compared as texts too: typing "1234" opens a folder whose password is the number
  // 1234, and 0 becomes "0", not "".
  const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return asText(typed) === asText(folder.password);
}

/** One community folder: its subfolders and files, behind a password prompt when protected. */
@Component({
  selector: 'app-community-file',
  standalone: false,
  templateUrl: './community-file.page.html',
  styleUrls: ['../folders.scss'],
})
export class CommunityFilePage implements OnInit, OnDestroy {
  /** The folder on show: the empty record until a folder has been accepted. */
  readonly shownFolder = signal<CommunityFolder>(emptyFolder());
  readonly files = signal<Attachment[]>([]);
  /**
   * Held as a field because a template can reach only members of its component.
   */
  readonly isPasswordProtected = isPasswordProtected;
  private user = new User({});
  private subscription: Subscription | null = null;
  /** The open password prompt, if any; a new arrival of route data replaces it. */
  private prompt: HTMLIonAlertElement | null = null;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private folderHttpService: FolderHttpService,
    private alertController: AlertController,
    private loadingService: LoadingService,
    private toastService: ToastService,
    private missingRecord: MissingRecordService,
    private inAppBrowser: InAppBrowserService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    // Data arrive when the page opens and again whenever navigation comes back to it.
    this.subscription = this.route.data.subscribe((data) => void this.onRouteData(data));
  }

  /**
   * Unsubscribing comes first, so no further route data can open a prompt while the current one is
   * being closed.
   */
  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    void this.closePrompt();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('community-file');
  }

  async onRouteData(data: Data): Promise<void> {
    this.user = new User(data?.['user']);
    const folder = data?.['folder'] as ResolvedRecord<CommunityFolder> | undefined;
    // leaveIfMissing runs first because it may navigate away; the second test covers route data
    // without a folder.
    if (this.missingRecord.leaveIfMissing(folder) || !folder) {
      return;
    }
    // Until the password is accepted, shownFolder keeps its former value.
    if (isPasswordProtected(folder) && !this.user.isManager()) {
      await this.passwordPrompt(folder);
    } else {
      this.show(folder);
    }
  }

  async passwordPrompt(folder: CommunityFolder): Promise<void> {
    // Closes the prompt of an earlier folder, so that two are not stacked.
    await this.closePrompt();
    const prompt = await this.alertController.create({
      header: 'Unlock Access',
      backdropDismiss: false,
      inputs: [{ name: 'password', type: 'password', placeholder: 'Password', attributes: { 'aria-label': 'Password' } }],
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          // Returns nothing, so Ionic closes the alert while the router goes back to the list.
          handler: () => {
            void this.router.navigate(['/community_files']);
          },
        },
        {
          text: 'Access',
          // The key "password" comes from the input's name above; the two must stay equal.
          handler: (values: { password?: unknown } | undefined) => this.tryPassword(folder, values?.password),
        },
      ],
    });
    // Stored before it is presented, so closePrompt can already find it while it is opening.
    this.prompt = prompt;
    void prompt.onDidDismiss().then(() => {
      // An older prompt may report its dismissal after a newer one was stored; the comparison
      // keeps it from clearing the newer one.
      if (this.prompt === prompt) {
        this.prompt = null;
      }
    });
    await prompt.present();
  }

  /** The "Access" button: true closes the prompt and shows the folder, false keeps the prompt open. */
  tryPassword(folder: CommunityFolder, typed: unknown): boolean {
    if (!passwordMatches(typed, folder)) {
      void this.toastService.show('', WRONG_PASSWORD_MESSAGE).catch(() => undefined);
      return false;
    }
    this.show(folder);
    return true;
  }

  /** Pull-to-refresh: the shown folder again, never behind the prompt. */
  async doRefresh(event: RefresherEvent): Promise<void> {
    const loading = this.loadingService.show('Loading...');
    try {
      // show runs only after the request succeeds, so a failed refresh leaves the present folder
      // on the page.
      this.show(await loading.within(this.folderHttpService.fetchFolder(this.shownFolder().id)));
    } catch (message) {
      void this.toastService.show('Error', failureMessage(message)).catch(() => undefined);
    } finally {
      // Runs after success and failure alike, so neither the gesture nor the overlay is left
      // hanging.
      endGesture(event);
      await loading.dismiss();
    }
  }

  openSubfolder(id: number): void {
    void this.router.navigate(['/community_files', String(id)]);
  }

  downloadFile(fileUrl: string | undefined): void {
    // A file without an address is ignored.
    if (fileUrl) {
      this.inAppBrowser.open(fileUrl);
    }
  }

  private show(folder: CommunityFolder): void {
    // The spread lets a null from the server overwrite the default: subfolders null would stay
    // null, so both lists are defaulted again. The result is a new object, and the given folder is
    // not changed.
    const shown = { ...emptyFolder(), ...folder, subfolders: folder.subfolders ?? [], attachments: folder.attachments ?? [] };
    this.shownFolder.set(shown);
    this.files.set(Attachment.listOf(shown.attachments));
  }

  private async closePrompt(): Promise<void> {
    // The field is cleared before waiting, so a second call meanwhile finds null and does not
    // dismiss the same alert twice. A failed dismissal is swallowed, so it cannot stop the next
    // prompt.
    const open = this.prompt;
    this.prompt = null;
    await open?.dismiss().catch(() => undefined);
  }
}
