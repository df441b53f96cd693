import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { checkbox, squareOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { Facility } from '../calendar.model';

/** The event audiences, in the order they are offered. */
export const EVENT_RECIPIENTS = ['all', 'management', 'directors', 'owners', 'tenants'] as const;

/** What the modal closes with; the calendar page puts it on the wire. */
export interface CalendarFilterResult {
  facilityIds: number[];
  recipients: string[];
  applyFilters: boolean;
}

/** The list with the entry taken out when present, else with it added at the end; never the same list. */
export function toggled<T>(list: ReadonlyArray<T>, entry: T): T[] {
  return list.includes(entry) ? list.filter((item) => item !== entry) : [...list, entry];
}

/**
 * Filters are on when either list holds more than one entry. The lists open with the page's
 * placeholders (facility 0, audience ""), which match no row, stay in and count here.
 */
export function filtersApply(facilityIds: ReadonlyArray<unknown>, recipients: ReadonlyArray<unknown>): boolean {
  return facilityIds.length > 1 || recipients.length > 1;
}

/** A manager narrows the community calendar to chosen facilities and event audiences. */
@Component({
  selector: 'app-calendar-filter-modal',
  standalone: false,
  templateUrl: './calendar-filter-modal.component.html',
  styleUrls: ['./calendar-filter-modal.component.scss'],
})
export class CalendarFilterModal implements OnInit {
  @Input() facilities: Facility[] = [];
  @Input() selectedFacilityIds: number[] = [];
  @Input() selectedRecipients: string[] = [];

  readonly recipients = EVENT_RECIPIENTS;
  /** The two lists as they were when the modal opened; "Cancel" returns them. */
  initialSelectedFacilityIds: number[] = [];
  initialSelectedRecipients: string[] = [];

  constructor(
    private modalController: ModalController,
    private analyticsService: AnalyticsService,
  ) {
    addIcons({ checkbox, 'square-outline': squareOutline });
  }

  ngOnInit(): void {
    this.initialSelectedFacilityIds = [...(this.selectedFacilityIds ?? [])];
    this.initialSelectedRecipients = [...(this.selectedRecipients ?? [])];
    this.selectedFacilityIds = [...this.initialSelectedFacilityIds];
    this.selectedRecipients = [...this.initialSelectedRecipients];
    this.analyticsService.setPage('calendar-filter-modal');
  }

  readonly cancelHandler = () => this.cancel();

  selectFacility(id: number): void {
    this.selectedFacilityIds = toggled(this.selectedFacilityIds, id);
  }

  selectRecipient(recipient: string): void {
    this.selectedRecipients = toggled(this.selectedRecipients, recipient);
  }

  applyFilters(): Promise<boolean> {
    return this.close({
      facilityIds: this.selectedFacilityIds,
      recipients: this.selectedRecipients,
      applyFilters: filtersApply(this.selectedFacilityIds, this.selectedRecipients),
    });
  }

  resetFilters(): Promise<boolean> {
    return this.close({ facilityIds: [], recipients: [], applyFilters: false });
  }

  cancel(): Promise<boolean> {
    return this.close({
      facilityIds: [...this.initialSelectedFacilityIds],
      recipients: [...this.initialSelectedRecipients],
      applyFilters: filtersApply(this.initialSelectedFacilityIds, this.initialSelectedRecipients),
    });
  }

  private close(result: CalendarFilterResult): Promise<boolean> {
    return this.modalController.dismiss(result).catch(() => false);
  }
}
