import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, provideRouter } from '@angular/router';
import { appRoutes } from './app.routes';
import { AuthenticationGuard } from './guards/authentication.guard';
import { FeatureGuard } from './guards/feature.guard';
import { WalkthroughGuard } from './guards/walkthrough.guard';
import { ForumTopicResolver } from '../pages/communications/discussions/forum-topic.resolver';
import { WalkResolver } from './resolvers/record-resolver';
import { UserResolver } from './user/user.resolver';

type GuardKind = 'none' | 'sign-in' | 'feature' | 'walkthrough';

/** The whole table, in matching order: path, guards, route-data keys. */
const TABLE: Array<[path: string, guards: GuardKind, data: string[]]> = [
  ['', 'none', []],
  ['login', 'sign-in', []],
  ['auth', 'sign-in', []],
  ['walkthrough', 'walkthrough', ['user', 'walk']],
  ['dashboard', 'sign-in', ['user']],
  ['bulletins/new', 'feature', ['user']],
  ['bulletins/:id', 'feature', ['user', 'bulletin']],
  ['bulletins/:id/edit', 'feature', ['user', 'bulletin', 'categories', 'recipients']],
  ['switch_community', 'sign-in', ['user']],
  ['my_profile', 'feature', ['user']],
  ['edit_my_profile', 'feature', ['user']],
  ['inbox', 'feature', ['user']],
  ['conversation/:id', 'feature', ['user', 'conversation']],
  ['conversations/new', 'feature', ['user']],
  ['about', 'sign-in', ['user']],
  ['information', 'feature', []],
  ['contacts', 'feature', ['user']],
  ['packages', 'feature', ['user']],
  ['quillhaven-packages', 'feature', ['user']],
  ['community_files', 'feature', ['user']],
  ['community_files/:id', 'feature', ['user', 'folder']],
  ['bookings/new', 'feature', ['user', 'facilities']],
  ['bookings/:id', 'feature', ['user', 'booking']],
  ['bookings', 'feature', ['user']],
  ['approvals', 'feature', ['user']],
  ['approvals/:id', 'feature', ['user', 'approval']],
  ['financials', 'feature', ['user']],
  ['work_orders', 'feature', ['user', 'accountOptions']],
  ['work_orders/new', 'feature', ['user']],
  ['work_orders/new/accounting', 'feature', ['user']],
  ['work_orders/:id', 'feature', ['user', 'workOrder', 'categories']],
  ['work_orders/:id/edit', 'feature', ['user', 'workOrder', 'assignees', 'categories']],
  ['community_work_orders', 'feature', ['user']],
  ['directory', 'feature', ['user']],
  ['profile/:id', 'feature', ['user', 'userProfile']],
  ['acrs', 'feature', ['user', 'accountOptions']],
  ['community_acrs', 'feature', ['user']],
  ['violations', 'feature', ['user', 'accountOptions']],
  ['community_violations', 'feature', ['user', 'accountOptions']],
  ['calendar', 'feature', ['user']],
  ['community_events/:id', 'feature', ['user', 'communityEvent']],
  ['visits', 'feature', ['user']],
  ['visits/:id', 'feature', ['user', 'visit']],
  ['discussions', 'feature', ['user']],
  ['discussions/new', 'feature', ['user']],
  ['discussions/:id', 'feature', ['user', 'forumTopic']],
  ['classifieds', 'feature', ['user']],
  ['classifieds/new', 'feature', ['user']],
  ['privacy-settings', 'feature', ['user']],
  ['properties', 'feature', ['user']],
  ['board_documents', 'feature', ['user']],
  ['invoices', 'feature', ['user']],
  ['delinquencies', 'feature', ['user']],
  ['maintenance-mode', 'none', []],
  ['accounting-documents', 'feature', ['user']],
  ['bulletins', 'feature', ['user']],
  ['work-orders-common-areas', 'feature', ['user']],
  ['emergency-contact', 'feature', ['user']],
  ['notification-settings', 'feature', ['user']],
  ['acr-new', 'feature', ['user']],
  ['acr-accounting/:id', 'feature', ['user']],
  ['help', 'feature', ['user']],
];

const GUARDS: Record<GuardKind, Type<unknown>[]> = {
  none: [],
  'sign-in': [AuthenticationGuard],
  feature: [AuthenticationGuard, FeatureGuard],
  walkthrough: [AuthenticationGuard, WalkthroughGuard, FeatureGuard],
};

const expected = new Map(TABLE.map(([path, guards, data]) => [path, { guards, data }]));
const paths = appRoutes.map((route) => route.path ?? '');

