/*
 * Checks the app's route table against a hand-written copy of it, ROUTES. ROUTES is cut down to
 * TABLE and then to a map by path, so each app route can be looked up and its guards, resolver
 * keys and order compared. Further tests run the lazy loaders to see which screen group comes
 * back, and turn resolvers into text to compare with the copy. The last groups open addresses with
 * a real router, through one helper that rebuilds the test bed for each address. The app's table
 * may hold fewer rows than ROUTES.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, provideRouter } from '@angular/router';
import { appRoutes } from './app.routes';
import { AuthenticationGuard } from './guards/authentication.guard';
import { FeatureGuard } from './guards/feature.guard';
import { WalkthroughGuard } from './guards/walkthrough.guard';
import { RecordResolverFn, WalkResolver } from './resolvers/record-resolver';
import { ForumTopicResolver } from '../pages/communications/discussions/forum-topic.resolver';
import { UserResolver } from './user/user.resolver';
import { FolderResolver } from '../pages/communications/folders/folder.resolver';
import { BulletinCategoriesResolver, BulletinRecipientsResolver, BulletinResolver } from '../pages/communications/bulletins/bulletin.resolvers';
import { ConversationResolver } from '../pages/communications/inbox/conversation.resolver';
import { BulletinEditPageModule } from '../pages/communications/bulletins/bulletin-edit/bulletin-edit.module';
import { BulletinNewPageModule } from '../pages/communications/bulletins/bulletin-new/bulletin-new.module';
import { BulletinPageModule } from '../pages/communications/bulletins/bulletin/bulletin.module';
import { BulletinsPageModule } from '../pages/communications/bulletins/bulletins/bulletins.module';
import { ConversationNewPageModule } from '../pages/communications/inbox/conversation-new/conversation-new.module';
import { ConversationPageModule } from '../pages/communications/inbox/conversation/conversation.module';
import { InboxPageModule } from '../pages/communications/inbox/inbox/inbox.module';
import { VisitResolver } from '../pages/visits/visit.resolver';
import { VisitPageModule } from '../pages/visits/visit/visit.module';
import { ApprovalRequestResolver } from '../pages/approvals/approval.resolvers';
import { ApprovalPageModule } from '../pages/approvals/approval/approval.module';
import { ApprovalsPageModule } from '../pages/approvals/approvals/approvals.module';
import { WorkOrdersCommonAreasPageModule } from '../pages/work-orders/work-orders-common-areas/work-orders-common-areas.module';
import { WorkOrdersCommunityPageModule } from '../pages/work-orders/work-orders-community/work-orders-community.module';
import { AcrsPageModule } from '../pages/acrs/acrs/acrs.module';
import { AcrNewPageModule } from '../pages/acrs/acr-new/acr-new.module';
import { AccountOptionsResolver } from '../shared/account-options/account-options.resolvers';
import { AcrsCommunityPageModule } from '../pages/acrs/acrs-community/acrs-community.module';
import { AcrAccountingPageModule } from '../pages/acrs/acr-accounting/acr-accounting.module';

/**
 * Names a combination of guards rather than a single one. GUARDS is a Record over this type, so a
 * kind added here does not compile until its guard list is added there.
 */
type GuardKind = 'none' | 'sign-in' | 'feature' | 'walkthrough';

/**
 * The whole table, in matching order: path, the screen group it opens, guards, and under each
 * route-data key the resolver: `UserResolver`, `WalkResolver`, or the client call a record
 * resolver makes (with its overlay and failure options).
 */
