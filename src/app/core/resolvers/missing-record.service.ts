import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ToastService } from '../services/toast.service';

export const MISSING_RECORD_MESSAGE = "Oops! We aren't able to locate that resource.";

/**
 * What detail and form screens do when a record resolver yielded false: open the dashboard and
 * say that the record cannot be found.
 */
@Injectable({ providedIn: 'root' })
export class MissingRecordService {
  constructor(
    private router: Router,
    private toastService: ToastService,
  ) {}

  /**
   * True, after leaving for "/dashboard" with the toast, when any of the route-data values is
   * missing (false, null or absent); false when all hold a record.
   *
   *   if (this.missingRecord.leaveIfMissing(data['workOrder'], data['categories'])) return;
   */
  leaveIfMissing(...records: unknown[]): boolean {
    if (records.every((record) => record !== false && record !== null && record !== undefined)) {
      return false;
    }
    this.leave();
    return true;
  }

  /** Opens "/dashboard" and shows the not-found toast (empty header, error colour). */
  leave(): void {
    this.router.navigateByUrl('/dashboard').catch(() => undefined);
    void this.toastService.show('', MISSING_RECORD_MESSAGE, 'error').catch(() => undefined);
  }
}
