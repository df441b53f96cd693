/*
 * Serves read-only seed data: shared folders with their files, two trees of accounting documents,
 * FAQs and contacts. A handler first demands a permission pair, then picks the entries of the
 * request's community and maps them to records. Folders form a tree through `parentId` and are
 * sent one level at a time, while accounting folders nest their children directly and go out
 * whole. File contents are produced by calling a seed's `data()`, and the address built here for a
 * folder file is matched again by `folderFile`.
 */
import {
  ACCOUNTING_FOLDERS,
  BOARD_DOCUMENTS,
  CONTACTS,
  FAQS,
  FOLDERS,
  type AccountingDocumentSeed,
  type AccountingFolderSeed,
  type FolderFileSeed,
  type FolderSeed,
} from '../data/documents.ts';
import { HttpError } from '../http.ts';
import { FORBIDDEN, idParam, type ApiEnv, type ApiReply, type ApiRequest, type Router } from './router.ts';

// /folders, /accounting/folders, /faqs and /contacts.

/** Whether the account holds a permission pair, with the app's counts-as-set rule. */
function holds(req: ApiRequest, resource: string, action: string): boolean {
  const entry = (req.account.policies as Record<string, unknown>)[resource];
  // A resource without an entry, or with a bare value such as `true` in place of an object, grants
  // nothing.
  if (!entry || typeof entry !== 'object') return false;
  const value = (entry as Record<string, unknown>)[action];
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

/**
 * One matching pair is enough. To demand two permissions together, call this twice.
 */
function requirePair(req: ApiRequest, ...pairs: Array<[string, string]>): void {
  if (!pairs.some(([resource, action]) => holds(req, resource, action))) throw new HttpError(403, FORBIDDEN);
}

export function folderFileUrl(env: ApiEnv, file: FolderFileSeed): string {
  // Encoding turns a slash in the name into %2F, so the name stays a single path segment. The file
  // route decodes it before `folderFile` compares it with the seed's name.
  return `${env.base}/files/folders/${file.id}/${encodeURIComponent(file.name)}`;
}

function attachmentRecord(env: ApiEnv, file: FolderFileSeed) {
  const url = folderFileUrl(env, file);
  // "Plan.PDF" gives "pdf", while a name without a short alphanumeric ending gives "file". The
  // limit of eight lower-case letters or digits matches what the thumbnail route accepts, so
  // change both together.
  const ext = /\.([a-z0-9]{1,8})$/i.exec(file.name)?.[1]?.toLowerCase() ?? 'file';
  return {
    id: file.id,
    uid: `folder-file-${file.id}`,
    content_type: file.content_type,
    name: file.name,
    orig_file_name: file.name,
    size_in_bytes: file.data().length,
    thumb_url: file.content_type.startsWith('image/') ? url : `${env.base}/files/thumbs/${ext}.svg`,
    file_url: url,
    created_at: file.created_at,
  };
}

const childrenOf = (folder: FolderSeed) => FOLDERS.filter((f) => f.parentId === folder.id);

/** A folder as lists show it: no password, no contents. */
function folderEntry(folder: FolderSeed) {
  // `items_count` covers direct children alone: two subfolders and three files make 5, whatever
  // the subfolders hold.
  return {
    id: folder.id,
    title: folder.title,
    description: folder.description,
    created_at: folder.created_at,
    permissions: folder.permissions,
    items_count: childrenOf(folder).length + folder.files.length,
    password_protected: folder.password !== null,
  };
}

function folderRecord(env: ApiEnv, folder: FolderSeed) {
  return {
    ...folderEntry(folder),
    password: folder.password ?? '',
    subfolders: childrenOf(folder).map(folderEntry),
    attachments: folder.files.map((file) => attachmentRecord(env, file)),
  };
}

/**
 * Recurses until a folder has no subfolders, which yields an empty list. Documents are reduced to
 * id and name; their contents come from the route for a single document.
 */
function accountingTree(folders: AccountingFolderSeed[]): unknown[] {
  return folders.map((folder) => ({
    name: folder.name,
    folders: accountingTree(folder.folders),
    documents: folder.documents.map((d) => ({ id: d.id, name: d.name })),
  }));
}

/**
 * Searches depth first, a folder's own documents before its subfolders, and returns the first
 * match. A community without a tree passes undefined, which is treated as empty.
 */
function findDocument(folders: AccountingFolderSeed[] | undefined, id: number): AccountingDocumentSeed | undefined {
  for (const folder of folders ?? []) {
    const found = folder.documents.find((d) => d.id === id) ?? findDocument(folder.folders, id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Returned rather than thrown, so the document route answers with plain text where other lookups
 * throw an `HttpError`.
 */
const notFoundText = (text: string): ApiReply => ({
  status: 404,
  raw: Buffer.from(text, 'utf8'),
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
});

/** A folder file's bytes for GET /files/folders/{id}/{name}, or undefined. */
export function folderFile(id: string, name: string): FolderFileSeed | undefined {
  for (const folder of FOLDERS) {
    // The id is compared as text, so "07" doesn't find file 7, and the name has to match exactly.
    const file = folder.files.find((f) => String(f.id) === id && f.name === name);
    if (file) return file;
  }
  return undefined;
}

export function registerDocumentRoutes(router: Router, env: ApiEnv): void {
  router.get('/folders', (req) => {
    requirePair(req, ['folders', 'index']);
    // Lists top-level folders; a client reaches the deeper ones by opening a folder and following
    // its `subfolders`.
    return { body: FOLDERS.filter((f) => f.communityId === req.community.id && f.parentId === null).map(folderEntry) };
  });

  router.get('/folders/:id', (req) => {
    requirePair(req, ['folders', 'index']);
    const id = idParam(req);
    const folder = FOLDERS.find((f) => f.id === id && f.communityId === req.community.id);
    if (!folder) throw new HttpError(404, 'Folder not found');
    return { body: folderRecord(env, folder) };
  });

  router.get('/accounting/folders', (req) => {
    requirePair(req, ['accounting_documents', 'index']);
    return { body: accountingTree(ACCOUNTING_FOLDERS[req.community.id] ?? []) };
  });

  // Before "/accounting/folders/:id", which would take it for a document.
  router.get('/accounting/folders/board_documents', (req) => {
    requirePair(req, ['accounting_documents', 'board_documents']);
    return { body: accountingTree(BOARD_DOCUMENTS[req.community.id] ?? []) };
  });

  router.get('/accounting/folders/:id', (req) => {
    // Holding either permission is enough to get past this first gate. Which one is really needed
    // depends on the tree the document turns up in, so the check is repeated after the search.
    requirePair(req, ['accounting_documents', 'index'], ['accounting_documents', 'board_documents']);
    const id = Number(req.params['id']);
    const accounting = Number.isInteger(id) ? findDocument(ACCOUNTING_FOLDERS[req.community.id], id) : undefined;
    // The board tree is searched when the accounting tree has no match, so an id present in both
    // resolves to the accounting document. An id such as "abc" becomes NaN, skips both searches
    // and ends in the 404.
    const board = Number.isInteger(id) && !accounting ? findDocument(BOARD_DOCUMENTS[req.community.id], id) : undefined;
    // Each tree's documents open under the permission that lists that tree, whatever id is asked for.
    if (accounting) requirePair(req, ['accounting_documents', 'index']);
    if (board) requirePair(req, ['accounting_documents', 'board_documents']);
    const document = accounting ?? board;
    if (!document?.data || !document.content_type) return notFoundText('Document not found');
    // Quotes and characters outside printable ASCII would break the quoted header value, so each
    // becomes an underscore: `Café "A".pdf` is offered as `Caf_ _A_.pdf`.
    return {
      raw: document.data(),
      headers: {
        'Content-Type': document.content_type,
        'Content-Disposition': `attachment; filename="${document.name.replace(/[^\x20-\x7e]|"/g, '_')}"`,
        'X-Content-Type-Options': 'nosniff',
      },
    };
  });

  router.get('/faqs', (req) => {
    requirePair(req, ['faqs', 'index']);
    // The community id serves to select the entries and is removed from what is sent.
    return { body: FAQS.filter((f) => f.communityId === req.community.id).map(({ communityId: _c, ...faq }) => faq) };
  });

  router.get('/contacts', (req) => {
    requirePair(req, ['contacts', 'index']);
    return { body: CONTACTS.filter((c) => c.communityId === req.community.id).map(({ communityId: _c, ...contact }) => contact) };
  });
}
