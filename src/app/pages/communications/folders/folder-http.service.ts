/*
 * Fetches the community folders and the accounting document trees with GET requests below the
 * configured API address. Each method hands its request to rejectWithMessage, so a caller's catch
 * gets the server's message where there is one, not the raw HTTP error. Nothing is kept between
 * calls.
 */
import { Injectable } from '@angular/core';
import { environmentConfig } from '../../../core/config/environment';
import { HttpService, pathSegment, rejectWithMessage } from '../../../core/services/http.service';
import { AccountingFolder, CommunityFolder, FolderEntry } from './folder.model';

/** The community folders and the accounting document trees. */
@Injectable({ providedIn: 'root' })
export class FolderHttpService {
  constructor(private httpService: HttpService) {}

  fetchFolders(): Promise<FolderEntry[]> {
    return rejectWithMessage(this.httpService.get<FolderEntry[]>({ url: environmentConfig.api_url + '/folders' }));
  }

  /**
   * The id is encoded as a single path segment, so a slash in it cannot lead to another address:
   * "7/../x" is sent as "7%2F..%2Fx".
   */
  fetchFolder(id: number | string): Promise<CommunityFolder> {
    return rejectWithMessage(
      this.httpService.get<CommunityFolder>({ url: `${environmentConfig.api_url}/folders/${pathSegment(id)}` }),
    );
  }

  fetchAccountingFolders(): Promise<AccountingFolder[]> {
    return rejectWithMessage(this.httpService.get<AccountingFolder[]>({ url: environmentConfig.api_url + '/accounting/folders' }));
  }

  /**
   * Same address shape as a single accounting document, with a fixed word in the place of the id.
   */
  fetchBoardDocuments(): Promise<AccountingFolder[]> {
    return rejectWithMessage(
      this.httpService.get<AccountingFolder[]>({ url: environmentConfig.api_url + '/accounting/folders/board_documents' }),
    );
  }

  /** The document's bytes with the reply's content type; a failure carries no message (its body is not JSON). */
  fetchAccountingDocument(id: number | string): Promise<Blob> {
    return rejectWithMessage(
      this.httpService.get<Blob>({
        url: `${environmentConfig.api_url}/accounting/folders/${pathSegment(id)}`,
        responseType: 'blob',
      }),
    );
  }
}
