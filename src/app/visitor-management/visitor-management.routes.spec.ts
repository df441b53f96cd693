/*
 * Guards the route table in two ways. First it compares the real routes with two hand-written
 * tables: paths, order, guards and the module each lazy row loads. Then it runs Angular's router
 * on a copy of the tree with stub pages, and checks which row an address ends at and which
 * parameters that row sees. Order matters because several rows can match the start of the same
 * address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, Router, Routes, provideRouter } from '@angular/router';
import { OwnHomeGuard } from './own-home.guard';
import { visitorManagementRoutes } from './visitor-management.routes';

/** The pages below "/properties", in matching order, with their page modules. */
const TOP: Array<[path: string, module: string]> = [
  ['', 'VisitorManagementPage'],
  ['property/:communityId/:homeId/:userId', '(children)'],
  ['profile/:communityId/:homeId/:userId', 'UserProfilePageModule'],
  ['profile/:communityId/:homeId/:userId/edit-management-settings', 'EditGuestManagementSettingsPageModule'],
  ['profile/:communityId/:homeId/:userId/edit-details', 'EditDetailsPageModule'],
  ['profile/:communityId/:homeId/:userId/edit-priority', 'EditPriorityPageModule'],
  ['profile/:communityId/:homeId/:userId/edit-notifications', 'EditNotificationSettingsPageModule'],
  ['profile/:communityId/:homeId/:userId/password', 'ResetPasswordPageModule'],
  ['profile/:communityId/:homeId/:userId/edit-tes', 'EditTesSettingsPageModule'],
  ['profile/:communityId/:homeId/:userId/edit-property-status', 'EditPropertyStatusPageModule'],
];

/** The children of the property route, in matching order. */
const PROPERTY: Array<[path: string, module: string]> = [
  ['', 'PropertyPageModule'],
  ['guest/:guestId/edit', 'GuestSetupPageModule'],
  ['guest/invite/setup', 'GuestSetupPageModule'],
  ['guest/invite/setup/overview', 'GuestOverviewPageModule'],
  ['guest/invite', 'GuestInvitePageModule'],
  ['guest/restrict', 'GuestRestrictPageModule'],
  ['guest/:guestId/restrict/edit', 'GuestRestrictPageModule'],
  ['vendor/manage', 'VendorManagePageModule'],
  ['party/create', 'PartyCreatePageModule'],
  ['party/create/details', 'PartyDetailsPageModule'],
  ['party/create/details/invite', 'PartyInvitePageModule'],
  ['party/:partyId', 'PartyDetailsPageModule'],
  ['party/create/invite', 'PartyInvitePageModule'],
  ['party/create/details/invite/guest', 'PartyGuestPageModule'],
  ['party/:partyId/invite', 'PartyInvitePageModule'],
  ['party/create/overview', 'PartyOverviewPageModule'],
  ['party/:partyId/overview', 'PartyOverviewPageModule'],
  ['party/:partyId/invite/guest', 'PartyGuestPageModule'],
];

/**
 * If this path is renamed, the next line throws while the file loads, before a single test runs.
 */
const propertyRoute = visitorManagementRoutes.find((r) => r.path === 'property/:communityId/:homeId/:userId')!;
const children = propertyRoute.children ?? [];

/**
 * Accepts a subset of the table, but no repeated path, no path the table lacks and no other order.
 */
function inTableOrder(routes: Route[], table: Array<[string, string]>): void {
  const paths = routes.map((r) => r.path ?? '');
  expect(new Set(paths).size).toBe(paths.length);
  for (const path of paths) {
    expect(table.some(([p]) => p === path), `unknown route "${path}"`).toBe(true);
  }
  // Reduces the table to the paths present and compares sequences: routes a, c pass against a
  // table a, b, c, while c, a fail.
  expect(paths).toEqual(table.map(([p]) => p).filter((p) => paths.includes(p)));
}

