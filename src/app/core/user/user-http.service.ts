import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '../ionic/controllers';
import { Observable } from 'rxjs';
import { environmentConfig } from '../config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../services/http.service';
import { PagedReply, pagedQuery } from '../services/paged-list';
import { SessionResetService } from '../services/session-reset.service';
import { StorageService } from '../services/storage.service';
import { PermissionsDidChangeModalComponent } from './permissions-did-change-modal.component';
import { ProfileRecord, countsAsSet } from './user.model';

/** Store keys of the profile cache. */
export const USER_KEY = 'user';
export const USER_EXPIRY_KEY = 'user_expiry';
export const CURRENT_COMMUNITY_SHOWN_KEY = 'current_community_shown';

export interface UserSearchQuery {
  query: string;
  page: string | number;
  role?: string | null;
}

/** The device-token body of PUT /users/device_token. */
export interface DeviceTokenBody {
  token: string;
  device_uuid: string;
  model: string;
  platform: string;
  device_version: string;
  manufacturer: string;
}

export interface DirectorySettings {
  show_me_in_directory?: boolean;
  show_my_contact_no_in_directory?: boolean;
  show_my_email_in_directory?: boolean;
}

/**
 * The community-API client for the member's own profile and for other members. It owns the
 * five-minute profile cache the guards, the `user` resolver and the side menu read.
 */
@Injectable({ providedIn: 'root' })
export class UserHttpService {
  readonly usersUrl = environmentConfig.api_url + '/users';
  readonly directoriesUrl = environmentConfig.api_url + '/directories';

  /** Set while a permissions-changed notice is on screen. */
  modalDidPresent = false;
  private shownNotice: HTMLIonModalElement | null = null;
  /** Bumped at sign-out so a notice closed afterwards writes nothing into the emptied store. */
  private session = 0;

  constructor(
    private httpService: HttpService,
    private storage: StorageService,
    private router: Router,
    private modalController: ModalController,
    private sessionReset: SessionResetService,
  ) {
    sessionReset.register(() => this.reset());
  }

  /** Lifetime of a fetched profile, in milliseconds. */
  static fiveMinutes(): number {
    return 300000;
  }

  /** The member's profile record: the stored one while fresh, else fetched from the API. */
  async getUser(): Promise<ProfileRecord> {
    // A sign-out while this runs ends it with SessionEndedError: the profile that was on its way
    // is neither stored nor handed to a screen, so the next person never sees it.
    const session = this.sessionReset.mark();
    const [stored, expiry] = await Promise.all([
      this.storage.get<ProfileRecord>(USER_KEY),
      this.storage.get<number>(USER_EXPIRY_KEY),
    ]);
    this.sessionReset.ensureCurrent(session);
    if (countsAsSet(stored) && expiry !== null && Number(expiry) > Date.now()) {
      return withoutSignInToken(stored as ProfileRecord);
    }
    const profile = withoutSignInToken(await this.httpService.get<ProfileRecord>({ url: this.usersUrl + '/profile' }));
    this.sessionReset.ensureCurrent(session);
    await this.storage.set(USER_KEY, profile);
    this.sessionReset.ensureCurrent(session);
    await this.storage.set(USER_EXPIRY_KEY, Date.now() + UserHttpService.fiveMinutes());
    this.sessionReset.ensureCurrent(session);
    if (countsAsSet(profile?.['maintenance_mode_enabled'])) {
      this.router.navigate(['/maintenance-mode']).catch(() => undefined);
    }
    if (countsAsSet(profile?.['director_permissions_changed_by_accounting'])) {
      await this.presentPermissionsDidChangeModal(profile);
    }
    return profile;
  }