const ROUTES: Array<[path: string, screen: string, guards: GuardKind, resolve: Record<string, string>]> = [
  ['', 'IndexPage', 'none', {}],
  ['login', 'LoginPageModule', 'sign-in', {}],
  ['auth', 'AuthPageModule', 'sign-in', {}],
  ['walkthrough', 'WalkthroughPageModule', 'walkthrough', { user: 'UserResolver', walk: 'WalkResolver' }],
  ['dashboard', 'DashboardPageModule', 'sign-in', { user: 'UserResolver' }],
  ['bulletins/new', 'BulletinNewPageModule', 'feature', { user: 'UserResolver' }],
  ['bulletins/:id', 'BulletinPageModule', 'feature', { user: 'UserResolver', bulletin: 'BulletinHttpService.fetchBulletin(id)' }],
  ['bulletins/:id/edit', 'BulletinEditPageModule', 'feature', { user: 'UserResolver', bulletin: 'BulletinHttpService.fetchBulletin(id)', categories: 'BulletinHttpService.loadCategories()', recipients: 'BulletinHttpService.loadRecipients()' }],
  ['switch_community', 'SwitchCommunityPageModule', 'sign-in', { user: 'UserResolver' }],
  ['my_profile', 'ProfilePageModule', 'feature', { user: 'UserResolver' }],
  ['edit_my_profile', 'ProfileEditPageModule', 'feature', { user: 'UserResolver' }],
  ['inbox', 'InboxPageModule', 'feature', { user: 'UserResolver' }],
  ['conversation/:id', 'ConversationPageModule', 'feature', { user: 'UserResolver', conversation: 'InboxHttpService.fetchConversation(id) after the overlay' }],
  ['conversations/new', 'ConversationNewPageModule', 'feature', { user: 'UserResolver' }],
  ['about', 'AboutPageModule', 'sign-in', { user: 'UserResolver' }],
  ['information', 'FaqsPageModule', 'feature', {}],
  ['contacts', 'ContactsPageModule', 'feature', { user: 'UserResolver' }],
  ['packages', 'PackagesPageModule', 'feature', { user: 'UserResolver' }],
  ['quillhaven-packages', 'QuillhavenPackagesPageModule', 'feature', { user: 'UserResolver' }],
  ['community_files', 'CommunityFilesPageModule', 'feature', { user: 'UserResolver' }],
  ['community_files/:id', 'CommunityFilePageModule', 'feature', { user: 'UserResolver', folder: 'FolderHttpService.fetchFolder(id) after the overlay' }],
  ['bookings/new', 'BookingNewPageModule', 'feature', { user: 'UserResolver', facilities: 'FacilitiesHttpService.fetchFacilities() required' }],
  ['bookings/:id', 'BookingPageModule', 'feature', { user: 'UserResolver', booking: 'BookingHttpService.fetchBooking(id)' }],
  ['bookings', 'BookingsPageModule', 'feature', { user: 'UserResolver' }],
  ['approvals', 'ApprovalsPageModule', 'feature', { user: 'UserResolver' }],
  ['approvals/:id', 'ApprovalPageModule', 'feature', { user: 'UserResolver', approval: 'ApprovalRequestHttpService.fetchApprovalRequest(id)' }],
  ['financials', 'FinancialsPageModule', 'feature', { user: 'UserResolver' }],
  ['work_orders', 'WorkOrdersPageModule', 'feature', { user: 'UserResolver', accountOptions: 'AccountOptionsHttpService.fetchWorkOrderAccountOptions()' }],
  ['work_orders/new', 'WorkOrderNewPageModule', 'feature', { user: 'UserResolver' }],
  ['work_orders/new/accounting', 'WorkOrderNewAccountingPageModule', 'feature', { user: 'UserResolver' }],
  ['work_orders/:id', 'WorkOrderPageModule', 'feature', { user: 'UserResolver', workOrder: 'WorkOrderHttpService.fetchWorkOrder(id)', categories: 'WorkOrderHttpService.fetchCategories()' }],
  ['work_orders/:id/edit', 'WorkOrderEditPageModule', 'feature', { user: 'UserResolver', workOrder: 'WorkOrderHttpService.fetchWorkOrder(id)', assignees: 'WorkOrderHttpService.fetchAssignees()', categories: 'WorkOrderHttpService.fetchCategories()' }],
  ['community_work_orders', 'WorkOrdersCommunityPageModule', 'feature', { user: 'UserResolver' }],
  ['directory', 'DirectoryListPageModule', 'feature', { user: 'UserResolver' }],
  ['profile/:id', 'MemberProfilePageModule', 'feature', { user: 'UserResolver', userProfile: 'UserHttpService.fetchUser(id)' }],
  ['acrs', 'AcrsPageModule', 'feature', { user: 'UserResolver', accountOptions: 'AccountOptionsHttpService.fetchAccountOptions()' }],
  ['community_acrs', 'AcrsCommunityPageModule', 'feature', { user: 'UserResolver' }],
  ['violations', 'ViolationsPageModule', 'feature', { user: 'UserResolver', accountOptions: 'AccountOptionsHttpService.fetchAccountOptions()' }],
  ['community_violations', 'ViolationsCommunityPageModule', 'feature', { user: 'UserResolver', accountOptions: 'AccountOptionsHttpService.fetchAccountOptions()' }],
  ['calendar', 'CalendarTabsPageModule', 'feature', { user: 'UserResolver' }],
  ['community_events/:id', 'CommunityEventPageModule', 'feature', { user: 'UserResolver', communityEvent: 'CommunityEventHttpService.fetchCommunityEvent(id)' }],
  ['visits', 'VisitsPageModule', 'feature', { user: 'UserResolver' }],
  ['visits/:id', 'VisitPageModule', 'feature', { user: 'UserResolver', visit: 'VisitsHttpService.fetchVisit(id)' }],
  ['discussions', 'DiscussionsPageModule', 'feature', { user: 'UserResolver' }],
  ['discussions/new', 'DiscussionNewPageModule', 'feature', { user: 'UserResolver' }],
  ['discussions/:id', 'DiscussionPageModule', 'feature', { user: 'UserResolver', forumTopic: 'ForumTopicHttpService.fetchForumTopic(id)' }],
  ['classifieds', 'ClassifiedsPageModule', 'feature', { user: 'UserResolver' }],
  ['classifieds/new', 'ClassifiedNewPageModule', 'feature', { user: 'UserResolver' }],
  ['privacy-settings', 'PrivacySettingsPageModule', 'feature', { user: 'UserResolver' }],
  ['properties', 'VisitorManagementPageModule', 'feature', { user: 'UserResolver' }],
  ['board_documents', 'BoardDocumentsPageModule', 'feature', { user: 'UserResolver' }],
  ['invoices', 'InvoicesPageModule', 'feature', { user: 'UserResolver' }],
  ['delinquencies', 'DelinquenciesPageModule', 'feature', { user: 'UserResolver' }],
  ['maintenance-mode', 'MaintenanceModePageModule', 'none', {}],
  ['accounting-documents', 'AccountingDocumentsPageModule', 'feature', { user: 'UserResolver' }],
  ['bulletins', 'BulletinsPageModule', 'feature', { user: 'UserResolver' }],
  ['work-orders-common-areas', 'WorkOrdersCommonAreasPageModule', 'feature', { user: 'UserResolver' }],
  ['emergency-contact', 'EmergencyContactPageModule', 'feature', { user: 'UserResolver' }],
  ['notification-settings', 'NotificationSettingsPageModule', 'feature', { user: 'UserResolver' }],
  ['acr-new', 'AcrNewPageModule', 'feature', { user: 'UserResolver' }],
  ['acr-accounting/:id', 'AcrAccountingPageModule', 'feature', { user: 'UserResolver' }],
  ['help', 'HelpPageModule', 'feature', { user: 'UserResolver' }],
];

