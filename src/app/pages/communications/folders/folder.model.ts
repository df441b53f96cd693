import { countsAsSet } from '../../../core/user/user.model';
import { AttachmentRecord } from '../../../shared/attachments/attachment.model';

/** A folder as the folders list and a folder's `subfolders` give it. */
export interface FolderEntry {
  id: number;
  title: string;
  description?: string;
  created_at?: string;
  /** A label of the server's, shown under the title. */
  permissions: string | null;
  items_count: number;
  password_protected: boolean;
}

/**
 * Whether a folder is locked: the one test behind both its lock icon and the password prompt, so
 * the two never disagree about a flag the server sends as 1 or "true".
 */
export function isPasswordProtected(folder: Pick<FolderEntry, 'password_protected'> | null | undefined): boolean {
  return countsAsSet(folder?.password_protected);
}

/** One community folder with its contents. */
export interface CommunityFolder extends FolderEntry {
  description: string;
  created_at: string;
  /** Compared with what a non-manager types; never logged, stored or shown. */
  password: string | null;
  subfolders: FolderEntry[];
  attachments: AttachmentRecord[];
}

/** What the folder page shows until a folder has been accepted. */
export function emptyFolder(): CommunityFolder {
  return {
    id: 0,
    title: '',
    description: '',
    created_at: '',
    password: '',
    permissions: '',
    password_protected: false,
    items_count: 0,
    subfolders: [],
    attachments: [],
  };
}

/** A document of an accounting folder: `id` keys its download, `name` is shown and names the stored file. */
export interface AccountingFolderDocument {
  id: number | string;
  name: string;
}

/** One node of an accounting folder tree, with its whole subtree. */
export interface AccountingFolder {
  name: string;
  folders: AccountingFolder[];
  documents: AccountingFolderDocument[];
}
