import { Injectable } from '@angular/core';
import { NativeShell } from '../auth/native-shell';

/** Whether `url` (read against `base` when given) is an http(s) address. */
function hasWebScheme(url: string, base?: string): boolean {
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** True for http(s) addresses, the only ones the app opens from data. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && !!url && hasWebScheme(url, window.location.href);
}

/** True for an absolute http(s) address; relative, javascript:, data: and other schemes are not. */
export function isAbsoluteWebAddress(value: string | null | undefined): boolean {
  return !!value && hasWebScheme(value.trim());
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