  /** Shows the permissions-changed notice unless one is already on screen. */
  async presentPermissionsDidChangeModal(profile: ProfileRecord): Promise<void> {
    const modal = await this.modalController.create({
      component: PermissionsDidChangeModalComponent,
      componentProps: { name: profile?.['name'] ?? '' },
    });
    if (this.modalDidPresent) {
      // One notice at a time: the unused one leaves the page instead of lingering hidden.
      modal.remove?.();
      return;
    }
    this.modalDidPresent = true;
    this.shownNotice = modal;
    const session = this.session;
    void modal.onDidDismiss().then(async () => {
      if (session !== this.session) {
        return;
      }
      this.modalDidPresent = false;
      this.shownNotice = null;
      // The next profile read fetches again, so a still-changed profile shows the notice again.
      await this.storage.set(USER_EXPIRY_KEY, Date.now()).catch(() => undefined);
    });
    try {
      await modal.present();
    } catch {
      if (session === this.session) {
        this.modalDidPresent = false;
        this.shownNotice = null;
      }
    }
  }

  /** One page of the directory, with its paging headers. */
  fetchUsers<T = any>(params: Record<string, any>): Promise<HttpResponse<T[]>> {
    return this.httpService.get<T[]>({ url: this.directoriesUrl, params, observe: 'response' });
  }

  /** One whole reply per member search; failures arrive as failed replies. */
  searchUsers<T = any>(queries: Observable<UserSearchQuery>): Observable<PagedReply<T, UserSearchQuery>> {
    return pagedQuery(queries, (search) => {
      const params: Record<string, string> = {
        paginate: 'true',
        page: String(search.page ?? '1'),
        'q[name_or_aasm_state_or_role_or_units_name_cont]': search.query ?? '',
      };
      if (countsAsSet(search.role)) {
        params['role'] = String(search.role);
      }
      return this.httpService.get<T[]>({ url: this.usersUrl, params, observe: 'response' }) as Promise<
        HttpResponse<T[]>
      >;
    });
  }

  /** A member's directory record. */
  fetchUser<T = any>(id: string | number): Promise<T> {
    return rejectWithMessage(this.httpService.get<T>({ url: `${this.directoriesUrl}/${pathSegment(id)}` }));
  }

  verifyUser<T = any>(id: string | number): Promise<T> {
    return rejectWithMessage(this.httpService.put<T>({ url: `${this.usersUrl}/${pathSegment(id)}/verify` }));
  }

  suspendUser<T = any>(id: string | number, reason: string): Promise<T> {
    return rejectWithMessage(
      this.httpService.put<T>({ url: `${this.usersUrl}/${pathSegment(id)}/suspend`, params: { reject_reason: reason } }),
    );
  }

  updatePushToken<T = any>(body: DeviceTokenBody): Promise<T> {
    return rejectWithMessage(this.httpService.put<T>({ url: this.usersUrl + '/device_token', params: body }));
  }

  updateProfile<T = any>(body: Record<string, any>): Promise<T> {
    return rejectWithMessage(this.httpService.put<T>({ url: this.usersUrl + '/profile', params: body }));
  }

  /** Multipart upload: the browser sets the Content-Type with its boundary. */
  updateAvatar<T = any>(form: FormData): Promise<T> {
    return rejectWithMessage(
      this.httpService.put<T>({ url: this.usersUrl + '/profile', params: form, contentType: null }),
    );
  }

  updateSettings<T = any>(body: DirectorySettings): Promise<T> {
    return rejectWithMessage(this.httpService.put<T>({ url: this.usersUrl + '/update_settings', params: body }));
  }

  /** The reply is the whole profile (tokens and personal data), so it is never logged. */
  updateEmergencyContact<T = any>(body: Record<string, any>): Promise<T> {
    return rejectWithMessage(this.httpService.put<T>({ url: this.usersUrl + '/profile', params: body }));
  }

  deleteRequest<T = any>(): Promise<T> {
    return rejectWithMessage(this.httpService.post<T>({ url: this.usersUrl + '/profile/delete_request' }));
  }

  private reset(): void {
    this.session++;
    const notice = this.shownNotice;
    this.shownNotice = null;
    this.modalDidPresent = false;
    void notice?.dismiss().catch(() => undefined);
  }
}

/**
 * The profile as the device keeps it and hands it on: without the account's sign-in token,
 * which nothing on the device needs (the switch screen compares community ids).
 */
export function withoutSignInToken(profile: ProfileRecord): ProfileRecord {
  if (!profile || typeof profile !== 'object' || !('authentication_token' in profile)) {
    return profile;
  }
  const { authentication_token: _token, ...rest } = profile;
  return rest;
}
