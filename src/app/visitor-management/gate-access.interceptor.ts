import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { buildEnvironment } from '../core/config/environment';

/**
 * True when `url` lies below `base`: same origin and a path inside the base path. A relative
 * URL goes where the browser sends it, to the document's own base, so it is resolved there and
 * never against the gate-access base.
 */
export function isBelowBase(url: string, base: string, documentBase: string = currentDocumentBase()): boolean {
  if (!base) {
    return false;
  }
  let target: URL;
  let root: URL;
  try {
    root = new URL(base);
    target = new URL(url, documentBase);
  } catch {
    return false;
  }
  if (target.origin !== root.origin) {
    return false;
  }
  const basePath = root.pathname.replace(/\/+$/, '');
  return target.pathname === basePath || target.pathname.startsWith(basePath + '/');
}

function currentDocumentBase(): string {
  return globalThis.document?.baseURI ?? globalThis.location?.href ?? 'about:blank';
}

/** Base64 of UTF-8 text. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

/**
 * Adds the gate-access Basic authorization to requests for the configured gate-access API,
 * and to nothing else. The credentials are deployment settings and are never logged.
 */
@Injectable()
export class GateAccessInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isBelowBase(request.url, buildEnvironment.baseurl)) {
      return next.handle(request);
    }
    const credentials = `${buildEnvironment.devUsername}:${buildEnvironment.devPassword}:${buildEnvironment.communityKey}`;
    return next.handle(request.clone({ setHeaders: { Authorization: 'Basic ' + base64Utf8(credentials) } }));
  }
}
