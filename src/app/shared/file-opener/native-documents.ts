import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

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

  openFile(uri: string, contentType: string): Promise<void> {
    return NativeFileViewer.open({ filePath: uri, contentType });
  }

  async renderPdf(html: string, options: PdfOptions): Promise<string> {
    const result = await NativePdfRenderer.render({ ...options, html });
    return result.base64;
  }
}
