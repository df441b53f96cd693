/*
 * Checks what AuthenticationGuard answers on sign-in routes and on a guarded one, with
 * Auth0Service replaced by a stub. Each case sets what `checkAuthentication` emits, then awaits
 * `canActivate` with a route reduced to its path. The stub object is shared by the cases, so it
 * has to be reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, UrlTree, provideRouter } from '@angular/router';
import { of, throwError } from 'rxjs';
import { Auth0Service } from '../auth/auth0.service';
import { AuthenticationGuard } from './authentication.guard';

describe('AuthenticationGuard', () => {
  const auth = { checkAuthentication: vi.fn(), logoutUser: vi.fn(async () => undefined), isBrowserRoad: true };
  const route = (path: string) => ({ routeConfig: { path } }) as unknown as ActivatedRouteSnapshot;

  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so `logoutUser` still returns a promise
    // afterwards.
    vi.clearAllMocks();
    // A plain field is out of reach of `clearAllMocks`; without this line the phone case would
    // leave it false for later cases.
    auth.isBrowserRoad = true;
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: Auth0Service, useValue: auth }] });
  });

  it.each([
    ['login', false, true],
    ['auth', false, true],
    ['login', true, false],
    ['auth', true, false],
    ['dashboard', true, true],
  ])('%s while signed in = %s: %s', async (path, signedIn, allowed) => {
    auth.checkAuthentication.mockReturnValue(of(signedIn));
    expect(await TestBed.inject(AuthenticationGuard).canActivate(route(path))).toBe(allowed);
  });

  it('sends a signed-out browser visitor of a guarded address to the login screen', async () => {
    auth.checkAuthentication.mockReturnValue(of(false));
    const result = await TestBed.inject(AuthenticationGuard).canActivate(route('dashboard'));
    // An answer that is not a UrlTree makes the expression false, which fails the comparison with
    // '/login'.
    expect(result instanceof UrlTree && TestBed.inject(Router).serializeUrl(result)).toBe('/login');
  });

  it('only refuses on the phone road, where the sign-in client opens the login screen', async () => {
    auth.isBrowserRoad = false;
    auth.checkAuthentication.mockReturnValue(of(false));
    expect(await TestBed.inject(AuthenticationGuard).canActivate(route('dashboard'))).toBe(false);
  });

  it('signs out and refuses when the check fails', async () => {
    auth.checkAuthentication.mockReturnValue(throwError(() => new Error('broken')));
    expect(await TestBed.inject(AuthenticationGuard).canActivate(route('dashboard'))).toBe(false);
    expect(auth.logoutUser).toHaveBeenCalled();
  });
});
