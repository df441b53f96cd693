import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import DOMPurify from 'dompurify';
import { disarmEventHandlers } from '../pipes/event-handler-attributes';
import { NativeShell } from '../../core/auth/native-shell';
import { LoadingService } from '../../core/services/loading.service';
import { ToastService } from '../../core/services/toast.service';
import { DocumentKind, inlineType, recordFileName, safeFileName } from './document-files';
import { NativeDocuments, PdfOptions } from './native-documents';

/** How long a document's object address stays valid after it was handed to a window. */
const OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * Brings documents to the screen. Inside the native shell a downloaded document is saved in the
 * app's data directory and opened with the system viewer, and HTML exports become PDF files;
 * elsewhere a document opens in a browser window (inert types only, others are downloaded) and a
 * PDF export produces nothing.
 */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  constructor(
    private loadingService: LoadingService,
    private nativeDocuments: NativeDocuments,
    private nativeShell: NativeShell,
    private platform: Platform,
    private toastService: ToastService,
  ) {}

  /** Shows a downloaded document; reports every failure itself and never fails to its caller. */
  async downloadFile(pending: Promise<unknown> | unknown, record: Record<string, any> | null | undefined, kind: DocumentKind): Promise<void> {
    const loading = this.loadingService.show('Downloading...');
    // Handled from the start, so a download that fails while the overlay appears is not left unhandled.
    const download = Promise.resolve(pending);
    download.catch(() => undefined);
    try {
      const blob = asBlob(await loading.within(loading.presented.then(() => download)));
      const fileName = safeFileName(recordFileName(record, kind));
      if (this.nativeShell.isNative()) {
        const uri = await this.nativeDocuments.writeBlob(fileName, blob);
        await this.nativeDocuments.openFile(uri, blob.type || 'application/octet-stream');
      } else {
        this.showInBrowser(blob, fileName);
      }
    } catch {
      await this.handleDocumentError();
    } finally {
      await loading.dismiss();
    }
  }

  /**
   * Renders a whole HTML page (after sanitising) to a PDF in the data directory and opens it,
   * inside the native shell only. Fails to the caller when rendering or writing fails.
   */
  async HTMLtoPDF(html: string, options: PdfOptions): Promise<void> {
    if (!this.nativeShell.isNative()) {
      return;
    }
    const base64 = await this.nativeDocuments.renderPdf(sanitizeDocument(html), options);
    await this.platform.ready();
    const uri = await this.nativeDocuments.writeFile(safeFileName(options.fileName), base64);
    try {
      await this.nativeDocuments.openFile(uri, 'application/pdf');
    } catch {
      await this.handleDocumentError();
    }
  }

  /**
   * A CSV export, written exactly as given: inside the native shell into the data directory and
   * opened with the system viewer; elsewhere offered as an ordinary browser download. Rejects when
   * the file cannot be written, so the exporting screen shows its own message; a file that was
   * written but cannot be opened shows "Could not open document".
   */
  async saveCsv(csv: string, fileName: string): Promise<void> {
    const name = safeFileName(fileName);
    if (!this.nativeShell.isNative()) {
      this.offerDownload(new Blob([csv], { type: 'text/csv;charset=utf-8' }), name);
      return;
    }
    const uri = await this.nativeDocuments.writeFile(name, csv, 'utf8');
    try {
      await this.nativeDocuments.openFile(uri, 'text/csv');
    } catch {
      await this.handleDocumentError();
    }
  }

  /** The bytes as a data URL: "data:", the MIME type, ";base64," and the content. */
  blobToBase64(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  }

  async handleDocumentError(): Promise<void> {
    await this.toastService.show('Error', 'Could not open document');
  }

  /** Inert types open in a new window (no opener); any other type is downloaded instead. */
  private showInBrowser(blob: Blob, fileName: string): void {
    const type = inlineType(blob.type);
    if (!type) {
      this.offerDownload(blob, fileName);
      return;
    }
    const url = URL.createObjectURL(new Blob([blob], { type }));
    const opened = window.open(url, '_blank');
    if (opened) {
      opened.opener = null;
    } else {
      // A blocked window still leaves the user with the file.
      this.offerDownload(blob, fileName);
    }
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  }

  private offerDownload(blob: Blob, fileName: string): void {
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
    }
  }
}

/** The document's bytes: a blob, or the body of a whole reply. */
function asBlob(value: unknown): Blob {
  if (value instanceof Blob) {
    return value;
  }
  const body = (value as { body?: unknown } | null)?.body;
  if (body instanceof Blob) {
    return body;
  }
  throw new Error('The download held no document');
}

let documentPurifier: ReturnType<typeof DOMPurify> | null = null;

/** A purifier of our own for whole pages: it keeps a `<meta>` only for its `charset`. */
function pagePurifier(): ReturnType<typeof DOMPurify> {
  if (documentPurifier) {
    return documentPurifier;
  }
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    // No refresh, no content-security or other instructions: only the encoding.
    if (node.nodeName === 'META' && (data.attrName !== 'charset' || !/^[a-z0-9._-]+$/i.test(data.attrValue))) {
      data.keepAttr = false;
    }
  });
  documentPurifier = instance;
  return instance;
}

/**
 * A whole HTML page with scripts, frames and event handlers removed; styles stay for the PDF's
 * looks, and so do `<!DOCTYPE html>` and `<meta charset>`, so the renderer reads the page in
 * standards mode with its own encoding.
 */
export function sanitizeDocument(html: string): string {
  return pagePurifier().sanitize(disarmEventHandlers(String(html ?? '')), {
    WHOLE_DOCUMENT: true,
    ADD_TAGS: ['style', '!doctype', 'meta'],
    ADD_ATTR: ['charset'],
    FORBID_TAGS: ['script', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'base', 'link'],
  }) as string;
}
