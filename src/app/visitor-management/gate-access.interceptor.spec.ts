/*
 * Checks in two steps which requests may carry the gate-access credentials. Tables of addresses
 * first run through `isBelowBase` alone; then one test sends `HttpClient` calls through the
 * interceptor into a testing backend and reads the headers that arrive there.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { buildEnvironment } from '../core/config/environment';
import { GateAccessInterceptor, isBelowBase } from './gate-access.interceptor';

describe('GateAccessInterceptor', () => {
  const base = 'https://gate.example.com/api';

  // A shared text prefix is not enough: "/apiary/x" starts with "/api" but is neither "/api"
  // itself nor below "/api/". Dot segments, also when written "%2e%2e", are folded by the URL
  // parser before the comparison, so "/api/../admin" is compared as "/admin".
  it.each([
    ['https://gate.example.com/api/community/0/homeusers', true],
    ['https://gate.example.com/api', true],
    ['https://gate.example.com/apiary/x', false],
    ['https://gate.example.com/other/qhrestapi/x', false],
    ['https://evil.example.com/api/community/1?u=https://gate.example.com/api', false],
    ['https://gate.example.com.evil.example/api/x', false],
    ['http://gate.example.com/api/x', false],
    ['not a url at all', false],
    ['https://gate.example.com/api/../admin', false],
    ['https://gate.example.com/api/%2e%2e/admin', false],
  ])('%s is below the gate-access base: %s', (url, expected) => {
    expect(isBelowBase(url, base)).toBe(expected);
  });

  it.each([
    ['/api/x', 'https://app.example.com/', false],
    ['api/x', 'https://app.example.com/', false],
    ['x', 'https://app.example.com/api/', false],
    ['/api/x', 'https://gate.example.com/', true],
    ['api/x', 'https://gate.example.com/', true],
    ['//gate.example.com/api/x', 'https://app.example.com/', true],
    ['//gate.example.com/api/x', 'http://app.example.com/', false],
  ])('relative %s on a page at %s goes below the gate-access base: %s', (url, documentBase, expected) => {
    expect(isBelowBase(url, base, documentBase)).toBe(expected);
  });

  it('adds Basic authorization to gate-access requests only', () => {
    // Without `withInterceptorsFromDi` the class registered under `HTTP_INTERCEPTORS` would not
    // run.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: GateAccessInterceptor, multi: true },
      ],
    });
    const http = TestBed.inject(HttpClient);
    const backend = TestBed.inject(HttpTestingController);
    http.get(buildEnvironment.baseurl + '/community/0/homeusers').subscribe();
    http.get('http://localhost:4300/v2/users/profile').subscribe();
    // The app's own origin, whatever the gate-access base's path.
    http.get('/api/community/0/homeusers').subscribe();
    const gate = backend.expectOne(buildEnvironment.baseurl + '/community/0/homeusers');
    // Plain `btoa` gives the same text as the interceptor's UTF-8 encoding as long as these
    // settings are ASCII.
    const expected = btoa(`${buildEnvironment.devUsername}:${buildEnvironment.devPassword}:${buildEnvironment.communityKey}`);
    expect(gate.request.headers.get('Authorization')).toBe('Basic ' + expected);
    const community = backend.expectOne('http://localhost:4300/v2/users/profile');
    expect(community.request.headers.has('Authorization')).toBe(false);
    const own = backend.expectOne('/api/community/0/homeusers');
    expect(own.request.headers.has('Authorization')).toBe(false);
  });
});
