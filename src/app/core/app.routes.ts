import { Routes } from '@angular/router';
import { FolderResolver } from '../pages/communications/folders/folder.resolver';
import { CommunityEventResolver } from '../pages/calendar/community-event.resolver';
import { IndexPage } from '../pages/index/index.page';
import { AuthenticationGuard } from './guards/authentication.guard';
import { FeatureGuard } from './guards/feature.guard';
import { WalkthroughGuard } from './guards/walkthrough.guard';
import { WalkResolver } from './resolvers/record-resolver';
import { UserProfileResolver } from './user/user-profile.resolver';
import { UserResolver } from './user/user.resolver';

/**
 * The app's one top-level route table, in matching order. Every screen group but the landing
 * screen is loaded lazily and preloaded after start-up.
 */
export const appRoutes: Routes = [
  { path: '', component: IndexPage, pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('../pages/signin/login/login.module').then((m) => m.LoginPageModule),
    canActivate: [AuthenticationGuard],
  },
  {
    path: 'auth',
    loadChildren: () => import('../pages/signin/auth/auth.module').then((m) => m.AuthPageModule),
    canActivate: [AuthenticationGuard],
  },
  {
    path: 'walkthrough',
    loadChildren: () => import('../pages/signin/walkthrough/walkthrough.module').then((m) => m.WalkthroughPageModule),
    canActivate: [AuthenticationGuard, WalkthroughGuard, FeatureGuard],
    resolve: { user: UserResolver, walk: WalkResolver },
  },
  {
    path: 'dashboard',
    loadChildren: () => import('../pages/account/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
    canActivate: [AuthenticationGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'switch_community',
    loadChildren: () =>
      import('../pages/signin/switch-community/switch-community.module').then((m) => m.SwitchCommunityPageModule),
    canActivate: [AuthenticationGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'my_profile',
    loadChildren: () => import('../pages/account/my-profile/profile.module').then((m) => m.ProfilePageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'edit_my_profile',
    loadChildren: () => import('../pages/account/profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'about',
    loadChildren: () => import('../pages/account/about/about.module').then((m) => m.AboutPageModule),
    canActivate: [AuthenticationGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'information',
    loadChildren: () => import('../pages/communications/faqs/faqs.module').then((m) => m.FaqsPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
  },
  {
    path: 'contacts',
    loadChildren: () => import('../pages/communications/contacts/contacts.module').then((m) => m.ContactsPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'community_files',
    loadChildren: () =>
      import('../pages/communications/folders/community-files/community-files.module').then((m) => m.CommunityFilesPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'community_files/:id',
    loadChildren: () =>
      import('../pages/communications/folders/community-file/community-file.module').then((m) => m.CommunityFilePageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, folder: FolderResolver },
  },
  {
    path: 'profile/:id',
    loadChildren: () => import('../pages/account/member-profile/member-profile.module').then((m) => m.MemberProfilePageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, userProfile: UserProfileResolver },
  },
  {
    path: 'calendar',
    loadChildren: () => import('../pages/calendar/calendar-tabs/calendar-tabs.module').then((m) => m.CalendarTabsPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'community_events/:id',
    loadChildren: () => import('../pages/calendar/community-event/community-event.module').then((m) => m.CommunityEventPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, communityEvent: CommunityEventResolver },
  },
  {
    path: 'privacy-settings',
    loadChildren: () => import('../pages/account/privacy-settings/privacy-settings.module').then((m) => m.PrivacySettingsPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'board_documents',
    loadChildren: () =>
      import('../pages/communications/documents/board-documents/board-documents.module').then((m) => m.BoardDocumentsPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'maintenance-mode',
    loadChildren: () =>
      import('../pages/signin/maintenance-mode/maintenance-mode.module').then((m) => m.MaintenanceModePageModule),
  },
  {
    path: 'accounting-documents',
    loadChildren: () =>
      import('../pages/communications/documents/accounting-documents/accounting-documents.module').then(
        (m) => m.AccountingDocumentsPageModule,
      ),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'emergency-contact',
    loadChildren: () => import('../pages/account/emergency-contact/emergency-contact.module').then((m) => m.EmergencyContactPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'notification-settings',
    loadChildren: () => import('../pages/account/notification-settings/notification-settings.module').then((m) => m.NotificationSettingsPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'help',
    loadChildren: () => import('../pages/account/help/help.module').then((m) => m.HelpPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
];
