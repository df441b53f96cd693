/*
 * Sets up the routes behind the calendar's tab bar. The empty path draws `CalendarTabsPage`, and a
 * child path per tab brings that tab's module in by dynamic import. Each of these child paths
 * passes the authentication guard before its resolver runs, so the tab's screen starts with `user`
 * in its route data. Entering the calendar without naming a tab redirects to `overview`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { AuthenticationGuard } from '../../../core/guards/authentication.guard';
import { UserResolver } from '../../../core/user/user.resolver';
import { CalendarTabsPage } from './calendar-tabs.page';

/** The tab host's children; each tab's screen group loads when the tab is first opened. */
export const CALENDAR_TAB_ROUTES: Routes = [
  {
    path: '',
    component: CalendarTabsPage,
    children: [
      {
        path: 'overview',
        // The guard does not hold back this import: Angular loads the child routes while it
        // matches the address and runs `canActivate` afterwards.
        loadChildren: () => import('../calendar/calendar.module').then((m) => m.CalendarPageModule),
        canActivate: [AuthenticationGuard],
        resolve: { user: UserResolver },
      },
      {
        path: 'bookings',
        loadChildren: () => import('../../bookings/bookings/bookings.module').then((m) => m.BookingsPageModule),
        canActivate: [AuthenticationGuard],
        resolve: { user: UserResolver },
      },
      {
        path: 'community_events',
        loadChildren: () => import('../community-events/community-events.module').then((m) => m.CommunityEventsPageModule),
        canActivate: [AuthenticationGuard],
        resolve: { user: UserResolver },
      },
      { path: '', redirectTo: 'overview', pathMatch: 'full' },
    ],
  },
];

/**
 * The page is not standalone, so it must be declared here, beside the Ionic parts it needs.
 */
@NgModule({
  declarations: [CalendarTabsPage],
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs, RouterModule.forChild(CALENDAR_TAB_ROUTES)],
})
export class CalendarTabsPageModule {}
