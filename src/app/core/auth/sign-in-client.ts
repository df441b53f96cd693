import { BehaviorSubject, Observable } from 'rxjs';

/** The operations both sign-in roads (browser and phone) offer to the facade. */
export interface SignInClient {
  /** Latest known signed-in state; initially false. */
  readonly renderSideNav: BehaviorSubject<boolean>;
  init(): void;
  loginUser(): Promise<void>;
  logoutUser(): Promise<void>;
  fetchAuthToken(): Promise<string>;
  handleCallback(): Promise<void>;
  /** Yields exactly one boolean and ends; also publishes it on `renderSideNav`. */
  checkAuthentication(): Observable<boolean>;
}

export const SIGN_IN_TROUBLE = "We're running into difficulties logging you, please try again";
