/*
 * Fetches one gate-access package when the modal opens and turns it into label and value rows.
 * ngOnInit reports the page and starts load(), which runs the fetch under the loading indicator
 * and puts the result into the pckg signal. The rows and the history are derived from that signal
 * on each read, so both are empty until it is set.
 */
import { Component, Input, OnInit, signal } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { QuillhavenPackage, shownValue } from '../quillhaven-package.model';
import { QuillhavenPackageService } from '../quillhaven-package.service';

/** One gate-access package with its history, fetched when the modal opens. */
@Component({
  selector: 'app-quillhaven-package-modal',
  standalone: false,
  templateUrl: './quillhaven-package-modal.component.html',
  styleUrls: ['./quillhaven-package-modal.component.scss'],
})
export class QuillhavenPackageModalComponent implements OnInit {
  @Input() package_id: string | number = '';
  /** Handed over by the list; nothing here depends on it. */
  @Input() currentUser: User | null = null;
  /** The fetched package; null until it arrives, and for good when the fetch failed. */
  readonly pckg = signal<QuillhavenPackage | null>(null);

  /**
   * Puts the imported function on the component, because a template can reach only the component's
   * own members.
   */
  readonly shown = shownValue;

  constructor(
    private packageService: QuillhavenPackageService,
    private loadingService: LoadingService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {}

  ngOnInit(): void {
    this.analyticsService.setPage('quillhaven-package-modal');
    // Nothing waits for this promise, so load() has to deal with a failed fetch itself.
    void this.load();
  }

  async load(): Promise<void> {
    try {
      // The await inside the try is what sends a rejection to the catch; the signal is then not
      // set.
      this.pckg.set(await this.loadingService.during('Loading...', () => this.packageService.fetchQuillhavenPackage(this.package_id)));
    } catch {
      void this.toastService.show('', `Unable to fetch package with id of ${this.package_id} at this time.`, 'error');
    }
  }

  /** The rows of "Package Information", in order. */
  get rows(): Array<[label: string, value: string]> {
    const pkg = this.pckg();
    if (!pkg) {
      return [];
    }
    return [
      ['Tracking Number', shownValue(pkg.tracking_num)],
      ['From', shownValue(pkg.from_name)],
      ['Recipient', shownValue(pkg.to_name)],
      ['Location', shownValue(pkg.location?.name)],
      ['Service Provider', shownValue(pkg.carrier?.name)],
      ['Package Type', shownValue(pkg.type?.name)],
      ['Weight', shownValue(pkg.weight)],
      ['Remarks', shownValue(pkg.note)],
    ];
  }

  get history(): Array<{ date?: string | null; status?: string | null }> {
    const history = this.pckg()?.history;
    // A missing package, or a history that is null or not an array, gives an empty list that the
    // template can loop over.
    return Array.isArray(history) ? history : [];
  }
}
