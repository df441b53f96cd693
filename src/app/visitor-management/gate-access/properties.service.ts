import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { SessionResetService } from '../../core/services/session-reset.service';
import { GateTriple, HomeUsersReply } from './gate-records';
import { gateRequest } from './gate-request';
import { gateParams, gateUrl } from './gate-paths';
import { MyPropertiesReply, MyPropertiesService } from './my-properties.service';

/** The triples of the homes a My Properties reply lists; an entry without all three ids names no home. */
export function ownTriples(reply: MyPropertiesReply | null | undefined): GateTriple[] {
  const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const communityId = text(reply?.qh_community_id);
  const homes = Array.isArray(reply?.homes) ? reply.homes : [];
  return homes
    .map((home) => ({ communityId, homeId: text(home?.home_id), userId: text(home?.user_id) }))
    .filter((triple) => triple.communityId !== '' && triple.homeId !== '' && triple.userId !== '');
}

/**
 * The product user id of the signed-in person, the homes My Properties listed for them, and the
 * lookup of their gate-access homes.
 */
@Injectable({ providedIn: 'root' })
export class PropertiesService {
  private qrzId: string | undefined = undefined;
  private ownHomes: GateTriple[] | null = null;

  constructor(
    private http: HttpClient,
    private myPropertiesService: MyPropertiesService,
    private sessionReset: SessionResetService,
  ) {
    sessionReset.register(() => {
      this.qrzId = undefined;
      this.ownHomes = null;
    });
  }

  /**
   * Holds the product user id as My Properties received it. A reply without one (or with null)
   * leaves it absent, so nothing counts it as known; an empty text is held as given.
   */
  setQrzId(id: string | null | undefined): void {
    this.qrzId = id === null || id === undefined ? undefined : id;
  }

  /** The held product user id; undefined when none is held. */
  getQrzId(): string | undefined {
    return this.qrzId;
  }

  /** Whether the last My Properties reply of this session delivered a product user id. */
  hasQrzId(): boolean {
    return this.qrzId !== undefined;
  }

  /** Holds the homes of a My Properties reply as the member's own. */
  setOwnHomes(reply: MyPropertiesReply | null | undefined): void {
    this.ownHomes = ownTriples(reply);
  }

  /**
   * Whether the triple names one of the member's own homes: by the held My Properties reply, or
   * by one fetched now when none is held. A failed fetch, or one a sign-out overtook, says no.
   */
  async isOwnHome(triple: GateTriple): Promise<boolean> {
    let homes = this.ownHomes;
    if (homes === null) {
      const session = this.sessionReset.mark();
      try {
        const reply = await this.myPropertiesService.fetchMyProperties();
        this.sessionReset.ensureCurrent(session);
        this.setOwnHomes(reply);
        homes = this.ownHomes ?? [];
      } catch {
        return false;
      }
    }
    return homes.some(
      (home) => home.communityId === triple.communityId && home.homeId === triple.homeId && home.userId === triple.userId,
    );
  }

  /** The person's home entries; without a product user id nothing is sent and the stream fails. */
  getPropertiesRequest(): Observable<HomeUsersReply> {
    const qrzId = this.qrzId;
    if (typeof qrzId !== 'string' || qrzId === '') {
      console.log('Error getting Properties');
      return throwError(() => new Error('No product user id'));
    }
    return gateRequest<HomeUsersReply>(this.http, {
      method: 'GET',
      url: () => gateUrl('/community/0/homeusers'),
      params: gateParams({ qrzUserId: qrzId }),
      failureLine: 'Error getting Properties',
    });
  }
}
