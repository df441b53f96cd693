import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { User } from '../../../core/user/user.model';

/** One tab of the calendar's tab bar. */
export interface CalendarTab {
  tab: string;
  label: string;
  /** The accessible name. */
  name: string;
  icon: string;
  /** The permission pair that shows the tab; none for a tab everyone sees. */
  requires?: [resource: string, action: string];
}

/** The tabs in their order (icons: a date range, a ticked task, an event); each shows for the `new` action of its resource, not `index`. */
export const CALENDAR_TABS: CalendarTab[] = [
  { tab: 'overview', label: 'Calendar', name: 'calendar', icon: 'calendar-outline' },
  { tab: 'bookings', label: 'Reservations', name: 'reservations', icon: 'checkmark-done-outline', requires: ['bookings', 'new'] },
  { tab: 'community_events', label: 'Events', name: 'events', icon: 'today-outline', requires: ['community_events', 'new'] },
];

/** The tabs a member sees. */
export function visibleTabs(user: Pick<User, 'hasPermission'>, tabs: CalendarTab[] = CALENDAR_TABS): CalendarTab[] {
  return tabs.filter((tab) => !tab.requires || user.hasPermission(...tab.requires));
}

/** The calendar's tab host: each tab keeps its own screen stack; it reports no page name. */
@Component({
  selector: 'app-calendar-tabs',
  standalone: false,
  templateUrl: './calendar-tabs.page.html',
})
export class CalendarTabsPage implements OnInit {
  currentUser = new User({});
  tabs: CalendarTab[] = visibleTabs(this.currentUser);

  constructor(private route: ActivatedRoute) {}

  ngOnInit(): void {
    this.currentUser = new User(this.route.snapshot.data['user']);
    this.tabs = visibleTabs(this.currentUser);
  }
}
