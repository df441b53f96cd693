/*
 * Reads and writes inbox conversations through HttpService: a paged list, single records,
 * deletion, new conversations and replies. Each request passes through rejectWithMessage, so
 * callers handle one kind of failure. The list asks for the whole response, because its paging
 * numbers travel in headers; the other calls work with the body alone.
 */
import { Injectable } from '@angular/core';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../../../core/services/http.service';

/** One page of the inbox as the screen reads it; header values as text, absent without the header. */
export interface ConversationsPage {
  conversations: Record<string, any>[];
  total_pages?: string;
  current_page?: string;
}

export interface NewConversationFields {
  recipients: string;
  subject: string;
  body: string;
  attachable_ids: string;
}

export interface ReplyFields {
  body: string;
  attachable_ids: string;
}

/** The community-API client of inbox conversations; failures reject with the server's message text. */
@Injectable({ providedIn: 'root' })
export class InboxHttpService {
  readonly inboxUrl = environmentConfig.api_url + '/conversations';

  constructor(private httpService: HttpService) {}

  async loadConversations(page: string): Promise<ConversationsPage> {
    const response = await rejectWithMessage(
      this.httpService.get<Record<string, any>[]>({ url: this.inboxUrl, params: { page }, observe: 'response' }),
    );
    // A body that is not an array, null included, counts as an empty page.
    const result: ConversationsPage = { conversations: Array.isArray(response.body) ? response.body : [] };
    const total = response.headers.get('x-total-pages');
    const current = response.headers.get('x-page');
    // A missing header reads as null and its key is left off; the inbox page takes that absence as
    // the signal to stop scrolling.
    if (total !== null) {
      result.total_pages = total;
    }
    if (current !== null) {
      result.current_page = current;
    }
    return result;
  }

  fetchConversation(id: string | number): Promise<Record<string, any>> {
    return rejectWithMessage(this.httpService.get({ url: this.recordUrl(id) }));
  }

  async deleteConversation(id: string | number): Promise<unknown> {
    const body = await rejectWithMessage(this.httpService.delete<{ success?: unknown }>({ url: this.recordUrl(id) }));
    // Passes on the server's value unconverted, hence the unknown type; an empty body gives
    // undefined.
    return body?.success;
  }

  createConversation(fields: NewConversationFields): Promise<Record<string, any>> {
    return rejectWithMessage(this.httpService.post({ url: this.inboxUrl, params: fields }));
  }

  replyConversation(id: string | number, fields: ReplyFields): Promise<unknown> {
    // The suffix is added after the id was encoded, so its slash remains a real separator.
    return rejectWithMessage(this.httpService.post({ url: this.recordUrl(id) + '/reply', params: fields }));
  }

  private recordUrl(id: string | number): string {
    // Encoding keeps an id within one path segment: 'a/b' becomes 'a%2Fb'.
    return `${this.inboxUrl}/${pathSegment(id)}`;
  }
}
