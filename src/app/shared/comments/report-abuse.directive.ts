/*
 * Turns a click on its element into an action sheet and, once "Report Abuse" is chosen, into a
 * report and a toast with the outcome. showAction is done when the sheet is on screen; report
 * starts later, from the button's handler, and uses `reporting` to keep two reports from
 * overlapping.
 */
import { Directive, HostListener, Input } from '@angular/core';
import { ActionSheetController } from '../../core/ionic/controllers';
import { ToastService } from '../../core/services/toast.service';
import { failureMessage } from '../../core/services/http.service';
import { AbuseHttpService } from './abuse-http.service';

/** On any tappable element: a tap offers "Report Abuse" for the named record. */
@Directive({
  selector: '[report-abuse]',
  standalone: false,
})
export class ReportAbuseDirective {
  @Input() resourceType = '';
  @Input() resourceId: number | string | null | undefined;

  /** A report is under way; further taps wait for it. */
  private reporting = false;

  constructor(
    private actionSheetController: ActionSheetController,
    private abuseHttpService: AbuseHttpService,
    private toastService: ToastService,
  ) {}

  @HostListener('click')
  async showAction(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      buttons: [
        { text: 'Report Abuse', role: 'destructive', handler: () => void this.report() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async report(): Promise<void> {
    // Tests for null and undefined rather than falsiness, so an id of 0 is still reported.
    if (this.reporting || this.resourceId === null || this.resourceId === undefined) {
      return;
    }
    this.reporting = true;
    try {
      await this.abuseHttpService.reportAbuse(this.resourceType, this.resourceId);
      await this.toastService.show('', 'Thank you for your report. The administrators have been notified.');
    } catch (failure) {
      await this.toastService.show('Error', failureMessage(failure));
    } finally {
      // Cleared only after the toast call has finished, on success and failure alike, so a failed
      // report can be repeated.
      this.reporting = false;
    }
  }
}
