import { Injectable } from '@angular/core';
import { NativeShell } from '../auth/native-shell';

/**
 * True for an absolute http(s) address, the only kind the app opens from data. A relative
 * address is not one: read against the app's own page it would open the app's origin.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url) {
    return false;
  }
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** `isWebAddress` of a text with its surrounding blanks removed (links in server text). */
export function isAbsoluteWebAddress(value: string | null | undefined): boolean {
  return isWebAddress(value?.trim());
}

/** Opens web pages in the in-app browser on phones and in a new window (without opener) elsewhere. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  constructor(private shell: NativeShell) {}

  open(url: string): void {
    if (!isWebAddress(url)) {
      console.warn('Refused to open an address that is not a web page');
      return;
    }
    if (this.shell.isNative()) {
      void this.shell.openInAppBrowser(url);
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }
}