describe('the visitor-management routes', () => {
  // The first import of a page module brings in its Ionic elements, which can take longer than
  // one test's time on a busy machine; each test below then finds its module already loaded.
  beforeAll(async () => {
    // The empty route and the property route have no loader of their own, so they drop out here.
    const lazy = [...children, ...visitorManagementRoutes].filter((r) => r.loadChildren);
    await Promise.all(lazy.map((r) => (r.loadChildren as () => Promise<unknown>)()));
  }, 60_000);

  it('hold only rows of the tables, once each, in their order', () => {
    inTableOrder(visitorManagementRoutes, TOP);
    inTableOrder(children, PROPERTY);
  });

  it('My Properties is the empty route; the property route names no page, so its pages see the triple', () => {
    expect(visitorManagementRoutes[0]).toMatchObject({ path: '' });
    expect(visitorManagementRoutes[0].component).toBeDefined();
    expect(visitorManagementRoutes[0].canActivate).toBeUndefined();
    // By default Angular hands a parent's parameters to a child with a non-empty path only if the
    // parent has no component. Naming a page here would hide the triple from pages such as
    // `vendor/manage`.
    expect(propertyRoute.component).toBeUndefined();
    expect(propertyRoute.loadChildren).toBeUndefined();
  });

  it('every route that carries the triple has the own-home guard, and only that guard', () => {
    const withTriple = visitorManagementRoutes.filter((r) => r.path?.includes(':communityId/:homeId/:userId'));
    // Stricter than the order test: a row of the table that is absent from the routes fails here.
    expect(withTriple.map((r) => r.path)).toEqual(TOP.slice(1).map(([p]) => p));
    for (const route of withTriple) {
      expect(route.canActivate, route.path).toEqual([OwnHomeGuard]);
    }
  });

  it.each(children.map((r) => [r.path, r] as const))('"%s" loads its page module lazily and adds no guard or resolver', async (path, route) => {
    const module = (await (route.loadChildren as () => Promise<unknown>)()) as { name: string };
    // Leading underscores are stripped from the class name before it is compared with the table.
    expect(module.name.replace(/^_+/, '')).toBe(PROPERTY.find(([p]) => p === path)![1]);
    expect(route.canActivate).toBeUndefined();
    expect(route.resolve).toBeUndefined();
    // Without `pathMatch` a row matches by prefix, and the empty first child matches the start of
    // any address. The router then finds nothing in that module for the segments left over and
    // tries the next row.
    expect(route.pathMatch).toBeUndefined();
  });

  // Guards are left out here because these rows do have one, which the guard test above covers.
  it.each(visitorManagementRoutes.filter((r) => r.path?.startsWith('profile/')).map((r) => [r.path, r] as const))(
    '"%s" loads its page module lazily and adds no resolver',
    async (path, route) => {
      const module = (await (route.loadChildren as () => Promise<unknown>)()) as { name: string };
      expect(module.name.replace(/^_+/, '')).toBe(TOP.find(([p]) => p === path)![1]);
      expect(route.resolve).toBeUndefined();
    },
  );
});

@Component({ template: '' })
class Stub {}

/** The tree with every lazy page module replaced by a module holding only its empty route. */
function stubbed(routes: Routes): Routes {
  // Copies only what matching needs. `canActivate` is left behind, so the addresses open without
  // `OwnHomeGuard` and its dependencies. The row's own path travels in `data.page`, which lets a
  // test see which row won even where two rows load the same module. The stub module keeps just an
  // empty route, as the real ones do, so falling through to later rows works the same way.
  return routes.map((route) => ({
    path: route.path,
    ...(route.children ? { children: stubbed(route.children) } : {}),
    ...(route.loadChildren ? { loadChildren: () => [{ path: '', component: Stub, data: { page: route.path } }] } : {}),
    ...(route.component ? { component: Stub, data: { page: 'my-properties' } } : {}),
  }));
}

/**
 * Resolves to null if the navigation fails, otherwise to the winning row's path and the parameters
 * visible there.
 */
async function opened(routes: Routes, url: string): Promise<{ page: string; params: Record<string, string> } | null> {
  // The test module cannot be configured again once something was injected from it, so each call
  // starts afresh.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
  const router = TestBed.inject(Router);
  // An address that matches no row makes the promise reject; that becomes false, and so null.
  const ok = await router.navigateByUrl(url).catch(() => false);
  if (!ok) {
    return null;
  }
  // The page's data sits on the deepest route, which also holds the parameters inherited from the
  // routes above it.
  let leaf: ActivatedRouteSnapshot = router.routerState.snapshot.root;
  while (leaf.firstChild) {
    leaf = leaf.firstChild;
  }
  const params: Record<string, string> = {};
  for (const key of leaf.paramMap.keys) {
    params[key] = leaf.paramMap.get(key)!;
  }
  return { page: leaf.data['page'], params };
}

