import { Routes } from '@angular/router';
import { ApprovalRequestResolver } from '../pages/approvals/approval.resolvers';
import { BookingResolver } from '../pages/bookings/booking.resolver';
import { FacilitiesResolver } from '../pages/bookings/facilities.resolver';
import { CommunityEventResolver } from '../pages/calendar/community-event.resolver';
import { BulletinCategoriesResolver, BulletinRecipientsResolver, BulletinResolver } from '../pages/communications/bulletins/bulletin.resolvers';
import { ForumTopicResolver } from '../pages/communications/discussions/forum-topic.resolver';
import { FolderResolver } from '../pages/communications/folders/folder.resolver';
import { ConversationResolver } from '../pages/communications/inbox/conversation.resolver';
import { IndexPage } from '../pages/index/index.page';
import { LoginPageModule } from '../pages/signin/login/login.module';
import { VisitResolver } from '../pages/visits/visit.resolver';
import { AssigneesResolver, WorkOrderCategoriesResolver, WorkOrderResolver } from '../pages/work-orders/work-order.resolvers';
import { AccountOptionsResolver, WorkOrderAccountOptionsResolver } from '../shared/account-options/account-options.resolvers';
import { AuthenticationGuard } from './guards/authentication.guard';
import { FeatureGuard } from './guards/feature.guard';
import { WalkthroughGuard } from './guards/walkthrough.guard';
import { withIcons } from './icons-ready';
import { WalkResolver } from './resolvers/record-resolver';
import { UserProfileResolver } from './user/user-profile.resolver';
import { UserResolver } from './user/user.resolver';

/**
 * The app's one top-level route table, in matching order. Every screen group but the landing
 * and login screens is loaded lazily and preloaded after start-up, together with the icon set.
 */
