import { Injectable } from '@angular/core';

/** The page's own scripts and pictures among the files it has loaded, once each. */
export function startFiles(entries: readonly { name: string }[], origin: string): string[] {
  const urls = new Set<string>();
  for (const { name } of entries) {
    let url: URL;
    try {
      url = new URL(name);
    } catch {
      continue;
    }
    const own = url.pathname.endsWith('.js') || url.pathname.startsWith('/assets/');
    if (url.origin === origin && own && !url.pathname.endsWith('/ngsw-worker.js')) {
      urls.add(url.origin + url.pathname);
    }
  }
  return [...urls];
}

/**
 * The service worker stores the start files it knows by name (index.html, main, polyfills, the
 * styles) when it installs, and every other chunk when a chunk is fetched through it. The first
 * start fetched its chunks and pictures before the worker existed; once the worker controls the page, this
 * asks for them once more, through the worker, so that the next start also works offline.
 */
@Injectable({ providedIn: 'root' })
export class StartFilesCache {
  async keep(): Promise<void> {
    const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!worker) {
      return;
    }
    await worker.ready;
    if (!worker.controller) {
      await new Promise<void>((resolve) => worker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
    for (const url of startFiles(performance.getEntriesByType('resource'), location.origin)) {
      // One at a time, so as not to crowd out what the member does next.
      await fetch(url).catch(() => undefined);
    }
  }
}
