import { Injectable } from '@angular/core';
import { environmentConfig } from '../../core/config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../../core/services/http.service';
import { AttachmentRecord } from './attachment.model';

/** Uploads and deletes attachment records; failures reject with the server's message text. */
@Injectable({ providedIn: 'root' })
export class AttachmentHttpService {
  constructor(private httpService: HttpService) {}

  /** Multipart form data with the part "file"; the HTTP client writes the multipart type itself. */
  uploadAttachment(form: FormData): Promise<AttachmentRecord> {
    return rejectWithMessage(
      this.httpService.post<AttachmentRecord>({ url: `${environmentConfig.api_url}/attachments`, params: form, contentType: null }),
    );
  }

  deleteAttachment(id: number | string): Promise<string> {
    return rejectWithMessage(
      this.httpService.delete({
        url: `${environmentConfig.api_url}/attachments/${pathSegment(id)}`,
        contentType: null,
      }),
    ).then(() => 'Attachment deleted');
  }
}
