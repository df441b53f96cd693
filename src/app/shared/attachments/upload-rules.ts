import { Injectable } from '@angular/core';
import { ToastService } from '../../core/services/toast.service';

/** What an input takes: photos (the camera, the gate-access photo) or documents (which may also be photos). */
export type UploadKind = 'photo' | 'document';

interface UploadRule {
  limitMb: number;
  types: readonly string[];
  extensions: readonly string[];
  wrongKind: string;
}

const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/heic', 'image/heif', 'image/webp'];
const PHOTO_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.heic', '.heif', '.webp'];

export const UPLOAD_RULES: Readonly<Record<UploadKind, UploadRule>> = {
  photo: {
    limitMb: 10,
    types: PHOTO_TYPES,
    extensions: PHOTO_EXTENSIONS,
    wrongKind: 'This kind of file cannot be uploaded here. Please choose a photo (JPEG, PNG, GIF, HEIC or WebP).',
  },
  document: {
    limitMb: 25,
    types: [
      'application/pdf',
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.ms-excel',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd.ms-powerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'application/vnd.oasis.opendocument.text',
      'application/vnd.oasis.opendocument.spreadsheet',
      'application/rtf',
      'text/plain',
      'text/csv',
      ...PHOTO_TYPES,
    ],
    extensions: ['.pdf', '.doc', '.docx', '.xls', '.xlsx', '.ppt', '.pptx', '.odt', '.ods', '.rtf', '.txt', '.csv', ...PHOTO_EXTENSIONS],
    wrongKind: 'This kind of file cannot be uploaded here. Please choose a PDF, an office document, a text file or a photo.',
  },
};

/** The `accept` list of a file input of this kind: its types and, for systems that report none, its extensions. */
export function uploadAccept(kind: UploadKind): string {
  const rule = UPLOAD_RULES[kind];
  return [...rule.types, ...rule.extensions].join(',');
}

/** What an input sees of a chosen file or a taken photo. */
export interface UploadCandidate {
  size: number;
  type?: string;
  name?: string;
}

/**
 * Why a file may not be uploaded through an input of this kind, or null when it may. The kind is
 * read from the file's type, or from its name's extension when the system gives no type (or a
 * generic one).
 */
export function uploadRefusal(file: UploadCandidate, kind: UploadKind): string | null {
  const rule = UPLOAD_RULES[kind];
  const type = String(file.type ?? '').split(';')[0].trim().toLowerCase();
  const name = String(file.name ?? '').toLowerCase();
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot) : '';
  if (!rule.types.includes(type) && !rule.extensions.includes(extension)) {
    return rule.wrongKind;
  }
  if (!(file.size <= rule.limitMb * 1024 * 1024)) {
    return `This file is too large. The limit is ${rule.limitMb} MB.`;
  }
  return null;
}

/** The number of bytes Base64 text stands for (a camera photo before it is decoded). */
export function base64Bytes(base64: string): number {
  const content = base64.startsWith('data:') ? base64.slice(base64.indexOf(',') + 1) : base64;
  const padding = content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0;
  return Math.floor((content.length * 3) / 4) - padding;
}

/** A photo the camera took that the app refused (its toast has been shown). */
export class UploadRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadRefusedError';
  }
}

/** The one check every file input and the camera road run before any request. */
@Injectable({ providedIn: 'root' })
export class UploadCheck {
  constructor(private toastService: ToastService) {}

  /** Null when the file may go; otherwise shows why in a toast and answers the reason. */
  refusal(file: UploadCandidate, kind: UploadKind): string | null {
    const refusal = uploadRefusal(file, kind);
    if (refusal) {
      void this.toastService.show('Error', refusal, 'error');
    }
    return refusal;
  }

  /** True when the file may go; otherwise shows why in a toast and answers false. */
  accepts(file: UploadCandidate, kind: UploadKind): boolean {
    return this.refusal(file, kind) === null;
  }
}