export const appRoutes: Routes = [
  { path: '', component: IndexPage, pathMatch: 'full' },
  {
    path: 'login',
    // Loaded with the app: a signed-out start opens it right after the landing screen.
    loadChildren: () => LoginPageModule,
    canActivate: [AuthenticationGuard],
  },
  {
    path: 'auth',
    loadChildren: withIcons(() => import('../pages/signin/auth/auth.module').then((m) => m.AuthPageModule)),
    canActivate: [AuthenticationGuard],
  },
  {
    path: 'walkthrough',
    loadChildren: withIcons(() => import('../pages/signin/walkthrough/walkthrough.module').then((m) => m.WalkthroughPageModule)),
    canActivate: [AuthenticationGuard, WalkthroughGuard, FeatureGuard],
    resolve: { user: UserResolver, walk: WalkResolver },
  },
  {
    path: 'dashboard',
    loadChildren: withIcons(() => import('../pages/account/dashboard/dashboard.module').then((m) => m.DashboardPageModule)),
    canActivate: [AuthenticationGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'bulletins/new',
    loadChildren: withIcons(() =>
      import('../pages/communications/bulletins/bulletin-new/bulletin-new.module').then((m) => m.BulletinNewPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'bulletins/:id',
    loadChildren: withIcons(() => import('../pages/communications/bulletins/bulletin/bulletin.module').then((m) => m.BulletinPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, bulletin: BulletinResolver },
  },
  {
    path: 'bulletins/:id/edit',
    loadChildren: withIcons(() =>
      import('../pages/communications/bulletins/bulletin-edit/bulletin-edit.module').then((m) => m.BulletinEditPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: {
      user: UserResolver,
      bulletin: BulletinResolver,
      categories: BulletinCategoriesResolver,
      recipients: BulletinRecipientsResolver,
    },
  },
  {
    path: 'switch_community',
    loadChildren: withIcons(() =>
      import('../pages/signin/switch-community/switch-community.module').then((m) => m.SwitchCommunityPageModule)),
    canActivate: [AuthenticationGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'my_profile',
    loadChildren: withIcons(() => import('../pages/account/my-profile/profile.module').then((m) => m.ProfilePageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'edit_my_profile',
    loadChildren: withIcons(() => import('../pages/account/profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'inbox',
    loadChildren: withIcons(() => import('../pages/communications/inbox/inbox/inbox.module').then((m) => m.InboxPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'conversation/:id',
    loadChildren: withIcons(() =>
      import('../pages/communications/inbox/conversation/conversation.module').then((m) => m.ConversationPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, conversation: ConversationResolver },
  },
  {
    path: 'conversations/new',
    loadChildren: withIcons(() =>
      import('../pages/communications/inbox/conversation-new/conversation-new.module').then((m) => m.ConversationNewPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'about',
    loadChildren: withIcons(() => import('../pages/account/about/about.module').then((m) => m.AboutPageModule)),
    canActivate: [AuthenticationGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'information',
    loadChildren: withIcons(() => import('../pages/communications/faqs/faqs.module').then((m) => m.FaqsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
  },
  {
    path: 'contacts',
    loadChildren: withIcons(() => import('../pages/communications/contacts/contacts.module').then((m) => m.ContactsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'packages',
    loadChildren: withIcons(() => import('../pages/packages/packages/packages.module').then((m) => m.PackagesPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'quillhaven-packages',
    loadChildren: withIcons(() =>
      import('../pages/packages/quillhaven-packages/quillhaven-packages.module').then((m) => m.QuillhavenPackagesPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'community_files',
    loadChildren: withIcons(() =>
      import('../pages/communications/folders/community-files/community-files.module').then((m) => m.CommunityFilesPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'community_files/:id',
    loadChildren: withIcons(() =>
      import('../pages/communications/folders/community-file/community-file.module').then((m) => m.CommunityFilePageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, folder: FolderResolver },
  },
  {
    path: 'bookings/new',
    loadChildren: withIcons(() => import('../pages/bookings/booking-new/booking-new.module').then((m) => m.BookingNewPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, facilities: FacilitiesResolver },
  },
  {
    path: 'bookings/:id',
    loadChildren: withIcons(() => import('../pages/bookings/booking/booking.module').then((m) => m.BookingPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, booking: BookingResolver },
  },
  {
    path: 'bookings',
    loadChildren: withIcons(() => import('../pages/bookings/bookings/bookings.module').then((m) => m.BookingsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'approvals',
    loadChildren: withIcons(() => import('../pages/approvals/approvals/approvals.module').then((m) => m.ApprovalsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'approvals/:id',
    loadChildren: withIcons(() => import('../pages/approvals/approval/approval.module').then((m) => m.ApprovalPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, approval: ApprovalRequestResolver },
  },
  {
    path: 'financials',
    loadChildren: withIcons(() => import('../pages/accounting/financials/financials.module').then((m) => m.FinancialsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'work_orders',
    loadChildren: withIcons(() => import('../pages/work-orders/work-orders/work-orders.module').then((m) => m.WorkOrdersPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, accountOptions: WorkOrderAccountOptionsResolver },
  },
  {
    path: 'work_orders/new',
    loadChildren: withIcons(() => import('../pages/work-orders/work-order-new/work-order-new.module').then((m) => m.WorkOrderNewPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'work_orders/new/accounting',
    loadChildren: withIcons(() =>
      import('../pages/work-orders/work-order-new-accounting/work-order-new-accounting.module').then((m) => m.WorkOrderNewAccountingPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'work_orders/:id',
    loadChildren: withIcons(() => import('../pages/work-orders/work-order/work-order.module').then((m) => m.WorkOrderPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, workOrder: WorkOrderResolver, categories: WorkOrderCategoriesResolver },
  },
  {
    path: 'work_orders/:id/edit',
    loadChildren: withIcons(() => import('../pages/work-orders/work-order-edit/work-order-edit.module').then((m) => m.WorkOrderEditPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, workOrder: WorkOrderResolver, assignees: AssigneesResolver, categories: WorkOrderCategoriesResolver },
  },
  {
    path: 'community_work_orders',
    loadChildren: withIcons(() =>
      import('../pages/work-orders/work-orders-community/work-orders-community.module').then((m) => m.WorkOrdersCommunityPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'directory',
    loadChildren: withIcons(() =>
      import('../pages/communications/directory/directory-list.module').then((m) => m.DirectoryListPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'profile/:id',
    loadChildren: withIcons(() => import('../pages/account/member-profile/member-profile.module').then((m) => m.MemberProfilePageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, userProfile: UserProfileResolver },
  },
  {
    path: 'acrs',
    loadChildren: withIcons(() => import('../pages/acrs/acrs/acrs.module').then((m) => m.AcrsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, accountOptions: AccountOptionsResolver },
  },
  {
    path: 'community_acrs',
    loadChildren: withIcons(() => import('../pages/acrs/acrs-community/acrs-community.module').then((m) => m.AcrsCommunityPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'violations',
    loadChildren: withIcons(() => import('../pages/violations/violations/violations.module').then((m) => m.ViolationsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, accountOptions: AccountOptionsResolver },
  },
  {
    path: 'community_violations',
    loadChildren: withIcons(() =>
      import('../pages/violations/violations-community/violations-community.module').then((m) => m.ViolationsCommunityPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, accountOptions: AccountOptionsResolver },
  },
  {
    path: 'calendar',
    loadChildren: withIcons(() => import('../pages/calendar/calendar-tabs/calendar-tabs.module').then((m) => m.CalendarTabsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'community_events/:id',
    loadChildren: withIcons(() => import('../pages/calendar/community-event/community-event.module').then((m) => m.CommunityEventPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, communityEvent: CommunityEventResolver },
  },
  {
    path: 'visits',
    loadChildren: withIcons(() => import('../pages/visits/visits/visits.module').then((m) => m.VisitsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'visits/:id',
    loadChildren: withIcons(() => import('../pages/visits/visit/visit.module').then((m) => m.VisitPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, visit: VisitResolver },
  },
  {
    path: 'discussions',
    loadChildren: withIcons(() =>
      import('../pages/communications/discussions/discussions.module').then((m) => m.DiscussionsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'discussions/new',
    loadChildren: withIcons(() =>
      import('../pages/communications/discussions/discussion-new/discussion-new.module').then(
        (m) => m.DiscussionNewPageModule,
      )),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'discussions/:id',
    loadChildren: withIcons(() =>
      import('../pages/communications/discussions/discussion/discussion.module').then((m) => m.DiscussionPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, forumTopic: ForumTopicResolver },
  },
  {
    path: 'classifieds',
    loadChildren: withIcons(() =>
      import('../pages/communications/classifieds/classifieds.module').then((m) => m.ClassifiedsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'classifieds/new',
    loadChildren: withIcons(() =>
      import('../pages/communications/classifieds/classified-new/classified-new.module').then(
        (m) => m.ClassifiedNewPageModule,
      )),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'privacy-settings',
    loadChildren: withIcons(() => import('../pages/account/privacy-settings/privacy-settings.module').then((m) => m.PrivacySettingsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'properties',
    loadChildren: withIcons(() =>
      import('../visitor-management/visitor-management.module').then((m) => m.VisitorManagementPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'board_documents',
    loadChildren: withIcons(() =>
      import('../pages/communications/documents/board-documents/board-documents.module').then((m) => m.BoardDocumentsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'invoices',
    loadChildren: withIcons(() => import('../pages/accounting/invoices/invoices.module').then((m) => m.InvoicesPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'delinquencies',
    loadChildren: withIcons(() => import('../pages/accounting/delinquencies/delinquencies.module').then((m) => m.DelinquenciesPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'maintenance-mode',
    loadChildren: withIcons(() =>
      import('../pages/signin/maintenance-mode/maintenance-mode.module').then((m) => m.MaintenanceModePageModule)),
  },
  {
    path: 'accounting-documents',
    loadChildren: withIcons(() =>
      import('../pages/communications/documents/accounting-documents/accounting-documents.module').then(
        (m) => m.AccountingDocumentsPageModule,
      )),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'bulletins',
    loadChildren: withIcons(() => import('../pages/communications/bulletins/bulletins/bulletins.module').then((m) => m.BulletinsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'work-orders-common-areas',
    loadChildren: withIcons(() =>
      import('../pages/work-orders/work-orders-common-areas/work-orders-common-areas.module').then((m) => m.WorkOrdersCommonAreasPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'emergency-contact',
    loadChildren: withIcons(() => import('../pages/account/emergency-contact/emergency-contact.module').then((m) => m.EmergencyContactPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'notification-settings',
    loadChildren: withIcons(() => import('../pages/account/notification-settings/notification-settings.module').then((m) => m.NotificationSettingsPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'acr-new',
    loadChildren: withIcons(() => import('../pages/acrs/acr-new/acr-new.module').then((m) => m.AcrNewPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'acr-accounting/:id',
    loadChildren: withIcons(() => import('../pages/acrs/acr-accounting/acr-accounting.module').then((m) => m.AcrAccountingPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'help',
    loadChildren: withIcons(() => import('../pages/account/help/help.module').then((m) => m.HelpPageModule)),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
];
