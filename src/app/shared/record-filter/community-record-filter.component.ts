/*
 * Passes the panel's change events on to the host's `CommunityRecordFilter`, which keeps the state
 * and narrows the list; the component itself holds only an id of its own.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { chevronDown, chevronUp, close } from 'ionicons/icons';
import { CommunityRecordFilter } from './record-filter';

let nextId = 0;

/** The filter panel above a board list's cards; the host owns the filter state and its settings. */
@Component({
  selector: 'app-community-record-filter',
  standalone: false,
  templateUrl: './community-record-filter.component.html',
  styleUrls: ['./community-record-filter.component.scss'],
})
export class CommunityRecordFilterComponent {
  @Input({ required: true }) filter!: CommunityRecordFilter;
  readonly uid = `record-filter-${++nextId}`;

  constructor() {
    addIcons({ 'chevron-down': chevronDown, 'chevron-up': chevronUp, close });
  }

  dateChanged(which: 'start' | 'end', event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // An array counts by its first entry; anything but non-empty text clears that end of the
    // range.
    this.filter.onDateFilterChange(which, Array.isArray(value) ? value[0] : value);
  }

  searchCommitted(event: Event): void {
    // A missing value becomes empty text, which drops the search once the delay has passed.
    this.filter.onContentFilterChange((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
  }

  statusChanged(event: Event): void {
    this.filter.onStatusFilterChange((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }
}
