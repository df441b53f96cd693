import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { buildEnvironment } from '../core/config/environment';
import { SessionResetService } from '../core/services/session-reset.service';
import { ToastService } from '../core/services/toast.service';
import { gateUrl } from './gate-access/gate-paths';
import { MyPropertiesReply, MyPropertiesService } from './gate-access/my-properties.service';
import { PropertiesService } from './gate-access/properties.service';
import { NOT_OWN_PROPERTY } from './own-home.guard';
import { visitorManagementRoutes } from './visitor-management.routes';

/** A gate-access page: the moment it is built it asks the gate service for its home. */
@Component({ template: '' })
class GatePage {
  constructor() {
    inject(HttpClient).get(gateUrl('/community/0/page')).subscribe({ error: () => undefined });
  }
}

@Component({ template: '' })
class MyProperties {}

/** The real tree with its guards; every page module replaced by the gate page above. */
function withPages(routes: Routes): Routes {
  return routes.map((route) => ({
    path: route.path,
    canActivate: route.canActivate,
    ...(route.children ? { children: withPages(route.children) } : {}),
    ...(route.loadChildren ? { loadChildren: () => [{ path: '', component: GatePage }] } : {}),
    ...(route.component ? { component: MyProperties } : {}),
  }));
}

// The owner's two homes in gate community 311, as My Properties lists them.
const OWNER: MyPropertiesReply = {
  qh_community_id: '311',
  homes: [
    { home_id: '45020', user_id: '88232', address: '22 Larkspur Way #4A' },
    { home_id: 45021, user_id: 88233, address: '22 Larkspur Way #4B' },
  ],
  qrz_user_uuid: 'q-owner',
};

async function setUp(fetch: () => Promise<MyPropertiesReply>) {
  const toast = { show: vi.fn(async () => undefined) };
  const fetchMyProperties = vi.fn(fetch);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: 'properties', children: withPages(visitorManagementRoutes) }]),
      { provide: MyPropertiesService, useValue: { fetchMyProperties } },
      { provide: ToastService, useValue: toast },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  const navigate = (url: string) => harness.navigateByUrl(url);
  const backend = TestBed.inject(HttpTestingController);
  const gateRequests = () => backend.match((r) => r.url.startsWith(buildEnvironment.baseurl)).length;
  return { router, navigate, backend, toast, fetchMyProperties, gateRequests, properties: TestBed.inject(PropertiesService) };
}

describe('opening a gate-access address', () => {
  it.each([
    ['own home', '/properties/property/311/45020/88232', true],
    ['own home, a guest page', '/properties/property/311/45020/88232/guest/5101/edit', true],
    ['own second home (ids sent as numbers), its password page', '/properties/profile/311/45021/88233/password', true],
    ['own home, the profile hub', '/properties/profile/311/45020/88232', true],
    ["another member's home", '/properties/property/312/45012/88231', false],
    ["another member's home, its parties", '/properties/property/312/45012/88231/party/7101/overview', false],
    ["another member's password page", '/properties/profile/312/45012/88231/password', false],
    ['another user of own home', '/properties/property/311/45020/88240', false],
    ['another user of own home, the call-in codes', '/properties/profile/311/45020/88240/edit-management-settings', false],
    ['own home and user in another community', '/properties/property/312/45020/88232', false],
    ['own home id with the user of the other home', '/properties/property/311/45020/88233/vendor/manage', false],
  ])('%s: %s opens only when it is the member\'s', async (_case, url, opens) => {
    const s = await setUp(async () => OWNER);
    await s.navigate(url);
    if (opens) {
      expect(s.router.url).toBe(url);
      expect(s.gateRequests()).toBe(1);
      expect(s.toast.show).not.toHaveBeenCalled();
    } else {
      expect(s.router.url).toBe('/properties');
      expect(s.gateRequests()).toBe(0);
      expect(s.toast.show).toHaveBeenCalledWith('', NOT_OWN_PROPERTY, 'error');
    }
  });

  it('asks My Properties once when nothing is held, then uses what it holds', async () => {
    const s = await setUp(async () => OWNER);
    await s.navigate('/properties/property/311/45020/88232');
    await s.navigate('/properties/profile/311/45021/88233');
    await s.navigate('/properties/property/312/45012/88231');
    expect(s.fetchMyProperties).toHaveBeenCalledTimes(1);
    expect(s.router.url).toBe('/properties');
  });

  it('the homes My Properties showed are the ones held; a member without homes opens none', async () => {
    const s = await setUp(async () => OWNER);
    s.properties.setOwnHomes({ qh_community_id: '311', homes: [] });
    await s.navigate('/properties/property/311/45020/88232');
    expect(s.fetchMyProperties).not.toHaveBeenCalled();
    expect(s.router.url).toBe('/properties');
    expect(s.gateRequests()).toBe(0);
  });

  it('a failed My Properties request refuses, and the next address asks again', async () => {
    const s = await setUp(() => Promise.reject('Server down'));
    await s.navigate('/properties/property/311/45020/88232');
    expect(s.router.url).toBe('/properties');
    expect(s.gateRequests()).toBe(0);
    expect(s.toast.show).toHaveBeenCalledWith('', NOT_OWN_PROPERTY, 'error');
    s.fetchMyProperties.mockImplementation(async () => OWNER);
    await s.navigate('/properties/property/311/45020/88232');
    expect(s.router.url).toBe('/properties/property/311/45020/88232');
  });

  it('a reply without its community names no home', async () => {
    const s = await setUp(async () => ({ homes: OWNER.homes, qrz_user_uuid: 'q-owner' }));
    await s.navigate('/properties/property/311/45020/88232');
    expect(s.router.url).toBe('/properties');
    expect(s.gateRequests()).toBe(0);
  });

  it('a reply that a sign-out overtook holds nothing and opens nothing', async () => {
    let answer!: (reply: MyPropertiesReply) => void;
    const s = await setUp(() => new Promise((resolve) => (answer = resolve)));
    const opening = s.navigate('/properties/property/311/45020/88232');
    await vi.waitFor(() => expect(s.fetchMyProperties).toHaveBeenCalled());
    TestBed.inject(SessionResetService).resetAll();
    answer(OWNER);
    await opening;
    expect(s.router.url).not.toBe('/properties/property/311/45020/88232');
    expect(s.gateRequests()).toBe(0);
    s.fetchMyProperties.mockImplementation(async () => ({ qh_community_id: '311', homes: [] }));
    await s.navigate('/properties/property/311/45020/88232');
    expect(s.router.url).toBe('/properties');
  });
});