describe('opening an address below "/properties"', () => {
  const triple = { communityId: '311', homeId: '45020', userId: '88232' };
  // Built from the tables, not from the real routes, so it tests the tables' own order. The empty
  // loaders are never called; `stubbed` only checks that a loader is present and puts in its own.
  const full: Routes = [
    { path: '', component: Stub },
    { path: 'property/:communityId/:homeId/:userId', children: PROPERTY.map(([path]) => ({ path, loadChildren: () => [] })) },
    ...TOP.slice(2).map(([path]) => ({ path, loadChildren: () => [] })),
  ];

  it.each([
    ['/', 'my-properties', {}],
    ['/property/311/45020/88232', '', triple],
    ['/property/311/45020/88232/guest/5101/edit', 'guest/:guestId/edit', { ...triple, guestId: '5101' }],
    ['/property/311/45020/88232/guest/invite/setup', 'guest/invite/setup', triple],
    ['/property/311/45020/88232/guest/invite/setup/overview', 'guest/invite/setup/overview', triple],
    ['/property/311/45020/88232/guest/invite', 'guest/invite', triple],
    ['/property/311/45020/88232/guest/restrict', 'guest/restrict', triple],
    ['/property/311/45020/88232/guest/5106/restrict/edit', 'guest/:guestId/restrict/edit', { ...triple, guestId: '5106' }],
    ['/property/311/45020/88232/vendor/manage', 'vendor/manage', triple],
    ['/property/311/45020/88232/party/create', 'party/create', triple],
    ['/property/311/45020/88232/party/create/overview', 'party/create/overview', triple],
    ['/property/311/45020/88232/party/details', 'party/:partyId', { ...triple, partyId: 'details' }],
    ['/property/311/45020/88232/party/create/details', 'party/create/details', triple],
    ['/property/311/45020/88232/party/create/details/invite', 'party/create/details/invite', triple],
    ['/property/311/45020/88232/party/create/invite', 'party/create/invite', triple],
    ['/property/311/45020/88232/party/create/details/invite/guest', 'party/create/details/invite/guest', triple],
    ['/property/311/45020/88232/party/create/invite/guest', 'party/:partyId/invite/guest', { ...triple, partyId: 'create' }],
    ['/property/311/45020/88232/party/12', 'party/:partyId', { ...triple, partyId: '12' }],
    ['/property/311/45020/88232/party/12/invite', 'party/:partyId/invite', { ...triple, partyId: '12' }],
    ['/property/311/45020/88232/party/12/invite/guest', 'party/:partyId/invite/guest', { ...triple, partyId: '12' }],
    ['/property/311/45020/88232/party/12/overview', 'party/:partyId/overview', { ...triple, partyId: '12' }],
    ['/profile/311/45020/88232', 'profile/:communityId/:homeId/:userId', triple],
    ['/profile/311/45020/88232/edit-details', 'profile/:communityId/:homeId/:userId/edit-details', triple],
    ['/profile/311/45020/88232/password', 'profile/:communityId/:homeId/:userId/password', triple],
    ['/profile/311/45020/88232/edit-property-status', 'profile/:communityId/:homeId/:userId/edit-property-status', triple],
  ])('%s opens "%s" with its parameters', async (url, page, params) => {
    // Two addresses show the effect of parameters. `party/details` has no literal row, so
    // `details` becomes the `partyId`. For `party/create/invite/guest`, the rows `party/create`
    // and `party/create/invite` match the start but leave segments over, so the search ends at
    // `party/:partyId/invite/guest` with `create` as the id.
    expect(await opened(stubbed(visitorManagementRoutes), url)).toEqual({ page, params });
  });

  it.each([['/property/311/45020'], ['/property/311/45020/88232/guest'], ['/property/311/45020/88232/unknown'], ['/elsewhere']])(
    '%s opens nothing',
    async (url) => {
      // The first address lacks the user id, `guest` alone is shorter than the guest rows, and the
      // last two start no row except the empty one, which leaves segments over.
      expect(await opened(stubbed(visitorManagementRoutes), url)).toBeNull();
    },
  );

  // With the waiting rows in place, the same order gives each party address its page.
  it.each([
    ['/property/311/45020/88232/party/create/overview', 'party/create/overview', triple],
    ['/property/311/45020/88232/party/create/details', 'party/create/details', triple],
    ['/property/311/45020/88232/party/71', 'party/:partyId', { ...triple, partyId: '71' }],
    ['/property/311/45020/88232/party/create/invite/guest', 'party/:partyId/invite/guest', { ...triple, partyId: 'create' }],
    ['/profile/311/45020/88232/edit-tes', 'profile/:communityId/:homeId/:userId/edit-tes', triple],
  ])('with every row, %s opens "%s"', async (url, page, params) => {
    expect(await opened(stubbed(full), url)).toEqual({ page, params });
  });
});