/** Path, guards and route-data keys of every row. */
const TABLE: Array<[path: string, guards: GuardKind, data: string[]]> = ROUTES.map(([path, , guards, resolve]) => [path, guards, Object.keys(resolve)]);

/**
 * The tests compare these arrays with toEqual, which respects order: a feature route that listed
 * FeatureGuard before AuthenticationGuard would fail. A route with no canActivate is read as an
 * empty list, which equals `none`.
 */
const GUARDS: Record<GuardKind, Type<unknown>[]> = {
  none: [],
  'sign-in': [AuthenticationGuard],
  feature: [AuthenticationGuard, FeatureGuard],
  walkthrough: [AuthenticationGuard, WalkthroughGuard, FeatureGuard],
};

/**
 * The lookup is keyed by path, so it relies on each path standing only once in ROUTES; for a
 * repeated path the later row would replace the earlier.
 */
const expected = new Map(TABLE.map(([path, guards, data]) => [path, { guards, data }]));
/**
 * Falls back to an empty string so that a route without a path is handled like the landing row.
 * The order of appRoutes is kept, and the order checks depend on that.
 */
const paths = appRoutes.map((route) => route.path ?? '');

describe('the route table', () => {
  // These counts guard the written copy itself, not the app's table, so they change together with
  // ROUTES. Two rows have no guards, which gives 62 - 2 = 60. Five more have sign-in only (login,
  // auth, dashboard, switch_community, about), which gives 60 - 5 = 55. Five rows have no user key
  // (the landing row, login, auth, information, maintenance-mode), which gives 62 - 5 = 57.
  it('as written down here: 62 routes, sign-in on 60, feature on 55, user on 57', () => {
    expect(TABLE).toHaveLength(62);
    expect(TABLE.filter(([, g]) => g !== 'none')).toHaveLength(60);
    // The walkthrough kind is counted too, because its list in GUARDS also contains FeatureGuard.
    expect(TABLE.filter(([, g]) => g === 'feature' || g === 'walkthrough')).toHaveLength(55);
    expect(TABLE.filter(([, , d]) => d.includes('user'))).toHaveLength(57);
  });

  // Works in one direction: each app route must have a row in ROUTES, while a row the app does not
  // have yet is passed over. Order matters because the router takes the first row that fits: with
  // "bulletins/:id" ahead of "bulletins/new", the address /bulletins/new would open the record
  // screen with "new" as its id.
  it('holds only rows of the table, once each, in the table\'s order', () => {
    // A set drops repeats, so a path used twice makes it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) {
      expect(expected.has(path), `unknown route "${path}"`).toBe(true);
    }
    // Filtering the written table by the app's paths leaves the shared rows in the written order,
    // so equality with `paths` proves the order without needing the full table.
    const order = TABLE.map(([path]) => path).filter((path) => paths.includes(path));
    expect(paths).toEqual(order);
  });

  it('starts with the landing screen, loaded with the app and matching only the empty address', () => {
    const [first] = appRoutes;
    expect(first.path).toBe('');
    // An empty path is a prefix of every address, so under the router's default prefix matching
    // this row would be tried for each of them. Full matching limits it to the empty address.
    expect(first.pathMatch).toBe('full');
    expect(first.component).toBeDefined();
    expect(first.loadChildren).toBeUndefined();
  });

  // The cases are built from appRoutes while the file loads, one for each route except the landing
  // row, which has a component instead of a loader and is covered by the test above.
  it.each(appRoutes.filter((route) => route.path !== '').map((route) => [route.path, route] as const))(
    '"%s" has the guards and route data of its row and loads lazily',
    (path, route) => {
      // The assertion holds only for paths listed in ROUTES. For an unlisted path the next line
      // throws, and the order test above reports the path by name.
      const row = expected.get(path!)!;
      expect(route.canActivate ?? []).toEqual(GUARDS[row.guards]);
      // The order of resolver keys has no meaning, so both sides are sorted. The row's array is
      // copied first because sort works in place and would reorder the array shared through TABLE.
      expect(Object.keys(route.resolve ?? {}).sort()).toEqual([...row.data].sort());
      // Not every row has a profile: "information" has guards but no resolvers. The key comparison
      // above has already settled whether `user` belongs here, so only its identity is left to
      // check.
      if (route.resolve?.['user']) {
        expect(route.resolve['user']).toBe(UserResolver);
      }
      // Checks only that a loader is there, without running it; other tests load the groups and
      // compare the result.
      expect(typeof route.loadChildren).toBe('function');
      expect(route.component).toBeUndefined();
      // Whole-address matching comes from the router trying the next row when a group's own routes do not take the rest.
      expect(route.pathMatch).toBeUndefined();
      expect(route.redirectTo).toBeUndefined();
    },
  );

  it('has no catch-all route and no redirect', () => {
    expect(paths.some((path) => path.includes('**'))).toBe(false);
    expect(appRoutes.some((route) => route.redirectTo !== undefined)).toBe(false);
  });

  // If the row or the key is absent, the optional chain gives undefined and the comparison fails,
  // so this test also requires the row to exist.
  it('"folder" is the folder resolver', () => {
    expect(appRoutes.find((route) => route.path === 'community_files/:id')?.resolve?.['folder']).toBe(FolderResolver);
  });

  // The record resolvers under each key and the screen group each row loads, for the rows built so far.
  it.each([
    ['bulletins/new', {}, BulletinNewPageModule],
    ['bulletins/:id', { bulletin: BulletinResolver }, BulletinPageModule],
    [
      'bulletins/:id/edit',
      { bulletin: BulletinResolver, categories: BulletinCategoriesResolver, recipients: BulletinRecipientsResolver },
      BulletinEditPageModule,
    ],
    ['inbox', {}, InboxPageModule],
    ['conversation/:id', { conversation: ConversationResolver }, ConversationPageModule],
    ['conversations/new', {}, ConversationNewPageModule],
    ['bulletins', {}, BulletinsPageModule],
    ['visits/:id', { visit: VisitResolver }, VisitPageModule],
    ['community_work_orders', {}, WorkOrdersCommunityPageModule],
    ['work-orders-common-areas', {}, WorkOrdersCommonAreasPageModule],
    ['approvals', {}, ApprovalsPageModule],
    ['approvals/:id', { approval: ApprovalRequestResolver }, ApprovalPageModule],
    ['acrs', { accountOptions: AccountOptionsResolver }, AcrsPageModule],
    ['acr-new', {}, AcrNewPageModule],
    ['community_acrs', {}, AcrsCommunityPageModule],
    ['acr-accounting/:id', {}, AcrAccountingPageModule],
  ] as const)('"%s" resolves %o and loads its screen group', async (path, records, screenGroup) => {
    const route = appRoutes.find((entry) => entry.path === path);
    // Asserted before the non-null uses below, so an absent row is reported by its path instead of
    // as an error on undefined.
    expect(route, `row "${path}"`).toBeDefined();
    // The profile resolver is split off because each listed row has it. What remains must equal
    // the listed records exactly, so `{}` means the row has no other resolver, and an extra one
    // fails.
    const { user, ...rest } = route!.resolve ?? {};
    expect(user).toBe(UserResolver);
    expect(rest).toEqual(records);
    // Runs the app's own loader, so the import really happens. The loader has to yield the module
    // class itself, not the namespace object of the import, or the identity check below fails.
    const loaded = (await (route!.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
    expect(loaded).toBe(screenGroup);
  });

  // The order test accepts a table without these rows; this one makes them compulsory.
  it.each(['directory', 'discussions', 'discussions/new', 'discussions/:id', 'classifieds', 'classifieds/new'])(
    'holds the row "%s"',
    (path) => {
      expect(paths).toContain(path);
    },
  );

  it('"forumTopic" is the topic resolver', () => {
    expect(appRoutes.find((route) => route.path === 'discussions/:id')?.resolve?.['forumTopic']).toBe(ForumTopicResolver);
  });

  // The identity is checked only when the walkthrough row with its `walk` key is in the app's
  // table; without it the test makes no assertion.
  it('"walk" is the resolver that resolves at once to nothing', () => {
    const walk = appRoutes.find((route) => route.path === 'walkthrough')?.resolve?.['walk'];
    if (walk) {
      expect(walk).toBe(WalkResolver);
    }
  });
});

/**
 * What a resolver under a route-data key is: the class or function itself for `user` and
 * `walk`; for a record resolver the client class, the operation it calls (with the route's
 * `id` where it takes one) and its options.
 */
function resolverOf(resolver: unknown): string {
  // These two are recognised by identity before anything is read from the resolver, because ROUTES
  // names them directly instead of describing a client call.
  if (resolver === UserResolver) {
    return 'UserResolver';
  }
  if (resolver === WalkResolver) {
    return 'WalkResolver';
  }
  const member = resolver as Partial<RecordResolverFn<any, unknown>> | null;
  // A record resolver must carry both its client class and its fetch function. Otherwise the
  // returned phrase equals no entry in ROUTES, so the comparison fails with a readable reason
  // instead of an exception.
  if (!member?.client || !member.fetch) {
    return 'not a resolver of the family';
  }
  // Stays as it is when fetch calls nothing on the client, so that case too shows up as a mismatch
  // in the text.
  let call = 'no client call';
  // Stands in for the HTTP client: reading a property gives a function that notes its name and
  // arguments, so no real client is created and no request is sent. If fetch makes several calls,
  // the last one is kept.
  const client = new Proxy(
    {},
    {
      get: (_target, operation) => (...args: unknown[]) => {
        // Only an argument identical to ROUTE_ID is written as `id`; others are written as JSON. A
        // fetch that calls fetchBulletin with the id it was given becomes "fetchBulletin(id)", and
        // a call without arguments becomes "loadCategories()".
        call = `${String(operation)}(${args.map((arg) => (arg === ROUTE_ID ? 'id' : JSON.stringify(arg))).join(', ')})`;
        return Promise.resolve(null);
      },
    },
  );
  // The promise is not awaited, since `call` is read straight afterwards. The client call
  // therefore has to happen synchronously, before a first await inside fetch.
  void member.fetch(client, ROUTE_ID);
  const options = member.options ?? {};
  // Empty parts are filtered out so that no stray spaces remain. The order is fixed, with the
  // overlay before the required mark, and the texts in ROUTES must follow it: a required call
  // without the overlay gives "FacilitiesHttpService.fetchFacilities() required".
  return [`${className(member.client)}.${call}`, options.afterOverlay ? 'after the overlay' : '', options.required ? 'required' : ''].filter(Boolean).join(' ');
}

/**
 * A marker text that an ordinary argument would not equal, so finding it among the arguments shows
 * that the id was passed through unchanged. It may be declared below resolverOf because that
 * function first runs inside tests, after the file has loaded.
 */
const ROUTE_ID = '<the id parameter>';

/** A class's own name; the test build prefixes decorated classes with "_". */
function className(type: unknown): string {
  // A value that is null or has no name gives an empty string, which matches no screen or client
  // in ROUTES.
  return String((type as { name?: string } | null)?.name ?? '').replace(/^_+/, '');
}

describe('every row of the table', () => {
  // Rows whose screen group is not built yet wait here and are checked in full once they exist.
  for (const [index, [path, screen, guards, resolve]] of ROUTES.entries()) {
    const route = appRoutes.find((candidate) => (candidate.path ?? '') === path);
    // The number in the title is the row's position in ROUTES counted from 1, and the title spells
    // out the expected guards and resolvers, so a failure can be read without opening the table.
    (route ? it : it.skip)(`${index + 1}. "${path}" opens ${screen} behind ${guards} with ${JSON.stringify(resolve)}`, async () => {
      expect(route!.canActivate ?? []).toEqual(GUARDS[guards]);
      // Each resolver is replaced by its text while its key stays, so one comparison covers
      // missing keys, extra keys and wrong calls. toEqual ignores the order of keys.
      expect(Object.fromEntries(Object.entries(route!.resolve ?? {}).map(([key, resolver]) => [key, resolverOf(resolver)]))).toEqual(resolve);
      // The landing row has no loader, so its component is compared by name instead of a module.
      const opened = route!.loadChildren ? await (route!.loadChildren as () => Promise<Type<unknown>>)() : route!.component;
      expect(className(opened)).toBe(screen);
      // Rows before this one that exist stand before it in the app's table too.
      const before = ROUTES.slice(0, index).map(([p]) => p).filter((p) => paths.includes(p));
      // Everything ahead of this row in the app's table must be exactly the earlier written rows
      // that exist there, in the same order. A row placed too early or too late fails here under
      // its own title.
      expect(paths.slice(0, paths.indexOf(path))).toEqual(before);
    });
  }
});

/**
 * The app's own table with its guards and resolvers left out, so an address can be opened
 * without signing in; paths, matching settings, the landing screen and the real screen groups
 * (with their own child routes) stay as they are.
 */
function withoutGuards(routes: Routes): Routes {
  return routes.map((route) => ({ ...route, canActivate: undefined, resolve: undefined, data: { row: route.path } }));
}

describe('opening an address in the app\'s table', () => {
  const rows = new Set(paths);
  // [address, the row that must open it, its id parameter]: each case runs once its row exists.
  const cases: Array<[url: string, row: string, id: string | null]> = [
    ['/', '', null],
    ['/login', 'login', null],
    ['/auth', 'auth', null],
    ['walkthrough', 'walkthrough', null],
    ['dashboard', 'dashboard', null],
    ['/about', 'about', null],
    ['/switch_community', 'switch_community', null],
    ['/maintenance-mode', 'maintenance-mode', null],
    ['/bulletins', 'bulletins', null],
    ['/bulletins/new', 'bulletins/new', null],
    ['/bulletins/new/edit', 'bulletins/:id/edit', 'new'],
    ['/bulletins/12', 'bulletins/:id', '12'],
    ['/bookings/new', 'bookings/new', null],
    ['/bookings/7', 'bookings/:id', '7'],
    ['/work_orders/new', 'work_orders/new', null],
    ['/work_orders/new/accounting', 'work_orders/new/accounting', null],
    ['/work_orders/31', 'work_orders/:id', '31'],
    ['/work_orders/31/edit', 'work_orders/:id/edit', '31'],
    ['/discussions/new', 'discussions/new', null],
    ['/discussions/5', 'discussions/:id', '5'],
    ['/classifieds/new', 'classifieds/new', null],
    ['/calendar/overview', 'calendar', null],
    ['/calendar/community_events', 'calendar', null],
    ['/properties/property/311/12/9', 'properties', null],
    ['/profile/44', 'profile/:id', '44'],
    ['/acr-accounting/4', 'acr-accounting/:id', '4'],
    ['/visits/0b8c2f1e9a7d4c6b8e5f3a2d1c0b9a8e7f6d', 'visits/:id', '0b8c2f1e9a7d4c6b8e5f3a2d1c0b9a8e7f6d'],
  ];

  // Take /bulletins/new/edit: "bulletins/new" fits the start but leaves "edit", which its group
  // must refuse; "bulletins/:id" leaves the same rest; "bulletins/:id/edit" then takes it all,
  // with "new" as the id. These cases load the real groups, so they also prove that the groups'
  // child routes refuse what is not theirs.
  for (const [url, row, id] of cases) {
    (rows.has(row) ? it : it.skip)(`${url} opens the row "${row}"`, async () => {
      const result = await opened(withoutGuards(appRoutes), url);
      expect(result?.row).toBe(row);
      expect(result?.id).toBe(id);
    });
  }

  // Most of these begin like a real row but have segments left over. /dashboard/extra fits
  // "dashboard" and leaves "extra", which neither that group nor a later row takes.
  it.each(['/no-such-screen', '/dashboard/extra', '/login/again', '/work_orders/1/2/3', '/maintenance-mode/x'])(
    '%s matches no row and opens nothing',
    async (url) => {
      expect(await opened(withoutGuards(appRoutes), url)).toBeNull();
    },
  );
});

@Component({ template: '' })
class StubScreen {}

/** The screen groups' own routes: the screen at the empty path; the calendar and visitor management hold more. */
function stubChildren(path: string): Routes {
  // The calendar needs its tabs here because /calendar/overview has to match beyond the row
  // itself. The empty path redirects with full matching, so it applies only when nothing follows
  // "calendar".
  if (path === 'calendar') {
    return [
      { path: 'overview', component: StubScreen },
      { path: 'bookings', component: StubScreen },
      { path: 'community_events', component: StubScreen },
      { path: '', redirectTo: 'overview', pathMatch: 'full' },
    ];
  }
  // For /properties/property/311/12/9 the row takes "properties", and the child takes the rest as
  // communityId 311, homeId 12 and userId 9. Those belong to the child, so the row's own id stays
  // null.
  if (path === 'properties') {
    return [
      { path: '', component: StubScreen },
      { path: 'property/:communityId/:homeId/:userId', component: StubScreen },
    ];
  }
  // An empty path without children accepts only an address with nothing left over. This is what
  // makes the router move on to a later, longer row, or fail.
  return [{ path: '', component: StubScreen }];
}

/** The table's rows with their matching settings, every guard and resolver left out. */
function stubbed(routes: Route[]): Routes {
  // Path, matching setting and order are kept because they alone decide which row wins. A row
  // without a component gets a loader, even if it had none before, which lets the bare rows of
  // fullTable pass through here.
  return routes.map((route) => ({
    path: route.path,
    pathMatch: route.pathMatch,
    ...(route.component ? { component: StubScreen } : { loadChildren: () => stubChildren(route.path ?? '') }),
    data: { row: route.path },
  }));
}

async function opened(routes: Routes, url: string): Promise<{ row: string | undefined; id: string | null } | null> {
  // Providers cannot be changed once the test bed has created something, and some tests call this
  // helper twice, so each call starts afresh with a new router.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      // Child routes inside a screen group (the calendar's tabs) carry their own sign-in guard and profile.
      { provide: AuthenticationGuard, useValue: { canActivate: () => true } },
      { provide: UserResolver, useValue: { resolve: () => ({}) } },
    ],
  });
  const router = TestBed.inject(Router);
  // The router rejects when no route matches and resolves to false when a guard refuses. Both are
  // turned into null, so callers have one result for an address that opened nothing.
  const ok = await router.navigateByUrl(url).catch(() => false);
  if (!ok) {
    return null;
  }
  // The first child of the root is the matched row of the top table, even when a child route or a
  // redirect inside the group ends the match: /calendar/overview still reports "calendar".
  const top = router.routerState.snapshot.root.firstChild!;
  // Reads the row's own parameters, and paramMap gives null where the path has no `:id`. Ids stay
  // text, so /bookings/7 yields "7".
  return { row: top.data['row'], id: top.paramMap.get('id') };
}

