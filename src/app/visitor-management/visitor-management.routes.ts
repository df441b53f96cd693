/*
 * Maps addresses to pages, loading all but the first page's module on demand. The router takes
 * rows from top to bottom and by prefix, so a literal row has to stand above a parameter row of
 * the same shape. The property pages are children and share their parent's guard and triple, while
 * the profile pages are separate rows that each repeat both.
 */
import { Routes } from '@angular/router';
import { OwnHomeGuard } from './own-home.guard';
import { VisitorManagementPage } from './properties/visitor-management.page';

/**
 * The pages below "/properties", in matching order. The property route names no page of its
 * own, so its pages see the identity triple as their own parameters; a page module holds only
 * its empty route, so an address it cannot take is tried against the next row. Every route that
 * carries a triple opens only for one of the member's own homes.
 */
export const visitorManagementRoutes: Routes = [
  { path: '', component: VisitorManagementPage },
  {
    path: 'property/:communityId/:homeId/:userId',
    canActivate: [OwnHomeGuard],
    children: [
      { path: '', loadChildren: () => import('./property/property.module').then((m) => m.PropertyPageModule) },
      { path: 'guest/:guestId/edit', loadChildren: () => import('./guest-setup/guest-setup.module').then((m) => m.GuestSetupPageModule) },
      { path: 'guest/invite/setup', loadChildren: () => import('./guest-setup/guest-setup.module').then((m) => m.GuestSetupPageModule) },
      {
        path: 'guest/invite/setup/overview',
        // `guest/invite/setup` above also matches the start of this address. Its module has no
        // route for `overview`, so the router comes on to this row, having loaded the setup module
        // on the way.
        loadChildren: () => import('./guest-overview/guest-overview.module').then((m) => m.GuestOverviewPageModule),
      },
      { path: 'guest/invite', loadChildren: () => import('./guest-invite/guest-invite.module').then((m) => m.GuestInvitePageModule) },
      { path: 'guest/restrict', loadChildren: () => import('./guest-restrict/guest-restrict.module').then((m) => m.GuestRestrictPageModule) },
      {
        path: 'guest/:guestId/restrict/edit',
        // Same module as `guest/restrict`, but here the address carries a guest:
        // `guest/5106/restrict/edit` gives `guestId` 5106.
        loadChildren: () => import('./guest-restrict/guest-restrict.module').then((m) => m.GuestRestrictPageModule),
      },
      { path: 'vendor/manage', loadChildren: () => import('./vendor-manage/vendor-manage.module').then((m) => m.VendorManagePageModule) },
      { path: 'party/create', loadChildren: () => import('./party-create/party-create.module').then((m) => m.PartyCreatePageModule) },
      { path: 'party/create/details', loadChildren: () => import('./party-details/party-details.module').then((m) => m.PartyDetailsPageModule) },
      { path: 'party/create/details/invite', loadChildren: () => import('./party-invite/party-invite.module').then((m) => m.PartyInvitePageModule) },
      { path: 'party/:partyId', loadChildren: () => import('./party-details/party-details.module').then((m) => m.PartyDetailsPageModule) },
      { path: 'party/create/invite', loadChildren: () => import('./party-invite/party-invite.module').then((m) => m.PartyInvitePageModule) },
      {
        path: 'party/create/details/invite/guest',
        // `party/:partyId/invite/guest` cannot take this address, because its third segment is
        // `details` and not `invite`.
        loadChildren: () => import('./party-guest/party-guest.module').then((m) => m.PartyGuestPageModule),
      },
      { path: 'party/:partyId/invite', loadChildren: () => import('./party-invite/party-invite.module').then((m) => m.PartyInvitePageModule) },
      {
        path: 'party/create/overview',
        // Has to stay above `party/:partyId/overview`, which would otherwise take this address
        // with `create` as the `partyId`.
        loadChildren: () => import('./party-overview/party-overview.module').then((m) => m.PartyOverviewPageModule),
      },
      {
        path: 'party/:partyId/overview',
        // `party/12/overview` first meets `party/:partyId`, which leaves `overview` over, and then
        // arrives here with `partyId` 12.
        loadChildren: () => import('./party-overview/party-overview.module').then((m) => m.PartyOverviewPageModule),
      },
      { path: 'party/:partyId/invite/guest', loadChildren: () => import('./party-guest/party-guest.module').then((m) => m.PartyGuestPageModule) },
    ],
  },
  {
    path: 'profile/:communityId/:homeId/:userId',
    canActivate: [OwnHomeGuard],
    // Takes the bare profile address only. A longer one such as `/edit-details` finds no route
    // inside this module and moves on to the rows below.
    loadChildren: () => import('./profile/user-profile/user-profile.module').then((m) => m.UserProfilePageModule),
  },
  {
    path: 'profile/:communityId/:homeId/:userId/edit-management-settings',
    canActivate: [OwnHomeGuard],
    // The guard is repeated because this row is a sibling of the profile row, not its child:
    // guards run for the routes finally matched, and the row above is not among them here.
    loadChildren: () => import('./profile/edit-management-settings/edit-management-settings.module').then((m) => m.EditGuestManagementSettingsPageModule),
  },
  {
    path: 'profile/:communityId/:homeId/:userId/edit-details',
    canActivate: [OwnHomeGuard],
    // The triple is part of this row's own path, so the page sees it without inheriting from a
    // parent.
    loadChildren: () => import('./profile/edit-details/edit-details.module').then((m) => m.EditDetailsPageModule),
  },
  {
    path: 'profile/:communityId/:homeId/:userId/edit-priority',
    canActivate: [OwnHomeGuard],
    loadChildren: () => import('./profile/edit-priority/edit-priority.module').then((m) => m.EditPriorityPageModule),
  },
  {
    path: 'profile/:communityId/:homeId/:userId/edit-notifications',
    canActivate: [OwnHomeGuard],
    // The exported class is not named after its folder, so the name in `then` must follow the
    // class; a wrong one would give the router undefined.
    loadChildren: () => import('./profile/edit-notifications/edit-notifications.module').then((m) => m.EditNotificationSettingsPageModule),
  },
  {
    path: 'profile/:communityId/:homeId/:userId/password',
    canActivate: [OwnHomeGuard],
    // The address ends in `password` although the folder is `reset-password`; the two can change
    // independently.
    loadChildren: () => import('./profile/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'profile/:communityId/:homeId/:userId/edit-tes',
    canActivate: [OwnHomeGuard],
    loadChildren: () => import('./profile/edit-tes/edit-tes.module').then((m) => m.EditTesSettingsPageModule),
  },
  {
    path: 'profile/:communityId/:homeId/:userId/edit-property-status',
    canActivate: [OwnHomeGuard],
    // No wildcard row follows, so an address that matches none of these rows is not caught in this
    // table.
    loadChildren: () => import('./profile/edit-property-status/edit-property-status.module').then((m) => m.EditPropertyStatusPageModule),
  },
];
