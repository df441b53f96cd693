import { Routes } from '@angular/router';
import { IndexPage } from '../pages/index/index.page';
import { AuthenticationGuard } from './guards/authentication.guard';
import { FeatureGuard } from './guards/feature.guard';
import { WalkthroughGuard } from './guards/walkthrough.guard';
import { WalkResolver } from './resolvers/record-resolver';
import { UserResolver } from './user/user.resolver';
import { BulletinCategoriesResolver, BulletinRecipientsResolver, BulletinResolver } from '../pages/communications/bulletins/bulletin.resolvers';
import { ConversationResolver } from '../pages/communications/inbox/conversation.resolver';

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
    path: 'bulletins/new',
    loadChildren: () =>
      import('../pages/communications/bulletins/bulletin-new/bulletin-new.module').then((m) => m.BulletinNewPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'bulletins/:id',
    loadChildren: () => import('../pages/communications/bulletins/bulletin/bulletin.module').then((m) => m.BulletinPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, bulletin: BulletinResolver },
  },
  {
    path: 'bulletins/:id/edit',
    loadChildren: () =>
      import('../pages/communications/bulletins/bulletin-edit/bulletin-edit.module').then((m) => m.BulletinEditPageModule),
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
    loadChildren: () =>
      import('../pages/signin/switch-community/switch-community.module').then((m) => m.SwitchCommunityPageModule),
    canActivate: [AuthenticationGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'inbox',
    loadChildren: () => import('../pages/communications/inbox/inbox/inbox.module').then((m) => m.InboxPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'conversation/:id',
    loadChildren: () =>
      import('../pages/communications/inbox/conversation/conversation.module').then((m) => m.ConversationPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, conversation: ConversationResolver },
  },
  {
    path: 'conversations/new',
    loadChildren: () =>
      import('../pages/communications/inbox/conversation-new/conversation-new.module').then((m) => m.ConversationNewPageModule),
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
    path: 'maintenance-mode',
    loadChildren: () =>
      import('../pages/signin/maintenance-mode/maintenance-mode.module').then((m) => m.MaintenanceModePageModule),
  },
  {
    path: 'bulletins',
    loadChildren: () => import('../pages/communications/bulletins/bulletins/bulletins.module').then((m) => m.BulletinsPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
];
