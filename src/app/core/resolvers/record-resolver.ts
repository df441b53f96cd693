import { ProviderToken, inject } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { LoadingHandle, LoadingService, withOverlayTimeout } from '../services/loading.service';

/** The text of every record resolver's overlay. */
export const RECORD_LOADING_MESSAGE = 'Loading...';

/** What a detail or form screen finds under its record key: the record, or false when it failed to load. */
export type ResolvedRecord<T> = T | false;

export interface RecordResolverOptions {
  /** Send the request only once the overlay is on screen. */
  afterOverlay?: boolean;
  /**
   * The route cannot open without this record: a failure rejects, which stops the
   * navigation and keeps the previous screen, instead of yielding false.
   */
  required?: boolean;
}

/**
 * Builds one member of the record-resolver family: fetches what its screen needs under a
 * "Loading..." overlay, yields the reply body as received, or false when the request fails
 * (the client's message is dropped; the screen handles the missing record), also when no reply
 * came within 30 s. The overlay is dismissed once the request has settled, either way, also
 * after an instant reply.
 *
 *   export const VisitResolver = recordResolver(VisitsHttpService, (visits, id) => visits.fetchVisit(id));
 *
 * `id` is the route parameter `id` (the empty text on routes without one).
 */
export function recordResolver<C, T>(
  client: ProviderToken<C>,
  fetch: (client: C, id: string) => Promise<T>,
  options: RecordResolverOptions = {},
): ResolveFn<ResolvedRecord<T>> {
  return (route: ActivatedRouteSnapshot) => {
    // Injected here, while the router's injection context holds; the request starts below.
    const service = inject(client);
    const loading = inject(LoadingService);
    const id = route.paramMap.get('id') ?? '';
    return resolveRecord(loading, () => fetch(service, id), options);
  };
}

/** The family's one algorithm, for resolvers that need more than a client call. */
export async function resolveRecord<T>(
  loading: LoadingService,
  fetch: () => Promise<T>,
  options: RecordResolverOptions = {},
): Promise<ResolvedRecord<T>> {
  const overlay = loading.show(RECORD_LOADING_MESSAGE);
  try {
    if (options.afterOverlay) {
      await onScreen(overlay);
    }
    // A request that never answers counts as failed after 30 s, so the overlay never stays.
    return await withOverlayTimeout(fetch());
  } catch {
    if (options.required) {
      throw false;
    }
    return false;
  } finally {
    void overlay.dismiss();
  }
}

/** Resolves once the overlay has been presented (never rejects). */
function onScreen(overlay: LoadingHandle): Promise<unknown> {
  return overlay.presented;
}

/** Route data `walk` of the walkthrough: nothing to fetch, no overlay. */
export const WalkResolver: ResolveFn<null> = () => null;
