import { recordResolver } from '../../../core/resolvers/record-resolver';
import { FolderHttpService } from './folder-http.service';

/** Route data `folder` of "community_files/:id": the folder, or false when it failed to load. */
export const FolderResolver = recordResolver(FolderHttpService, (folders, id) => folders.fetchFolder(id), { afterOverlay: true });
