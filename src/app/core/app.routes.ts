import { Routes } from '@angular/router';
import { ForumTopicResolver } from '../pages/communications/discussions/forum-topic.resolver';
import { IndexPage } from '../pages/index/index.page';
import { AuthenticationGuard } from './guards/authentication.guard';
import { FeatureGuard } from './guards/feature.guard';
import { WalkthroughGuard } from './guards/walkthrough.guard';
import { WalkResolver } from './resolvers/record-resolver';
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
    path: 'about',
    loadChildren: () => import('../pages/account/about/about.module').then((m) => m.AboutPageModule),
    canActivate: [AuthenticationGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'directory',
    loadChildren: () =>
      import('../pages/communications/directory/directory-list.module').then((m) => m.DirectoryListPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'discussions',
    loadChildren: () =>
      import('../pages/communications/discussions/discussions.module').then((m) => m.DiscussionsPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'discussions/new',
    loadChildren: () =>
      import('../pages/communications/discussions/discussion-new/discussion-new.module').then(
        (m) => m.DiscussionNewPageModule,
      ),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'discussions/:id',
    loadChildren: () =>
      import('../pages/communications/discussions/discussion/discussion.module').then((m) => m.DiscussionPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, forumTopic: ForumTopicResolver },
  },
  {
    path: 'classifieds',
    loadChildren: () =>
      import('../pages/communications/classifieds/classifieds.module').then((m) => m.ClassifiedsPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'classifieds/new',
    loadChildren: () =>
      import('../pages/communications/classifieds/classified-new/classified-new.module').then(
        (m) => m.ClassifiedNewPageModule,
      ),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'maintenance-mode',
    loadChildren: () =>
      import('../pages/signin/maintenance-mode/maintenance-mode.module').then((m) => m.MaintenanceModePageModule),
  },
];
