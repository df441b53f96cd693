import { HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../../../core/services/http.service';
import { ForumTopicQuery } from './forum-topic.model';

export interface NewDiscussion {
  title: string;
  category: string;
  description: string;
}

/** A category choice as the server lists it: [shown name, value]. */
export type CategoryPair = [string, string];

/** The community API's forum topics. */
@Injectable({ providedIn: 'root' })
export class ForumTopicHttpService {
  readonly forumTopicsUrl = environmentConfig.api_url + '/forum_topics';

  constructor(private httpService: HttpService) {}

  /** One page of topics, with its paging headers. */
  fetchForumTopics(params: ForumTopicQuery): Promise<HttpResponse<Record<string, any>[]>> {
    return this.httpService.get<Record<string, any>[]>({ url: this.forumTopicsUrl, params: { ...params }, observe: 'response' });
  }

  /** One topic with its comments, by its public identifier. */
  fetchForumTopic(uid: string): Promise<Record<string, any>> {
    return rejectWithMessage(this.httpService.get({ url: `${this.forumTopicsUrl}/${pathSegment(uid)}` }));
  }

  createDiscussion(fields: NewDiscussion): Promise<{ success?: string; [key: string]: unknown }> {
    return rejectWithMessage(this.httpService.post({ url: this.forumTopicsUrl, params: fields }));
  }

  async fetchForumTopicsOptions(): Promise<CategoryPair[]> {
    const body = await rejectWithMessage(this.httpService.get<{ categories?: CategoryPair[] }>({ url: this.forumTopicsUrl + '/categories' }));
    return Array.isArray(body?.categories) ? body.categories : [];
  }
}
