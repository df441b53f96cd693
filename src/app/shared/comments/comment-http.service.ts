import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, acceptBodilessSuccess, rejectWithMessage } from '../../core/services/http.service';
import { CommentRecord } from './comment.model';

export interface NewComment {
  body: string;
  resource_type: string;
  resource_id: number | string;
}

/** Posts and deletes comments; failures reject with the server's message text. */
@Injectable({ providedIn: 'root' })
export class CommentHttpService {
  constructor(private httpService: HttpService) {}

  /** The new comment record; null when a 2xx reply came without one (the comment was posted all the same). */
  createComment(body: NewComment): Promise<CommentRecord | null> {
    return rejectWithMessage(
      acceptBodilessSuccess(
        this.httpService.post<CommentRecord>({
          url: `${environmentConfig.api_url}/comments`,
          params: body,
          contentType: 'application/json',
        }),
      ),
    );
  }

  deleteComment(id: number | string): Promise<CommentRecord> {
    return rejectWithMessage(
      this.httpService.delete<CommentRecord>({
        url: `${environmentConfig.api_url}/comments/${pathSegment(id)}`,
        contentType: 'application/json',
      }),
    );
  }
}
