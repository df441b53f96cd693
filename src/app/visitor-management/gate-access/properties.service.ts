import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { SessionResetService } from '../../core/services/session-reset.service';
import { HomeUsersReply } from './gate-records';
import { gateRequest } from './gate-request';
import { gateParams, gateUrl } from './gate-paths';

/** The product user id of the signed-in person and the lookup of their gate-access homes. */
@Injectable({ providedIn: 'root' })
export class PropertiesService {
  private qrzId: string | null | undefined = undefined;
  private held = false;

  constructor(
    private http: HttpClient,
    sessionReset: SessionResetService,
  ) {
    sessionReset.register(() => {
      this.qrzId = undefined;
      this.held = false;
    });
  }

  /** Holds the product user id as My Properties received it (also an empty or null value). */
  setQrzId(id: string | null | undefined): void {
    this.qrzId = id;
    this.held = true;
  }

  /** The held product user id; undefined when none was set in this session. */
  getQrzId(): string | null | undefined {
    return this.qrzId;
  }

  /** Whether My Properties has delivered a product user id (any value) in this session. */
  hasQrzId(): boolean {
    return this.held;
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
