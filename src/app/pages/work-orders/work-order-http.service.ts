import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, acceptBodilessSuccess, rejectWithMessage } from '../../core/services/http.service';
import { PagedReply, pagedQuery } from '../../core/services/paged-list';
import { ProviderKey } from '../accounting/accounting.model';
import { AccountingWorkOrder, CreatedAccountingWorkOrder, WorkOrderSchemaField } from './accounting-work-order.model';
import { WorkOrderChoice, WorkOrderRecord } from './work-order.model';

/** The query of the work-orders list; a key left undefined is not sent. */
export interface WorkOrderQuery {
  page?: string;
  status?: string;
  key?: string;
}

/**
 * The client of the work-order resources: plain work orders, the accounting system's work orders
 * and common-area work orders, and the form schema of a new accounting work order.
 */
@Injectable({ providedIn: 'root' })
export class WorkOrderHttpService {
  readonly workOrdersUrl = environmentConfig.api_url + '/work_orders';
  readonly schemaUrl = environmentConfig.api_url + '/work_order_form/schema';
  readonly accountingWorkOrdersUrl = environmentConfig.api_url + '/accounting/work_orders';
  readonly commonAreaWorkOrdersUrl = environmentConfig.api_url + '/accounting/common_area_work_orders';

  constructor(private httpService: HttpService) {}

  /** Whole replies of the list, one per query that survives the quiet time; failures arrive as failed replies. */
  fetchWorkOrders(queries: Observable<WorkOrderQuery>): Observable<PagedReply<WorkOrderRecord, WorkOrderQuery>> {
    return pagedQuery(queries, (query) => this.requestWorkOrders(query));
  }

  /** One GET of the list with the query's keys as parameters, the whole reply. */
  requestWorkOrders(query: WorkOrderQuery): Promise<HttpResponse<WorkOrderRecord[]>> {
    return this.httpService.get<WorkOrderRecord[]>({ url: this.workOrdersUrl, params: { ...query }, observe: 'response' });
  }

  fetchWorkOrder(id: number | string): Promise<WorkOrderRecord> {
    return rejectWithMessage(this.httpService.get({ url: `${this.workOrdersUrl}/${pathSegment(id)}` }));
  }

  fetchAccountingWorkOrders(): Promise<AccountingWorkOrder[]> {
    return rejectWithMessage(this.httpService.get({ url: this.accountingWorkOrdersUrl }));
  }

  fetchAccountingWorkOrder(id: number | string): Promise<AccountingWorkOrder> {
    return rejectWithMessage(this.httpService.get({ url: `${this.accountingWorkOrdersUrl}/${pathSegment(id)}` }));
  }

  fetchCommonAreaWorkOrders(): Promise<Record<string, any>[]> {
    return rejectWithMessage(this.httpService.get({ url: this.commonAreaWorkOrdersUrl }));
  }

  fetchCommonAreaWorkOrder(id: number | string): Promise<Record<string, any>> {
    return rejectWithMessage(this.httpService.get({ url: `${this.commonAreaWorkOrdersUrl}/${pathSegment(id)}` }));
  }

  /** The document's bytes with their type; a failure carries no text (its body is raw data). */
  fetchAccountingWorkOrderDocument(workOrderKey: ProviderKey, documentKey: ProviderKey): Promise<Blob> {
    return rejectWithMessage(
      this.httpService.get<Blob>({
        url: `${this.accountingWorkOrdersUrl}/${pathSegment(workOrderKey)}/document`,
        params: { document_provider_key: String(documentKey) },
        responseType: 'blob',
      }),
    );
  }

  fetchCategories(): Promise<WorkOrderChoice[]> {
    return rejectWithMessage(this.httpService.get({ url: `${this.workOrdersUrl}/categories` }));
  }

  fetchAssignees(): Promise<WorkOrderChoice[]> {
    return rejectWithMessage(this.httpService.get({ url: `${this.workOrdersUrl}/assignees` }));
  }

  createWorkOrder(fields: Record<string, unknown>): Promise<WorkOrderRecord | null> {
    return rejectWithMessage(acceptBodilessSuccess(this.httpService.post({ url: this.workOrdersUrl, params: fields })));
  }

  createAccountingWorkOrder(fields: Record<string, unknown>): Promise<CreatedAccountingWorkOrder | null> {
    return rejectWithMessage(acceptBodilessSuccess(this.httpService.post({ url: this.accountingWorkOrdersUrl, params: fields })));
  }

  updateWorkOrder(id: number | string, fields: Record<string, unknown>): Promise<WorkOrderRecord | null> {
    return rejectWithMessage(acceptBodilessSuccess(this.httpService.put({ url: `${this.workOrdersUrl}/${pathSegment(id)}`, params: fields })));
  }

  fetchSchema(): Promise<WorkOrderSchemaField[]> {
    return rejectWithMessage(this.httpService.get({ url: this.schemaUrl }));
  }

  /** One photo (a form with the part "file"); the transport sets the multipart type and boundary. */
  postWorkOrderDocument(workOrderKey: ProviderKey, formData: FormData): Promise<unknown> {
    return rejectWithMessage(
      acceptBodilessSuccess(
        this.httpService.post({
          url: `${this.accountingWorkOrdersUrl}/${pathSegment(workOrderKey)}/attachments`,
          params: formData,
          contentType: null,
        }),
      ),
    );
  }
}
