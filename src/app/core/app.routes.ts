import { Routes } from '@angular/router';
import { IndexPage } from '../pages/index/index.page';
import { AuthenticationGuard } from './guards/authentication.guard';
import { FeatureGuard } from './guards/feature.guard';
import { WalkthroughGuard } from './guards/walkthrough.guard';
import { WalkResolver } from './resolvers/record-resolver';
import { UserResolver } from './user/user.resolver';
import { WorkOrderAccountOptionsResolver } from '../shared/account-options/account-options.resolvers';
import { AssigneesResolver, WorkOrderCategoriesResolver, WorkOrderResolver } from '../pages/work-orders/work-order.resolvers';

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
    path: 'work_orders',
    loadChildren: () => import('../pages/work-orders/work-orders/work-orders.module').then((m) => m.WorkOrdersPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, accountOptions: WorkOrderAccountOptionsResolver },
  },
  {
    path: 'work_orders/new',
    loadChildren: () => import('../pages/work-orders/work-order-new/work-order-new.module').then((m) => m.WorkOrderNewPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'work_orders/new/accounting',
    loadChildren: () =>
      import('../pages/work-orders/work-order-new-accounting/work-order-new-accounting.module').then((m) => m.WorkOrderNewAccountingPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver },
  },
  {
    path: 'work_orders/:id',
    loadChildren: () => import('../pages/work-orders/work-order/work-order.module').then((m) => m.WorkOrderPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, workOrder: WorkOrderResolver, categories: WorkOrderCategoriesResolver },
  },
  {
    path: 'work_orders/:id/edit',
    loadChildren: () => import('../pages/work-orders/work-order-edit/work-order-edit.module').then((m) => m.WorkOrderEditPageModule),
    canActivate: [AuthenticationGuard, FeatureGuard],
    resolve: { user: UserResolver, workOrder: WorkOrderResolver, assignees: AssigneesResolver, categories: WorkOrderCategoriesResolver },
  },
  {
    path: 'maintenance-mode',
    loadChildren: () =>
      import('../pages/signin/maintenance-mode/maintenance-mode.module').then((m) => m.MaintenanceModePageModule),
  },
];
