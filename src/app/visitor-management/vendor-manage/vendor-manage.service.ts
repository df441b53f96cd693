/*
 * Sends the two requests that change a home's vendors. Both use the same address, built from the
 * home's triple and the vendor's id, so the HTTP method alone decides between assigning and
 * removing.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { gateRequest } from '../gate-access/gate-request';
import { id, userUrl } from '../gate-access/gate-paths';

/** Assigns vendor companies to a home and takes them off it. */
@Injectable()
export class VendorManageService {
  constructor(private http: HttpClient) {}

  postVendor(communityId: string, homeId: string, userId: string, companyHomeId: string): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'POST',
      // Passed as a function, which leaves the moment of building the address to `gateRequest`.
      // The address names the vendor, so the body stays empty.
      url: () => userUrl(communityId, homeId, userId, '/companyhome', id(companyHomeId)),
      body: {},
      failureLine: 'Error posting Vendor',
    });
  }

  deleteVendor(communityId: string, homeId: string, userId: string, companyHomeId: string): Observable<unknown> {
    return gateRequest(this.http, {
      method: 'DELETE',
      url: () => userUrl(communityId, homeId, userId, '/companyhome', id(companyHomeId)),
      failureLine: 'Error deleting Vendor',
    });
  }
}
