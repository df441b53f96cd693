import { Routes } from '@angular/router';
import { IndexPage } from '../pages/index/index.page';
import { AuthenticationGuard } from './guards/authentication.guard';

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
];