describe('the route table', () => {
  it('as written down here: 62 routes, sign-in on 60, feature on 55, user on 57', () => {
    expect(TABLE).toHaveLength(62);
    expect(TABLE.filter(([, g]) => g !== 'none')).toHaveLength(60);
    expect(TABLE.filter(([, g]) => g === 'feature' || g === 'walkthrough')).toHaveLength(55);
    expect(TABLE.filter(([, , d]) => d.includes('user'))).toHaveLength(57);
  });

  it('holds only rows of the table, once each, in the table\'s order', () => {
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) {
      expect(expected.has(path), `unknown route "${path}"`).toBe(true);
    }
    const order = TABLE.map(([path]) => path).filter((path) => paths.includes(path));
    expect(paths).toEqual(order);
  });

  it('starts with the landing screen, loaded with the app and matching only the empty address', () => {
    const [first] = appRoutes;
    expect(first.path).toBe('');
    expect(first.pathMatch).toBe('full');
    expect(first.component).toBeDefined();
    expect(first.loadChildren).toBeUndefined();
  });

  it.each(appRoutes.filter((route) => route.path !== '').map((route) => [route.path, route] as const))(
    '"%s" has the guards and route data of its row and loads lazily',
    (path, route) => {
      const row = expected.get(path!)!;
      expect(route.canActivate ?? []).toEqual(GUARDS[row.guards]);
      expect(Object.keys(route.resolve ?? {}).sort()).toEqual([...row.data].sort());
      if (route.resolve?.['user']) {
        expect(route.resolve['user']).toBe(UserResolver);
      }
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

  it.each(['directory', 'discussions', 'discussions/new', 'discussions/:id', 'classifieds', 'classifieds/new'])(
    'holds the row "%s"',
    (path) => {
      expect(paths).toContain(path);
    },
  );

  it('"forumTopic" is the topic resolver', () => {
    expect(appRoutes.find((route) => route.path === 'discussions/:id')?.resolve?.['forumTopic']).toBe(ForumTopicResolver);
  });

  it('"walk" is the resolver that resolves at once to nothing', () => {
    const walk = appRoutes.find((route) => route.path === 'walkthrough')?.resolve?.['walk'];
    if (walk) {
      expect(walk).toBe(WalkResolver);
    }
  });
});

@Component({ template: '' })
class StubScreen {}

/** The screen groups' own routes: the screen at the empty path; the calendar and visitor management hold more. */
function stubChildren(path: string): Routes {
  if (path === 'calendar') {
    return [
      { path: 'overview', component: StubScreen },
      { path: 'bookings', component: StubScreen },
      { path: 'community_events', component: StubScreen },
      { path: '', redirectTo: 'overview', pathMatch: 'full' },
    ];
  }
  if (path === 'properties') {
    return [
      { path: '', component: StubScreen },
      { path: 'property/:id', component: StubScreen },
    ];
  }
  return [{ path: '', component: StubScreen }];
}

/** The table's rows with their matching settings, every guard and resolver left out. */
function stubbed(routes: Route[]): Routes {
  return routes.map((route) => ({
    path: route.path,
    pathMatch: route.pathMatch,
    ...(route.component ? { component: StubScreen } : { loadChildren: () => stubChildren(route.path ?? '') }),
    data: { row: route.path },
  }));
}

async function opened(routes: Routes, url: string): Promise<{ row: string | undefined; id: string | null } | null> {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
  const router = TestBed.inject(Router);
  const ok = await router.navigateByUrl(url).catch(() => false);
  if (!ok) {
    return null;
  }
  const top = router.routerState.snapshot.root.firstChild!;
  return { row: top.data['row'], id: top.paramMap.get('id') };
}

describe('opening an address', () => {
  const fullTable: Route[] = TABLE.map(([path]) => (path === '' ? { path, component: StubScreen, pathMatch: 'full' } : { path }));

  it.each([
    ['/', ''],
    ['/login', 'login'],
    ['dashboard', 'dashboard'],
    ['/about', 'about'],
    ['/maintenance-mode', 'maintenance-mode'],
  ])('%s opens the row of this table "%s"', async (url, row) => {
    expect((await opened(stubbed(appRoutes), url))?.row).toBe(row);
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
    ['/properties/property/9', 'properties', null],
    ['/acr-accounting/4', 'acr-accounting/:id', '4'],
  ])('with every row, %s opens "%s"', async (url, row, id) => {
    const result = await opened(stubbed(fullTable), url);
    expect(result?.row).toBe(row);
    expect(result?.id).toBe(id);
  });

  it('with every row, an unknown address or a deeper one still matches nothing', async () => {
    expect(await opened(stubbed(fullTable), '/work_orders/1/2/3')).toBeNull();
    expect(await opened(stubbed(fullTable), '/unknown')).toBeNull();
  });
});