describe('opening an address', () => {
  // Built from the written table instead of appRoutes, so the matching order of all 62 rows can be
  // tried whatever the app's table holds. Only the landing row needs settings of its own;
  // `stubbed` gives the others their child routes.
  const fullTable: Route[] = TABLE.map(([path]) => (path === '' ? { path, component: StubScreen, pathMatch: 'full' } : { path }));

  it.each([
    ['/', ''],
    ['/login', 'login'],
    ['dashboard', 'dashboard'],
    ['/about', 'about'],
    ['/maintenance-mode', 'maintenance-mode'],
    ['/bulletins', 'bulletins'],
    ['/bulletins/new', 'bulletins/new'],
    ['/bulletins/12', 'bulletins/:id'],
    ['/bulletins/12/edit', 'bulletins/:id/edit'],
    ['/inbox', 'inbox'],
    ['/conversation/3', 'conversation/:id'],
    ['/conversations/new', 'conversations/new'],
  ])('%s opens the row of this table "%s"', async (url, row) => {
    // When nothing opened, the optional chain gives undefined, so the test fails on the expected
    // row name instead of throwing.
    expect((await opened(stubbed(appRoutes), url))?.row).toBe(row);
  });

  it.each([
    ['/community_files', 'community_files', null],
    ['/community_files/7', 'community_files/:id', '7'],
    ['/information', 'information', null],
    ['/contacts', 'contacts', null],
    ['/board_documents', 'board_documents', null],
    ['/accounting-documents', 'accounting-documents', null],
  ])('%s opens the documents row "%s"', async (url, row, id) => {
    // Here the list row stands before the record row: "community_files" is tried first for
    // /community_files/7, leaves "7" over, and the router goes on to "community_files/:id".
    const result = await opened(stubbed(appRoutes), url);
    expect(result?.row).toBe(row);
    expect(result?.id).toBe(id);
  });

  it('an address that matches no route opens nothing', async () => {
    expect(await opened(stubbed(appRoutes), '/no-such-screen')).toBeNull();
    expect(await opened(stubbed(appRoutes), '/dashboard/extra')).toBeNull();
  });

  // The same conventions hold for the whole table as the remaining screen groups join it.
  it.each([
    ['/bulletins/new', 'bulletins/new', null],
    ['/bulletins/new/edit', 'bulletins/:id/edit', 'new'],
    ['/bulletins/12', 'bulletins/:id', '12'],
    ['/bookings/new', 'bookings/new', null],
    ['/bookings/7', 'bookings/:id', '7'],
    ['/work_orders/new', 'work_orders/new', null],
    ['/work_orders/new/accounting', 'work_orders/new/accounting', null],
    ['/work_orders/31', 'work_orders/:id', '31'],
    ['/work_orders/31/edit', 'work_orders/:id/edit', '31'],
    ['/discussions/new', 'discussions/new', null],
    ['/discussions/5', 'discussions/:id', '5'],
    ['/classifieds/new', 'classifieds/new', null],
    ['/calendar/overview', 'calendar', null],
    ['/calendar/community_events', 'calendar', null],
    ['/properties/property/311/12/9', 'properties', null],
    ['/acr-accounting/4', 'acr-accounting/:id', '4'],
    ['/visits/0b8c2f1e9a7d4c6b8e5f3a2d1c0b9a8e7f6d', 'visits/:id', '0b8c2f1e9a7d4c6b8e5f3a2d1c0b9a8e7f6d'],
  ])('with every row, %s opens "%s"', async (url, row, id) => {
    // /work_orders/new/accounting shows the order at work: "work_orders" and "work_orders/new"
    // both fit the start but leave segments over, and the accounting row takes the whole address
    // before "work_orders/:id" is reached.
    const result = await opened(stubbed(fullTable), url);
    expect(result?.row).toBe(row);
    expect(result?.id).toBe(id);
  });

  it('with every row, an unknown address or a deeper one still matches nothing', async () => {
    // "work_orders/:id" takes 1 as the id and leaves "2/3"; "work_orders/:id/edit" needs "edit"
    // where "2" stands. No row takes all the segments, so the result is null.
    expect(await opened(stubbed(fullTable), '/work_orders/1/2/3')).toBeNull();
    expect(await opened(stubbed(fullTable), '/unknown')).toBeNull();
  });
});
