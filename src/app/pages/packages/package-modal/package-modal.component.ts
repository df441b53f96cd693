import { Component, Input, OnInit } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { User } from '../../../core/user/user.model';
import { decodeText } from '../../../shared/pipes/decode-text.pipe';
import { PackageDelivery, isTaken, packageStatus } from '../package-delivery.model';

/** Every detail of one delivery. */
@Component({
  selector: 'app-package-modal',
  standalone: false,
  templateUrl: './package-modal.component.html',
  styleUrls: ['./package-modal.component.scss'],
})
export class PackageModalComponent implements OnInit {
  @Input() pckg: PackageDelivery = {};
  /** Handed over by the list; nothing here depends on it. */
  @Input() currentUser: User | null = null;

  constructor(private analyticsService: AnalyticsService) {}

  ngOnInit(): void {
    this.analyticsService.setPage('package-modal');
  }

  get status(): { text: string; color: string } {
    return packageStatus(this.pckg);
  }

  get taken(): boolean {
    return isTaken(this.pckg) && this.pckg.taken_at !== '';
  }

  /** Remarks that hold nothing once decoded (empty, null, or only what is dropped) read "No Remarks". */
  get hasRemarks(): boolean {
    return decodeText(this.pckg.remarks) !== '';
  }
}
