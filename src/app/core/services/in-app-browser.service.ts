import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** True for http(s) addresses, the only ones the app opens from data. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url) {
    return false;
  }
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens web pages in the in-app browser on phones and in a new window (without opener) elsewhere. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  open(url: string): void {
    if (!isWebAddress(url)) {
      console.warn('Refused to open an address that is not a web page');
      return;
    }
    if (Capacitor.isNativePlatform()) {
      void Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }
}
