import { Routes } from '@angular/router';
import { IndexPage } from '../pages/index/index.page';
import { LoginPageModule } from '../pages/signin/login/login.module';
import { AuthenticationGuard } from './guards/authentication.guard';
import { FeatureGuard } from './guards/feature.guard';
import { WalkthroughGuard } from './guards/walkthrough.guard';
import { WalkResolver } from './resolvers/record-resolver';
import { UserResolver } from './user/user.resolver';

/**
 * The app's one top-level route table, in matching order. Every screen group but the landing
 * and login screens is loaded lazily and preloaded after start-up.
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
    path: 'maintenance-mode',
    loadChildren: () =>
      import('../pages/signin/maintenance-mode/maintenance-mode.module').then((m) => m.MaintenanceModePageModule),
  },
];
