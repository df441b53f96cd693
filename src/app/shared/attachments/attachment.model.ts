/** An uploaded file record of the community API, as bulletins, comments and work orders carry it. */
export interface AttachmentRecord {
  id: number;
  uid?: string;
  content_type?: string | null;
  name?: string;
  orig_file_name?: string;
  size_in_bytes?: number;
  thumb_url?: string;
  file_url?: string;
  [key: string]: unknown;
}

export class Attachment {
  id: number;
  uid?: string;
  content_type?: string | null;
  name?: string;
  orig_file_name?: string;
  size_in_bytes?: number;
  thumb_url?: string;
  file_url?: string;

  constructor(record: AttachmentRecord) {
    this.id = record.id;
    this.uid = record.uid;
    this.content_type = record.content_type;
    this.name = record.name;
    this.orig_file_name = record.orig_file_name;
    this.size_in_bytes = record.size_in_bytes;
    this.thumb_url = record.thumb_url;
    this.file_url = record.file_url;
  }

  /** Builds the attachments of a record's list; an absent list gives none. */
  static listOf(records: ReadonlyArray<AttachmentRecord> | null | undefined): Attachment[] {
    return (records ?? []).map((record) => (record instanceof Attachment ? record : new Attachment(record)));
  }

  get isImage(): boolean {
    return (this.content_type ?? '').startsWith('image');
  }

  /** Name of the icon shown beside the attachment. */
  get icon(): 'image' | 'document' {
    return this.isImage ? 'image' : 'document';
  }
}
