import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64Content } from './document-files';

/** Opens a file of the app's data directory with the system's default application for its type. */
export interface NativeFileViewerPlugin {
  open(options: { filePath: string; contentType: string }): Promise<void>;
}

export interface PdfOptions {
  documentSize: 'A4' | string;
  type: 'base64' | string;
  fileName: string;
}

/** Renders a whole HTML page to a PDF and hands it back as Base64 text. */
export interface NativePdfRendererPlugin {
  render(options: PdfOptions & { html: string }): Promise<{ base64: string }>;
}

// Native-shell plugins only: there is no web implementation, and nothing calls them outside the shell.
export const NativeFileViewer = registerPlugin<NativeFileViewerPlugin>('NativeFileViewer');
export const NativePdfRenderer = registerPlugin<NativePdfRendererPlugin>('NativePdfRenderer');

/**
 * Bytes read per step when a download is written: a multiple of 3, so every step's Base64 text
 * stands on its own and the steps' texts joined are the Base64 text of the whole file.
 */
export const WRITE_CHUNK_BYTES = 3 * 1024 * 1024;

/**
 * Hands a blob to `write` (the first piece, which replaces any earlier file) and `append` (each
 * further piece) as Base64 text, one piece at a time: beside the downloaded bytes the app then
 * holds one piece's text, never a second copy of the whole file.
 */
export async function writeInPieces(
  blob: Blob,
  write: (base64: string) => Promise<string>,
  append: (base64: string) => Promise<void>,
  pieceBytes: number = WRITE_CHUNK_BYTES,
): Promise<string> {
  const uri = await write(await base64Content(blob.slice(0, pieceBytes)));
  for (let start = pieceBytes; start < blob.size; start += pieceBytes) {
    await append(await base64Content(blob.slice(start, start + pieceBytes)));
  }
  return uri;
}

/** The native file road behind one seam: write to the data directory, open, render PDFs. */
@Injectable({ providedIn: 'root' })
export class NativeDocuments {
  /** Writes Base64 (or UTF-8 text) content directly into the data directory; resolves with the file's address. */
  async writeFile(fileName: string, data: string, encoding?: 'utf8'): Promise<string> {
    const result = await Filesystem.writeFile({
      path: fileName,
      data,
      directory: Directory.Data,
      recursive: true,
      ...(encoding ? { encoding: Encoding.UTF8 } : {}),
    });
    return result.uri;
  }

  /** Writes a downloaded document into the data directory piece by piece; resolves with its address. */
  writeBlob(fileName: string, blob: Blob): Promise<string> {
    return writeInPieces(
      blob,
      (first) => this.writeFile(fileName, first),
      (piece) => Filesystem.appendFile({ path: fileName, data: piece, directory: Directory.Data }),
    );
  }

  /**
   * Deletes every file the app saved directly in its data directory (downloaded documents and
   * exports are written there and nowhere else); folders are left alone. Every file is tried,
   * and the first failure is reported once all have been.
   */
  async deleteSavedDocuments(files: Pick<typeof Filesystem, 'readdir' | 'deleteFile'> = Filesystem): Promise<void> {
    const { files: entries } = await files.readdir({ path: '', directory: Directory.Data });
    const results = await Promise.allSettled(
      entries.filter((entry) => entry.type === 'file').map((entry) => files.deleteFile({ path: entry.name, directory: Directory.Data })),
    );
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) {
      throw failed.reason;
    }
  }

  openFile(uri: string, contentType: string): Promise<void> {
    return NativeFileViewer.open({ filePath: uri, contentType });
  }

  async renderPdf(html: string, options: PdfOptions): Promise<string> {
    const result = await NativePdfRenderer.render({ ...options, html });
    return result.base64;
  }
}
